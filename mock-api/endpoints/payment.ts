/*
 * Keeps a customer's saved cards and a device's gift cards. A card is split in two: the account's
 * list holds the nickname, brand, last four digits and kind, while holder, CPF and expiry sit in a
 * separate map under the card's id, so adding and deleting must touch both. Gift cards belong to a
 * device, not an account: each device has a list of voucher ids, and a voucher is free while no
 * list contains it.
 */
import { requireUser, type Account } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, MockRequest, Registro } from '../lib/types';
import { cpfValido, digitos, texto } from './account-rules';

interface DetalhesCartao {
  titular: string;
  cpf: string;
  validade: string;
}

interface ValeResgatavel {
  id: number;
  numero: string;
  senha: string;
  saldo: number;
  expiracao: string;
}

/**
 * `dispositivos` maps a device to the ids of the vouchers it has redeemed; the vouchers themselves
 * stay in `resgataveis`.
 */
interface ValesFixture {
  resgataveis: ValeResgatavel[];
  dispositivos: Record<string, number[]>;
}

/**
 * The refusal messages spell out the number 5, so a changed limit needs new texts too.
 */
export const LIMITE_CARTOES = 5;
export const LIMITE_VALES = 5;

/** Brand by number prefix (the mock's own table); the meal-voucher brands make "Voucher" cards. */
const BANDEIRAS: readonly [RegExp, string][] = [
  [/^5067/, 'alelo'],
  [/^6060/, 'sodexo'],
  [/^6026/, 'ticket'],
  [/^6370/, 'vr'],
  [/^6034/, 'ben'],
  [/^6062/, 'hipercard'],
  [/^(4011|4312|4389|4514|4576|6277|6362|6363|6504|6505|6516|6550)/, 'elo'],
  [/^3[47]/, 'amex'],
  [/^3[068]/, 'diners'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^4/, 'visa'],
];
/**
 * These names must match the ones in `BANDEIRAS`, since the lookup is by exact word.
 */
const VOUCHERS = new Set(['alelo', 'sodexo', 'ticket', 'vr', 'ben']);

/**
 * The first matching row wins, so the narrow prefixes must stay above the broad ones: 4011 is
 * "elo" only because that row precedes /^4/, while 4111 falls through to "visa". An unlisted
 * prefix gives null.
 */
export function bandeiraDe(numero: string): string | null {
  return BANDEIRAS.find(([prefixo]) => prefixo.test(numero))?.[1] ?? null;
}

/**
 * Luhn checksum: from the right, every second digit is doubled, less 9 when above 9, and the sum
 * must be a multiple of 10. For "67": 7, then 6 × 2 = 12 → 3, sum 10, accepted.
 */
export function luhn(numero: string): boolean {
  let soma = 0;
  // Reversed so that the check digit has index 0 whatever the number's length.
  [...numero].reverse().forEach((c, i) => {
    let n = Number(c);
    if (i % 2 === 1) {
      n *= 2;
      if (n > 9) n -= 9;
    }
    soma += n;
  });
  // An empty string would sum to 0 and pass, hence the length test.
  return numero.length > 0 && soma % 10 === 0;
}

/** Why a new card is refused, or null. Month/year must not lie before the current month. */
export function problemaNoCartao(body: Registro, hoje: Date): string | null {
  const numero = digitos(body['numero']);
  if (!texto(body['apelido'])) return 'Informe o apelido do cartão.';
  if (numero.length < 13 || numero.length > 19 || !luhn(numero) || !bandeiraDe(numero))
    return 'Número de cartão inválido.';
  // Only unaccented letters and whitespace pass, so "João" is refused.
  if (!/^[A-Za-z\s]+$/.test(texto(body['titular']))) return 'Nome do titular inválido.';
  if (!cpfValido(body['cpf'])) return 'CPF inválido.';
  const validade = /^(\d{2})\/(\d{2})$/.exec(String(body['validade'] ?? ''));
  const mes = Number(validade?.[1]);
  const ano = 2000 + Number(validade?.[2]);
  // Both dates become a count of months, so a card is good through its own month. In May 2025 the
  // limit is 2025 × 12 + 5 = 24305: "05/25" gives 24305 and passes, "04/25" gives 24304 and fails.
  // Unreadable text gives NaN, which no comparison catches, so `!validade` is tested as well.
  if (!validade || mes < 1 || mes > 12 || ano * 12 + mes < hoje.getFullYear() * 12 + hoje.getMonth() + 1)
    return 'Cartão vencido ou validade inválida.';
  if (!/^\d{3,4}$/.test(String(body['cvv'] ?? ''))) return 'CVV inválido.';
  return null;
}

/**
 * Ids are compared as text, so 1001 and "1001" match. A missing id is ruled out first, as it would
 * otherwise be compared as the word "undefined".
 */
const cartaoDe = (account: Account, id: unknown) =>
  account.usuario.cartoes.find((c) => id !== undefined && id !== null && String(c['id']) === String(id)) ?? null;

/** Saved cards (on the account, server order) and the device's gift cards. Numbers and CVVs are never kept. */
export function registerPayment(api: MockApi): void {
  const detalhes = api.state(
    'cartoes-detalhes',
    () => new Map(Object.entries(loadFixture<Record<string, DetalhesCartao>>('cartoes-detalhes'))),
  );
  // Wrapped in an object so that handlers can raise the number in place; the first new card gets
  // 1001.
  const proximoId = api.state('cartoes-proximo-id', () => ({ valor: 1000 }));
  const vales = api.state('vales-presente', () => {
    const f = loadFixture<ValesFixture>('vales-presente');
    return { resgataveis: f.resgataveis, dispositivos: new Map(Object.entries(f.dispositivos)) };
  });

  /** The customer's own card, or null for a card of anyone else (answered as not found). */
  function proprio(req: MockRequest, campo: string) {
    const account = requireUser(req);
    return { account, cartao: cartaoDe(account, req.params[campo]) };
  }

  api.get('apiV2', 'cliente_cartao', (req) => {
    const { cartao } = proprio(req, 'cardID');
    if (!cartao) return fail('Cartão não encontrado.', { responseCode: 404 });
    // A card without an entry in the map is still shown, with holder, CPF and expiry empty.
    const d = detalhes().get(String(cartao['id']));
    return ok({
      apelido: cartao['apelido'],
      numero: `•••• •••• •••• ${String(cartao['final'])}`,
      titular: d?.titular ?? '',
      cpf: d?.cpf ?? '',
      validade: d?.validade ?? '',
      tipo: cartao['tipo'],
    });
  });

  api.put('apiV2', 'cliente_cartao', (req) => {
    const { account, cartao } = proprio(req, 'cardID');
    if (!cartao) return fail('Cartão não encontrado.', { responseCode: 404 });
    const apelido = texto(req.params['apelido']);
    if (!apelido || apelido.length > 64) return fail('Apelido inválido.');
    // `cartao` is the object inside the account's list, so this write already shows in the list
    // returned below.
    cartao['apelido'] = apelido;
    return ok(structuredClone(account.usuario.cartoes), 'Apelido atualizado.');
  });

  api.post('api', 'cartao', (req) => {
    const corpo = req.params;
    const account = requireUser(req);
    // Tested before the card's data, so a customer at the limit gets this message even for an
    // invalid number.
    if (account.usuario.cartoes.length >= LIMITE_CARTOES) return fail('Você só pode cadastrar até 5 cartões!');
    const problema = problemaNoCartao(corpo, req.ctx.now());
    if (problema) return fail(problema);
    const numero = digitos(corpo['numero']);
    const bandeira = bandeiraDe(numero) ?? '';
    // Taken only after the checks, so a refused card uses up no id.
    const id = ++proximoId().valor;
    const cartao = {
      id,
      apelido: texto(corpo['apelido']),
      bandeira,
      final: numero.slice(-4),
      tipo: VOUCHERS.has(bandeira) ? 'Voucher' : 'Crédito',
    };
    account.usuario.cartoes.push(cartao);
    detalhes().set(String(id), {
      titular: texto(corpo['titular']),
      cpf: String(corpo['cpf']),
      validade: String(corpo['validade']),
    });
    return ok(structuredClone(cartao), 'Cartão cadastrado com sucesso!');
  });

  api.delete('api', 'cartao', (req) => {
    const { account, cartao } = proprio(req, 'cartao_id');
    if (!cartao) return fail('Cartão não encontrado.', { responseCode: 404 });
    account.usuario.cartoes = account.usuario.cartoes.filter((c) => c !== cartao);
    // Without this the holder's name and CPF would outlive the card.
    detalhes().delete(String(cartao['id']));
    return ok(undefined, 'Cartão excluído com sucesso!');
  });

  /** The payload's device; it must be the device that sends the request. */
  function dispositivo(req: MockRequest): string | null {
    const device = texto(req.params['device']);
    return device && device === req.headers['clientappdevice'] ? device : null;
  }

  // Follows the order of the device's list, skips ids with no voucher and leaves the password out
  // of the reply.
  const listados = (ids: number[]) =>
    ids
      .map((id) => vales().resgataveis.find((v) => v.id === id))
      .filter((v): v is ValeResgatavel => !!v)
      .map((v) => ({ id: v.id, numero_cartao: v.numero, saldo_atual: v.saldo, expiracao: v.expiracao }));

  api.get('apiV2', 'giftCard', (req) => {
    const device = dispositivo(req);
    if (!device) return fail('Dispositivo não confere.', { responseCode: 403 });
    return ok({ giftCards: listados(vales().dispositivos.get(device) ?? []) });
  });

  api.post('apiV2', 'giftCard', (req) => {
    const device = dispositivo(req);
    if (!device) return fail('Dispositivo não confere.', { responseCode: 403 });
    const card = (req.params['card'] ?? {}) as Registro;
    const numero = digitos(card['cardNumber']);
    const vale = vales().resgataveis.find((v) => digitos(v.numero) === numero);
    // An unknown number and a wrong password get the same answer, so the reply does not tell which
    // numbers exist.
    if (!vale || String(card['cardPassword'] ?? '') !== vale.senha)
      return fail('Número ou senha do vale presente inválidos.');
    // Searches every device, this one included, so a voucher can sit in one list at a time and
    // redeeming it twice is refused.
    for (const ids of vales().dispositivos.values()) {
      if (ids.includes(vale.id)) return fail('Este vale presente já foi resgatado.');
    }
    const ids = vales().dispositivos.get(device) ?? [];
    if (ids.length >= LIMITE_VALES) return fail('Você só pode ter até 5 vales presentes.');
    // Also creates the entry for a device redeeming its first voucher.
    vales().dispositivos.set(device, [...ids, vale.id]);
    return ok(undefined, 'Vale presente resgatado.');
  });

  api.delete('apiV2', 'giftCard', (req) => {
    const device = dispositivo(req);
    if (!device) return fail('Dispositivo não confere.', { responseCode: 403 });
    const ids = vales().dispositivos.get(device) ?? [];
    // The lists hold numbers and `includes` does not convert, so "12" must become 12; text that is
    // no number becomes NaN and ends in the 404.
    const id = Number(req.params['cartao_id']);
    if (!ids.includes(id)) return fail('Vale presente não encontrado.', { responseCode: 404 });
    // Once off the list, the voucher belongs to no device and can be redeemed again.
    vales().dispositivos.set(
      device,
      ids.filter((x) => x !== id),
    );
    return ok(undefined, 'Vale presente excluído.');
  });
}

// The account's saved addresses (`cliente_endereco`) and the first-visit tour flag (`onboarding/`).
import { requireUser, type Account } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import type { MockApi, Registro } from '../lib/types';
import { FORMA_CEP, texto } from './account-rules';

/** The resource's fields, with their longest accepted text. */
const CAMPOS_RECURSO = {
  apelido: 64,
  cep: 9,
  endereco: 64,
  numero: 9,
  complemento: 32,
  bairro: 64,
  cidade: 64,
  estado: 2,
  tipo: 16,
  ponto_referencia: 32,
} as const;

/** The account's own address with that id; another account's id finds nothing. */
function enderecoDaConta(account: Account, id: unknown): Registro | null {
  // A missing or blank id stops here; turned into text, undefined would equal the id of a record
  // that has none. Comparing as text lets the parameter '12' find the id 12.
  if (id === undefined || id === null || String(id).trim() === '') return null;
  return account.usuario.enderecos.find((e) => String(e['id']) === String(id)) ?? null;
}

/** An address in the resource's own names. */
function comoRecurso(e: Registro): Registro {
  // Two names differ from the record's: `logradouro` goes out as `endereco` and `pontoReferencia`
  // as `ponto_referencia`. Absent or null fields become empty text.
  return {
    apelido: e['apelido'] ?? '',
    cep: e['cep'] ?? '',
    endereco: e['logradouro'] ?? '',
    numero: e['numero'] ?? '',
    complemento: e['complemento'] ?? '',
    bairro: e['bairro'] ?? '',
    cidade: e['cidade'] ?? '',
    estado: e['estado'] ?? '',
    tipo: e['tipo'] ?? '',
    ponto_referencia: e['pontoReferencia'] ?? '',
  };
}

/**
 * Returns the first fault found, or null. Types and lengths come first because `texto` turns
 * anything that is not text into '': a numeric `cep` is thus reported as an invalid field. Lengths
 * count the text before trimming, so ' SP' is too long for `estado`.
 */
function problemaNoRecurso(body: Registro): string | null {
  for (const [campo, max] of Object.entries(CAMPOS_RECURSO)) {
    const valor = body[campo];
    if (valor !== undefined && valor !== null && typeof valor !== 'string') return `Campo ${campo} inválido!`;
    if (typeof valor === 'string' && valor.length > max) return `Campo ${campo} muito longo!`;
  }
  if (texto(body['apelido']) === '') return 'O apelido é obrigatório!';
  if (!FORMA_CEP.test(texto(body['cep']))) return 'CEP inválido!';
  for (const [campo, rotulo] of [
    ['endereco', 'O endereço'],
    ['numero', 'O número'],
    ['bairro', 'O bairro'],
    ['cidade', 'A cidade'],
  ] as const) {
    // The article in the label picks the ending: 'A cidade' gives 'é obrigatória!', 'O bairro'
    // gives 'é obrigatório!'.
    if (texto(body[campo]) === '') return `${rotulo} ${rotulo.startsWith('A ') ? 'é obrigatória!' : 'é obrigatório!'}`;
  }
  // Small letters pass here; the update stores them as capitals.
  if (!/^[A-Za-z]{2}$/.test(texto(body['estado']))) return 'Estado inválido!';
  if (body['tipo'] !== 'Residencial' && body['tipo'] !== 'Comercial') return 'Tipo de endereço inválido!';
  return null;
}

export function registerAddressBook(api: MockApi): void {
  /** Ids of the accounts that finished the first-visit tour. */
  const tourConcluido = api.state('address-book-tour', () => new Set<number>());
  // Whether an account that has not finished the tour is offered it (off: the browser tests are not covered by it).
  api.config('tutorialPendente', false);

  api.get('apiV2', 'cliente_endereco', (req) => {
    const account = requireUser(req);
    const e = enderecoDaConta(account, req.params['addressID']);
    if (!e) return fail('Endereço não encontrado!', { responseCode: 404 });
    return ok({ id: e['id'], ...comoRecurso(e) });
  });

  api.put('apiV2', 'cliente_endereco', (req) => {
    const account = requireUser(req);
    const e = enderecoDaConta(account, req.params['addressID']);
    if (!e) return fail('Endereço não encontrado!', { responseCode: 404 });
    // Checked in full before anything is written, so a refused update leaves the address as it
    // was.
    const problema = problemaNoRecurso(req.params);
    if (problema) return fail(problema);
    const b = req.params;
    // Writes into the account's own record. Fields not listed, such as `id` and `principal`, keep
    // their values, while an optional field missing from the request is emptied: this replaces the
    // address, it does not patch it.
    Object.assign(e, {
      apelido: texto(b['apelido']),
      cep: texto(b['cep']),
      logradouro: texto(b['endereco']),
      numero: texto(b['numero']),
      complemento: texto(b['complemento']),
      bairro: texto(b['bairro']),
      cidade: texto(b['cidade']),
      estado: texto(b['estado']).toUpperCase(),
      tipo: b['tipo'],
      pontoReferencia: texto(b['ponto_referencia']),
    });
    return ok({ ...e }, 'Endereço atualizado com sucesso!');
  });

  api.delete('apiV2', 'cliente_endereco', (req) => {
    const account = requireUser(req);
    const e = enderecoDaConta(account, req.params['addressID']);
    if (!e) return fail('Endereço não encontrado!', { responseCode: 404 });
    const lista = account.usuario.enderecos;
    // Checked before the removal, so an account keeps at least one address.
    if (lista.length <= 1) return fail('É necessário ter pelo menos um endereço cadastrado.');
    lista.splice(lista.indexOf(e), 1);
    // The main mark passes to the first address left: deleting the main A from [A, B, C] makes B
    // the main one.
    if (e['principal'] && lista[0]) lista[0]['principal'] = true;
    return ok(undefined, 'Endereço excluído com sucesso!');
  });

  api.get('apiV2', 'onboarding', (req) => {
    const account = requireUser(req);
    // The tour shows only with the setting on and the account not yet in the set.
    const pendente = req.ctx.config<boolean>('tutorialPendente') === true && !tourConcluido().has(account.id);
    return ok({ exibir_tutorial: pendente });
  });

  api.put('apiV2', 'onboarding', (req) => {
    const account = requireUser(req);
    const jwt = req.params['jwt'];
    // The token in the body must be the one the request was signed in with; otherwise nothing is
    // recorded.
    if (jwt !== req.token) return fail('Sessão inválida para este cliente.', { responseCode: 403 });
    tourConcluido().add(account.id);
    return ok(undefined, 'Tutorial concluído.');
  });
}

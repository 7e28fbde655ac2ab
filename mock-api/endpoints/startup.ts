/*
 * Serves the birthday credit, the virtual corporate card and the restaurants behind a link. The
 * birthday pair shares a computed id: the GET hands it out on the day, and the POST computes it
 * again to recognise the notice and count it per customer. Birthday and card requests need a
 * signed-in customer, while the link lookup does not.
 */
import { requireUser } from '../lib/accounts';
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi, Registro } from '../lib/types';
import { aplicarAniversario, digitos } from './account-rules';
import { Catalogo, type RestauranteFixture } from './catalog';

interface CartaoCorporativo extends Registro {
  cpf: string;
  numeroCartao: string;
  nomeCartao: string;
  qrcodeCartao: string;
}

/** Birthday credit granted to members of the cashback programme, in reais. */
export const VALOR_ANIVERSARIO = 10;

export function registerStartup(api: MockApi): void {
  const cartoes = api.state('cartoes-corporativos', () => loadFixture<CartaoCorporativo[]>('cartoes-corporativos'));
  const avisos = api.state('aniversario-avisos', () => new Map<number, number>());
  const catalogo = api.state('link-catalogo', () => new Catalogo());

  /** The birthday credit's id of a customer in a year. */
  const idCredito = (clienteId: number, ano: number) => ano * 10000 + clienteId;

  api.get('api', 'cashback_aniversario', (req) => {
    const account = aplicarAniversario(req.ctx, requireUser(req));
    const hoje = req.ctx.now();
    // A missing birth date becomes an empty string, fails the pattern and is answered as "not
    // today". `getMonth` counts from 0, hence the + 1 below.
    const m = /^\d{4}-(\d{2})-(\d{2})$/.exec(String(account.usuario.dataNascimento ?? ''));
    if (!m || Number(m[1]) !== hoje.getMonth() + 1 || Number(m[2]) !== hoje.getDate()) {
      return fail('Hoje não é o seu aniversário.');
    }
    // Non-members still get a success reply on their birthday, with `cashback` false and a value
    // of 0.
    const membro = account.usuario.fidelidade === true || account.usuario.fidelidade === 1;
    return ok(
      { id: idCredito(account.id, hoje.getFullYear()), cashback: membro, valor: membro ? VALOR_ANIVERSARIO : 0 },
      'Feliz aniversário!',
    );
  });

  api.post('api', 'cashback_aniversario', (req) => {
    const account = requireUser(req);
    // Customer 7 in 2025 has id 2025 * 10000 + 7 = 20250007, so last year's id, 20240007, is
    // answered with 404.
    if (String(req.params['id']) !== String(idCredito(account.id, req.ctx.now().getFullYear()))) {
      return fail('Crédito de aniversário não encontrado.', { responseCode: 404 });
    }
    avisos().set(account.id, (avisos().get(account.id) ?? 0) + 1);
    return ok(undefined, 'Aviso de aniversário registrado.');
  });

  api.get('api', 'cartao_corporativo_virtual', (req) => {
    const account = requireUser(req);
    // An empty result is refused below; otherwise a customer with no CPF on record would match an
    // empty parameter.
    const cpf = digitos(req.params['cpf']);
    // Only the signed-in customer's own card is handed out.
    if (!cpf || cpf !== digitos(account.usuario.cpf))
      return fail('CPF não confere com o cliente conectado.', { responseCode: 403 });
    const cartao = cartoes().find((c) => digitos(c.cpf) === cpf);
    if (!cartao) return fail('Nenhum cartão corporativo encontrado.', { responseCode: 404 });
    // The CPF served only for the lookup and is left out of the reply.
    const { cpf: _cpf, ...dados } = cartao;
    return ok(dados);
  });

  api.get('apiV2', 'restaurantes_dynamic_link', (req) => {
    const c = catalogo();
    const { lojaId, codLoja } = req.params;
    let alvo: RestauranteFixture | null = null;
    // `lojaId` takes precedence over `codLoja`; null or empty counts as not given.
    if (lojaId !== undefined && lojaId !== null && lojaId !== '') alvo = c.restaurante(lojaId);
    else if (codLoja !== undefined) alvo = c.porCodigo(codLoja);
    else return fail('Informe o restaurante do link.');
    if (!alvo) return fail('Restaurante não encontrado.', { responseCode: 404 });

    const endereco = c.enderecoDoRestaurante(alvo);
    // Service and distance are worked out from the linked restaurant's own position, not the
    // customer's.
    const pos = { lat: alvo.lat, lng: alvo.lng };
    const lojasDisponiveis: Registro[] = [];
    const lojasIndisponiveis: Registro[] = [];
    for (const r of c.restaurantes) {
      const modos = c.modosNoEndereco(r, pos);
      // A restaurant with no mode for this position is dropped, unless it is the linked one, which
      // is then listed as unavailable.
      if (modos.length) lojasDisponiveis.push(c.registro(r, pos, modos[0], req.origin));
      else if (r.id === alvo.id) lojasIndisponiveis.push(c.registro(r, pos, r.modalidades[0], req.origin));
    }
    lojasDisponiveis.sort((a, b) => Number(a['distancia']) - Number(b['distancia']));
    return ok({ lojasDisponiveis, lojasIndisponiveis, endereco });
  });
}

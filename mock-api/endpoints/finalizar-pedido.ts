// The restaurant's payment means for the older checkouts (first base) and the single-screen checkout's
// order placement (POST `pedido`, second base), which keeps its orders in the one order store.
import { requireUser } from '../lib/accounts';
import { fail, ok, type Reply } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { Handler, MockApi, Registro } from '../lib/types';
import { digitos } from './account-rules';
import { Catalogo } from './catalog';
import { contaQuePaga, contasFidelidade, debitarCashback } from './loyalty';
import { conferirLojaEPagamento, ehRecusa, FORMA_PEDIDO } from './pedido-v2-checagens';
import { dataPedido, lojaDoPedido, MODALIDADE_PEDIDO, pedidosDe, statusIniciais, textoReal } from './orders-store';

/**
 * What one store accepts, in the two shapes the checkouts ask for: `bandeiras` answers
 * `formas_pagamento`, while `metodos` and `pagamentos` answer `pagamentos_v2`. The order placement
 * reads `pagamentos` too, so a type switched off there is both shown as off and refused.
 */
interface MeiosLoja {
  metodos: string[];
  pagamentos: Record<string, boolean>;
  bandeiras: { icone: string; nome: string }[];
}

/**
 * `padrao` serves each store that has no entry of its own in `lojas`. An own entry replaces it
 * whole; the two are not merged field by field.
 */
interface MeiosFixture {
  padrao: MeiosLoja;
  lojas: Record<string, MeiosLoja>;
}

/**
 * Gives NaN for anything but a finite number, numeric strings included. NaN fails every
 * comparison, so a check written as `!(v >= 0)` refuses missing, malformed and negative amounts at
 * once.
 */
const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : NaN);

/**
 * The single-screen checkout's order placement, by server. POST `pedido` (second base) is registered once, in
 * `order-placement.ts`, which hands this handler the bodies without `descontoGiftCard`.
 */
export const pedidoTelaUnica = new WeakMap<MockApi, Handler>();

export function registerFinalizarPedido(api: MockApi): void {
  const pedidos = pedidosDe(api);
  const fidelidade = contasFidelidade(api);
  const catalogo = api.state('finalizar-catalogo', () => new Catalogo());
  const meios = api.state('formas-pagamento', () => loadFixture<MeiosFixture>('formas-pagamento'));
  const meiosDa = (lojaId: unknown) => meios().lojas[String(lojaId)] ?? meios().padrao;
  // Null means the store exists. The check has to come before `meiosDa` is trusted for an answer,
  // because that one falls back to `padrao` for an unknown id as well.
  const lojaDesconhecida = (lojaId: unknown): Reply | null =>
    catalogo().restaurante(lojaId) ? null : fail('Restaurante não encontrado.', { responseCode: 404 });

  api.get(
    'api',
    'formas_pagamento',
    (req) => {
      requireUser(req);
      // A copy goes out, so nothing done to the reply can reach the fixture held in the server's
      // state.
      return lojaDesconhecida(req.params['lojaId']) ?? ok(structuredClone(meiosDa(req.params['lojaId']).bandeiras));
    },
    { auth: true },
  );

  api.get(
    'api',
    'pagamentos_v2',
    (req) => {
      requireUser(req);
      if (req.params['jwt'] !== req.token) return fail('Acesso negado.', { responseCode: 403 });
      const recusa = lojaDesconhecida(req.params['lojaId']);
      if (recusa) return recusa;
      const { metodos, pagamentos } = meiosDa(req.params['lojaId']);
      return ok({ metodos: [...metodos], pagamentos: { ...pagamentos } });
    },
    { auth: true },
  );

  // Runs every refusal before the first write: the order is added, the cashback debited and the
  // order count raised only when nothing is left to refuse. A new check belongs above the call to
  // `adicionar`, or a refused request would leave a stored order behind.
  pedidoTelaUnica.set(api, (req) => {
    const conta = requireUser(req);
    const b = req.params;
    const agora = req.ctx.now();
    const recusa = (mensagem: string): Reply => fail(mensagem);

    const cpfNota = String(b['cpfNota'] ?? '');
    // An empty or absent `cpfNota` is accepted. Only digits are compared, so punctuation in either
    // CPF makes no difference.
    if (cpfNota !== '' && digitos(cpfNota) !== digitos(conta.usuario.cpf))
      return fail('O CPF do pedido não é o do cliente.', { responseCode: 403 });
    const conferido = conferirLojaEPagamento(conta, b, catalogo(), (id, tipo) => !!meiosDa(id).pagamentos[tipo]);
    if (ehRecusa(conferido)) return conferido;
    const { restaurante, modo, tipo, cartao } = conferido;

    const linhas = b['carrinho'];
    if (!Array.isArray(linhas) || linhas.length === 0) return recusa('A sacola está vazia.');
    // A null line or one without an id becomes NaN here and is put to the catalogue like any other
    // id, instead of throwing.
    if (linhas.some((l: Registro) => !catalogo().vende(restaurante, Number(l?.['id']))))
      return recusa('Um produto da sacola não está no cardápio.');
    const [subtotal, frete, desconto, total] = ['subtotal', 'frete', 'descontoTotal', 'total'].map((k) => numero(b[k]));
    // Only delivery (`DLV`) may carry a freight. The sum allows a cent of rounding: 50.00 + 8.00 -
    // 5.00 must give 53.00, and a total of 53.01 still passes while 53.02 is refused.
    if (
      [subtotal, frete, desconto, total].some((v) => !(v >= 0)) ||
      (modo !== 'DLV' && frete !== 0) ||
      Math.abs(frete + subtotal - desconto - total) > 0.011
    )
      return recusa('Os valores do pedido não conferem. Revise a sacola e tente novamente.');

    const cashback = numero(b['descontoCashback'] ?? 0);
    // The cashback is a part of `descontoTotal`, not an addition to it, so it may not exceed the
    // discount beyond the same rounding margin.
    if (!(cashback >= 0) || cashback > desconto + 0.011) return recusa('Cashback inválido.');
    // Only looks up the account that can pay; the balance stays untouched until the order is
    // stored.
    const programa = cashback > 0 ? contaQuePaga(fidelidade(), conta, cashback) : null;
    if (cashback > 0 && !programa) return recusa('Saldo de cashback insuficiente.');

    const endereco = (b['endereco'] ?? {}) as Registro;
    const pix = tipo === 'pix';
    // The cart and the body are cloned, so the stored order keeps what was sent. Amounts are
    // stored as text through `textoReal`, and the address's `cep` is a dash outside delivery.
    const guardado = pedidos().adicionar({
      clienteId: conta.id,
      restauranteId: restaurante.id,
      modo,
      linhas: structuredClone(linhas as Registro[]),
      corpo: structuredClone(b),
      origem: 'pedido v2 (tela única)',
      criadoEm: agora.toISOString(),
      pedido: {
        data: dataPedido(agora),
        ...statusIniciais(pix, agora),
        formaPagamento: FORMA_PEDIDO[tipo] ?? tipo,
        modalidade: MODALIDADE_PEDIDO[modo],
        subtotal: textoReal(subtotal),
        desconto: textoReal(desconto),
        frete: textoReal(frete),
        total: textoReal(total),
        cartao: cartao ? { final: cartao['final'], bandeira: cartao['bandeira'] } : null,
        carrinho: (linhas as Registro[]).map((l) => ({
          nome: l['nome'],
          preco: l['preco'],
          qtd: l['qtd'],
          gruposObservacoes: l['gruposObservacoes'] ?? [],
        })),
        loja: lojaDoPedido(restaurante),
        endereco: {
          endereco: String(endereco['logradouro'] ?? ''),
          numero: String(endereco['numero'] ?? ''),
          cep: modo === 'DLV' ? String(endereco['cep'] ?? '') : '-',
        },
        tempoEstimado: numero(b['tempoEntrega']) || 0,
        codigoEntrega: null,
        senha: '',
        mesa: '',
        avaliacao: false,
        refazer_pedido: true,
      },
    });
    const id = guardado.pedido.id;
    // Needs the id, hence set after the order is added. The remainder keeps it at three digits,
    // 100 to 999: id 1234 gives 1234 % 900 = 334, so 434.
    guardado.pedido['senha'] = String(100 + (id % 900));
    if (pix) guardado.pedido['codigoPix'] = `00020126580014br.gov.bcb.pix0136corvel-${id}5303986540${total.toFixed(2)}`;
    if (programa) debitarCashback(programa, cashback, { agora, loja: restaurante.nome, valorPedido: total });
    conta.qtdPedidos += 1;
    return ok(id, 'Pedido realizado com sucesso!');
  });
}

/*
 * Checks the order body and the checks that precede it as plain functions, without Angular. The
 * `pedido` helper runs a small bag through the real CalculoPrecos and hands the result to
 * `montarNovoPedido`, the same path the payment page takes, so the expected amounts cover the
 * calculation as well as the mapping. The second suite starts from input that passes every check
 * and overrides a field or two per case.
 */
import type { Cupom } from '../../core/records/cupom';
import type { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { LojaMesa } from '../../core/records/loja-mesa';
import type { Restaurante } from '../../core/records/restaurante';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import { CalculoPrecos } from '../calculo-precos';
import { cartaoDoPedido, montarNovoPedido, problemaDaRevisao, TEXTOS_REVISAO } from './novo-pedido';

const ENDERECO = { apelido: 'Casa', logradouro: 'Rua Augusta', numero: '1508', bairro: 'Consolação', estado: 'SP' };
/**
 * The two cards have different ids, so `cartaoId` (8 or 5) shows which one was taken.
 */
const CREDITO = { id: 8, bandeira: 'visa', final: '1111', tipo: 'Crédito' };
const VOUCHER = { id: 5, bandeira: 'alelo', final: '4321', tipo: 'Voucher' };

/**
 * The mode's id stays 121 whatever the code; the fee of 8 is there in every mode, so a take-out
 * order with `frete` 0 proves that the mode removed it.
 */
const restaurante = (codigo: string, id = 12): Restaurante => ({
  id,
  nome: 'Corvel Paulista',
  frete: 8,
  tempo: { min: 30, max: 45 },
  modalidade: { id: 120 + 1, codigo },
});

/** 2 × (30 + 2.50 of options) + 10 = 75 at list prices. */
const bag = (): ItemCarrinho[] => [
  {
    id: 1,
    nome: 'Lanche',
    preco: 30,
    preco_original: 30,
    qtd: 2,
    gruposObservacoes: [{ titulo: 'Extras', observacoes: [{ nome: 'Bacon', preco: 2.5, qtd: 1 }] }],
  } as ItemCarrinho,
  { id: 2, nome: 'Suco', preco: 10, qtd: 1 } as ItemCarrinho,
];
/**
 * List price 20 less 5 gives 15. The subtotal counts the list price: 75 + 20 = 95.
 */
const linhaDoCupom = {
  id: 3,
  codigo: 'P3',
  nome: 'Sobremesa',
  preco: 15,
  preco_original: 20,
  valor_desconto: 5,
  qtd: 1,
  cupomAplicado: true,
};
/**
 * Its own id is 77 and the product it applies to is 3, matching the line above; the order must
 * carry 77.
 */
const cupomProduto = {
  id: 77,
  produto: { id: 3, codigo: 'P3', preco_desconto: 5, qtd_promo: 1 },
} as CupomProdutoAplicado;
/**
 * On the bag of 75 it takes off 7.50, and half of the fee of 8: 75 - 7.50 + 4 = 71.50.
 */
const dezPorCento: Cupom = { id: 40, codigo: 'DEZ', valor: 10, tipo: 'porcentagem', frete: 50 };

/**
 * What a case changes; a member left out means delivery, credit card, no coupon, no cashback and
 * no table.
 */
interface Caso {
  codigo?: string;
  metodo?: string;
  cupom?: Cupom | null;
  cupomProduto?: CupomProdutoAplicado | null;
  cashback?: SaldoCashback | null;
  lojaMesa?: LojaMesa | null;
  extra?: ItemCarrinho[];
}

/**
 * Calls `bag()` anew for each order, so marks the calculation leaves on the lines can't leak from
 * one case into the next.
 */
function pedido(c: Caso = {}) {
  const r = restaurante(c.codigo ?? 'DLV');
  const metodo = c.metodo ?? 'cartao';
  // The calculator reads the coupons through this callback, while the order coupon is also passed
  // to the summary call; both must come from the same case or the amounts would disagree.
  const calculo = new CalculoPrecos(() => ({ cupom: c.cupom ?? null, cupomProdutoAplicado: c.cupomProduto ?? null }));
  const carrinho = [...bag(), ...(c.extra ?? [])];
  const resumo = calculo.calculateSummaryValues(r, c.cashback, c.cupom, carrinho, { used: false, balance: 0 });
  return montarNovoPedido({
    restaurante: r,
    metodo,
    cupom: c.cupom ?? null,
    cupomProduto: c.cupomProduto ?? null,
    cartao: cartaoDoPedido(metodo, CREDITO, VOUCHER),
    cpf: '529.982.247-25',
    endereco: ENDERECO,
    carrinho,
    subtotal: calculo.calculateSubtotal(carrinho),
    resumo,
    versaoApp: '2.4.0',
    lojaMesa: c.lojaMesa ?? null,
  });
}

describe('the order body', () => {
  it('a delivery card order carries every member, in order', () => {
    const corpo = pedido();
    // Comparing the key lists pins the order of the members and shows that `mesaPedido` is absent
    // when there is no table.
    expect(Object.keys(corpo)).toEqual([
      'restauranteId',
      'tipoPagamento',
      'cupomId',
      'cartaoId',
      'tipoPedido',
      'tempoEntrega',
      'cpfNota',
      'modalidadeId',
      'modalidade',
      'endereco',
      'carrinho',
      'subtotal',
      'frete',
      'descontoCupom',
      'descontoCashback',
      'descontoGiftCard',
      'descontoTotal',
      'total',
      'versao_app',
    ]);
    expect(corpo).toMatchObject({
      restauranteId: 12,
      tipoPagamento: 'cartao',
      cupomId: 0,
      cartaoId: 8,
      tipoPedido: 'Imediato',
      tempoEntrega: 30,
      cpfNota: '529.982.247-25',
      modalidadeId: 121,
      modalidade: 'DLV',
      endereco: ENDERECO,
      subtotal: 75,
      frete: 8,
      descontoCupom: 0,
      descontoCashback: 0,
      descontoGiftCard: 0,
      descontoTotal: 0,
      total: 83,
      versao_app: '2.4.0',
    });
    expect(corpo.carrinho.map((l) => l.id)).toEqual([1, 2]);
  });

  // Two neighbouring rows mark the edge of the zeroed subtotal: a coupon of 75 equals the
  // subtotal, which is sent as 0 with just the fee left to pay, while 74.99 keeps 75 and leaves 75
  // - 74.99 + 8 = 8.01. With both coupons, the 10% and the halved fee are ignored: 95 - 5 + 8 =
  // 98.
  it.each<[string, Caso, Record<string, unknown>]>([
    [
      'take-out by Pix: no card, no fee',
      { codigo: 'TGO', metodo: 'pix' },
      { tipoPagamento: 'pix', cartaoId: 0, frete: 0, total: 75 },
    ],
    ['a meal-voucher card', { metodo: 'voucher' }, { tipoPagamento: 'voucher', cartaoId: 5, total: 83 }],
    ['a kind outside the three', { metodo: 'dinheiro' }, { tipoPagamento: 'dinheiro', cartaoId: 0 }],
    [
      'an order coupon of 10% with half the fee',
      { cupom: dezPorCento },
      { cupomId: 40, descontoCupom: 7.5, descontoTotal: 7.5, frete: 4, total: 71.5 },
    ],
    [
      'a product coupon beside an order coupon: the product coupon counts',
      { cupom: dezPorCento, cupomProduto, extra: [linhaDoCupom as ItemCarrinho] },
      { cupomId: 77, subtotal: 95, descontoCupom: 5, descontoTotal: 5, frete: 8, total: 98 },
    ],
    [
      'cashback in use',
      { cashback: { saldoDisponivel: 5, utilizar: true } },
      { descontoCashback: 5, descontoTotal: 5, total: 78 },
    ],
    [
      'a coupon that covers the whole subtotal',
      { cupom: { id: 41, valor: 75, tipo: 'valor' } },
      { subtotal: 0, descontoTotal: 75, total: 8 },
    ],
    [
      'a coupon a cent short of the subtotal',
      { cupom: { id: 42, valor: 74.99, tipo: 'valor' } },
      { subtotal: 75, descontoTotal: 74.99, total: 8.01 },
    ],
    ['an empty stored coupon', { cupom: {} as Cupom }, { cupomId: 0 }],
  ])('%s', (_caso, caso, esperado) => {
    // Compares just the members a row names, so each row lists what its case is about.
    expect(pedido(caso)).toMatchObject(esperado);
  });

  it.each([
    ['the restaurant in its mode, ids compared as text', 'BGR', '7'],
    ['the same restaurant in another mode', 'TGO', undefined],
  ])('a table order of %s: mesaPedido %s', (_caso, codigo, mesa) => {
    // The table's restaurant id is the text '12' against the number 12, hence the cast; the mode
    // must be BGR in both for the table to count.
    const corpo = pedido({
      codigo,
      lojaMesa: { lojaMesa: '7', lojaId: '12' as unknown as number, lojaModalidade: 'BGR' },
    });
    expect(corpo.mesaPedido).toBe(mesa);
    // `toBe(undefined)` would also pass for a key that is present with no value, so the key itself
    // is checked.
    expect('mesaPedido' in corpo).toBe(mesa !== undefined);
  });

  // The mark is written on the line by the price calculation: 6 at list less 6 of discount leaves
  // 0. `montarNovoPedido` passes the lines on as they are.
  it('marks a line whose discount covers its price as free', () => {
    const gratis = { id: 9, nome: 'Brinde', preco: 0, preco_original: 6, valor_desconto: 6, qtd: 1 } as ItemCarrinho;
    const corpo = pedido({ extra: [gratis] });
    expect(corpo.carrinho.at(-1)?.produto_gratis).toBe('Sim');
  });
});

describe('the checks of "Revisar pedido"', () => {
  // Passes every check as it stands, so a problem can come just from the overridden fields.
  const base = {
    metodo: 'cartao',
    usuario: { cpf: '529.982.247-25' },
    card: CREDITO,
    voucher: VOUCHER,
    usedCashback: null,
  };
  // The CPF row also drops the card, so two checks would fail and the earlier one must win. The
  // Pix row has neither card and still passes.
  it.each([
    ['no kind chosen', { metodo: null }, TEXTOS_REVISAO.semMetodo, 'erro'],
    ['no CPF, before the card check', { usuario: { cpf: '' }, card: null }, TEXTOS_REVISAO.semCpf, 'erro'],
    ['a card order without a card', { card: null }, TEXTOS_REVISAO.semCartao, 'erro'],
    ['a meal-voucher order without one', { metodo: 'voucher', voucher: null }, TEXTOS_REVISAO.semVoucher, 'erro'],
    [
      'blocked cashback in use',
      { usedCashback: { saldoDisponivel: 3, utilizar: true, bloqueado: true } },
      TEXTOS_REVISAO.cashbackBloqueado,
      'info',
    ],
    ['Pix without any card', { metodo: 'pix', card: null, voucher: null }, null, null],
  ])('%s', (_caso, campos, texto, tipo) => {
    const problema = problemaDaRevisao({ ...base, ...campos } as never);
    // Turns "no problem" into a pair of nulls, so one comparison serves the passing row too.
    expect(problema ? [problema.texto, problema.tipo] : [null, null]).toEqual([texto, tipo]);
  });
});

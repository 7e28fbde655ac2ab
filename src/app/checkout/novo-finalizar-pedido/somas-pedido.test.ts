/*
 * Checks the checkout's pricing functions and the order body built from them, without a page or a
 * server. Small factories make the restaurant, coupon and cashback, and dados supplies a complete
 * order that each test overrides in part. The cases run the same inputs through the separate sums
 * and through corpoPedido, so the figures on screen and those sent are held together. The last
 * group repeats the sums with amounts given as text, where adding without conversion would join
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { Cupom } from '../../core/records/cupom';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { Restaurante } from '../../core/records/restaurante';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import {
  calculaCupom,
  calculaDesconto,
  calculaProduto,
  calculaSubtotal,
  calculatotal,
  corpoPedido,
  type DadosPedido,
} from './somas-pedido';

/**
 * The name is derived from the price, so options with different prices are told apart in a failure
 * message.
 */
const opcao = (preco: number, qtd: number) => ({ nome: `o${preco}`, preco, qtd });

// 2 × (10 + 2.5 + 1) = 27: the option of 1 counts once although chosen twice, the one of 4 is not chosen.
const lanche: ItemCarrinho = {
  id: 1,
  nome: 'Lanche',
  preco: 10,
  preco_original: 99,
  qtd: 2,
  gruposObservacoes: [
    { tipo: 'adicionais', observacoes: [opcao(2.5, 1), opcao(4, 0)] },
    { tipo: 'opcionais', observacoes: [opcao(1, 2)] },
  ],
};
/**
 * Has no options, so its line is just 6.5 × 1.
 */
const suco: ItemCarrinho = { id: 2, nome: 'Suco', preco: 6.5, qtd: 1, gruposObservacoes: [] };
const bag = [lanche, suco]; // subtotal 33.5

/**
 * Every mode gets the fee of 7.9, so a fee of 0 in the cases below comes from the mode and not
 * from the fixture.
 */
const restaurante = (codigo: string): Restaurante => ({
  id: 7,
  frete: 7.9,
  tempo: { min: 30, max: 45 },
  modalidade: { id: codigo === 'DLV' ? 1 : 2, codigo },
});
/**
 * The extra part is there for fields such as valor_minimo.
 */
const fixo = (valor: number, extra: Partial<Cupom> = {}): Cupom => ({ id: 11, valor, tipo: 'fixo', ...extra });
const porcento = (valor: number): Cupom => ({ id: 12, valor, tipo: 'porcentagem' });
/**
 * Active and not blocked, so in these cases the cashback depends on the amount and on utilizar.
 */
const saldo = (saldoDisponivel: number, utilizar: boolean): SaldoCashback => ({
  saldoDisponivel,
  utilizar,
  ativo: true,
  bloqueado: false,
});

describe('single-screen checkout sums', () => {
  it('prices a line at its stored price plus each chosen option once', () => {
    // Were preco_original used instead of preco, this would be 2 × (99 + 3.5) = 205; counting the
    // second option twice would give 29.
    expect(calculaProduto(lanche)).toBe(27);
    expect(calculaProduto(suco)).toBe(6.5);
    expect(calculaSubtotal(bag)).toBe(33.5);
    expect(calculaSubtotal([])).toBe(0);
  });

  // Columns after the name: mode, bag, coupon, cashback, then the expected subtotal, discount,
  // total and fee. The discount is capped at the subtotal and never touches the fee: cashback 50
  // plus coupon 5 is cut to 33.5, leaving 0 + 7.9 = 7.9. Below the cap they add up: 10 + 5 = 15,
  // so 33.5 − 15 = 18.5 for take-out.
  it.each([
    ['DLV, nothing applied', 'DLV', bag, null, null, 33.5, 0, 41.4, 7.9],
    ['TGO, nothing applied', 'TGO', bag, null, null, 33.5, 0, 33.5, 0],
    ['BGR, fixed coupon 10', 'BGR', bag, fixo(10), null, 33.5, 10, 23.5, 0],
    ['DVT, 10 % coupon', 'DVT', bag, porcento(10), null, 33.5, 3.35, 30.15, 0],
    ['DLV, fixed coupon above the subtotal', 'DLV', bag, fixo(50), null, 33.5, 33.5, 7.9, 7.9],
    [
      'DLV, coupon below its minimum still applies',
      'DLV',
      bag,
      fixo(10, { valor_minimo: 50 }),
      null,
      33.5,
      10,
      31.4,
      7.9,
    ],
    ['DLV, cashback 50 and coupon 5, capped', 'DLV', bag, fixo(5), saldo(50, true), 33.5, 33.5, 7.9, 7.9],
    ['TGO, cashback 10 and coupon 5', 'TGO', bag, fixo(5), saldo(10, true), 33.5, 15, 18.5, 0],
    ['TGO, cashback held but not used', 'TGO', bag, fixo(5), saldo(10, false), 33.5, 5, 28.5, 0],
    ['DLV, empty bag', 'DLV', [], fixo(5), null, 0, 0, 7.9, 7.9],
    ['TGO, empty bag', 'TGO', [], null, saldo(10, true), 0, 0, 0, 0],
  ] as const)('%s', (_caso, modo, carrinho, cupom, cashback, subtotal, desconto, total, frete) => {
    const ctx = { cupom, cashback, restaurante: restaurante(modo) };
    // Under "as const" the empty bags are readonly tuples; the copy gives the mutable array type
    // the functions take.
    const linhas = [...carrinho];
    // The separate sums are compared with a tolerance because they may carry floating-point
    // residue. The body's amounts are compared exactly, which holds only while corpoPedido rounds
    // them.
    expect(calculaSubtotal(linhas)).toBeCloseTo(subtotal, 10);
    expect(calculaDesconto(linhas, ctx)).toBeCloseTo(desconto, 10);
    expect(calculatotal(linhas, ctx)).toBeCloseTo(total, 10);
    const corpo = corpoPedido(dados({ ...ctx, restaurante: restaurante(modo), carrinho: linhas }));
    expect(corpo.frete).toBe(frete);
    expect(corpo.total).toBe(total);
    expect(corpo.descontoTotal).toBe(desconto);
  });

  it('leaves the coupon discount unrounded on screen and rounds it in the body', () => {
    const linhas: ItemCarrinho[] = [{ id: 3, nome: 'X', preco: 33.33, qtd: 1 }];
    // 10 % of 33.33 is 3.333, which the body sends as 3.33. The total is then 33.33 − 3.33 + 7.9 =
    // 37.9.
    expect(calculaCupom(linhas, porcento(10))).toBeCloseTo(3.333, 10);
    const corpo = corpoPedido(dados({ carrinho: linhas, cupom: porcento(10) }));
    expect(corpo).toMatchObject({ subtotal: 33.33, descontoCupom: 3.33, descontoTotal: 3.33, total: 37.9 });
    expect(corpo.descontoCashback).toBe(0);
  });

  it('sends the cashback share of a capped discount', () => {
    // Coupon 5 and cashback 50 exceed the subtotal of 20. The coupon keeps its full 5 and the
    // cashback takes the remaining 15, so the two parts still add up to the discount of 20 and
    // only the fee is left to pay.
    const corpo = corpoPedido(
      dados({ carrinho: [{ id: 4, nome: 'Y', preco: 20, qtd: 1 }], cupom: fixo(5), cashback: saldo(50, true) }),
    );
    expect(corpo).toMatchObject({ descontoCupom: 5, descontoCashback: 15, descontoTotal: 20, total: 7.9 });
  });
});

/**
 * The two cards have different ids, so cartaoId shows which of them was picked.
 */
const credito = { id: 101, tipo: 'Crédito' };
const voucher = { id: 202, tipo: 'Voucher' };

/**
 * A delivery order paid by card, with both cards present. The overrides are spread last, so an
 * explicit null or false replaces the default as well.
 */
function dados(parte: Partial<DadosPedido> = {}): DadosPedido {
  return {
    restaurante: restaurante('DLV'),
    carrinho: bag,
    endereco: { logradouro: 'Rua A', numero: '10' } as DadosPedido['endereco'],
    cupom: null,
    cashback: null,
    metodo: 'cartao',
    cartao: credito,
    voucher,
    cpf: '123.456.789-09',
    isCpfNota: true,
    versao: '2.2.0',
    ...parte,
  };
}

describe('single-screen checkout order body', () => {
  it('carries the order in the server member order', () => {
    const corpo = corpoPedido(dados({ cupom: fixo(5) }));
    // Object.keys follows insertion order for these names, so moving a member in corpoPedido fails
    // here even when its value is right; toMatchObject below would not notice.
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
      'descontoTotal',
      'total',
      'versao_app',
    ]);
    // tempoEntrega is 30, the lower end of the restaurant's 30 to 45 minutes.
    expect(corpo).toMatchObject({
      restauranteId: 7,
      tipoPagamento: 'cartao',
      cupomId: 11,
      cartaoId: 101,
      tipoPedido: 'Imediato',
      tempoEntrega: 30,
      cpfNota: '123.456.789-09',
      modalidadeId: 1,
      modalidade: 'DLV',
      endereco: { logradouro: 'Rua A', numero: '10' },
      versao_app: '2.2.0',
    });
    // toBe compares identity: the body carries the very array it was given, not a copy.
    expect(corpo.carrinho).toBe(bag);
  });

  // Both cards are present in each case, so the method alone decides the id; Pix sends 0 although
  // cards are selected.
  it.each([
    ['cartao', 101],
    ['voucher', 202],
    ['pix', 0],
  ] as const)('%s pays with card id %s', (metodo, cartaoId) => {
    expect(corpoPedido(dados({ metodo })).cartaoId).toBe(cartaoId);
  });

  it('sends no coupon id without a coupon and no invoice CPF with the box off', () => {
    expect(corpoPedido(dados({ cupom: null })).cupomId).toBe(0);
    // A coupon object without an id is sent as 0, just like no coupon at all.
    expect(corpoPedido(dados({ cupom: {} as Cupom })).cupomId).toBe(0);
    expect(corpoPedido(dados({ isCpfNota: false })).cpfNota).toBe('');
  });

  it('still sends the address of a take-out order, with no fee', () => {
    // The mode removes the fee, not the address: the total is the plain subtotal of 33.5.
    const corpo = corpoPedido(dados({ restaurante: restaurante('TGO') }));
    expect(corpo.endereco).toEqual({ logradouro: 'Rua A', numero: '10' });
    expect(corpo).toMatchObject({ frete: 0, total: 33.5, modalidade: 'TGO' });
  });
});

describe('single-screen checkout sums with amounts sent as text', () => {
  // Servers send some amounts and ids as numeric text; the sums read them as numbers.
  const comoTexto = <T>(valor: Record<string, unknown>) => valor as unknown as T;
  // The cast in comoTexto only silences the type checker; the values stay strings when the sums
  // run.
  const vinte = comoTexto<ItemCarrinho>({ id: 3, nome: 'Prato', preco: '20', qtd: '1', gruposObservacoes: [] });
  // Expected to cost 2 × (10 + 2.5) = 25. Joining "10" and "2.5" as text would not give that.
  const comOpcao = comoTexto<ItemCarrinho>({
    id: 4,
    nome: 'Lanche',
    preco: '10',
    qtd: '2',
    gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'Bacon', preco: '2.5', qtd: '1' }] }],
  });
  const cupomTexto = (valor: string, tipo: string) => comoTexto<Cupom>({ id: '11', valor, tipo });
  // Leaves out ativo and bloqueado, so the expected discounts show that the sums apply cashback on
  // utilizar and the amount alone.
  const cashback = (saldoDisponivel: unknown) => comoTexto<SaldoCashback>({ saldoDisponivel, utilizar: true });
  const freteTexto = comoTexto<Restaurante>({ ...restaurante('DLV'), frete: '7.9' });

  // With delivery at "7.9", the first case is 20 − (10 + 5) + 7.9 = 12.9 and the percentage one 20
  // − 2 + 7.9 = 25.9. The numeric 5 and the text "5" must be worth the same.
  it.each([
    ['a fixed coupon "10" and a cashback of 5 on 20', [vinte], cupomTexto('10', 'fixo'), cashback(5), 20, 15, 12.9],
    ['a 10 % coupon "10" on 20', [vinte], cupomTexto('10', 'porcentagem'), null, 20, 2, 25.9],
    ['a cashback "5" on 20', [vinte], null, cashback('5'), 20, 5, 22.9],
    ['2 × ("10" + an option of "2.5")', [comOpcao], null, null, 25, 0, 32.9],
  ])('%s', (_caso, carrinho, cupom, saldoCashback, subtotal, desconto, total) => {
    const ctx = { cupom, cashback: saldoCashback, restaurante: freteTexto };
    expect(calculaSubtotal(carrinho)).toBe(subtotal);
    expect(calculaDesconto(carrinho, ctx)).toBe(desconto);
    expect(calculatotal(carrinho, ctx)).toBeCloseTo(total, 10);
    const corpo = corpoPedido(dados({ ...ctx, restaurante: freteTexto, carrinho }));
    // The coupon id goes in as '11' and has to come out as the number 11, since toMatchObject does
    // not treat the two as equal.
    expect(corpo).toMatchObject({ cupomId: cupom ? 11 : 0, frete: 7.9, subtotal, descontoTotal: desconto });
  });
});

/*
 * Checks the older checkout's discount arithmetic, mostly on a bag with a list subtotal of 20.
 * combinarDesconto is run over the kinds of base discount with cashback on and off, then the
 * percentage pass and the offer entries are tested by themselves. The last group repeats the main
 * cases with amounts as text and expects the same numbers.
 */
import { adicional, comDesconto, linha, preco } from '../../../testing/linhas-antigas';
import type { ItemCarrinhoLoja } from '../../core/records/loja';
import type { OfertaPromocao } from '../../core/records/oferta-promocao';
import { combinarDesconto, descontoPorcentagem, linhasComPromocao, type BaseDesconto } from './descontos-antigos';

// Two lines of 12.35 and 7.65 (subtotal 20), as the bag stored them after a coupon of 5.
const guardadas = [comDesconto(linha('A', 12.35), 9.26, 9.26), comDesconto(linha('B', 7.65), 5.74, 5.74)];
/**
 * The discount comes from totalOferta, 20 - 18 = 2, and not from the line prices. The entry sets
 * the first line to 10.35 while the second keeps its stored 5.74.
 */
const OFERTA: OfertaPromocao = {
  nome: 'Oferta',
  totalOferta: 18,
  produtos: [{ index: 'produto|0', unitario: 10.35, total: 10.35 }],
};

/**
 * With this base the amount comes from cupomValor; the other kinds ignore it, which is why the
 * table can pass 5 in every one of their rows.
 */
const CUPOM: BaseDesconto = { tipo: 'cupom' };
const FUNC10: BaseDesconto = { tipo: 'porcentagem', porcentagem: 10 };
const PROMO: BaseDesconto = { tipo: 'promocao', oferta: OFERTA, carrinhoId: 'CAR-1' };

describe('combinarDesconto', () => {
  // Cashback is the smaller of the balance and what the discount leaves. Coupon 5 with balance 30
  // leaves 15, so the discount is 20, the body's cashback is the full balance of 30 and
  // cashbackUsado is 15. A coupon of 25 leaves nothing, so both body members are 0 while the
  // discount stays 25.
  it.each([
    // base, cupomValor, cashback on, balance → discount, used, body cashback, body cashbackUsado
    ['coupon alone', CUPOM, 5, false, 30, 5, 0, 0, 0],
    ['coupon, cashback capped at what is left', CUPOM, 5, true, 30, 20, 15, 30, 15],
    ['coupon, small cashback', CUPOM, 5, true, 3, 8, 3, 3, 3],
    ['coupon above the subtotal leaves no room for cashback', CUPOM, 25, true, 30, 25, 0, 0, 0],
    ['cashback switched on with a zero balance', CUPOM, 5, true, 0, 5, 0, 0, 0],
    ['employee 10 %', FUNC10, 5, false, 30, 1.99, 0, 0, 0],
    ['employee 10 % then cashback', FUNC10, 5, true, 30, 20, 18.01, 30, 18.01],
    ['promotion', PROMO, 5, false, 30, 2, 0, 0, 0],
    ['promotion then cashback', PROMO, 5, true, 5, 7, 5, 5, 5],
    ['no discount, cashback', { tipo: 'nenhum' } as BaseDesconto, 5, true, 4, 4, 4, 4, 4],
  ] as const)('%s', (_nome, base, cupomValor, ligado, saldo, desconto, usado, cashback, cashbackUsado) => {
    const r = combinarDesconto({ linhas: guardadas, cupomValor, base, cashback: { ligado, saldoDisponivel: saldo } });
    // The subtotal adds list prices, 12.35 + 7.65, so the coupon already stored on the lines does
    // not lower it.
    expect(r.subtotal).toBe(20);
    // Sums such as 20 - 18.01 are not exact in binary, hence the tolerance.
    expect(r.desconto).toBeCloseTo(desconto, 9);
    expect(r.saldoUtilizado).toBeCloseTo(usado, 9);
    expect({ cashback: r.cashback, cashbackUsado: r.cashbackUsado }).toEqual({
      cashback,
      cashbackUsado: expect.closeTo(cashbackUsado, 9),
    });
    // the promotion travels exactly while it is the active part
    expect(r.promocao).toBe(base.tipo === 'promocao' ? OFERTA : undefined);
    expect(r.carrinhoId).toBe(base.tipo === 'promocao' ? 'CAR-1' : undefined);
  });

  it('spreads the whole discount over the lines when cashback is used, and never changes the lines given', () => {
    const antes = structuredClone(guardadas);
    const r = combinarDesconto({
      linhas: guardadas,
      cupomValor: 5,
      base: CUPOM,
      cashback: { ligado: true, saldoDisponivel: 30 },
    });
    // The coupon of 5 plus 15 of cashback equals the subtotal, so the lines must come down to 0
    // between them.
    const soma = r.linhas.reduce((s, l) => s + l.desconto.total.valor, 0);
    expect(soma).toBeCloseTo(0, 2);
    expect(guardadas).toEqual(antes);
    // Without cashback nothing is spread again, and the lines keep the coupon prices the bag
    // stored.
    const off = combinarDesconto({
      linhas: guardadas,
      cupomValor: 5,
      base: CUPOM,
      cashback: { ligado: false, saldoDisponivel: 30 },
    });
    expect(off.linhas).toEqual(antes);
  });

  it('a free bag with cashback on gives no NaN anywhere', () => {
    // A subtotal of 0 leaves no room for cashback, so the used amount is 0 and the spreading step,
    // which would work on a zero sum, is skipped.
    const gratis = [linha('G', 0)];
    const r = combinarDesconto({
      linhas: gratis,
      cupomValor: 0,
      base: CUPOM,
      cashback: { ligado: true, saldoDisponivel: 10 },
    });
    expect(r).toMatchObject({ desconto: 0, saldoUtilizado: 0, cashback: 0, cashbackUsado: 0 });
    // JSON.stringify writes NaN as null, so searching the text finds one at any depth.
    expect(JSON.stringify(r)).not.toContain('null');
  });
});

describe('descontoPorcentagem', () => {
  it('takes p % off list prices and chosen add-ons; the discount is S less the rounded totals', () => {
    const comExtra = linha('A', 12.35, 1);
    const r = descontoPorcentagem([comExtra, linha('B', 7.65)], 10);
    // The lines keep unrounded amounts and rounding happens while summing: 11.12 + 6.89 = 18.01,
    // so the discount is 1.99 and not a flat 2.
    expect(r.linhas.map((l) => l.desconto.total.valor)).toEqual([expect.closeTo(11.115, 9), expect.closeTo(6.885, 9)]);
    expect(r.desconto).toBeCloseTo(1.99, 9);
    // texts stay as they were
    expect(r.linhas[0].desconto.total.texto).toBe(comExtra.desconto.total.texto);
  });
});

describe('linhasComPromocao', () => {
  const comAdicional = linha('A', 10, 1, {
    adicionais: [
      { cod: 'x', nome: 'x', preco: preco(2), desconto: preco(2), qtd: 0 },
      { cod: 'y', nome: 'y', preco: preco(3), desconto: preco(3), qtd: 1 },
    ],
  });

  it('a line entry replaces its price and an add-on entry after it adds to it', () => {
    // The line entry sets 8, then the add-on entry adds 1.5, giving 9.5. The add-on's own price is
    // replaced, from 3 to 1.5.
    const [l] = linhasComPromocao([comAdicional], {
      nome: 'o',
      produtos: [
        { index: 'produto|0', unitario: 8, total: 8 },
        { index: 'adicional|0|1', unitario: 1.5, total: 1.5 },
      ],
    });
    expect(l.adicionais[1].desconto.total.valor).toBe(1.5);
    // Matching part of the text avoids fixing the currency prefix and its spacing.
    expect(l.desconto.total).toEqual({ valor: 9.5, texto: expect.stringContaining('9,50') });
  });

  it('in the opposite order the line entry wins', () => {
    // The 1.5 is added first and then overwritten by the 8, so the order of entries in the offer
    // decides the price.
    const [l] = linhasComPromocao([comAdicional], {
      nome: 'o',
      produtos: [
        { index: 'adicional|0|1', unitario: 1.5, total: 1.5 },
        { index: 'produto|0', unitario: 8, total: 8 },
      ],
    });
    expect(l.desconto.total.valor).toBe(8);
  });

  it('combo products: the first replaces the line price, the others and their add-ons add', () => {
    const etapa = (cod: string, v: number) =>
      linha(cod, v, 1, { adicionais: [{ cod: 'q', nome: 'q', preco: preco(1), desconto: preco(1), qtd: 1 }] });
    // Traced in order: the first product sets the line to 15, the second adds 7 and its add-on
    // 0.5, which makes 22.5. The second product ends at 7 + 0.5 = 7.5. The entry 'produto|9'
    // points at no line and is skipped.
    const combo = linha('C', 30, 1, { tipo: 'Combo', produtos: [etapa('p0', 20), etapa('p1', 10)] });
    const [l] = linhasComPromocao([combo], {
      nome: 'o',
      produtos: [
        { index: 'produtoCombo|0|0', unitario: 15, total: 15 },
        { index: 'produtoCombo|0|1', unitario: 7, total: 7 },
        { index: 'adicionalCombo|0|1|0', unitario: 0.5, total: 0.5 },
        { index: 'produto|9', unitario: 1, total: 1 },
      ],
    });
    expect(l.desconto.total.valor).toBe(22.5);
    expect(l.produtos?.[1].desconto.total.valor).toBe(7.5);
    expect(l.produtos?.[1].adicionais[0].desconto.total.valor).toBe(0.5);
  });
});

// The helper's reviver turns the numbers at every depth into text, quantities included, so a sum
// without conversion would join strings instead of adding.
describe('older checkout discounts with amounts sent as text', () => {
  // Servers send some amounts as numeric text: every number of these records turned into its text.
  const comoTexto = <T>(v: T): T =>
    JSON.parse(JSON.stringify(v), (chave, x) => (typeof x === 'number' && chave !== '' ? String(x) : x)) as T;
  // Line A's total takes in its add-on, 10.35 + 2 = 12.35, which keeps the subtotal at 20 and the
  // 10 % figures equal to those above.
  const comExtra = [linha('A', 10.35, 1, { adicionais: [adicional('y', 2)] }), linha('B', 7.65)];

  it.each<[string, ItemCarrinhoLoja[], BaseDesconto, number, boolean, number, number[]]>([
    // lines, base, bag coupon, cashback 30 on → discount, the lines' discounted totals
    ['a coupon of 5 on lines sent as text', comoTexto(guardadas), CUPOM, 5, false, 5, [9.26, 5.74]],
    ['an offer sent as text', guardadas, { ...PROMO, oferta: comoTexto(OFERTA) }, 5, false, 2, [10.35, 5.74]],
    [
      'employee 10 % on a line and an add-on sent as text',
      comoTexto(comExtra),
      FUNC10,
      0,
      false,
      1.99,
      [11.115, 6.885],
    ],
    ['coupon and cashback spread over lines sent as text', comoTexto(guardadas), CUPOM, 5, true, 20, [0, 0]],
  ])('%s', (_caso, linhas, base, cupomValor, ligado, desconto, totais) => {
    const r = combinarDesconto({ linhas, cupomValor, base, cashback: { ligado, saldoDisponivel: 30 } });
    expect(r.subtotal).toBe(20);
    expect(r.desconto).toBeCloseTo(desconto, 9);
    // With the coupon base the lines are copied as they came, so their totals are still text and
    // are converted before comparing.
    expect(r.linhas.map((l) => Number(l.desconto.total.valor))).toEqual(totais.map((t) => expect.closeTo(t, 9)));
    // The add-on of 2 less 10 % is 1.8. The check compares by reference, which works because that
    // row passes the constant itself.
    if (base === FUNC10) expect(r.linhas[0].adicionais[0].desconto.total.valor).toBeCloseTo(1.8, 9);
  });
});

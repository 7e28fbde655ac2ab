/*
 * Pins the money and discount helpers of the bag to worked amounts. Formatting comes first, since
 * the later groups build their expected text with `floatToReal`. Rounding and percentages follow,
 * and the bag discount uses both. `aplicarDescontoCarrinho` writes into the lines it is given, so
 * some tests read the returned list and others the original array. The helpers `vt` and `linha`
 * build fresh lines for each test.
 */
import fc from 'fast-check';
import {
  aplicarDescontoCarrinho,
  aplicarPorcentagem,
  buscarPorcentagem,
  empty,
  floatToReal,
  ItemCarrinhoAntigo,
  realToFloat,
} from './valores';

/**
 * `floatToReal` puts a no-break space after "R$", so an expected text typed with an ordinary blank
 * would fail `toBe`.
 */
const NBSP = '\u00a0';

describe('floatToReal', () => {
  // Cents are rounded on the absolute amount and the sign is put back afterwards: -0.125 gives
  // 12.5, then 13, then -13 cents. For -0.001 the cents come out as -0, which is not below zero,
  // so no minus sign is written.
  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    [-0, `R$${NBSP}0,00`],
    [-0.001, `R$${NBSP}0,00`],
    [-3, `-R$${NBSP}3,00`],
    [-1234.567, `-R$${NBSP}1.234,57`],
    [0.005, `R$${NBSP}0,01`],
    [0.125, `R$${NBSP}0,13`],
    [1.005, `R$${NBSP}1,01`],
    [2.675, `R$${NBSP}2,68`],
    [-0.125, `-R$${NBSP}0,13`],
    [0.004, `R$${NBSP}0,00`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [10, `R$${NBSP}10,00`],
  ])('%d gives %j', (valor, texto) => {
    expect(floatToReal(valor)).toBe(texto);
  });

  it('matches the pt-BR currency form of the locale data', () => {
    const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    expect(floatToReal(98765.43)).toBe(intl.format(98765.43));
    // The bound of 1e11 cents has 12 digits, the precision `centavos` keeps, so the cents still
    // survive at the edge of the range.
    fc.assert(
      fc.property(
        fc.integer({ min: -1e11, max: 1e11 }).filter((c) => c !== 0),
        (c) => floatToReal(c / 100) === intl.format(c / 100),
      ),
    );
  });

  it('reads back through realToFloat', () => {
    expect(realToFloat(floatToReal(1234.5))).toBe(1234.5);
    expect(realToFloat(floatToReal(-3))).toBe(-3);
    // With no digit, comma or minus left the result is NaN, where `Number('')` would have given 0.
    expect(realToFloat('sem número')).toBeNaN();
  });
});

describe('aplicarPorcentagem and buscarPorcentagem', () => {
  it.each([
    [200, 10, 20],
    [1.115, 100, 1.12], // a binary 1.115 sits just below the half: still rounds up
    [10.05, 50, 5.03],
    [0.125, 100, 0.13],
    [33.33, 33.33, 11.11],
    [40, 0, 0],
    [19.9, 15, 2.99],
  ])('aplicarPorcentagem(%d, %d) = %d', (valor, p, esperado) => {
    expect(aplicarPorcentagem(valor, p)).toBe(esperado);
  });

  it('buscarPorcentagem gives the share of part in whole', () => {
    expect(buscarPorcentagem(10, 40)).toBe(25);
    expect(buscarPorcentagem(0, 40)).toBe(0);
    // The division is not guarded here; `aplicarDescontoCarrinho` turns a share that is not finite
    // into 0 itself.
    expect(buscarPorcentagem(5, 0)).toBe(Infinity);
  });
});

describe('empty', () => {
  // An instance whose prototype is not `Object.prototype` is judged by its `length`, not by its
  // keys. The date and the map below have no `length`, so they count as filled.
  class ComTamanho {
    length = 0;
  }
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['record without members', {}, true],
    ['NaN', NaN, true],
    ['object of length 0', new ComTamanho(), true],
    ['zero', 0, false],
    ['false', false, false],
    ['one blank', ' ', false],
    ['list holding 0', [0], false],
    ['record with one member', { a: undefined }, false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
  ])('%s → %s', (_nome, valor, esperado) => {
    expect(empty(valor)).toBe(esperado);
  });
});

describe('aplicarDescontoCarrinho', () => {
  const vt = (valor: number) => ({ valor, texto: floatToReal(valor) });
  // Each extra is a pair of unit price and quantity. `desconto` starts equal to `preco`, so an
  // untouched entry still shows its list price.
  function linha(unitario: number, qtd: number, adicionais: [number, number][] = []): ItemCarrinhoAntigo {
    return {
      qtd,
      preco: { unitario: vt(unitario), total: vt(unitario * qtd) },
      desconto: { unitario: vt(unitario), total: vt(unitario * qtd) },
      adicionais: adicionais.map(([preco, q]) => ({
        qtd: q,
        preco: { unitario: vt(preco) },
        desconto: { unitario: vt(preco), total: vt(preco * q) },
      })),
    };
  }

  it('spreads a fixed amount as the share of the list total', () => {
    // 10 of a list total of 40 is 25 percent, and 25 percent off 40 leaves 30.
    const [l] = aplicarDescontoCarrinho([linha(40, 1)], 'fixo', 10);
    expect(l.desconto.unitario).toEqual(vt(30));
    expect(l.desconto.total).toEqual(vt(30));
  });

  it('discounts chosen extras only and adds them per unit of the line', () => {
    const bag = [
      linha(20, 2, [
        [5, 1],
        [3, 0],
      ]),
    ];
    aplicarDescontoCarrinho(bag, 'porcentagem', 10);
    const [l] = bag;
    expect(l.adicionais![0].desconto.unitario.valor).toBe(4.5);
    expect(l.adicionais![0].desconto.total.valor).toBe(4.5);
    expect(l.adicionais![1].desconto.unitario.valor).toBe(3); // not chosen: untouched
    expect(l.desconto.unitario.valor).toBe(18);
    // Extras count per unit of the line: 18 * 2 for the product plus 4.5 * 2 for the extra gives
    // 45.
    expect(l.desconto.total).toEqual(vt(18 * 2 + 4.5 * 2));
  });

  // Prices are computed from `preco`, which the function leaves alone, and not from the `desconto`
  // of an earlier run. The clone is needed because the second call changes the same lines.
  it('gives the same result when applied twice', () => {
    const bag = [linha(40, 1), linha(12.5, 3)];
    aplicarDescontoCarrinho(bag, 'fixo', 15);
    const primeira = structuredClone(bag);
    aplicarDescontoCarrinho(bag, 'fixo', 15);
    expect(bag).toEqual(primeira);
  });

  it('never goes below zero and never gives NaN', () => {
    // 150 percent of 10 is 15, and 10 - 15 is raised to 0.
    const [alto] = aplicarDescontoCarrinho([linha(10, 1)], 'porcentagem', 150);
    expect(alto.desconto.unitario.valor).toBe(0);
    // 10 / 0 is Infinity and 0 * Infinity would be NaN, so the share falls back to 0 first.
    const [gratis] = aplicarDescontoCarrinho([linha(0, 1)], 'fixo', 10);
    expect(gratis.desconto.unitario.valor).toBe(0);
    expect(gratis.desconto.total.valor).toBe(0);
    expect(aplicarDescontoCarrinho([], 'fixo', 10)).toEqual([]);
  });
});

/*
 * Pins the price arithmetic of CalculoPrecos, from single lines up to the full order summary.
 * Small builders make bag lines, option groups, restaurants, coupons and balances, and
 * `calculadora` supplies the stored coupons through a callback. Tables of cases fix exact amounts,
 * random whole-cent inputs then check bounds and identities, and the last block repeats some sums
 * with numeric text. Pricing can write into the line it is given, so each case has lines of its
 * own.
 */
import fc from 'fast-check';
import { Cupom } from '../core/records/cupom';
import { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { RavuvObservacoes } from '../core/records/produto';
import { Restaurante } from '../core/records/restaurante';
import { ResumoValores } from '../core/records/resumo-valores';
import { SaldoCashback } from '../core/records/saldo-cashback';
import { UsoValePresente } from '../core/records/uso-vale-presente';
import { round2 } from './arredondamento';
import { CalculoPrecos, CuponsGuardados } from './calculo-precos';

/**
 * `preco_original` follows the positional price, not an overriding `preco`. A case that wants
 * `preco` to act as the list price must therefore clear `preco_original` explicitly.
 */
function linha(preco: number, qtd = 1, extra: Partial<ItemCarrinho> = {}): ItemCarrinho {
  return { id: 1, nome: 'X-Burger', preco, preco_original: preco, qtd, gruposObservacoes: [], ...extra };
}

/**
 * Options come as [price, quantity] pairs. The `tipo` matters to calculateCombo, which counts only
 * "combos" groups.
 */
function grupo(tipo: string, ...opcoes: [number, number][]): RavuvObservacoes {
  return { tipo, observacoes: opcoes.map(([preco, qtd]) => ({ nome: `+${preco}`, preco, qtd })) };
}

/**
 * Here `frete` is an amount in reais, while `frete` on a coupon is a percentage off that amount.
 * The default code DLV is the one whose fee the summary cases expect inside the total.
 */
function restaurante(frete: number, codigo = 'DLV'): Restaurante {
  return { id: 7, frete, modalidade: { id: 1, codigo } };
}

/**
 * `extra` is spread last, so it can replace `tipo` as well; the percentage coupons below are built
 * this way.
 */
const fixo = (valor: number, extra: Partial<Cupom> = {}): Cupom => ({ id: 1, valor, tipo: 'fixo', ...extra });
const cashback = (saldoDisponivel: number): SaldoCashback => ({ saldoDisponivel, utilizar: true });
const vale = (balance: number): UsoValePresente => ({ used: true, balance });

/**
 * Both slots are null unless a test fills them, so a plain `calculadora()` has neither an order
 * coupon nor a product coupon stored.
 */
function calculadora(guardados: Partial<CuponsGuardados> = {}): CalculoPrecos {
  return new CalculoPrecos(() => ({ cupom: null, cupomProdutoAplicado: null, ...guardados }));
}

describe('line amounts', () => {
  const calc = calculadora();

  it('adds each chosen option once per unit, whatever its quantity', () => {
    // 2 × (30 + 5 + 3) = 76. The second option adds 3 and not 6 despite its quantity of 2, and the
    // option with quantity 0 adds nothing. The options alone give 8, for one unit of the line.
    const item = linha(30, 2, { gruposObservacoes: [grupo('adicionais', [5, 1], [3, 2], [9, 0])] });
    expect(calc.calculateProduct(item)).toBe(76);
    expect(calc.calculateObservations(item.gruposObservacoes)).toBe(8);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('takes preco as the list price when preco_original is %s', (_nome, original) => {
    // Passing undefined overwrites the default set by `linha`, so the price really has to come
    // from `preco`: 2 × 30 = 60.
    expect(calc.calculateProduct(linha(30, 2, { preco_original: original }))).toBe(60);
  });

  it('prefers preco_original to preco, and preco_desconto only when asked', () => {
    // Three different prices show which one is read: 2 × 25 = 50 by default and 2 × 18 = 36 on
    // request. The discount of 7 is below the list price of 25, so the line must not be marked
    // free.
    const item = linha(20, 2, { preco_original: 25, preco_desconto: 18, valor_desconto: 7 });
    expect(calc.calculateProduct(item)).toBe(50);
    expect(calc.calculateProduct(item, true)).toBe(36);
    expect(item.produto_gratis).toBeUndefined();
  });

  it('marks a line free once its discount reaches the list price, and then prices only its options', () => {
    const item = linha(30, 3, {
      preco_desconto: 30,
      valor_desconto: '30',
      gruposObservacoes: [grupo('adicionais', [2, 1])],
    });
    // The subtotal still uses the list price, 3 × (30 + 2) = 96, but this call also writes the
    // free mark that the next two checks depend on.
    expect(calc.calculateSubtotal([item])).toBe(96);
    expect(item.produto_gratis).toBe('Sim');
    // With the mark set, the promotional price of 30 no longer counts and only the options remain:
    // 3 × 2 = 6.
    expect(calc.calculateProduct(item, true)).toBe(6);
  });

  it('sums only the "combos" groups in calculateCombo', () => {
    // Only the 4 counts: the 6 has quantity 0 and the 3 belongs to another kind of group.
    expect(calc.calculateCombo([grupo('combos', [4, 1], [6, 0]), grupo('adicionais', [3, 1])])).toBe(4);
    expect(calc.calculateCombo(undefined)).toBe(0);
  });

  it('gives no subtotal or product discount for a missing list', () => {
    // A missing list gives undefined while an empty one gives 0, so callers can tell a bag that is
    // not there from one without lines.
    expect(calc.calculateSubtotal(undefined)).toBeUndefined();
    expect(calc.calculateDiscountProduct(null)).toBeUndefined();
    expect(calc.calculateSubtotal([])).toBe(0);
  });

  it('sums product discounts line by line, each rounded to cents, counting non-numeric as 0', () => {
    // 2.23 + 2.50 + 0 = 4.73. Numeric text counts as its number, and text that is no number must
    // not turn the sum into NaN.
    const bag = [
      linha(10, 2, { valor_desconto: 1.115 }),
      linha(10, 1, { valor_desconto: '2.5' }),
      linha(10, 1, { valor_desconto: 'abc' }),
    ];
    // 2 × 1.115 = 2.23 exactly in decimal but 2.2299999… in binary → 2.23
    expect(calc.calculateDiscountProduct(bag)).toBe(4.73);
  });
});

describe('subtotal without the product coupon', () => {
  const calc = calculadora();

  it('counts the coupon line 0 and a promotional line at its promotional price, written into preco', () => {
    const cupomLinha = linha(12, 1, { preco_desconto: 12, valor_desconto: 8, preco_original: 20, cupomAplicado: true });
    const promo = linha(30, 2, { preco_desconto: 25, gruposObservacoes: [grupo('adicionais', [1, 1])] });
    const comum = linha(15, 1, { preco_desconto: 0 });
    // The coupon line gives 0, the promotional one 2 × (25 + 1) = 52 and the plain one 15. On that
    // last line a `preco_desconto` of 0 means no promotion, since no discount goes with it.
    expect(calc.calculateSubtotalWithoutDiscountCoupon([cupomLinha, promo, comum])).toBe(52 + 15);
    // The promotional price replaces the 30 in the line itself, so whoever reads `preco` after
    // this call sees 25. The coupon line keeps its 12.
    expect(promo.preco).toBe(25);
    expect(cupomLinha.preco).toBe(12);
    expect(comum.produto_gratis).toBeUndefined();
  });

  it('counts only the options of a line whose promotional price is 0 and whose discount covers it', () => {
    // Unlike the plain line of the previous test, the 0 here comes with a discount equal to the
    // list price, so the line is free and 2 × 2 = 4 is left for its options.
    const gratis = linha(15, 2, {
      preco_desconto: 0,
      valor_desconto: 15,
      gruposObservacoes: [grupo('adicionais', [2, 1])],
    });
    expect(calc.calculateSubtotalWithoutDiscountCoupon([gratis])).toBe(4);
    expect(gratis.produto_gratis).toBe('Sim');
  });
});

describe('order coupon', () => {
  const calc = calculadora();

  it.each([
    ['negative valor', { valor: -5 }, [linha(20)], 0],
    // 15 percent of 3.30 is 0.49499999… in binary, below the half
    ['percentage rounded on its exact value', { valor: 15, tipo: 'porcentagem' }, [linha(3.3)], 0.49],
    ['minimum not reached', { valor: 5, valor_minimo: 50 }, [linha(42.5)], 0],
    ['empty bag', { valor: 5 }, [], 0],
  ])('%s', (_nome, cupom, bag, esperado) => {
    // The coupon is an argument here, and the calculator's stored slot stays null. A negative
    // value gives 0, so a coupon can never raise the price.
    expect(calc.calculateCoupon(fixo(cupom.valor, cupom), bag)).toBe(esperado);
  });

  it('gives nothing without a coupon', () => {
    expect(calc.calculateCoupon(null, [linha(10)])).toBe(0);
  });
});

describe('delivery fee after the stored coupon', () => {
  it.each([
    [7.99, null, 7.99],
    [7.99, 15, 6.7915],
    [7.99, 0, 7.99],
    [7.99, 100, 0],
    [7.99, 120, 0],
    [0, 50, 0],
  ])('fee %s with %s percent off', (frete, percentual, esperado) => {
    const calc = calculadora({ cupom: percentual === null ? null : fixo(1, { frete: percentual }) });
    // The fee is not rounded to cents at this stage: 7.99 less 15 percent stays 6.7915. The
    // comparison to 12 places allows for binary error but would catch a fee rounded to 6.79.
    // Percentages above 100 stop at a fee of 0.
    expect(calc.returnShippingDiscount(restaurante(frete))).toBeCloseTo(esperado, 12);
  });

  it('reads the percentage from the stored coupon only, at every call', () => {
    let guardado: Cupom | null = null;
    const calc = new CalculoPrecos(() => ({ cupom: guardado, cupomProdutoAplicado: null }));
    expect(calc.getDiscountPercentShipping()).toBe(0);
    // Changing the variable after construction proves that the callback runs again and nothing is
    // cached. The next amount is the reduction, 40 percent of 10, not the fee that remains.
    guardado = fixo(1, { frete: 40 });
    expect(calc.getDiscountPercentShipping()).toBe(40);
    expect(calc.calculateDiscountShipping(restaurante(10))).toBe(4);
  });
});

/**
 * `cupom` is passed to the summary as an argument, while `guardados` is what the callback returns.
 * The percentage off delivery comes from the stored one, so a case about the fee must fill
 * `guardados`.
 */
interface Caso {
  nome: string;
  bag: ItemCarrinho[];
  restaurante: Restaurante;
  cupom?: Cupom;
  guardados?: Partial<CuponsGuardados>;
  cashback?: SaldoCashback;
  vale?: UsoValePresente;
  esperado: Partial<ResumoValores>;
}

/**
 * Worth 4 × 2 = 8: here `preco_desconto` is the discount per unit, whereas on a bag line the same
 * name holds the promotional price.
 */
const produtoCupom: CupomProdutoAplicado = { id: 9, produto: { preco_desconto: 4, qtd_promo: 2 } };

// cashback, gift card → their shares, on a bag of 50.00 without coupon or product discounts
const divisoes: [number, number, number, number][] = [
  [30, 30, 25, 25],
  [60, 20, 30, 20],
  [20, 60, 20, 30],
  [35, 25, 35, 15],
  [25, 35, 15, 35],
  [10, 20, 10, 20],
  [60, 70, 25, 25],
  [30, 30.01, 19.99, 30.01],
];

/**
 * Discounts are capped at the subtotal and never eat into the fee: a coupon of 8 plus a product
 * discount of 6 on a 10.00 bag gives 10, not 14, and the fee of 5 is still due. Rounding comes
 * late: 40 + 6.7915 = 46.7915 ends as 46.79. A 12.5 percent coupon on 9.00 is 1.125, an exact
 * half, so it becomes 1.13 and leaves 7.87.
 */
const casos: Caso[] = [
  {
    nome: 'empty bag for delivery',
    bag: [],
    restaurante: restaurante(7.99),
    guardados: { cupom: fixo(1, { frete: 15 }) },
    esperado: { descontoCupom: 0, descontoTotal: 0, total: 6.79 },
  },
  {
    nome: 'empty bag for take-out',
    bag: [],
    restaurante: restaurante(7.99, 'TGO'),
    esperado: { descontoTotal: 0, frete: 7.99, total: 0 },
  },
  {
    nome: 'coupon of 12.5 percent on 9.00',
    bag: [linha(9)],
    restaurante: restaurante(0),
    cupom: fixo(12.5, { tipo: 'porcentagem' }),
    esperado: { descontoCupom: 1.13, descontoTotal: 1.13, total: 7.87 },
  },
  {
    nome: 'fixed coupon of 10.00 on 8.50',
    bag: [linha(8.5)],
    restaurante: restaurante(0),
    cupom: fixo(10),
    esperado: { descontoCupom: 8.5, descontoTotal: 8.5, total: 0 },
  },
  {
    nome: 'coupon whose valor is 0',
    bag: [linha(20)],
    restaurante: restaurante(0),
    cupom: fixo(0),
    esperado: { descontoCupom: 0, total: 20 },
  },
  {
    nome: 'minimum compared with the subtotal rounded to cents',
    bag: [linha(29.996)],
    restaurante: restaurante(0, 'TGO'),
    cupom: fixo(5, { valor_minimo: 30 }),
    esperado: { descontoCupom: 5, total: 25 },
  },
  {
    nome: 'fixed coupon and cashback',
    bag: [linha(40)],
    restaurante: restaurante(5),
    cupom: fixo(10),
    cashback: cashback(15),
    esperado: { descontoCupom: 10, descontoCashback: 15, descontoGiftCard: 0, descontoTotal: 25, total: 20 },
  },
  {
    nome: 'cashback above the bag',
    bag: [linha(40)],
    restaurante: restaurante(5),
    cashback: cashback(100),
    esperado: { descontoCashback: 40, descontoTotal: 40, total: 5 },
  },
  {
    nome: 'fixed coupon of 19.99 on 50.00 for take-out, cut to the decimal cent',
    bag: [linha(50)],
    restaurante: restaurante(5, 'TGO'),
    cupom: fixo(19.99),
    esperado: { descontoCupom: 19.99, descontoTotal: 19.99, total: 30.01 },
  },
  {
    nome: 'stored coupon with 15 percent off delivery',
    bag: [linha(40)],
    restaurante: restaurante(7.99),
    guardados: { cupom: fixo(1, { frete: 15 }) },
    esperado: { frete: 6.7915, descontoTotal: 0, total: 46.79 },
  },
  {
    nome: 'stored coupon removing the whole fee',
    bag: [linha(40)],
    restaurante: restaurante(7.99),
    guardados: { cupom: fixo(1, { frete: 100 }) },
    esperado: { frete: 0, total: 40 },
  },
  {
    nome: 'fee left out of the total for table orders',
    bag: [linha(40)],
    restaurante: restaurante(7.99, 'BGR'),
    esperado: { frete: 7.99, total: 40 },
  },
  {
    nome: 'gift card alone',
    bag: [linha(50)],
    restaurante: restaurante(0),
    vale: vale(12.5),
    esperado: { descontoGiftCard: 12.5, descontoCashback: 0, descontoTotal: 12.5, total: 37.5 },
  },
  {
    nome: 'product coupon: its discount per unit × quantity, order coupon ignored',
    bag: [linha(20, 2, { preco_desconto: 16, valor_desconto: 4, cupomAplicado: true }), linha(10)],
    restaurante: restaurante(8),
    cupom: fixo(10, { frete: 50 }),
    guardados: { cupom: fixo(10, { frete: 50 }), cupomProdutoAplicado: produtoCupom },
    esperado: { descontoCupom: 8, descontoTotal: 8, frete: 8, total: 50 - 8 + 8 },
  },
  {
    nome: 'product coupon without quantity counts one unit',
    bag: [linha(20, 1, { valor_desconto: 4, cupomAplicado: true })],
    restaurante: restaurante(0),
    guardados: { cupomProdutoAplicado: { id: 9, produto: { preco_desconto: 4 } } },
    esperado: { descontoCupom: 4, total: 16 },
  },
  {
    nome: 'product coupon without its product counts as none',
    bag: [linha(20)],
    restaurante: restaurante(0),
    cupom: fixo(5),
    guardados: { cupomProdutoAplicado: { id: 9 } },
    esperado: { descontoCupom: 5, total: 15 },
  },
  {
    nome: 'coupon and product discounts above the subtotal, no balance',
    bag: [linha(10, 1, { valor_desconto: 6 })],
    restaurante: restaurante(5),
    cupom: fixo(8),
    esperado: { descontoCupom: 8, descontoTotal: 10, total: 5 },
  },
  {
    nome: 'coupon and product discounts above the subtotal, cashback share held at 0',
    bag: [linha(10, 1, { valor_desconto: 6 })],
    restaurante: restaurante(5),
    cupom: fixo(8),
    cashback: cashback(3),
    esperado: { descontoCashback: 0, descontoTotal: 10, total: 5 },
  },
  {
    nome: 'both balances share what the coupon leaves',
    bag: [linha(50)],
    restaurante: restaurante(0),
    cupom: fixo(10),
    cashback: cashback(30),
    vale: vale(30),
    esperado: { descontoCupom: 10, descontoCashback: 20, descontoGiftCard: 20, descontoTotal: 50, total: 0 },
  },
];

// When both balances fit, each is spent whole, as with 10 and 20. If only one exceeds the bag, the
// smaller is spent whole and the other covers the rest: 60 and 20 give 30 and 20. If neither
// exceeds it, the larger goes whole: 35 and 25 give 35 and 15. Equal balances, or two above the
// bag, split it in halves of 25.
casos.push(
  ...divisoes.map(([c, g, doCashback, doVale]): Caso => ({
    nome: `cashback ${c} and gift card ${g} on 50.00`,
    bag: [linha(50)],
    restaurante: restaurante(0),
    cashback: cashback(c),
    vale: vale(g),
    esperado: {
      descontoCashback: doCashback,
      descontoGiftCard: doVale,
      descontoTotal: Math.min(c + g, 50),
      total: Math.max(0, 50 - c - g),
    },
  })),
);

describe('price summary', () => {
  it.each(casos)('$nome', (caso) => {
    const calc = calculadora(caso.guardados);
    const resumo = calc.calculateSummaryValues(caso.restaurante, caso.cashback, caso.cupom, caso.bag, caso.vale);
    // Only the fields named in `esperado` are compared, so each case states just the amounts it is
    // about.
    expect(resumo).toMatchObject(caso.esperado);
  });

  it('counts a balance as used only when its flag says so', () => {
    const resumo = calculadora().calculateSummaryValues(
      restaurante(0),
      { saldoDisponivel: 10, utilizar: false },
      null,
      [linha(50)],
      { used: false, balance: 10 },
    );
    // toEqual pins the complete shape of the summary, so a field added to the result has to be
    // added here too.
    expect(resumo).toEqual({
      descontoCupom: 0,
      descontoCashback: 0,
      descontoGiftCard: 0,
      descontoTotal: 0,
      frete: 0,
      total: 50,
    });
  });
});

describe('price summary properties', () => {
  // Drawing integers and dividing by 100 keeps each amount at a whole cent. The exact equality at
  // the end of the first property relies on that; arbitrary doubles would bring fractions of a
  // cent.
  const centavos = (max: number) => fc.integer({ min: 0, max }).map((c) => c / 100);
  const opcoes = fc.array(fc.tuple(centavos(1500), fc.integer({ min: 0, max: 2 })), { maxLength: 3 });
  // Discounts run up to 250.00 but prices only to 200.00, so lines whose discount exceeds their
  // price also turn up, which exercises the free mark and the cap on the total discount.
  const item = fc
    .record({
      preco: centavos(20000),
      qtd: fc.integer({ min: 1, max: 15 }),
      valorDesconto: fc.option(centavos(25000), { nil: undefined }),
      opcoes,
      cupomAplicado: fc.boolean(),
    })
    .map(({ preco, qtd, valorDesconto, opcoes: o, cupomAplicado }) =>
      linha(preco, qtd, {
        valor_desconto: valorDesconto,
        gruposObservacoes: [grupo('adicionais', ...o)],
        cupomAplicado,
      }),
    );
  // `valor` reaches 300 for both kinds and `frete` reaches 150, so percentages above 100 are
  // generated as well. The bounds below must hold for those too.
  const cupom = fc.option(
    fc.record({
      valor: centavos(30000),
      tipo: fc.constantFrom('porcentagem', 'fixo'),
      valor_minimo: fc.option(centavos(30000), { nil: undefined }),
      frete: fc.option(fc.integer({ min: 0, max: 150 }), { nil: undefined }),
    }),
    { nil: null },
  );
  const entrada = fc.record({
    bag: fc.array(item, { maxLength: 5 }),
    cupom,
    produto: fc.option(fc.record({ preco_desconto: centavos(5000), qtd_promo: fc.integer({ min: 0, max: 15 }) }), {
      nil: null,
    }),
    cashback: fc.option(fc.record({ saldoDisponivel: centavos(50000), utilizar: fc.boolean() }), { nil: undefined }),
    vale: fc.option(fc.record({ balance: centavos(50000), used: fc.boolean() }), { nil: undefined }),
    frete: centavos(3000),
    codigo: fc.constantFrom('DLV', 'TGO', 'BGR', 'DVT'),
  });

  it('never goes below zero nor above subtotal plus fee, and the shares stay within bounds', () => {
    fc.assert(
      fc.property(entrada, (e) => {
        // The same coupon goes into the stored slot and into the argument, so its discount and its
        // percentage off delivery both take part.
        const cupomOrdem = e.cupom ? { id: 1, ...e.cupom } : null;
        const calc = calculadora({
          cupom: cupomOrdem,
          cupomProdutoAplicado: e.produto ? { id: 2, produto: e.produto } : null,
        });
        const rest = restaurante(e.frete, e.codigo);
        const resumo = calc.calculateSummaryValues(rest, e.cashback, cupomOrdem, e.bag, e.vale);
        const subtotal = round2(calc.calculateSubtotal(e.bag));
        // For the other codes `resumo.frete` still carries the fee, but it is not part of the
        // total and must stay out of the bounds.
        const taxa = e.codigo === 'DLV' ? resumo.frete : 0;

        expect(resumo.total).toBeGreaterThanOrEqual(0);
        expect(resumo.total).toBeLessThanOrEqual(round2(subtotal + taxa));
        expect(resumo.descontoTotal).toBeGreaterThanOrEqual(0);
        // Compared with the subtotal alone, without the fee, because discounts may empty the bag
        // but not pay for delivery.
        expect(resumo.descontoTotal).toBeLessThanOrEqual(subtotal);
        expect(resumo.descontoCashback).toBeGreaterThanOrEqual(0);
        expect(resumo.descontoGiftCard).toBeGreaterThanOrEqual(0);
        expect(resumo.frete).toBeGreaterThanOrEqual(0);
        expect(resumo.frete).toBeLessThanOrEqual(e.frete);
        // the discount enters the total cut down to cents, so the two differ by less than a cent
        expect(Math.abs(subtotal + taxa - resumo.descontoTotal - resumo.total)).toBeLessThan(0.01 + 1e-9);
        // with every input in whole cents, no binary artefact may cost a cent
        expect(resumo.total).toBe(round2(taxa + (subtotal - resumo.descontoTotal)));
      }),
      { numRuns: 500 },
    );
  });

  it('with a product coupon stored, the order coupon changes nothing', () => {
    fc.assert(
      fc.property(entrada, (e) => {
        // Returning early counts as a passed run, so fewer than 300 of the runs actually compare
        // anything.
        if (!e.cupom || !e.produto) return;
        const produto = { id: 2, produto: e.produto };
        const com = calculadora({ cupom: { id: 1, ...e.cupom }, cupomProdutoAplicado: produto });
        const sem = calculadora({ cupom: null, cupomProdutoAplicado: produto });
        const rest = restaurante(e.frete, e.codigo);
        // The stored coupon differs as well as the argument, so the percentage off delivery must
        // be ignored too. Both calls price the same bag objects in turn, so anything the first
        // writes into a line must not alter the second result.
        expect(com.calculateSummaryValues(rest, e.cashback, { id: 1, ...e.cupom }, e.bag, e.vale)).toEqual(
          sem.calculateSummaryValues(rest, e.cashback, null, e.bag, e.vale),
        );
      }),
      { numRuns: 300 },
    );
  });
});

describe('amounts that arrive as text', () => {
  const calc = calculadora();
  // Servers send some amounts as numeric text; joined as text they would concatenate.
  const comTexto = (extra: Record<string, unknown>) => linha(30, 1, extra as Partial<ItemCarrinho>);

  it.each([
    [
      'an option price "2.50"',
      comTexto({ gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'a', preco: '2.50', qtd: 1 }] }] }),
      32.5,
    ],
    [
      'an option quantity "1"',
      comTexto({ gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'a', preco: 2, qtd: '1' }] }] }),
      32,
    ],
    ['the line quantity "2"', comTexto({ qtd: '2' }), 60],
    ['the list price "30.00" without preco_original', comTexto({ preco: '30.00', preco_original: undefined }), 30],
    ['a preco_original "25"', comTexto({ preco_original: '25' }), 25],
  ])('%s still adds as a number', (_caso, item, esperado) => {
    // toBe also fails on a result that is still text, so "30.00" cannot pass for 30. The option
    // price is the clearest case: added as a number it gives 32.5, while joining would give
    // 302.50.
    expect(calc.calculateProduct(item)).toBe(esperado);
    expect(calc.calculateSubtotal([item])).toBe(esperado);
  });

  it('prices the product coupon minimum with numeric-text amounts too', () => {
    // `preco_original` keeps the number 30 from the builder; the text under test is the
    // promotional price, which must come back as the number 24.9.
    const promo = comTexto({ preco: '30', preco_desconto: '24.9' });
    expect(calc.calculateSubtotalWithoutDiscountCoupon([promo])).toBe(24.9);
  });

  it.each([
    ['absent', undefined, 8],
    ['0', 0, 8],
    ['3', 3, 24],
    ['numeric text "3"', '3', 24],
    ['not a number', 'dois', 0],
    ['an object', {}, 0],
  ])('a product coupon whose qtd_promo is %s discounts accordingly', (_caso, qtd_promo, esperado) => {
    // The cast lets text and an object stand in for the quantity. An absent or zero quantity
    // counts as one unit, 8, while a value that is no number gives 0 instead of NaN. The bag of 30
    // leaves room for the largest result, 3 × 8 = 24, so the cap does not hide it.
    const cupomProdutoAplicado = { id: 2, produto: { preco_desconto: 8, qtd_promo } } as CupomProdutoAplicado;
    const resumo = calculadora({ cupomProdutoAplicado }).calculateSummaryValues(
      restaurante(0),
      undefined,
      null,
      [linha(30)],
      undefined,
    );
    expect(resumo.descontoCupom).toBe(esperado);
  });
});

/*
 * Checks the money arithmetic of the older bag, from single line amounts and the percentage pass
 * up to the full totals and the reading of a coupon reply. Small builders make lines whose list
 * and discounted prices start out equal, and coupons laid over descontoInicial; the cases feed
 * these to the functions and compare the results. Tables hold amounts worked out by hand, while a
 * property test draws random bags and coupons and checks bounds on the sums.
 */
import fc from 'fast-check';
import { DescontoAplicado, descontoInicial } from '../core/records/desconto-aplicado';
import type { Adicional, ItemCarrinhoLoja, Massa, PrecoItem } from '../core/records/loja';
import { floatToReal } from '../core/valores';
import {
  aplicarPorcentagem,
  alcancaLinha,
  descontoDoCupom,
  recalcularLinhaAntiga,
  somarSacolaAntiga,
  valorExibidoLinha,
} from './sacola-antiga';

/**
 * The texts are markers such as "u40" and "t80", not money, so a test can tell a text the code
 * rewrote from one it left alone.
 */
const preco = (unitario: number, total = unitario): PrecoItem => ({
  unitario: { valor: unitario, texto: `u${unitario}` },
  total: { valor: total, texto: `t${total}` },
});

/**
 * A quantity of 0 stands for an add-on that was offered but not chosen, and gives a total of 0.
 */
function adicional(unitario: number, qtd: number): Adicional {
  return {
    cod: 90,
    nome: 'Bacon',
    preco: preco(unitario, unitario * qtd),
    desconto: preco(unitario, unitario * qtd),
    qtd,
  };
}

/**
 * The quantity is read from the overrides first so that the total follows it: 20 with qtd 2 gives
 * 40. Add-ons passed in do not raise that total; a test that needs them counted sets it by hand or
 * calls recalcularLinhaAntiga.
 */
function individual(unitario: number, extra: Partial<ItemCarrinhoLoja> = {}): ItemCarrinhoLoja {
  const qtd = extra.qtd ?? 1;
  const total = qtd * unitario;
  return {
    tipo: 'Individual',
    cod: '1',
    categoriaId: 1,
    nome: 'Lanche',
    preco: preco(unitario, total),
    desconto: preco(unitario, total),
    qtd,
    adicionais: [],
    opcionais: [],
    massas: [],
    carnes: [],
    ...extra,
  };
}

/**
 * The price is the sum of the steps' totals at quantity 1, so steps of 20 and 10 make a combo of
 * 30.
 */
function combo(...etapas: ItemCarrinhoLoja[]): ItemCarrinhoLoja {
  const soma = etapas.reduce((s, e) => s + e.preco.total.valor, 0);
  // Product code and category are stripped, so a coupon restricted to either cannot match the
  // combo itself, only its steps.
  const { cod: _c, categoriaId: _k, ...semCodigo } = individual(soma);
  return { ...semCodigo, tipo: 'Combo', produtos: etapas.map((e) => ({ ...e, tipo: undefined })) };
}

/**
 * The id must be above 0, or somarSacolaAntiga skips the percentage pass.
 */
const porcentagem = (p: number, extra: Partial<DescontoAplicado> = {}): DescontoAplicado => ({
  ...descontoInicial(),
  cupom: 'P',
  cupomId: 5,
  tipo: 'porcentagem',
  porcentagem: p,
  ...extra,
});
/**
 * With this type the pass does not run: the lines keep their list prices and the amount is taken
 * off the subtotal as a whole.
 */
const fixo = (valor: number, extra: Partial<DescontoAplicado> = {}): DescontoAplicado => ({
  ...descontoInicial(),
  cupom: 'F',
  cupomId: 6,
  tipo: 'fixo',
  valor,
  ...extra,
});

/**
 * Both modes carry the same fee, so a pick-up total without it shows that the mode dropped it.
 */
const DLV = { taxa: 8, entrega: true };
const RET = { taxa: 8, entrega: false };

describe('older bag sums', () => {
  // Each row ends with the expected subtotal, coupon, fee, fee discount and total. 15 % turns 40
  // and 50 into 34 and 42.50, so the coupon is 6 + 7.50 = 13.50. 10 % off 33.33 leaves 29.997,
  // which rounds to 30.00 and makes the coupon 3.33. A fixed 120 on a subtotal of 90 is cut to 90,
  // so it never eats into the fee and 8 remains to pay.
  it.each([
    ['no coupon, delivery', [individual(40), individual(50)], descontoInicial(), DLV, [90, 0, 8, 0, 98]],
    ['no coupon, pick-up: no fee', [individual(40), individual(50)], descontoInicial(), RET, [90, 0, 0, 0, 90]],
    ['15 % on every line', [individual(40), individual(50)], porcentagem(15), RET, [90, 13.5, 0, 0, 76.5]],
    ['10 % of 33.33 rounds the line to 30.00', [individual(33.33)], porcentagem(10), RET, [33.33, 3.33, 0, 0, 30]],
    [
      '10 % on category 3 only',
      [individual(40, { categoriaId: 3 }), individual(50, { categoriaId: 4 })],
      porcentagem(10, { categoriaId: 3 }),
      RET,
      [90, 4, 0, 0, 86],
    ],
    ['a category no line has', [individual(40)], porcentagem(10, { categoriaId: 99 }), RET, [40, 0, 0, 0, 40]],
    [
      'a product code as text "0" means no restriction',
      [individual(40)],
      porcentagem(10, { codProduto: '0' }),
      RET,
      [40, 4, 0, 0, 36],
    ],
    ['fixed coupon', [individual(40), individual(50)], fixo(20), DLV, [90, 20, 8, 0, 78]],
    [
      'fixed coupon above the subtotal shows at most the subtotal',
      [individual(40), individual(50)],
      fixo(120),
      DLV,
      [90, 90, 8, 0, 8],
    ],
    ['fixed coupon above the subtotal, pick-up', [individual(40)], fixo(120), RET, [40, 40, 0, 0, 0]],
    ['fee 100 % off', [individual(40)], fixo(0, { frete: 100 }), DLV, [40, 0, 8, 8, 40]],
    ['fee above 100 % off stops at the fee', [individual(40)], fixo(0, { frete: 150 }), DLV, [40, 0, 8, 8, 40]],
    ['fee half off', [individual(40)], porcentagem(10, { frete: 50 }), DLV, [40, 4, 8, 4, 40]],
    ['fee percentage outside delivery', [individual(40)], fixo(0, { frete: 50 }), RET, [40, 0, 0, 0, 40]],
    ['percentage above 100 never goes below zero', [individual(40)], porcentagem(150), DLV, [40, 40, 8, 0, 8]],
  ])('%s', (_caso, linhas, desconto, frete, [subtotal, cupom, taxa, descontoFrete, total]) => {
    const somas = somarSacolaAntiga(linhas, desconto, frete);
    expect(somas.subtotal).toBeCloseTo(subtotal, 9);
    expect(somas.cupom).toBeCloseTo(cupom, 9);
    // The fee is either passed through or 0, never calculated, so it can be compared exactly; the
    // other sums may carry floating-point error.
    expect(somas.frete).toBe(taxa);
    expect(somas.descontoFrete).toBeCloseTo(descontoFrete, 9);
    expect(somas.total).toBeCloseTo(total, 9);
  });

  it('a fixed coupon keeps its full amount in the discount handed on', () => {
    // The cap at the subtotal applies to the cupom sum alone; the discount record goes back with
    // its 120 although only 40 is taken off.
    expect(somarSacolaAntiga([individual(40)], fixo(120), DLV).desconto.valor).toBe(120);
  });

  it('a percentage coupon takes its amount from the pass; a coupon without id is not applied', () => {
    // 25 % of 40 is 10, written into the returned discount by the pass. With id 0 the other branch
    // runs and the line stays at 40.
    expect(somarSacolaAntiga([individual(40)], porcentagem(25), RET).desconto.valor).toBe(10);
    const semId = somarSacolaAntiga([individual(40)], porcentagem(25, { cupomId: 0 }), RET);
    expect([semId.cupom, semId.total, semId.linhas[0].desconto.total.valor]).toEqual([0, 40, 40]);
  });

  it('leaves the lines given unchanged', () => {
    const linhas = [individual(40, { adicionais: [adicional(5, 1)] })];
    // A deep copy is needed: a second reference to the same array would change along with it and
    // hide a mutation of a line or its add-on.
    const antes = structuredClone(linhas);
    somarSacolaAntiga(linhas, porcentagem(50), DLV);
    expect(linhas).toEqual(antes);
  });
});

describe('percentage pass', () => {
  // Columns are product code, category and whether a line with code "7" in category 3 is reached.
  // Codes are compared strictly, so the number 7 misses "7", while a category that is missing, 0
  // or negative counts as no restriction.
  it.each([
    ['no restriction', undefined, undefined, true],
    ['null and 0 restrict nothing', null, 0, true],
    ['the same code as text', '7', undefined, true],
    ['the code as a number does not reach a text code', 7, undefined, false],
    ['another code', '8', undefined, false],
    ['the same category', undefined, 3, true],
    ['another category', undefined, 4, false],
    ['a category not above 0 restricts nothing', undefined, -1, true],
  ] as const)('%s', (_caso, c, k, alcanca) => {
    expect(alcancaLinha({ cod: '7', categoriaId: 3 }, c, k)).toBe(alcanca);
  });

  it('discounts a reached line and its chosen add-ons, not the unchosen ones', () => {
    const linha = individual(20, { qtd: 2, adicionais: [adicional(5, 1), adicional(3, 0)] });
    // Set by hand to 2 × (20 + 5), because the builder's total of 40 leaves the add-on out. 10 %
    // off then gives 45, and the coupon is worth 50 − 45 = 5.
    linha.preco.total.valor = 50;
    const { linhas, valor } = aplicarPorcentagem([linha], 10, null, null);
    expect(linhas[0].desconto.unitario.valor).toBe(18);
    expect(linhas[0].desconto.total.valor).toBe(45);
    expect(linhas[0].adicionais.map((a) => a.desconto.total.valor)).toEqual([4.5, 0]);
    expect(valor).toBe(5);
    // Proves the text was rebuilt together with the amount, not left as the builder's marker.
    expect(linhas[0].desconto.total.texto).toBe(floatToReal(45));
  });

  it('puts a line it does not reach back at its list prices', () => {
    // The discounted prices of 1 play the part of leftovers from an earlier coupon; since category
    // 4 is not the coupon's 3, they must return to 40 and 5.
    const velha = individual(40, {
      categoriaId: 4,
      desconto: preco(1, 1),
      adicionais: [{ ...adicional(5, 1), desconto: preco(1, 1) }],
    });
    const { linhas } = aplicarPorcentagem([velha], 10, null, 3);
    expect(linhas[0].desconto.total.valor).toBe(40);
    expect(linhas[0].adicionais[0].desconto.total.valor).toBe(5);
  });

  it('a combo is reached only without restrictions, and its steps add nothing of their own', () => {
    const linhas = [combo(individual(20, { cod: '1' }), individual(10, { cod: '2', categoriaId: 9 }))];
    const livre = aplicarPorcentagem(linhas, 10, null, null);
    // 10 % of 30 is 3. The steps drop to 18 and 9, but only top-level lines feed the amount;
    // counting the steps too would double it to 6.
    expect(livre.valor).toBe(3);
    expect(livre.linhas[0].desconto.total.valor).toBe(27);
    expect(livre.linhas[0].produtos?.map((p) => p.desconto.total.valor)).toEqual([18, 9]);

    // Category 9 belongs to the second step, yet that step keeps its list price, because a combo
    // that is not reached is reset together with its steps.
    const porCategoria = aplicarPorcentagem(linhas, 10, null, 9);
    expect(porCategoria.valor).toBe(0);
    expect(porCategoria.linhas[0].produtos?.map((p) => p.desconto.total.valor)).toEqual([20, 10]);
  });
});

describe('older line amount', () => {
  // The total starts at the unit price whatever the quantity, so a recalculated total stands out.
  const massa = (unitario: number, qtd: number): Massa => ({
    nome: 'Arroz',
    preco: preco(unitario, unitario),
    desconto: preco(unitario, unitario),
    qtd,
  });

  it('is quantity × (unit price + chosen add-ons + the chosen side dish)', () => {
    const linha = individual(20, {
      qtd: 3,
      adicionais: [adicional(5, 1), adicional(3, 0)],
      massas: [massa(9, 0), massa(4, 1)],
    });
    const nova = recalcularLinhaAntiga(linha);
    // 3 × (20 + 5 + 4) = 87; the add-on of 3 and the side dish of 9 have quantity 0 and count for
    // nothing. The chosen side dish's own total becomes 3 × 4 = 12.
    expect(nova.preco.total.valor).toBe(87);
    expect(nova.preco.total.texto).toMatch(/87,00/);
    expect(nova.massas.map((m) => m.preco.total.valor)).toEqual([9, 12]);
    expect(nova.massas[1].desconto.total.valor).toBe(12);
    // The line passed in still holds its original 3 × 20.
    expect(linha.preco.total.valor).toBe(60);
  });

  it('shows the discounted amount only when the unit price was discounted', () => {
    const linha = individual(20, { qtd: 2 });
    expect(valorExibidoLinha(linha)).toBe(40);
    expect(valorExibidoLinha({ ...linha, desconto: preco(18, 36) })).toBe(36);
    // A discounted total of 1 is ignored here because the unit price is still 20: the unit price
    // alone decides which total is shown.
    expect(valorExibidoLinha({ ...linha, desconto: preco(20, 1) })).toBe(40);
  });
});

describe('older bag sums, any bag and any coupon', () => {
  // Draws whole cents and divides by 100, so amounts have at most two decimals; a maximum of 50
  // means 0 to 50.00.
  const dinheiro = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((c) => c / 100);
  // The lines go through recalcularLinhaAntiga so that their totals include the add-ons, as the
  // builder alone would not.
  const linhaQualquer = fc
    .record({
      unitario: dinheiro(200),
      qtd: fc.integer({ min: 1, max: 12 }),
      cod: fc.constantFrom('1', '2', '7'),
      categoriaId: fc.constantFrom(1, 2, 3),
      extras: fc.array(fc.tuple(dinheiro(20), fc.constantFrom(0, 1)), { maxLength: 3 }),
    })
    .map(({ unitario, qtd, cod, categoriaId, extras }) =>
      recalcularLinhaAntiga(
        individual(unitario, { qtd, cod, categoriaId, adicionais: extras.map(([u, q]) => adicional(u, q)) }),
      ),
    );
  // Mixes single lines with combos of one to three steps, and may be empty.
  const bag = fc.array(
    fc.oneof(
      linhaQualquer,
      fc.array(linhaQualquer, { minLength: 1, maxLength: 3 }).map((e) => combo(...e)),
    ),
    {
      maxLength: 6,
    },
  );
  // The ranges deliberately overshoot: negative amounts, percentages above 100, an unknown type
  // and an id of 0 all have to end within the limits checked below.
  const desconto = fc.record({
    cupom: fc.constant('X'),
    cupomId: fc.integer({ min: 0, max: 3 }),
    tipo: fc.constantFrom('', 'fixo', 'porcentagem', 'outro'),
    valor: fc.double({ min: -50, max: 2000, noNaN: true }),
    porcentagem: fc.double({ min: -50, max: 300, noNaN: true }),
    frete: fc.double({ min: -50, max: 300, noNaN: true }),
    codProduto: fc.constantFrom(undefined, null, 0, '0', '7', 7),
    categoriaId: fc.constantFrom(undefined, null, 0, 2, 3),
  });

  it('the total is never negative and never above subtotal plus fee', () => {
    fc.assert(
      fc.property(bag, desconto, dinheiro(50), fc.boolean(), (linhas, d, taxa, entrega) => {
        const s = somarSacolaAntiga(linhas, d, { taxa, entrega });
        expect(s.total).toBeGreaterThanOrEqual(0);
        // The small slack allows for floating-point rounding; the coupon and fee discount need
        // none, since Math.min caps them at the very values they are compared with.
        expect(s.total).toBeLessThanOrEqual(s.subtotal + s.frete + 1e-9);
        expect(s.cupom).toBeGreaterThanOrEqual(0);
        expect(s.cupom).toBeLessThanOrEqual(s.subtotal);
        expect(s.descontoFrete).toBeLessThanOrEqual(s.frete);
      }),
    );
  });
});

describe('older bag with a coupon reply sent as text', () => {
  // Servers send some ids, amounts and categories as numeric text; the bag reads them as numbers.
  const linhas = [individual(20, { categoriaId: 3 }), individual(10, { categoriaId: '4' as unknown as number })];

  // The last three columns are coupon, fee discount and total, on a subtotal of 30 and a fee of 8.
  // The fixed 10 with half the fee off gives 20 + 4 = 24. 50 % on category 3 takes 10 off the line
  // of 20, giving 20 + 8 = 28; on category 4 it takes 5 off the line of 10, giving 25 + 8 = 33.
  it.each([
    [
      'a fixed coupon "10", fee "50" % off',
      { id: '7', tipo: 'fixo', frete: '50', desconto: { valor: '10' } },
      10,
      4,
      24,
    ],
    [
      '50 % "50" on category "3" only',
      { id: '7', tipo: 'porcentagem', categoriaId: '3', desconto: { valor: '50' } },
      10,
      0,
      28,
    ],
    [
      '50 % on category "4", a line sent as text',
      { id: '7', tipo: 'porcentagem', categoriaId: '4', desconto: { valor: '50' } },
      5,
      0,
      33,
    ],
  ])('%s', (_caso, resposta, cupom, descontoFrete, total) => {
    // The id, amount and fee percentage become numbers here, but the category is handed on as text
    // and only converted when a line is matched.
    const desconto = descontoDoCupom('PROMO', resposta);
    expect(desconto.cupomId).toBe(7);
    const somas = somarSacolaAntiga(linhas, desconto, { taxa: 8, entrega: true });
    expect({ cupom: somas.cupom, descontoFrete: somas.descontoFrete, total: somas.total }).toEqual({
      cupom,
      descontoFrete,
      total,
    });
  });
});

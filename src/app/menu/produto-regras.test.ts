/*
 * Pins the product rules together with the price calculator, without rendering a page. Small
 * builders make groups and products from price lists, and compor drives them through the same
 * calls a page makes: prepare, choose options, step the quantity, then calculate. The unit amount
 * covers the price plus the chosen combo, while the line amount also counts additions and the
 * quantity. Later blocks check preparation, option groups, quantity limits and amounts sent as
 * text one rule at a time.
 */
import { CalculoPrecos } from '../checkout/calculo-precos';
import { CupomDisponivel } from '../core/records/cupom-disponivel';
import { Produto, RavuvObservacoes } from '../core/records/produto';
import { numero } from '../core/valores';
import {
  alterarQuantidade,
  alternarOpcao,
  controleGrupo,
  escolherOpcao,
  legendaGrupo,
  prepararProduto,
} from './produto-regras';

/**
 * The calculator is given a source with no coupon at all, so any coupon effect in these tests
 * comes from the fields prepararProduto puts on the product.
 */
const calc = new CalculoPrecos(() => ({ cupom: null, cupomProdutoAplicado: null }));

/**
 * Options start at quantity 0 and are named after the kind and position, such as combos0. The
 * extra fields are spread last, so a test can replace the default limits.
 */
const grupo = (tipo: string, precos: number[], extra: Partial<RavuvObservacoes> = {}): RavuvObservacoes => ({
  titulo: tipo,
  tipo,
  qtd: { min: 0, max: precos.length },
  observacoes: precos.map((preco, i) => ({ nome: `${tipo}${i}`, preco, qtd: 0 })),
  ...extra,
});

/**
 * Of these three groups only combos is a one-choice kind, so preparation picks its 5 option and
 * leaves the others at 0.
 */
const produto = (extra: Partial<Produto> = {}): Produto => ({
  id: 1,
  nome: 'Lanche',
  preco: 20,
  preco_desconto: 0,
  valor_desconto: 0,
  qtd: 1,
  gruposObservacoes: [grupo('combos', [5, 8]), grupo('adicionais', [3, 2.5]), grupo('opcionais', [0])],
  ...extra,
});

/** Composes a product as a customer would: picks options, sets the quantity, returns unit and line amounts. */
function compor(p: Produto, escolhas: { combo?: number; adicionais?: number[] }, qtd: number, cupom?: CupomDisponivel) {
  // Preparation clones the product, so the choices below change item and not the p passed in.
  const item = prepararProduto(p, cupom);
  const [combos, adicionais] = item.gruposObservacoes!;
  if (escolhas.combo !== undefined) escolherOpcao(combos, escolhas.combo);
  for (const i of escolhas.adicionais ?? []) alternarOpcao(adicionais.observacoes[i]);
  // The body is empty because the condition does the work. It ends at the target or when a step is
  // refused, so asking for 20 stops at 15 and a free line stays at 1.
  while (item.qtd < qtd && alterarQuantidade(item, 'mais'));
  const linha = calc.calculateProduct(item, !!item.preco_desconto);
  // Additions are left out here on purpose: with the 3 and 2.5 additions ticked the expected unit
  // amount is still 20 + 5 = 25.
  const unitario = numero(item.preco) + calc.calculateCombo(item.gruposObservacoes);
  return { item, linha, unitario };
}

const cupom = (preco: number, desconto: number): CupomDisponivel => ({
  id: 77,
  codigo: 'CUPOM',
  produto: { id: 1, preco, preco_original: 20, preco_desconto: desconto },
});

describe('unit price and line amount', () => {
  // Traced: two units with both additions give 2 × (20 + 5 + 3 + 2.5) = 61. The partial coupon
  // gives 3 × (12 + 5 + 3) = 60. The full coupon leaves only the options, 5 + 3 = 8, and asking
  // for four units still yields one.
  it.each([
    ['first combo on arrival, quantity 1', {}, 1, undefined, 25, 25],
    ['other combo, quantity 3', { combo: 1 }, 3, undefined, 28, 84],
    ['additions count in the line, not the unit amount', { adicionais: [0, 1] }, 2, undefined, 25, 61],
    ['quantity stops at 15', {}, 20, undefined, 25, 375],
    ['partial coupon: coupon price plus options', { adicionais: [0] }, 3, cupom(12, 8), 17, 60],
    ['coupon covering the price: options only, quantity kept', { adicionais: [0] }, 4, cupom(20, 20), 25, 8],
  ])('%s', (_caso, escolhas, qtd, c, unitario, linha) => {
    const r = compor(produto(), escolhas, qtd, c);
    expect(r.unitario).toBeCloseTo(unitario, 10);
    expect(r.linha).toBeCloseTo(linha, 10);
  });

  it('adds each chosen option once per unit, whatever the group', () => {
    const p = produto({ gruposObservacoes: [grupo('adicionais', [1.1, 2.2]), grupo('obrigatorios', [0.7])] });
    const item = prepararProduto(p);
    for (const g of item.gruposObservacoes!) for (const o of g.observacoes) alternarOpcao(o);
    // Set directly instead of stepped, since only the calculation matters here: options add 1.1 +
    // 2.2 + 0.7 = 4, so three units make 72. The closeness check absorbs floating-point error in
    // that sum.
    item.qtd = 3;
    expect(calc.calculateProduct(item, false)).toBeCloseTo(3 * (20 + 4), 10);
  });
});

describe('product from a reply', () => {
  // Zero counts as absent because the rule tests for a truthy value, so the list price falls back
  // to the selling price of 20.
  it.each([
    ['absent', undefined, 20],
    ['zero', 0, 20],
    ['given', 24, 24],
  ])('fills the list price when the reply has it %s', (_caso, original, esperado) => {
    expect(prepararProduto(produto({ preco_original: original })).preco_original).toBe(esperado);
  });

  // After a coupon preco_desconto holds the coupon's price, not the amount taken off, which goes
  // to valor_desconto. For the partial coupon that is 12 and 8, with the reply's own price of 20
  // kept as preco_original.
  it('puts the coupon prices on the product and marks a fully covered one free', () => {
    const parcial = prepararProduto(produto(), cupom(12, 8));
    expect([parcial.preco, parcial.preco_desconto, parcial.valor_desconto, parcial.preco_original]).toEqual([
      12, 12, 8, 20,
    ]);
    // 12 is below the list price of 20, so the mark is not set at all; the full coupon meets the
    // threshold with 20 >= 20.
    expect(parcial.produto_gratis).toBeUndefined();
    const gratis = prepararProduto(produto(), cupom(20, 20));
    expect([gratis.preco, gratis.preco_desconto, gratis.valor_desconto, gratis.preco_original]).toEqual([
      20, 20, 20, 20,
    ]);
    expect(gratis.produto_gratis).toBe('Sim');
  });

  it('chooses the first option of one-choice groups only and leaves the reply untouched', () => {
    const reply = produto({
      gruposObservacoes: [grupo('carnes', [0, 0]), grupo('acompanhamentos', []), grupo('adicionais', [1])],
    });
    const item = prepararProduto(reply);
    const [carnes, acomp, adic] = item.gruposObservacoes!;
    expect(carnes.observacaoSelecionada).toBe(0);
    expect(carnes.observacoes.map((o) => o.qtd)).toEqual([1, 0]);
    // The empty group still gets position 0, so a selected position does not prove that an option
    // exists there.
    expect(acomp.observacaoSelecionada).toBe(0);
    expect(adic.observacaoSelecionada).toBeUndefined();
    expect(adic.observacoes[0].qtd).toBe(0);
    // Holds because preparation works on a structuredClone; choosing on the reply itself would
    // alter the caller's data.
    expect(reply.gruposObservacoes![0].observacoes[0].qtd).toBe(0);
  });

  it('gives a reply without groups an empty list', () => {
    expect(prepararProduto(produto({ gruposObservacoes: undefined })).gruposObservacoes).toEqual([]);
  });
});

describe('option groups', () => {
  it.each([
    ['opcionais', 'caixa'],
    ['obrigatorios', 'caixa'],
    ['adicionais', 'caixa-preco'],
    ['carnes', 'escolha'],
    ['acompanhamentos', 'escolha'],
    ['combos', 'escolha'],
    ['outro', null],
  ])('%s is drawn as %s', (tipo, controle) => {
    expect(controleGrupo(tipo)).toBe(controle);
  });

  it.each([
    [{ min: 1, max: 3 }, 'Obrigatório 1 de 3'],
    [{ min: 2, max: 2 }, 'Obrigatório 2 de 2'],
    [{ min: 0, max: 3 }, null],
    [undefined, null],
  ])('limits %j show the legend %s', (qtd, legenda) => {
    expect(legendaGrupo(grupo('opcionais', [0], { qtd }))).toBe(legenda);
  });

  // The maximum of 1 is only shown in the legend. Ticking all three gives 1, 1, 1, and toggling
  // the middle one again clears just that one.
  it('does not hold tick boxes to the maximum: every option may be ticked', () => {
    const g = grupo('adicionais', [1, 1, 1], { qtd: { min: 1, max: 1 } });
    for (const o of g.observacoes) alternarOpcao(o);
    expect(g.observacoes.map((o) => o.qtd)).toEqual([1, 1, 1]);
    alternarOpcao(g.observacoes[1]);
    expect(g.observacoes.map((o) => o.qtd)).toEqual([1, 0, 1]);
  });

  // The second choice must clear the first: quantities go from 0, 0, 1 to 0, 1, 0, and the stored
  // position follows.
  it('keeps one option chosen in a one-choice group', () => {
    const g = grupo('combos', [1, 2, 3]);
    escolherOpcao(g, 2);
    escolherOpcao(g, 1);
    expect(g.observacoes.map((o) => o.qtd)).toEqual([0, 1, 0]);
    expect(g.observacaoSelecionada).toBe(1);
  });
});

describe('quantity', () => {
  // Both ends refuse by returning false and leaving qtd alone, which tells callers that nothing
  // needs refreshing.
  it('stays between 1 and 15', () => {
    const p = produto({ qtd: 1 });
    expect(alterarQuantidade(p, 'menos')).toBe(false);
    expect(p.qtd).toBe(1);
    p.qtd = 15;
    expect(alterarQuantidade(p, 'mais')).toBe(false);
    expect(alterarQuantidade(p, 'menos')).toBe(true);
    expect(p.qtd).toBe(14);
  });

  // The discount of 20 covers the list price of 20, so the line is refused a raise even though 1
  // is far below the maximum.
  it('does not raise a free line', () => {
    const p = prepararProduto(produto(), cupom(20, 20));
    expect(alterarQuantidade(p, 'mais')).toBe(false);
    expect(p.qtd).toBe(1);
  });
});

describe('product sent with amounts as text', () => {
  // Servers send some amounts as numeric text; the page reads them as numbers.
  const texto = (v: unknown) => v as never;
  const opcao = (qtd: unknown) => ({ nome: 'Bacon', preco: texto('3'), qtd: texto(qtd) });
  // Shared by the block, which is fine because compor clones it before choosing anything.
  const emTexto = produto({
    preco: texto('20'),
    qtd: texto('1'),
    gruposObservacoes: [
      { ...grupo('combos', [5, 8]), observacoes: [{ nome: 'a', preco: texto('5'), qtd: texto('0') }] },
      { ...grupo('adicionais', []), observacoes: [opcao('0'), opcao('0')] },
    ],
  });
  // Toggling text without converting it would join strings, '0' + 1 giving '01'; the expected
  // results are the numbers 1 and then 0.
  const alternada = (qtd: unknown, vezes: number) => {
    const o = opcao(qtd);
    for (let i = 0; i < vezes; i++) alternarOpcao(o);
    return o.qtd;
  };
  const mais = (qtd: unknown) => {
    const p = produto({ qtd: texto(qtd) });
    alterarQuantidade(p, 'mais');
    return p.qtd;
  };

  // Each case carries a function so its work runs inside its own test. The first one comes to 2 ×
  // (20 + 5 + 3) = 56, with 25 as the unit amount.
  it.each<[string, () => unknown, unknown]>([
    [
      '"20" with a combo of "5" and an addition of "3", twice',
      () => {
        const r = compor(emTexto, { adicionais: [0] }, 2);
        return { unitario: r.unitario, linha: r.linha };
      },
      { unitario: 25, linha: 56 },
    ],
    ['an option at "0" ticked', () => alternada('0', 1), 1],
    ['an option at "0" ticked and unticked', () => alternada('0', 2), 0],
    ['a quantity "1" raised', () => mais('1'), 2],
  ])('%s', (_caso, calcular, esperado) => {
    expect(calcular()).toEqual(esperado);
  });
});

/*
 * Checks the functions that turn a stored product into a bag line and a bag into a total. The
 * product cases start from one shared record, which `prepararProdutoLoja` copies; extras and
 * quantity then change that copy in place and reprice it, and the line builders read the result. A
 * line built before a change keeps the old amounts, so the order of calls matters.
 */
import type { ItemCarrinho } from '../core/records/item-carrinho';
import { floatToReal as real } from '../core/valores';
import { CalculoPrecos } from '../checkout/calculo-precos';
import {
  alterarExtra,
  alterarQuantidadeLoja,
  comLinhaEtapa,
  eventoLoja,
  imagemProdutoLoja,
  linhaCombo,
  linhaEtapa,
  linhaIndividual,
  mesmaLoja,
  prepararProdutoLoja,
  type ProdutoLoja,
  resumoSacolaLoja,
} from './primeira-geracao';

const vt = (valor: number) => ({ valor, texto: real(valor) });

const LANCHE: ProdutoLoja = {
  id: 7,
  cod: 'X10',
  produto: 'X-Tudo',
  descricao: 'Completo',
  imagem: 'https://img/x10.png',
  preco: vt(20),
  categoriaId: 3,
  categoria: 'Lanche',
  observacoes: {
    opcionais: [{ cod: 'o1', opcional: 'Sem cebola', selecionado: true }],
    obrigatorios: [
      { cod: 'q1', opcional: 'Quer gelo?' },
      { cod: 'q2', opcional: 'Talheres?', selecionado: 'sim' },
    ],
    adicionais: [
      { cod: 'a1', codProduto: 'P1', adicional: 'Bacon', preco: vt(4.5) },
      { cod: 'a2', codProduto: 'P2', adicional: 'Ovo', preco: vt(2) },
    ],
  },
  upsellings: [],
};

describe('first-generation product working copy', () => {
  it('starts at one unit, notes unticked, extras at 0, and leaves the stored record alone', () => {
    const p = prepararProdutoLoja(LANCHE);
    expect(p.qtd).toBe(1);
    expect(p.preco).toEqual({ ...vt(20), unitario: 20 });
    expect(p.observacoes.opcionais[0].selecionado).toBe(false);
    expect(p.observacoes.adicionais.map((e) => [e.qtd, e.preco.unitario])).toEqual([
      [0, 4.5],
      [0, 2],
    ]);
    // The shared note starts ticked, so this fails if preparing the copy clears the tick on the
    // stored object.
    expect((LANCHE.observacoes as { opcionais: { selecionado: boolean }[] }).opcionais[0].selecionado).toBe(true);
  });

  it('keeps each extra at 0 or 1 per unit and prices quantity × (unit + extras)', () => {
    const p = prepararProdutoLoja(LANCHE);
    expect(alterarExtra(p, 0, 'remover')).toBe(false);
    expect(alterarExtra(p, 0, 'add')).toBe(true);
    expect(alterarExtra(p, 0, 'add')).toBe(false);
    alterarQuantidadeLoja(p, 'mais');
    alterarQuantidadeLoja(p, 'mais');
    // Three units at 20 plus the 4.50 extra: 3 × 24.5 = 73.5. The extra is charged once per unit,
    // not once per line.
    expect(p.preco.valor).toBeCloseTo(73.5);
    expect(p.preco.texto).toBe(real(73.5));
    alterarQuantidadeLoja(p, 'menos');
    expect(p.preco.valor).toBeCloseTo(49);
    alterarQuantidadeLoja(p, 'menos');
    expect(alterarQuantidadeLoja(p, 'menos')).toBe(false);
    expect(p.qtd).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
  ])('reads options given as %s as three empty lists', (_n, observacoes) => {
    // Stored options may be a bare array or absent; both must end as three lists, because the line
    // builders map over them without a check.
    const p = prepararProdutoLoja({ ...LANCHE, observacoes: observacoes as [] });
    expect(p.observacoes).toEqual({ opcionais: [], obrigatorios: [], adicionais: [] });
    const linha = linhaIndividual(p);
    expect([linha.adicionais, linha.opcionais]).toEqual([[], []]);
  });
});

describe('first-generation bag lines', () => {
  it('an "Individual" line keeps every extra and note, answers "sim" only as yes, and totals per quantity', () => {
    const p = prepararProdutoLoja(LANCHE);
    alterarExtra(p, 0, 'add');
    alterarQuantidadeLoja(p, 'mais');
    const linha = linhaIndividual(p);
    // The unit price stays the bare 20 while the total takes in the extra: 2 × (20 + 4.5) = 49.
    expect(linha).toMatchObject({
      tipo: 'Individual',
      categoriaId: 3,
      cod: 'X10',
      nome: 'X-Tudo',
      qtd: 2,
      preco: { unitario: vt(20), total: vt(49) },
      massas: [],
      carnes: [],
    });
    expect(linha.desconto).toEqual(linha.preco);
    // An extra's own total covers one unit of the product, so Bacon stays at 4.5 on a line of two.
    // Ovo is kept with a count of 0.
    expect(linha.adicionais.map((a) => [a.nome, a.qtd, a.preco.total.valor])).toEqual([
      ['Bacon', 1, 4.5],
      ['Ovo', 0, 0],
    ]);
    // The unanswered q1 comes out false, just as a "nao" would; `obrigatorio` tells the answers
    // from the notes in the merged list.
    expect(linha.opcionais).toEqual([
      { cod: 'o1', opcional: 'Sem cebola', selecionado: false },
      { cod: 'q1', opcional: 'Quer gelo?', selecionado: false, obrigatorio: true },
      { cod: 'q2', opcional: 'Talheres?', selecionado: true, obrigatorio: true },
    ]);
  });

  it('a step line is one unit keyed by its step; doing a step again replaces its line in place', () => {
    const p = prepararProdutoLoja(LANCHE);
    alterarExtra(p, 1, 'add');
    // Index 1 is Ovo at 2, so the step total is 20 + 2 = 22, worked out from the unit price and
    // extras, not the running total.
    const etapa = linhaEtapa(p);
    expect(etapa).toMatchObject({ categoria: 'Lanche', qtd: 1, preco: { unitario: vt(20), total: vt(22) } });
    expect(etapa).not.toHaveProperty('tipo');
    const bebida = { ...etapa, categoria: 'Bebida', nome: 'Suco' };
    const refeita = { ...etapa, nome: 'Outro lanche' };
    // "Bebida" is a new `categoria`, so Suco is appended; the redone step matches "Lanche" at
    // index 0 and takes that slot, which keeps the step order.
    expect(comLinhaEtapa(comLinhaEtapa([etapa], bebida), refeita).map((l) => l.nome)).toEqual(['Outro lanche', 'Suco']);
  });

  it('a combo line sums its step totals, one unit, named after its first step', () => {
    const passo = (categoria: string, total: number) => ({
      ...linhaEtapa(prepararProdutoLoja({ ...LANCHE, categoria })),
      preco: { unitario: vt(total), total: vt(total) },
    });
    const combo = linhaCombo([passo('Lanche', 30), passo('Acompanhamento', 12.5), passo('Bebida', 8)]);
    // The name comes from the first step's `categoria`, not from its product name "X-Tudo". The
    // price is 30 + 12.5 + 8 = 50.5.
    expect(combo).toMatchObject({
      tipo: 'Combo',
      nome: 'Lanche',
      qtd: 1,
      preco: { unitario: vt(50.5), total: vt(50.5) },
    });
    expect(combo.desconto).toEqual(combo.preco);
    expect(combo.produtos).toHaveLength(3);
    expect([combo.adicionais, combo.opcionais, combo.massas, combo.carnes]).toEqual([[], [], [], []]);
    expect(combo).not.toHaveProperty('cod');
  });
});

describe('first-generation bag summary', () => {
  // No coupon applies here, so the live line below comes to its plain price: 2 × (40 + 5) = 90.
  const calculo = new CalculoPrecos(() => ({ cupom: null, cupomProdutoAplicado: null }));
  const antiga = linhaIndividual(prepararProdutoLoja(LANCHE));
  const atual: ItemCarrinho = {
    id: 1,
    nome: 'Pizza',
    preco: 40,
    qtd: 2,
    gruposObservacoes: [{ tipo: 'adicionais', observacoes: [{ nome: 'Borda', preco: 5, qtd: 1 }] }],
  };

  // Both forms together give 20 + 90 = 110 and 1 + 2 = 3 units. In the unreadable row, null and
  // 'x' are skipped, `{ qtd: 1 }` still adds its unit at no price, and the quantity 'a' counts as
  // 0.
  it.each<[string, unknown, number, number]>([
    ['no bag', null, 0, 0],
    ['only older lines', [antiga, antiga], 40, 2],
    ['only live lines', [atual], 90, 2],
    ['both forms', [antiga, atual], 110, 3],
    ['unreadable lines', [null, 'x', { qtd: 1 }, { preco: { total: {} }, qtd: 'a' }], 0, 1],
    // a reordered line as the server sent it: amounts as numeric text
    ['a live line sent as text', [antiga, { ...atual, preco: '40', qtd: '2' }], 110, 3],
  ])('%s', (_n, linhas, valor, qtd) => {
    const resumo = resumoSacolaLoja(linhas, (l) => calculo.calculateProduct(l));
    expect(resumo).toEqual({ total: vt(valor), qtd });
    expect(resumo.total.texto).not.toContain('NaN');
  });
});

describe('first-generation helpers', () => {
  it.each([
    [5, 5, true],
    [5, '5', true],
    [5, null, false],
    [5, 6, false],
    [null, null, false],
  ])('store %s and bag store %s are the same: %s', (a, b, igual) => {
    // Ids compare as text, so 5 matches '5', but two absent ids do not match each other.
    expect(mesmaLoja(a, b)).toBe(igual);
  });

  it('names pictures and events after the product and the store', () => {
    expect(imagemProdutoLoja(LANCHE)).toBe('assets/produtos/X10.jpeg');
    expect(imagemProdutoLoja({ cod: 'X10', imagem: '' })).toBe('assets/produtos/default.png');
    expect(eventoLoja('APP_ADD_CART_', { marcaId: 2, codigoLoja: 'L9' })).toBe('APP_ADD_CART_PALENTIM_L9');
  });
});

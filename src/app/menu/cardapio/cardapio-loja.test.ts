/*
 * Checks the pure rules behind the first-generation menu screen: chip and header bar while
 * scrolling, category filter by segment, banner lookup, stored brand word and theme colours. The
 * scroll cases sit right at the limits, and the menu cases share one small menu with a repeated
 * product code.
 */
import type { ProdutoLoja } from '../../core/records/loja';
import type { CategoriaLoja } from '../cardapio-antigo.api';
import {
  chipDaRolagem,
  coresTema,
  exibeHeader,
  filtroCategorias,
  marcaRestaurante,
  produtoDoBanner,
  temDoisMenus,
} from './cardapio-loja';

const entrada = (cod: string, produto = cod): ProdutoLoja => ({
  id: 1,
  cod,
  produto,
  preco: { valor: 1, texto: 'R$ 1,00' },
});
/**
 * Each product name carries its category id, as in "A@3", so a test can tell which of two entries
 * with the same code was returned.
 */
const cat = (id: number, menu: number, ...cods: string[]): CategoriaLoja => ({
  id,
  categoria: `C${id}`,
  menu,
  cardapio: cods.map((c) => entrada(c, `${c}@${id}`)),
});

describe('chip selection while scrolling', () => {
  // titles at 0, 400 and 900 px within the content
  const titulos = [0, 400, 900];
  // A title counts once y is strictly greater than its offset less 60. For the title at 400 the
  // limit is 340: y = 340 still gives chip 0, and 341 gives chip 1.
  it.each([
    [-100, null],
    [-60, null],
    [-59, 0],
    [0, 0],
    [340, 0],
    [341, 1],
    [839, 1],
    [841, 2],
    [5000, 2],
  ])('at y = %d the chip is %s', (y, chip) => {
    expect(chipDaRolagem(y, titulos)).toBe(chip);
  });

  it('selects nothing without titles', () => {
    expect(chipDaRolagem(300, [])).toBeNull();
  });

  // On a 900 px screen the limit is 900 / 1.5 = 600, and 600 itself already shows the bar.
  it.each([
    [0, 900, false],
    [599, 900, false],
    [600, 900, true],
  ])('at y = %d on a %d px screen the header bar shows: %s', (y, altura, mostra) => {
    expect(exibeHeader(y, altura)).toBe(mostra);
  });
});

describe('first-generation menu rules', () => {
  // Code A stands in categories 1 and 3, and menu 2 holds category 2 alone.
  const cardapio = [cat(1, 1, 'A'), cat(2, 2, 'B'), cat(3, 1, 'C', 'A')];

  it('filters the categories of the segment, in reply order', () => {
    expect(filtroCategorias(cardapio, 'Corvel').map((c) => c.id)).toEqual([1, 3]);
    expect(filtroCategorias(cardapio, 'Vinzo').map((c) => c.id)).toEqual([2]);
  });

  it('reads a menu number sent as text as a number', () => {
    // Servers send some ids as numeric text.
    const emTexto = cardapio.map((c) => ({ ...c, menu: String(c.menu) as never }));
    expect(filtroCategorias(emTexto, 'Corvel').map((c) => c.id)).toEqual([1, 3]);
    expect(filtroCategorias(emTexto, 'Vinzo').map((c) => c.id)).toEqual([2]);
    expect(temDoisMenus(emTexto)).toBe(true);
  });

  it('opens the last menu entry with the banner code, across both menus', () => {
    // The search does not stop at the first match, so A from category 3 replaces the one from
    // category 1.
    expect(produtoDoBanner(cardapio, { id: 1, imagem: '', codProduto: 'A' })?.produto).toBe('A@3');
    expect(produtoDoBanner(cardapio, { id: 1, imagem: '', codProduto: 'B' })?.produto).toBe('B@2');
    expect(produtoDoBanner(cardapio, { id: 1, imagem: '', codProduto: 'Z' })).toBeNull();
    expect(produtoDoBanner([], { id: 1, imagem: '', codProduto: 'A' })).toBeNull();
  });

  // The segment decides for brand 1 alone among these; the other brands have a fixed word.
  it.each([
    [1, 'Corvel', 'Corvel'],
    [1, 'Vinzo', 'Vinzo'],
    [2, 'Corvel', 'Palentim'],
    [3, 'Corvel', 'Tarbek'],
    [4, 'Corvel', 'Vinzo'],
  ] as const)('brand %d with segment %s stores "%s"', (marca, seg, palavra) => {
    expect(marcaRestaurante(marca, seg)).toBe(palavra);
  });

  it('draws chips and segment black on brand 1, in the store colour otherwise', () => {
    expect(coresTema('#66cccc', { marcaId: 1 })).toEqual({
      '--cor': '#66cccc',
      '--corSlide': '#000',
      '--corSegmentButton': '#000',
    });
    expect(coresTema('#129643', { marcaId: 4 })['--corSlide']).toBe('#129643');
  });
});

/*
 * Checks the menu rules as plain functions on small hand-built records: the search, the changes
 * made to a restaurant copy, the brand look and the reading of the restaurant query value. The
 * builders return fresh objects, which matters because aplicarCardapio and trocarModalidade write
 * into the restaurant they are given. One test also ties the header's images to the list of images
 * fetched ahead, so a logo or icon added to one must appear in the other.
 */
import { CategoriaCardapio, ProdutoCardapio } from '../core/records/cardapio';
import { Restaurante } from '../core/records/restaurante';
import {
  aplicarCardapio,
  filtrarProdutos,
  ICONES_MODALIDADES,
  iconesModalidades,
  LeitorRestauranteConsulta,
  marcaCabecalho,
  temaCartao,
  trocarModalidade,
} from './cardapio-regras';
import { IMAGENS_CARDAPIO } from './imagens-cardapio';

const p = (id: number, nome: string): ProdutoCardapio => ({ id, nome, preco: 10 });
const cat = (id: number | string, nome: string, produtos: ProdutoCardapio[]): CategoriaCardapio => ({
  id,
  nome,
  produtos,
});

/**
 * Entry 1 stands both in "Promoções" and in "Lanches", while entry 9 is in "Promoções" alone and
 * must not be found. Category 12 differs by its lower-case name, so the exact comparison does not
 * skip it and entry 4 stays searchable.
 */
const MENU: CategoriaCardapio[] = [
  cat(0, 'Promoções', [p(1, 'Combo Promo'), p(9, 'Só na promoção')]),
  cat(11, 'Lanches', [p(1, 'Combo Promo'), p(2, 'Cheese Salada'), p(3, 'Pão de Queijo')]),
  cat(12, 'promoções', [p(4, 'Açaí')]),
  cat(13, 'Bebidas', [p(5, 'Suco de laranja')]),
];

const ids = (lista: ProdutoCardapio[]) => lista.map((x) => x.id);

describe('menu search', () => {
  // For the blank, entry 9 has one in its name but sits in the skipped category, and "Açaí" has
  // none, which leaves 1, 2, 3 and 5. Upper-casing turns ç into Ç and not C, so "acai" misses what
  // "AÇA" finds.
  it.each([
    ['one letter in either case', 'c', [1, 2, 5]],
    ['upper case finds lower case', 'SALADA', [2]],
    ['a blank finds every name with one', ' ', [1, 2, 3, 5]],
    ['accents are kept: no accent, no match', 'acai', []],
    ['with the accent it matches', 'AÇA', [4]],
    ['"Promoções" entries only through other categories', 'promo', [1]],
    ['no hit', 'pizza', []],
  ])('%s', (_caso, texto, esperado) => {
    expect(ids(filtrarProdutos(MENU, texto))).toEqual(esperado);
  });

  it('lists an entry of two searched categories twice, in menu order', () => {
    const menu = [cat(1, 'A', [p(7, 'X-Burger')]), cat(2, 'B', [p(8, 'X-Egg'), p(7, 'X-Burger')])];
    expect(ids(filtrarProdutos(menu, 'x-'))).toEqual([7, 8, 7]);
  });

  it('finds nothing without a menu', () => {
    expect(filtrarProdutos(null, 'a')).toEqual([]);
  });
});

/**
 * Two TGO entries, 52 and 53, make the choice between duplicates visible; the current mode starts
 * as DLV. Fields in extra replace the defaults.
 */
const restaurante = (extra: Partial<Restaurante> = {}): Restaurante => ({
  id: 5,
  marca: 1,
  frete: 7,
  tempo: { min: 30, max: 40 },
  tempoEntrega: 40,
  modalidade: { id: 51, codigo: 'DLV' },
  modalidades: [
    { id: 51, codigo: 'DLV' },
    { id: 52, codigo: 'TGO' },
    { id: 53, codigo: 'TGO' },
  ],
  ...extra,
});

describe('restaurant copy', () => {
  it('takes fee and times from a menu reply, also when the menu has no categories', () => {
    const r = restaurante();
    // The fee of 0 must overwrite 7, so a free delivery is not mistaken for a missing value. The
    // empty category list plays no part in the copy.
    aplicarCardapio(r, { categorias: [], frete: 0, tempo_entrega: 15, tempo: { min: 10, max: 15 } });
    expect([r.frete, r.tempoEntrega, r.tempo]).toEqual([0, 15, { min: 10, max: 15 }]);
  });

  it('switches the current mode to the last entry of the code and ignores an unknown code', () => {
    const r = restaurante();
    expect(trocarModalidade(r, 'TGO')).toBe(true);
    expect(r.modalidade).toEqual({ id: 53, codigo: 'TGO' });
    // An unknown code returns false and leaves the mode set just before, id 53, in place.
    expect(trocarModalidade(r, 'DVT')).toBe(false);
    expect(r.modalidade).toEqual({ id: 53, codigo: 'TGO' });
  });
});

describe('brand look', () => {
  // Brand 3 borrows the ribbon theme of brand 2 but keeps its own logo and bar class.
  it.each([
    [1, 'theme-corvel', 'assets/retrofit/Logo/logo-corvel-md.svg', 'background-corvel'],
    [2, 'theme-palentim', 'assets/retrofit/Logo/logo-palentim.svg', 'background-palentim'],
    [3, 'theme-palentim', 'assets/logo-tarbek.svg', 'background-tarbek'],
    [4, 'theme-vinzo', 'assets/retrofit/Logo/logo-vinzo.svg', 'background-vinzo'],
  ])('brand %s: ribbon %s, logo %s on %s', (marca, tema, logo, classe) => {
    expect(temaCartao(marca)).toBe(tema);
    expect(marcaCabecalho(marca)).toMatchObject({ logo, classe });
  });

  it('gives another brand a theme without colours and no header entry', () => {
    expect(temaCartao(9)).toBe('theme-sem-marca');
    expect(marcaCabecalho(undefined)).toBeNull();
  });

  it('shows white icons of the address modes in table order; DVT has none', () => {
    // The address lists DVT, BGR, TGO, yet the result is TGO then BGR, because the icon table is
    // filtered and not the address list. The default restaurant has no such list and gets no
    // icons.
    const r = restaurante({
      modalidadesDisponiveisEndereco: [{ codigo: 'DVT' }, { codigo: 'BGR' }, { codigo: 'TGO' }],
    });
    expect(iconesModalidades(r).map((i) => i.accessCodename)).toEqual(['local.svg', 'restaurante.svg']);
    expect(iconesModalidades(restaurante())).toEqual([]);
  });

  it('fetches every brand logo and mode icon of the header ahead', () => {
    // Gathers the header's images from the rules themselves, so a new icon in the table is checked
    // without editing this test. The prefetch list may hold further images.
    const doCabecalho = [
      ...[1, 2, 3, 4].map((marca) => marcaCabecalho(marca)?.logo),
      ...ICONES_MODALIDADES.map((i) => 'assets/retrofit/modalidades_brancas/' + i.accessCodename),
    ];
    expect(IMAGENS_CARDAPIO).toEqual(expect.arrayContaining(doCabecalho));
  });
});

describe('query re-read', () => {
  it('reads a text once, again only after it changed', () => {
    const leitor = new LeitorRestauranteConsulta();
    const a = JSON.stringify(restaurante());
    const b = JSON.stringify(restaurante({ id: 6 }));
    expect(leitor.ler(a)).toMatchObject({ id: 5 });
    expect(leitor.ler(a)).toBe('igual');
    expect(leitor.ler(b)).toMatchObject({ id: 6 });
    // Only the last text read is remembered, so going back from b to a parses a again rather than
    // answering 'igual'.
    expect(leitor.ler(a)).toMatchObject({ id: 5 });
  });

  // The text "3" is valid JSON but parses to a number, so it fails the object check and not the
  // parse.
  it.each([
    ['absent', null],
    ['not JSON', '{x'],
    ['not a record', '3'],
  ])('treats a value that is %s as missing', (_caso, texto) => {
    expect(new LeitorRestauranteConsulta().ler(texto)).toBe('ausente');
  });
});

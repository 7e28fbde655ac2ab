/*
 * Checks the pure card-list functions by running chains of steps on one sign-in list and comparing
 * the resulting order. The order matters because the first card of each kind is the selected one,
 * so each case also names the credit and voucher cards then selected. The last tests cover the
 * nickname and image texts.
 */
import type { CartaoUsuario } from '../core/records/usuario';
import {
  adicionarNaFrente,
  capitalizarPalavras,
  comCartoes,
  imagemBandeira,
  imagemBandeiraPng,
  listaDoServidor,
  moverParaFrente,
  removerPorId,
  selecionadoDoTipo,
} from './cartoes';

const c = (id: number, tipo: 'Crédito' | 'Voucher'): CartaoUsuario => ({
  id,
  tipo,
  apelido: `c${id}`,
  bandeira: 'visa',
  final: String(id).padStart(4, '0'),
});
// As the server sends it at sign-in: two credit cards around a voucher.
const ASSINATURA = [c(1, 'Crédito'), c(2, 'Voucher'), c(3, 'Crédito')];

/**
 * A step takes a list and returns the next one, so a case can chain several changes as the app
 * would over time.
 */
type Passo = (lista: CartaoUsuario[]) => CartaoUsuario[];

describe('card list order', () => {
  // After the name and steps come the expected ids, then the selected credit and voucher ids, null
  // for none. In the last case moving 3 forward gives 3, 1, 2, and deleting id 1 leaves 3, 2;
  // deleting by the old position would have removed card 3.
  it.each<[string, Passo[], number[], number | null, number | null]>([
    ['sign-in keeps the server order', [], [1, 2, 3], 1, 2],
    ['the picker moves the chosen card to the front', [(l) => moverParaFrente(l, 3)], [3, 1, 2], 3, 2],
    ['a path text finds the numeric id', [(l) => moverParaFrente(l, '2')], [2, 1, 3], 1, 2],
    ['an unknown id changes nothing', [(l) => moverParaFrente(l, 9)], [1, 2, 3], 1, 2],
    [
      'a new card goes first and is selected for its kind',
      [(l) => adicionarNaFrente(l, c(7, 'Voucher') as never)],
      [7, 1, 2, 3],
      1,
      7,
    ],
    [
      'a nickname change replaces an earlier pick by the server order',
      [(l) => moverParaFrente(l, 3), (l) => listaDoServidor([c(1, 'Crédito'), c(2, 'Voucher'), c(3, 'Crédito')], l)],
      [1, 2, 3],
      1,
      2,
    ],
    ['a reply without a list keeps the stored one', [(l) => listaDoServidor(undefined, l)], [1, 2, 3], 1, 2],
    ['deleting the first credit card selects the next one', [(l) => removerPorId(l, '1')], [2, 3], 3, 2],
    ['deleting the only voucher leaves no voucher selected', [(l) => removerPorId(l, 2)], [1, 3], 1, null],
    [
      'a deletion after a reorder removes that card, not the one at its old position',
      [(l) => moverParaFrente(l, 3), (l) => removerPorId(l, 1)],
      [3, 2],
      3,
      2,
    ],
  ])('%s', (_caso, passos, ids, credito, voucher) => {
    // Starts from a copy, so no step can reorder the shared `ASSINATURA` for later cases.
    const lista = passos.reduce((l, passo) => passo(l), [...ASSINATURA]);
    expect(lista.map((x) => x.id)).toEqual(ids);
    expect(selecionadoDoTipo(lista, 'Crédito')?.id ?? null).toBe(credito);
    expect(selecionadoDoTipo(lista, 'Voucher')?.id ?? null).toBe(voucher);
  });

  it('stores a new list with every other field of the user unchanged', () => {
    const usuario = { jwt: 't', nome: 'Ana', outro: { a: 1 }, cartoes: ASSINATURA };
    expect(comCartoes(usuario, [])).toEqual({ jwt: 't', nome: 'Ana', outro: { a: 1 }, cartoes: [] });
    // The original user must keep its three cards: `comCartoes` returns a new record.
    expect(usuario.cartoes).toHaveLength(3);
  });
});

describe('card display', () => {
  // Runs of spaces and leading spaces are kept; only the letters change.
  it.each([
    ['meu CARTÃO de viagem', 'Meu Cartão De Viagem'],
    ['  vale  refeição', '  Vale  Refeição'],
    ['', ''],
    [undefined, ''],
  ])('nickname %j → %j', (apelido, texto) => {
    expect(capitalizarPalavras(apelido)).toBe(texto);
  });

  // The two functions differ in both extension and letter case, so they cannot replace each other.
  it('the list names the JPEG by the brand as stored, the picker the PNG in lower case', () => {
    expect(imagemBandeira('VISA')).toBe('assets/bandeiras/VISA.jpeg');
    expect(imagemBandeiraPng('VISA')).toBe('assets/bandeiras/visa.png');
  });
});

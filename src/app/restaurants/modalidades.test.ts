/*
 * Checks the picker's rules as plain functions, with no component involved. A table of cases runs
 * through `confirmarModalidade` with callbacks that log each refusal or question and return a
 * scripted answer, so both the order of the steps and the final decision are compared. The
 * remaining tests cover which rows the picker offers and how a mode is worded in the bag question.
 */
import type { Restaurante } from '../core/records/restaurante';
import {
  confirmarModalidade,
  ConfirmacaoModalidade,
  modalidadesDoSeletor,
  palavraModalidade,
  TEXTO_MODALIDADE_INDISPONIVEL,
  TEXTO_PERDA_CUPOM,
} from './modalidades';

/**
 * The first list holds the modes the restaurant works in, the second those offered at the address;
 * either may be undefined to stand for a record without that list.
 */
const restaurante = (modalidades: string[] | undefined, noEndereco: string[] | undefined): Restaurante => ({
  id: 1,
  frete: 0,
  modalidade: { id: 11, codigo: 'DLV' },
  modalidades: modalidades?.map((codigo, i) => ({ id: i + 1, codigo })),
  modalidadesDisponiveisEndereco: noEndereco?.map((codigo) => ({ codigo })),
});

/**
 * One row of the table. Omitted fields get their defaults in the test body, so a case names just
 * what matters to it.
 */
type Caso = {
  nome: string;
  escolhida: string;
  /**
   * Defaults to DLV, which makes TGO or BGR a change of mode and so subject to the restaurant
   * check.
   */
  emVigor?: string;
  restaurante?: Restaurante | null;
  /**
   * The coupon handed to the picker, as opposed to the one flagged by `cupomArmazenado`. Null is
   * the home's situation, where any stored coupon is asked about.
   */
  cupom?: { modalidades_disponiveis?: unknown } | null;
  cupomArmazenado?: boolean;
  carrinhoArmazenado?: boolean;
  /**
   * Names the mode in the bag question; it is separate from `emVigor` and plays no part in the
   * restaurant check.
   */
  armazenada?: string | null;
  /**
   * Left out, this answer and the one for the bag count as yes, so a case sets them just to
   * decline.
   */
  respostaCupom?: boolean;
  respostaSacola?: boolean;
  /** Questions and refusals in the order they came, then whether the picker closes. */
  passos: string[];
  fecha: boolean;
};

/**
 * The sentence is spelled out here, so a change to its wording fails the tests; the two texts
 * below come from the module's own constants.
 */
const SACOLA = (palavra: string) => `sacola: Você tem itens adicionados na sua sacola com a modalidade ${palavra} ?`;
const CUPOM = `cupom: ${TEXTO_PERDA_CUPOM}`;
const RECUSA = `recusa: ${TEXTO_MODALIDADE_INDISPONIVEL}`;

/**
 * The cases follow the order refusal, coupon, bag: a refusal or a declined question ends the list
 * of steps and keeps the picker open. For a given coupon, 'Todas', the chosen code and null ask
 * nothing, but a missing field is undefined rather than null and does ask. With DLV both in force
 * and chosen, the bag question still comes.
 */
const CASOS: Caso[] = [
  { nome: 'nothing stored', escolhida: 'TGO', passos: [], fecha: true },
  {
    nome: 'home, bag in delivery, confirmed',
    escolhida: 'TGO',
    carrinhoArmazenado: true,
    armazenada: 'DLV',
    passos: [SACOLA('delivery')],
    fecha: true,
  },
  {
    nome: 'bag question declined',
    escolhida: 'TGO',
    carrinhoArmazenado: true,
    armazenada: 'TGO',
    respostaSacola: false,
    passos: [SACOLA('buscar no restaurante')],
    fecha: false,
  },
  {
    nome: 'home with a stored coupon for any mode still asks (no coupon given)',
    escolhida: 'BGR',
    cupomArmazenado: true,
    carrinhoArmazenado: true,
    armazenada: 'DVT',
    passos: [CUPOM, SACOLA('drivre-thru')],
    fecha: true,
  },
  {
    nome: 'coupon question declined stops before the bag',
    escolhida: 'BGR',
    cupomArmazenado: true,
    carrinhoArmazenado: true,
    respostaCupom: false,
    passos: [CUPOM],
    fecha: false,
  },
  ...(['Todas', 'TGO', null] as const).map((modos) => ({
    nome: `menu coupon for ${String(modos)} brings no coupon question`,
    escolhida: 'TGO',
    cupom: { modalidades_disponiveis: modos },
    cupomArmazenado: true,
    passos: [],
    fecha: true,
  })),
  {
    nome: 'menu coupon for delivery when take-out is chosen',
    escolhida: 'TGO',
    cupom: { modalidades_disponiveis: 'DLV' },
    cupomArmazenado: true,
    passos: [CUPOM],
    fecha: true,
  },
  {
    nome: 'a coupon without the mode field counts as bound',
    escolhida: 'TGO',
    cupom: {},
    cupomArmazenado: true,
    passos: [CUPOM],
    fecha: true,
  },
  {
    nome: 'a given coupon that is no longer stored is not asked about',
    escolhida: 'TGO',
    cupom: { modalidades_disponiveis: 'DLV' },
    passos: [],
    fecha: true,
  },
  {
    nome: 'mode in force with a bag still asks',
    escolhida: 'DLV',
    emVigor: 'DLV',
    carrinhoArmazenado: true,
    armazenada: 'DLV',
    passos: [SACOLA('delivery')],
    fecha: true,
  },
  {
    nome: 'a mode the restaurant does not serve is refused before coupon and bag',
    escolhida: 'BGR',
    emVigor: 'DLV',
    restaurante: restaurante(['DLV', 'TGO'], ['DLV', 'TGO', 'BGR']),
    cupomArmazenado: true,
    carrinhoArmazenado: true,
    passos: [RECUSA],
    fecha: false,
  },
  {
    nome: 'a mode the restaurant serves goes on to the questions',
    escolhida: 'TGO',
    emVigor: 'DLV',
    restaurante: restaurante(['DLV', 'TGO'], ['DLV', 'TGO']),
    carrinhoArmazenado: true,
    armazenada: 'DLV',
    passos: [SACOLA('delivery')],
    fecha: true,
  },
];

describe('mode picker confirmation', () => {
  it.each(CASOS)('$nome', async (caso) => {
    const passos: string[] = [];
    // A null restaurant passes the service check, so cases without one go straight to the
    // questions.
    const c: ConfirmacaoModalidade = {
      escolhida: caso.escolhida,
      emVigor: caso.emVigor ?? 'DLV',
      restaurante: caso.restaurante ?? null,
      cupom: caso.cupom ?? null,
      cupomArmazenado: caso.cupomArmazenado ?? false,
      carrinhoArmazenado: caso.carrinhoArmazenado ?? false,
      modalidadeArmazenada: caso.armazenada ?? null,
      recusar: (t) => passos.push(`recusa: ${t}`),
      // The comma expression logs the question first and then yields the scripted answer.
      perguntarCupom: async (t) => (passos.push(`cupom: ${t}`), caso.respostaCupom ?? true),
      perguntarSacola: async (t) => (passos.push(`sacola: ${t}`), caso.respostaSacola ?? true),
    };
    expect(await confirmarModalidade(c)).toBe(caso.fecha);
    // Compares the whole list, so an extra, missing or reordered step fails the case.
    expect(passos).toEqual(caso.passos);
  });
});

describe('mode picker rows and words', () => {
  it('offers every row at the home and only the address modes of a restaurant', () => {
    expect(modalidadesDoSeletor(null).map((m) => m.codigo)).toEqual(['DLV', 'TGO', 'BGR']);
    // The rows keep the picker's own order: an address list of BGR, TGO still gives TGO, BGR.
    expect(modalidadesDoSeletor(restaurante(['DLV', 'TGO', 'BGR'], ['BGR', 'TGO'])).map((m) => m.codigo)).toEqual([
      'TGO',
      'BGR',
    ]);
    // A restaurant without an address list gets no rows, unlike the null restaurant above, which
    // gets all three.
    expect(modalidadesDoSeletor(restaurante(['DLV'], undefined))).toEqual([]);
  });

  // A missing mode and 'Todas' are both worded as delivery.
  it.each([
    ['DLV', 'delivery'],
    ['Todas', 'delivery'],
    [null, 'delivery'],
    ['TGO', 'buscar no restaurante'],
    ['DVT', 'drivre-thru'],
    ['BGR', 'comer no restaurante'],
  ])('names %s as "%s"', (codigo, palavra) => {
    expect(palavraModalidade(codigo)).toBe(palavra);
  });
});

/*
 * Drives each older sheet through one user action and checks how it closes, what the store holds
 * afterwards and which topics it publishes. A row of the table seeds the store, names the page and
 * calls the method behind a button; one shared test body mounts the page with montarFolha and
 * compares the recorded results. A second group mounts pages with semFolha and checks that the
 * action still takes effect there.
 */
import { Type } from '@angular/core';
import { Fechamento, montarFolha } from '../../testing/folhas-antigas';
import { ConfirmaModalidadePage } from './confirma-modalidade/confirma-modalidade.page';
import { ConfirmarEdicaoRestaurantePage } from './confirmar-edicao-restaurante/confirmar-edicao-restaurante.page';
import { ConsumoPage } from './consumo/consumo.page';
import { ModalidadePage } from './modalidade-lista/modalidade.page';
import { TipoPedidoPage } from './tipo-pedido/tipo-pedido.page';
import { TrocarRestaurantePage } from './trocar-restaurante/trocar-restaurante.page';

const DLV = { id: 11, codigo: 'DLV', status: 1 };
/**
 * The two afternoon slots are the only ones, so a slot index in the timing rows can only mean the
 * afternoon period.
 */
const TGO = { id: 12, codigo: 'TGO', status: 1, agendamento: { manha: [], tarde: ['14:00', '15:00'], noite: [] } };
const LOJA = { id: 5, nome: 'Centro', marcaId: 1, modalidades: [DLV, TGO] };
/**
 * A bag with every key that the clearing rows look at. The coupon, the table record and the bag's
 * store are there to show what clearing leaves alone.
 */
const SACOLA_ANTIGA = {
  carrinho: [{ tipo: 'Individual', nome: 'X', qtd: 1 }],
  loja_carrinho: LOJA,
  modalidade_carrinho: DLV,
  'tipo-compra-carrinho': 'agendado',
  'periodo-agendado-carrinho': 'tarde',
  'horario-agendado-carrinho': '14:00',
  'loja-fora-area': true,
  cupom: { codigo: 'C10' },
  loja_mesa: { lojaMesa: '4', lojaId: 5, lojaModalidade: 'BGR' },
};
/**
 * Only address 0 starts as the main one, so picking index 2 has to change both the order and the
 * flags.
 */
const ENDERECOS = [0, 1, 2].map((i) => ({ id: i, logradouro: `Rua ${i}`, numero: '1', principal: i === 0 }));
/**
 * The store expected after a clearing: an undefined value means that reading the key gives
 * nothing, while the last three keys keep their old values.
 */
const SACOLA_LIMPA = {
  carrinho: undefined,
  modalidade_carrinho: undefined,
  'tipo-compra-carrinho': undefined,
  'periodo-agendado-carrinho': undefined,
  'horario-agendado-carrinho': undefined,
  'loja-fora-area': undefined,
  'edicao-restaurante': 'sim',
  loja_carrinho: LOJA,
  cupom: SACOLA_ANTIGA.cupom,
  loja_mesa: SACOLA_ANTIGA.loja_mesa,
};

interface Caso {
  caso: string;
  folha: Type<unknown>;
  store?: Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  agir: (pagina: any) => Promise<unknown>;
  /**
   * The one closing expected: either 'topo' or the exact data, role and id.
   */
  fecha: Fechamento;
  /**
   * Only the keys listed here are read back, so a row says nothing about other keys it may have
   * changed.
   */
  depois?: Record<string, unknown>;
  /**
   * Left out, it means that no topic may be published, since the test body then compares with an
   * empty list.
   */
  publicados?: string[];
}

const casos: Caso[] = [
  {
    caso: 'mode list: a row tap stores that mode',
    folha: ModalidadePage,
    store: { loja: LOJA, modalidade: DLV },
    agir: (p) => p.escolher(TGO),
    fecha: 'topo',
    depois: { modalidade: TGO },
  },
  {
    caso: 'mode confirmation: "Confirmar"',
    folha: ConfirmaModalidadePage,
    store: { modalidade_confirmacao: TGO, loja_confirmacao: LOJA },
    agir: (p) => p.confirmar(),
    fecha: { data: undefined, role: 'confirmado', id: 'modal-confirma-modalidade' },
  },
  {
    caso: 'mode confirmation: the close icon or "Selecionar outra modalidade"',
    folha: ConfirmaModalidadePage,
    store: { modalidade_confirmacao: TGO, loja_confirmacao: LOJA },
    agir: (p) => p.fechar(),
    fecha: 'topo',
  },
  {
    caso: 'consumption: "Confirmar" untouched takes the counter',
    folha: ConsumoPage,
    // Nothing is chosen first, so the RNB role has to come from the page's initial choice.
    agir: (p) => p.lerQRCode(),
    fecha: { data: null, role: 'RNB', id: 'modalRetrofitConsumo' },
  },
  {
    caso: 'consumption: "Consumir na mesa" then "Confirmar"',
    folha: ConsumoPage,
    // The comma runs the choice first and hands back the promise of the confirmation, which the
    // test body awaits.
    agir: (p) => (p.typeConsumption.set('CNM'), p.lerQRCode()),
    fecha: { data: null, role: 'CNM', id: 'modalRetrofitConsumo' },
  },
  {
    caso: 'consumption: "Cancelar"',
    folha: ConsumoPage,
    agir: (p) => p.handleCloseModal(),
    fecha: { data: null, role: 'cancel', id: 'modalRetrofitConsumo' },
  },
  {
    caso: 'restaurant edit: "Sim" empties the older bag',
    folha: ConfirmarEdicaoRestaurantePage,
    store: SACOLA_ANTIGA,
    agir: (p) => p.sim(),
    fecha: { data: 'sim', role: undefined, id: undefined },
    depois: SACOLA_LIMPA,
    publicados: ['fechar-modal', 'atualizar-tabs'],
  },
  {
    caso: 'restaurant edit: "Não" leaves everything',
    folha: ConfirmarEdicaoRestaurantePage,
    store: SACOLA_ANTIGA,
    agir: (p) => p.nao(),
    fecha: 'topo',
    depois: { ...SACOLA_ANTIGA, 'edicao-restaurante': undefined },
  },
  {
    caso: 'restaurant switch: "Trocar restaurante" empties the older bag and selects the picked address',
    folha: TrocarRestaurantePage,
    store: { ...SACOLA_ANTIGA, enderecos: ENDERECOS, 'endereco-carrinho-index': 2 },
    // Index 2 moves to the front and the others keep their order, giving ids 2, 0, 1 with only id
    // 2 as the main address.
    agir: (p) => p.sim(),
    fecha: { data: 'sim', role: undefined, id: undefined },
    depois: { ...SACOLA_LIMPA, enderecos: [2, 0, 1].map((i) => ({ ...ENDERECOS[i], principal: i === 2 })) },
    publicados: ['atualizar-endereco', 'fechar-modal'],
  },
  {
    caso: 'restaurant switch: "Agora não" leaves everything',
    folha: TrocarRestaurantePage,
    store: { ...SACOLA_ANTIGA, enderecos: ENDERECOS, 'endereco-carrinho-index': 2 },
    agir: (p) => p.nao(),
    fecha: 'topo',
    depois: { ...SACOLA_ANTIGA, enderecos: ENDERECOS, 'edicao-restaurante': undefined },
  },
  {
    caso: 'order timing: "Pedir agora" keeps the last schedule',
    folha: TipoPedidoPage,
    store: { modalidade: TGO, 'tipo-compra': 'imediato', 'periodo-agendado': 'noite' },
    // The seeded 'noite' must survive under its own key, yet must not be copied to the bag's key.
    agir: (p) => p.selecionarTipo('imediato'),
    fecha: { data: 'seguir', role: undefined, id: undefined },
    depois: {
      'tipo-compra': 'imediato',
      'tipo-compra-carrinho': 'imediato',
      'periodo-agendado': 'noite',
      'periodo-agendado-carrinho': undefined,
    },
  },
  {
    caso: 'order timing: "Seguir" with a slot stores both key sets',
    folha: TipoPedidoPage,
    store: { modalidade: TGO },
    // Slot index 1 of the afternoon list is '15:00'; the period 'tarde' is never passed in, so the
    // page has to work it out.
    agir: (p) => (p.selecionarTipo('agendado'), p.selecionarHorario(1), p.seguir()),
    fecha: { data: 'seguir', role: undefined, id: undefined },
    depois: {
      'tipo-compra': 'agendado',
      'periodo-agendado': 'tarde',
      'horario-agendado': '15:00',
      'tipo-compra-carrinho': 'agendado',
      'periodo-agendado-carrinho': 'tarde',
      'horario-agendado-carrinho': '15:00',
    },
  },
];

describe('older sheets: how each closes', () => {
  it.each(casos)('$caso', async ({ folha, store, agir, fecha, depois = {}, publicados = [] }) => {
    const t = montarFolha({ store });
    const { pagina } = t.criar(folha);
    await agir(pagina);
    // Comparing the whole list also fails a sheet that closes twice or not at all.
    expect(t.fechamentos).toEqual([fecha]);
    expect(Object.fromEntries(Object.keys(depois).map((k) => [k, t.guardado(k)]))).toEqual(depois);
    expect(t.publicados).toEqual(publicados);
  });
});

describe('older sheets opened by their own route', () => {
  it('a mode row still stores its mode', async () => {
    const t = montarFolha({ store: { loja: LOJA, modalidade: DLV }, semFolha: true });
    await t.criar(ModalidadePage).pagina.escolher(TGO);
    expect(t.guardado('modalidade')).toEqual(TGO);
  });

  it('the counter choice still opens the menu', async () => {
    const t = montarFolha({ semFolha: true });
    await t.criar(ConsumoPage).pagina.lerQRCode();
    expect(t.core.feedback.navegacoes.map(({ tipo, url }) => [tipo, url])).toEqual([['forward', 'restaurante']]);
  });
});

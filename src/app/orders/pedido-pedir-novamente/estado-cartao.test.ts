/*
 * Feeds hand-made orders and card inputs to `estadoCartao` and checks what the card would show,
 * with no component involved. The tables vary three things separately: the status history, the
 * order's own status or payment fields, and the inputs from the host page. That separation matters
 * because progress is judged from the history while the step and the rating also look at the
 * status word.
 */
import { listagemTeste, pedidoTeste } from '../../../testing/pedidos-teste';
import { estadoCartao, type EntradaCartao } from './estado-cartao';

/**
 * A fresh card on the orders tab with no order; each case overrides just the fields it is about.
 */
const entrada = (extra: Partial<EntradaCartao>): EntradaCartao => ({
  order: null,
  isRate: false,
  deliveryCode: undefined,
  panelPassword: undefined,
  trackingPage: false,
  instanciedIn: 'pedidos',
  etapaAnterior: 1,
  ...extra,
});

/**
 * The full run of a finished order, one entry for each of the four steps.
 */
const FEITO = ['Pendente', 'Confirmado', 'Saiu para entrega', 'Concluído'];

describe('what an order card shows', () => {
  // The third column changes the order itself, the fourth the card's inputs. In the case with
  // status "Concluído" over a history that ends in "Saiu para entrega", the step is 4 from the
  // status word, but the order still counts as in progress from the history, so neither rating nor
  // reorder appears.
  it.each([
    // caso, passos, extra of the list entry, card inputs, expected
    [
      'a new order',
      ['Pendente'],
      {},
      {},
      { inProcess: true, statusOrder: 1, filled: 1, rating: false, reorder: false },
    ],
    [
      'waiting for Pix keeps the step of a fresh card',
      ['Aguardando pagamento'],
      {},
      { panelPassword: '12' },
      { inProcess: true, statusOrder: 1, filled: 1, panel: false },
    ],
    [
      'a confirmed order with a panel number shows it',
      ['Pendente', 'Confirmado'],
      {},
      { panelPassword: ' a35 ' },
      { inProcess: true, statusOrder: 2, filled: 2, panel: true },
    ],
    [
      'a blank panel number or code stays hidden',
      ['Pendente', 'Confirmado'],
      {},
      { panelPassword: '  ', deliveryCode: ' ' },
      { panel: false, delivery: false, itens: true },
    ],
    [
      'the delivery code hides the items and stops taps from leading away',
      ['Pendente', 'Saiu para entrega'],
      {},
      { deliveryCode: 'k7p2qx' },
      { delivery: true, itens: false, navegavel: false, statusOrder: 3 },
    ],
    [
      'a history card of a finished order: rating and outlined reorder',
      FEITO,
      {},
      { isRate: true },
      { inProcess: false, rating: true, reorder: true, contornado: true, statusOrder: 4, filled: 4 },
    ],
    [
      'the card to order again: no rating, a large filled button',
      FEITO,
      { rate: false },
      {},
      { rating: false, reorder: true, contornado: false },
    ],
    [
      'a cancelled order: neither rating nor reorder',
      ['Pendente', 'Cancelado'],
      {},
      { isRate: true },
      { inProcess: false, rating: false, reorder: false },
    ],
    [
      'status concluded while the history still says on its way: step 4, yet in progress',
      ['Pendente', 'Saiu para entrega'],
      { status: 'Concluído' },
      { isRate: true },
      { inProcess: true, statusOrder: 4, rating: false, reorder: false },
    ],
    [
      'an empty history is not in progress and fills nothing',
      [],
      { status: 'Pendente' },
      {},
      { inProcess: false, filled: 0 },
    ],
    [
      'six entries fill all four segments',
      ['Pendente', 'Confirmado', 'Confirmado', 'Confirmado', 'Confirmado', 'Saiu para entrega'],
      {},
      {},
      { filled: 4, statusOrder: 3 },
    ],
  ] as const)('%s', (_caso, passos, extra, cartao, esperado) => {
    // `as const` makes the steps a read-only tuple, so they are copied into a plain array for the
    // factory.
    const e = estadoCartao(entrada({ order: listagemTeste(7, [...passos], extra), ...cartao }));
    // Flattens the state under short names, so that a table row can list just the values it cares
    // about.
    const visto = {
      inProcess: e.inProcess,
      statusOrder: e.statusOrder,
      filled: e.segmentos.filter((s) => s.preenchido).length,
      rating: e.mostrarAvaliacao,
      reorder: e.mostrarPedirNovamente,
      contornado: e.pedirNovamenteContornado,
      panel: e.showPanelPasswordContent,
      delivery: e.showDeliveryContent,
      itens: e.mostrarItens,
      navegavel: e.navegavel,
    };
    // A partial match: values a row leaves out are not checked.
    expect(visto).toMatchObject(esperado);
    // Holds in every row: exactly one segment is current and it is the step's, even when the
    // filled count differs. Six history entries fill 4 segments while the current one is 3, and an
    // empty history fills none yet still has a current one.
    expect(e.segmentos.filter((s) => s.atual).map((s) => s.numero)).toEqual([e.statusOrder]);
  });

  // The Pix screen needs both an unpaid Pix payment and an order in progress. The second row
  // breaks the first condition, the third row the second one by ending in "Cancelado".
  it.each([
    ['an unpaid Pix order in progress goes to the Pix screen', ['Pendente'], 'Pendente', 'checkout-pagamento-pix/7'],
    ['once paid it goes to the details', ['Pendente'], 'Pago', 'detalhes-pedido2/7'],
    ['a finished unpaid Pix order goes to the details', ['Pendente', 'Cancelado'], 'Pendente', 'detalhes-pedido2/7'],
  ])('%s', (_caso, passos, pagamento, destino) => {
    const order = listagemTeste(7, passos, { payment_type: 'PIX', payment_status: pagamento });
    expect(estadoCartao(entrada({ order })).destino).toBe(destino);
  });

  it('maps a Pedido into the list form and keeps a step that a word without one does not move', () => {
    const pedido = pedidoTeste(9, ['Pendente', 'Confirmado', 'Aguardando pagamento'], { mesa: '12' });
    // The previous step is 2 and not the default 1, so the 2 expected below can come only from
    // keeping it: "Aguardando pagamento" has no step of its own.
    const e = estadoCartao(entrada({ order: pedido, etapaAnterior: 2 }));
    expect(e.templateOrder).toMatchObject({ id: 9, store_name: 'Corvel Paulista', number_table: '12', rate: true });
    expect(e.currentStatus?.message).toBe('Aguardando o Pix');
    expect(e.statusOrder).toBe(2);
  });

  // The three calls differ only in where the card sits. On the details page both the arrow and the
  // items are off, although no delivery code hides the items there.
  it('the arrow shows on the orders tab only, and the items never on the details page', () => {
    const order = listagemTeste(7, ['Pendente']);
    expect(estadoCartao(entrada({ order })).mostrarSeta).toBe(true);
    expect(estadoCartao(entrada({ order, trackingPage: true })).mostrarSeta).toBe(false);
    const detalhes = estadoCartao(entrada({ order, instanciedIn: 'detalhes-pedido2' }));
    expect([detalhes.mostrarSeta, detalhes.mostrarItens]).toEqual([false, false]);
  });

  it('a card without an order shows nothing and leads nowhere', () => {
    // A delivery code is passed on purpose: without an order there is nothing in progress, so even
    // a filled code must stay hidden.
    const e = estadoCartao(entrada({ deliveryCode: '7KQ9ZD', trackingPage: true }));
    expect([e.templateOrder, e.inProcess, e.showDeliveryContent, e.destino]).toEqual([null, false, false, null]);
  });
});

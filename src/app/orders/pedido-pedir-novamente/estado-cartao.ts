/*
 * Computes everything an order card shows from its inputs, as a pure function with no services or
 * stored state. Either order form is first brought into the list form, then the history decides
 * whether the order is in progress and the status word decides the step. The one piece of memory,
 * the previous step, is passed in by the caller, which has to keep the returned `statusOrder` and
 * hand it back next time.
 */
import type { EntradaTimeline, Pedido, PedidoListagem } from '../status-pedido';
import { ehListagem, emAndamento, etapaDoStatus, paraListagem, pixPendente, segmentosStatus } from '../status-pedido';
import type { SegmentoStatus } from '../status-pedido';

/** What the card was given, plus the step it showed before (1 on a fresh card). */
export interface EntradaCartao {
  order: Pedido | PedidoListagem | null | undefined;
  isRate: boolean;
  deliveryCode: string | null | undefined;
  panelPassword: string | null | undefined;
  trackingPage: boolean;
  instanciedIn: string;
  etapaAnterior: number;
}

export interface EstadoCartao {
  templateOrder: PedidoListagem | null;
  currentStatus: EntradaTimeline | null;
  inProcess: boolean;
  showDeliveryContent: boolean;
  showPanelPasswordContent: boolean;
  /**
   * Goes back in as `etapaAnterior` on the next computation.
   */
  statusOrder: number;
  segmentos: SegmentoStatus[];
  /** Header and progress block lead to the order (not while the delivery code is shown). */
  navegavel: boolean;
  mostrarSeta: boolean;
  mostrarItens: boolean;
  mostrarAvaliacao: boolean;
  mostrarPedirNovamente: boolean;
  /** The reorder button shares its row with the rating: outlined; otherwise large and filled. */
  pedirNovamenteContornado: boolean;
  /** Where a tap leads. */
  destino: string | null;
}

/**
 * Blank text counts as absent, so a code of spaces does not open an empty block.
 */
const preenchido = (texto: string | null | undefined) => typeof texto === 'string' && texto.trim() !== '';

/**
 * Returns a list entry as it is, the same object, and converts a full order; a missing order gives
 * null.
 */
export function listagemDoCartao(order: Pedido | PedidoListagem | null | undefined): PedidoListagem | null {
  if (!order) return null;
  return ehListagem(order) ? order : paraListagem(order);
}

export function estadoCartao(e: EntradaCartao): EstadoCartao {
  const t = listagemDoCartao(e.order);
  const timeline = Array.isArray(t?.timeline) ? t.timeline : [];
  // The history runs from oldest to newest, so its last entry is the current one; an empty history
  // gives null.
  const currentStatus = timeline.at(-1) ?? null;
  const inProcess = emAndamento(t);
  const showDeliveryContent = inProcess && preenchido(e.deliveryCode);
  // Waiting is judged by the last history entry, not by the order's status word. A panel number is
  // held back until the order has moved past these two.
  const aguardando = currentStatus?.status === 'Pendente' || currentStatus?.status === 'Aguardando pagamento';
  const showPanelPasswordContent = inProcess && !aguardando && preenchido(e.panelPassword);
  // A status word without a step returns the previous step: after step 2, "Aguardando pagamento"
  // still gives 2.
  const statusOrder = etapaDoStatus(e.etapaAnterior, t?.status);
  const concluido = t?.status === 'Concluído';
  // Both tests are needed, because history and status word can disagree: a status of "Concluído"
  // over a history still on its way is in progress, so rating and reorder wait for the history.
  const mostrarAvaliacao = !inProcess && !!t?.rate && e.isRate && concluido;
  const mostrarPedirNovamente = !inProcess && !!t?.is_replay && concluido;
  let destino: string | null = null;
  // An unpaid Pix order leads back to its payment screen, for example "checkout-pagamento-pix/7";
  // any other order leads to its details.
  if (t) destino = pixPendente(t) ? `checkout-pagamento-pix/${t.id}` : `detalhes-pedido2/${t.id}`;
  return {
    templateOrder: t,
    currentStatus,
    inProcess,
    showDeliveryContent,
    showPanelPasswordContent,
    statusOrder,
    segmentos: segmentosStatus(timeline.length, statusOrder),
    navegavel: !showDeliveryContent,
    mostrarSeta: e.instanciedIn === 'pedidos' && !e.trackingPage,
    mostrarItens: !showDeliveryContent && e.instanciedIn !== 'detalhes-pedido2',
    mostrarAvaliacao,
    mostrarPedirNovamente,
    pedirNovamenteContornado: !!t?.rate || e.isRate,
    destino,
  };
}

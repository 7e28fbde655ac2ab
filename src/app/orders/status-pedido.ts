import { logoMarca } from '../core/records/marca';
import type { Pedido, PedidoListagem } from '../core/records/pedido';
import { partesDataHora } from './hora-servidor';

export type { EntradaTimeline, ItemPedido, Pedido, PedidoListagem, StatusHistorico } from '../core/records/pedido';

/** Status words with the status bar step each gives (null: the step stays) and whether it is in progress. */
export const STATUS_PEDIDO: Readonly<Record<string, { etapa: number | null; emAndamento: boolean }>> = {
  Pendente: { etapa: 1, emAndamento: true },
  'Aguardando pagamento': { etapa: null, emAndamento: true },
  Confirmado: { etapa: 2, emAndamento: true },
  'Saiu para entrega': { etapa: 3, emAndamento: true },
  'Pronto para retirar': { etapa: 3, emAndamento: true },
  Concluído: { etapa: 4, emAndamento: false },
  Cancelado: { etapa: 4, emAndamento: false },
};

/** Payment kinds as orders name them. */
export const FORMAS_PAGAMENTO = {
  credito: 'Cartão de crédito',
  voucher: 'Voucher',
  pix: 'PIX',
  dinheiro: 'Dinheiro',
  carteiraDigital: 'Carteira digital',
  valePresente: 'Vale presente',
  cartaoCorporativo: 'Cartão corporativo',
} as const;

export const STATUS_PAGAMENTO = { pendente: 'Pendente', pago: 'Pago' } as const;

export const TOPICO_PEDIDOS = 'atualizar-pedidos';
export const TOPICO_MODALIDADE = 'atualizar-modalidade';
export const TOPICO_STATUS_AVALIACAO = 'atualiza-status-avaliacao';

type OrderRecord = Pick<Pedido, 'historicoStatus'> | Pick<PedidoListagem, 'timeline' | 'store_name'>;

/** A record that carries `store_name` is a list entry; any other is a `Pedido`. */
export function ehListagem(pedido: unknown): pedido is PedidoListagem {
  return typeof pedido === 'object' && pedido !== null && 'store_name' in pedido;
}

function historico(pedido: OrderRecord): { status?: unknown }[] {
  const lista = ehListagem(pedido) ? pedido.timeline : (pedido as Pick<Pedido, 'historicoStatus'>).historicoStatus;
  return Array.isArray(lista) ? lista : [];
}

/** In progress: the history's last entry has a status word that is neither "Concluído" nor "Cancelado". */
export function emAndamento(pedido: OrderRecord | null | undefined): boolean {
  if (!pedido) return false;
  const ultimo = historico(pedido).at(-1);
  const status = ultimo?.status;
  if (typeof status !== 'string' || status === '') return false;
  return status !== 'Concluído' && status !== 'Cancelado';
}

/** The status bar step after `status`; a word without a step keeps `etapaAtual`. */
export function etapaDoStatus(etapaAtual: number, status: string | null | undefined): number {
  const linha =
    status != null && Object.prototype.hasOwnProperty.call(STATUS_PEDIDO, status) ? STATUS_PEDIDO[status] : null;
  return linha?.etapa ?? etapaAtual;
}

export interface SegmentoStatus {
  numero: number;
  preenchido: boolean;
  atual: boolean;
}

/** The four segments: one filled per history entry, the step's segment marked current. */
export function segmentosStatus(entradasHistorico: number, etapa: number): SegmentoStatus[] {
  return [1, 2, 3, 4].map((numero) => ({ numero, preenchido: numero <= entradasHistorico, atual: numero === etapa }));
}

/** An unpaid Pix order: in progress, kind "PIX", payment "Pendente". */
export function pixPendente(pedido: Pedido | PedidoListagem | null | undefined): boolean {
  if (!pedido || !emAndamento(pedido)) return false;
  const [forma, pagamento] = ehListagem(pedido)
    ? [pedido.payment_type, pedido.payment_status]
    : [pedido.formaPagamento, pedido.statusPagamento];
  return forma === FORMAS_PAGAMENTO.pix && pagamento === STATUS_PAGAMENTO.pendente;
}

/** A `Pedido` in the form of an orders list entry; the panel password is not carried over. */
export function paraListagem(pedido: Pedido): PedidoListagem {
  const tempo = Number(pedido.tempoEstimado) || 0;
  return {
    id: pedido.id,
    brand_id: pedido.loja?.marcaId,
    brand_type: pedido.loja?.tipoMarca,
    date: pedido.data,
    status: pedido.status,
    payment_status: pedido.statusPagamento,
    payment_type: pedido.formaPagamento,
    store_logo: logoMarca(pedido.loja?.marcaId, pedido.loja?.tipoMarca),
    store_name: pedido.loja?.nome,
    address: `${pedido.endereco?.endereco ?? ''}, ${pedido.endereco?.numero ?? ''}`,
    items: Array.isArray(pedido.carrinho) ? pedido.carrinho : [],
    timeline: (Array.isArray(pedido.historicoStatus) ? pedido.historicoStatus : []).map((h) => ({
      status: h.status,
      message: h.mensagem,
      created_at: h.hora,
    })),
    rate: pedido.avaliacao !== true,
    is_replay: pedido.refazer_pedido ?? false,
    delivery_time: { min: tempo, max: tempo + 10 },
    number_table: pedido.mesa,
  };
}

/**
 * An order's `data` with ":00" appended, read as a date-time of the device's zone, for showing its day and time as
 * written; null when it does not read as one. To compare it with now, `instanteDoServidor` reads the server's zone.
 */
export function lerDataPedido(texto: string | null | undefined): Date | null {
  const partes = partesDataHora(texto);
  if (!partes) return null;
  const [ano, mes, dia, hora, minuto, segundo] = partes;
  return new Date(ano, mes - 1, dia, hora, minuto, segundo);
}

/** The order's date in the medium form ("30 de dez. de 2026"); empty when `data` is unreadable. */
export function dataMediaPedido(texto: string | null | undefined): string {
  const d = lerDataPedido(texto);
  return d ? new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short', year: 'numeric' }).format(d) : '';
}

/** The last path segment as an order id, or null when it is not a whole number. */
export function idDoCaminho(caminho: string): number | null {
  const segmento = caminho.split('?')[0].split('#')[0].split('/').filter(Boolean).at(-1) ?? '';
  if (segmento.trim() === '') return null;
  const n = Number(segmento);
  return Number.isInteger(n) ? n : null;
}

import type { PedidoListagem } from '../status-pedido';
import { emAndamento } from '../status-pedido';
import type { RespostaApi } from '../../core/records/resposta-api';

export interface SecoesPedidos {
  titulo: 'Pedidos em andamento' | 'Peça de novo';
  /** The orders in progress, or the first finished one to order again. */
  primeiros: PedidoListagem[];
  historico: PedidoListagem[];
}

export function secoesPedidos(orders: readonly PedidoListagem[]): SecoesPedidos {
  const andamento = orders.filter((o) => emAndamento(o));
  const historico = orders.filter((o) => !emAndamento(o));
  return andamento.length
    ? { titulo: 'Pedidos em andamento', primeiros: andamento, historico }
    : { titulo: 'Peça de novo', primeiros: historico.slice(0, 1), historico };
}

/** "error" with 404 and no data: there are no (more) orders. */
export function fimDaLista(resposta: RespostaApi): boolean {
  return resposta.status === 'error' && resposta.responseCode === 404 && resposta.data == null;
}

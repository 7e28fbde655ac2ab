import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { ItemCarrinho } from '../core/records/item-carrinho';
import type { Pedido, PedidoListagem } from '../core/records/pedido';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Restaurante } from '../core/records/restaurante';

/** One of the customer's last orders. */
export interface UltimoPedido {
  id: number;
  marcaId: number;
  restaurante: string;
  produtos: { qtd: number; nome: string }[];
  total: number;
  [campo: string]: unknown;
}

export interface PedidoListaPedidos {
  jwt: string;
  /** Page number, from 1. */
  start: number;
  limit: number;
}

/** The current address, as a reorder sends it. */
export interface PedidoRefazer {
  pedidoId: number | string;
  endereco: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  lat: number;
  lng: number;
}

export interface PedidoRefeito {
  carrinho: ItemCarrinho[];
  restaurante: Restaurante;
}

export interface PedidoAvaliacao {
  jwt: string;
  pedido_id: number | string;
  /** Stars, 1 to 5. */
  avaliacao: number;
  comentario: string;
}

/** The orders' REST calls. */
@Injectable({ providedIn: 'root' })
export class PedidosApi {
  private readonly api = inject(ApiService);

  /** The signed-in customer's last orders (second base). */
  ultimosPedidos(): Promise<RespostaApi<UltimoPedido[]>> {
    return this.api.get('ultimos_pedidos', {}, true);
  }

  /** One page of the customer's orders; "error" with `responseCode` 404 ends the list. */
  pedidos(pedido: PedidoListaPedidos): Promise<RespostaApi<PedidoListagem[]>> {
    return this.api.get('pedidos', pedido, true);
  }

  /** One order; a `data.id` of 0 means there is no such order. */
  pedido(pedidoId: number | string): Promise<RespostaApi<Pedido>> {
    return this.api.get('pedido', { pedidoId }, true);
  }

  /** Cancels an unpaid order (first base). */
  cancelarPedido(pedidoId: number | string): Promise<RespostaApi> {
    return this.api.put('pedido', { pedidoId });
  }

  refazerPedido(pedido: PedidoRefazer): Promise<RespostaApi<PedidoRefeito>> {
    return this.api.get('refazer_pedido', pedido, true);
  }

  /** Rates an order (first base). */
  avaliar(pedido: PedidoAvaliacao): Promise<RespostaApi> {
    return this.api.post('avaliacao', pedido);
  }
}

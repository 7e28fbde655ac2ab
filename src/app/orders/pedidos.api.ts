import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

/** One of the customer's last orders. */
export interface UltimoPedido {
  id: number;
  marcaId: number;
  restaurante: string;
  produtos: { qtd: number; nome: string }[];
  total: number;
  [campo: string]: unknown;
}

/** The orders' REST calls. */
@Injectable({ providedIn: 'root' })
export class PedidosApi {
  private readonly api = inject(ApiService);

  /** The signed-in customer's last orders (second base). */
  ultimosPedidos(): Promise<RespostaApi<UltimoPedido[]>> {
    return this.api.get('ultimos_pedidos', {}, true);
  }
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { LatLng } from '../core/platform/geocoding';
import type { PedidoAntigo, PedidoHistorico } from '../core/records/pedido-antigo';
import type { RespostaApi } from '../core/records/resposta-api';

/** The older order screens' reads (first base). */
@Injectable({ providedIn: 'root' })
export class PedidosAntigosApi {
  private readonly api = inject(ApiService);

  pedido(pedidoId: number | string): Promise<RespostaApi<PedidoAntigo>> {
    return this.api.get('pedido', { pedidoId });
  }

  /** One page of ten; "error" with `responseCode` 404 ends the list. */
  pedidos(jwt: string, start: number): Promise<RespostaApi<PedidoHistorico[]>> {
    return this.api.get('pedidos', { jwt, start, limit: 10 });
  }

  /** The courier's current position. */
  acompanharEntrega(pedidoId: number | string): Promise<RespostaApi<LatLng>> {
    return this.api.get('acompanhar_entrega', { pedidoId });
  }
}

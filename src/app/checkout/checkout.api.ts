import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

export interface PedidoFrete {
  restauranteId: number;
  modalidade: string;
  userAddress: unknown;
}

/** The bag's and checkout's REST calls. */
@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly api = inject(ApiService);

  /** The delivery fee to the address, as a number or numeric text (second base). */
  validaFrete(pedido: PedidoFrete): Promise<RespostaApi<number | string | null>> {
    return this.api.get('valida_frete', pedido, true);
  }
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

/** One line of a store's opening hours, worded by the server. */
export interface HorarioLoja {
  dia: string;
  abertura: string;
  fechamento: string;
}

/** A store's details: address, contact and hours per mode; the three flags say which hours list is open. */
export interface DetalhesLoja {
  mapa?: string;
  endereco?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  telefone1?: string;
  telefone2?: string;
  marcaId?: number;
  horariosDelivery?: HorarioLoja[];
  horariosTogo?: HorarioLoja[];
  horariosBurger?: HorarioLoja[];
  delivery?: boolean;
  toGo?: boolean;
  burger?: boolean;
  [campo: string]: unknown;
}

/** The older store screens' REST calls (first base). */
@Injectable({ providedIn: 'root' })
export class RestaurantesAntigosApi {
  private readonly api = inject(ApiService);

  loja(pedido: { lojaId: number | undefined }): Promise<RespostaApi<DetalhesLoja>> {
    return this.api.get('loja', pedido);
  }
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { DadosCep } from './formulario-endereco';

/** The address fields of a new address, with the customer's token. */
export interface PedidoEndereco {
  jwt?: unknown;
  lat?: unknown;
  lng?: unknown;
  [campo: string]: unknown;
}

/** The addresses' REST calls. */
@Injectable({ providedIn: 'root' })
export class EnderecosApi {
  private readonly api = inject(ApiService);

  /** The street, district, city and state of a CEP "00000-000". */
  buscarCep(cep: string): Promise<RespostaApi<Partial<DadosCep>>> {
    return this.api.get('buscar_cep', { cep });
  }

  /** Saves a new address of the signed-in customer. */
  endereco(pedido: PedidoEndereco): Promise<RespostaApi> {
    return this.api.post('endereco', pedido);
  }
}

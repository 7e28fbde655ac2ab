import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Endereco } from '../core/records/endereco';
import type { RespostaApi } from '../core/records/resposta-api';

/** Whether the bag's restaurant delivers to an address: the street travels as `endereco`. */
export interface ConsultaEntregaAntiga {
  lojaId: unknown;
  endereco: unknown;
  numero: unknown;
  bairro: unknown;
  cidade: unknown;
  estado: unknown;
  lat: unknown;
  lng: unknown;
}

/** The ten typed fields of an address of the older order flow (no token, no position). */
export interface CamposEnderecoPedido {
  apelido: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  pontoReferencia: string;
  tipo: string;
}

/** The REST calls of the older address screens (first base). */
@Injectable({ providedIn: 'root' })
export class EnderecosAntigosApi {
  private readonly api = inject(ApiService);

  /** The address of a device position. */
  geocode(lat: number, lng: number): Promise<RespostaApi<Endereco>> {
    return this.api.get('geocode', { lat, lng });
  }

  /** Saves an address of the older order flow into the signed-in customer's account. */
  enderecoPedido(campos: CamposEnderecoPedido): Promise<RespostaApi<Endereco>> {
    return this.api.post('endereco_pedido', campos);
  }

  excluirEndereco(enderecoId: unknown): Promise<RespostaApi> {
    return this.api.delete('endereco', { enderecoId });
  }

  /** Only the reply's status counts. */
  entregaNoEndereco(consulta: ConsultaEntregaAntiga): Promise<RespostaApi> {
    return this.api.get('endereco', consulta);
  }
}

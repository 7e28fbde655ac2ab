import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Endereco } from '../core/records/endereco';
import type { DadosCep } from './formulario-endereco';

/** The delivery check of an address for the bag's restaurant. */
export interface ConsultaEntrega {
  lojaId: unknown;
  endereco: unknown;
  numero: unknown;
  bairro: unknown;
  cidade: unknown;
  estado: unknown;
  lat: unknown;
  lng: unknown;
}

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

  /** Whether the restaurant delivers to the address: only the reply's status counts. */
  entregaNoEndereco(consulta: ConsultaEntrega): Promise<RespostaApi> {
    return this.api.get('endereco', consulta);
  }

  /** One saved address of the account, in the resource's own fields. */
  clienteEndereco(addressID: string): Promise<RespostaApi<Record<string, unknown>>> {
    return this.api.get('cliente_endereco', { addressID }, true);
  }

  /** Saves the ten fields of a saved address; the reply is the updated address. */
  atualizarClienteEndereco(campos: Record<string, string>, addressID: string): Promise<RespostaApi<Endereco>> {
    return this.api.put('cliente_endereco', { ...campos, addressID }, true);
  }

  excluirClienteEndereco(addressID: string): Promise<RespostaApi> {
    return this.api.delete('cliente_endereco', { addressID }, true);
  }
}

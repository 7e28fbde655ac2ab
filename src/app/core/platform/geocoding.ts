import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ClienteHttp } from '../kit/cliente-http';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';

/**
 * Place suggestions and geocoding, restricted to Brazil.
 *
 * Wire shape of the HTTP service (base address from the platform settings, "/geo/" in development;
 * `key` is added to every query when the settings hold one):
 *
 *   GET <base>autocomplete?input=<text>&country=BR[&bounds=<south>,<west>|<north>,<east>]
 *     200 {predictions: [{description, place_id, structured_formatting?: {main_text, secondary_text}}]}
 *
 *   GET <base>geocode?place_id=<id>
 *   GET <base>geocode?address=<text>&country=BR
 *   GET <base>geocode?latlng=<lat>,<lng>
 *     200 {results: [{address_components: [{long_name, short_name, types: string[]}],
 *                     formatted_address, geometry: {location: {lat, lng}}, place_id}]}
 *
 * `bounds` biases the suggestions toward the box without excluding places outside it.
 * Any other HTTP status, or no answer, is a failure of the service.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

export interface CaixaGeografica {
  norte: number;
  sul: number;
  leste: number;
  oeste: number;
}

export interface PedidoSugestoes {
  texto: string;
  /** Country restriction; the app asks for "BR" only. */
  pais: 'BR';
  caixa?: CaixaGeografica;
}

export interface PrevisaoLugar {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface ComponenteEndereco {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface ResultadoGeocodificacao {
  address_components: ComponenteEndereco[];
  formatted_address?: string;
  geometry?: { location?: LatLng };
  place_id?: string;
}

export type PedidoGeocodificacao = { placeId: string } | { endereco: string } | { posicao: LatLng };

export interface ServicoGeocodificacao {
  sugestoes(pedido: PedidoSugestoes): Promise<PrevisaoLugar[]>;
  geocodificar(pedido: PedidoGeocodificacao): Promise<ResultadoGeocodificacao[]>;
}

@Injectable({ providedIn: 'root' })
export class GeocodificacaoHttp implements ServicoGeocodificacao {
  private readonly http = inject(ClienteHttp);
  private readonly ajustes = inject(AMBIENTE_PLATAFORMA).geocodificacao;

  async sugestoes(pedido: PedidoSugestoes): Promise<PrevisaoLugar[]> {
    const params: Record<string, string> = { input: pedido.texto, country: pedido.pais };
    if (pedido.caixa) {
      const c = pedido.caixa;
      params['bounds'] = `${c.sul},${c.oeste}|${c.norte},${c.leste}`;
    }
    const resposta = await this.pedir<{ predictions?: PrevisaoLugar[] }>('autocomplete', params);
    return Array.isArray(resposta?.predictions) ? resposta.predictions : [];
  }

  async geocodificar(pedido: PedidoGeocodificacao): Promise<ResultadoGeocodificacao[]> {
    let params: Record<string, string>;
    if ('placeId' in pedido) {
      params = { place_id: pedido.placeId };
    } else if ('endereco' in pedido) {
      params = { address: pedido.endereco, country: 'BR' };
    } else {
      params = { latlng: `${pedido.posicao.lat},${pedido.posicao.lng}` };
    }
    const resposta = await this.pedir<{ results?: ResultadoGeocodificacao[] }>('geocode', params);
    return Array.isArray(resposta?.results) ? resposta.results : [];
  }

  private pedir<T>(caminho: string, params: Record<string, string>): Promise<T> {
    if (this.ajustes.chave) params = { ...params, key: this.ajustes.chave };
    return firstValueFrom(this.http.pedir<T>({ metodo: 'GET', url: `${this.ajustes.url}${caminho}`, params }));
  }
}

export const GEOCODIFICACAO = new InjectionToken<ServicoGeocodificacao>('GEOCODIFICACAO', {
  providedIn: 'root',
  factory: () => inject(GeocodificacaoHttp),
});

/*
 * Asks an online directions endpoint for a driving route and reduces the answer to a plain list of
 * points. Callers inject the ROTAS token, whose factory gives the root RotasHttp; that class takes
 * the address and key from the platform settings and sends one GET per call. An error from the
 * request is not caught here, so it rejects the returned promise, while an answer without a route
 * gives an empty list.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ClienteHttp } from '../kit/cliente-http';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';
import type { LatLng } from './geocoding';

/**
 * Driving directions of the online maps service, on the geocoding service's base address:
 *
 *   GET <base>directions?origin=<lat>,<lng>&destination=<lat>,<lng>&mode=driving[&key=<key>]
 *     200 {routes: [{overview_path: [{lat, lng}]}]}
 */
export interface ServicoRotas {
  /** The first route's overview path, in path order; empty when there is no route. */
  rotaDeCarro(origem: LatLng, destino: LatLng): Promise<LatLng[]>;
}

const emTexto = (p: LatLng) => `${p.lat},${p.lng}`;

@Injectable({ providedIn: 'root' })
export class RotasHttp implements ServicoRotas {
  private readonly http = inject(ClienteHttp);
  private readonly ajustes = inject(AMBIENTE_PLATAFORMA).geocodificacao;

  async rotaDeCarro(origem: LatLng, destino: LatLng): Promise<LatLng[]> {
    const params: Record<string, string> = {
      origin: emTexto(origem),
      destination: emTexto(destino),
      mode: 'driving',
    };
    // An empty or missing key leaves the parameter out of the query altogether.
    if (this.ajustes.chave) params['key'] = this.ajustes.chave;
    const resposta = await firstValueFrom(
      this.http.pedir<{ routes?: { overview_path?: LatLng[] }[] }>({
        metodo: 'GET',
        url: `${this.ajustes.url}directions`,
        params,
      }),
    );
    const caminho = resposta?.routes?.[0]?.overview_path;
    // Points without two finite coordinates are dropped: [{lat: 1, lng: 2}, {lat: null, lng: 3}]
    // gives [{lat: 1, lng: 2}]. The copy leaves out other properties.
    return Array.isArray(caminho)
      ? caminho
          .filter((p) => Number.isFinite(p?.lat) && Number.isFinite(p?.lng))
          .map((p) => ({ lat: p.lat, lng: p.lng }))
      : [];
  }
}

export const ROTAS = new InjectionToken<ServicoRotas>('ROTAS', {
  providedIn: 'root',
  factory: () => inject(RotasHttp),
});

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Endereco } from '../core/records/endereco';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Restaurante } from '../core/records/restaurante';
import type { Banner } from './secoes-home/banners/banners.component';

/** The address fields the restaurant search goes by. */
export type EnderecoBusca = Pick<Endereco, 'logradouro' | 'numero' | 'bairro' | 'cidade' | 'estado' | 'lat' | 'lng'>;

/** A store link gives the restaurant id; a table link its store code. */
export type PedidoDynamicLink = { lojaId: number } | { codLoja: string };

/** Reply of `restaurantes_dynamic_link`: the restaurants found and the restaurant's address. */
export interface RespostaDynamicLink<R = Restaurante> {
  lojasDisponiveis?: R[];
  lojasIndisponiveis?: R[];
  endereco?: Record<string, unknown>;
}

/** The restaurant lists' REST calls (second base). */
@Injectable({ providedIn: 'root' })
export class RestaurantesApi {
  private readonly api = inject(ApiService);

  restaurantes(pedido: { modalidade: string; endereco: EnderecoBusca }): Promise<RespostaApi<Restaurante[]>> {
    return this.api.get('restaurantes', pedido, true);
  }

  banners(pedido: { endereco: Endereco | null }): Promise<RespostaApi<Banner[]>> {
    return this.api.get('banners', pedido, true);
  }

  /** Whether the signed-in customer is still to see the home's first-visit tour. */
  onboarding(): Promise<RespostaApi<{ exibir_tutorial?: boolean }>> {
    return this.api.get('onboarding/', {}, true);
  }

  /** The customer finished the tour. */
  concluirOnboarding(jwt: unknown): Promise<RespostaApi> {
    return this.api.put('onboarding/', { jwt }, true);
  }

  restaurantesDynamicLink<R = Restaurante>(pedido: PedidoDynamicLink): Promise<RespostaApi<RespostaDynamicLink<R>>> {
    return this.api.get('restaurantes_dynamic_link', pedido, true);
  }
}

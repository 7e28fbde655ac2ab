import { inject, Injectable } from '@angular/core';
import { ApiService, type Colocacao } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { PedidoFinalizado } from './somas-pedido';

/** A card brand the restaurant accepts. */
export interface BandeiraAceita {
  /** Image address. */
  icone: string;
  nome: string;
}

/** The restaurant's payment methods: the codes in the order to show them and one acceptance flag per code. */
export interface PagamentosLoja {
  metodos: string[];
  pagamentos: Record<string, unknown>;
}

/** The single-screen checkout's calls: the restaurant's payment means (first base) and the order (second base). */
@Injectable({ providedIn: 'root' })
export class FinalizarPedidoApi {
  private readonly api = inject(ApiService);

  formasPagamento(lojaId: number): Promise<RespostaApi<BandeiraAceita[]>> {
    return this.api.get('formas_pagamento', { lojaId });
  }

  pagamentosV2(lojaId: number, jwt: string | undefined): Promise<RespostaApi<PagamentosLoja>> {
    return this.api.get('pagamentos_v2', { lojaId, jwt, novaVersao: true });
  }

  /** Places the order; the reply's `data` is the new order's id. */
  enviarPedido(corpo: PedidoFinalizado): Promise<Colocacao<number | string>> {
    return this.api.colocar('pedido', corpo, true);
  }
}

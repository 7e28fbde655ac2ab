/*
 * Sends the menu, highlight and product requests through ApiService and returns its promises
 * unchanged, with no state or error handling of its own. The request shapes differ in how they
 * spell the restaurant and mode ids.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Cardapio, ProdutoDestaque } from '../core/records/cardapio';
import type { Produto } from '../core/records/produto';
import type { RespostaApi } from '../core/records/resposta-api';

export interface PedidoCardapio {
  restauranteId: number;
  modalidadeId?: number;
}

/**
 * Its keys are written with underscores, unlike the other two requests, and go out as named here.
 */
export interface PedidoDestaque {
  restaurante_id: number;
  modalidade_id?: number;
}

export interface PedidoProduto {
  produtoId: number;
  restauranteId: number;
  modalidadeId?: number;
}

/** The menu's REST calls (second base). */
@Injectable({ providedIn: 'root' })
export class CardapioApi {
  private readonly api = inject(ApiService);

  cardapio(pedido: PedidoCardapio): Promise<RespostaApi<Cardapio>> {
    // The third argument selects the second base; CardapioAntigoApi asks for the same 'cardapio'
    // path without it.
    return this.api.get('cardapio', pedido, true);
  }

  destaque(pedido: PedidoDestaque): Promise<RespostaApi<ProdutoDestaque>> {
    return this.api.get('destaque', pedido, true);
  }

  produto(pedido: PedidoProduto): Promise<RespostaApi<Produto>> {
    return this.api.get('produto', pedido, true);
  }
}

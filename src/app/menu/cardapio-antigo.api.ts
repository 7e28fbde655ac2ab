import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { ProdutoLoja } from '../core/records/loja';
import type { RespostaApi } from '../core/records/resposta-api';

/** A category of the first-generation menu; `menu` 1 is the brand-1 menu, 2 the brand-4 menu. */
export interface CategoriaLoja {
  id: number;
  categoria: string;
  menu: number;
  cardapio: ProdutoLoja[];
}

export interface PedidoCardapioLoja {
  /** The customer's token; left out for a visitor. */
  jwt?: string;
  lojaId: number;
  modalidadeId?: number;
  modalidadeAdicionalId?: number;
}

export interface PedidoSugestoesLoja {
  lojaId: number;
  marcaId?: number;
  modalidadeId?: number;
}

/** The first-generation menu's REST calls (first base). */
@Injectable({ providedIn: 'root' })
export class CardapioAntigoApi {
  private readonly api = inject(ApiService);

  cardapio(pedido: PedidoCardapioLoja): Promise<RespostaApi<CategoriaLoja[]>> {
    return this.api.get('cardapio', pedido);
  }

  vendasSugestivas(pedido: PedidoSugestoesLoja): Promise<RespostaApi<ProdutoLoja[]>> {
    return this.api.get('vendas_sugestivas', pedido);
  }
}

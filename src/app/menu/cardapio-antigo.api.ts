import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Loja, ProdutoLoja } from '../core/records/loja';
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

/** A banner of the first-generation menu; `testeAB.status` 1 marks a banner of a running A/B test. */
export interface BannerLoja {
  id: number;
  imagem: string;
  codProduto: string | number;
  testeAB?: { id?: unknown; status?: number; tipo?: unknown } | null;
}

export interface PedidoBannersLoja {
  /** The customer's token; an empty text for a visitor. */
  jwt: string;
  marca_id?: number;
  loja_id: number;
  modalidade_id?: number;
  modalidade_codigo?: string;
}

export interface CliqueTesteBanner {
  jwt?: string;
  bannerId: number;
  testeId: unknown;
  tipo: unknown;
}

export interface PedidoBusca {
  produto: string;
  lat: unknown;
  lng: unknown;
}

/** A search result: an older menu entry with the nearby stores that offer it. */
export type ResultadoBusca = ProdutoLoja & { lojas: Loja[] };

export interface CliqueProduto {
  jwt: string;
  produto: number;
  loja: number;
  marca?: number;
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

  verificaCartao(pedido: { lojaId: number }): Promise<RespostaApi<unknown>> {
    return this.api.get('verifica_cartao', pedido);
  }

  banners(pedido: PedidoBannersLoja): Promise<RespostaApi<BannerLoja[]>> {
    return this.api.get('banners', pedido);
  }

  testeAbBanners(clique: CliqueTesteBanner): Promise<RespostaApi<unknown>> {
    return this.api.post('teste_ab_banners', clique);
  }

  busca(pedido: PedidoBusca): Promise<RespostaApi<ResultadoBusca[]>> {
    return this.api.get('busca', pedido);
  }

  produtoClick(clique: CliqueProduto): Promise<RespostaApi<unknown>> {
    return this.api.post('produto_click', clique);
  }
}

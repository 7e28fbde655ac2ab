import { inject, Injectable } from '@angular/core';
import { ApiService, type Colocacao } from '../core/api/api.service';
import type { ItemCarrinhoLoja } from '../core/records/loja';
import type { NovoPedido } from '../core/records/novo-pedido';
import type { ProdutoCardapio } from '../core/records/restaurante';
import type { RespostaApi } from '../core/records/resposta-api';

export interface PedidoFrete {
  restauranteId: number;
  modalidade: string;
  userAddress: unknown;
}

export interface PedidoSugestoes {
  lojaId: number;
  marcaId: unknown;
  modalidadeId: unknown;
}

export interface PedidoPagamentos {
  lojaId: number;
  jwt: string;
  novaVersao: true;
}

/** The restaurant's payment kinds, in the order the rows show them. */
export interface PagamentosFilial {
  metodos: string[];
  pagamentos?: unknown;
}

export interface PedidoCupomLoja {
  cupom: string;
  lojaId: number | undefined;
  carrinho: ItemCarrinhoLoja[];
  modalidade: string | undefined;
}

/** The terms of a coupon of the first-generation bag; `desconto.valor` is reais or percent by `tipo`. */
export interface CupomLoja {
  id: number;
  tipo: string;
  frete?: number;
  categoriaId?: number | null;
  codProduto?: string | number | null;
  desconto?: { valor?: number };
}

/** The bag's and checkout's REST calls. */
@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly api = inject(ApiService);

  /** The delivery fee to the address, as a number or numeric text (second base). */
  validaFrete(pedido: PedidoFrete): Promise<RespostaApi<number | string | null>> {
    return this.api.get('valida_frete', pedido, true);
  }

  /** Products the restaurant suggests beside the bag (second base). */
  restauranteSugestoes(pedido: PedidoSugestoes): Promise<RespostaApi<ProdutoCardapio[]>> {
    return this.api.get('restaurante_sugestoes', pedido, true);
  }

  /** The payment kinds the restaurant takes (second base). */
  pagamentosFilial(pedido: PedidoPagamentos): Promise<RespostaApi<PagamentosFilial>> {
    return this.api.get('pagamentos_filial', pedido, true);
  }

  /** Places an order (second base); the reply's `data` is the new order's id. */
  enviarPedido(pedido: NovoPedido): Promise<Colocacao<number | string>> {
    return this.api.colocar('pedido', pedido, true);
  }

  /** Checks a coupon typed in the first-generation bag (first base). */
  cupomLoja(pedido: PedidoCupomLoja): Promise<RespostaApi<CupomLoja>> {
    return this.api.post('cupom', pedido);
  }
}

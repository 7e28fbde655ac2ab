import { inject, Injectable } from '@angular/core';
import { ApiService, type Colocacao } from '../core/api/api.service';
import type { ItemCarrinhoLoja } from '../core/records/loja';
import type { OfertaPromocao } from '../core/records/oferta-promocao';
import type { RespostaApi } from '../core/records/resposta-api';
import type { ValorTexto } from '../core/records/valor-texto';
import type { CartaoCorporativoSaldo, NovoPedidoV1 } from './finalizar-pedido/pedido-antigo';

export interface RelatorioUpselling {
  jwt: string;
  upsellingId: unknown;
  testeId: unknown;
  tipo: unknown;
}

export interface PedidoPromocoes {
  cpf: string;
  codFilial: unknown;
  codModalidade: string;
  carrinho: ItemCarrinhoLoja[];
}

/** The older checkout's REST calls (first base); its payment methods and brands are `FinalizarPedidoApi`'s. */
@Injectable({ providedIn: 'root' })
export class CheckoutAntigoApi {
  private readonly api = inject(ApiService);

  /** Places the order; the reply's `data` is the new order's id. */
  novoPedido(pedido: NovoPedidoV1): Promise<Colocacao<number | string>> {
    return this.api.colocar('pedidos', pedido);
  }

  relatarUpselling(relatorio: RelatorioUpselling): Promise<RespostaApi> {
    return this.api.post('teste_ab_upselling', relatorio);
  }

  promocoes(pedido: PedidoPromocoes): Promise<RespostaApi<{ ofertas?: OfertaPromocao[]; carrinhoId?: unknown }>> {
    return this.api.post('cupom_teknisa', pedido);
  }

  /** The balance of the gift card the discount-card chooser read. */
  saldoValePresente(): Promise<RespostaApi<ValorTexto>> {
    return this.api.get('vale_presente', {});
  }

  /** The corporate cards the discount-card chooser read, with their balances. */
  cartoesCorporativos(): Promise<RespostaApi<CartaoCorporativoSaldo[]>> {
    return this.api.get('cartao_corporativo', {});
  }
}

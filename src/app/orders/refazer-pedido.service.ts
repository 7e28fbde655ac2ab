/*
 * Asks the API to rebuild an earlier order for the first stored address, then replaces the bag
 * with the returned lines and opens the bag page. Nothing is written until the reply has passed
 * its checks, so a refused reorder leaves the current bag in place. The writes are awaited before
 * the mode topic goes out, so its subscribers run after them.
 */
import { inject, Injectable, type WritableSignal } from '@angular/core';
import { SacolaService } from '../checkout/sacola.service';
import { EventsService } from '../core/events.service';
import type { ItemCarrinho } from '../core/records/item-carrinho';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import { PedidosApi } from './pedidos.api';
import { TOPICO_MODALIDADE } from './status-pedido';

/** Orders an earlier order again: its lines become the bag, at the current address. */
@Injectable({ providedIn: 'root' })
export class RefazerPedidoService {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);

  /** Resolves true once the bag holds the order and the bag page is opening. */
  async refazer(pedidoId: number | string, ocupado?: WritableSignal<boolean>): Promise<boolean> {
    const endereco = this.utils.getStorage(CHAVES.enderecos)?.[0];
    // Without a stored address the call ends here, before the busy signal is touched and without a
    // toast.
    if (!endereco) return false;
    ocupado?.set(true);
    const resposta = await this.api.refazerPedido({
      pedidoId,
      endereco: endereco.logradouro ?? '',
      numero: endereco.numero ?? '',
      bairro: endereco.bairro ?? '',
      cidade: endereco.cidade ?? '',
      estado: endereco.estado ?? '',
      lat: endereco.lat as number,
      lng: endereco.lng as number,
    });
    ocupado?.set(false);
    const dados = resposta.data;
    // A success lacking the restaurant or a list of lines is treated like a refusal.
    if (resposta.status !== 'success' || !dados?.restaurante || !Array.isArray(dados.carrinho)) {
      void this.utils.exibirToast(resposta.message, 'erro');
      return false;
    }
    // Drops any earlier discount: a line with price 20 and original price 25 enters the bag with
    // 20 for both.
    const linhas: ItemCarrinho[] = dados.carrinho.map((linha) => ({ ...linha, preco_original: linha.preco }));
    const modalidade = dados.restaurante.modalidade?.codigo;
    await this.utils.setStorage(CHAVES.modalidadeSelecionada, modalidade);
    await this.sacola.substituirPorPedido(linhas, dados.restaurante);
    this.events.publish(TOPICO_MODALIDADE, modalidade);
    void this.utils.exibirToast('Produto(s) adicionado(s)', 'sucesso', 500);
    void this.utils.navegarPagina('novo-carrinho');
    return true;
  }
}

import { inject, Injectable } from '@angular/core';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';

/** Asks the platform's store-rating prompt for a finished order, at most once per order in a run. */
@Injectable({ providedIn: 'root' })
export class PedidoAvaliacaoLojaService {
  private readonly avaliacao = inject(AVALIACAO_LOJA);
  private readonly pedidos = new Set<string>();

  pedir(pedidoId: number | string): void {
    const chave = String(pedidoId);
    if (this.pedidos.has(chave)) return;
    this.pedidos.add(chave);
    if (!this.avaliacao.disponivel()) return;
    this.avaliacao.solicitar().catch(() => undefined);
  }
}

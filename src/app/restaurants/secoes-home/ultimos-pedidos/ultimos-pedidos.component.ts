/*
 * Shows the recent orders handed in by the parent and provides the navigation out of them, either
 * to the orders tab or to a single order's details.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { UtilsService } from '../../../core/utils.service';
import type { UltimoPedido } from '../../../orders/pedidos.api';
import { logoSecao } from '../../entrada-restaurante';

export type { UltimoPedido } from '../../../orders/pedidos.api';
import { CHAVES } from '../../../core/store/chaves';
import { RealPipe } from '../../../core/real.pipe';

/** "Últimos pedidos": one row per order; a tap opens its details. */
@Component({
  selector: 'app-ultimos-pedidos',
  templateUrl: './ultimos-pedidos.component.html',
  styleUrl: './ultimos-pedidos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class UltimosPedidosComponent {
  private readonly utils = inject(UtilsService);

  readonly ultimosPedidos = input<UltimoPedido[]>([]);
  readonly logo = logoSecao;

  /**
   * Caps the products at two, so an order with five yields its first two; when produtos is not an
   * array the result is an empty list rather than an error.
   */
  primeiros(pedido: UltimoPedido): { qtd: number; nome: string }[] {
    return Array.isArray(pedido.produtos) ? pedido.produtos.slice(0, 2) : [];
  }

  irPedidos(): void {
    void this.utils.navegarPagina('tabs/pedidos');
  }

  async irDetalhesPedido(pedido: UltimoPedido): Promise<void> {
    // The write is awaited before navigating, so the stored id is in place when the details route
    // opens.
    await this.utils.setStorage(CHAVES.pedidoId, pedido.id);
    void this.utils.navegarPagina(`detalhes-pedido2/${pedido.id}`);
  }
}

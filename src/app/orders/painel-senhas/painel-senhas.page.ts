/*
 * Shows two fixed lists of ticket numbers and offers two ways on: back towards the history, or to
 * the order details sheet. The sheet launcher takes no order as an argument, so the stored order
 * is written first, and here that value is null.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TopoComponent } from '../../core/header/topo.component';
import type { PedidoAntigo } from '../../core/records/pedido-antigo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** A static mock-up of a pickup ticket panel with fixed numbers. */
@Component({
  selector: 'app-painel-senhas',
  templateUrl: './painel-senhas.page.html',
  styleUrl: './painel-senhas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, TopoComponent],
})
export class PainelSenhasPage {
  private readonly utils = inject(UtilsService);

  /** Nothing fills it: the panel keeps its own colours. */
  readonly pedido: PedidoAntigo | null = null;
  /**
   * Must stay below `pedido`, since field initialisers run in order; with a null order the chain
   * ends in null.
   */
  readonly cor = this.pedido?.loja?.paletaCor ?? null;
  readonly emPreparacao = ['#1392', '#1393', '#1394', '#1395', '#1396', '#1397', '#1398', '#1399', '#1400', '#1401'];
  readonly prontos = ['#1402', '#1403'];

  voltar(): void {
    void this.utils.voltarPagina('historico');
  }

  async abrirPedido(): Promise<void> {
    // Awaited before the sheet is launched, so that an order stored earlier by another page is
    // already replaced.
    await this.utils.setStorage(CHAVES.pedido, this.pedido);
    await this.utils.modalDetalhesPedido();
  }
}

/*
 * Shows the restaurant of one order with a link that dials it. The launcher sets `pedido` on the
 * instance, `ngOnInit` then derives logo, colour, ink and phone link from its store through the
 * pure helpers, and the template reads the resulting signals. Closing goes through the modal
 * service under the sheet's fixed id.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalsService } from '../../core/sheets/modals.service';
import type { Pedido } from '../status-pedido';
import { corAjuda, linkTelefone, logoAjuda, logoEscuroAjuda } from './logo-ajuda';

export const ID_MODAL_AJUDA = 'modal-retrofit-order-help';

/** Asks the customer to call the restaurant about an order. */
@Component({
  selector: 'app-pedido-ajuda',
  templateUrl: './pedido-ajuda.page.html',
  styleUrl: './pedido-ajuda.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class PedidoAjudaPage implements OnInit {
  private readonly modals = inject(ModalsService);

  /** A plain input, since the sheet launcher assigns its props straight onto the instance. */
  @Input() pedido: Pedido | null = null;

  readonly modalId = ID_MODAL_AJUDA;
  readonly logoMarca = signal<string | null>(null);
  /**
   * The starting values equal what the helpers return for an order without a store, so a missing
   * order shows the same sheet.
   */
  readonly cor = signal('var(--color-vinzo)');
  readonly logoEscuro = signal(false);
  readonly telefone = signal('tel:+55');

  ngOnInit(): void {
    this.getLogoMarca();
  }

  /**
   * Reads the order once; a `pedido` assigned after initialisation needs another call. With no
   * store, the logo is null and the link is "tel:+55".
   */
  getLogoMarca(): void {
    const loja = this.pedido?.loja;
    this.logoMarca.set(logoAjuda(loja?.marcaId));
    this.cor.set(corAjuda(loja?.marcaId));
    this.logoEscuro.set(logoEscuroAjuda(loja?.marcaId));
    this.telefone.set(linkTelefone(loja?.telefone2));
  }

  async handleCloseModal(): Promise<void> {
    await this.modals.fecharModal(this.modalId);
  }
}

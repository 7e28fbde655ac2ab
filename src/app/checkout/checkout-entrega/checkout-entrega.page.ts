/*
 * Shows how and where the order will be received and prepares the storage for the payment step.
 * The mode code is read once and decides between the address view and the restaurant view, while
 * the addresses sit in a signal that is refilled from storage whenever the update event arrives.
 * Going forward rewrites the stored purchase type and drops leftover keys before navigating; an
 * emptied bag sends the customer home instead.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonHeader } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import type { Endereco } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { RestaurantePreviewComponent } from '../../restaurants/restaurante-preview/restaurante-preview.component';
import { SacolaService } from '../sacola.service';
import { CHAVES_ANTES_DO_PAGAMENTO, recebimento } from './entrega';

/** Checkout step that confirms where the order goes (address or restaurant) before the payment step. */
@Component({
  selector: 'app-checkout-entrega',
  templateUrl: './checkout-entrega.page.html',
  styleUrl: './checkout-entrega.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, HeaderComponent, RestaurantePreviewComponent],
})
export class CheckoutEntregaPage {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);

  readonly restaurant = this.sacola.restaurante();
  readonly selectedModality = this.utils.getStorage(CHAVES.modalidadeSelecionada);
  readonly enderecos = signal(this.lerEnderecos());

  /**
   * Null when the mode is missing or unknown, so the template must cope without icon and label.
   */
  readonly receber = recebimento(this.selectedModality);
  readonly delivery = this.selectedModality === 'DLV';
  /**
   * The first address in the list is the current one; null when the list is empty.
   */
  readonly enderecoAtual = computed(() => this.enderecos()[0] ?? null);

  constructor() {
    // inject works only during construction, so both are fetched here and the subscriptions end
    // with the page.
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    events.subscribeUntilDestroyed('atualizar-endereco', () => this.enderecos.set(this.lerEnderecos()), destroyRef);
    events.subscribeUntilDestroyed('fechar-modal', () => void this.sacolaEsvaziada(), destroyRef);
  }

  modalAddress(): void {
    void this.modals.modalMyAddress();
  }

  async handleStepForward(): Promise<void> {
    // Each storage change is awaited before navigating, so the payment page never opens on the old
    // purchase type or the leftover keys.
    await this.utils.setStorage(CHAVES.tipoCompra, 'Imediato');
    for (const chave of CHAVES_ANTES_DO_PAGAMENTO) await this.utils.removeStorage(chave);
    void this.utils.navegarPagina('checkout-pagamento');
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  /** The bag was emptied by a restaurant switch: the order cannot go on from here. */
  private async sacolaEsvaziada(): Promise<void> {
    // Leaving starts first and is not awaited; the bag lines and the address index are cleared
    // meanwhile.
    void this.utils.navegarPagina('tabs/home');
    await this.sacola.removerLinhas();
    await this.utils.removeStorage(CHAVES.enderecoCarrinhoIndex);
  }

  private lerEnderecos(): Endereco[] {
    const lista = this.utils.getStorage(CHAVES.enderecos);
    // A missing or malformed entry counts as no addresses, which keeps enderecoAtual from indexing
    // something that is not a list.
    return Array.isArray(lista) ? lista : [];
  }
}

/*
 * Switches the stored order mode to take-out and returns the customer to the home as root page.
 * Its one action runs in a fixed order: loading on, mode stored, event published, navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonSpinner } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** No restaurant delivers to the address: the customer goes on with take-out. */
@Component({
  selector: 'app-restaurantes-nao-encontrados',
  imports: [IonContent, IonFooter, IonSpinner],
  templateUrl: './restaurantes-nao-encontrados.page.html',
  styleUrl: './restaurantes-nao-encontrados.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantesNaoEncontradosPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);

  readonly loading = signal(false);

  async continuar(): Promise<void> {
    this.loading.set(true);
    // Awaited before the event goes out, so a listener that reads the stored mode finds 'TGO' and
    // not the previous one.
    await this.utils.setStorage(CHAVES.modalidadeSelecionada, 'TGO');
    this.events.publish('atualizar-cardapio');
    await this.utils.navegarPaginaRoot('tabs/home', true);
  }
}

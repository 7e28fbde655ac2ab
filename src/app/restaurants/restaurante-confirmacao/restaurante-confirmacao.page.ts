/*
 * Offers two ways on from the eating-in question: the consumption sheet or the older mode list. A
 * signal marks the consumption sheet as open, so repeated taps do not stack sheets; the mode list
 * has no such guard.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';

/** Confirms eating in before the consumption choice; the address shown is a sample of the screen's own. */
@Component({
  selector: 'app-restaurante-confirmacao',
  templateUrl: './restaurante-confirmacao.page.html',
  styleUrl: './restaurante-confirmacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonButton, HeaderComponent],
})
export class RestauranteConfirmacaoPage {
  private readonly utils = inject(UtilsService);

  readonly enderecoExemplo = 'Rua das Palmeiras, 120';
  readonly isModalOpen = signal(false);

  async exibirModal(): Promise<void> {
    if (this.isModalOpen()) return;
    this.isModalOpen.set(true);
    try {
      await this.utils.modalConsumo();
    } finally {
      // Cleared however the sheet ends, even by an error; otherwise later taps would do nothing.
      this.isModalOpen.set(false);
    }
  }

  mudarModalidade(): void {
    void this.utils.modalModalidade();
  }
}

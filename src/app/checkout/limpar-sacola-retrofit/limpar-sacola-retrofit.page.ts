import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { SacolaService } from '../sacola.service';

export const ID_MODAL_LIMPA_SACOLA = 'modal-limpa-sacola-retrofit';

/** Asks before the bag is emptied; closes with "cleaned" (role "close") or "cancel". */
@Component({
  selector: 'app-limpar-sacola',
  templateUrl: './limpar-sacola-retrofit.page.html',
  styleUrl: './limpar-sacola-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class LimparSacolaRetrofitPage {
  private readonly sacola = inject(SacolaService);
  private readonly modalCtrl = inject(ModalController);

  /** A plain input, since the sheet launcher assigns its props straight onto the instance. */
  @Input() textAlert = '';

  async confirmar(): Promise<void> {
    await this.sacola.esvaziar();
    await this.modalCtrl.dismiss('cleaned', 'close', ID_MODAL_LIMPA_SACOLA);
  }

  async recusar(): Promise<void> {
    await this.modalCtrl.dismiss('cancel');
  }
}

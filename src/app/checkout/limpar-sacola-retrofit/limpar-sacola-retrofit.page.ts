import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SacolaService } from '../sacola.service';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';

export const ID_MODAL_LIMPA_SACOLA = 'modal-limpa-sacola-retrofit';

/** Asks before the bag is emptied; closes with "cleaned" (role "close") or "cancel". */
@Component({
  selector: 'app-limpar-sacola',
  providers: [modalDaPagina],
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

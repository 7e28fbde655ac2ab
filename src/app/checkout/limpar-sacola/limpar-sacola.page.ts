import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { SacolaService } from '../sacola.service';

/** Older bag-clear question; closes with "sim" or with nothing. Leaves `modalidade_carrinho` alone. */
@Component({
  selector: 'app-limpar-sacola',
  templateUrl: './limpar-sacola.page.html',
  styleUrl: './limpar-sacola.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class LimparSacolaPage {
  private readonly sacola = inject(SacolaService);
  private readonly modalCtrl = inject(ModalController);

  async confirmar(): Promise<void> {
    await this.sacola.esvaziar({ manterModalidade: true });
    await this.modalCtrl.dismiss('sim');
  }

  /** Closes the topmost sheet without data or role. */
  async recusar(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}

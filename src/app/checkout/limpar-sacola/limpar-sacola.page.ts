import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { UtilsService } from '../../core/utils.service';
import { esvaziarSacola } from '../limpar-sacola';

/** Older bag-clear question; closes with "sim" or with nothing. Leaves `modalidade_carrinho` alone. */
@Component({
  selector: 'app-limpar-sacola',
  templateUrl: './limpar-sacola.page.html',
  styleUrl: './limpar-sacola.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class LimparSacolaPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);

  async confirmar(): Promise<void> {
    await esvaziarSacola(this.utils, this.events, ['restaurante_carrinho', 'carrinho', 'loja_mesa']);
    await this.modalCtrl.dismiss('sim');
  }

  /** Closes the topmost sheet without data or role. */
  async recusar(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}

/*
 * Asks whether to go on with a change of restaurant. Agreeing records the choice, empties the
 * older bag and tells the rest of the app before the sheet closes; declining only closes it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';

/** Before the older checkout changes restaurant: "Sim" empties the older bag and closes with "sim". */
@Component({
  selector: 'app-confirmar-edicao-restaurante',
  templateUrl: './confirmar-edicao-restaurante.page.html',
  styleUrl: '../trocar-restaurante/trocar-restaurante.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class ConfirmarEdicaoRestaurantePage {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);

  async sim(): Promise<void> {
    // The storage writes and the emptying are awaited one by one, so the events below go out only
    // once the stored state has changed.
    await this.utils.setStorage(CHAVES.edicaoRestaurante, 'sim');
    await this.sacola.esvaziarAntiga();
    await this.utils.removeStorage(CHAVES.lojaForaArea);
    this.events.publish('fechar-modal');
    this.events.publish('atualizar-tabs');
    // Closes with "sim" as the data, not as the role, so whoever opened the sheet must look there
    // for the answer.
    await fecharFolha(() => this.modalCtrl.dismiss('sim'));
  }

  async nao(): Promise<void> {
    await fecharFolha(() => this.utils.fecharModal());
  }
}

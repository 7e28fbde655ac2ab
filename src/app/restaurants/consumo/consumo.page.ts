/*
 * Lets the user choose how to consume the order and closes the sheet with that choice as its role.
 * For the counter it also clears a leftover table marker and opens the restaurant page; for the
 * table it stops after closing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonItem, IonList, IonRadio, IonRadioGroup, ModalController } from '@ionic/angular';
import { ITENS_AVULSOS } from '../../core/platform/itens-avulsos';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';

export const ID_CONSUMO = 'modalRetrofitConsumo';
/** A table marker kept outside the app's prefix; only removed here. */
const ITEM_MESA = 'Mesa';

/** Pick the order up at the counter ("RNB") or eat it at the table ("CNM"). */
@Component({
  selector: 'app-consumo',
  templateUrl: './consumo.page.html',
  styleUrl: './consumo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonRadioGroup, IonItem, IonRadio, IonButton],
})
export class ConsumoPage {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly itens = inject(ITENS_AVULSOS);

  readonly consuptions = [
    { text: 'Retirar no balcão', value: 'RNB' },
    { text: 'Consumir na mesa', value: 'CNM' },
  ] as const;
  /**
   * Preselected, so confirming without touching the list means the counter.
   */
  readonly typeConsumption = signal<string>('RNB');

  async lerQRCode(): Promise<void> {
    const tipo = this.typeConsumption();
    // The sheet is closed before the navigation, so it does not stay on top of the restaurant
    // page.
    await fecharFolha(() => this.modalCtrl.dismiss(null, tipo, ID_CONSUMO));
    if (tipo !== 'RNB') return;
    if (this.itens.existe(ITEM_MESA)) this.itens.remover(ITEM_MESA);
    await this.utils.navegarPagina('restaurante');
  }

  async handleCloseModal(): Promise<void> {
    // Gives the role "cancel", which is neither of the two choices, so a dismissal cannot pass for
    // one.
    await fecharFolha(() => this.modalCtrl.dismiss(null, 'cancel', ID_CONSUMO));
  }
}

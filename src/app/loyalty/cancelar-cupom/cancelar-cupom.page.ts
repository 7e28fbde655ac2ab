import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { ModalsService } from '../../core/sheets/modals.service';
import { SacolaService } from '../../checkout/sacola.service';

export const ID_CANCELA_CUPOM = 'modal-cancela-cupom';

/** Asks before the applied coupon is dropped; closes with "cleaned" (role "close") or "cancel". */
@Component({
  selector: 'app-cancelar-cupom',
  imports: [IonContent, IonButton],
  templateUrl: './cancelar-cupom.page.html',
  styleUrl: './cancelar-cupom.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelarCupomPage {
  private readonly sacola = inject(SacolaService);
  private readonly modals = inject(ModalsService);
  private readonly modalCtrl = inject(ModalController);

  // A plain input: the sheet launcher hands it over as a property.
  @Input() textAlert = '';

  /** 1: "Sim" drops the applied coupon; 0: "Não" closes the top sheet with "cancel". */
  async alteraCupom(escolha: 0 | 1): Promise<void> {
    if (escolha === 0) {
      await this.modalCtrl.dismiss('cancel');
      return;
    }
    await this.sacola.removerCupomAplicado();
    await this.modals.fecharModal(ID_CANCELA_CUPOM, 'cleaned');
  }
}

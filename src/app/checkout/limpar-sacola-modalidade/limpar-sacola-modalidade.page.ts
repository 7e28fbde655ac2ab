import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { SacolaService } from '../sacola.service';

const PALAVRA_MODALIDADE: Record<string, string> = {
  DLV: 'delivery',
  TGO: 'buscar no restaurante',
  DVT: 'drivre-thru',
  BGR: 'comer no restaurante',
};

/**
 * Asks before a change of ordering mode empties the bag; closes itself with "sim" or "nao". It closes
 * only itself: a further close of the topmost sheet would take down the sheet that opened it.
 */
@Component({
  selector: 'app-limpar-sacola-modalidade',
  templateUrl: './limpar-sacola-modalidade.page.html',
  styleUrl: './limpar-sacola-modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class LimparSacolaModalidadePage {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly modalCtrl = inject(ModalController);

  private readonly modalidade = PALAVRA_MODALIDADE[this.utils.getStorage(CHAVES.modalidadeSelecionada) ?? ''] ?? '';
  readonly titulo = 'Você tem itens adicionados na sua sacola com a modalidade ' + this.modalidade + ' ?';

  async confirmar(): Promise<void> {
    await this.sacola.esvaziar();
    await this.modalCtrl.dismiss('sim');
  }

  async recusar(): Promise<void> {
    await this.modalCtrl.dismiss('nao');
  }
}

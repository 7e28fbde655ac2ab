/*
 * Lists the open modes of the store held in storage and lets one be picked. Storage is read once,
 * while the instance is built, so a later change there does not reach a list already on screen. A
 * pick goes back under the key that gave the preselected id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/angular';
import type { Loja, ModalidadeLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';
import { aplicarCorTema } from '../cor-tema';
import { modalidadesListadas, ROTULOS_MODALIDADE } from '../lojas-antigas';

/** The older mode list: the open modes of the stored store; a tap stores the mode and closes the sheet. */
@Component({
  selector: 'app-modalidade',
  templateUrl: './modalidade.page.html',
  styleUrl: './modalidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonRadioGroup, IonItem, IonLabel, IonRadio],
})
export class ModalidadePage {
  private readonly utils = inject(UtilsService);

  readonly modalidadeId = this.utils.getStorage(CHAVES.modalidade)?.id ?? null;
  /**
   * A listed mode whose code has no label keeps its row, with a null label.
   */
  readonly linhas = modalidadesListadas(
    (this.utils.getStorage(CHAVES.loja) as Loja | null)?.modalidades,
    this.utils.getStorage(CHAVES.lojaFora),
  ).map((modalidade) => ({ modalidade, rotulo: ROTULOS_MODALIDADE[modalidade.codigo] ?? null }));

  constructor() {
    aplicarCorTema(this.utils.getStorage(CHAVES.cor));
  }

  async escolher(modalidade: ModalidadeLoja): Promise<void> {
    // Awaited before closing, so whoever waits for the sheet finds the new mode stored.
    await this.utils.setStorage(CHAVES.modalidade, modalidade);
    await fecharFolha(() => this.utils.fecharModal());
  }
}

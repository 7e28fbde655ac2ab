/*
 * Deletes the address stored under `endereco`, then waits for the customer to acknowledge the
 * result before telling the rest of the app. `continuar` holds `loading` during the request only,
 * and a failed reply stops it with a toast. After success the message sheet decides: its 'sucesso'
 * result publishes the address topic and dismisses this sheet, while another result leaves it
 * open.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonSpinner, ModalController } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { Endereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

export const ID_EXCLUIR_ENDERECO = 'excluir-endereco';

/** Asks before the stored address is deleted from the account and from this device. */
@Component({
  selector: 'app-excluir-endereco',
  imports: [IonContent, IonSpinner],
  templateUrl: './excluir-endereco.page.html',
  styleUrl: './excluir-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirEnderecoPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly antigos = inject(EnderecosAntigosService);
  private readonly modalCtrl = inject(ModalController);

  readonly loading = signal(false);

  async continuar(): Promise<void> {
    if (this.loading()) return;
    // Read at the moment of the tap, so the address stored then is the one deleted; with none
    // stored, an empty record is passed on.
    const endereco: Endereco = this.utils.getStorage(CHAVES.endereco) ?? {};
    this.loading.set(true);
    const resposta = await this.antigos.excluir(endereco);
    this.loading.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message || 'Erro desconhecido', 'erro', 1500);
      return;
    }
    const { data } = await this.utils.modalSimples({ texto: 'O endereço foi excluído com sucesso!' });
    // The deletion is already done here, so leaving early skips only the event and the closing.
    if (data !== 'sucesso') return;
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    // The id picks this sheet rather than whichever overlay is on top, and a rejected dismissal is
    // ignored.
    await this.modalCtrl.dismiss('', '', ID_EXCLUIR_ENDERECO).catch(() => undefined);
  }

  cancelar(): void {
    void this.antigos.fecharFolha();
  }
}

/*
 * Deletes the address handed in through `address` and closes its own sheet once that worked.
 * `excluir` first turns down an account list of exactly one entry, then sends the deletion with
 * `loading` set around the request. A failed reply ends in a toast and leaves the sheet open for
 * another try, while success shows a notice, publishes the address topic and closes the sheet by
 * its id.
 */
import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { Endereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { linhaEnderecoLista } from '../enderecos-antigos';
import { EnderecosAntigosService } from '../enderecos-antigos.service';

export const ID_EXCLUIR_ENDERECO_RETROFIT = 'modal-retrofit-deletar-endereco';
export const MENSAGEM_ULTIMO_ENDERECO =
  'Não é possível excluir este endereço, pois é necessário ter pelo menos um cadastrado.';

/** Asks before the given address is deleted; the account's only address is refused. */
@Component({
  selector: 'app-excluir-endereco',
  imports: [IonContent, IonSpinner],
  templateUrl: './excluir-endereco-retrofit.page.html',
  styleUrl: './excluir-endereco-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExcluirEnderecoRetrofitPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly antigos = inject(EnderecosAntigosService);

  /** A plain input, since the sheet launcher assigns its props straight onto the instance. */
  @Input() address: Endereco | null = null;
  readonly loading = signal(false);
  readonly linha = linhaEnderecoLista;

  async excluir(): Promise<void> {
    // A second tap during the request ends here, so one deletion is sent at a time.
    if (this.loading()) return;
    // The account's list is counted, not the device's, and an empty account list passes because
    // only a length of 1 is refused.
    if (this.antigos.enderecosDaConta().length === 1) {
      void this.utils.exibirToast(MENSAGEM_ULTIMO_ENDERECO, 'erro', 1500);
      return;
    }
    this.loading.set(true);
    const resposta = await this.antigos.excluir(this.address ?? {});
    this.loading.set(false);
    // A missing reply counts as a failure too, and without a message the toast falls back to "Erro
    // desconhecido".
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message || 'Erro desconhecido', 'erro', 1500);
      return;
    }
    void this.utils.exibirToast('Endereço excluido com sucesso!', 'info');
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    // The rejection is swallowed, so a sheet that is already gone does not turn a finished
    // deletion into an error.
    await this.modals.fecharModal(ID_EXCLUIR_ENDERECO_RETROFIT).catch(() => undefined);
  }

  voltar(): void {
    void this.modals.fecharModal(ID_EXCLUIR_ENDERECO_RETROFIT).catch(() => undefined);
  }
}

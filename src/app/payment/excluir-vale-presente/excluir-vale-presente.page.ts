/*
 * Deletes one gift card from the device that holds it, once the customer agrees. The device id is
 * requested in `ngOnInit` and kept as a promise, which `excluir` awaits before the server call. A
 * refused deletion shows the reply's message and leaves the sheet open for another try.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonSpinner, ModalController } from '@ionic/angular';
import { UtilsService } from '../../core/utils.service';
import type { ValePresente } from '../../core/records/vale-presente';
import { PagamentoApi } from '../pagamento.api';

export const ID_MODAL_EXCLUIR_VALE = 'modalRetrofitDeleteGiftCard';

/** Asks before a gift card is deleted; closes with role "deleted" once it is. */
@Component({
  selector: 'app-excluir-vale-presente',
  templateUrl: './excluir-vale-presente.page.html',
  styleUrl: './excluir-vale-presente.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner],
})
export class ExcluirValePresentePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly modalCtrl = inject(ModalController);

  /** A plain input, since the sheet launcher assigns its props straight onto the instance. */
  @Input() card: ValePresente | null = null;

  private deviceId?: Promise<string>;
  readonly loading = signal(false);

  ngOnInit(): void {
    this.deviceId = this.pagamentos.dispositivo();
  }

  async excluir(): Promise<void> {
    if (this.loading() || !this.card) return;
    this.loading.set(true);
    // The promise from `ngOnInit` serves every try; the id is requested here only when that hook
    // has not run.
    const device = await (this.deviceId ?? this.pagamentos.dispositivo());
    const resposta = await this.pagamentos.excluirValePresente(device, this.card.id);
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    void this.utils.exibirToast('Vale presente excluído com sucesso', 'sucesso');
    // Passing the modal id closes this very sheet rather than whichever is on top, so the opener
    // has to create it under the same id.
    await this.modalCtrl.dismiss(undefined, 'deleted', ID_MODAL_EXCLUIR_VALE);
  }

  async fecharModal(): Promise<void> {
    await this.utils.fecharModal();
  }
}

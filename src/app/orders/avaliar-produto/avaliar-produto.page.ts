/*
 * Collects a star rating and an optional comment for an order and sends them. Order and login are
 * read from storage once, when the sheet is created. A send passes through guards, the request and
 * then, on success alone, the stored order, the notice to other screens, a toast and the closing
 * of the sheet, in that sequence. After a refusal the sheet stays open with its input intact.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EventsService } from '../../core/events.service';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PedidosApi } from '../pedidos.api';
import { TOPICO_STATUS_AVALIACAO } from '../status-pedido';

export const ID_MODAL_AVALIAR = 'modal-avaliar-produto';

/** One to five stars and a comment for the order stored under `pedido`. */
@Component({
  selector: 'app-avaliar-produto',
  templateUrl: './avaliar-produto.page.html',
  styleUrl: './avaliar-produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner, IonTextarea, FormsModule],
})
export class AvaliarProdutoPage {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);

  private readonly pedido = this.utils.getStorage(CHAVES.pedido);
  private readonly usuario = this.utils.getStorage(CHAVES.usuario);

  readonly estrelas = [1, 2, 3, 4, 5];
  /**
   * 0 means that no star has been chosen yet, and enviarAvaliacao does not send it.
   */
  readonly avaliacao = signal(0);
  readonly comentario = signal('');
  readonly loading = signal(false);

  avaliar(estrelas: number): void {
    this.avaliacao.set(estrelas);
  }

  async enviarAvaliacao(): Promise<void> {
    // Ignores a second tap while a request is open, so the same rating is not sent twice.
    if (this.loading()) return;
    if (this.avaliacao() === 0) {
      void this.utils.exibirToast('Por favor avalie o pedido!', 'erro');
      return;
    }
    const pedido = this.pedido;
    if (!pedido) return;
    this.loading.set(true);
    const resposta = await this.api.avaliar({
      jwt: this.usuario?.jwt ?? '',
      pedido_id: pedido.id,
      avaliacao: this.avaliacao(),
      comentario: this.comentario(),
    });
    // Cleared before the status is examined, so a refused rating can be sent again.
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    // Written before the topic is published, so a listener that reads the stored order finds the
    // rated flag already there.
    await this.utils.setStorage(CHAVES.pedido, { ...pedido, avaliacao: true });
    this.events.publish(TOPICO_STATUS_AVALIACAO);
    void this.utils.exibirToast(resposta.message, 'info', 1500);
    await this.modals.fecharModal(ID_MODAL_AVALIAR, 'validate');
  }
}

/*
 * Shows a confirmation sheet whose two handlers differ in how they close it: `excluir` dismisses
 * with a value through the controller, `voltar` goes through `UtilsService` with none. Nothing is
 * removed here, so whoever opens the sheet has to act on the value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { UtilsService } from '../../core/utils.service';

/** Asks before the older bag drops a line; closes with "excluir" when confirmed, with nothing otherwise. */
@Component({
  selector: 'app-remover-produto-carrinho',
  providers: [modalDaPagina],
  templateUrl: './remover-produto-carrinho.page.html',
  styleUrl: './remover-produto-carrinho.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class RemoverProdutoCarrinhoPage {
  private readonly utils = inject(UtilsService);
  private readonly modalCtrl = inject(ModalController);

  async voltar(): Promise<void> {
    await this.utils.fecharModal().catch((e) => console.error('Falha ao fechar', e));
  }

  async excluir(): Promise<void> {
    // A failed dismiss is logged and swallowed, since a rejection would otherwise leave the
    // handler's promise unhandled.
    await this.modalCtrl.dismiss('excluir').catch((e) => console.error('Falha ao fechar', e));
  }
}

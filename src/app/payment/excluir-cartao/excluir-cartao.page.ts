/*
 * Looks up the card at the stored position in the current list and hands it to
 * `excluirCartaoSalvo`, which does the server call, the list update and the toasts. The sheet
 * closes only when that helper returns true; after a refusal it stays open and can be tried again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CartoesService } from '../cartoes.service';
import { PagamentoApi } from '../pagamento.api';
import { excluirCartaoSalvo } from './exclusao-cartao';

/** Older confirmation before a saved card is deleted; the card is the one at `index-cartao`. */
@Component({
  selector: 'app-excluir-cartao',
  templateUrl: './excluir-cartao.page.html',
  styleUrl: './excluir-cartao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner],
})
export class ExcluirCartaoPage {
  private readonly utils = inject(UtilsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoes = inject(CartoesService);

  readonly loading = signal(false);

  async continuar(): Promise<void> {
    if (this.loading()) return;
    const posicao = Number(this.utils.getStorage(CHAVES.indexCartao));
    // A stored `'2'` picks the third card. Text that is no number gives NaN, and a position past
    // the end finds nothing; both reach the helper as undefined and end in its not-found toast.
    const cartao = Number.isInteger(posicao) ? this.cartoes.cartoes()[posicao] : undefined;
    this.loading.set(true);
    const excluido = await excluirCartaoSalvo(cartao, {
      pagamentos: this.pagamentos,
      cartoes: this.cartoes,
      utils: this.utils,
    });
    this.loading.set(false);
    if (excluido) await this.utils.fecharModal();
  }

  async cancelar(): Promise<void> {
    await this.utils.fecharModal();
  }
}

import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular';
import type { CartaoUsuario } from '../../core/records/usuario';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { capitalizarPalavras, imagemBandeira } from '../cartoes';
import { CartoesService } from '../cartoes.service';
import { excluirCartaoSalvo } from '../excluir-cartao/exclusao-cartao';
import { PagamentoApi } from '../pagamento.api';

export const ID_MODAL_EXCLUIR_CARTAO = 'modal-retrofit-deletar-cartao';

/** Confirmation with a preview of the card before it is deleted; closes with role "close" either way. */
@Component({
  selector: 'app-excluir-cartao',
  templateUrl: './excluir-cartao-retrofit.page.html',
  styleUrl: './excluir-cartao-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner],
})
export class ExcluirCartaoRetrofitPage {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly pagamentos = inject(PagamentoApi);
  private readonly cartoes = inject(CartoesService);

  /** Plain inputs, since the sheet launcher assigns its props straight onto the instance. */
  @Input() card: CartaoUsuario | null = null;
  /** The card's position when the sheet opened; the card is removed by its id. */
  @Input() index = 0;

  readonly loading = signal(false);
  readonly imagem = imagemBandeira;
  readonly capitalizar = capitalizarPalavras;

  async handleDeleteCard(): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    const excluido = await excluirCartaoSalvo(this.card, {
      pagamentos: this.pagamentos,
      cartoes: this.cartoes,
      utils: this.utils,
    });
    this.loading.set(false);
    if (excluido) await this.modals.fecharModal(ID_MODAL_EXCLUIR_CARTAO, '');
  }

  async handleCloseModal(): Promise<void> {
    await this.modals.fecharModal(ID_MODAL_EXCLUIR_CARTAO, '');
  }
}

/*
 * Shows the stored cards of the kind chosen earlier and saves a new choice as a reorder of the
 * whole list. The kind, title and list are read once at creation; the choice goes through
 * `CartoesService`, which works on the list stored at that moment and announces the change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TIPO_CREDITO, TIPO_VOUCHER } from '../../core/records/cartao';
import type { CartaoUsuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { cartoesDo, imagemBandeira, moverParaFrente } from '../cartoes';
import { CartoesService } from '../cartoes.service';

const TITULOS: Readonly<Record<string, string>> = {
  [TIPO_CREDITO]: 'Cartões Cadastrados',
  [TIPO_VOUCHER]: 'Vale Refeições Cadastrados',
};

/** The older card picker: the chosen card goes first in the stored list; nothing is handed back. */
@Component({
  selector: 'app-cartoes-cadastrados',
  templateUrl: './cartoes-cadastrados.page.html',
  styleUrl: './cartoes-cadastrados.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class CartoesCadastradosPage {
  private readonly utils = inject(UtilsService);
  private readonly cartoes = inject(CartoesService);

  /**
   * `tipo` must be initialised before `titulo` and `lista`, which both depend on it.
   */
  readonly tipo = this.utils.getStorage(CHAVES.tipoCartao) ?? '';
  readonly titulo = TITULOS[this.tipo] ?? null;
  readonly lista: CartaoUsuario[] = this.filtrarCartoes(cartoesDo(this.utils.getStorage(CHAVES.usuario)));
  readonly bandeira = imagemBandeira;

  filtrarCartoes(cartoes: CartaoUsuario[]): CartaoUsuario[] {
    // The optional access lets a null entry in the stored list drop out instead of throwing.
    return cartoes.filter((c) => c?.tipo === this.tipo);
  }

  async selecionarCartao(id: CartaoUsuario['id']): Promise<void> {
    await this.cartoes.alterar((atuais) => moverParaFrente(atuais, id));
    // The choice is already stored here, so a failed close is swallowed.
    await this.utils.fecharModal().catch(() => undefined);
  }

  async abrirCadastroCartao(): Promise<void> {
    try {
      await this.utils.fecharModal();
    } catch {
      // If this sheet did not close, the add-card sheet is not opened over it.
      return;
    }
    void this.utils.modalAdicionarCartao();
  }
}

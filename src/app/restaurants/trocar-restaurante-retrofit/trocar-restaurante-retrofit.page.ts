/*
 * Confirming empties the bag, makes the stored address position the selected address, announces
 * the changes and closes with "sim"; declining only closes the modal. Each storage write is
 * awaited before the events go out, so a listener that reads storage finds the new state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { SacolaService, TOPICO_SACOLA } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { escolherEndereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';

/** Asked when the bag's restaurant does not deliver to the address just picked. */
@Component({
  selector: 'app-trocar-restaurante-retrofit',
  imports: [IonContent],
  templateUrl: './trocar-restaurante-retrofit.page.html',
  styleUrl: './trocar-restaurante-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrocarRestauranteRetrofitPage {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sacola = inject(SacolaService);

  /**
   * Read once when the page is created, so the name stays the same after the bag is emptied.
   */
  readonly loja: string = this.sacola.restaurante()?.nome ?? '';
  private trocando = false;

  async trocarRestaurante(): Promise<void> {
    if (this.trocando) return;
    // Set before the first await, so a second tap while the writes are pending returns at once.
    this.trocando = true;
    await this.utils.setStorage(CHAVES.edicaoRestaurante, 'sim');
    await this.sacola.esvaziarParaTroca();

    const lista = this.utils.getStorage(CHAVES.enderecos);
    const indice = Number(this.utils.getStorage(CHAVES.enderecoCarrinhoIndex));
    // Without a stored list or a valid position the selected address stays as it is.
    if (Array.isArray(lista) && Number.isInteger(indice) && indice >= 0 && indice < lista.length) {
      const enderecos = escolherEndereco(lista, indice);
      await this.utils.setStorage(CHAVES.enderecos, enderecos);
      // The stored user carries its own copy of the addresses, so the reordered list is written
      // there too; otherwise the two would disagree.
      const usuario = this.utils.getStorage(CHAVES.usuario);
      if (usuario) await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos });
    }

    this.events.publish(TOPICO_SACOLA);
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    this.events.publish('fechar-modal');
    await this.modalCtrl.dismiss('sim');
  }

  async agoraNao(): Promise<void> {
    await this.utils.fecharModal();
  }
}

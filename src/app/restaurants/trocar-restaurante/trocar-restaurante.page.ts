import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { escolherEndereco } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { fecharFolha } from '../fechar-folha';

/**
 * The older bag's store does not deliver to the address just picked: "Trocar restaurante" empties the
 * older bag, makes that address the selected one and closes with "sim".
 */
@Component({
  selector: 'app-trocar-restaurante',
  templateUrl: './trocar-restaurante.page.html',
  styleUrl: './trocar-restaurante.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class TrocarRestaurantePage {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);

  readonly titulo = (this.sacola.lojaCarrinho()?.nome ?? '') + ' não entrega no endereço selecionado';

  async sim(): Promise<void> {
    await this.utils.setStorage(CHAVES.edicaoRestaurante, 'sim');
    await this.sacola.esvaziarAntiga();
    await this.utils.removeStorage(CHAVES.lojaForaArea);
    const enderecos = this.utils.getStorage(CHAVES.enderecos);
    const indice = this.utils.getStorage(CHAVES.enderecoCarrinhoIndex);
    // an index that names no saved address leaves the list as it is
    if (Array.isArray(enderecos) && Number.isInteger(indice) && indice! >= 0 && indice! < enderecos.length)
      await this.utils.setStorage(CHAVES.enderecos, escolherEndereco(enderecos, indice!));
    this.events.publish('atualizar-endereco');
    this.events.publish('fechar-modal');
    await fecharFolha(() => this.modalCtrl.dismiss('sim'));
  }

  async nao(): Promise<void> {
    await fecharFolha(() => this.utils.fecharModal());
  }
}

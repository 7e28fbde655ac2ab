import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { CHAVE_ENDERECO_CARRINHO_INDEX } from '../../addresses/selecionar-endereco/selecao-endereco';
import { EventsService } from '../../core/events.service';
import { CHAVES_ENDERECO, Endereco, escolherEndereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVE_USUARIO, Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { SacolaTroca } from '../sacola-troca';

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
  private readonly sacola = inject(SacolaTroca);

  readonly loja: string = this.sacola.restaurante()?.nome ?? '';
  private trocando = false;

  async trocarRestaurante(): Promise<void> {
    if (this.trocando) return;
    this.trocando = true;
    await this.utils.setStorage('edicao-restaurante', 'sim');
    if (await this.sacola.esvaziarParaTroca()) void this.utils.exibirToast('Cupom removido', 'erro', 1500);

    const lista = this.utils.getStorage<Endereco[]>(CHAVES_ENDERECO.enderecos);
    const indice = Number(this.utils.getStorage<number>(CHAVE_ENDERECO_CARRINHO_INDEX));
    // Without a stored list or a valid position the selected address stays as it is.
    if (Array.isArray(lista) && Number.isInteger(indice) && indice >= 0 && indice < lista.length) {
      const enderecos = escolherEndereco(lista, indice);
      await this.utils.setStorage(CHAVES_ENDERECO.enderecos, enderecos);
      const usuario = this.utils.getStorage<Usuario>(CHAVE_USUARIO);
      if (usuario) await this.utils.setStorage(CHAVE_USUARIO, { ...usuario, enderecos });
    }

    this.events.publish('atualizar-sacola');
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    this.events.publish('fechar-modal');
    await this.modalCtrl.dismiss('sim');
  }

  async agoraNao(): Promise<void> {
    await this.utils.fecharModal();
  }
}

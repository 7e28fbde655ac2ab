/*
 * Saves a new address into the account and into the device list, starting from the stored entry
 * record. A submit passes through the busy check, the form validation and the user check before
 * anything is sent. The saved address from the reply, not the form's values, goes into both lists.
 * Events are published once storage is written, and the page then returns to 'meus-enderecos'.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { tecladoAberto } from '../../accounts/teclado-aberto';
import { EventsService } from '../../core/events.service';
import { TopoComponent } from '../../core/header/topo.component';
import { Endereco, inserirNovoEndereco, TOPICOS_ENDERECO } from '../../core/records/endereco';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';
import { EnderecoService } from '../endereco.service';
import { EnderecosApi } from '../enderecos.api';
import { criarFormularioEndereco } from '../formulario-endereco';

export const MENSAGEM_SEM_USUARIO = 'Faça o login para continuar!';

/** The older new-address page: saves the address into the account as the selected one. */
@Component({
  selector: 'app-cadastrar-endereco',
  imports: [IonContent, IonFooter, IonSpinner, TopoComponent, CamposEnderecoComponent],
  templateUrl: './cadastrar-endereco.page.html',
  styleUrl: './cadastrar-endereco.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastrarEnderecoPage implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly enderecosApi = inject(EnderecosApi);
  private readonly enderecoService = inject(EnderecoService);

  private readonly entrada: Endereco = this.utils.getStorage(CHAVES.endereco) ?? {};
  /**
   * Built once from entrada, which must therefore be declared above it.
   */
  readonly form = criarFormularioEndereco(this.entrada);
  readonly carregando = signal(false);
  readonly teclado = tecladoAberto();
  private readonly campos = viewChild(CamposEnderecoComponent);

  /**
   * The focus waits for the end of the page transition; the optional call covers a view whose
   * fields are not rendered.
   */
  ionViewDidEnter(): void {
    this.campos()?.focarApelido();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  async salvar(): Promise<void> {
    // A second tap while the request is running would post the address twice without this check.
    if (this.carregando()) return;
    if (!this.enderecoService.validarFormulario(this.form)) return;
    const usuario = this.utils.getStorage(CHAVES.usuario);
    // This comes after validation, so a user who is not logged in sees the form's own errors
    // first. Nothing is sent without a user.
    if (!usuario) {
      void this.utils.exibirToast(MENSAGEM_SEM_USUARIO, 'erro', 1500);
      return;
    }
    this.carregando.set(true);
    // The entry's lat and lng follow the form spread, so they would win over form values of the
    // same name.
    const resposta = await this.enderecosApi.endereco({
      jwt: usuario.jwt,
      ...this.form.getRawValue(),
      lat: this.entrada.lat,
      lng: this.entrada.lng,
    });
    this.carregando.set(false);
    // A missing reply is handled like a refusal. The || also replaces an empty message with the
    // fallback text, and storage stays unchanged.
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message || 'Erro desconhecido', 'erro', 1500);
      return;
    }
    const salvo = resposta.data as Endereco;
    // An account without an address array starts from an empty one, so the saved address becomes
    // its first entry.
    const daConta = Array.isArray(usuario.enderecos) ? usuario.enderecos : [];
    const doAparelho = this.utils.getStorage(CHAVES.enderecos);
    await this.utils.removeStorage(CHAVES.enderecoMapa);
    // The spread carries the token and the other user fields over; dropping it would leave a
    // record with addresses alone.
    await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos: inserirNovoEndereco(daConta, salvo) });
    await this.utils.setStorage(
      CHAVES.enderecos,
      inserirNovoEndereco(Array.isArray(doAparelho) ? doAparelho : [], salvo),
    );
    // Published after both lists are stored, so a listener that reads storage straight away sees
    // the saved address.
    this.events.publish(TOPICOS_ENDERECO.novo);
    this.events.publish(TOPICOS_ENDERECO.atualizado);
    await this.utils.voltarPagina('meus-enderecos');
  }
}

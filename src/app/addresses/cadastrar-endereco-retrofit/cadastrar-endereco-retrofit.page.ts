/*
 * Completes a new address from the stored entry record and saves it. The form is built from that
 * record at construction, and a valid submit goes to the API when a user is stored, or straight to
 * device storage when none is. Storage is written before 'atualizar-endereco' is published, so a
 * listener that reads the list at that moment finds the new address. The carregando signal is
 * shared by both save paths and makes a second submit return early while one is running.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonSpinner, ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { PaginaAnteriorService } from '../../accounts/usuario/pagina-anterior';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { Endereco, inserirNovoEndereco } from '../../core/records/endereco';
import { Usuario } from '../../core/records/usuario';
import { UtilsService } from '../../core/utils.service';
import { CamposEnderecoComponent } from '../campos-endereco/campos-endereco.component';
import { EnderecoService } from '../endereco.service';
import { criarFormularioEndereco } from '../formulario-endereco';
import { CHAVES } from '../../core/store/chaves';
import { EnderecosApi } from '../enderecos.api';

export const MENSAGEM_ENDERECO_CADASTRADO = 'Endereço cadastrado com sucesso';

/** Last step of a new address outside registration: completes and saves it to the account or the device. */
@Component({
  selector: 'app-cadastrar-endereco',
  imports: [IonContent, IonFooter, IonSpinner, HeaderComponent, CamposEnderecoComponent],
  templateUrl: './cadastrar-endereco-retrofit.page.html',
  styleUrl: './cadastrar-endereco-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastrarEnderecoRetrofitPage implements ViewWillEnter, ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly enderecosApi = inject(EnderecosApi);
  private readonly enderecoService = inject(EnderecoService);
  private readonly events = inject(EventsService);
  private readonly paginaAnterior = inject(PaginaAnteriorService);

  /** The address found on the map, with the pin's position. */
  readonly entrada: Endereco = this.utils.getStorage<Endereco>(CHAVES.endereco) ?? {};
  /**
   * Field initialisers run in order, so utils and entrada must stay above this line; later changes
   * to the stored record do not reach the form.
   */
  readonly form = criarFormularioEndereco(this.entrada);
  readonly carregando = signal(false);
  private readonly campos = viewChild(CamposEnderecoComponent);

  /**
   * Ionic can show the same page instance again without rebuilding it, so the busy flag is cleared
   * on entry as well.
   */
  ionViewWillEnter(): void {
    this.carregando.set(false);
  }

  ionViewDidEnter(): void {
    this.campos()?.focarApelido();
  }

  /**
   * A truthy result from voltar() means the return is already handled; otherwise the page falls
   * back to 'endereco-retrofit'.
   */
  async handleBack(): Promise<void> {
    if (await this.paginaAnterior.voltar()) return;
    await this.utils.voltarPagina('endereco-retrofit');
  }

  async handleSubmit(): Promise<void> {
    if (this.carregando()) return;
    // Validation comes before the choice of destination, so neither save path has to check the
    // form itself.
    if (!this.enderecoService.validarFormulario(this.form)) return;
    if (this.utils.checkStorage(CHAVES.usuario)) await this.registerAddressToApi();
    else await this.saveAddressToLocal();
  }

  /** The entry record with every form value written over it, as the new selected address. */
  private novaEntrada(): Endereco {
    // Later spreads win: form values replace the entry's, while keys the form lacks stay as the
    // entry had them.
    return { ...this.entrada, ...this.form.getRawValue(), principal: true };
  }

  async registerAddressToApi(): Promise<void> {
    const usuario = this.utils.getStorage<Usuario>(CHAVES.usuario);
    this.carregando.set(true);
    // lat and lng come after the form spread, so the position sent is the entry's.
    const resposta = await this.enderecosApi.endereco({
      jwt: usuario?.jwt,
      ...this.form.getRawValue(),
      lat: this.entrada.lat,
      lng: this.entrada.lng,
    });
    this.carregando.set(false);

    // A missing reply counts as a refusal too. Nothing has been stored yet and carregando is
    // already false, so the user can correct the form and submit again.
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }

    const lista = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    // With no stored array, the list starts with the local record and the user lands on home. An
    // empty array is still an array and takes the longer path below.
    if (!Array.isArray(lista)) {
      await this.utils.removeStorage(CHAVES.enderecoMapa);
      await this.paginaAnterior.remover();
      await this.utils.setStorage(CHAVES.enderecos, [this.novaEntrada()]);
      await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
      this.events.publish('atualizar-endereco');
      await this.utils.navegarPaginaRoot('tabs/home');
      return;
    }

    const salvo = resposta.data as Endereco;
    const daConta = Array.isArray(usuario?.enderecos) ? usuario.enderecos : [];
    await this.utils.removeStorage(CHAVES.enderecoMapa);
    // Spreading usuario keeps the token and the other account fields; only its address list is
    // replaced.
    await this.utils.setStorage(CHAVES.usuario, { ...usuario, enderecos: inserirNovoEndereco(daConta, salvo) });
    await this.utils.setStorage(CHAVES.enderecos, inserirNovoEndereco(lista, salvo));
    this.events.publish('novo-endereco');
    this.events.publish('atualizar-endereco');

    // The toast is not awaited, so the navigation below does not wait for it.
    if (this.paginaAnterior.ler() === 'meus-enderecos') {
      void this.utils.exibirToast(MENSAGEM_ENDERECO_CADASTRADO, 'info');
    }
    if (await this.paginaAnterior.voltar()) return;
    await this.utils.voltarPagina('meus-enderecos');
  }

  async saveAddressToLocal(): Promise<void> {
    this.carregando.set(true);
    const lista = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    // A missing list is treated as empty, so the new address becomes its single entry.
    const enderecos = inserirNovoEndereco(Array.isArray(lista) ? lista : [], this.novaEntrada());
    await this.utils.removeStorage(CHAVES.enderecoMapa);
    await this.utils.setStorage(CHAVES.enderecos, enderecos);
    await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    this.events.publish('atualizar-endereco');
    this.carregando.set(false);
    await this.utils.navegarPaginaRoot('tabs/home');
  }
}

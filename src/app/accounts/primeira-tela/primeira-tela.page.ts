/*
 * Runs the first screen, where a person enters by phone, by a social account, as a visitor or by
 * registering. A social sign-in passes through `handleSocialLogin`, which gets the profile from
 * the provider, `handleSocial`, which sends it to the server, and `validateLoginData`, which
 * completes the sign-in or shows the error. The stored address list is used twice: it decides
 * where a visitor goes and supplies the address sent with a social sign-in. The contracts load on
 * their own and do not hold up the screen.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidLeave } from '@ionic/angular';
import { MapsService } from '../../core/maps/maps.service';
import { Endereco } from '../../core/records/endereco';
import { RespostaApi } from '../../core/records/resposta-api';
import { UtilsService } from '../../core/utils.service';
import { preCarregarImagens, preCarregarQuandoOcioso } from '../../core/kit/pre-carga';
import { paginas as enderecos } from '../../addresses/pages';
import { paginas as contas } from '../pages';
import { AuthSocialService, FalhaSocial, PerfilSocial, TipoSocial } from '../social/auth-social.service';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';
import { Contrato, separadorContrato } from './contratos';
import { CHAVES } from '../../core/store/chaves';
import { ContasApi, PedidoLoginSocial } from '../contas.api';

@Component({
  selector: 'app-login-social',
  imports: [IonContent, IonSpinner],
  templateUrl: './primeira-tela.page.html',
  styleUrl: './primeira-tela.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrimeiraTelaPage implements OnInit, ViewDidLeave {
  private readonly utils = inject(UtilsService);
  private readonly contasApi = inject(ContasApi);
  /**
   * Must stay above `provedores`, whose initializer calls `isIOS()`; fields are initialized in
   * order.
   */
  private readonly maps = inject(MapsService);
  private readonly conclusao = inject(ConclusaoLoginService);
  readonly authSocial = inject(AuthSocialService);

  /**
   * True only while the server request runs, not while the provider's dialog is open.
   */
  readonly carregando = signal(false);
  /** Sign in with Apple is offered on iOS only. */
  readonly provedores: readonly { tipo: TipoSocial; nome: string }[] = [
    { tipo: 'google', nome: 'Google' },
    { tipo: 'facebook', nome: 'Facebook' },
    ...(this.maps.isIOS() ? [{ tipo: 'apple' as const, nome: 'Apple' }] : []),
  ];
  /**
   * Null before the answer and when the answer holds no list; an empty list is a different state,
   * in which the line is still shown.
   */
  readonly contratos = signal<Contrato[] | null>(null);
  /**
   * Makes the function reachable from the template. For three titles it gives "", ", " and " e ",
   * which reads "A, B e C".
   */
  readonly separador = separadorContrato;

  /**
   * The contract request is not awaited, so the first render goes ahead without it. The pages to
   * preload are handed over as loader functions, not as started imports.
   */
  ngOnInit(): void {
    void this.carregarContratos();
    // the visitor's address search (with its icons) and the phone sign-in are this screen's next pages
    preCarregarQuandoOcioso([
      enderecos.EnderecoPage,
      contas.LoginCelularRetrofitPage,
      () => preCarregarImagens(['assets/retrofit/buscar.svg', 'assets/retrofit/arrow-back-outline-black.svg']),
    ]);
  }

  ionViewDidLeave(): void {
    if (this.utils.checkStorage(CHAVES.hasOrderTable)) {
      void this.utils.removeStorage(CHAVES.hasOrderTable);
    }
  }

  private async carregarContratos(): Promise<void> {
    const resposta = await this.contasApi.contratos();
    // The status is not consulted: a list is shown even when it comes with an error status.
    this.contratos.set(Array.isArray(resposta?.data) ? resposta.data : null);
  }

  entrarComCelular(): void {
    void this.utils.navegarPagina('login-celular-retrofit');
  }

  cadastrar(): void {
    void this.utils.navegarPagina('cadastro-etapa-um');
  }

  entrarComoVisitante(): void {
    // This local name hides the imported `enderecos` page map inside the method.
    const enderecos = this.utils.getStorage<unknown>(CHAVES.enderecos);
    // Any stored list leads home, even an empty one; only a missing or malformed value leads to
    // the address page.
    void this.utils.navegarPagina(Array.isArray(enderecos) ? 'tabs/home' : 'endereco-retrofit');
  }

  abrirContrato(contrato: Contrato): void {
    void this.utils.navegarPagina(`termos/${contrato.id}`);
  }

  /** The visitor's current address as sent with a social sign-in: the first device address, else an empty list. */
  addressClient(): Endereco | [] {
    if (!this.utils.checkStorage(CHAVES.enderecos)) return [];
    const lista = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    // A stored value that is not a list, or is empty, gives the same result as no value at all.
    return Array.isArray(lista) && lista.length > 0 ? lista[0] : [];
  }

  async handleSocialLogin(provedor: TipoSocial): Promise<void> {
    // Read before the provider's dialog opens, so the request carries the address stored at the
    // time of the tap.
    const endereco = this.addressClient();
    let perfil: PerfilSocial;
    try {
      perfil = await this.entrarNoProvedor(provedor);
    } catch (falha) {
      // A provider failure ends here, before anything is sent to the server.
      await this.utils.exibirToast((falha as FalhaSocial)?.error, 'erro');
      return;
    }
    await this.handleSocial(perfil, endereco);
  }

  private entrarNoProvedor(provedor: TipoSocial): Promise<PerfilSocial> {
    switch (provedor) {
      case 'apple':
        return this.authSocial.appleAuth();
      case 'facebook':
        return this.authSocial.facebookAuth();
      // Covers `google`, and would also catch a type added to `TipoSocial` later without a case of
      // its own.
      default:
        return this.authSocial.googleAuth();
    }
  }

  async handleSocial(perfil: PerfilSocial, endereco: Endereco | []): Promise<void> {
    // Renames the profile fields to those of the request: `username` becomes `nome` and
    // `credencial` becomes `credential`.
    const pedido: PedidoLoginSocial = {
      social_id: perfil.id,
      tipo: perfil.type,
      nome: perfil.username,
      email: perfil.email,
      endereco,
      credential: perfil.credencial,
    };
    this.carregando.set(true);
    const resposta = await this.contasApi.loginSocial(pedido);
    // Cleared before the answer is handled, so the loading state is over when the toast or the
    // next page appears.
    this.carregando.set(false);
    await this.validateLoginData(resposta);
  }

  async validateLoginData(resposta: RespostaApi): Promise<void> {
    if (resposta?.status === 'success' && ehUsuario(resposta.data)) {
      await this.conclusao.concluirLogin(resposta.data, 'social');
      return;
    }
    // Also reached by a `success` without a user record; with no message the toast shows its
    // default text.
    await this.utils.exibirToast(resposta?.message, 'erro');
  }
}

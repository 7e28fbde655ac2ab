/*
 * Signs a customer in with e-mail and password, then with a code typed on the same page.
 * `etapaCodigo` picks what `seguir` sends: the credentials at first, the code once the server has
 * accepted them. The code, the `carregando` flag and the countdown `contagem` are inherited from
 * `EntradaCodigo`. The form keeps its values after the first step, because checking the code and
 * asking for another both read them again. An answer that carries a user record goes to
 * `ConclusaoLoginService`.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { UtilsService } from '../../core/utils.service';
import { mensagemDoFormulario } from '../../core/validators';
import { ContasAntigasApi } from '../contas-antigas.api';
import { CodigoSmsComponent } from '../codigo-sms/codigo-sms.component';
import { EntradaCodigo } from '../codigo-sms/entrada-codigo';
import { tecladoAberto } from '../teclado-aberto';
import { TopoAntigoComponent } from '../topo-antigo/topo-antigo.component';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';

// Runs once when the module loads, so both icons are registered before the page is created.
addIcons({ eye, 'eye-off': eyeOff });

export const ROTULOS_LOGIN_EMAIL = { email: 'O e-mail', senha: 'A senha' };

/** E-mail and password only while the screen lives; nothing of it is stored. */
export function criarFormularioLoginEmail() {
  // With `nonNullable` the values are typed as plain strings, so `getRawValue()` can go to the API
  // without null checks.
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    senha: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

/** The older sign-in by e-mail and password, confirmed by a code typed on the same screen. */
@Component({
  selector: 'app-login-email',
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonSpinner,
    ReactiveFormsModule,
    TopoAntigoComponent,
    CodigoSmsComponent,
  ],
  templateUrl: './login-email.page.html',
  styleUrl: './login-email.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginEmailPage extends EntradaCodigo implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly conclusao = inject(ConclusaoLoginService);

  readonly form = criarFormularioLoginEmail();
  /**
   * Turns true only after the credentials are accepted; nothing in this class sets it back.
   */
  readonly etapaCodigo = signal(false);
  readonly exibirSenha = signal(false);
  readonly tecladoAberto = tecladoAberto();
  /**
   * Undefined until the view holds an element with this template name, hence the `?.` where it is
   * used.
   */
  private readonly campoEmail = viewChild<IonInput>('campoEmail');

  /**
   * Ionic calls this after the page transition has ended, when the field can take the focus.
   */
  ionViewDidEnter(): void {
    void this.campoEmail()?.setFocus();
  }

  focar(campo: IonInput): void {
    void campo.setFocus();
  }

  voltar(): void {
    void this.utils.voltarPagina('login');
  }

  irPara(): void {
    void this.utils.navegarPagina('esqueci-senha-etapa1');
  }

  cadastro(): void {
    void this.utils.navegarPagina('cadastro-etapa1');
  }

  alterarExibicaoSenha(): void {
    this.exibirSenha.update((v) => !v);
  }

  /**
   * Goes through `seguir`, so the busy check and the choice of step apply here as well.
   */
  protected override codigoCompleto(): Promise<void> {
    return this.seguir();
  }

  async seguir(): Promise<void> {
    // `validarCodigo` sets the flag without testing it, so this check is what stops a second tap
    // from sending the code twice.
    if (this.carregando()) return;
    if (this.etapaCodigo()) await this.validarCodigo();
    else await this.enviarEmail();
  }

  async enviarEmail(): Promise<void> {
    if (this.carregando()) return;
    const mensagem = mensagemDoFormulario(this.form, ROTULOS_LOGIN_EMAIL);
    if (!this.form.valid) {
      void this.utils.exibirToast(mensagem ?? undefined, 'erro');
      return;
    }
    const { email, senha } = this.form.getRawValue();
    this.carregando.set(true);
    // An empty answer is possible: it fails the `success` test and ends in the last toast with no
    // message.
    const resposta = await this.api.enviarCredenciais(email, senha);
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      this.etapaCodigo.set(true);
      void this.utils.exibirToast(resposta.message, 'sucesso');
      this.contagem.iniciar();
      return;
    }
    void this.utils.exibirToast(resposta?.message, 'erro');
  }

  async validarCodigo(): Promise<void> {
    this.carregando.set(true);
    // The e-mail is read from the form again and has to be the one the code was requested for.
    const resposta = await this.api.loginCodigoEmail(this.form.controls.email.value, this.codigo());
    this.carregando.set(false);
    // `success` alone does not sign in; the data must also be a user record.
    if (resposta?.status === 'success' && ehUsuario(resposta.data)) {
      await this.conclusao.concluirLogin(resposta.data, 'email');
      return;
    }
    // A `success` message would mislead inside an error toast, so it is dropped and only the
    // message of a failed answer is passed on.
    void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
  }

  /**
   * Asks for a new code by sending the same credentials again. The countdown restarts only on
   * success, and a failure without a message shows nothing.
   */
  async reenviarCodigo(): Promise<void> {
    const { email, senha } = this.form.getRawValue();
    await this.utils.exibirLoading();
    const resposta = await this.api.enviarCredenciais(email, senha);
    await this.utils.ocultarLoading();
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      void this.utils.exibirToast('Código reenviado com sucesso', 'sucesso');
      this.contagem.iniciar();
    } else if (resposta?.message) {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent, IonFooter, IonIcon, IonInput, IonInputOtp, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { UtilsService } from '../../core/utils.service';
import { mensagemDoFormulario } from '../../core/validators';
import { ContasAntigasApi } from '../contas-antigas.api';
import { Contagem, textoContagem } from '../login-codigo/contagem';
import { tecladoAberto } from '../teclado-aberto';
import { TopoAntigoComponent } from '../topo-antigo/topo-antigo.component';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';

addIcons({ eye, 'eye-off': eyeOff });

export const ROTULOS_LOGIN_EMAIL = { email: 'O e-mail', senha: 'A senha' };

/** E-mail and password only while the screen lives; nothing of it is stored. */
export function criarFormularioLoginEmail() {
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
    IonInputOtp,
    IonSpinner,
    ReactiveFormsModule,
    TopoAntigoComponent,
  ],
  templateUrl: './login-email.page.html',
  styleUrl: './login-email.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginEmailPage implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly conclusao = inject(ConclusaoLoginService);

  readonly form = criarFormularioLoginEmail();
  readonly codigo = signal('');
  readonly etapaCodigo = signal(false);
  readonly carregando = signal(false);
  readonly exibirSenha = signal(false);
  readonly tecladoAberto = tecladoAberto();
  readonly contagem = new Contagem(60);
  readonly tempoRestante = computed(() => textoContagem(this.contagem.restante()));
  private readonly campoEmail = viewChild<IonInput>('campoEmail');

  ionViewDidEnter(): void {
    void this.campoEmail()?.setFocus();
  }

  ngOnDestroy(): void {
    this.contagem.parar();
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

  onCodeChanged(valor: string | null | undefined): void {
    this.codigo.set(valor ?? '');
  }

  onCodeCompleted(valor: string | null | undefined): void {
    this.codigo.set(valor ?? '');
    void this.seguir();
  }

  async seguir(): Promise<void> {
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
    const resposta = await this.api.loginCodigoEmail(this.form.controls.email.value, this.codigo());
    this.carregando.set(false);
    if (resposta?.status === 'success' && ehUsuario(resposta.data)) {
      await this.conclusao.concluirLogin(resposta.data, 'email');
      return;
    }
    void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
  }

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

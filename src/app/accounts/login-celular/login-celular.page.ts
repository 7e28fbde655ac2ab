import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput, IonInputOtp, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { UtilsService } from '../../core/utils.service';
import { validaCelular } from '../../core/validators';
import { ContasAntigasApi } from '../contas-antigas.api';
import { Contagem, textoContagem } from '../login-codigo/contagem';
import { inputDoIonInput, MASCARA_CELULAR } from '../mascara-celular';
import { tecladoAberto } from '../teclado-aberto';
import { TopoAntigoComponent } from '../topo-antigo/topo-antigo.component';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';
import { ehUsuario } from '../usuario-resposta';

export const CLIENTE_INATIVO = 'Cliente inativo!';

/** The older phone sign-in: the number and then the SMS code, on one screen. */
@Component({
  selector: 'app-login-celular',
  imports: [
    IonContent,
    IonFooter,
    IonInput,
    IonInputOtp,
    IonSpinner,
    FormsModule,
    MaskitoDirective,
    TopoAntigoComponent,
  ],
  templateUrl: './login-celular.page.html',
  styleUrl: './login-celular.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCelularPage implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly conclusao = inject(ConclusaoLoginService);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly mascara = MASCARA_CELULAR;
  readonly elementoMascara = inputDoIonInput;
  readonly celular = signal('');
  readonly codigo = signal('');
  readonly etapaCodigo = signal(false);
  readonly carregando = signal(false);
  readonly tecladoAberto = tecladoAberto();
  readonly contagem = new Contagem(60);
  readonly tempoRestante = computed(() => textoContagem(this.contagem.restante()));
  private readonly campo = viewChild<IonInput>('campoCelular');

  ionViewDidEnter(): void {
    void this.campo()?.setFocus();
  }

  ngOnDestroy(): void {
    this.contagem.parar();
  }

  voltar(): void {
    if (this.etapaCodigo()) {
      this.etapaCodigo.set(false);
      return;
    }
    void this.utils.voltarPagina('login');
  }

  cadastro(): void {
    void this.utils.navegarPagina('cadastro-etapa1');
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
    if (this.etapaCodigo()) {
      await this.validarCodigo();
      return;
    }
    const celular = this.celular();
    if (!celular) {
      void this.utils.exibirToast('O número de celular é obrigatório!', 'erro');
      return;
    }
    if (!validaCelular(celular)) {
      void this.utils.exibirToast('O número de celular é inválido!', 'erro');
      return;
    }
    await this.enviarSMS();
  }

  async enviarSMS(): Promise<void> {
    this.carregando.set(true);
    const resposta = await this.api.enviarSms(this.celular(), 'login');
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      this.etapaCodigo.set(true);
      void this.utils.exibirToast(resposta.message, 'sucesso');
      this.contagem.iniciar();
      return;
    }
    if (resposta?.message === CLIENTE_INATIVO) {
      await this.utils.modalClienteInativo(this.elemento.nativeElement);
      return;
    }
    void this.utils.exibirToast(resposta?.message, 'erro');
  }

  async validarCodigo(): Promise<void> {
    this.carregando.set(true);
    const resposta = await this.api.loginCodigoCelular(this.celular(), this.codigo());
    this.carregando.set(false);
    if (resposta?.status === 'success' && ehUsuario(resposta.data)) {
      await this.conclusao.concluirLogin(resposta.data, 'celular-antigo');
      return;
    }
    void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
  }

  async reenviarCodigo(): Promise<void> {
    await this.utils.exibirLoading();
    const resposta = await this.api.enviarSms(this.celular(), 'login');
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

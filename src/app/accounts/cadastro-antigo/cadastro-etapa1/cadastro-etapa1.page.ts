import { ChangeDetectionStrategy, Component, computed, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput, IonInputOtp, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { UtilsService } from '../../../core/utils.service';
import { validaCelular } from '../../../core/validators';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { Contagem, textoContagem } from '../../login-codigo/contagem';
import { inputDoIonInput, MASCARA_CELULAR } from '../../mascara-celular';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { CHAVES } from '../../../core/store/chaves';

/** Wizard step 1: the phone number, confirmed by an SMS code on the same page. */
@Component({
  selector: 'app-cadastro-etapa1',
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
  templateUrl: './cadastro-etapa1.page.html',
  styleUrl: './cadastro-etapa1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa1Page implements ViewDidEnter, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);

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
    const resposta = await this.api.enviarSms(this.celular(), 'cadastro');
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
    const resposta = await this.api.validaCodigo(this.celular(), this.codigo());
    this.carregando.set(false);
    if (resposta?.status !== 'success') {
      void this.utils.exibirToast(resposta?.message, 'erro');
      return;
    }
    await this.utils.setStorage(CHAVES.celular, this.celular());
    await this.utils.navegarPagina('cadastro-etapa2');
    void this.utils.exibirToast(resposta.message, 'sucesso');
  }

  async reenviarCodigo(): Promise<void> {
    await this.utils.exibirLoading();
    const resposta = await this.api.enviarSms(this.celular(), 'cadastro');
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

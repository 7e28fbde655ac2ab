import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent, IonFooter, IonInput, IonSpinner, ViewDidEnter } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { TopoCadastroComponent } from '../../core/header/topo-cadastro.component';
import { UtilsService } from '../../core/utils.service';
import { tecladoAberto } from '../teclado-aberto';
import { mensagemDoFormulario, validaCelular } from '../../core/validators';
import { inputDoIonInput, MASCARA_CELULAR } from '../mascara-celular';
import { CHAVES } from '../../core/store/chaves';
import { ContasApi } from '../contas.api';

export const CELULAR_NAO_CADASTRADO = 'Celular não cadastrado no sistema!';

@Component({
  selector: 'app-login-celular',
  imports: [IonContent, IonFooter, IonInput, IonSpinner, ReactiveFormsModule, MaskitoDirective, TopoCadastroComponent],
  templateUrl: './login-celular-retrofit.page.html',
  styleUrl: './login-celular-retrofit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCelularRetrofitPage implements ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly contasApi = inject(ContasApi);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly mascara = MASCARA_CELULAR;
  readonly elementoMascara = inputDoIonInput;
  readonly form = new FormGroup({
    celular: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly carregando = signal(false);
  /** The button area hides while the on-screen keyboard is shown. */
  readonly tecladoAberto = tecladoAberto();
  private readonly campo = viewChild(IonInput);

  ionViewDidEnter(): void {
    void this.campo()?.setFocus();
  }

  handleBack(): void {
    void this.utils.voltarPagina('login-social');
  }

  async handleNextStep(): Promise<void> {
    const mensagem = mensagemDoFormulario(this.form, { celular: 'O celular' });
    if (mensagem) {
      await this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    const celular = this.form.controls.celular.value;
    if (!validaCelular(celular)) {
      await this.utils.exibirToast('Celular inválido!', 'erro');
      return;
    }

    this.carregando.set(true);
    const resposta = await this.contasApi.enviarCodigo({ celular });
    this.carregando.set(false);

    if (resposta?.status === 'success') {
      void this.utils.exibirToast(resposta.message, 'sucesso');
      await this.utils.setStorage(CHAVES.numero, celular);
      await this.utils.removeStorage(CHAVES.dadosPessoais);
      await this.utils.navegarPagina('login-codigo-retrofit');
      return;
    }

    void this.utils.exibirToast(resposta?.message, 'erro');
    if ((resposta?.data as { tipo?: unknown } | null | undefined)?.tipo === 'cliente inativo') {
      await this.utils.modalClienteInativo(this.elemento.nativeElement);
      return;
    }
    if (resposta?.message === CELULAR_NAO_CADASTRADO) {
      await this.utils.navegarPaginaUrlParams('cadastro-etapa-um', 'array', { celular });
    }
  }
}

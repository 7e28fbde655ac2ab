/*
 * Drives a page that first takes a phone number, asks the server to send an SMS code to it, and
 * then takes that code in the same place. The signal etapaCodigo says which half is showing, and
 * seguir and voltar act according to it. Subclasses supply the purpose of the SMS and the check of
 * the code, and may take over a refused SMS. The code, the loading flag and the countdown are
 * inherited from EntradaCodigo.
 */
import { Directive, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import type { RespostaApi } from '../core/records/resposta-api';
import { UtilsService } from '../core/utils.service';
import { validaCelular } from '../core/validators';
import { ContasAntigasApi } from './contas-antigas.api';
import { EntradaCodigo } from './codigo-sms/entrada-codigo';
import { EtapaCelularComponent } from './etapa-celular/etapa-celular.component';
import { tecladoAberto } from './teclado-aberto';

/** The older phone screens: the number, then the SMS code on the same page. */
@Directive()
export abstract class EtapaCelularCodigo extends EntradaCodigo implements ViewDidEnter {
  protected readonly utils = inject(UtilsService);
  protected readonly api = inject(ContasAntigasApi);

  readonly celular = signal('');
  readonly etapaCodigo = signal(false);
  readonly tecladoAberto = tecladoAberto();
  private readonly etapa = viewChild(EtapaCelularComponent);

  /** Which SMS the server sends: sign-in or registration. */
  protected abstract readonly finalidadeSms: 'login' | 'cadastro';

  /** Checks the typed code with the server and moves on. */
  abstract validarCodigo(): Promise<void>;

  ionViewDidEnter(): void {
    this.etapa()?.focarCelular();
  }

  voltar(): void {
    // Going back from the code returns to the number, which keeps its value; going back from there
    // leaves the page.
    if (this.etapaCodigo()) {
      this.etapaCodigo.set(false);
      return;
    }
    void this.utils.voltarPagina('login');
  }

  protected override codigoCompleto(): Promise<void> {
    // Goes through seguir and not straight to validarCodigo, so a completed code is ignored while
    // a request is running.
    return this.seguir();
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
    const resposta = await this.api.enviarSms(this.celular(), this.finalidadeSms);
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      this.etapaCodigo.set(true);
      void this.utils.exibirToast(resposta.message, 'sucesso');
      this.contagem.iniciar();
      return;
    }
    // The subclass sees the refusal first, including an undefined reply. When it answers true it
    // has dealt with it, and the general message is skipped.
    if (await this.tratarRecusaSms(resposta)) return;
    void this.utils.exibirToast(resposta?.message, 'erro');
  }

  async reenviarCodigo(): Promise<void> {
    await this.utils.exibirLoading();
    const resposta = await this.api.enviarSms(this.celular(), this.finalidadeSms);
    await this.utils.ocultarLoading();
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      void this.utils.exibirToast('Código reenviado com sucesso', 'sucesso');
      this.contagem.iniciar();
    } else if (resposta?.message) {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }

  /** A screen may handle a refused SMS itself; true when it did. */
  protected async tratarRecusaSms(_resposta: RespostaApi | undefined): Promise<boolean> {
    // By default nothing is handled, so enviarSMS shows the server's message.
    return false;
  }
}

/*
 * Asks the server to send the recovery code by SMS, identifying the account by the token that step
 * 1 left in RecuperacaoSenhaService. On success it records the channel in that shared service and
 * opens step 3; a refusal shows its message, if it has one, and stays.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonRadio, IonRadioGroup, IonSpinner } from '@ionic/angular';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { RecuperacaoSenhaService } from '../recuperacao-senha.service';

/** Recovery, step 2: the channel for the code (SMS is the only one offered). */
@Component({
  selector: 'app-esqueci-senha-etapa2',
  imports: [IonContent, IonFooter, IonRadio, IonRadioGroup, IonSpinner, TopoAntigoComponent],
  templateUrl: './esqueci-senha-etapa2.page.html',
  styleUrl: './esqueci-senha-etapa2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa2Page {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  /**
   * The value at creation, not the signal: later changes in the service do not reach this field.
   */
  readonly registro = this.recuperacao.atual();
  readonly tipo = signal('sms');
  readonly carregando = signal(false);

  constructor() {
    // Opened by its path with no recovery under way: start over.
    if (!this.registro) void this.utils.voltarPagina('esqueci-senha-etapa1');
  }

  voltar(): void {
    void this.utils.voltarPagina('esqueci-senha-etapa1');
  }

  async recuperarSenha(): Promise<void> {
    if (this.carregando() || !this.registro) return;
    this.carregando.set(true);
    const resposta = await this.api.enviarCodigo(this.registro.jwt, 'sms');
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      // Must come before the navigation: step 3 reads the record once, at creation, and without
      // the channel would name the e-mail address as the destination.
      this.recuperacao.escolherCanal('sms');
      void this.utils.exibirToast(resposta.message, 'info');
      await this.utils.navegarPagina('esqueci-senha-etapa3');
    } else if (resposta?.message) {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }
}

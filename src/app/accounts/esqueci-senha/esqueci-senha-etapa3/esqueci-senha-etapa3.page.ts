/*
 * Sends the typed code with the recovery token and, when the server accepts it, opens step 4 with
 * a navigation state that lets that page be used. The code, the loading flag and the countdown
 * come from EntradaCodigo, while the token and channel come from the record shared by the steps.
 * The customer can also ask for another code here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { CodigoSmsComponent } from '../../codigo-sms/codigo-sms.component';
import { EntradaCodigo } from '../../codigo-sms/entrada-codigo';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { destinoDoCodigo, RecuperacaoSenhaService } from '../recuperacao-senha.service';

/**
 * Recovery, step 3: the code sent by step 2. Typing only records it; "Seguir" sends it. The countdown
 * starts at 0: step 2 has just sent a code, and a new one may be asked for at once.
 */
@Component({
  selector: 'app-esqueci-senha-etapa3',
  imports: [IonContent, IonFooter, IonSpinner, TopoAntigoComponent, CodigoSmsComponent],
  templateUrl: './esqueci-senha-etapa3.page.html',
  styleUrl: './esqueci-senha-etapa3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa3Page extends EntradaCodigo {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  readonly registro = this.recuperacao.atual();
  /**
   * Worked out once from the record above: with tipo 'sms' and celular '(11) 98765-4321' it is
   * that number, and with no recovery it is empty.
   */
  readonly destino = destinoDoCodigo(this.registro);
  readonly tecladoAberto = tecladoAberto();

  constructor() {
    super();
    if (!this.registro) void this.utils.voltarPagina('esqueci-senha-etapa1');
  }

  voltar(): void {
    void this.utils.voltarPagina('esqueci-senha-etapa2');
  }

  async reenviarCodigo(): Promise<void> {
    if (!this.registro) return;
    // The channel chosen in step 2 is used again; a record without one falls back to SMS.
    const resposta = await this.api.enviarCodigo(this.registro.jwt, this.registro.tipo ?? 'sms');
    if (resposta?.status === 'success') {
      void this.utils.exibirToast('código reenviado com sucesso', 'sucesso');
      // Only an accepted request starts the countdown, so after a refusal another code can be
      // asked for without a wait.
      this.contagem.iniciar();
    } else if (resposta?.message) {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }

  async seguir(): Promise<void> {
    if (this.carregando() || !this.registro) return;
    this.carregando.set(true);
    const resposta = await this.api.validaCodigoApp(this.registro.jwt, this.codigo());
    this.carregando.set(false);
    if (resposta?.status === 'success') {
      // Step 4 tests this state for exactly true and returns here without it.
      await this.utils.navegarPagina('esqueci-senha-etapa4', true, { validacao: true });
      return;
    }
    void this.utils.exibirToast(resposta?.message, 'erro');
  }
}

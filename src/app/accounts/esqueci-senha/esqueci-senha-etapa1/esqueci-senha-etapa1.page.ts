/*
 * Takes the account's e-mail address, asks the server to begin a password recovery and hands the
 * returned record to RecuperacaoSenhaService, where the later steps find it. The record is stored
 * before the move to step 2, because that page reads it while it is being constructed and goes
 * back when there is none.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFooter, IonInput, IonSpinner } from '@ionic/angular';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { RecuperacaoSenhaService } from '../recuperacao-senha.service';

/** Recovery, step 1: the account's e-mail address. */
@Component({
  selector: 'app-esqueci-senha-etapa1',
  imports: [IonContent, IonFooter, IonInput, IonSpinner, FormsModule, TopoAntigoComponent],
  templateUrl: './esqueci-senha-etapa1.page.html',
  styleUrl: './esqueci-senha-etapa1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa1Page {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  readonly email = signal('');
  readonly carregando = signal(false);
  readonly tecladoAberto = tecladoAberto();

  voltar(): void {
    void this.utils.voltarPagina('login-email');
  }

  async continuar(): Promise<void> {
    if (this.carregando()) return;
    const email = this.email();
    if (!email) {
      void this.utils.exibirToast('O e-mail é obrigatório!', 'erro');
      return;
    }
    this.carregando.set(true);
    const resposta = await this.api.esqueciSenha(email);
    this.carregando.set(false);
    // The token is tested as well as the status, since each later request sends it: a success
    // without a string jwt starts no recovery.
    if (resposta?.status === 'success' && typeof resposta.data?.jwt === 'string') {
      this.recuperacao.iniciar(resposta.data);
      await this.utils.navegarPagina('esqueci-senha-etapa2');
      return;
    }
    // A success that gets here had no token, so its message is held back and undefined is passed
    // instead.
    void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
  }
}

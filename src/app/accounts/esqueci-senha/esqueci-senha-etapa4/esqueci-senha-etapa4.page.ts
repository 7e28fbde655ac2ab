/*
 * Checks the new password locally, sends it with the recovery token and stores the user that comes
 * back, with the addresses if there are any. Two conditions guard it: the navigation state from
 * step 3, captured at creation and tested on entry, and a recovery still held in
 * RecuperacaoSenhaService, tested when the password is sent. The recovery is dropped only after
 * the user is stored, and the app then restarts its navigation at ROTA_INICIAL.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { SenhaConfirmacaoComponent } from '../../senha-confirmacao/senha-confirmacao.component';
import { tecladoAberto } from '../../teclado-aberto';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { ROTA_INICIAL } from '../../usuario/conclusao-login.service';
import { ehUsuario } from '../../usuario-resposta';
import { ESTADO_NAVEGACAO, mensagemNovaSenha, RecuperacaoSenhaService } from '../recuperacao-senha.service';
import { CHAVES } from '../../../core/store/chaves';

/** Recovery, step 4: the new password, which also signs the customer in. */
@Component({
  selector: 'app-esqueci-senha-etapa4',
  imports: [IonContent, IonFooter, IonSpinner, TopoAntigoComponent, SenhaConfirmacaoComponent],
  templateUrl: './esqueci-senha-etapa4.page.html',
  styleUrl: './esqueci-senha-etapa4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsqueciSenhaEtapa4Page implements ViewWillEnter, ViewDidEnter {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly recuperacao = inject(RecuperacaoSenhaService);

  /** Only a forward move from step 3 after an accepted code carries this. */
  private readonly validado = inject(ESTADO_NAVEGACAO)()['validacao'] === true;
  readonly senha = signal('');
  readonly confirmacao = signal('');
  readonly carregando = signal(false);
  readonly tecladoAberto = tecladoAberto();
  readonly regras = [
    '* A senha deve conter no mínimo oito caracteres, pelo menos uma letra maiúscula, uma letra minúscula, um caractere especial e um digito numérico',
  ];
  private readonly campos = viewChild(SenhaConfirmacaoComponent);

  ionViewWillEnter(): void {
    if (!this.validado) void this.utils.voltarPagina('esqueci-senha-etapa3');
  }

  ionViewDidEnter(): void {
    // Focus waits for the end of the page transition; the optional call covers a child that is not
    // rendered.
    this.campos()?.focarPrimeiro();
  }

  voltar(): void {
    void this.utils.voltarPagina('esqueci-senha-etapa3');
  }

  async alterarSenha(): Promise<void> {
    if (this.carregando()) return;
    // Null means the password may be sent. For example 'Abcdef#1' with 'Abcdef#2' gives the
    // message about different passwords, and no request is made.
    const mensagem = mensagemNovaSenha(this.senha(), this.confirmacao());
    if (mensagem) {
      void this.utils.exibirToast(mensagem, 'erro');
      return;
    }
    // Read at the moment of sending, so a recovery dropped since the page was created leads back
    // to step 1 and not to a request without a token.
    const registro = this.recuperacao.atual();
    if (!registro) {
      await this.utils.voltarPagina('esqueci-senha-etapa1');
      return;
    }
    this.carregando.set(true);
    const resposta = await this.api.novaSenha(registro.jwt, this.senha());
    this.carregando.set(false);
    // A success status alone is not enough: the data must also pass as a user, because it is about
    // to be stored as the signed-in one. The recovery is kept, so the customer can try again.
    if (resposta?.status !== 'success' || !ehUsuario(resposta.data)) {
      if (resposta?.message) void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    const usuario = resposta.data;
    await this.utils.setStorage(CHAVES.usuario, usuario);
    const enderecos: Endereco[] = Array.isArray(usuario.enderecos) ? usuario.enderecos : [];
    // The first address becomes the current one and counts as confirmed. With a missing or empty
    // list the three address keys keep what they held.
    if (enderecos.length > 0) {
      await this.utils.setStorage(CHAVES.endereco, enderecos[0]);
      await this.utils.setStorage(CHAVES.enderecos, enderecos);
      await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    }
    this.recuperacao.descartar();
    // The typed password is cleared from the page's signals as soon as it is no longer needed.
    this.senha.set('');
    this.confirmacao.set('');
    void this.utils.exibirToast(resposta.message, 'info');
    await this.utils.navegarPaginaRoot(ROTA_INICIAL);
  }
}

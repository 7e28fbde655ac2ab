/*
 * Joins the stored user to the cashback programme and shows cards and expandable questions about
 * it. Joining reads the user from storage, asks for a CPF when there is none, sends the request,
 * and on success merges the reply into the stored record before going to the cashback tab. Storage
 * changes only after a successful reply, so an abandoned or refused attempt leaves the user as
 * before.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TopoComponent } from '../../core/header/topo.component';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CashbackApi } from '../cashback.api';
import { alternarPergunta, perguntasFidelidade } from './fidelidade';

/** Older page that joins the cashback programme with one tap, asking for the CPF when the account has none. */
@Component({
  selector: 'app-fidelidade',
  imports: [IonContent, IonSpinner, TopoComponent],
  templateUrl: './fidelidade.page.html',
  styleUrl: './fidelidade.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FidelidadePage {
  private readonly utils = inject(UtilsService);
  private readonly cashbackApi = inject(CashbackApi);

  readonly loading = signal(false);
  /**
   * Each page starts with its own copies, with the answers closed. `verPergunta` replaces the
   * array instead of editing it, which is what makes the signal notify.
   */
  readonly perguntas = signal(perguntasFidelidade());

  readonly cartoes = [
    {
      imagem: 'assets/fidelidade-hamburguer.png',
      titulo: 'Conheça o Corvel Cashback',
      texto:
        'No programa cashback, de acordo com o valor e a frequência de suas compras, você recebe parte do seu dinheiro de volta para novas compras.',
    },
    {
      imagem: 'assets/fidelidade-premio.png',
      titulo: 'Como obter seu Cashback',
      texto:
        'Existem quatro categorias de acúmulo de cashback. Acumulando mais compras em 180 dias, você tem mais dinheiro de volta para usar no Corvel.',
    },
    {
      imagem: 'assets/fidelidade-celular.png',
      titulo: 'Cadastre-se no Aplicativo',
      texto:
        'A opção pela inscrição é super simples. Um cliente do aplicativo Dezed Corvel pode solicitar a adesão com o click de um botão.',
    },
    {
      imagem: 'assets/fidelidade-trofeu.png',
      titulo: 'Como usar o cashback',
      texto:
        'No aplicativo Dezed Corvel, o cliente pode acompanhar seu saldo e solicitar a liberação para uso. Tudo com segurança e comodidade.',
    },
  ];

  async cadastrar(): Promise<void> {
    // A tap during a running request is ignored, so it cannot send a second join.
    if (this.loading()) return;
    const guardado = this.utils.getStorage(CHAVES.usuario);
    if (!guardado) {
      await this.utils.exibirToast('Faça o login para continuar!', 'erro');
      await this.utils.navegarPaginaRoot('login');
      return;
    }
    // A copy, so a CPF typed in the sheet is not put on the stored object before the join
    // succeeds.
    const usuario = { ...guardado };
    if (usuario.cpf === null || usuario.cpf === undefined || usuario.cpf === '') {
      usuario.cpf = await this.cadastrarCpf();
      // The sheet was closed without confirming: stop quietly, with no request and no message.
      if (!usuario.cpf) return;
    }
    // Set only now, so the button is not marked busy while the CPF sheet is open.
    this.loading.set(true);
    const resposta = await this.cashbackApi.cadastrarFidelidade({ jwt: usuario.jwt, cpf: usuario.cpf });
    this.loading.set(false);
    if (resposta.status !== 'success') {
      await this.utils.exibirToast(resposta.message, 'erro', 2500);
      return;
    }
    // The order of the spread matters: the user's other fields are kept, and the two below replace
    // the old values. A reply without a CPF falls back to the one just sent.
    await this.utils.setStorage(CHAVES.usuario, {
      ...usuario,
      cpf: resposta.data?.cpf ?? usuario.cpf,
      fidelidade: resposta.data?.fidelidade,
    });
    await this.utils.navegarPaginaRoot('tabs/cashback');
  }

  /** The CPF typed into the sheet, or the empty text when it closed any other way. */
  async cadastrarCpf(): Promise<string> {
    // Both conditions are needed. A sheet that closes with data but another role counts as
    // dismissed.
    const { data, role } = await this.utils.modalCadastrarCpf();
    return role === 'add' && typeof data === 'string' ? data : '';
  }

  verPergunta(posicao: number): void {
    // Positions count from zero, in the order of `perguntasFidelidade`.
    this.perguntas.update((p) => alternarPergunta(p, posicao));
  }

  voltar(): void {
    void this.utils.voltarPagina('tabs/home');
  }
}

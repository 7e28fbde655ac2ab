/*
 * Collects the current password, the new one and its confirmation, checks them locally and sends
 * the change. The three signals hold the input; nextStepInput moves the focus from field to field
 * and submits from the last one. alterarSenha stops at the first local refusal, and only a
 * successful reply clears the fields and closes the surrounding sheet, if there is one.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SenhaConfirmacaoComponent } from '../../accounts/senha-confirmacao/senha-confirmacao.component';
import { tecladoAberto } from '../../accounts/teclado-aberto';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PerfilApi } from '../perfil.api';
import { mensagemSenha } from './alterar-senha.regras';

type Passo = 'senha-atual' | 'senha-nova' | 'confirma-novaSenha';

/** Changes the password. The typed passwords live in this screen only and go out encrypted. */
@Component({
  selector: 'app-alterar-senha',
  imports: [IonInput, IonSpinner, SenhaConfirmacaoComponent],
  templateUrl: './alterar-senha.page.html',
  styleUrl: './alterar-senha.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlterarSenhaPage implements AfterViewInit {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);
  private readonly host = inject(ElementRef<HTMLElement>);

  readonly senhaAtual = signal('');
  readonly novaSenha = signal('');
  readonly confirmaSenha = signal('');
  readonly loading = signal(false);
  private readonly tecladoAberto = tecladoAberto();
  readonly botao = () => !this.tecladoAberto();
  /**
   * Read once, when the page is created; it is undefined if no user is stored. Field initializers
   * run in order, so utils must stay declared above it.
   */
  private readonly jwt = this.utils.getStorage(CHAVES.usuario)?.jwt;

  private readonly campoAtual = viewChild<IonInput>('atual');
  private readonly par = viewChild(SenhaConfirmacaoComponent);

  ngAfterViewInit(): void {
    const folha = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    const focar = () => void this.campoAtual()?.setFocus();
    // Inside a sheet the focus waits until the modal reports that it has been presented, and once
    // drops the listener after that. Outside a sheet that event would not come, so the field is
    // focused right away.
    if (folha) folha.addEventListener('ionModalDidPresent', focar, { once: true });
    else focar();
  }

  texto(evento: Event): string {
    // A missing detail or a null value becomes an empty text, so the signals hold strings and the
    // checks can rely on that.
    return String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  nextStepInput(passo: Passo): void {
    if (passo === 'senha-atual') this.par()?.focarPrimeiro();
    else if (passo === 'senha-nova') this.par()?.focarConfirmacao();
    else void this.alterarSenha();
  }

  async alterarSenha(): Promise<void> {
    // Stops a second submit, such as another Enter in the confirmation field, from sending the
    // change twice while a request is running.
    if (this.loading()) return;
    const mensagem = mensagemSenha(this.senhaAtual(), this.novaSenha(), this.confirmaSenha());
    if (mensagem) {
      void this.utils.exibirToast(mensagem, 'erro', 1500);
      return;
    }
    this.loading.set(true);
    const resposta = await this.perfilApi.alterarSenha({
      jwt: this.jwt,
      senhaAtual: this.senhaAtual(),
      novaSenha: this.novaSenha(),
    });
    this.loading.set(false);
    void this.utils.exibirToast(resposta.message, 'info', 1500);
    // A refusal leaves the typed values in place, so the customer can correct them and try again.
    if (resposta.status !== 'success') return;
    this.senhaAtual.set('');
    this.novaSenha.set('');
    this.confirmaSenha.set('');
    // The page can also stand outside a modal, where there is nothing to close.
    if ((this.host.nativeElement as HTMLElement).closest('ion-modal')) {
      await this.utils.fecharModal().catch(() => undefined);
    }
  }
}

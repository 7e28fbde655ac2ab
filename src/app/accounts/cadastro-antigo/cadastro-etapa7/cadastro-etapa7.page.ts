/*
 * Gathers what the earlier steps left, sends it as one registration and turns a successful answer
 * into a signed-in customer. Personal data and address come from the store, the password and card
 * from the in-memory draft, and the consents from a signal edited on this page. Only a success
 * that carries a user writes the customer's keys, empties the draft and opens the home. Any other
 * answer ends in a toast, with the draft unchanged.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonSpinner, IonToggle } from '@ionic/angular';
import { AnalyticsService } from '../../../core/analytics.service';
import { EventsService } from '../../../core/events.service';
import { Endereco } from '../../../core/records/endereco';
import { UtilsService } from '../../../core/utils.service';
import { ContasAntigasApi } from '../../contas-antigas.api';
import { TopoAntigoComponent } from '../../topo-antigo/topo-antigo.component';
import { ROTA_INICIAL } from '../../usuario/conclusao-login.service';
import { ehUsuario } from '../../usuario-resposta';
import {
  ClienteImportado,
  corpoCadastro,
  DadosPessoaisAssistente,
  EntradaEnderecoCadastro,
  NotificacoesCadastro,
} from '../cadastro-antigo';
import { RascunhoCadastro } from '../rascunho-cadastro.service';
import { CHAVES } from '../../../core/store/chaves';

/** Wizard step 7: the notification consents and the registration request, which signs the customer in. */
@Component({
  selector: 'app-cadastro-etapa7',
  imports: [IonContent, IonFooter, IonSpinner, IonToggle, TopoAntigoComponent],
  templateUrl: './cadastro-etapa7.page.html',
  styleUrl: './cadastro-etapa7.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CadastroEtapa7Page {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(ContasAntigasApi);
  private readonly rascunho = inject(RascunhoCadastro);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);

  readonly notificacoes = signal<NotificacoesCadastro>({
    gerais: { email: true, sms: true },
    marketing: { email: true, sms: true },
  });
  readonly carregando = signal(false);

  marcar(grupo: keyof NotificacoesCadastro, canal: 'email' | 'sms', ligado: boolean): void {
    // Both levels are copied because a signal notifies only when it receives a different object.
    // marcar('marketing', 'sms', false) gives marketing { email: true, sms: false } and leaves
    // gerais as it was.
    this.notificacoes.update((n) => ({ ...n, [grupo]: { ...n[grupo], [canal]: ligado } }));
  }

  voltar(): void {
    void this.utils.voltarPagina('cadastro-etapa6');
  }

  async cadastrar(): Promise<void> {
    // Nothing is awaited between this check and carregando.set(true), so a second tap cannot start
    // a second registration while one is running.
    if (this.carregando()) return;
    // Null means the key is absent. A key that is present but reads as null gives {}, so
    // corpoCadastro still receives something different from the new-customer case.
    const importado = this.utils.checkStorage(CHAVES.clienteImportado)
      ? (this.utils.getStorage<ClienteImportado>(CHAVES.clienteImportado) ?? {})
      : null;
    const corpo = corpoCadastro({
      importado,
      dadosPessoais: this.utils.getStorage<DadosPessoaisAssistente>(CHAVES.dadosPessoaisAssistente),
      senha: this.rascunho.senha,
      endereco: this.utils.getStorage<EntradaEnderecoCadastro>(CHAVES.dadosEndereco),
      cartao: this.rascunho.cartao,
      notificacoes: this.notificacoes(),
    });

    this.carregando.set(true);
    const resposta = await this.api.cadastrar(corpo);
    this.carregando.set(false);
    // Status alone is not enough: the data must also pass ehUsuario, since it is stored as the
    // signed-in user below.
    if (resposta?.status !== 'success' || !ehUsuario(resposta.data)) {
      // A success without a usable user passes undefined, so its success message is not shown as
      // an error. No answer at all also ends up as undefined.
      void this.utils.exibirToast(resposta?.status === 'success' ? undefined : resposta?.message, 'erro');
      return;
    }

    void this.analytics.criarEvento('APP_SIGN_UP');
    void this.utils.exibirToast(resposta.message);
    await this.utils.removeStorage(CHAVES.clienteImportado);
    const usuario = resposta.data;
    await this.utils.setStorage(CHAVES.usuario, usuario);
    const enderecos: Endereco[] = Array.isArray(usuario.enderecos) ? usuario.enderecos : [];
    // With no addresses this key is left as it was, while the list below is still written as [].
    if (enderecos.length > 0) await this.utils.setStorage(CHAVES.endereco, enderecos[0]);
    await this.utils.setStorage(CHAVES.enderecos, enderecos);
    await this.utils.setStorage(CHAVES.enderecoConfirmado, true);
    this.events.publish('atualizar-tags');
    // The request was built from the draft further up, so the password and card can be dropped
    // from memory now.
    this.rascunho.esvaziar();
    await this.utils.navegarPaginaRoot(ROTA_INICIAL);
  }
}

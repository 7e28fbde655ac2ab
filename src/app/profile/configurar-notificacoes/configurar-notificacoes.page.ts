/*
 * Shows four notification toggles taken from the stored user and saves each change at once.
 * `alterar` switches the toggle on screen and starts the request; the reply then either replaces
 * the stored user or switches the toggle back. States and pending saves are both keyed by `tipo`,
 * so one toggle waits while the others stay usable.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TopoComponent } from '../../core/header/topo.component';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PerfilApi } from '../perfil.api';
import { estadoToggles, TOGGLES_NOTIFICACAO, ToggleNotificacao } from './configurar-notificacoes';

/** Older notification settings: general and marketing notices, each by e-mail and by SMS. */
@Component({
  selector: 'app-configurar-notificacoes',
  imports: [IonContent, IonToggle, TopoComponent],
  templateUrl: './configurar-notificacoes.page.html',
  styleUrl: './configurar-notificacoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigurarNotificacoesPage {
  private readonly utils = inject(UtilsService);
  private readonly perfilApi = inject(PerfilApi);

  readonly gerais = TOGGLES_NOTIFICACAO.filter((t) => t.grupo === 'gerais');
  readonly marketing = TOGGLES_NOTIFICACAO.filter((t) => t.grupo === 'marketing');
  /**
   * Read once, when the page is created; later writes to storage do not reach it. Field
   * initialisers run in order, so `utils` has to be declared above.
   */
  readonly ligados = signal(estadoToggles(this.utils.getStorage(CHAVES.usuario)));
  /** Toggles whose save is under way; they hold still until the server answers. */
  readonly pendentes = signal<ReadonlySet<string>>(new Set());

  alterar(toggle: ToggleNotificacao, evento: Event): void {
    const valor = !!(evento as CustomEvent<{ checked: boolean }>).detail?.checked;
    // Drops a change while the same toggle is being saved, and an event that repeats the state
    // already shown.
    if (this.pendentes().has(toggle.tipo) || this.ligados()[toggle.tipo] === valor) return;
    this.definir(toggle.tipo, valor);
    void this.alterarNotificacao(valor, toggle.tipo);
  }

  async alterarNotificacao(valor: boolean, tipo: string): Promise<void> {
    const atual = this.utils.getStorage(CHAVES.usuario);
    this.pendentes.update((s) => new Set(s).add(tipo));
    const resposta = await this.perfilApi.configurarNotificacao({ jwt: atual?.jwt, tipo, status: valor ? 1 : 0 });
    this.pendentes.update((s) => {
      const novo = new Set(s);
      novo.delete(tipo);
      return novo;
    });
    // Both parts are needed: without a record there is nothing to store, and the toggle goes back.
    if (resposta.status === 'success' && resposta.data) {
      // The server's record, keeping the sign-in token should the reply leave it out.
      const jwt = this.utils.getStorage(CHAVES.usuario)?.jwt ?? atual?.jwt;
      // The kept token is spread first, so a token in the reply wins over it.
      await this.utils.setStorage(CHAVES.usuario, { ...(jwt ? { jwt } : {}), ...resposta.data });
      await this.utils.exibirToast(resposta.message, 'info');
      return;
    }
    // `alterar` only sends a value that differs from the state shown, so the opposite of `valor`
    // is the state before the tap.
    this.definir(tipo, !valor);
    await this.utils.exibirToast(resposta.message, 'erro');
  }

  voltar(): void {
    void this.utils.voltarPagina('tabs/perfil');
  }

  private definir(tipo: string, valor: boolean): void {
    // Copies the record so that the signal sees a new object and the other toggles keep their
    // states.
    this.ligados.update((l) => ({ ...l, [tipo]: valor }));
  }
}

/*
 * Shows the signed-in customer, the bell and the profile menu, and handles signing out. On start
 * it reads the user and the card flag from storage, subscribes to user and notification notices,
 * and then asks the server for contracts and the unseen count. Each answer goes into its own
 * signal, from which the name, the e-mail and the visible entries are computed, so the answers may
 * arrive in any order. Menu taps go to `redirecionamento`, which either navigates or starts the
 * sign-out.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { AlertController, IonContent, IonHeader } from '@ionic/angular';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { APP_INFO } from '../../core/platform/app-info';
import { PLATAFORMA } from '../../core/platform/plataforma';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { NotificacoesService, TOPICO_NOVAS_NOTIFICACOES } from '../notificacoes/notificacoes.service';
import { ContratosService } from '../termos/contratos.service';
import { comContratos, emailExibido, EntradaMenu, menuInicial, nomeExibido } from './perfil.menu';

/** The profile tab: who is signed in, the notification bell and the menu of every profile screen. */
@Component({
  selector: 'app-perfil',
  imports: [IonHeader, IonContent, HeaderComponent],
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly contratos = inject(ContratosService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alertas = inject(AlertController);
  private readonly appInfo = inject(APP_INFO);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts without the corporate card; `userHasCorporateCard` shows it once the stored flag has
   * been read.
   */
  readonly modulosMenu = signal<EntradaMenu[]>(menuInicial(false));
  readonly visiveis = computed(() => this.modulosMenu().filter((e) => e.visible));
  readonly detalhesVersao = signal({ nomeApp: '', versaoApp: '' });
  readonly totalNotifications = signal(0);
  readonly usuario = signal<Usuario | null>(null);
  readonly nome = computed(() => nomeExibido(this.usuario()));
  readonly email = computed(() => emailExibido(this.usuario()));

  async ngOnInit(): Promise<void> {
    // Not awaited: it waits for the platform to be ready, and the user and the menu must not wait
    // for that.
    void this.lerVersao();
    this.usuario.set(this.utils.getStorage(CHAVES.usuario));
    this.userHasCorporateCard();
    // Subscribed before the count is awaited, so that a notice during it is not lost.
    this.events.subscribeUntilDestroyed(
      'atualizar-usuario',
      (usuario?: Usuario) => this.usuario.set(usuario ?? this.utils.getStorage(CHAVES.usuario)),
      this.destroyRef,
    );
    this.events.subscribeUntilDestroyed(
      TOPICO_NOVAS_NOTIFICACOES,
      () => void this.atualizarContagem(),
      this.destroyRef,
    );
    // Runs beside the count, so a slow contract reply does not delay the bell.
    void this.getTermsUse();
    await this.atualizarContagem();
  }

  private async lerVersao(): Promise<void> {
    try {
      await this.plataforma.pronta();
      // Both are read before the signal is set, so name and version change together; if one fails,
      // the fallback replaces both.
      const [nomeApp, versaoApp] = await Promise.all([this.appInfo.getName(), this.appInfo.getVersion()]);
      this.detalhesVersao.set({ nomeApp, versaoApp });
    } catch {
      this.detalhesVersao.set({ nomeApp: 'Dezed Corvel', versaoApp: '0.0.0' });
    }
  }

  userHasCorporateCard(): void {
    // Just the boolean `true` counts; a stored "true" or 1 leaves the entry hidden.
    const tem = this.utils.getStorage(CHAVES.cartaoCorporativo) === true;
    // The entry is found by its title, so this text must stay equal to the one in `menuInicial`.
    // Entries are copied, not changed, which gives the signal a new array to react to.
    this.modulosMenu.update((m) => m.map((e) => (e.titulo === 'Cartão corporativo' ? { ...e, visible: tem } : e)));
  }

  /** Only a signed-in customer has notifications; the shell may build the tab for a visitor on the way out. */
  private async atualizarContagem(): Promise<void> {
    // Checked at each notice too, so after the user has left the store the bell drops to 0 without
    // a request.
    if (!this.utils.checkStorage(CHAVES.usuario)) {
      this.totalNotifications.set(0);
      return;
    }
    this.totalNotifications.set(await this.hasNewNotifications());
  }

  hasNewNotifications(): Promise<number> {
    return this.notificacoes.contarNovas();
  }

  async getTermsUse(): Promise<void> {
    const resposta = await this.contratos.listar();
    // On a failed reply or one without an array, the menu stays as it is and no message is shown.
    if (resposta.status !== 'success' || !Array.isArray(resposta.data)) return;
    const lista = resposta.data;
    // Builds on the current menu, so the card's visibility is kept. Each call inserts the
    // contracts again: a second one would list them twice.
    this.modulosMenu.update((m) => comContratos(m, lista));
  }

  redirecionamento(redirect: string): void {
    // "logout" is the one value that is not a route.
    if (redirect === 'logout') void this.logout();
    else void this.utils.navegarPagina(redirect, true);
  }

  irNotificacoes(): void {
    void this.utils.navegarPagina('notificacoes');
  }

  async logout(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Sair do Dezed Corvel',
      message: 'Tem certeza que deseja sair?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.sair() },
      ],
    });
    await alerta.present();
  }

  async sair(): Promise<void> {
    // The order matters: the stored session is gone before the first screen opens, and the event
    // is awaited before leaving. The navigation is a root one, so the profile is not left behind
    // it to go back to.
    await this.utils.limparStorage();
    await this.analytics.criarEvento('APP_LOGOUT');
    await this.utils.navegarPaginaRoot('login-social');
  }
}

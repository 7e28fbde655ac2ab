import { ChangeDetectionStrategy, Component, inject, InjectionToken, Injector, ViewEncapsulation } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AnalyticsService } from './core/analytics.service';
import { fazAniversarioHoje } from './core/app-start/aniversario';
import { GuiaTourService } from './core/app-start/guia-tour.service';
import { setCSSVariables, TEMA } from './core/app-start/tema';
import type { DeepLinkService } from './restaurants/deep-links/deep-link.service';
import { EventsService } from './core/events.service';
import { CLOCK } from './core/platform/clock';
import { INTEGRIDADE } from './core/platform/integridade';
import { NATIVE_HTTP } from './core/platform/native-http';
import { PLATAFORMA } from './core/platform/plataforma';
import type { PushService } from './core/push/push.service';
import { AMBIENTE } from './core/ambiente';
import { SOB_DEMANDA } from './core/kit/sob-demanda';
import { preCarregarQuandoOcioso } from './core/kit/pre-carga';
import { GeracaoSessao } from './core/geracao-sessao';
import { ModalRetrofit } from './core/sheets/modal-retrofit.service';
import { UtilsService } from './core/utils.service';
import { CHAVES } from './core/store/chaves';
import { AppApi } from './core/api/app.api';
import { CashbackApi } from './loyalty/cashback.api';
import { PagamentoApi } from './payment/pagamento.api';

/** Loads the deep-link service, which only the native shell uses; tests provide it loaded. */
export const CARREGAR_DEEP_LINKS = new InjectionToken<
  () => Promise<typeof import('./restaurants/deep-links/deep-link.service')>
>('CARREGAR_DEEP_LINKS', {
  providedIn: 'root',
  factory: () => () => import('./restaurants/deep-links/deep-link.service'),
});

interface UsuarioInicio {
  dataNascimento?: string | null;
  cpf?: string | null;
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  styleUrl: './app.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly utils = inject(UtilsService);
  private readonly appApi = inject(AppApi);
  private readonly cashbackApi = inject(CashbackApi);
  private readonly pagamentoApi = inject(PagamentoApi);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);
  private readonly ambiente = inject(AMBIENTE);
  private readonly carregar = inject(SOB_DEMANDA);
  private readonly carregarLinks = inject(CARREGAR_DEEP_LINKS);
  private readonly integridade = inject(INTEGRIDADE);
  private readonly modalRetrofit = inject(ModalRetrofit);
  private readonly agora = inject(CLOCK);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly http = inject(NATIVE_HTTP);
  private readonly geracoes = inject(GeracaoSessao);

  // Push and deep links are the shell's: their code loads only where they run.
  private push?: PushService;
  private carregandoPush?: Promise<PushService | undefined>;

  constructor() {
    void this.startApp();
    this.setCSSVariables(TEMA);
    inject(GuiaTourService).configurar();
  }

  async startApp(): Promise<void> {
    const nativo = this.plataforma.nativo();
    // Loaded beside the pinning question, so that the refreshes below start in their order.
    if (nativo || this.utils.checkStorage(CHAVES.usuario)) void this.carregarPush();
    const deepLinks = nativo ? this.carregarDeepLinks() : undefined;
    await this.plataforma.pronta();
    // A session that ends on the pinning question drops its answer; start-up goes on without pinning.
    await Promise.race([this.verificarSSL(), this.geracoes.fim(this.geracoes.geracao)]);
    if (await this.dispositivoComprometido()) {
      await this.integridade.encerrarApp();
      return;
    }
    if (deepLinks) {
      const [push, links] = await Promise.all([this.carregarPush(), deepLinks]);
      void push?.configurarPush();
      void links?.configurarDynamicLinks();
    }
    void this.analytics.criarEvento('APP_START_SESSION');
    void this.utils.setStorage(CHAVES.cartaoCorporativo, false);
    if (this.utils.checkStorage(CHAVES.usuario)) {
      if (!this.push) await this.carregarPush();
      this.atualizarDadosUsuario();
    }
    this.events.subscribe('atualizar-tags', () => this.atualizarDadosUsuario());
    void this.verificarVersao();
    try {
      await this.plataforma.esconderSplash();
    } catch (erro) {
      console.error('Falha ao esconder a splash', erro);
    }
    // Out of start-up, but in before the first tap that shows an overlay or a sheet.
    const c = this.carregar;
    preCarregarQuandoOcioso([c.loadings, c.toasts, c.alertas, c.modais, c.folhas]);
  }

  async verificarSSL(): Promise<void> {
    const resposta = await this.appApi.sslPinning();
    const dados = resposta.data as { status?: unknown } | null | undefined;
    if (resposta.status !== 'success' || dados?.status !== true) return;
    const troca = this.http.setServerTrustMode('pinned').catch((erro) => {
      console.error('Falha ao fixar o certificado', erro);
    });
    // Only the native build's client pins; the web build does not wait for the switch.
    if (this.ambiente.type === 'native') await troca;
  }

  async verificarCashbackAniversario(): Promise<void> {
    const usuario = this.utils.getStorage<UsuarioInicio>(CHAVES.usuario);
    if (!usuario || this.utils.empty(usuario.dataNascimento)) return;
    if (!fazAniversarioHoje(usuario.dataNascimento, this.agora())) return;
    const resposta = await this.cashbackApi.cashbackAniversario(usuario.dataNascimento);
    if (resposta.status !== 'success') return;
    const dados = (resposta.data ?? {}) as { cashback?: unknown; id?: unknown };
    const fechamento = (await this.modalRetrofit.modalBirthdayCashback(dados.cashback)) ?? {};
    void this.cashbackApi.cashbackAniversarioVisto(dados.id);
    if (!this.utils.empty(fechamento.role) && typeof fechamento.data === 'string' && fechamento.data !== '') {
      this.utils.navegarPagina(fechamento.data);
    }
  }

  async verificaCartaoCorporativo(): Promise<void> {
    await this.utils.setStorage(CHAVES.cartaoCorporativo, false);
    const usuario = this.utils.getStorage<UsuarioInicio>(CHAVES.usuario);
    if (!usuario || this.utils.empty(usuario.cpf)) return;
    const resposta = await this.pagamentoApi.cartaoCorporativoVirtual(usuario.cpf);
    if (resposta.status !== 'success') return;
    await this.utils.setStorage(CHAVES.cartaoCorporativo, true);
    await this.utils.setStorage(CHAVES.cartaoCorporativoDados, resposta.data);
  }

  async verificarVersao(): Promise<void> {
    const versao = await this.utils.getVersao();
    const resposta = await this.appApi.versao(versao);
    if (resposta.status !== 'success' && resposta.responseCode === 400) void this.utils.modalNovaVersao();
  }

  setCSSVariables(tema: Readonly<Record<string, string>>): void {
    setCSSVariables(tema);
  }

  /** Push tags, birthday cashback and corporate card, started together. */
  private atualizarDadosUsuario(): void {
    if (this.push) void this.push.registraTags();
    else void this.carregarPush().then((push) => push?.registraTags());
    void this.verificarCashbackAniversario();
    void this.verificaCartaoCorporativo();
  }

  /** Nothing, reported on the console, when its code cannot be had: start-up goes on without it. */
  private carregarPush(): Promise<PushService | undefined> {
    this.carregandoPush ??= Promise.resolve(this.carregar.push()).then(
      ({ PushService }) => (this.push = this.injector.get(PushService)),
      (erro: unknown) => {
        console.error('Falha ao carregar as notificações', erro);
        this.carregandoPush = undefined;
        return undefined;
      },
    );
    return this.carregandoPush;
  }

  private async carregarDeepLinks(): Promise<DeepLinkService | undefined> {
    try {
      const { DeepLinkService } = await this.carregarLinks();
      return this.injector.get(DeepLinkService);
    } catch (erro) {
      console.error('Falha ao carregar os links', erro);
      return undefined;
    }
  }

  private async dispositivoComprometido(): Promise<boolean> {
    try {
      if (await this.integridade.dispositivoRooteado()) return true;
      return await this.integridade.dispositivoEmulado();
    } catch (erro) {
      console.error('Falha na verificação do dispositivo', erro);
      return false;
    }
  }
}

/*
 * Hosts the router outlet and drives start-up. Creating the component launches startApp, which
 * looks at the platform and the stored customer to choose what code to fetch, then waits for the
 * platform, the pinning question and, in the native shell, the device check. Only after these does
 * it configure push and links, record the start event and refresh the customer's data. Push, once
 * loaded, is kept in a field that start-up and later refreshes share. A lazy load that fails does
 * not stop the sequence.
 */
import { ChangeDetectionStrategy, Component, inject, InjectionToken, Injector, ViewEncapsulation } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { SaidaDePaginas } from './core/kit/ionic-base';
import { AnalyticsService } from './core/analytics.service';
import { GuiaTourService } from './core/app-start/guia-tour.service';
import { setCSSVariables, TEMA } from './core/app-start/tema';
import type { DadosDoCliente } from './app.dados-do-cliente';
import type { DeepLinkService } from './restaurants/deep-links/deep-link.service';
import { EventsService } from './core/events.service';
import { INTEGRIDADE } from './core/platform/integridade';
import { NATIVE_HTTP } from './core/platform/native-http';
import { PLATAFORMA } from './core/platform/plataforma';
import type { PushService } from './core/push/push.service';
import { AMBIENTE } from './core/ambiente';
import { SOB_DEMANDA, SobDemanda } from './core/kit/sob-demanda';
import { preCarregarQuandoOcioso } from './core/kit/pre-carga';
import { GeracaoSessao } from './core/geracao-sessao';
import { UtilsService } from './core/utils.service';
import { CHAVES } from './core/store/chaves';
import { AppApi } from './core/api/app.api';

/** Loads the deep-link service, which only the native shell uses; tests provide it loaded. */
export const CARREGAR_DEEP_LINKS = new InjectionToken<
  () => Promise<typeof import('./restaurants/deep-links/deep-link.service')>
>('CARREGAR_DEEP_LINKS', {
  providedIn: 'root',
  // The injected value is itself a function, so injecting the token fetches nothing; the import
  // begins when that function is called.
  factory: () => () => import('./restaurants/deep-links/deep-link.service'),
});

/** Loads a signed-in customer's start-up refreshes, which a visitor never runs; tests provide them loaded. */
export const CARREGAR_DADOS_DO_CLIENTE = new InjectionToken<() => Promise<typeof import('./app.dados-do-cliente')>>(
  'CARREGAR_DADOS_DO_CLIENTE',
  { providedIn: 'root', factory: () => () => import('./app.dados-do-cliente') },
);

@Component({
  selector: 'app-root',
  imports: [IonApp, SaidaDePaginas],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  styleUrl: './app.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly utils = inject(UtilsService);
  private readonly appApi = inject(AppApi);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);
  private readonly ambiente = inject(AMBIENTE);
  private readonly carregar = inject(SOB_DEMANDA);
  private readonly carregarLinks = inject(CARREGAR_DEEP_LINKS);
  private readonly carregarDadosDoCliente = inject(CARREGAR_DADOS_DO_CLIENTE);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly http = inject(NATIVE_HTTP);
  private readonly geracoes = inject(GeracaoSessao);

  // Push and deep links are the shell's: their code loads only where they run.
  private push?: PushService;
  /**
   * Shared by callers that arrive while the load is still running, so that they wait for one load
   * instead of starting several.
   */
  private carregandoPush?: Promise<PushService | undefined>;
  private readonly dadosDoCliente = new SobDemanda(() =>
    this.carregarDadosDoCliente().then(({ DadosDoCliente }) => this.injector.get(DadosDoCliente)),
  );

  /**
   * startApp runs up to its first await before the next line does, so the early loads are already
   * under way when the theme is set. The inject call must stay in the constructor's synchronous
   * part, where an injection context exists.
   */
  constructor() {
    void this.startApp();
    this.setCSSVariables(TEMA);
    inject(GuiaTourService).configurar();
  }

  async startApp(): Promise<void> {
    const nativo = this.plataforma.nativo();
    // Loaded beside the pinning question, so that the refreshes below start at once and in their order.
    const cliente = this.utils.checkStorage(CHAVES.usuario);
    if (nativo || cliente) void this.carregarPush();
    // Only warms the code up. The loader may give the value or a promise, hence the wrapping; a
    // rejection is dropped here because comDadosDoCliente asks again and reports its own failure.
    if (cliente) void Promise.resolve(this.dadosDoCliente.obter()).catch(() => undefined);
    const deepLinks = nativo ? this.carregarDeepLinks() : undefined;
    await this.plataforma.pronta();
    // A session that ends on the pinning question drops its answer; start-up goes on without pinning.
    await Promise.race([this.verificarSSL(), this.geracoes.fim(this.geracoes.geracao)]);
    // Returning here skips everything below, including the version check and the hiding of the
    // splash.
    if (nativo && (await this.dispositivoComprometido())) {
      await (await this.injector.get(INTEGRIDADE)).encerrarApp();
      return;
    }
    // Set only in the native shell. Both loads are awaited together, and either may give undefined
    // after a failure, hence the optional calls.
    if (deepLinks) {
      const [push, links] = await Promise.all([this.carregarPush(), deepLinks]);
      void push?.configurarPush();
      void links?.configurarDynamicLinks();
    }
    void this.analytics.criarEvento('APP_START_SESSION');
    void this.utils.setStorage(CHAVES.cartaoCorporativo, false);
    // Storage is asked again instead of reusing the earlier answer, because the session may have
    // changed during the awaits above.
    if (this.utils.checkStorage(CHAVES.usuario)) {
      // Waiting here lets the refresh find push in place; after a failed load the refresh goes on
      // and tries the load once more.
      if (!this.push) await this.carregarPush();
      this.atualizarDadosUsuario();
    }
    // Each event repeats the refreshes without looking for a customer first; the cashback and card
    // methods check the stored user themselves.
    this.events.subscribe('atualizar-tags', () => this.atualizarDadosUsuario());
    void this.verificarVersao();
    // A splash that fails to hide is logged, so the preloading below still takes place.
    try {
      await this.plataforma.esconderSplash();
    } catch (erro) {
      console.error('Falha ao esconder a splash', erro);
    }
    // Out of start-up, but in before the first tap that shows an overlay or a sheet.
    const c = this.carregar;
    preCarregarQuandoOcioso([c.loadings, c.toasts, c.alertas, c.modais, c.folhas]);
  }

  /**
   * Pinning needs both a successful response and a data status that is strictly true: a data
   * object of { status: 'true' } leaves the trust mode unchanged.
   */
  async verificarSSL(): Promise<void> {
    const resposta = await this.appApi.sslPinning();
    const dados = resposta.data as { status?: unknown } | null | undefined;
    if (resposta.status !== 'success' || dados?.status !== true) return;
    // The handler is attached at once, so a failed switch is logged even when nobody waits for it,
    // and awaiting it does not reject.
    const troca = this.http.setServerTrustMode('pinned').catch((erro) => {
      console.error('Falha ao fixar o certificado', erro);
    });
    // Only the native build's client pins; the web build does not wait for the switch.
    if (this.ambiente.type === 'native') await troca;
  }

  verificarCashbackAniversario(): Promise<void> {
    return this.comDadosDoCliente((dados) => dados.verificarCashbackAniversario());
  }

  verificaCartaoCorporativo(): Promise<void> {
    return this.comDadosDoCliente((dados) => dados.verificaCartaoCorporativo());
  }

  /**
   * The new-version modal opens only for an unsuccessful answer with code 400; other failures,
   * such as a 500, pass silently.
   */
  async verificarVersao(): Promise<void> {
    const versao = await this.utils.getVersao();
    const resposta = await this.appApi.versao(versao);
    if (resposta.status !== 'success' && resposta.responseCode === 400) void this.utils.modalNovaVersao();
  }

  /**
   * Inside the body the bare name means the imported function, so this is a delegation and not a
   * recursive call.
   */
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
        // Forgetting the failed attempt lets the next caller start a fresh load; otherwise the
        // undefined result would be kept for good.
        this.carregandoPush = undefined;
        return undefined;
      },
    );
    return this.carregandoPush;
  }

  /** At once when their code is in; without it a customer's start-up goes on. */
  private async comDadosDoCliente(usar: (dados: DadosDoCliente) => Promise<void>): Promise<void> {
    // A value that is already loaded skips the await, so the action begins in the caller's own
    // turn.
    let dados = this.dadosDoCliente.obter();
    if (dados instanceof Promise) {
      try {
        dados = await dados;
      } catch (erro) {
        console.error('Falha ao carregar os dados do cliente', erro);
        return;
      }
    }
    // Kept outside the try, so that an error from the action itself is not logged as a failed
    // load.
    await usar(dados);
  }

  /**
   * Failures are turned into undefined here because startApp holds this promise through several
   * awaits before it looks at it.
   */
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
      const integridade = await this.injector.get(INTEGRIDADE);
      // The emulator question is asked only when the first answer is false.
      return (await integridade.dispositivoRooteado()) || (await integridade.dispositivoEmulado());
    } catch (erro) {
      console.error('Falha na verificação do dispositivo', erro);
      return false;
    }
  }
}

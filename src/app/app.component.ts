import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { AnalyticsService } from './core/analytics.service';
import { fazAniversarioHoje } from './core/app-start/aniversario';
import { GuiaTourService } from './core/app-start/guia-tour.service';
import { setCSSVariables, TEMA } from './core/app-start/tema';
import { DeepLinkService } from './restaurants/deep-links/deep-link.service';
import { EventsService } from './core/events.service';
import { CLOCK } from './core/platform/clock';
import { INTEGRIDADE } from './core/platform/integridade';
import { NATIVE_HTTP } from './core/platform/native-http';
import { PLATAFORMA } from './core/platform/plataforma';
import { PushService } from './core/push/push.service';
import { GeracaoSessao } from './core/geracao-sessao';
import { ModalRetrofit } from './core/sheets/modal-retrofit.service';
import { UtilsService } from './core/utils.service';
import { CHAVES } from './core/store/chaves';
import { AppApi } from './core/api/app.api';
import { CashbackApi } from './loyalty/cashback.api';
import { PagamentoApi } from './payment/pagamento.api';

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
  private readonly push = inject(PushService);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly integridade = inject(INTEGRIDADE);
  private readonly modalRetrofit = inject(ModalRetrofit);
  private readonly agora = inject(CLOCK);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly http = inject(NATIVE_HTTP);
  private readonly geracoes = inject(GeracaoSessao);

  constructor() {
    void this.startApp();
    this.setCSSVariables(TEMA);
    inject(GuiaTourService).configurar();
  }

  async startApp(): Promise<void> {
    await this.plataforma.pronta();
    // A session that ends on the pinning question drops its answer; start-up goes on without pinning.
    await Promise.race([this.verificarSSL(), this.geracoes.fim(this.geracoes.geracao)]);
    if (await this.dispositivoComprometido()) {
      await this.integridade.encerrarApp();
      return;
    }
    if (this.plataforma.nativo()) {
      void this.push.configurarPush();
      void this.deepLinks.configurarDynamicLinks();
    }
    void this.analytics.criarEvento('APP_START_SESSION');
    void this.utils.setStorage(CHAVES.cartaoCorporativo, false);
    if (this.utils.checkStorage(CHAVES.usuario)) this.atualizarDadosUsuario();
    this.events.subscribe('atualizar-tags', () => this.atualizarDadosUsuario());
    void this.verificarVersao();
    try {
      await this.plataforma.esconderSplash();
    } catch (erro) {
      console.error('Falha ao esconder a splash', erro);
    }
  }

  async verificarSSL(): Promise<void> {
    const resposta = await this.appApi.sslPinning();
    const dados = resposta.data as { status?: unknown } | null | undefined;
    if (resposta.status !== 'success' || dados?.status !== true) return;
    try {
      await this.http.setServerTrustMode('pinned');
    } catch (erro) {
      console.error('Falha ao fixar o certificado', erro);
    }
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
    void this.push.registraTags();
    void this.verificarCashbackAniversario();
    void this.verificaCartaoCorporativo();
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

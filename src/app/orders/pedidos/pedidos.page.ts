/*
 * Loads the signed-in customer's orders page by page and keeps them in one growing signal, from
 * which the two sections shown are derived. getOrders does the fetching: without an event it loads
 * the first page, with an infinite-scroll event the next one. The page counter, findMore and
 * orders are shared state, so starting over has to reset all three before fetching. An orders
 * event only marks the list stale, and the reload waits until the view is entered again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { PedidoPedirNovamenteComponent } from '../pedido-pedir-novamente/pedido-pedir-novamente.component';
import { PedidosApi } from '../pedidos.api';
import { TOPICO_PEDIDOS, type PedidoListagem } from '../status-pedido';
import { fimDaLista, secoesPedidos } from './secoes';

/**
 * Sent as the request's limit only. A short page is not taken as the end: with 20 orders, pages 1
 * and 2 fill the list and page 3 has to answer 404 before findMore turns false.
 */
export const TAMANHO_PAGINA = 10;

/** The customer's orders: those in progress (or one to order again) and the history, ten at a time. */
@Component({
  selector: 'app-pedidos',
  templateUrl: './pedidos.page.html',
  styleUrl: './pedidos.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    HeaderComponent,
    PedidoPedirNovamenteComponent,
  ],
})
export class PedidosPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly route = inject(ActivatedRoute, { optional: true });
  /**
   * Read once at creation and not again, so this instance keeps using the user it started with.
   */
  private readonly usuario = this.utils.getStorage(CHAVES.usuario);

  readonly orders = signal<PedidoListagem[]>([]);
  readonly findMore = signal(true);
  readonly loading = signal(false);
  /** The first page failed: pulling the screen asks for it again. */
  readonly falhou = signal(false);
  /**
   * With no order in progress the first finished one appears twice: three finished orders give one
   * in primeiros and all three in historico.
   */
  readonly secoes = computed(() => secoesPedidos(this.orders()));
  page = 1;
  /** An order was placed or changed while the list was kept: it is loaded again when the tab is shown. */
  private desatualizada = false;

  constructor() {
    inject(EventsService).subscribeUntilDestroyed(TOPICO_PEDIDOS, () => (this.desatualizada = true));
  }

  ngOnInit(): void {
    if (!this.usuario?.jwt) {
      // The tab bar sends a visitor to sign in itself; the top-level route does it here.
      if (!this.route?.snapshot?.pathFromRoot.some((r) => r.routeConfig?.path === 'tabs')) void this.pedirLogin();
      return;
    }
    void this.getOrders();
  }

  async getOrders(evento?: InfiniteScrollCustomEvent): Promise<void> {
    if (evento && !this.findMore()) {
      void evento.target.complete();
      return;
    }
    const primeira = !evento;
    if (primeira) this.loading.set(true);
    const start = this.page;
    // Advanced before the await, so a call made meanwhile asks for the following page. The failure
    // path steps it back.
    this.page += 1;
    const resposta = await this.api.pedidos({ jwt: this.usuario?.jwt ?? '', start, limit: TAMANHO_PAGINA });
    if (primeira) this.loading.set(false);
    if (resposta.status !== 'error') {
      const lista = Array.isArray(resposta.data) ? resposta.data : [];
      // Appends, so a caller that starts over must empty the list first or the first page would
      // show twice.
      this.orders.update((atuais) => [...atuais, ...lista]);
      this.falhou.set(false);
      void evento?.target.complete();
      return;
    }
    // Has to come before the general failure handling, because the end of the list also arrives
    // with status "error".
    if (fimDaLista(resposta)) {
      void evento?.target.complete();
      if (evento) this.page -= 1;
      this.findMore.set(false);
      return;
    }
    // Any other failure: the same page is asked for again next time.
    this.page -= 1;
    void evento?.target.complete();
    if (primeira) {
      this.falhou.set(true);
      if (resposta.message || resposta.responseCode) void this.utils.exibirToast(resposta.message, 'erro');
    }
  }

  ionViewWillEnter(): void {
    // Returning during a load leaves the flag set, so the next entry tries again.
    if (!this.desatualizada || !this.usuario?.jwt || this.loading()) return;
    void this.desdeOInicio();
  }

  async recarregar(evento: RefresherCustomEvent): Promise<void> {
    await this.desdeOInicio();
    void evento.target.complete();
  }

  private async desdeOInicio(): Promise<void> {
    // Cleared before the request, so an event arriving during the load marks the list stale again.
    this.desatualizada = false;
    this.page = 1;
    this.findMore.set(true);
    this.orders.set([]);
    await this.getOrders();
  }

  private async pedirLogin(): Promise<void> {
    void this.utils.exibirToast('Faça o login para continuar!', 'erro');
    // Awaited so that the return path is stored before the login page opens.
    await this.utils.setStorage(CHAVES.paginaAnterior, 'tabs/pedidos');
    void this.utils.navegarPaginaRoot('login-social');
  }
}

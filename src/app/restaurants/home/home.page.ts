import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { SacolaComponent } from '../../checkout/sacola/sacola.component';
import { SacolaService } from '../../checkout/sacola.service';
import { DeepLinkService } from '../deep-links/deep-link.service';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { PushService } from '../../core/push/push.service';
import type { Endereco } from '../../core/records/endereco';
import { MODALIDADE_PADRAO, Restaurante } from '../../core/records/restaurante';
import type { Usuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { agendador } from '../../core/agendador';
import { preCarregarImagens, preCarregarQuandoOcioso, reterPreCargaAte } from '../../core/kit/pre-carga';
import { SOB_DEMANDA } from '../../core/kit/sob-demanda';
import { paginas as cardapio } from '../../menu/pages';
import { UtilsService } from '../../core/utils.service';
import { ModalidadeComponent } from '../modalidade/modalidade.component';
import { BannersComponent, type Banner } from '../secoes-home/banners/banners.component';
import { RestauranteProdutosComponent } from '../secoes-home/restaurante-produtos/restaurante-produtos.component';
import { RestaurantesProximosComponent } from '../secoes-home/restaurantes-proximos/restaurantes-proximos.component';
import {
  SkeletonBannersComponent,
  SkeletonRestauranteProdutoComponent,
  SkeletonRestaurantesProximosComponent,
  SkeletonUltimosPedidosComponent,
} from '../secoes-home/skeletons/skeletons';
import { UltimosPedidosComponent, type UltimoPedido } from '../secoes-home/ultimos-pedidos/ultimos-pedidos.component';
import {
  enderecoDaBusca,
  enderecoDaContaOuDoAparelho,
  primeiroPorMarca,
  RestaurantesPorMarca,
  saudacao,
} from './home-regras';
import { PedidosApi } from '../../orders/pedidos.api';
import { RestaurantesApi } from '../restaurantes.api';
import { TourHome } from './tour-home';

/** How long the placeholders stay after a load starts, in ms. */
export const DURACAO_PLACEHOLDERS = 1500;

/** The sections after the nearby restaurants: banners, the first brand row, last orders, the other brand rows. */
const SECOES_SEGUINTES = 6;

/** The first tab: nearby restaurants for the selected address and mode, banners, brand rows, last orders. */
@Component({
  selector: 'app-home',
  imports: [
    HeaderComponent,
    IonHeader,
    IonContent,
    ModalidadeComponent,
    RestaurantesProximosComponent,
    BannersComponent,
    RestauranteProdutosComponent,
    UltimosPedidosComponent,
    SkeletonRestaurantesProximosComponent,
    SkeletonBannersComponent,
    SkeletonRestauranteProdutoComponent,
    SkeletonUltimosPedidosComponent,
    SacolaComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TourHome],
})
export class HomePage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly pedidosApi = inject(PedidosApi);
  private readonly restaurantesApi = inject(RestaurantesApi);
  private readonly events = inject(EventsService);
  private readonly push = inject(PushService);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly sacola = inject(SacolaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  /** Set while a hidden home waits to be shown before it draws again. */
  private aoReaparecer?: IntersectionObserver;
  private readonly tour = inject(TourHome);
  private readonly carregadores = inject(SOB_DEMANDA);

  readonly user = signal<Usuario | null>(null);
  readonly addressLoggedOut = signal<Endereco[] | null>(null);
  readonly modality = signal<string>(MODALIDADE_PADRAO);
  readonly restaurants = signal<Restaurante[]>([]);
  readonly filteredRestaurants = signal<RestaurantesPorMarca>({});
  readonly banners = signal<Banner[]>([]);
  readonly lastOrders = signal<UltimoPedido[]>([]);
  readonly cart = signal<ItemCarrinho[]>([]);
  readonly loading = signal(true);
  readonly scrollBloqueado = signal(true);
  /**
   * How many of the sections after the nearby restaurants are drawn. When the placeholders end they are drawn
   * one per task, so that no single task draws the whole home.
   */
  readonly secoesDesenhadas = signal(0);
  /**
   * The brand rows' placeholders below the first screenful are drawn once their place shows: the screen does
   * not scroll while it first loads, so on a phone only a later reload shows them.
   */
  readonly placeholdersAbaixo = signal(false);
  private readonly reservaAbaixo = viewChild<ElementRef<HTMLElement>>('reservaAbaixo');
  private vigiaAbaixo?: IntersectionObserver;

  readonly greeting = computed(() => saudacao(this.user()));
  /** Brand rows after the last orders, in this order. */
  readonly marcasSeguintes = [2, 4, 3] as const;

  private readonly tarefas = agendador();
  /** Number of the latest restaurant request; an answer to an older one is dropped. */
  private pedidoRestaurantes = 0;
  /** Number of the latest drawing of the sections; an older one stops. */
  private desenhoSecoes = 0;
  /** Ends the hold on fetching ahead, once the first drawing of the sections is over. */
  private liberarPreCarga?: () => void;

  constructor() {
    reterPreCargaAte(new Promise<void>((liberar) => (this.liberarPreCarga = liberar)));
    this.destroyRef.onDestroy(() => this.liberarPreCarga?.());
    afterNextRender(() => this.desenharAbaixoQuandoVisivel());
  }

  async ngOnInit(): Promise<void> {
    this.user.set(this.utils.getStorage(CHAVES.usuario));
    this.addressLoggedOut.set(this.utils.getStorage(CHAVES.enderecos));
    this.getModality();
    await this.getRestaurants();
    await this.getBanners();
    this.getCart();
    // the carousels start as the placeholders end: their library is fetched while they show
    Promise.resolve(this.carregadores.carrossel()).catch(() => undefined);
    this.depois(() => {
      this.mostrarSecoes();
      this.scrollBloqueado.set(false);
      // The menu and the product page are the home's next screens.
      preCarregarQuandoOcioso([cardapio.RestaurantePage, cardapio.ProdutoPage]);
    });
    if (!this.utils.empty(this.user())) void this.getLastOrders();
    if (!this.tarefas.ativo()) return;

    this.ouvir('atualizar-cardapio', () => {
      this.loading.set(true);
      this.user.set(this.utils.getStorage(CHAVES.usuario));
      this.getModality();
      void this.getRestaurants();
      this.depois(() => this.mostrarSecoes());
    });
    this.ouvir('atualizar-endereco', () => {
      this.loading.set(true);
      this.user.set(this.utils.getStorage(CHAVES.usuario));
      this.addressLoggedOut.set(this.utils.getStorage(CHAVES.enderecos));
      void this.getBanners();
      void this.getRestaurants();
      this.depois(() => this.mostrarSecoes());
    });
    this.ouvir('atualizar-sacola', () => {
      this.adiarDesenhoSeOculta();
      this.loading.set(true);
      this.getCart();
      this.depois(() => this.mostrarSecoes());
    });
    this.ouvir('atualizar-usuario', (usuario?: Usuario) => {
      this.user.set(usuario ?? this.utils.getStorage(CHAVES.usuario));
    });
  }

  ionViewWillEnter(): void {
    void this.tour.getOnboardingStatus(this.utils.getStorage(CHAVES.usuario));
    if (this.utils.empty(this.utils.getStorage(CHAVES.usuario))) {
      this.cleanStorageDynamicLinkStore();
      return;
    }
    this.redirectStoreDynamicLink();
    if (!this.sacola.temSacola()) this.cleanStorageDynamicLinkStore();
    void this.push.registrarToken();
  }

  /** The home is no longer shown, so a guided tour waiting to start must not start. */
  ionViewDidLeave(): void {
    this.tour.cancelar();
    void this.utils.removeStorage(CHAVES.home);
  }

  /** Without a selected address: the address search for a new one, coming back to the home. */
  adicionarEndereco(): void {
    void this.utils.setStorage(CHAVES.paginaAnterior, 'tabs/home');
    void this.utils.navegarPagina('endereco', true);
  }

  semEndereco(): boolean {
    return !this.enderecoAtual();
  }

  /** The brand's restaurant when it has products to show. */
  linhaMarca(marca: 1 | 2 | 3 | 4): Restaurante | null {
    const r = this.filteredRestaurants()[marca];
    return r && Array.isArray(r.produtos) && r.produtos.length > 0 ? r : null;
  }

  getModality(): void {
    const salva = this.utils.getStorage(CHAVES.modalidadeSelecionada);
    if (this.utils.empty(salva)) {
      this.modality.set(MODALIDADE_PADRAO);
      void this.utils.setStorage(CHAVES.modalidadeSelecionada, MODALIDADE_PADRAO);
    } else {
      this.modality.set(salva as string);
    }
  }

  async getRestaurants(): Promise<void> {
    const endereco = this.enderecoAtual();
    if (!endereco) return;
    const pedido = ++this.pedidoRestaurantes;
    this.restaurants.set([]);
    const resposta = await this.restaurantesApi.restaurantes({
      modalidade: this.modality(),
      endereco: enderecoDaBusca(endereco),
    });
    if (!this.tarefas.ativo() || pedido !== this.pedidoRestaurantes) return;
    if (resposta?.status === 'success') {
      const lista = Array.isArray(resposta.data) ? resposta.data : [];
      this.restaurants.set(lista);
      this.filteredRestaurants.set(primeiroPorMarca(lista));
    } else {
      if (this.utils.getStorage(CHAVES.modalidadeSelecionada) === 'DLV') {
        void this.utils.navegarPaginaRoot('restaurantes-nao-encontrados', true, {}, true);
      }
      this.filteredRestaurants.set({});
    }
    await this.updateCoupons();
  }

  async getBanners(): Promise<void> {
    const resposta = await this.restaurantesApi.banners({ endereco: this.enderecoAtual() });
    if (this.tarefas.ativo() && resposta?.status === 'success') {
      this.banners.set(Array.isArray(resposta.data) ? resposta.data : []);
      // the first banner is the largest picture of the first screen
      preCarregarImagens(
        this.banners()
          .slice(0, 1)
          .map((b) => b.imagem),
      );
    }
  }

  async getLastOrders(): Promise<void> {
    const resposta = await this.pedidosApi.ultimosPedidos();
    if (this.tarefas.ativo() && resposta?.status === 'success') {
      this.lastOrders.set(Array.isArray(resposta.data) ? resposta.data : []);
    }
  }

  getCart(): void {
    if (this.sacola.temSacola()) {
      this.cart.set(this.sacola.linhas());
    } else {
      void this.sacola.removerRestaurante();
      this.cart.set([]);
    }
  }

  /** Replays a store or table link that arrived before sign-in; the replay is not waited for. */
  redirectStoreDynamicLink(): void {
    if (!this.utils.checkStorage(CHAVES.dynamicLinkRestaurante)) return;
    const link = this.utils.getStorage(CHAVES.dynamicLinkRestaurante);
    if (link?.type === 'loja') {
      void this.deepLinks.buscarLojaRetrofit(link.lojaId);
    } else if (link?.type === 'loja_mesa') {
      void this.deepLinks.buscarLojaLinkRetrofit(link.lojaId, link.lojaModalidade as string, link.lojaMesa);
    }
    void this.utils.removeStorage(CHAVES.dynamicLinkRestaurante);
  }

  cleanStorageDynamicLinkStore(): void {
    void this.sacola.encerrarMesa();
  }

  private async updateCoupons(): Promise<void> {
    await this.utils.setStorage(CHAVES.restaurantesProximos, this.restaurants());
    this.events.publish('atualiza-cupons');
  }

  private enderecoAtual(): Endereco | null {
    return enderecoDaContaOuDoAparelho(this.user(), this.addressLoggedOut());
  }

  /**
   * A home hidden under another page (a product added from a menu) keeps its state up to date but draws
   * nothing until it shows again, so that the page in front does not pay for it.
   */
  private adiarDesenhoSeOculta(): void {
    const el = this.host.nativeElement;
    if (this.aoReaparecer || typeof IntersectionObserver === 'undefined' || el.checkVisibility?.() !== false) return;
    this.cdr.detach();
    this.aoReaparecer = new IntersectionObserver((entradas) => {
      if (!entradas.some((e) => e.isIntersecting)) return;
      this.aoReaparecer?.disconnect();
      this.aoReaparecer = undefined;
      this.cdr.reattach();
      this.cdr.markForCheck();
    });
    this.aoReaparecer.observe(el);
    this.destroyRef.onDestroy(() => this.aoReaparecer?.disconnect());
  }

  private desenharAbaixoQuandoVisivel(): void {
    const reserva = this.reservaAbaixo()?.nativeElement;
    if (!reserva || typeof IntersectionObserver !== 'function') return this.desenharAbaixo();
    this.vigiaAbaixo = new IntersectionObserver((entradas) => {
      if (entradas.some((e) => e.isIntersecting)) this.desenharAbaixo();
    });
    this.vigiaAbaixo.observe(reserva);
    this.destroyRef.onDestroy(() => this.vigiaAbaixo?.disconnect());
  }

  /** From the first drawing of the sections on, a reload shows every placeholder again. */
  private desenharAbaixo(): void {
    this.vigiaAbaixo?.disconnect();
    this.placeholdersAbaixo.set(true);
  }

  private mostrarSecoes(): void {
    this.desenharAbaixo();
    this.loading.set(false);
    this.secoesDesenhadas.set(0);
    const vez = ++this.desenhoSecoes;
    const seguinte = () =>
      this.tarefas.depois(0, () => {
        if (vez !== this.desenhoSecoes || this.loading()) return this.liberarPreCarga?.();
        this.secoesDesenhadas.update((n) => n + 1);
        if (this.secoesDesenhadas() < SECOES_SEGUINTES) seguinte();
        else this.liberarPreCarga?.();
      });
    seguinte();
  }

  private depois(acao: () => void): void {
    this.tarefas.depois(DURACAO_PLACEHOLDERS, acao);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private ouvir(topico: string, handler: (valor?: any) => void): void {
    this.events.subscribeUntilDestroyed(topico, handler, this.destroyRef);
  }
}

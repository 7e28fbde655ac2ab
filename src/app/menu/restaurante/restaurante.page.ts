/*
 * Shows a restaurant's menu and keeps the page's state in signals. The restaurant arrives as text
 * in the query; getRestaurantRounter puts it in a signal, and getMenu then requests the menu for
 * its id and mode, fills the categories and lets the sections appear one after another. The
 * featured product follows later through getFeaturedProduct. Both loaders return at once while no
 * restaurant is set, so the query has to be read first. Coupon, bag and table order belong to
 * SacolaService; the page copies the first two and can end the third.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { SharedModule } from '../../core/header/shared.module';
import { STATUS_BAR } from '../../core/platform/status-bar';
import { CategoriaCardapio, ProdutoCardapio, ProdutoDestaque } from '../../core/records/cardapio';
import { Cupom } from '../../core/records/cupom';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { Restaurante } from '../../core/records/restaurante';
import { CHAVES } from '../../core/store/chaves';
import { agendador } from '../../core/agendador';
import { UtilsService } from '../../core/utils.service';
import { SacolaComponent } from '../../checkout/sacola/sacola.component';
import { SacolaService } from '../../checkout/sacola.service';
import {
  aplicarCardapio,
  filtrarProdutos,
  LeitorRestauranteConsulta,
  temaCartao,
  trocarModalidade,
} from '../cardapio-regras';
import { CartaoProdutoComponent } from '../cartao-produto/cartao-produto.component';
import { ProdutoDestaqueComponent } from '../produto-destaque/produto-destaque.component';
import { RestauranteFiltrosComponent } from '../restaurante-filtros/restaurante-filtros.component';
import { RestauranteHeaderComponent } from '../restaurante-header/restaurante-header.component';
import { SkeletonProdutosRestauranteComponent, SkeletonRestauranteFiltrosComponent } from '../skeletons/skeletons';
import { CardapioApi } from '../cardapio.api';

export const ERRO_CARDAPIO = 'Houve um problema ao buscar o cardápio, tente novamente ou mais tarde';
export const ATRASO_DESTAQUE_MS = 1500;
export const ATRASO_FLAG_MESA_MS = 5000;
/** Sections that fit the screen below the header, the filter bar and the featured product. */
const SECOES_PRIMEIRA_TELA = 1;

/** A restaurant's menu in one ordering mode. */
@Component({
  selector: 'app-restaurante',
  imports: [
    SharedModule,
    IonContent,
    RestauranteHeaderComponent,
    RestauranteFiltrosComponent,
    SkeletonRestauranteFiltrosComponent,
    SkeletonProdutosRestauranteComponent,
    ProdutoDestaqueComponent,
    CartaoProdutoComponent,
    SacolaComponent,
  ],
  templateUrl: './restaurante.page.html',
  styleUrl: './restaurante.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantePage implements OnInit, ViewWillEnter, ViewDidEnter, ViewDidLeave {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly cardapioApi = inject(CardapioApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  readonly restaurant = signal<Restaurante | null>(null);
  readonly modality = signal<string | null>(null);
  readonly cupom = signal<Cupom | null>(null);
  readonly categories = signal<CategoriaCardapio[] | null>(null);
  readonly featuredProduct = signal<ProdutoDestaque | null>(null);
  /** The featured product's place is kept from the start until its request has answered. */
  readonly destaquePendente = signal(true);
  readonly cart = signal<ItemCarrinho[]>([]);
  readonly loading = signal(true);
  readonly issetSearch = signal(false);
  readonly searchProducts = signal<ProdutoCardapio[]>([]);
  readonly openHeader = signal(false);

  readonly tema = computed(() => this.getCardTheme());
  /** How many sections are drawn: the first screenful with the reply, one more in each later task. */
  private readonly secoesDesenhadas = signal(0);
  readonly secoes = computed(() => (this.categories() ?? []).slice(0, this.secoesDesenhadas()));

  /**
   * One reader serves the query subscription and ionViewWillEnter alike, because it has to compare
   * each text with the one before.
   */
  private readonly leitor = new LeitorRestauranteConsulta();
  /**
   * Set when the query held no restaurant and the page is being sent home; ngOnInit and
   * ionViewWillEnter stop on it, so neither starts a load on the way out.
   */
  private semRestaurante = false;
  /**
   * Loads with an overlay still running. Two that overlap take it from 0 to 1 to 2 and back: the
   * one that found 0 shows the overlay, the one that brings it back to 0 hides it.
   */
  private cargasComOverlay = 0;
  /** The JSON text of the categories last received. */
  private categoriasRecebidas?: string;
  private readonly tarefas = agendador();

  async ngOnInit(): Promise<void> {
    this.events.subscribeUntilDestroyed('remove-menu', () => this.removeMenu(), this.destroyRef);
    // The query map emits its current value on subscribing, so the restaurant or semRestaurante is
    // already settled when the next statement tests it.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.getRestaurantRounter(params.get('restaurante')));
    if (this.semRestaurante) return;
    this.modality.set(this.utils.getStorage(CHAVES.modalidadeSelecionada));
    this.cupom.set(this.sacola.cupom());
    await this.getMenu();
    // The page may have gone while the menu was loading; without an active scheduler nothing more
    // is set up.
    if (!this.tarefas.ativo()) return;
    this.getCart();
    // The delay counts from the end of getMenu, not from the opening of the page: a menu finished
    // at 800 ms puts this request at about 2300 ms.
    this.tarefas.depois(ATRASO_DESTAQUE_MS, async () => {
      await this.getFeaturedProduct();
      this.loading.set(false);
    });
    // Registered in the same synchronous stretch as the getCart call above, so no change of the
    // bag can fall between the two.
    this.events.subscribeUntilDestroyed('atualizar-sacola', () => this.getCart(), this.destroyRef);
  }

  /**
   * On the first showing the categories are still null, so this sends a second menu request beside
   * the one from ngOnInit. Later showings request nothing while categories are held, even an empty
   * list; after removeMenu has set them to null, entering loads the menu again.
   */
  ionViewWillEnter(): void {
    this.getRestaurantRounter(this.route.snapshot.queryParamMap.get('restaurante'));
    if (this.semRestaurante) return;
    if (!this.categories()) void this.getMenu();
  }

  async ionViewDidEnter(): Promise<void> {
    const r = this.restaurant();
    try {
      const cor = r?.cores?.primaria;
      // A missing colour takes the same path as a failing status bar: it is logged, and the task
      // below is not scheduled.
      if (!cor) throw new Error('restaurante sem cores');
      await this.statusBar.setAppearance(cor, r?.marca !== 1);
    } catch (e) {
      console.error('Falha ao ajustar a barra de status', e);
      return;
    }
    this.tarefas.depois(ATRASO_FLAG_MESA_MS, () => this.removeDynamicLinkTableFlag());
  }

  async ionViewDidLeave(): Promise<void> {
    try {
      await this.statusBar.setAppearance('#FFF', true);
    } catch (e) {
      console.error('Falha ao ajustar a barra de status', e);
    }
  }

  /** Takes the restaurant from the query; an unchanged text is not read again (see LeitorRestauranteConsulta). */
  getRestaurantRounter(texto: string | null): void {
    const lido = this.leitor.ler(texto);
    // Leaving the signal alone matters here: getMenu and getModality have since replaced the
    // restaurant with changed copies, and setting it again from the same text would undo a change
    // of mode.
    if (lido === 'igual') return;
    if (lido === 'ausente') {
      this.semRestaurante = true;
      void this.utils.navegarPaginaRoot('home', true);
      return;
    }
    this.semRestaurante = false;
    this.restaurant.set(lido);
    void this.utils.setStorage(CHAVES.restauranteSelecionado, lido.id);
  }

  async getMenu(): Promise<void> {
    const restaurante = this.restaurant();
    if (!restaurante) return;
    // Built before the first await, so the request is for the restaurant held at the call, even if
    // the signal changes while the overlay opens.
    const pedido = { restauranteId: restaurante.id, modalidadeId: restaurante.modalidade?.id };
    // Kept for the whole call: the route may change before the reply, and the decrement at the end
    // must match the increment made here.
    const comOverlay = this.rotaDeTopo();
    // overlapping loads share one overlay, closed by the last reply
    if (comOverlay && this.cargasComOverlay++ === 0) await this.utils.exibirLoading();
    // the first showing's request, sent beside this one, may have drawn the menu already
    if (!this.categories()) this.loading.set(true);
    const resposta = await this.cardapioApi.cardapio(pedido);
    this.loading.set(false);
    // The menu is drawn with its reply, while the overlay closes over it.
    if (resposta.status === 'success' && resposta.data) {
      // Read again after the await, so the reply is merged into the restaurant as it stands now.
      // The copy gives the signal a new reference; setting the same object again would notify
      // nobody.
      const atual = this.restaurant();
      if (atual) {
        const copia = { ...atual };
        aplicarCardapio(copia, resposta.data);
        this.restaurant.set(copia);
      }
      const categorias = Array.isArray(resposta.data.categorias) ? resposta.data.categorias : [];
      // the first showing's request and the creation's answer alike: the second draws nothing again
      const texto = JSON.stringify(categorias);
      // The null test comes first because categoriasRecebidas outlives removeMenu: the same text
      // arriving after a removal must still fill the categories.
      if (!this.categories() || texto !== this.categoriasRecebidas) this.categories.set(categorias);
      this.categoriasRecebidas = texto;
      this.desenharSecoes();
    }
    if (resposta.status === 'error') {
      if (this.sacola.temMesa()) await this.removeStorageStoreTable();
      void this.utils.exibirToast(resposta.message || ERRO_CARDAPIO, 'erro', 1500);
      void this.utils.navegarPaginaRoot('tabs/home');
    }
    if (comOverlay && --this.cargasComOverlay === 0) await this.utils.ocultarLoading();
  }

  async getFeaturedProduct(): Promise<void> {
    const restaurante = this.restaurant();
    if (!restaurante) return;
    const resposta = await this.cardapioApi.destaque({
      restaurante_id: restaurante.id,
      modalidade_id: restaurante.modalidade?.id,
    });
    const ok = resposta.status === 'success' && !this.utils.empty(resposta.data);
    // A failed request and an empty reply both end as null, and in either case the place kept for
    // the product is released below.
    this.featuredProduct.set(ok ? (resposta.data as ProdutoDestaque) : null);
    this.destaquePendente.set(false);
  }

  getCart(): void {
    this.cart.set(this.sacola.linhas());
  }

  /**
   * Switches the ordering mode. The changed copy must be in the restaurant signal before the
   * loads, since both take the mode's id from there; the code is written to storage only after
   * both have finished.
   */
  async getModality(codigo: string): Promise<void> {
    const atual = this.restaurant();
    if (!atual) return;
    const copia = { ...atual };
    trocarModalidade(copia, codigo);
    this.restaurant.set(copia);
    this.modality.set(codigo);
    // the new filter bar starts with an empty field, so the old menu's results go with it
    this.issetSearch.set(false);
    if (this.sacola.temMesa()) await this.removeStorageStoreTable();
    this.loading.set(true);
    await this.getMenu();
    await this.getFeaturedProduct();
    await this.utils.setStorage(CHAVES.modalidadeSelecionada, codigo);
  }

  /**
   * Empty text only lowers issetSearch and leaves the former results in searchProducts, so the
   * flag decides whether they count.
   */
  filterProducts(texto: string): void {
    if (texto.length > 0) {
      this.searchProducts.set(filtrarProdutos(this.categories(), texto));
      this.issetSearch.set(true);
    } else {
      this.issetSearch.set(false);
    }
  }

  async animationScrollCategory(id: string): Promise<void> {
    const content = this.content();
    const secao = document.getElementById(id);
    if (!content || !secao) return;
    const area = await content.getScrollElement();
    // Converts the section's place on the screen into a scroll offset, less 200 px. With the
    // section at 700, the area at 100 and 300 already scrolled, 700 - 100 + 300 - 200 gives 700;
    // near the top, 150 - 100 + 0 - 200 gives -150, which is raised to 0.
    const y = secao.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop - 200;
    await content.scrollToPoint(0, Math.max(0, y), 600);
  }

  headerAnimation(aberto: boolean): void {
    this.openHeader.set(aberto);
  }

  handleNavigateProduct(id: number): void {
    void this.utils.navegarPaginaUrlParams('produto', 'array', { id, restaurante: this.restaurant() });
  }

  getCardTheme(): string {
    return temaCartao(this.restaurant()?.marca);
  }

  async removeStorageStoreTable(): Promise<void> {
    await this.sacola.encerrarMesa();
  }

  removeDynamicLinkTableFlag(): void {
    if (this.utils.checkStorage(CHAVES.dynamicLinkTable)) void this.utils.removeStorage(CHAVES.dynamicLinkTable);
  }

  removeMenu(): void {
    this.categories.set(null);
    this.featuredProduct.set(null);
    this.destaquePendente.set(false);
  }

  /** Draws the sections from the first on, unless a former reply drew them already. */
  private desenharSecoes(): void {
    // The count is not reset by removeMenu, so a menu reloaded with no more categories than before
    // appears whole at once. An empty menu also ends here, as 0 >= 0.
    if (this.secoesDesenhadas() >= (this.categories()?.length ?? 0)) return;
    // With four categories the count is 1 now, then 2, 3 and 4 in later tasks, and the task after
    // that stops. The maximum keeps it from falling when another reply comes midway.
    this.secoesDesenhadas.update((n) => Math.max(n, SECOES_PRIMEIRA_TELA));
    // each further section once the one before it is on the screen
    const mais = () => {
      if (this.secoesDesenhadas() >= (this.categories()?.length ?? 0)) return;
      this.secoesDesenhadas.update((n) => n + 1);
      this.tarefas.depoisDoQuadro(mais);
    };
    this.tarefas.depoisDoQuadro(mais);
  }

  ehCategoriaPromocional(categoria: CategoriaCardapio): boolean {
    return categoria.id === 0;
  }

  /**
   * Compares the first path segment only: "/restaurante?restaurante=x" gives true, while
   * "/tabs/restaurante" gives false, so the menu inside the tabs loads without the overlay.
   */
  private rotaDeTopo(): boolean {
    const caminho = this.router.url.replace(/^\//, '').split('?')[0];
    return caminho.split('/')[0] === 'restaurante';
  }
}

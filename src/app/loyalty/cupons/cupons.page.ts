/*
 * Loads the address, the nearby restaurants and then the coupons of the selected restaurant, and
 * keeps the results in signals for the template. The selection is saved as a flag and as the order
 * of the stored restaurant list, so a reload starts from the last choice. The `atualiza-cupons`
 * event repeats the whole load while the page lives. Tapping a product coupon first settles a
 * coupon already applied, then navigates, reports a closed restaurant or offers to empty the bag.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { HeaderComponent } from '../../core/header/header.component';
import { SacolaService } from '../../checkout/sacola.service';
import { SacolaComponent } from '../../checkout/sacola/sacola.component';
import { AccordionDirective, EstadoAccordion } from '../../core/header/accordion.directive';
import { EventsService } from '../../core/events.service';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { Endereco, primeiroDaLista } from '../../core/records/endereco';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { Restaurante } from '../../core/records/restaurante';
import { RealPipe } from '../../core/real.pipe';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import { CarroselCuponsComponent, TEXTO_TROCA_CUPOM } from '../carrosel-cupons/carrosel-cupons.component';
import {
  CategoriaCupons,
  destinoCupomProduto,
  LOGO_RESERVA_CUPONS,
  logoMarcaCupons,
  precificarCategorias,
  ProdutoCupom,
  selecionarRestaurante,
  textoPrecoCupom,
} from '../cupom-regras';
import { CuponsApi } from '../cupons.api';
import { tintaEscura, visualMarca } from '../../core/marcas';

/**
 * Shown when a picture fails to load. `imagemFalhou` also compares against it to know that the
 * fallback is already in place.
 */
const IMAGEM_RESERVA = 'assets/retrofit/placeholder.png';

/** The coupons of one nearby restaurant: product coupons by category and the promotional carousel. */
@Component({
  selector: 'app-cupons',
  imports: [
    IonHeader,
    HeaderComponent,
    IonContent,
    IonSkeletonText,
    AccordionDirective,
    SacolaComponent,
    CarroselCuponsComponent,
    RealPipe,
  ],
  templateUrl: './cupons.page.html',
  styleUrl: './cupons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuponsPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly cuponsApi = inject(CuponsApi);
  private readonly sacola = inject(SacolaService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view exists, so `animacaoScrollCategoria` checks it before scrolling.
   */
  private readonly content = viewChild(IonContent);

  /** The bag as it was when the page was created. */
  readonly cart = signal<ItemCarrinho[] | null>(null);
  readonly endereco = signal<Endereco | null>(null);
  readonly restaurants = signal<Restaurante[]>([]);
  readonly selectedRestaurant = signal<Restaurante | null>(null);
  /**
   * Restaurants offered in the picker. It depends on the `selected` flags, so `restaurants` must
   * be set with the list returned by `selecionarRestaurante`.
   */
  readonly restaurantesListagem = computed(() => this.restaurants().filter((r) => !r.selected));
  readonly logoMarca = signal<string | null>(null);
  readonly accordion = signal<EstadoAccordion>('hidden');
  /**
   * True only while the coupon request runs, not while the address and restaurants are read from
   * storage.
   */
  readonly loading = signal(false);
  readonly cuponsGerais = signal<CupomDisponivel[]>([]);
  readonly cuponsEspecificos = signal<CategoriaCupons[]>([]);
  /**
   * Index into `cuponsEspecificos`, also used to build the `categoria` element id that the page
   * scrolls to.
   */
  readonly categoriaAtiva = signal(0);

  readonly placeholdersChips = [0, 1, 2, 3];

  ngOnInit(): void {
    // The clone detaches this snapshot from the bag's own lines. Null means there was no bag when
    // the page was created.
    this.cart.set(this.sacola.temSacola() ? structuredClone(this.sacola.linhas()) : null);
    void this.carregar().then(() => {
      // The page may be left during the first load. Its destruction has then already happened, so
      // a subscription made now would have nothing left to end it.
      if (this.destroyRef.destroyed) return;
      this.events.subscribeUntilDestroyed('atualiza-cupons', () => void this.carregar(), this.destroyRef);
    });
  }

  /**
   * The order matters: `getCupons` reads the restaurant that `getRestaurantes` selects.
   */
  private async carregar(): Promise<void> {
    this.getEndereco();
    await this.getRestaurantes();
    await this.getCupons();
  }

  getEndereco(): void {
    this.endereco.set(primeiroDaLista(this.utils.getStorage(CHAVES.enderecos)));
  }

  async getRestaurantes(): Promise<void> {
    const lista = this.utils.getStorage(CHAVES.restaurantesProximos);
    // A missing or malformed stored value becomes an empty list, which leads to no selection and
    // no request.
    this.restaurants.set(Array.isArray(lista) ? lista : []);
    // Zero stands for the first of the list. After restaurant 3 was chosen the stored order is 3,
    // 1, 2, so a reload stays on 3.
    await this.selecionaRestaurante(0);
  }

  async selecionaRestaurante(id: unknown = 0): Promise<void> {
    const lista = selecionarRestaurante(this.restaurants(), id);
    const selecionado = lista.find((r) => r.selected) ?? null;
    this.restaurants.set(lista);
    this.selectedRestaurant.set(selecionado);
    this.logoMarca.set(selecionado ? logoMarcaCupons(selecionado.marca) : null);
    // `getCupons` returns early without a restaurant and would not clear these, so coupons of an
    // earlier selection would stay on screen.
    if (!selecionado) {
      this.cuponsGerais.set([]);
      this.cuponsEspecificos.set([]);
    }
    // An empty list is not written, which leaves an absent key absent.
    if (lista.length > 0) await this.utils.setStorage(CHAVES.restaurantesProximos, lista);
  }

  async getCupons(): Promise<void> {
    const restaurante = this.selectedRestaurant();
    if (!restaurante) return;
    this.loading.set(true);
    const resposta = await this.cuponsApi.cupons(restaurante, this.utils.getStorage(CHAVES.modalidadeSelecionada));
    this.loading.set(false);
    // A failed reply leaves the lists and the active category untouched and shows no message.
    if (resposta?.status !== 'success') return;
    const dados = resposta.data ?? {};
    this.cuponsGerais.set(Array.isArray(dados.gerais) ? dados.gerais : []);
    this.cuponsEspecificos.set(precificarCategorias(dados.especificos));
    // The old index may not exist among the new categories.
    this.categoriaAtiva.set(0);
  }

  changeAccordion(): void {
    // Without a selected restaurant there is nothing to switch between, so the picker stays
    // hidden.
    if (!this.selectedRestaurant()) return;
    this.accordion.update((a) => (a === 'show' ? 'hidden' : 'show'));
  }

  async changeRestauranteSelecionado(id: unknown): Promise<void> {
    // Selects before loading, because the request uses the selected restaurant. The picker closes
    // before the request, so it does not wait for the reply.
    await this.selecionaRestaurante(id);
    this.accordion.set('hidden');
    await this.getCupons();
  }

  async animacaoScrollCategoria(indice: number): Promise<void> {
    this.categoriaAtiva.set(indice);
    const content = this.content();
    const alvo = document.getElementById(`categoria${indice}`);
    if (!content || !alvo) return;
    const rolagem = await content.getScrollElement();
    // Both tops are relative to the viewport, so their difference plus the current scroll gives
    // the position inside the content, less a 15 px gap. With the target at 500, the scroller at
    // 100 and a scroll of 200, the result is 585.
    const y = alvo.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop - 15;
    await content.scrollToPoint(0, y, 1000);
  }

  async handleNavigateProduct(cupom: CupomDisponivel): Promise<void> {
    const restaurante = this.selectedRestaurant();
    if (!restaurante) return;
    // An applied order or product coupon has to be given up first. Closing the sheet with anything
    // but `cleaned` abandons the tap.
    if (this.sacola.temCupomProduto() || this.sacola.temCupom()) {
      const fechamento = await this.modals.modalCancelarCupom(TEXTO_TROCA_CUPOM);
      if (fechamento?.data !== 'cleaned') return;
    }
    // Reads the bag's restaurant after the sheet has closed, so the decision uses the bag as it
    // stands then.
    const destino = destinoCupomProduto(cupom, restaurante, this.sacola.restaurante());
    if (destino === 'cupom-produto') {
      void this.utils.navegarPaginaUrlParams('cupom-produto', 'array', { cupom, restaurante });
    } else if (destino === 'fechado') {
      void this.utils.exibirToast('Restaurante fechado', 'erro', 1500);
    } else {
      // The remaining destination: the coupon conflicts with a bag from another restaurant, so the
      // customer is asked about emptying it. The coupon page does not open from here afterwards.
      void this.utils.modalLimparSacola();
    }
  }

  preco(produto: ProdutoCupom): string {
    return textoPrecoCupom(produto, floatToReal);
  }

  /** A white logo on a light brand colour is drawn in the brand's dark ink. */
  logoEscuro(restaurante: Restaurante | null | undefined): boolean {
    return tintaEscura(visualMarca(restaurante?.marca));
  }

  logo(restaurante: Restaurante): string | null {
    return logoMarcaCupons(restaurante.marca);
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // The browser turns `src` into an absolute address, hence the comparison by ending. Without
    // the check, a fallback that fails too would be set again on each error and loop.
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }

  logoFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(LOGO_RESERVA_CUPONS)) img.src = LOGO_RESERVA_CUPONS;
  }
}

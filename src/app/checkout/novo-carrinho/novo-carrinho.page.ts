/*
 * Shows the bag before payment, with its restaurant, table, coupons and product suggestions, and
 * leads on to the payment page. `ngOnInit` starts the loading in `criar` and keeps its promise;
 * `ionViewWillEnter` waits for that promise, then decides whether the screen stays, goes to the
 * orders or leaves an empty bag. The signals hold copies of what `SacolaService` keeps; changes go
 * back through that service, and its notices refresh the lines. Payment opens only once
 * `fimDoFrete` has reported that the fee is no longer loading.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { visualMarca } from '../../core/marcas';
import { RealPipe } from '../../core/real.pipe';
import { agendador } from '../../core/agendador';
import { preCarregarQuandoOcioso } from '../../core/kit/pre-carga';
import { Cupom } from '../../core/records/cupom';
import { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { ProdutoCardapio, Restaurante, sacolaDeOutroRestaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { RestaurantePreviewComponent } from '../../restaurants/restaurante-preview/restaurante-preview.component';
import { CarrosselDirective } from '../../restaurants/secoes-home/carrossel.directive';
import { CheckoutApi } from '../checkout.api';
import { DetalheValoresComponent } from '../detalhe-valores/detalhe-valores.component';
import { paginas } from '../pages';
import { ItemProdutoComponent } from '../item-produto/item-produto.component';
import { ProductCalculator } from '../product-calculator.service';
import { SacolaService, TOPICO_SACOLA } from '../sacola.service';
import { bagSemCupomAbaixoDoMinimo, mesaDoRestaurante } from './carrinho-regras';

export const TEXTO_SACOLA_VAZIA = 'Sua sacola está vazia!';
export const TEXTO_MESA_CANCELADA = 'O recebimento do pedido na mesa foi cancelado';
export const TEXTO_SACOLA_OUTRO_RESTAURANTE = 'Você já tem itens adicionados na sua sacola';
const FOTO_SUGESTAO = 'assets/retrofit/placeholder.png';
/** The carousel is built once the cards have settled. */
const ATRASO_CARROSSEL_MS = 1000;

/** The bag as the customer reviews it before paying. */
@Component({
  selector: 'app-carrinho',
  templateUrl: './novo-carrinho.page.html',
  styleUrl: './novo-carrinho.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonSpinner,
    HeaderComponent,
    RealPipe,
    RestaurantePreviewComponent,
    ItemProdutoComponent,
    DetalheValoresComponent,
    CarrosselDirective,
  ],
})
export class NovoCarrinhoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly checkoutApi = inject(CheckoutApi);
  private readonly calculator = inject(ProductCalculator);
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tarefas = agendador();

  readonly restaurant = signal<Restaurante | null>(null);
  /** The suggestions' "%" badges take the brand's colour. */
  readonly marca = computed(() => visualMarca(this.restaurant()?.marca));
  readonly cart = signal<ItemCarrinho[]>([]);
  readonly couponToProduct = signal<CupomProdutoAplicado | null>(null);
  readonly couponFinal = signal<Cupom | null>(null);
  readonly mesa = signal<string | null>(null);
  readonly suggestionsRestaurant = signal<ProdutoCardapio[] | null>(null);
  /**
   * Starts true, so `handleNavigateCheckout` does nothing until `fimDoFrete(false)` has arrived,
   * even when pressed at once.
   */
  readonly loaderShipping = signal(true);
  readonly carrosselPronto = signal(false);

  /**
   * The source is null until a usable reply arrives, which gives an empty list here; the optional
   * access also skips null entries in the reply.
   */
  readonly sugestoesVisiveis = computed(() => (this.suggestionsRestaurant() ?? []).filter((p) => p?.visivel));

  private criacao: Promise<void> = Promise.resolve();
  /** The bag this screen was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();

  ngOnInit(): void {
    // the payment step is the bag's next screen
    preCarregarQuandoOcioso([paginas.CheckoutPagamentoPage]);
    // Kept rather than awaited, because Angular does not wait for `ngOnInit`. `ionViewWillEnter`
    // awaits it, so it never judges the bag before the first load and the coupon check are done.
    this.criacao = this.criar();
  }

  /**
   * The order matters. A product coupon without its line is discarded before the signals are read,
   * so neither the minimum check nor the screen sees it. The minimum check is awaited because it
   * may empty the bag, which `ionViewWillEnter` must notice; the suggestions load without holding
   * the screen back.
   */
  private async criar(): Promise<void> {
    await this.sacola.descartarCupomProdutoSemLinha();
    this.couponToProduct.set(this.sacola.cupomProduto());
    this.couponFinal.set(this.sacola.cupom());
    this.restaurant.set(this.copia(this.sacola.restaurante()));
    this.cart.set(this.lerSacola());
    this.events.subscribeUntilDestroyed(TOPICO_SACOLA, () => this.cart.set(this.lerSacola()), this.destroyRef);
    if (this.couponToProduct() && this.cart().length > 0) await this.validateTotalCart();
    void this.getSuggestions();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.criacao;
    // shown again after its bag became an order: that order is what there is to see
    if (this.sacola.colocacoes() !== this.colocacoesAoAbrir) {
      void this.utils.navegarPaginaRoot('tabs/pedidos');
      return;
    }
    // Read again on every entry, because Ionic can show a kept page again without a second
    // `ngOnInit`, and other screens may have changed these values meanwhile.
    this.mesa.set(mesaDoRestaurante(this.sacola.lojaMesa(), this.restaurant()));
    this.couponFinal.set(this.sacola.cupom());
    this.cart.set(this.lerSacola());
    // Lines without their restaurant cannot be priced nor ordered: left like an empty bag.
    if (this.cart().length === 0 || !this.restaurant()) await this.sairComSacolaVazia();
  }

  /** Drops the product coupon's line when the rest of the bag misses the coupon's minimum. */
  async validateTotalCart(): Promise<void> {
    // Null means the coupon may stay. With a minimum of 20, a remaining line of 30 gives null,
    // while one of 10 gives back the bag without the coupon's line.
    const restante = bagSemCupomAbaixoDoMinimo(this.calculator, this.cart(), this.couponToProduct());
    if (!restante) return;
    // Cleared before the lines are stored, because storing them sends the bag notice: the screen
    // then never shows the reduced bag with the coupon still applied.
    this.couponToProduct.set(null);
    await this.sacola.guardarLinhas(restante);
    this.cart.set(this.lerSacola());
    void this.utils.exibirToast('Cupom removido', 'erro');
    await this.sacola.removerCupomProduto();
  }

  async getSuggestions(): Promise<void> {
    const r = this.restaurant();
    if (!r) return;
    const resposta = await this.checkoutApi.restauranteSugestoes({
      lojaId: r.id,
      marcaId: r.marca,
      modalidadeId: r.modalidade?.id,
    });
    // Suggestions are optional: a failure, a reply that is no list or an empty list leaves the
    // signal null, with no message to the customer.
    if (resposta.status !== 'success' || !Array.isArray(resposta.data) || resposta.data.length === 0) return;
    this.suggestionsRestaurant.set(resposta.data);
    this.tarefas.depois(ATRASO_CARROSSEL_MS, () => this.carrosselPronto.set(true));
  }

  private async sairComSacolaVazia(): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    // Asked before emptying, because `esvaziar` removes the table order too and the answer would
    // then be lost.
    const tinhaMesa = this.sacola.temMesa();
    await this.sacola.esvaziar({ manterRestaurante: true });
    // Awaited so that the table message, when there is one, follows this one and navigation starts
    // last.
    await this.utils.exibirToast(TEXTO_SACOLA_VAZIA, 'erro');
    if (tinhaMesa) void this.utils.exibirToast(TEXTO_MESA_CANCELADA, 'erro');
    void this.utils.navegarPagina('tabs/home');
  }

  lidarComProduto(produto: ProdutoCardapio | null | undefined): void {
    if (!produto) {
      void this.utils.exibirToast('Ocorreu um erro ao navegar para o produto', 'erro');
      return;
    }
    const restaurante = this.restaurant();
    // The stored restaurant may have changed since this page took its copy, so both are compared
    // before a product is opened; on a mismatch the customer gets the bag-clearing sheet instead.
    if (sacolaDeOutroRestaurante(this.sacola.restaurante(), restaurante)) {
      void this.modals.modalLimpaSacola(TEXTO_SACOLA_OUTRO_RESTAURANTE);
      return;
    }
    void this.utils.navegarPaginaUrlParams('produto', 'array', { restaurante, id: produto.id });
  }

  async handleNavigateCheckout(): Promise<void> {
    if (this.loaderShipping()) return;
    // Awaited, so the lines shown here are stored before the payment page opens.
    await this.sacola.guardarLinhas(this.cart());
    void this.utils.navegarPagina('checkout-pagamento');
  }

  handleNavigateItens(): void {
    void this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante: this.restaurant() });
  }

  voltar(): void {
    this.utils.voltarUltima();
  }

  fimDoFrete(carregando: boolean): void {
    this.loaderShipping.set(carregando);
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // `src` reads back as a full address, hence the comparison by its ending. Without the check, a
    // placeholder that fails to load would be set again on each error event, in an endless loop.
    if (!img.src.endsWith(FOTO_SUGESTAO)) img.src = FOTO_SUGESTAO;
  }

  /** The screen's own copies: the bag's signals are shared. */
  private lerSacola(): ItemCarrinho[] {
    return this.copia(this.sacola.linhas()) ?? [];
  }

  /**
   * The deep copy keeps changes made on this screen away from the shared objects. Null and
   * undefined both come back as null, which `lerSacola` turns into an empty list.
   */
  private copia<T>(valor: T | null | undefined): T | null {
    return valor == null ? null : structuredClone(valor);
  }
}

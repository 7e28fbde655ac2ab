/*
 * Loads one product named by the query parameters and keeps an editable copy for the customer to
 * compose. Parameters are decoded first, then the coupon and restaurant are set, then the product
 * is read and prepared with that coupon. Later edits change the prepared object in place, and a
 * revision counter makes the displayed amounts follow. Adding hands the product, restaurant and
 * coupon to AdicaoSacola, which carries out the rest.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderComponent } from '../../core/header/header.component';
import { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { Endereco } from '../../core/records/endereco';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { numero } from '../../core/valores';
import { ProductCalculator } from '../../checkout/product-calculator.service';
import { AdicaoSacola } from '../adicao-sacola';
import { IMAGEM_RESERVA } from '../cartao-produto/cartao-produto.component';
import { GruposObservacoesComponent } from '../grupos-observacoes/grupos-observacoes.component';
import { PassoQuantidadeComponent } from '../passo-quantidade/passo-quantidade.component';
import { alterarQuantidade, prepararProduto, QTD_MAXIMA } from '../produto-regras';
import { CHAVES } from '../../core/store/chaves';
import { CardapioApi } from '../cardapio.api';
import { decodificar } from '../parametro-json';
import { RealPipe } from '../../core/real.pipe';

/** One product of a restaurant: options, quantity and the add to the bag. */
@Component({
  selector: 'app-produto',
  imports: [
    IonHeader,
    HeaderComponent,
    IonContent,
    IonFooter,
    RealPipe,
    GruposObservacoesComponent,
    PassoQuantidadeComponent,
  ],
  templateUrl: './produto.page.html',
  styleUrl: './produto.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly cardapioApi = inject(CardapioApi);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly calculator = inject(ProductCalculator);
  private readonly adicao = inject(AdicaoSacola);

  /**
   * The prepared copy, not the raw reply; null until a read succeeds.
   */
  readonly product = signal<ItemCarrinho | null>(null);
  readonly restaurante = signal<Restaurante | null>(null);
  readonly coupon = signal<CupomDisponivel | null>(null);
  readonly address = signal<Endereco | null>(null);
  readonly loading = signal(false);
  /** Bumped after each change made in place to the product. */
  private readonly revisao = signal(0);

  readonly qtdMaxima = QTD_MAXIMA;

  readonly titulo = computed(() => {
    // Checked first so that a coupon visit keeps one title while loading, after loading and after
    // a failed read.
    if (this.coupon()) return 'Cupons';
    if (this.loading()) return 'Detalhes do produto';
    return this.product()?.nome ?? '';
  });

  readonly valores = computed(() => {
    // Edits keep the same product reference, so this read is what makes the amounts recompute
    // after alterado.
    this.revisao();
    const p = this.product();
    if (!p) return null;
    // Any non-zero preco_desconto selects discounted pricing; on a coupon visit that field holds
    // the coupon's price.
    const comDesconto = !!p.preco_desconto;
    const linha = this.calculator.calculateProduct(p, comDesconto);
    // Covers the price and the chosen combo for one unit; ticked additions show up only in linha.
    // A price of 40 with a combo of 6 and an addition of 4.5 gives 46 here.
    const unitario = numero(p.preco) + this.calculator.calculateCombo(p.gruposObservacoes);
    return {
      linha,
      unitario,
      gratis: p.produto_gratis === 'Sim',
      comDesconto,
      original: p.preco_original ?? p.preco,
      qtd: p.qtd,
    };
  });

  ngOnInit(): void {
    const enderecos = this.utils.getStorage<Endereco[]>(CHAVES.enderecos);
    // The first stored address is used; an absent, malformed or empty list gives null.
    this.address.set(Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null);
    // The subscription runs again whenever the query parameters change while the page is open, and
    // ends when the page is destroyed.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.getProductRouter(params));
  }

  getProductRouter(params: ParamMap): void {
    const id = decodificar<number>(params.get('id'));
    const restaurante = decodificar<Restaurante>(params.get('restaurante'));
    // The id is compared with undefined and null instead of tested for truth, so an id of 0 still
    // counts as given.
    if (id === undefined || id === null || !restaurante) {
      void this.utils.navegarPagina('tabs/home', true);
      return;
    }
    // Must be set before getProduct, which reads the signal when the reply arrives. The fallback
    // to null also clears a coupon left by earlier parameters.
    this.coupon.set(decodificar<CupomDisponivel>(params.get('cupom')) ?? null);
    this.restaurante.set(restaurante);
    void this.getProduct(id, restaurante);
  }

  async getProduct(id: number, restaurante: Restaurante): Promise<void> {
    this.loading.set(true);
    const resposta = await this.cardapioApi.produto({
      produtoId: id,
      restauranteId: restaurante.id,
      modalidadeId: restaurante.modalidade?.id,
    });
    // Cleared before the status is looked at, so an error reply ends the loading state as well.
    this.loading.set(false);
    // A failed read leaves product as it was, which is null on a first visit, and shows no
    // message.
    if (resposta.status !== 'success' || !resposta.data) return;
    this.product.set(prepararProduto(resposta.data, this.coupon()));
  }

  handleQuantity(passo: 'mais' | 'menos'): void {
    const p = this.product();
    // Refused steps, such as going below 1 or raising a free line, return false and cause no
    // recomputation.
    if (p && alterarQuantidade(p, passo)) this.alterado();
  }

  /**
   * Has to be called after any in-place change to the product, option choices included; otherwise
   * valores keeps its old amounts.
   */
  alterado(): void {
    this.revisao.update((n) => n + 1);
  }

  async handleAddCart(): Promise<void> {
    const p = this.product();
    const r = this.restaurante();
    // Does nothing until both the product and the restaurant are there, so a tap during loading
    // has no effect.
    if (!p || !r) return;
    await this.adicao.handleAddCart(p, r, this.coupon());
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // If the fallback image fails as well, src already ends with it and is left alone; setting it
    // again could fire the error event endlessly.
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }
}

/*
 * Edits a copy of one bag line, received as JSON in the route query, and writes it back by its
 * position. `lerParametros` fills the signals, or opens the home when the query does not fit the
 * bag. Options and quantity then change the copy in place, and `alterado` makes `valores`
 * recompute. Nothing is stored until `updateCart` or `removeItem`, which work out the resulting
 * `EdicaoLinha`, hand it to `gravar` and go back.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { SacolaService } from '../../checkout/sacola.service';
import { ProductCalculator } from '../../checkout/product-calculator.service';
import { SharedModule } from '../../core/header/shared.module';
import { RealPipe } from '../../core/real.pipe';
import { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { GruposObservacoesComponent } from '../grupos-observacoes/grupos-observacoes.component';
import { PassoQuantidadeComponent } from '../passo-quantidade/passo-quantidade.component';
import { alterarQuantidade, linhaGratis, QTD_MAXIMA } from '../produto-regras';
import { IMAGEM_RESERVA } from '../cartao-produto/cartao-produto.component';
import { atualizarLinha, EdicaoLinha, marcarEscolhas, posicaoValida, removerLinha } from '../edicao-linha';
import { decodificar } from '../parametro-json';

/** Changes one bag line: its options and quantity; "-" at 1 removes it. */
@Component({
  selector: 'app-produto-edicao',
  imports: [
    IonHeader,
    SharedModule,
    IonContent,
    IonFooter,
    RealPipe,
    GruposObservacoesComponent,
    PassoQuantidadeComponent,
  ],
  templateUrl: './produto-edicao.page.html',
  styleUrl: './produto-edicao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutoEdicaoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly calculator = inject(ProductCalculator);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly product = signal<ItemCarrinho | null>(null);
  /**
   * The position is what identifies the line, since two lines can share a product id, one with the
   * coupon and one without.
   */
  readonly index = signal<number | null>(null);
  readonly restaurant = signal<Restaurante | null>(null);
  /**
   * The coupon as it was when the page opened; `updateCart` reads the stored one again before
   * using it.
   */
  readonly coupon = signal<CupomProdutoAplicado | null>(null);
  /** Bumped after each change made in place to the line. */
  private readonly revisao = signal(0);

  readonly qtdMaxima = QTD_MAXIMA;

  readonly valores = computed(() => {
    // Creates the dependency on in-place changes, which `product` alone would not report.
    this.revisao();
    const p = this.product();
    if (!p) return null;
    // The flag asks for the discounted price; a missing or zero `preco_desconto` turns it off.
    const linha = this.calculator.calculateProduct(p, !!p.preco_desconto);
    // `unitario` is one unit with its options, before the quantity is applied. `Number` keeps the
    // plus sign an addition even if the price arrives as text.
    return {
      linha,
      unitario: Number(p.preco) + this.calculator.calculateCombo(p.gruposObservacoes),
      gratis: p.produto_gratis === 'Sim',
      qtd: p.qtd,
      travado: linhaGratis(p),
    };
  });

  ngOnInit(): void {
    this.coupon.set(this.sacola.cupomProduto() ?? null);
    // The explicit `destroyRef` is required because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find one itself.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => this.lerParametros(p));
  }

  lerParametros(params: ParamMap): void {
    const product = decodificar<ItemCarrinho>(params.get('product'));
    const restaurant = decodificar<Restaurante>(params.get('restaurant'));
    // Checked against the bag as it is now, so a position past its end becomes null and is
    // rejected below.
    const index = posicaoValida(decodificar<unknown>(params.get('index')), this.sacola.linhas().length);
    // `index` is compared with null because 0, the first line, is a valid position.
    if (!product || typeof product !== 'object' || !restaurant || index === null) {
      void this.utils.navegarPaginaRoot('home', true);
      return;
    }
    // A reordered line may carry its choices only in the options' quantities; they are turned into
    // marks here so that the options show as chosen.
    this.product.set(marcarEscolhas(product));
    this.restaurant.set(restaurant);
    this.index.set(index);
  }

  handleQuantity(passo: 'mais' | 'menos'): void {
    const p = this.product();
    if (!p) return;
    // Tested before `alterarQuantidade`, so lowering from 1 removes the line and a quantity of 0
    // is never asked for.
    if (passo === 'menos' && p.qtd <= 1) {
      void this.removeItem();
      return;
    }
    // A refused change, such as one on a free line, returns false and causes no recalculation.
    if (alterarQuantidade(p, passo)) this.alterado();
  }

  alterado(): void {
    this.revisao.update((n) => n + 1);
  }

  async updateCart(): Promise<void> {
    const p = this.product();
    const i = this.index();
    if (!p || i === null) return;
    // Read afresh so the update starts from the coupon's stored state, but only if there was a
    // coupon when the page opened.
    const cupom = this.coupon() ? this.sacola.cupomProduto() : null;
    await this.gravar(atualizarLinha(this.sacola.linhas(), i, p, cupom));
    this.utils.voltarUltima();
  }

  async removeItem(): Promise<void> {
    const i = this.index();
    if (i === null) return;
    const edicao = removerLinha(this.sacola.linhas(), i, this.coupon());
    await this.gravar(edicao);
    // No toast when the removal also clears both coupons, as happens when the last line goes.
    if (!edicao.removerCupons) void this.utils.exibirToast('Produto removido', 'sucesso', 1000);
    // Reached only after the writes have finished, so the previous page does not open on the old
    // bag.
    this.utils.voltarUltima();
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // Matching the ending avoids setting the reserve picture again when it is itself the one that
    // failed.
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }

  /**
   * The writes run one at a time, coupons first, so the stored lines never precede the coupon
   * state that belongs to them. `removerCupons` covers the product coupon too, even when
   * `removerCupomProduto` is not set.
   */
  private async gravar(edicao: EdicaoLinha): Promise<void> {
    if (edicao.cupomAtualizado) await this.sacola.aplicarCupomProduto(edicao.cupomAtualizado);
    if (edicao.removerCupomProduto || edicao.removerCupons) await this.sacola.removerCupomProduto();
    if (edicao.removerCupons) await this.sacola.removerCupom();
    await this.sacola.guardarLinhas(edicao.carrinho);
  }
}

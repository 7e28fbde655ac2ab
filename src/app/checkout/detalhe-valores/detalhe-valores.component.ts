/*
 * Computes the subtotal, product discount and summary that the price lines show, taking the bag
 * lines from SacolaService and the arithmetic from ProductCalculator. getCart is the single place
 * where the three value signals are written; it runs when the restaurant, coupon, cashback or gift
 * card input changes, at the end of ngOnInit, and on the 'atualizar-sacola' event. When
 * hasGetShipping is set, ngOnInit waits for getShipping first, which writes the fee onto the
 * restaurant object that getCart then hands to the calculator.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { Cupom } from '../../core/records/cupom';
import { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import { Restaurante } from '../../core/records/restaurante';
import { ResumoValores } from '../../core/records/resumo-valores';
import { SaldoCashback } from '../../core/records/saldo-cashback';
import { UsoValePresente } from '../../core/records/uso-vale-presente';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { ProductCalculator } from '../product-calculator.service';
import { SacolaService } from '../sacola.service';
import { CheckoutApi } from '../checkout.api';
import { RealPipe } from '../../core/real.pipe';

/** The price lines of the bag; on the cart screen it also fetches the delivery fee. */
@Component({
  selector: 'app-detalhe-valores',
  templateUrl: './detalhe-valores.component.html',
  styleUrl: './detalhe-valores.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe, IonSpinner],
})
export class DetalheValoresComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly checkoutApi = inject(CheckoutApi);
  private readonly events = inject(EventsService);
  private readonly calculator = inject(ProductCalculator);
  private readonly sacola = inject(SacolaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly restaurante = input.required<Restaurante>();
  readonly cupom = input<Cupom | null | undefined>();
  readonly couponToProduct = input<CupomProdutoAplicado | null | undefined>();
  readonly cashback = input<SaldoCashback | null | undefined>();
  readonly giftCard = input<UsoValePresente | null | undefined>();
  /**
   * Read once in ngOnInit, so turning it on later starts no fee request.
   */
  readonly hasGetShipping = input(false);

  readonly loaderShipping = output<boolean>();

  /**
   * Stays null until getCart has seen a bag with at least one line.
   */
  readonly summaryValues = signal<ResumoValores | null>(null);
  readonly subtotal = signal(0);
  readonly totalDiscount = signal(0);
  readonly loadingShipping = signal(false);

  constructor() {
    effect(() => {
      // The bare reads register the four inputs as dependencies. The untracked call keeps signals
      // read inside getCart from becoming dependencies too, so the effect re-runs for these four
      // alone.
      this.restaurante();
      this.cupom();
      this.cashback();
      this.giftCard();
      untracked(() => this.getCart());
    });
  }

  async ngOnInit(): Promise<void> {
    // The fee has to be on the restaurant before getCart runs. Events published during the wait
    // are not heard yet, but the getCart that follows reads the bag as it is by then.
    if (this.hasGetShipping()) await this.getShipping();
    this.getCart();
    this.events.subscribeUntilDestroyed('atualizar-sacola', () => this.getCart(), this.destroyRef);
  }

  getCart(): void {
    const bag = this.sacola.linhas();
    // With no lines nothing is computed, and the signals keep what they held.
    if (bag.length === 0) return;
    this.summaryValues.set(
      this.calculator.calculateSummaryValues(this.restaurante(), this.cashback(), this.cupom(), bag, this.giftCard()),
    );
    this.subtotal.set(this.calculator.calculateSubtotal(bag));
    this.totalDiscount.set(this.calculator.calculateDiscountProduct(bag));
  }

  async getShipping(): Promise<void> {
    const restaurante = this.restaurante();
    // Outside 'DLV' there is no fee to ask for, so the method reports the end of loading and
    // leaves the stored fee alone.
    if (restaurante.modalidade?.codigo !== 'DLV') {
      this.loaderShipping.emit(false);
      return;
    }
    const enderecos = this.utils.getStorage(CHAVES.enderecos);
    this.loadingShipping.set(true);
    // The first stored address is the one priced. Without an address no request is made, and the
    // made-up error reply takes the same failure path as a refusal: toast, then home.
    const resposta =
      Array.isArray(enderecos) && enderecos.length > 0
        ? await this.checkoutApi.validaFrete({
            restauranteId: restaurante.id,
            modalidade: restaurante.modalidade.codigo,
            userAddress: enderecos[0],
          })
        : { status: 'error' };
    this.loadingShipping.set(false);
    this.loaderShipping.emit(false);
    // Number(null) and Number('') are both 0, so those replies are ruled out by name or they would
    // pass as free delivery. '7.5' gives 7.5, '0' is a valid fee of 0, and a missing value gives
    // NaN and fails.
    const frete = Number(resposta.data);
    if (resposta.status === 'success' && resposta.data !== null && resposta.data !== '' && Number.isFinite(frete)) {
      // Changes the object held by the input, so the signal does not notify and the effect stays
      // quiet; the getCart after the await in ngOnInit picks the fee up.
      restaurante.frete = frete;
      await this.sacola.definirRestaurante(restaurante);
      return;
    }
    void this.utils.exibirToast(resposta.message, 'erro');
    void this.utils.navegarPagina('tabs/home');
  }

  calculateMissingForMinimum(): number {
    // With a minimum of 50 and a subtotal of 42 the result is 8; at 60 it is clamped to 0.
    const minimo = this.cupom()?.valor_minimo;
    if (minimo == null) return 0;
    return Math.max(0, minimo - this.subtotal());
  }

  /** The order coupon counts only while no product coupon is applied. */
  cupomDoPedido(): Cupom | null {
    return this.couponToProduct() ? null : (this.cupom() ?? null);
  }

  faltaMinimo(): boolean {
    // Goes through cupomDoPedido, so an applied product coupon makes this false. Reaching the
    // minimum exactly is enough: 50 against 50 is not short.
    const minimo = this.cupomDoPedido()?.valor_minimo;
    return minimo != null && this.subtotal() < minimo;
  }

  mostraFrete(): boolean {
    const restaurante = this.restaurante();
    // A fee of 0 or one not yet set hides the line, even in delivery mode.
    return !!restaurante.frete && restaurante.modalidade?.codigo === 'DLV';
  }
}

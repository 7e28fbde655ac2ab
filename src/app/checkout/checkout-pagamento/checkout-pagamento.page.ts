/*
 * Drives the payment step of checkout. The bag lines, restaurant, address and coupons are
 * deep-copied when the page is constructed, so later changes in the shared services don't alter
 * what is priced here; the user and the choices made on screen live in signals. Init loads the
 * restaurant's payment kinds and preselects the first, the handlers update the choice, coupon and
 * cashback, and the review press checks those signals, computes the values, builds the order body
 * and passes it to the summary modal. Entering the page and pressing review both test first
 * whether the bag was already placed, and leave for the orders tab if so.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { agendador } from '../../core/agendador';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { TIPO_CREDITO, TIPO_VOUCHER, TOPICO_CARTOES } from '../../core/records/cartao';
import type { Cupom } from '../../core/records/cupom';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import type { UsoValePresente } from '../../core/records/uso-vale-presente';
import type { CartaoUsuario, Usuario } from '../../core/records/usuario';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { capitalizarPalavras, cartoesDo, selecionadoDoTipo } from '../../payment/cartoes';
import { CashbackComponent } from '../cashback/cashback.component';
import { CheckoutApi } from '../checkout.api';
import { ColocacaoPedidoService } from '../colocacao-pedido.service';
import { CupomComponent } from '../cupom/cupom.component';
import { DetalheValoresComponent } from '../detalhe-valores/detalhe-valores.component';
import { ProductCalculator } from '../product-calculator.service';
import { SacolaService } from '../sacola.service';
import { cartaoDoPedido, montarNovoPedido, problemaDaRevisao, TIPOS_PAGAMENTO, tipoPagamento } from './novo-pedido';

export const TEXTO_SEM_METODOS = 'Oops, essa filial não possui nenhum método de pagamento disponível :(';

/** The payment step: payment kind and card, order coupon, cashback and the price lines; opens the summary. */
@Component({
  selector: 'app-checkout-pagamento',
  templateUrl: './checkout-pagamento.page.html',
  styleUrl: './checkout-pagamento.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonSpinner,
    HeaderComponent,
    CupomComponent,
    CashbackComponent,
    DetalheValoresComponent,
  ],
})
export class CheckoutPagamentoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly api = inject(CheckoutApi);
  private readonly modals = inject(ModalsService);
  private readonly calculator = inject(ProductCalculator);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly colocacao = inject(ColocacaoPedidoService);
  private readonly tarefas = agendador();
  /** The bag this screen was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();

  /**
   * Read again from storage when the cards topic fires; `card` and `voucher` derive from it, so
   * setting it is enough to refresh both.
   */
  readonly user = signal<Usuario | null>(this.utils.getStorage(CHAVES.usuario));
  /**
   * Null when the bag has no restaurant: the payment kinds are then not requested and no summary
   * opens.
   */
  readonly restaurant = copia(this.sacola.restaurante());
  readonly cart: ItemCarrinho[] = copia(this.sacola.linhas()) ?? [];
  /**
   * The first stored address is the one the order goes to; a missing or empty list ends up as null
   * through `copia`.
   */
  readonly address = copia(this.utils.getStorage(CHAVES.enderecos)?.[0]);
  readonly coupon = signal<Cupom | null>(copia(this.sacola.cupom()));
  /**
   * The coupon tied to a product, fixed for the life of the page, unlike `coupon`. When both
   * exist, the order body carries the id of this one.
   */
  readonly couponDiscount = copia(this.sacola.cupomProduto());
  readonly cpf = this.user()?.cpf ?? '';
  /**
   * Goes into the summary calculation as unused with a zero balance on each press.
   */
  readonly giftCard: UsoValePresente = { used: false, balance: 0 };
  readonly textoSemMetodos = TEXTO_SEM_METODOS;
  /** What most restaurants take: their rows' place is kept while the kinds load. */
  readonly metodosUsuais = Object.keys(TIPOS_PAGAMENTO);

  readonly card = computed(() => this.filterCards(TIPO_CREDITO));
  readonly voucher = computed(() => this.filterCards(TIPO_VOUCHER));
  /**
   * Stays empty until a valid reply arrives, and after a failed one.
   */
  readonly metodos = signal<string[]>([]);
  readonly selectedPaymentMethod = signal<string | null>(null);
  readonly usedCashback = signal<SaldoCashback | null>(null);
  readonly loading = signal(false);
  /** The coupon, cashback and price blocks: built once the page has been drawn, so that it shows sooner. */
  readonly blocos = signal(false);
  /** The bag's unrounded subtotal, for the cashback block. */
  readonly subtotal = this.calculator.calculateSubtotal(structuredClone(this.cart));

  /** One summary at a time: set from the press that opens it until it has closed. */
  private resumoAberto = false;

  ngOnInit(): void {
    // The subscription ends with the page through `destroyRef`; without that the callback would go
    // on setting the signal of a destroyed page.
    this.events.subscribeUntilDestroyed(
      TOPICO_CARTOES,
      () => this.user.set(this.utils.getStorage(CHAVES.usuario)),
      this.destroyRef,
    );
    void this.buscarPagamentos();
  }

  /**
   * About to show. Shown again (a back from the Pix screen or the confirmation), a bag already placed is not
   * offered again.
   */
  ionViewWillEnter(): void {
    // Leaving comes first, so the blocks are not scheduled for a page that is being replaced.
    if (this.sairSeColocada()) return;
    // the toolkit starts the page's transition right after this: the blocks follow its first frame
    if (!this.blocos()) this.tarefas.depoisDoQuadro(() => this.blocos.set(true));
  }

  /**
   * Fetches the kinds for the copied restaurant and fills `metodos` and the preselection. A
   * signed-out user is sent as an empty jwt.
   */
  async buscarPagamentos(): Promise<void> {
    const r = this.restaurant;
    if (!r) return;
    this.loading.set(true);
    const resposta = await this.api.pagamentosFilial({ lojaId: r.id, jwt: this.user()?.jwt ?? '', novaVersao: true });
    this.loading.set(false);
    const metodos = resposta.data?.metodos;
    // A refusal, or a success whose `metodos` is not a list, leaves the selection null, and the
    // review press then stops at the "no kind chosen" check.
    if (resposta.status !== 'success' || !Array.isArray(metodos)) return;
    this.metodos.set(metodos);
    // Sets the signal directly instead of calling `selectedMethod`, which would open the card
    // modal as soon as the page loads.
    if (metodos.length > 0) this.selectedPaymentMethod.set(metodos[0]);
  }

  filterCards(tipo: string = TIPO_CREDITO): CartaoUsuario | null {
    return selecionadoDoTipo(cartoesDo(this.user()), tipo);
  }

  titulo(metodo: string): string {
    // A kind the restaurant sends that is not in TIPOS_PAGAMENTO gets an empty title.
    return tipoPagamento(metodo)?.titulo ?? '';
  }

  /** The card shown under a row, if any. */
  cartaoDaLinha(metodo: string): CartaoUsuario | null {
    return metodo === 'cartao' ? this.card() : metodo === 'voucher' ? this.voucher() : null;
  }

  /**
   * The file name is the lower-cased brand and the extension depends on the row: "Alelo" under
   * voucher gives assets/bandeiras/alelo.jpeg, "Visa" under cartao gives
   * assets/bandeiras/visa.png.
   */
  returnBandeira(metodo: string, cartao: CartaoUsuario): string {
    const extensao = metodo === 'voucher' ? 'jpeg' : 'png';
    return `assets/bandeiras/${String(cartao.bandeira ?? '').toLowerCase()}.${extensao}`;
  }

  textoCartao(cartao: CartaoUsuario): string {
    return `${capitalizarPalavras(cartao.bandeira)} final ${cartao.final ?? ''}`;
  }

  /**
   * The choice is set before the modal opens and stays even if no card is picked there; the review
   * checks catch a missing card later. Pix and unknown kinds have no card type, so they open
   * nothing.
   */
  async selectedMethod(metodo: string): Promise<void> {
    this.selectedPaymentMethod.set(metodo);
    const tipoCartao = tipoPagamento(metodo)?.tipoCartao;
    if (tipoCartao) await this.handleModalCard(tipoCartao);
  }

  async handleModalCard(tipo: string): Promise<void> {
    // Awaited so that the card type is already in storage when the modal opens.
    await this.utils.setStorage(CHAVES.tipoCartao, tipo);
    void this.utils.modalRegisterMastercard();
  }

  /**
   * Undefined clears the coupon; the next review press prices the order with whatever is set here.
   */
  handleCupoun(cupom: Cupom | undefined): void {
    this.coupon.set(cupom ?? null);
  }

  handleCashbak(saldo: SaldoCashback | undefined): void {
    this.usedCashback.set(saldo ?? null);
  }

  async handleNavigateSummaryOrder(): Promise<void> {
    // The two flags are read first because `sairSeColocada` also navigates: while a summary is
    // open or an order is being sent, a press must do nothing at all.
    if (this.resumoAberto || this.colocacao.enviando() || this.sairSeColocada()) return;
    const metodo = this.selectedPaymentMethod();
    const problema = problemaDaRevisao({
      metodo,
      usuario: this.user(),
      card: this.card(),
      voucher: this.voucher(),
      usedCashback: this.usedCashback(),
    });
    // Every problem shows its toast; a missing CPF also takes the user to the personal data page
    // to fill it in.
    if (problema) {
      void this.utils.exibirToast(problema.texto, problema.tipo);
      if (problema.semCpf) void this.utils.navegarPagina('dados-pessoais');
      return;
    }
    const restaurante = this.restaurant;
    // The kind was already checked above, but the compiler can't tell; restaurant and address are
    // checked here, before the flag below is set.
    if (!metodo || !restaurante || !this.address) return;
    // Set before the await on the app version further down: otherwise a second press during that
    // wait would pass the guard and open another summary.
    this.resumoAberto = true;
    const cartao = cartaoDoPedido(metodo, this.card(), this.voucher());
    // One clone serves both the calculation and the order body, so anything the calculation writes
    // on the lines travels with the order while `this.cart` stays untouched for the next press.
    const carrinho = structuredClone(this.cart);
    const resumo = this.calculator.calculateSummaryValues(
      restaurante,
      this.usedCashback(),
      this.coupon(),
      carrinho,
      this.giftCard,
    );
    const order = montarNovoPedido({
      restaurante,
      metodo,
      cupom: this.coupon(),
      cupomProduto: this.couponDiscount,
      cartao,
      cpf: this.cpf,
      endereco: this.address,
      carrinho,
      subtotal: this.calculator.calculateSubtotal(structuredClone(this.cart)),
      resumo,
      versaoApp: await this.utils.getVersao(),
      lojaMesa: this.sacola.lojaMesa(),
    });
    // The last argument tells the summary whether this is a delivery.
    const aberto = this.modals.orderSummary(
      order,
      this.address,
      cartao,
      restaurante,
      restaurante.modalidade?.codigo === 'DLV',
    );
    // Cleared on rejection as well, or a modal that failed to open would block the review press
    // for as long as the page lives.
    void aberto.then(
      () => (this.resumoAberto = false),
      () => (this.resumoAberto = false),
    );
  }

  handleBack(): void {
    this.utils.voltarUltima();
  }

  /**
   * Compares the bag's placement count with the one noted on opening. True means the navigation
   * has started and the caller must stop.
   */
  private sairSeColocada(): boolean {
    if (!this.sacola.colocadaDesde(this.colocacoesAoAbrir)) return false;
    void this.utils.navegarPaginaRoot('tabs/pedidos');
    return true;
  }
}

/**
 * Deep copy, so nested options and prices are not shared with the source either. Undefined becomes
 * null, and the value must be plain data, since `structuredClone` throws on functions.
 */
function copia<T>(valor: T | null | undefined): T | null {
  return valor == null ? null : structuredClone(valor);
}

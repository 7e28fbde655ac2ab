/*
 * Runs a checkout screen shown either as a sheet or through a route. On start it copies the stored
 * user, first address, restaurant, bag and coupon into signals, then fires separate requests for
 * card brands, payment methods and cashback balance. The totals and the payment list are computed
 * from those signals, so a late reply or a customer's choice updates them without further calls.
 * Placing the order checks the choices, builds one body from the same signals, sends it through
 * the shared placement service, and only after a success finishes the bag and records the order.
 * Leaving goes through the sheet, with navigation for the routed case.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { EventsService } from '../../core/events.service';
import { TopoComponent } from '../../core/header/topo.component';
import { CLOCK } from '../../core/platform/clock';
import { RealPipe } from '../../core/real.pipe';
import { TIPO_CREDITO, TIPO_VOUCHER, TOPICO_CARTOES } from '../../core/records/cartao';
import type { Cupom } from '../../core/records/cupom';
import type { Endereco } from '../../core/records/endereco';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import { logoMarca } from '../../core/records/marca';
import type { Restaurante } from '../../core/records/restaurante';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import type { CartaoUsuario, Usuario } from '../../core/records/usuario';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CashbackApi } from '../../loyalty/cashback.api';
import { LiberacaoSaldoService } from '../../loyalty/liberacao-saldo.service';
import { cartoesDo, imagemBandeira, selecionadoDoTipo } from '../../payment/cartoes';
import { ColocacaoPedidoService } from '../colocacao-pedido.service';
import { SacolaService } from '../sacola.service';
import { BandeiraAceita, FinalizarPedidoApi } from './finalizar-pedido.api';
import {
  calculaCupom,
  calculaDesconto,
  calculaObservacoes,
  calculaProduto,
  calculaSubtotal,
  calculatotal,
  ContextoSomas,
  corpoPedido,
  ehEntrega,
  freteDoPedido,
  type MetodoPagamento,
} from './somas-pedido';

/**
 * Both ways of closing name the sheet by this id, so the code that opens it has to use the same
 * one.
 */
export const ID_FOLHA_FINALIZAR = 'modal-retrofit-finalizar-pedido';
/**
 * Codes the screen is able to pay with; metodos drops whatever else the server lists. The compiler
 * does not check that this list is complete, so a new member of MetodoPagamento must be added here
 * by hand.
 */
const METODOS: readonly MetodoPagamento[] = ['cartao', 'voucher', 'pix'];
/**
 * Being a Record over the union, this fails to compile when a payment method has no name.
 */
const NOMES_METODO: Record<MetodoPagamento, string> = {
  cartao: 'Cartão de Crédito',
  voucher: 'Vale Refeição',
  pix: 'Pix',
};
/**
 * Keyed by the restaurant's modalidade.codigo. A code without an entry makes modo null, so
 * whatever shows it has to cope with null.
 */
const MODOS: Record<string, { nome: string; icone: string }> = {
  DLV: { nome: 'Delivery', icone: 'assets/logo-DLV.svg' },
  TGO: { nome: 'Retirar', icone: 'assets/logo-TGO.svg' },
  DVT: { nome: 'Drive-Thru', icone: 'assets/logo-DVT.svg' },
  BGR: { nome: 'Comer no local', icone: 'assets/logo-BGR.svg' },
};

/** What the sheet closes with: empty (back), "sucesso_cpf" (the account has no CPF) or `{ pedido: true }`. */
export type FechamentoFinalizar = '' | 'sucesso_cpf' | { pedido: true };

/** The single-screen checkout: totals, cashback, invoice CPF, restaurant and mode, payment method, placement. */
@Component({
  selector: 'app-finalizar-pedido',
  templateUrl: './novo-finalizar-pedido.page.html',
  styleUrl: './novo-finalizar-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonToggle,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonSpinner,
    TopoComponent,
    RealPipe,
  ],
})
export class NovoFinalizarPedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly events = inject(EventsService);
  private readonly sacola = inject(SacolaService);
  private readonly api = inject(FinalizarPedidoApi);
  private readonly cashbackApi = inject(CashbackApi);
  private readonly liberacao = inject(LiberacaoSaldoService);
  private readonly relogio = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  /**
   * Its own enviando flag is checked beside this page's, so an order being sent through the
   * service from elsewhere also blocks finalizar.
   */
  private readonly colocacao = inject(ColocacaoPedidoService);
  /** The bag this screen was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();
  /** Left already because the bag had been placed: the first showing and the sheet's entry both ask. */
  private saiu = false;

  /**
   * These signals are filled once in ngOnInit. A later change in storage or in the bag does not
   * reach them by itself, apart from the user and cards, which the card topic refreshes.
   */
  readonly usuario = signal<Usuario | null>(null);
  readonly restaurante = signal<Restaurante | null>(null);
  readonly carrinho = signal<ItemCarrinho[]>([]);
  readonly endereco = signal<Endereco | null>(null);
  readonly cupom = signal<Cupom | null>(null);
  readonly cpf = signal<string>('');
  readonly isCpfNota = signal(true);
  readonly cartao = signal<CartaoUsuario | null>(null);
  readonly voucher = signal<CartaoUsuario | null>(null);
  /**
   * Null until buscarSaldo succeeds, and the sums then run without cashback. Updates replace the
   * object instead of changing it, which is what makes the computed values run again.
   */
  readonly cashback = signal<SaldoCashback | null>(null);
  readonly bandeiras = signal<BandeiraAceita[]>([]);
  /**
   * Gives the codes in display order, while formaPagamento says which of them are accepted; a
   * method is offered only when both agree.
   */
  readonly formasPagamento = signal<string[]>([]);
  readonly formaPagamento = signal<Record<string, unknown>>({});
  /**
   * Starts as null, and finalizar refuses to go on until the customer has picked a method.
   */
  readonly formaPagamentoSelecionada = signal<MetodoPagamento | null>(null);
  /** From the order request until its reply: a second tap sends nothing. */
  readonly enviando = signal(false);
  readonly liberando = signal(false);

  /**
   * Gathers what the sums need besides the bag, so the figures on screen and the order body are
   * worked out from the same coupon, cashback and restaurant.
   */
  private readonly contexto = computed<ContextoSomas>(() => ({
    cupom: this.cupom(),
    cashback: this.cashback(),
    restaurante: this.restaurante(),
  }));
  /**
   * The calcula... fields used here are assigned further down the class. That works because a
   * computed body does not run until it is first read, after construction.
   */
  readonly subtotal = computed(() => this.calculaSubtotal(this.carrinho()));
  readonly desconto = computed(() => this.calculaDesconto(this.carrinho()));
  readonly total = computed(() => this.calculatotal(this.carrinho()));
  readonly entrega = computed(() => ehEntrega(this.restaurante()));
  readonly frete = computed(() => freteDoPedido(this.restaurante()));
  /**
   * Without a restaurant or mode the lookup key is '', which has no entry, so the result is null
   * rather than undefined.
   */
  readonly modo = computed(() => MODOS[this.restaurante()?.modalidade?.codigo ?? ''] ?? null);
  readonly logoRestaurante = computed(() => {
    const r = this.restaurante();
    return r ? logoMarca(r.marca ?? null, r.tipoMarca) : null;
  });
  /** The pencil icon belongs to the four brands. */
  readonly comLapis = computed(() => [1, 2, 3, 4].includes(Number(this.restaurante()?.marca)));
  /**
   * Splits an active balance in two: this is true when it can be used, saldoBloqueado when it must
   * be released first. They are never both true, and both are false without an active balance.
   * Neither says whether the customer chose to use it; that is cashback().utilizar.
   */
  readonly usaSaldo = computed(() => this.saldoAtivo() && !this.cashback()?.bloqueado);
  readonly saldoBloqueado = computed(() => this.saldoAtivo() && !!this.cashback()?.bloqueado);
  /**
   * With formasPagamento ['pix', 'cartao', 'outro'] and formaPagamento { pix: true, cartao: false
   * }, only Pix remains: 'cartao' is not accepted and 'outro' is not in METODOS. The server's
   * order is kept.
   */
  readonly metodos = computed(() => {
    const aceitos = this.formaPagamento();
    return this.formasPagamento()
      .filter((codigo): codigo is MetodoPagamento => METODOS.includes(codigo as MetodoPagamento) && !!aceitos[codigo])
      .map((codigo) => ({ codigo, nome: NOMES_METODO[codigo] }));
  });

  /**
   * A template reaches only members of its component, so the imported function is exposed as one.
   */
  readonly imagemBandeira = imagemBandeira;

  ngOnInit(): void {
    // Stops before anything is loaded or subscribed, as the customer is already being sent to the
    // orders.
    if (this.sairSeColocada()) return;
    this.isCpfNota.set(true);
    this.bandeiras.set([]);
    const usuario = this.utils.getStorage(CHAVES.usuario);
    this.usuario.set(usuario);
    this.restaurante.set(this.sacola.restaurante());
    // The array is new but its line objects are still the bag's own, so they must not be changed
    // from here.
    this.carrinho.set([...this.sacola.linhas()]);
    const enderecos = this.utils.getStorage(CHAVES.enderecos);
    // The first stored address is the one the order carries; a missing or empty list gives null.
    this.endereco.set(Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null);
    this.cpf.set(usuario?.cpf ?? '');
    // Reads the cards from the usuario signal, so it has to come after that signal is set.
    this.filtrarCartoesDoUsuario();
    if (this.sacola.temCupom()) this.cupom.set(this.sacola.cupom());
    const cor = this.restaurante()?.cores?.secundaria;
    if (cor) this.document.documentElement.style.setProperty('--cor', cor);

    // The three reads are not awaited, so the screen does not wait for them. Each looks at
    // restaurante before its first await and gives up when it is null, which is why they must stay
    // below the lines that fill the signals.
    void this.buscarBandeiras();
    void this.buscarFormasPagamentos();
    void this.buscarSaldo();
    this.events.subscribeUntilDestroyed(
      TOPICO_CARTOES,
      () => {
        // The stored user is read again because the card lists hang from it; picking cards from
        // the old signal value would miss the change.
        this.usuario.set(this.utils.getStorage(CHAVES.usuario));
        this.filtrarCartoesDoUsuario();
      },
      this.destroyRef,
    );
  }

  /** Shown again through its route: a bag already placed is not offered again. */
  ionViewWillEnter(): void {
    this.sairSeColocada();
  }

  // --- the sums, over the coupon, cashback and restaurant held now ---

  calculaObservacoes = calculaObservacoes;
  calculaProduto = calculaProduto;
  /**
   * These wrappers let a caller pass only the bag. Because they read contexto, a computed that
   * calls one also depends on the coupon, cashback and restaurant.
   */
  calculaSubtotal = (carrinho: ItemCarrinho[]) => calculaSubtotal(carrinho);
  calculaCupom = (carrinho: ItemCarrinho[]) => calculaCupom(carrinho, this.contexto().cupom);
  calculaDesconto = (carrinho: ItemCarrinho[]) => calculaDesconto(carrinho, this.contexto());
  calculatotal = (carrinho: ItemCarrinho[]) => calculatotal(carrinho, this.contexto());

  // --- creation reads ---

  async buscarBandeiras(): Promise<void> {
    const r = this.restaurante();
    if (!r) return;
    const resposta = await this.api.formasPagamento(r.id);
    // Any other reply leaves the list as it was, without a message to the customer.
    if (resposta.status === 'success' && Array.isArray(resposta.data)) this.bandeiras.set(resposta.data);
  }

  async buscarFormasPagamentos(): Promise<void> {
    const r = this.restaurante();
    if (!r) return;
    await this.utils.exibirLoading();
    const resposta = await this.api.pagamentosV2(r.id, this.usuario()?.jwt);
    if (resposta.status !== 'success' || !resposta.data) return;
    // Both values are normalised, since metodos filters the first and indexes the second: a
    // non-array becomes [] and missing pagamentos becomes {}. A failed reply returned earlier and
    // leaves both untouched.
    this.formasPagamento.set(Array.isArray(resposta.data.metodos) ? resposta.data.metodos : []);
    this.formaPagamento.set(resposta.data.pagamentos ?? {});
  }

  async buscarSaldo(): Promise<void> {
    const r = this.restaurante();
    if (!r) return;
    // The balance is asked for against the subtotal, before coupon, cashback and delivery fee.
    const resposta = await this.cashbackApi.buscarSaldo({
      cpf: this.usuario()?.cpf,
      modalidadeId: r.modalidade?.id,
      total: calculaSubtotal(this.carrinho()),
      lojaId: r.id,
    });
    // utilizar is written after the spread, so it overrides whatever the reply holds: cashback
    // counts only once the customer turns it on.
    if (resposta.status === 'success' && resposta.data)
      this.cashback.set({ ...(resposta.data as SaldoCashback), utilizar: false });
  }

  // --- the customer's choices ---

  usarSaldo(utilizar: boolean): void {
    // Does nothing while no balance has loaded.
    this.cashback.update((c) => (c ? { ...c, utilizar } : c));
  }

  async liberarSaldo(): Promise<void> {
    // Set before the first await and cleared in the finally block, the flag lets one release run
    // at a time and is reset on early return and on error too.
    if (this.liberando()) return;
    this.liberando.set(true);
    try {
      const usuario = await this.liberacao.garantirNascimento();
      if (!usuario) return;
      // Kept even if the release below fails, so the page goes on with the user that
      // garantirNascimento returned.
      this.usuario.set(usuario);
      await this.utils.exibirLoading();
      if (await this.liberacao.liberar(usuario)) {
        // Unblocks the balance locally without asking for it again, and leaves it switched off for
        // the customer to choose.
        this.cashback.update((c) => (c ? { ...c, bloqueado: false, utilizar: false } : c));
      }
    } finally {
      this.liberando.set(false);
    }
  }

  async abrirModalCPF(): Promise<void> {
    const { data, role } = await this.utils.modalCPFNota();
    // Any role but 'add' leaves the CPF as it was. With 'add', missing data clears it, and the
    // invoice option is switched on either way.
    if (role !== 'add') return;
    this.cpf.set(data ?? '');
    this.isCpfNota.set(true);
  }

  filtrarCartoes(tipo: string = TIPO_CREDITO): CartaoUsuario | null {
    return selecionadoDoTipo(cartoesDo(this.usuario()), tipo);
  }

  selecionarMetodoPagamento(codigo: MetodoPagamento): void {
    this.formaPagamentoSelecionada.set(codigo);
  }

  modalAdicionarCartao(): void {
    void this.utils.modalAdicionarCartao();
  }

  async modalCartoesCadastrados(tipo: string): Promise<void> {
    // Awaited so that the card type is already stored when the modal opens.
    await this.utils.setStorage(CHAVES.tipoCartao, tipo);
    void this.utils.modalCartoesCadastrados();
  }

  voltar(): Promise<void> {
    return this.fechar('');
  }

  /** The device's local time that many minutes from now, "HH:mm". */
  previsaoEntrega(minutos: number | undefined): string {
    // Date handles the turn of the day: 30 minutes from 23:50 gives "00:20". A missing or
    // non-numeric value counts as 0 and gives the current time.
    const hora = new Date(this.relogio().getTime() + (Number(minutos) || 0) * 60_000);
    return `${String(hora.getHours()).padStart(2, '0')}:${String(hora.getMinutes()).padStart(2, '0')}`;
  }

  // --- placing the order ---

  async finalizar(): Promise<void> {
    // Nothing is awaited between this check and setting enviando on the path that sends, so two
    // quick taps cannot both get through.
    if (this.enviando() || this.colocacao.enviando() || this.sairSeColocada()) return;
    const metodo = this.formaPagamentoSelecionada();
    const restaurante = this.restaurante();
    if (!metodo || !restaurante) {
      void this.utils.exibirToast('Selecione uma forma de pagamento', 'erro');
      return;
    }
    // An account without a CPF does not order: the sheet closes with 'sucesso_cpf' to tell its
    // opener why.
    if (this.utils.empty(this.usuario()?.cpf)) {
      await this.fechar('sucesso_cpf');
      return;
    }
    // The card checks apply just to their own method, so Pix goes on with neither card selected.
    if (metodo === 'cartao' && !this.cartao()) {
      void this.utils.exibirToast('Selecione um cartão para fazer o pedido!', 'info');
      return;
    }
    if (metodo === 'voucher' && !this.voucher()) {
      void this.utils.exibirToast('Selecione um cartão de vale refeição para fazer o pedido!', 'info');
      return;
    }

    this.enviando.set(true);
    // The signals are read before getVersao is awaited, as the properties are evaluated in order,
    // so a change made during that wait does not alter the order.
    const corpo = corpoPedido({
      ...this.contexto(),
      restaurante,
      carrinho: this.carrinho(),
      endereco: this.endereco(),
      metodo,
      cartao: this.cartao(),
      voucher: this.voucher(),
      cpf: this.cpf(),
      isCpfNota: this.isCpfNota(),
      versao: await this.utils.getVersao(),
    });
    await this.utils.exibirLoading();
    // The request is passed as a function, leaving it to the placement service to start it. The
    // total given alongside comes from the body itself, so the two cannot differ.
    const resposta = await this.colocacao.colocar(
      { restauranteId: restaurante.id, restauranteNome: restaurante.nome, total: corpo.total },
      () => this.api.enviarPedido(corpo),
    );
    if (resposta.status !== 'success') {
      // Cleared only on a refused order, to allow another try. After a success it stays on, so
      // finalizar keeps returning early while the screen closes.
      this.enviando.set(false);
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    await this.sacola.concluirPedido();
    await this.utils.setStorage(CHAVES.pedidoId, resposta.data as number | string);
    await this.utils.setStorage(CHAVES.pedidoAndamento, true);
    // Published after both storage writes, so a listener that reads storage finds the new order's
    // id.
    this.events.publish('atualizar-pedidos');
    await this.fechar({ pedido: true });
  }

  private filtrarCartoesDoUsuario(): void {
    this.cartao.set(this.filtrarCartoes(TIPO_CREDITO));
    this.voucher.set(this.filtrarCartoes(TIPO_VOUCHER));
  }

  private saldoAtivo(): boolean {
    // Read inside usaSaldo and saldoBloqueado, this signal makes both follow the balance. Number()
    // lets a balance sent as text be compared with 0.
    const c = this.cashback();
    return !!c && Number(c.saldoDisponivel) > 0 && !!c.ativo;
  }

  /** The bag was placed (or is gone): the sheet closes, if it is one, and the customer sees the orders. */
  private sairSeColocada(): boolean {
    if (this.saiu) return true;
    if (!this.sacola.colocadaDesde(this.colocacoesAoAbrir)) return false;
    // Set before closing and navigating, so a second call answers true without doing either again.
    this.saiu = true;
    // Shown through the route there is no sheet to close; the rejection is swallowed so that it
    // does not surface as unhandled, and the navigation runs regardless.
    void this.modals.fecharModal(ID_FOLHA_FINALIZAR, '').catch(() => undefined);
    void this.utils.navegarPaginaRoot('tabs/pedidos');
    return true;
  }

  /** Closes the sheet; shown through its route there is none, and the customer goes back home. */
  private async fechar(dados: FechamentoFinalizar): Promise<void> {
    try {
      await this.modals.fecharModal(ID_FOLHA_FINALIZAR, dados);
    } catch {
      await this.utils.voltarPagina('tabs/home');
    }
  }
}

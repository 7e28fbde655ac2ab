/*
 * Shows the checkout of a stored bag and turns it into one POST `pedidos`. ngOnInit copies the
 * bag, store, discount and user out of storage, then starts the balance and payment requests;
 * after that, topics tell the page to read storage or a balance again. The amounts are computed
 * signals: `base` and the cashback switch feed `resultado`, which feeds subtotal, discount and
 * total. `finalizar` checks the choice, sends the order through ColocacaoPedidoService and, on
 * success, ends the bag before it announces the order and closes.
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
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline, locationOutline } from 'ionicons/icons';
import { inputDoIonInput } from '../../accounts/mascara-celular';
import { AnalyticsService } from '../../core/analytics.service';
import { EventsService } from '../../core/events.service';
import { logoTopo } from '../../core/header/logos';
import { SharedModule } from '../../core/header/shared.module';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { CLOCK } from '../../core/platform/clock';
import { TIPO_CREDITO, TIPO_VOUCHER, TOPICO_CARTOES } from '../../core/records/cartao';
import { descontoInicial, type DescontoAplicado } from '../../core/records/desconto-aplicado';
import type { Endereco } from '../../core/records/endereco';
import type { ItemCarrinhoLoja, Loja, ModalidadeLoja } from '../../core/records/loja';
import type { OfertaPromocao } from '../../core/records/oferta-promocao';
import type { Usuario } from '../../core/records/usuario';
import type { ValorTexto } from '../../core/records/valor-texto';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { empty, floatToReal } from '../../core/valores';
import { CashbackApi } from '../../loyalty/cashback.api';
import { TOPICO_PEDIDOS } from '../../orders/status-pedido';
import { cartoesDo, imagemBandeira, selecionadoDoTipo } from '../../payment/cartoes';
import { TOPICO_PEDIDO_FINALIZADO } from '../passagem-finalizar-pedido';
import { CheckoutAntigoApi } from '../checkout-antigo.api';
import { FinalizarPedidoApi, type BandeiraAceita } from '../novo-finalizar-pedido/finalizar-pedido.api';
import { ColocacaoPedidoService } from '../colocacao-pedido.service';
import { SacolaService } from '../sacola.service';
import { combinarDesconto, freteGratisFuncionario, totalPedido, type BaseDesconto } from './descontos-antigos';
import {
  ENDERECO_SEM_ENTREGA,
  eventoPedido,
  freteComDesconto,
  horaMais,
  linhasDoPedido,
  linhasMetodos,
  MODALIDADES_TEXTO,
  montarPedidoV1,
  nomeComMarca,
  verificarMeio,
  type CartaoCorporativoSaldo,
  type LinhaMetodo,
  type MetodoPagamento,
} from './pedido-antigo';

// Registers the icons so that ion-icon can find them by name; one missing here would not be drawn.
addIcons({ addCircleOutline, createOutline, locationOutline });

/**
 * Passed to each dismiss made here, so this sheet is closed and not another overlay that happens
 * to lie on top of it.
 */
export const ID_FINALIZAR_PEDIDO = 'finalizar-pedido';
/**
 * These topics are taken as bare signals: the handlers ignore any payload and fetch the data
 * themselves, the discount from storage and the two balances from the API.
 */
export const TOPICOS_SALDO = {
  desconto: 'atualizar-desconto',
  valePresente: 'atualizar-saldo',
  corporativo: 'atualizar-saldo-cartao',
} as const;

/**
 * The first three values come from the server; `utilizar` is the customer's own switch and is not
 * read from the reply.
 */
interface SaldoCashbackAntigo {
  saldoDisponivel: number;
  bloqueado: boolean;
  ativo: boolean;
  utilizar: boolean;
}

/**
 * Holds until the balance arrives, and stays if that request fails. Being blocked with a balance
 * of 0, it adds nothing to the discount.
 */
const SEM_CASHBACK: SaldoCashbackAntigo = {
  saldoDisponivel: 0,
  bloqueado: true,
  ativo: false,
  utilizar: false,
};

const letraOuDigito = /[A-Za-z0-9]/;
/**
 * Three characters, a fixed dash, four characters: typing abc1d23 shows abc-1d23. Letters are
 * accepted in either case at each place.
 */
const MASCARA_PLACA: MaskitoOptions = {
  mask: [letraOuDigito, letraOuDigito, letraOuDigito, '-', letraOuDigito, letraOuDigito, letraOuDigito, letraOuDigito],
};

/** Row key of the method group: the method, or the corporate card's position. */
const chaveLinha = (l: LinhaMetodo) => (l.indice === undefined ? l.metodo : `${l.metodo}:${l.indice}`);

/**
 * The older bag's checkout: totals, CPF on the invoice, store, mode, address, timing, plate, payment
 * means and balances; places the order with POST `pedidos`, once.
 */
@Component({
  selector: 'app-finalizar-pedido',
  providers: [modalDaPagina],
  templateUrl: './finalizar-pedido.page.html',
  styleUrl: './finalizar-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonToggle,
    MaskitoDirective,
  ],
})
export class FinalizarPedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly api = inject(CheckoutAntigoApi);
  private readonly meiosApi = inject(FinalizarPedidoApi);
  private readonly cashbackApi = inject(CashbackApi);
  private readonly sacola = inject(SacolaService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The time comes from an injected clock, so the delivery forecast can be tested at a fixed
   * moment.
   */
  private readonly relogio = inject(CLOCK);
  /**
   * Its `enviando` blocks sending too, next to this page's own `loading`.
   */
  private readonly colocacao = inject(ColocacaoPedidoService);
  /** The bag this sheet was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();

  /**
   * Templates reach only members of the component, so imported constants and functions are held as
   * fields here.
   */
  readonly textoModalidade = MODALIDADES_TEXTO;
  readonly mascaraPlaca = MASCARA_PLACA;
  readonly elementoMascara = inputDoIonInput;
  readonly bandeira = imagemBandeira;
  readonly real = floatToReal;
  readonly chaveLinha = chaveLinha;

  readonly loja = signal<Loja>({ id: 0 });
  readonly nomeLoja = signal('');
  readonly modalidade = signal<ModalidadeLoja | null>(null);
  readonly endereco = signal<Endereco>(ENDERECO_SEM_ENTREGA);
  /**
   * Read once in ngOnInit and used for CPF and token. Cards are not taken from this copy but read
   * from storage again, because they can change while the sheet is open.
   */
  private usuario: Usuario = {};
  /**
   * A plain field, not a signal: changing it would not make `resultado` compute again. It has to
   * be set before anything reads the amounts for the first time.
   */
  private linhasGuardadas: ItemCarrinhoLoja[] = [];
  /** The bag's discount amount as handed over; fixed for the life of the sheet. */
  private cupomValor = 0;
  /**
   * The discount record, with coupon name and id. Which reduction is calculated depends on `base`,
   * not on this.
   */
  readonly desconto = signal<DescontoAplicado>(descontoInicial());
  /**
   * Picks one source for the reduction: the bag's coupon, an employee percentage, a promotion or
   * none. They replace each other; cashback is separate and comes on top.
   */
  readonly base = signal<BaseDesconto>({ tipo: 'cupom' });
  /** The store fee after the bag's fee percentage; an employee card of 99 % frees it for good. */
  private readonly freteBase = signal(0);
  readonly tipoCompra = signal<string | null>(null);
  /**
   * Null unless the order is scheduled, in which case its `horario` goes into the order.
   */
  readonly agendamento = signal<{ periodo: string | null; horario: string | null } | null>(null);
  readonly tempoEntrega = signal({ tempo1: '', tempo2: '' });

  /**
   * Text for display and for the invoice. It can hold the prompt 'Informe o CPF', which is why
   * `finalizar` tests the user's CPF and not this signal.
   */
  readonly cpf = signal('');
  readonly isCpfNota = signal(true);
  readonly placa = signal('');
  /**
   * Holds a row key, not a method, since several corporate cards share one method:
   * 'cartao-corporativo:1' is the second card.
   */
  readonly escolha = signal<string | null>(null);
  /**
   * True from the last check until the reply to the order; a press in between is ignored.
   */
  readonly loading = signal(false);
  /** Set once an order went through; the sheet never sends another. */
  private colocado = false;

  readonly pagamentos = signal<Record<string, unknown>>({});
  /**
   * Null means no reply yet; a reply without a list gives an empty array instead.
   */
  readonly metodosPagamentos = signal<string[] | null>(null);
  readonly formasPagamentos = signal<BandeiraAceita[]>([]);
  readonly cartao = signal<ReturnType<typeof selecionadoDoTipo>>(null);
  readonly voucher = signal<ReturnType<typeof selecionadoDoTipo>>(null);
  readonly saldo = signal<ValorTexto>({ valor: 0, texto: floatToReal(0) });
  readonly cartoesCorporativos = signal<CartaoCorporativoSaldo[]>([]);
  readonly saldoCashback = signal<SaldoCashbackAntigo>(SEM_CASHBACK);
  readonly promocoes = signal<OfertaPromocao[]>([]);
  /**
   * Comes with the list of offers and belongs to it. It reaches the order only through `base`,
   * once an offer has been chosen.
   */
  private carrinhoId: unknown;

  readonly logoLoja = computed(() => logoTopo(true, this.loja().marcaId, this.loja().tipoMarca));
  /**
   * Mode DLV is the only one treated as delivery; it decides on the address and the fee discount
   * and is passed on to the total.
   */
  readonly entrega = computed(() => this.modalidade()?.codigo === 'DLV');
  readonly frete = computed(() => this.freteBase());
  /**
   * Single source for subtotal, discount, lines and cashback, so the screen and the order cannot
   * disagree. A blocked balance counts as switched off. With 20 in lines, a coupon of 5 and 30 of
   * cashback switched on, the discount is 20, not 35.
   */
  readonly resultado = computed(() =>
    combinarDesconto({
      linhas: this.linhasGuardadas,
      cupomValor: this.cupomValor,
      base: this.base(),
      cashback: {
        ligado: this.saldoCashback().utilizar && !this.saldoCashback().bloqueado,
        saldoDisponivel: this.saldoCashback().saldoDisponivel,
      },
    }),
  );
  readonly subtotal = computed(() => this.resultado().subtotal);
  readonly valorDesconto = computed(() => this.resultado().desconto);
  /**
   * For delivery 20 - 5 + 4 = 19. The mode is passed too, because the store fee is kept in `frete`
   * even when nothing is delivered.
   */
  readonly total = computed(() => totalPedido(this.subtotal(), this.valorDesconto(), this.frete(), this.entrega()));

  /**
   * Rows depend on replies that arrive at different times, so the list can grow while the sheet is
   * open, for example once a gift balance has been read.
   */
  readonly linhasMetodo = computed(() =>
    linhasMetodos({
      pagamentos: this.pagamentos(),
      metodos: this.metodosPagamentos(),
      saldoVale: this.saldo().valor,
      cupom: this.desconto().cupom ?? '',
      corporativos: this.cartoesCorporativos(),
    }),
  );
  /**
   * Looked up again whenever the rows change. If the chosen row disappears this becomes null, and
   * `finalizar` asks for a method again.
   */
  readonly linhaEscolhida = computed(() => this.linhasMetodo().find((l) => chaveLinha(l) === this.escolha()) ?? null);
  readonly formaPagamento = computed<MetodoPagamento | null>(() => this.linhaEscolhida()?.metodo ?? null);
  /**
   * Offered only while no coupon or employee card is named in the record, and only if the store
   * takes one of the two card kinds.
   */
  readonly mostrarCartaoDesconto = computed(
    () =>
      (this.desconto().cupom ?? '') === '' &&
      (!!this.pagamentos()['cartaoCorporativo'] || !!this.pagamentos()['valePresente']),
  );
  /**
   * Needs both the drive-thru mode and a store with `placa` exactly true; a missing flag means no
   * plate is asked for.
   */
  readonly mostrarPlaca = computed(() => this.modalidade()?.codigo === 'DVT' && this.loja().placa === true);

  /**
   * Order matters: the plain fields and the signals are filled first, because the requests further
   * down read them as soon as they are called.
   */
  ngOnInit(): void {
    const loja = this.utils.getStorage(CHAVES.lojaCarrinho) ?? { id: 0 };
    this.linhasGuardadas = this.utils.getStorage(CHAVES.carrinhoLoja) ?? [];
    const desconto = this.utils.getStorage(CHAVES.desconto) ?? descontoInicial();
    this.usuario = this.utils.getStorage(CHAVES.usuario) ?? {};
    const modalidade = this.utils.getStorage(CHAVES.modalidadeCarrinho) as ModalidadeLoja | null;
    const tipoCompra = this.utils.getStorage(CHAVES.tipoCompraCarrinho);
    this.modalidade.set(modalidade);
    this.desconto.set(desconto);
    // A missing or unreadable amount counts as 0, so the sums never turn into NaN.
    this.cupomValor = Number(desconto.valor) || 0;
    this.tipoCompra.set(tipoCompra ?? null);
    this.cpf.set(empty(this.usuario.cpf) ? 'Informe o CPF' : String(this.usuario.cpf));

    const taxa = Number(loja.frete?.valor) || 0;
    if (modalidade?.codigo === 'DLV') {
      // The record's `frete` is a percentage: a fee of 8 with 50 becomes 4.
      this.freteBase.set(freteComDesconto(taxa, desconto.frete));
      // The first entry of the address list is the one delivered to; with an empty list the
      // placeholder is used.
      this.endereco.set(this.utils.getStorage(CHAVES.enderecos)?.[0] ?? ENDERECO_SEM_ENTREGA);
    } else {
      // Without delivery the percentage is not applied, and the store's own fee is what the order
      // carries.
      this.freteBase.set(taxa);
    }
    // A copy, so the store read from storage keeps its original fee. Its text is made again to
    // match the reduced amount.
    const lojaFrete = { ...loja, frete: { valor: this.freteBase(), texto: floatToReal(this.freteBase()) } };
    this.loja.set(modalidade?.codigo === 'DLV' ? lojaFrete : loja);
    this.nomeLoja.set(nomeComMarca(loja));

    const minutos = Number(loja.tempoEntrega) || 0;
    const agora = this.relogio();
    // The forecast is a ten-minute window: 40 minutes at 00:00 gives 00:40 to 00:50. It is worked
    // out once and does not move on while the sheet is open.
    this.tempoEntrega.set({ tempo1: horaMais(agora, minutos), tempo2: horaMais(agora, minutos + 10) });
    this.agendamento.set(
      tipoCompra === 'agendado'
        ? {
            periodo: this.utils.getStorage(CHAVES.periodoAgendadoCarrinho),
            horario: this.utils.getStorage(CHAVES.horarioAgendadoCarrinho),
          }
        : null,
    );
    // Sets the colour on the root element, so it applies to the whole document and not just to
    // this sheet.
    if (typeof loja.paletaCor === 'string' && loja.paletaCor) {
      this.document.documentElement.style.setProperty('--cor', loja.paletaCor);
    }
    this.atualizarCartoes();

    // Not awaited, so the sheet appears at once and each part fills in when its reply comes. The
    // balance request reads the total right here, which is why fee and discount must already be
    // set.
    void this.buscarSaldoCashback();
    void this.buscarMetodos();
    void this.buscarBandeiras();
    this.ouvir();
  }

  /** Shown again through its route: a bag already placed is not offered again. */
  ionViewWillEnter(): void {
    this.sairSeColocada();
  }

  /**
   * Subscriptions are tied to the component's DestroyRef, so a closed sheet no longer reacts to
   * topics.
   */
  private ouvir(): void {
    const ouvir = (topico: string, h: () => void) => this.events.subscribeUntilDestroyed(topico, h, this.destroyRef);
    // If the list is empty now, the address on screen stays.
    ouvir('atualizar-endereco', () =>
      this.endereco.set(this.utils.getStorage(CHAVES.enderecos)?.[0] ?? this.endereco()),
    );
    ouvir('fechar-modal', () => void this.fecharPorId('sucesso', ''));
    // A removed record is ignored; the discount in force is then kept.
    ouvir(TOPICOS_SALDO.desconto, () => {
      const registro = this.utils.getStorage(CHAVES.desconto);
      if (registro) this.aplicarDesconto(registro);
    });
    ouvir(TOPICO_CARTOES, () => this.atualizarCartoes());
    ouvir(TOPICOS_SALDO.valePresente, () => void this.buscarValePresente());
    ouvir(TOPICOS_SALDO.corporativo, () => void this.buscarCorporativos());
  }

  // ---- requests made at creation and on notices ----

  private async buscarSaldoCashback(): Promise<void> {
    const resposta = await this.cashbackApi.buscarSaldo({
      cpf: this.usuario.cpf,
      modalidadeId: this.modalidade()?.id,
      total: this.total(),
      lojaId: this.loja().id,
    });
    // On failure SEM_CASHBACK stays in place, and the checkout goes on without a balance.
    if (resposta.status !== 'success' || !resposta.data) return;
    const d = resposta.data as Partial<SaldoCashbackAntigo>;
    // Missing fields become 0 or false. The switch starts off whatever the reply says, so cashback
    // is used only after the customer turns it on.
    this.saldoCashback.set({
      saldoDisponivel: Number(d.saldoDisponivel) || 0,
      bloqueado: !!d.bloqueado,
      ativo: !!d.ativo,
      utilizar: false,
    });
  }

  private async buscarMetodos(): Promise<void> {
    await this.utils.exibirLoading();
    const resposta = await this.meiosApi.pagamentosV2(this.loja().id, this.usuario.jwt ?? '');
    if (resposta.status !== 'success' || !resposta.data) return;
    this.pagamentos.set(resposta.data.pagamentos ?? {});
    // An answer without a proper list gives an empty array, which differs from the null that means
    // not answered yet.
    this.metodosPagamentos.set(Array.isArray(resposta.data.metodos) ? resposta.data.metodos : []);
  }

  private async buscarBandeiras(): Promise<void> {
    const resposta = await this.meiosApi.formasPagamento(this.loja().id);
    if (resposta.status === 'success' && Array.isArray(resposta.data)) this.formasPagamentos.set(resposta.data);
  }

  /**
   * Runs on its topic, not at creation. A failed read leaves the last known balance.
   */
  private async buscarValePresente(): Promise<void> {
    const resposta = await this.api.saldoValePresente();
    if (resposta.status === 'success' && resposta.data) this.saldo.set(resposta.data);
  }

  /**
   * Replaces the whole list. Row keys use positions in it, so a list in another order would make a
   * stored choice point to another card.
   */
  private async buscarCorporativos(): Promise<void> {
    const resposta = await this.api.cartoesCorporativos();
    if (resposta.status === 'success' && Array.isArray(resposta.data)) this.cartoesCorporativos.set(resposta.data);
  }

  /**
   * Reads the user from storage and not from `usuario`, since a card added or chosen elsewhere is
   * written there. Credit and voucher each have their own selected card, or null.
   */
  private atualizarCartoes(): void {
    const cartoes = cartoesDo(this.utils.getStorage(CHAVES.usuario));
    this.cartao.set(selecionadoDoTipo(cartoes, TIPO_CREDITO));
    this.voucher.set(selecionadoDoTipo(cartoes, TIPO_VOUCHER));
  }

  // ---- discounts ----

  /** An employee card: its record replaces the bag's discount, and exactly 99 % frees the delivery. */
  aplicarDesconto(registro: DescontoAplicado): void {
    const p = Number(registro.porcentagem) || 0;
    const frete = freteGratisFuncionario(p) ? 100 : 0;
    // The stored record's own `frete` is overwritten by the value derived from the percentage, 100
    // or 0.
    this.desconto.set({ ...registro, porcentagem: p, frete });
    // From here the bag's coupon or a chosen promotion no longer counts. The cashback switch is
    // not touched.
    this.base.set({ tipo: 'porcentagem', porcentagem: p });
    // The fee is only ever lowered here: 99 % followed by 50 % keeps it at 0. Without delivery the
    // store fee stays as it is.
    if (this.entrega() && frete === 100) this.freteBase.set(0);
  }

  /**
   * Sends the lines as `resultado` has them now. A failure or an empty list keeps the earlier
   * offers together with their cart id.
   */
  async buscarCupons(): Promise<void> {
    const resposta = await this.api.promocoes({
      cpf: String(this.usuario.cpf ?? ''),
      codFilial: this.loja().codigoLoja,
      codModalidade: this.modalidade()?.codigo ?? '',
      carrinho: this.resultado().linhas,
    });
    const ofertas = resposta.data?.ofertas;
    if (resposta.status !== 'success' || !Array.isArray(ofertas) || ofertas.length === 0) return;
    this.carrinhoId = resposta.data?.carrinhoId;
    this.promocoes.set(ofertas);
  }

  /**
   * The picker talks through storage: the offers go in under one key and the choice comes back
   * under another. That is why the write is awaited before it opens.
   */
  async abrirCupons(): Promise<void> {
    await this.utils.setStorage(CHAVES.promocoes, this.promocoes());
    await this.utils.modalAplicarCupom();
    const escolhida = this.utils.getStorage(CHAVES.promocaoSelecionada);
    if (!escolhida) {
      // Closing without a choice withdraws an earlier promotion and returns to the bag's coupon;
      // an employee percentage or a removed discount is left alone.
      if (this.base().tipo === 'promocao') this.base.set({ tipo: 'cupom' });
      return;
    }
    // Removed once read, or the next opening without a choice would pick up this one again.
    await this.utils.removeStorage(CHAVES.promocaoSelecionada);
    this.base.set({ tipo: 'promocao', oferta: escolhida, carrinhoId: this.carrinhoId });
  }

  /**
   * Drops the cart id as well, so the next order carries neither promotion nor cart id.
   */
  removerDesconto(): void {
    this.carrinhoId = undefined;
    this.base.set({ tipo: 'nenhum' });
  }

  // ---- payment means ----

  selecionarMetodoPagamento(linha: LinhaMetodo): void {
    this.escolha.set(chaveLinha(linha));
  }

  /**
   * Takes the raw value of the radio group; anything but a string clears the choice.
   */
  aoEscolher(valor: unknown): void {
    this.escolha.set(typeof valor === 'string' ? valor : null);
  }

  modalAdicionarCartao(): void {
    void this.utils.modalAdicionarCartao();
  }

  async modalCartoesCadastrados(tipo: typeof TIPO_CREDITO | typeof TIPO_VOUCHER): Promise<void> {
    // Awaited, so the card type is in storage before the list of cards opens.
    await this.utils.setStorage(CHAVES.tipoCartao, tipo);
    void this.utils.modalCartoesCadastrados();
  }

  modalDesconto(): void {
    void this.utils.modalTipoCartaoDesconto();
  }

  modalCartoesBeneficios(): void {
    void this.utils.modalCartoesBeneficios();
  }

  /**
   * Copies the record instead of changing it, as a signal informs its readers only about a new
   * value. The amounts follow by themselves.
   */
  aplicarCashback(ligado: boolean): void {
    this.saldoCashback.update((s) => ({ ...s, utilizar: ligado }));
  }

  async liberarSaldo(): Promise<void> {
    await this.utils.exibirLoading();
    const resposta = await this.cashbackApi.liberarSaldo(this.utils.getStorage(CHAVES.usuario)?.cpf);
    if (resposta.status === 'success') {
      // Only the block goes; `utilizar` is still off, so the total does not change until the
      // customer switches the balance on.
      this.saldoCashback.update((s) => ({ ...s, bloqueado: false }));
      void this.utils.exibirToast(resposta.message, 'info');
    } else {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }

  // ---- sheet controls ----

  voltar(): void {
    // A rejection is ignored, since the page can also be shown through its route, with no modal to
    // close.
    void this.utils.fecharModal().catch(() => undefined);
  }

  async abrirModalCPF(): Promise<void> {
    const { data, role } = await this.utils.modalCPFNota();
    // Closing the dialog in another way keeps the CPF and the invoice switch as they were.
    if (role === 'add' && typeof data === 'string') {
      this.cpf.set(data);
      this.isCpfNota.set(true);
    }
  }

  abrirModalEnderecos(): void {
    void this.utils.modalMeusEnderecos();
  }

  async abrirModalRestaurante(): Promise<void> {
    const { data } = await this.utils.modalEditarRestaurante();
    // Goes home only after an explicit 'sim'; otherwise the checkout stays as it is.
    if (data === 'sim') this.utils.navegarPaginaRoot('tabs/home');
  }

  async selecionarTipoCompra(tipo: 'imediato' | 'agendado'): Promise<void> {
    this.agendamento.set(null);
    this.tipoCompra.set(tipo);
    if (tipo !== 'agendado') return;
    await this.utils.setStorage(CHAVES.tipoCompra, 'agendado');
    await this.utils.setStorage(CHAVES.tipoCompraCarrinho, 'agendado');
    // Old period and time are removed before the dialog opens, so finding a period afterwards
    // means it was picked this time.
    await this.utils.removeStorage(CHAVES.periodoAgendadoCarrinho);
    await this.utils.removeStorage(CHAVES.horarioAgendadoCarrinho);
    await this.utils.modalTipoPedido();
    // Read back, because the dialog may have changed the type in storage.
    const lido = this.utils.getStorage(CHAVES.tipoCompraCarrinho);
    this.tipoCompra.set(lido ?? null);
    if (lido !== 'agendado') return;
    if (this.utils.checkStorage(CHAVES.periodoAgendadoCarrinho)) {
      this.agendamento.set({
        periodo: this.utils.getStorage(CHAVES.periodoAgendadoCarrinho),
        horario: this.utils.getStorage(CHAVES.horarioAgendadoCarrinho),
      });
    } else {
      // The dialog was left without a period, so the order goes back to immediate in storage and
      // on screen, rather than being scheduled without a time.
      await this.utils.setStorage(CHAVES.tipoCompraCarrinho, 'imediato');
      this.tipoCompra.set('imediato');
    }
  }

  // ---- placing the order ----

  async finalizar(): Promise<void> {
    // The checks that only read come first; `sairSeColocada` is last because it also closes the
    // sheet and navigates. Nothing is awaited between here and `loading` on the path that sends,
    // so a second press cannot slip through.
    if (this.loading() || this.colocado || this.colocacao.enviando() || this.sairSeColocada()) return;
    const metodo = this.formaPagamento();
    if (empty(metodo) || !metodo) {
      void this.utils.exibirToast('Selecione uma forma de pagamento', 'erro');
      return;
    }
    if (empty(this.usuario.cpf)) {
      // Closes with 'sucesso_cpf', so whoever opened the sheet can tell a missing CPF from other
      // endings.
      await this.modalCtrl.dismiss('sucesso_cpf', undefined, ID_FINALIZAR_PEDIDO).catch(() => undefined);
      return;
    }
    if (this.mostrarPlaca() && this.placa().trim() === '') {
      void this.utils.exibirToast('A placa do veículo é obrigatória', 'erro');
      return;
    }
    // Kept in a constant, so discount, cashback and lines in the body come from one calculation
    // even if a topic arrives during the waits below.
    const resultado = this.resultado();
    const linhas = linhasDoPedido(resultado.linhas);
    // Set only for corporate rows, where it is the position of the card in the list.
    const corporativo = this.linhaEscolhida()?.indice;
    // Gives back either a toast, which stops the order, or the card id to send. A corporate card
    // with 5 against a total of 19 is stopped; one with 50 passes.
    const meio = verificarMeio(metodo, {
      cartao: this.cartao(),
      voucher: this.voucher(),
      saldoVale: this.saldo().valor,
      corporativo: corporativo === undefined ? null : (this.cartoesCorporativos()[corporativo] ?? null),
      total: this.total(),
    });
    if ('toast' in meio) {
      void this.utils.exibirToast(meio.toast, 'info');
      return;
    }
    // Reported once the checks have passed, whether or not the server then accepts the order.
    this.relatarUpselling(linhas);

    // Must stay ahead of the first wait on this path, as it is what holds back a second press.
    this.loading.set(true);
    const versao = await this.utils.getVersao();
    const desconto = this.desconto();
    const modalidade = this.modalidade();
    const pedido = montarPedidoV1({
      jwt: this.usuario.jwt ?? '',
      loja: this.loja(),
      metodo,
      cartaoId: meio.cartaoId,
      cupomId: Number(desconto.cupomId) || 0,
      desconto: resultado.desconto,
      tipoCompra: this.tipoCompra(),
      horario: this.agendamento()?.horario ?? null,
      cpfNota: this.isCpfNota() ? this.cpf() : '',
      cashback: resultado.cashback,
      cashbackUsado: resultado.cashbackUsado,
      modalidade: modalidade?.codigo ?? '',
      placa: this.placa(),
      subtotal: resultado.subtotal,
      endereco: this.entrega() ? this.endereco() : ENDERECO_SEM_ENTREGA,
      frete: this.frete(),
      foraDaArea: this.utils.getStorage(CHAVES.lojaForaArea) === 'true',
      linhas,
      carrinhoId: resultado.carrinhoId,
      promocao: resultado.promocao,
      cupomValor: this.cupomValor,
      versao,
    });
    await this.utils.exibirLoading();
    // Store and total are handed over so that an order whose reply was lost can be recognised in
    // the list. The request is passed as a function and starts only when the service calls it.
    const resposta = await this.colocacao.colocar(
      { restauranteId: Number(this.loja().id), restauranteNome: this.loja().nome, total: this.total() },
      () => this.api.novoPedido(pedido),
    );
    // Released on refusal too, so the customer can try again. On success nothing waits between
    // this and `colocado`, so no press gets in between.
    this.loading.set(false);
    if (resposta.status !== 'success') {
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    this.colocado = true;
    // Not awaited: the order does not depend on the analytics event.
    void this.analytics.criarEvento(eventoPedido(this.loja()));
    // an order found in the list after a lost reply has no server message
    if (resposta.message) void this.utils.exibirToast(resposta.message, 'info');
    // The bag goes and the order is announced before anything waits, so the same bag cannot be ordered twice.
    await this.sacola.encerrarPedidoAntigo();
    // Written before the topic below, so a listener that reads storage finds the new id.
    await this.utils.setStorage(CHAVES.pedidoId, resposta.data as number | string);
    await this.utils.setStorage(CHAVES.pedidoAndamento, true);
    this.events.publish(TOPICO_PEDIDOS);
    const campanha = this.utils.getStorage(CHAVES.campanha);
    // `finalizar` stops here until the pop-up is closed; the bag is already gone and the order
    // announced by then.
    if (campanha?.elegivel) await this.utils.modalCampanha();
    // Comes after the pop-up, so listeners act on the end of the checkout only when the customer
    // is done with it.
    this.events.publish(TOPICO_PEDIDO_FINALIZADO);
    await this.fecharPorId(undefined, undefined);
  }

  /** The bag was placed (or is gone): the sheet closes, if it is one, and the customer sees the orders. */
  private sairSeColocada(): boolean {
    // Compares with the count taken when the sheet was created, so a placement made elsewhere is
    // noticed as well.
    if (!this.sacola.colocadaDesde(this.colocacoesAoAbrir)) return false;
    // Neither call is awaited, which lets the method answer at once and `finalizar` use it as a
    // condition.
    void this.fecharPorId(undefined, undefined);
    void this.utils.navegarPaginaRoot('tabs/pedidos');
    return true;
  }

  /**
   * Does nothing unless an upsell was stored. A line counts when its `cod` equals the upsell's, so
   * a product on two lines is reported twice.
   */
  private relatarUpselling(linhas: ItemCarrinhoLoja[]): void {
    const upsell = this.utils.getStorage(CHAVES.testeAbUpselling);
    if (!upsell) return;
    const teste = upsell.testeAB ?? {};
    for (const linha of linhas) {
      if (linha.cod !== upsell.cod) continue;
      // Runs beside the order without delaying it. The key is removed after a reply with any
      // status, so an error reply is not followed by another report.
      void this.api
        .relatarUpselling({ jwt: this.usuario.jwt ?? '', upsellingId: teste.id, testeId: teste.id, tipo: teste.tipo })
        .then(() => this.utils.removeStorage(CHAVES.testeAbUpselling));
    }
  }

  /**
   * The dismiss rejects when no modal with this id is open, as when the page is shown through its
   * route; swallowing that lets the caller go on.
   */
  private async fecharPorId(data: unknown, role: string | undefined): Promise<void> {
    await this.modalCtrl.dismiss(data, role, ID_FINALIZAR_PEDIDO).catch(() => undefined);
  }
}

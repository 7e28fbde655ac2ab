/*
 * Shows a stored bag, lets the customer change it, and hands it to the checkout. Opening reads
 * bag, store and mode into signals; each change then passes through `calcularTotal`, which derives
 * the sums and writes the adjusted lines and discount back into the signals. Quantity changes and
 * removals are stored only after that step, so the store holds the recalculated lines. Other
 * sheets receive their input through store keys, written before they open. The methods await other
 * sheets and the store, so `fechada` and `checkoutAberto` guard what may still happen after a
 * wait.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperOptions } from 'swiper/types';
import { EventsService, type Subscricao } from '../../core/events.service';
import { SharedModule } from '../../core/header/shared.module';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SISTEMA_OPERACIONAL } from '../../core/platform/sistema';
import { RealPipe } from '../../core/real.pipe';
import { type DescontoAplicado, descontoInicial } from '../../core/records/desconto-aplicado';
import type { ItemCarrinhoLoja, Loja, ModalidadeLoja, ProdutoLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { numero } from '../../core/valores';
import { FluxoLojaService } from '../../menu/fluxo-loja.service';
import { imagemProdutoLoja } from '../../menu/primeira-geracao';
import { PassoQuantidadeComponent } from '../../menu/passo-quantidade/passo-quantidade.component';
import { SwiperLojaDirective } from '../../menu/swiper-loja.directive';
import { CheckoutApi } from '../checkout.api';
import { ColocacaoPedidoService } from '../colocacao-pedido.service';
import { CHAVES_PASSAGEM_FINALIZAR_PEDIDO, TOPICO_PEDIDO_FINALIZADO } from '../passagem-finalizar-pedido';
import { SacolaService } from '../sacola.service';
import {
  descontoDoCupom,
  QUANTIDADE_MAXIMA_SACOLA_ANTIGA,
  recalcularLinhaAntiga,
  somarSacolaAntiga,
  type SomasSacolaAntiga,
  unitarioComDesconto,
  valorExibidoLinha,
} from '../sacola-antiga';

/**
 * Passed to `dismiss` so that this sheet closes even when another one lies on top of it.
 */
export const ID_FOLHA_CARRINHO = 'carrinho';
export const TEXTO_SACOLA_VAZIA = 'Sua sacola está vazia!';
export const TEXTO_PRODUTO_REMOVIDO = 'Produto removido com sucesso do carrinho!';
export const TEXTO_CUPOM_OBRIGATORIO = 'O cupom é obrigatório!';
export const TEXTO_CADASTRAR_CPF = 'Para fazer um pedido é necessário cadastrar o CPF';

/**
 * Placeholder sums for the signal until `ngOnInit` runs the first `calcularTotal`.
 */
const SOMAS_VAZIAS: SomasSacolaAntiga = {
  linhas: [],
  desconto: descontoInicial(),
  subtotal: 0,
  cupom: 0,
  frete: 0,
  descontoFrete: 0,
  total: 0,
};

/**
 * The first-generation bag sheet: the lines of the bag's store with their quantities, a coupon the
 * server checks, the sums, suggestions, and the way on to the older checkout.
 */
@Component({
  selector: 'app-carrinho',
  providers: [modalDaPagina],
  templateUrl: './carrinho.page.html',
  styleUrl: './carrinho.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SharedModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonSpinner,
    FormsModule,
    RealPipe,
    SwiperLojaDirective,
    PassoQuantidadeComponent,
  ],
})
export class CarrinhoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);
  private readonly api = inject(CheckoutApi);
  private readonly fluxo = inject(FluxoLojaService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly sistema = inject(SISTEMA_OPERACIONAL);
  private readonly destroyRef = inject(DestroyRef);
  private readonly colocacao = inject(ColocacaoPedidoService);
  /** The bag this sheet was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();

  readonly quantidadeMaxima = QUANTIDADE_MAXIMA_SACOLA_ANTIGA;
  /**
   * A private copy of the stored lines; changes here reach the store only through
   * `guardarLinhasLoja`.
   */
  readonly carrinho = signal<ItemCarrinhoLoja[]>([]);
  readonly loja = signal<Loja | null>(null);
  readonly modalidade = signal<ModalidadeLoja | null>(null);
  readonly sugestoes = signal<ProdutoLoja[]>([]);
  readonly cupom = signal('');
  readonly desconto = signal<DescontoAplicado>(descontoInicial());
  readonly loading = signal(false);
  readonly somas = signal<SomasSacolaAntiga>(SOMAS_VAZIAS);

  readonly entrega = computed(() => this.modalidade()?.codigo === 'DLV');
  /**
   * Looks at the value alone: a coupon that only reduces the delivery fee has value 0 and leaves
   * the field open for another code.
   */
  readonly cupomTravado = computed(() => this.desconto().valor > 0);
  /**
   * Follows the bag as well as the suggestions, because `filtroSugestoes` reads the `carrinho`
   * signal: removing a line brings its suggestion back.
   */
  readonly sugestoesVisiveis = computed(() => this.filtroSugestoes(this.sugestoes()));
  readonly opcoesSugestoes: SwiperOptions = { slidesPerView: 3, spaceBetween: 10 };

  /**
   * Stays null until the platform is ready, which may be never if the sheet closes first.
   */
  private inscricao: Subscricao | null = null;
  /**
   * Set on destroy and checked after waits that can outlast the sheet.
   */
  private fechada = false;
  /** One checkout at a time: set from the press that opens it until it has closed. */
  private checkoutAberto = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.fechada = true;
      this.inscricao?.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.inicializarPagina();
    // Has to follow `inicializarPagina`, which empties the suggestions.
    this.lerSugestoes();
    void this.plataforma.pronta().then(() => {
      // Destruction has already run its cleanup by now, so subscribing after it would leave a
      // subscription that nobody ends.
      if (this.fechada) return;
      if (['ios', 'iphone'].includes(this.sistema())) void this.utils.alteraStatusBar('escuro');
      this.fluxo.registrarEvento('APP_VIEW_CART_', this.loja());
      this.inscricao = this.events.subscribe(TOPICO_PEDIDO_FINALIZADO, () => void this.pedidoFinalizado());
    });
  }

  /**
   * Refreshes only the suggestions on entering; the lines and an applied coupon are left as they
   * are.
   */
  ionViewWillEnter(): void {
    this.lerSugestoes();
  }

  /**
   * Resets the coupon state and loads the bag. Mode, lines, store and discount must all be set
   * before the closing `calcularTotal`, which reads the four of them.
   */
  inicializarPagina(): void {
    this.cupom.set('');
    this.sugestoes.set([]);
    this.loading.set(false);
    this.desconto.set(descontoInicial());
    // Removes a discount left by an earlier visit; the key is written again only when `finalizar`
    // hands over to the checkout.
    void this.utils.removeStorage(CHAVES.desconto);
    this.modalidade.set(this.utils.getStorage(CHAVES.modalidadeCarrinho) as ModalidadeLoja | null);
    this.carrinho.set(this.lerCarrinho());
    const loja = this.utils.getStorage(CHAVES.lojaCarrinho);
    this.loja.set(loja);
    this.fluxo.aplicarCor(loja?.paletaCor);
    this.calcularTotal();
  }

  /**
   * Must run after any change to lines, discount, store or mode, since the sums are a plain signal
   * and do not follow by themselves. With a 10% coupon on a line of 35 the discount comes out as
   * 3.5, and it is worked out again when the quantity changes.
   */
  calcularTotal(): void {
    // A fee that is absent or not numeric turns into NaN and then 0; numeric text is accepted.
    const somas = somarSacolaAntiga(this.carrinho(), this.desconto(), {
      taxa: Number(this.loja()?.frete?.valor) || 0,
      entrega: this.entrega(),
    });
    this.carrinho.set(somas.linhas);
    this.desconto.set(somas.desconto);
    this.somas.set(somas);
  }

  /**
   * Sends the typed code together with the current lines and applies the coupon only on a
   * successful reply. A refusal shows the server's message and leaves the present discount alone.
   */
  async buscarDesconto(): Promise<void> {
    const codigo = this.cupom();
    if (!codigo) {
      void this.utils.exibirToast(TEXTO_CUPOM_OBRIGATORIO, 'erro');
      return;
    }
    // A second press during the request is dropped, so one code is not sent twice.
    if (this.loading()) return;
    this.loading.set(true);
    const resposta = await this.api.cupomLoja({
      cupom: codigo,
      lojaId: this.loja()?.id,
      carrinho: this.carrinho(),
      modalidade: this.modalidade()?.codigo,
    });
    this.loading.set(false);
    // A success without data counts as a refusal, because there would be no coupon to apply.
    if (resposta.status === 'success' && resposta.data) {
      this.desconto.set(descontoDoCupom(codigo, resposta.data));
      this.calcularTotal();
    } else {
      void this.utils.exibirToast(resposta.message, 'erro');
    }
  }

  /**
   * Changes one line by a single unit. Lowering a line at quantity 1 means removing it, which
   * needs confirmation, and removing the last one empties the bag and closes the sheet. An index
   * with no line does nothing.
   */
  async alterarProduto(acao: 'add' | 'remover', i: number): Promise<void> {
    const linhas = this.carrinho();
    const linha = linhas[i];
    if (!linha) return;
    // Stored quantities may be text; without the conversion '9' + 1 would give '91'.
    let qtd = numero(linha.qtd);
    if (acao === 'add') {
      // Also covers a stored quantity above the limit, which is left as it is.
      if (qtd >= this.quantidadeMaxima) return;
      qtd += 1;
    } else if (qtd > 1) {
      qtd -= 1;
    } else {
      const { data } = await this.utils.modalRemoverProdutoCarrinho();
      if (data !== 'excluir') return;
      // Reads the signal again, because the bag may have been replaced while the question was
      // open.
      const resto = this.carrinho().filter((_, j) => j !== i);
      if (resto.length === 0) {
        await this.esvaziada();
        return;
      }
      this.carrinho.set(resto);
      void this.utils.exibirToast(TEXTO_PRODUTO_REMOVIDO, 'erro');
      // Recalculates before storing, because `calcularTotal` replaces the lines that the next step
      // saves.
      this.calcularTotal();
      await this.sacola.guardarLinhasLoja(this.carrinho());
      return;
    }
    // Works on a copy of the changed line and builds a new array, so the signal sees a new value.
    // A line at 30 with an add-on of 5 goes to 70 at quantity 2.
    this.carrinho.set(linhas.map((l, j) => (j === i ? recalcularLinhaAntiga({ ...l, qtd }) : l)));
    this.calcularTotal();
    await this.sacola.guardarLinhasLoja(this.carrinho());
  }

  /**
   * Edits individual lines only; combos and unknown indexes are ignored. The editor takes no
   * arguments, so the index must be in the store before it opens, and its result is read back from
   * there.
   */
  async editarProduto(i: number): Promise<void> {
    if (this.carrinho()[i]?.tipo !== 'Individual') return;
    await this.utils.setStorage(CHAVES.carrinhoIndex, i);
    await this.utils.modalEditarProduto();
    if (this.fechada) return;
    this.carrinho.set(this.lerCarrinho());
    this.calcularTotal();
  }

  /**
   * Leaves the chosen product in the store and closes with the role `sugestao`, by which the
   * opener can recognise the choice.
   */
  async selecionarProduto(sugestao: ProdutoLoja): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    await this.utils.setStorage(CHAVES.produto, sugestao);
    await this.fechar('', 'sugestao');
  }

  /**
   * Copies the bag's store and mode to the keys the menu uses. The writes are awaited so that the
   * menu does not open on a previous selection.
   */
  async addItens(): Promise<void> {
    const modalidade = this.modalidade();
    const loja = this.loja();
    if (modalidade) await this.utils.setStorage(CHAVES.modalidade, modalidade);
    if (loja) await this.utils.setStorage(CHAVES.loja, loja);
    void this.utils.navegarPagina('cardapio');
    await this.fecharTopo();
  }

  async voltar(): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    await this.fecharTopo();
  }

  /**
   * Hands the bag to the checkout and acts on how it closes. Nothing happens while a checkout is
   * open or an order is being sent. If the bag was placed since this sheet opened, it goes to the
   * orders tab instead of opening a checkout again. Closing results other than the two handled
   * leave the sheet open.
   */
  async finalizar(): Promise<void> {
    if (this.checkoutAberto || this.colocacao.enviando()) return;
    if (this.sacola.colocadaDesde(this.colocacoesAoAbrir)) {
      await this.fechar(undefined, undefined);
      void this.utils.navegarPaginaRoot('tabs/pedidos');
      return;
    }
    // Set ahead of the first `await`, so a second tap in the same instant already finds it.
    this.checkoutAberto = true;
    let data: unknown;
    try {
      // Lines and discount are written before the checkout opens, since it is called without
      // arguments.
      await this.sacola.guardarLinhasLoja(this.carrinho());
      await this.utils.setStorage(CHAVES_PASSAGEM_FINALIZAR_PEDIDO.desconto, this.desconto());
      ({ data } = await this.utils.modalFinalizarPedido());
    } finally {
      // Also runs when storing or opening fails, so the button does not stay blocked; the error
      // still reaches the caller.
      this.checkoutAberto = false;
    }
    // The finished-order topic may have closed this sheet while the checkout was open; closing and
    // navigating again would repeat that work.
    if (this.fechada) return;
    if (data === 'sucesso') {
      void this.utils.alteraStatusBar('claro');
      await this.fechar('', '');
      // The mark works once: it sends the customer to the home tab and is then removed.
      if (this.utils.getStorage(CHAVES.edicaoRestaurante) === 'sim') {
        void this.utils.navegarPagina('tabs/home');
        await this.utils.removeStorage(CHAVES.edicaoRestaurante);
      }
    } else if (data === 'sucesso_cpf') {
      void this.utils.alteraStatusBar('claro');
      await this.fechar('', '');
      await this.utils.exibirToast(TEXTO_CADASTRAR_CPF, 'erro');
      void this.utils.navegarPagina('dados-pessoais');
    }
  }

  /**
   * Keeps add-ons with a quantity above 0. An absent quantity becomes NaN and drops out, while
   * numeric text passes.
   */
  filtroAdicionais<T extends { qtd?: number }>(lista: T[] | undefined): T[] {
    return (lista ?? []).filter((a) => Number(a.qtd) > 0);
  }

  /**
   * Only the boolean true counts as selected; a 1 or the text 'true' does not.
   */
  filtroOpcionais<T extends { selecionado?: unknown }>(lista: T[] | undefined): T[] {
    return (lista ?? []).filter((o) => o.selecionado === true);
  }

  filtroSugestoes(lista: ProdutoLoja[]): ProdutoLoja[] {
    const codigos = new Set(this.carrinho().map((l) => l.cod));
    return lista.filter((s) => !codigos.has(s.cod));
  }

  imagemLinha(linha: Pick<ItemCarrinhoLoja, 'cod' | 'imagem'>): string {
    return imagemProdutoLoja({ cod: String(linha.cod), imagem: linha.imagem });
  }

  valorLinha(linha: ItemCarrinhoLoja): number {
    return valorExibidoLinha(linha);
  }

  comDesconto(linha: ItemCarrinhoLoja): boolean {
    return unitarioComDesconto(linha);
  }

  /** The local picture failed: the line's picture address takes its place (once). */
  erroImagem(imagem: HTMLImageElement, url: string | undefined): void {
    // Without the comparison, an address that also fails would be set again on each error, in an
    // endless loop. The attribute is compared because the `src` property returns the resolved
    // address, which can differ from the one given.
    if (url && imagem.getAttribute('src') !== url) imagem.src = url;
  }

  /**
   * Clones the stored lines so that changes made here cannot reach the object the store handed
   * out; anything that is not an array opens as an empty bag.
   */
  private lerCarrinho(): ItemCarrinhoLoja[] {
    const guardado = this.utils.getStorage(CHAVES.carrinhoLoja);
    return Array.isArray(guardado) ? structuredClone(guardado) : [];
  }

  private lerSugestoes(): void {
    const guardadas = this.utils.getStorage(CHAVES.sugestoes);
    this.sugestoes.set(Array.isArray(guardadas) ? guardadas : []);
  }

  /**
   * Waits for the bag to leave the store before closing, so whoever reacts to the close no longer
   * finds the old lines.
   */
  private async esvaziada(): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    await this.sacola.removerSacolaLoja();
    await this.fechar('', '');
    void this.utils.exibirToast(TEXTO_SACOLA_VAZIA, 'erro');
  }

  /**
   * Runs when the checkout announces a finished order: closes this sheet by id, then opens the
   * order details.
   */
  private async pedidoFinalizado(): Promise<void> {
    void this.utils.alteraStatusBar('claro');
    await this.fechar(undefined, undefined);
    void this.utils.navegarPagina('detalhes-pedido');
  }

  /**
   * A failed dismissal is logged and swallowed, so the caller's next steps, such as navigating,
   * still run.
   */
  private async fechar(data: unknown, role: string | undefined): Promise<void> {
    await this.modalCtrl
      .dismiss(data, role, ID_FOLHA_CARRINHO)
      .catch((e) => console.error('Falha ao fechar a sacola', e));
  }

  /**
   * Closes without naming a sheet, unlike `fechar`, and so returns no data or role to the opener.
   */
  private async fecharTopo(): Promise<void> {
    await this.utils.fecharModal().catch((e) => console.error('Falha ao fechar a sacola', e));
  }
}

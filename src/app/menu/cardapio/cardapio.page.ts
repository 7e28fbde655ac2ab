/*
 * Loads the store's menu, suggestions, banners and card check, keeps them in signals, and sends
 * the user on to the product sheet, the combo steps, the bag or the mode choice. The store and
 * mode are read from storage when the page is created; `recarregar` reads the mode again after a
 * change, and the brand segment replaces the brand in memory. Derived signals filter the
 * categories and feed the bag button. Sheets and later pages receive their data through storage,
 * so each value is written before the sheet or page that reads it opens. Scrolling and the two
 * chip strips follow each other through `rolar`, `selecionarCategoria` and `moverChips`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { SharedModule } from '../../core/header/shared.module';
import type { Loja, ModalidadeLoja, ProdutoLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import { type BannerLoja, CardapioAntigoApi, type CategoriaLoja } from '../cardapio-antigo.api';
import { FluxoLojaService, TOPICO_TABS } from '../fluxo-loja.service';
import { imagemProdutoLoja, primeiroDoCombo } from '../primeira-geracao';
import { SwiperLojaDirective } from '../swiper-loja.directive';
import {
  chipDaRolagem,
  COR_SEGMENTO,
  coresTema,
  exibeHeader,
  filtroCategorias,
  MODALIDADES_PILULA,
  marcaRestaurante,
  PINS,
  produtoDoBanner,
  type SegmentoMarca,
  temDoisMenus,
} from './cardapio-loja';

/** Second line under "Vinzo" on the brand segment. */
export const LEGENDA_VINZO = 'Cozinha da casa';

const SACOLA_VAZIA = { valor: 0, texto: floatToReal(0) };

/** The first-generation menu of the store under `loja` in the mode under `modalidade`. */
@Component({
  selector: 'app-cardapio',
  templateUrl: './cardapio.page.html',
  styleUrl: './cardapio.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, IonHeader, IonContent, SwiperLojaDirective],
})
export class CardapioPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(CardapioAntigoApi);
  private readonly fluxo = inject(FluxoLojaService);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly conteudo = viewChild(IonContent);
  private readonly chips = viewChild<SwiperLojaDirective>('chips');
  private readonly chipsHeader = viewChild<SwiperLojaDirective>('chipsHeader');

  /**
   * Read once when the page is created. Requests for a visitor omit it, except the banner request,
   * which sends an empty string.
   */
  private readonly jwt = this.utils.getStorage(CHAVES.usuario)?.jwt;
  /** The store in memory: the brand segment changes its brand, never stored. */
  readonly loja = signal<Loja | null>(this.lojaGuardada());
  /**
   * Changes only in `recarregar`. While the mode question is open, storage may already hold the
   * new mode and this signal still the old one.
   */
  readonly modalidade = signal<ModalidadeLoja | null>(this.fluxo.modalidade());
  /**
   * Starts as the stored colour; from the first segment change on it is the segment's colour.
   */
  private cor: string | null = this.utils.getStorage(CHAVES.cor);

  readonly cardapio = signal<CategoriaLoja[]>([]);
  readonly sugestoes = signal<ProdutoLoja[]>([]);
  readonly banners = signal<BannerLoja[]>([]);
  readonly semBanner = signal(false);
  readonly restaurante = signal<SegmentoMarca>('Corvel');
  readonly exibirHeader = signal(false);
  readonly chip = signal(0);
  /** Codes of products whose local picture failed to load. */
  readonly semFotoLocal = signal<ReadonlySet<string>>(new Set());

  readonly doisMenus = computed(() => temDoisMenus(this.cardapio()));
  readonly categorias = computed(() => filtroCategorias(this.cardapio(), this.restaurante()));
  readonly sacolaVisivel = this.sacola.existe;
  private readonly resumo = computed(() => this.fluxo.resumoSacola());
  /**
   * Without a bag this is a fixed zero, and the bag summary is not read for it.
   */
  readonly totalSacola = computed(() => (this.sacola.existe() ? this.resumo().total : SACOLA_VAZIA));
  readonly qtdCarrinho = computed(() => this.resumo().qtd);

  /**
   * With no store the lookup key is the text "undefined", which has no pin, so the result is an
   * empty string like that of an unknown brand.
   */
  readonly pin = computed(() => PINS[String(this.loja()?.marcaId)] ?? '');
  readonly pilula = computed(() => MODALIDADES_PILULA[this.modalidade()?.codigo ?? ''] ?? null);
  readonly legendaVinzo = LEGENDA_VINZO;
  /**
   * The entries of these three arrays are undefined; only the lengths 8, 5 and 3 mean something.
   */
  readonly chipsCarregando = Array.from({ length: 8 });
  readonly linhasCarregando = Array.from({ length: 5 });
  readonly bannersCarregando = Array.from({ length: 3 });
  readonly opcoesChips = { slidesPerView: 'auto' as const, spaceBetween: 10, slideToClickedSlide: true };
  /**
   * The slides advance every 3000 ms and keep doing so after the user swipes.
   */
  readonly opcoesBanners = { slidesPerView: 1, autoplay: { delay: 3000, disableOnInteraction: false } };

  private elementoRolagem?: HTMLElement;

  constructor() {
    // The field initialisers have run by now, so `cor` and `loja` are set and the colours are in
    // place before the first render.
    this.aplicarCores();
  }

  ngOnInit(): void {
    this.semBanner.set(false);
    this.banners.set([]);
    // The four requests run side by side and none waits for another. Banners are asked for again
    // once the menu arrives.
    void this.buscarBanners();
    void this.buscarSugestoes();
    void this.buscarCardapio();
    void this.verificaCartao();
  }

  ionViewWillEnter(): void {
    // Ionic calls this hook on every entry, also when a page kept in the stack is shown again and
    // `ngOnInit` does not run.
    this.atualizar();
  }

  imagem(p: ProdutoLoja): string {
    // The local picture comes first. After it fails, the entry's own `imagem` is used if it has
    // one; otherwise the local path stays.
    return this.semFotoLocal().has(p.cod) && p.imagem ? p.imagem : imagemProdutoLoja(p);
  }

  erroImagem(p: ProdutoLoja): void {
    // Without a remote picture there is nothing to switch to. A code already in the set means the
    // remote picture failed as well, so nothing changes again.
    if (!p.imagem || this.semFotoLocal().has(p.cod)) return;
    // A new set is needed because a signal compares by reference; adding to the old one would not
    // refresh the view.
    this.semFotoLocal.update((s) => new Set(s).add(p.cod));
  }

  async buscarCardapio(): Promise<void> {
    const loja = this.loja();
    if (!loja) return;
    const modalidade = this.modalidade();
    const r = await this.api.cardapio({
      ...(this.jwt ? { jwt: this.jwt } : {}),
      lojaId: loja.id,
      modalidadeId: modalidade?.id,
      modalidadeAdicionalId: modalidade?.idAdicional,
    });
    // A failure leaves `cardapio` as it was, which is empty at the start and after `recarregar`,
    // and sends neither the view event nor the second banner request.
    if (r.status !== 'success') return;
    this.fluxo.registrarEvento('APP_VIEW_MENU_', this.loja());
    this.cardapio.set(Array.isArray(r.data) ? r.data : []);
    void this.buscarBanners();
  }

  async buscarSugestoes(): Promise<void> {
    const loja = this.loja();
    if (!loja) return;
    const r = await this.api.vendasSugestivas({
      lojaId: loja.id,
      marcaId: loja.marcaId,
      modalidadeId: this.modalidade()?.id,
    });
    if (r.status === 'success' && Array.isArray(r.data)) this.sugestoes.set(r.data);
  }

  async verificaCartao(): Promise<void> {
    const loja = this.loja();
    // A missing store counts as a failed check, so the notice opens in that case too.
    const r = loja ? await this.api.verificaCartao({ lojaId: loja.id }) : { status: 'error' };
    if (r.status !== 'success') void this.utils.modalAvisoCartao();
  }

  async buscarBanners(): Promise<void> {
    const loja = this.loja();
    if (!loja) return;
    const modalidade = this.modalidade();
    const r = await this.api.banners({
      jwt: this.jwt ?? '',
      marca_id: loja.marcaId,
      loja_id: loja.id,
      modalidade_id: modalidade?.id,
      modalidade_codigo: modalidade?.codigo,
    });
    if (r.status === 'success') {
      this.banners.set(Array.isArray(r.data) ? r.data : []);
    } else {
      this.semBanner.set(true);
      this.banners.set([]);
    }
  }

  async clickBanner(i: number): Promise<void> {
    const banner = this.banners()[i];
    if (!banner) return;
    const teste = banner.testeAB;
    // Only a test with status 1 is reported. The report is awaited so that it goes out before the
    // product opens, but its answer is not looked at.
    if (teste?.status === 1) {
      await this.api.testeAbBanners({
        ...(this.jwt ? { jwt: this.jwt } : {}),
        bannerId: banner.id,
        testeId: teste.id,
        tipo: teste.tipo,
      });
    }
    // Searches the whole menu, not just the categories of the chosen segment. A banner without a
    // matching product does nothing.
    const produto = produtoDoBanner(this.cardapio(), banner);
    if (produto) await this.selecionarProduto(produto);
  }

  segmentChanged(valor: SegmentoMarca): void {
    this.restaurante.set(valor);
    const { cor, marcaId } = COR_SEGMENTO[valor];
    this.cor = cor;
    // The new brand feeds the pin, the stored restaurant brand and the banner and suggestion
    // requests. It has to be set before `aplicarCores`, which derives the theme from both the
    // colour and the store.
    this.loja.update((l) => (l ? { ...l, marcaId } : l));
    this.aplicarCores();
    this.chip.set(0);
  }

  selecionarCategoria(i: number): void {
    this.chip.set(i);
    this.moverChips(i);
    const bloco = this.host.nativeElement.querySelector<HTMLElement>(`#categoria${i}`);
    const conteudo = this.conteudo();
    if (!bloco || !conteudo) return;
    // Stops 20 pixels above the block and takes 700 ms: a block at offset 500 scrolls to 480.
    void this.deslocamento(bloco).then((y) => conteudo.scrollToPoint(0, y - 20, 700));
  }

  async rolar(y: number): Promise<void> {
    this.exibirHeader.set(exibeHeader(y, this.document.defaultView?.screen.height ?? 0));
    try {
      // Lines the header strip up with the slide the main strip is at, even when no new chip is
      // chosen below.
      this.chipsHeader()?.irPara(this.chips()?.atual() ?? this.chip());
      const titulos = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.titulo-categoria')];
      // `Promise.all` keeps the order of the titles, so a position in `topos` is also a chip
      // index. Passing `y` measures every title against the same scroll position.
      const topos = await Promise.all(titulos.map((t) => this.deslocamento(t, y)));
      const escolhido = chipDaRolagem(y, topos);
      // Compared with null because 0 is a valid answer, the first chip.
      if (escolhido !== null) {
        this.chip.set(escolhido);
        this.moverChips(escolhido);
      }
    } catch (e) {
      console.error('Falha ao acompanhar a rolagem', e);
    }
  }

  async selecionarProduto(entrada: ProdutoLoja): Promise<void> {
    const marca = marcaRestaurante(this.loja()?.marcaId, this.restaurante());
    // Stored before the paths split, so the brand is in place for the combo steps and for the
    // product sheet.
    await this.utils.setStorage(CHAVES.marcaRestaurante, marca);
    // A combo whose steps offer no first product can't start its steps and goes on to the product
    // sheet like a plain product.
    if (entrada.isCombo && primeiroDoCombo(entrada.produtosCombo)) {
      await this.fluxo.iniciarCombo(entrada, { sugestoes: this.sugestoes(), marcaRestaurante: marca });
      return;
    }
    await this.utils.setStorage(CHAVES.sugestoesLoja, this.sugestoes());
    await this.fluxo.abrirProduto(entrada, this.saida());
    this.depoisDaFolha();
  }

  async abrirCarrinho(): Promise<void> {
    const { role } = await this.utils.modalCarrinho(this.saida());
    // The bag sheet closes with this role when a suggestion was picked there, and the product
    // sheet then opens in its place. Any other role only restores the page.
    if (role === 'sugestao') await this.utils.modalProduto(this.saida());
    this.depoisDaFolha();
  }

  async abrirModalidades(): Promise<void> {
    // The sheet stores the chosen mode itself, so the code below compares storage with the bag's
    // mode instead of using a result.
    await this.utils.modalModalidade();
    // Without a bag there is nothing to lose, so the menu reloads even if the mode stayed the
    // same.
    if (!this.sacola.existe()) {
      await this.recarregar();
      return;
    }
    const daSacola = this.sacola.modalidade() as ModalidadeLoja | null;
    if (daSacola?.codigo === this.fluxo.modalidade()?.codigo) return;
    const { data } = await this.utils.modalLimparSacolaModalidade();
    if (data === 'sim') {
      // The bag is emptied before the reload, so the new menu never loads beside lines of the old
      // mode.
      await this.sacola.esvaziarParaModalidade();
      await this.recarregar();
    } else if (daSacola) {
      // Any answer but "sim" keeps the bag, so its mode goes back into storage over the one just
      // chosen. The `modalidade` signal was not touched and needs no reset.
      await this.utils.setStorage(CHAVES.modalidade, daSacola);
    }
  }

  voltar(): void {
    this.events.publish(TOPICO_TABS);
    void this.utils.voltarPagina('tabs/home', false);
  }

  verMais(): void {
    void this.utils.navegarPagina('detalhes-loja');
  }

  /** What runs each time the page is about to be shown. */
  atualizar(): void {
    // Scrolls one pixel down and, once that is done, one back up, so the position ends where it
    // was. Before the content is rendered the whole chain is skipped.
    const conteudo = this.conteudo();
    conteudo
      ?.scrollByPoint(0, 1, 0)
      .then(() => conteudo.scrollByPoint(0, -1, 0))
      .catch((e) => console.error('Falha ao rolar o cardápio', e));
    this.exibirHeader.set(false);
  }

  private async recarregar(): Promise<void> {
    this.atualizar();
    // The mode must be set before `buscarCardapio`, which reads it for the request. Emptying the
    // menu first keeps entries of the old mode from staying on screen if the load fails.
    this.modalidade.set(this.fluxo.modalidade());
    this.cardapio.set([]);
    await this.buscarCardapio();
  }

  private depoisDaFolha(): void {
    this.atualizar();
    void this.utils.alteraStatusBar('claro');
  }

  private moverChips(i: number): void {
    this.chips()?.irPara(i);
    this.chipsHeader()?.irPara(i);
  }

  /** The element's offset within the scrolled content. */
  private async deslocamento(el: HTMLElement, y?: number): Promise<number> {
    // The scroll element is looked up once and kept. Until it can be found, `offsetTop` serves as
    // the answer.
    this.elementoRolagem ??= await this.conteudo()?.getScrollElement();
    const rolagem = this.elementoRolagem;
    if (!rolagem) return el.offsetTop;
    const topo = y ?? rolagem.scrollTop;
    // Turns a position on screen into one within the content: an element at 300 in a scroller
    // whose top is at 100, scrolled by 400, gives 300 − 100 + 400 = 600.
    return el.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + topo;
  }

  private saida(): HTMLElement | null {
    return this.host.nativeElement.closest('ion-router-outlet');
  }

  private aplicarCores(): void {
    const estilo = this.document.documentElement.style;
    for (const [nome, valor] of Object.entries(coresTema(this.cor, this.loja()))) {
      // An empty value is skipped, so the property keeps what it had. The properties sit on the
      // document root and therefore outlast this page.
      if (valor) estilo.setProperty(nome, valor);
    }
  }

  private lojaGuardada(): Loja | null {
    const loja = this.fluxo.loja();
    // A shallow copy, so the page's store is a separate object from the one the service returned.
    return loja ? { ...loja } : null;
  }
}

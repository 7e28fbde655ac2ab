/*
 * Drives the product search screen through signals: alterado takes the typed text, buscar fills
 * the results, escolher opens one result's stores, and escolherModalidade asks for confirmation
 * before entrar writes the store records and opens the product. Bag figures are computed values
 * tied to a counter, which is bumped by the tab notice, by platform readiness and after a sheet
 * closes. The chosen store and mode travel to the sheets through storage, so those writes are
 * awaited before a sheet opens.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { TECLADO } from '../../core/platform/teclado';
import type { Loja, ModalidadeLoja } from '../../core/records/loja';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { CardapioAntigoApi, type ResultadoBusca } from '../cardapio-antigo.api';
import { FluxoLojaService, TOPICO_TABS } from '../fluxo-loja.service';
import { imagemProdutoLoja } from '../primeira-geracao';
import { imagensMarca, modalidadeFechada, rotuloModalidade } from './busca-regras';

/**
 * Shared by the check before the confirmation and the one in entrar, so both show the same words.
 */
export const TEXTO_MODALIDADE_FECHADA = 'Modalidade fechada no momento!';

/** Product search near the selected address: product, then store, then mode, then the product sheet. */
@Component({
  selector: 'app-busca',
  templateUrl: './busca.page.html',
  styleUrl: './busca.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class BuscaPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(CardapioAntigoApi);
  private readonly fluxo = inject(FluxoLojaService);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly teclado = inject(TECLADO);
  private readonly plataforma = inject(PLATAFORMA);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly busca = signal('');
  readonly isBusca = signal(false);
  readonly produtos = signal<ResultadoBusca[]>([]);
  /**
   * The picked result that entrar will open. A new search or an emptied field does not reset it;
   * the next escolher replaces it.
   */
  readonly produto = signal<ResultadoBusca | null>(null);
  readonly lojas = signal<Loja[]>([]);
  /** Index of the expanded store card. */
  readonly expandida = signal<number | null>(null);
  /**
   * Product codes whose first-choice image failed to load; imagem switches these to the address
   * sent with the result.
   */
  readonly semFotoLocal = signal<ReadonlySet<string>>(new Set());

  /** Bumped by the bag notices, so the summary is read again. */
  private readonly revisao = signal(0);
  /**
   * The comma expression reads the counter for its dependency alone and returns the second value.
   * Without that read, a bump would not cause the bag to be read again.
   */
  readonly sacolaVisivel = computed(() => (this.revisao(), this.sacola.existe()));
  readonly resumo = computed(() => (this.revisao(), this.fluxo.resumoSacola()));
  readonly corBadge = computed(() => (this.revisao(), this.sacola.lojaCarrinho()?.paletaCor ?? null));

  readonly imagensMarca = imagensMarca;
  readonly rotuloModalidade = rotuloModalidade;
  readonly fechada = modalidadeFechada;

  constructor() {
    this.events.subscribeUntilDestroyed(TOPICO_TABS, () => this.revisao.update((n) => n + 1));
  }

  ngOnInit(): void {
    // Values computed before the platform is ready would stay cached, so this bump has them read
    // once more.
    void this.plataforma.pronta().then(() => this.revisao.update((n) => n + 1));
  }

  imagem(p: ResultadoBusca): string {
    return this.semFotoLocal().has(p.cod) && p.imagem ? p.imagem : imagemProdutoLoja(p);
  }

  erroImagem(p: ResultadoBusca): void {
    // A second failure for the same code changes nothing, so a broken fallback image cannot cause
    // repeated updates. The set is copied because a signal handed the same object would not notify
    // its readers.
    if (p.imagem && !this.semFotoLocal().has(p.cod)) this.semFotoLocal.update((s) => new Set(s).add(p.cod));
  }

  alterado(valor: unknown): void {
    // A value that is not text counts as empty. While the text is not empty, earlier results stay
    // on screen until the next buscar.
    this.busca.set(typeof valor === 'string' ? valor : '');
    if (!this.busca()) this.limpar();
  }

  async buscar(): Promise<void> {
    const texto = this.busca();
    if (!texto) {
      this.limpar();
      return;
    }
    void this.teclado.ocultar();
    // The stores belong to the previous pick and go before the request starts, while the old
    // products stay until the reply replaces them.
    this.lojas.set([]);
    this.expandida.set(null);
    await this.utils.exibirLoading();
    // Takes the first stored address as the selected one; without one, lat and lng are undefined.
    const endereco = this.utils.getStorage(CHAVES.enderecos)?.[0];
    const r = await this.api.busca({ produto: texto, lat: endereco?.lat, lng: endereco?.lng });
    void this.utils.ocultarLoading();
    // Set after a failed reply too, so an empty list can be told from a search not yet made.
    this.isBusca.set(true);
    this.produtos.set(r.status === 'success' && Array.isArray(r.data) ? r.data : []);
  }

  escolher(resultado: ResultadoBusca): void {
    this.produto.set(resultado);
    // The field takes the product's name, so pressing search again looks for that name rather than
    // the text typed before.
    this.busca.set(resultado.produto);
    this.expandida.set(null);
    this.lojas.set(Array.isArray(resultado.lojas) ? resultado.lojas : []);
  }

  expandir(i: number): void {
    this.expandida.set(i);
  }

  async escolherModalidade(loja: Loja, modalidade: ModalidadeLoja): Promise<void> {
    if (modalidadeFechada(modalidade)) {
      void this.utils.exibirToast(TEXTO_MODALIDADE_FECHADA, 'erro', 1500);
      return;
    }
    // The confirmation modal receives just the outlet, so the choice is stored first. These
    // pending records remain if the customer backs out; the store itself changes only in entrar.
    await this.utils.setStorage(CHAVES.modalidadeConfirmacao, modalidade);
    await this.utils.setStorage(CHAVES.lojaConfirmacao, loja);
    const { role } = await this.utils.modalConfirmaModalidade(this.saida());
    if (role === 'confirmado') await this.entrar(loja, modalidade);
  }

  async abrirCarrinho(): Promise<void> {
    const { role } = await this.utils.modalCarrinho(this.saida());
    // The role 'sugestao' leads from the bag to the product sheet; the refresh below runs after
    // either way of closing.
    if (role === 'sugestao') await this.utils.modalProduto(this.saida());
    this.depoisDaFolha();
  }

  /** Enters the store in this mode and shows the picked product in the product sheet. */
  private async entrar(loja: Loja, modalidade: ModalidadeLoja): Promise<void> {
    const produto = this.produto();
    // Repeats the closed test after the wait on the modal, before any of the store's records are
    // written.
    if (modalidadeFechada(modalidade)) {
      void this.utils.exibirToast(TEXTO_MODALIDADE_FECHADA, 'erro', 1500);
      return;
    }
    // Leaves before the first write, so a missing product cannot end in a store that is half
    // entered.
    if (!produto) return;
    // A store without a colour keeps whichever colour was stored before.
    if (loja.paletaCor) await this.utils.setStorage(CHAVES.cor, loja.paletaCor);
    await this.utils.setStorage(CHAVES.loja, loja);
    await this.utils.setStorage(CHAVES.modalidade, modalidade);
    await this.utils.setStorage(CHAVES.produto, produto);
    await this.utils.setStorage(CHAVES.paginaAnterior, 'busca');
    await this.fluxo.abrirProduto(produto, this.saida());
    this.depoisDaFolha();
  }

  private depoisDaFolha(): void {
    // The sheets may have changed the bag, so its summary is read again.
    this.revisao.update((n) => n + 1);
    void this.utils.alteraStatusBar('claro');
  }

  /**
   * Clears the results but leaves the typed text and the picked product.
   */
  private limpar(): void {
    this.produtos.set([]);
    this.lojas.set([]);
    this.expandida.set(null);
    this.isBusca.set(false);
  }

  /**
   * The nearest enclosing router outlet, handed to the modals; null when the page is rendered
   * outside one.
   */
  private saida(): HTMLElement | null {
    return this.host.nativeElement.closest('ion-router-outlet');
  }
}

/*
 * Shows one order and keeps it fresh by repeated loads, with every server reply passing through a
 * single method that fills the order signal; the visible blocks, brand pictures and phone link are
 * computed from that signal. Entering starts a visit, and leaving, destruction or a switch to
 * another order ends it by clearing both timers and resetting the signals. A visit counter is
 * shared by the asynchronous methods: those that act on a reply note it before waiting and stop if
 * it has moved on. The user actions work on the order currently held, some storing it first for
 * the view they open.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { SacolaService } from '../../checkout/sacola.service';
import { EventsService } from '../../core/events.service';
import { TopoComponent } from '../../core/header/topo.component';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { CLOCK } from '../../core/platform/clock';
import { comoPedidoAntigo, type PedidoAntigo } from '../../core/records/pedido-antigo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { linkTelefone } from '../../restaurants/lojas-antigas';
import { imagensMarca } from '../marcas-pedido-antigo';
import { PedidosApi } from '../pedidos.api';
import { PedidosAntigosApi } from '../pedidos-antigos.api';
import { blocosStatus, CONTAGEM_INICIAL, contagemPix, encerrado, situacaoPix } from './status-antigo';

const POLLING_MS = 5000;
const TICK_PIX_MS = 1000;

/**
 * Status page of the older ordering flow: follows one order, read from the first base every 5 s until it
 * ends, with the Pix countdown of an unpaid Pix order.
 */
@Component({
  selector: 'app-detalhes-pedido',
  templateUrl: './detalhes-pedido.page.html',
  styleUrl: './detalhes-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter, IonButton, IonProgressBar, IonSkeletonText, IonSpinner, TopoComponent],
})
export class DetalhesPedidoPage implements ViewWillEnter, ViewWillLeave {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosAntigosApi);
  private readonly pedidosApi = inject(PedidosApi);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly avaliacaoLoja = inject(AVALIACAO_LOJA);
  private readonly areaTransferencia = inject(AREA_TRANSFERENCIA);
  private readonly agora = inject(CLOCK);
  private readonly documento = inject(DOCUMENT);

  readonly pedido = signal<PedidoAntigo | null>(null);
  readonly loading = signal(false);
  readonly pixPendente = signal(false);
  readonly loadingRefazerPedido = signal(false);
  readonly isCarrinho = signal(false);
  readonly contagem = signal(CONTAGEM_INICIAL);

  /**
   * Null until an order is loaded; afterwards recomputed when either the order or the bag flag
   * changes.
   */
  readonly blocos = computed(() => {
    const p = this.pedido();
    return p ? blocosStatus(p, this.isCarrinho()) : null;
  });
  readonly marca = computed(() => imagensMarca(this.pedido()?.loja?.marcaId));
  readonly telefone = computed(() => linkTelefone(this.pedido()?.loja?.telefone2));
  readonly barraDetalhes = computed(() => !this.loading() && !this.pixPendente() && this.pedido() !== null);

  /** The order this visit follows: the stored id on entering, then the id of the order it loaded. */
  pedidoId: number | string = '';
  /**
   * Undefined means that no polling runs, which is what the `??=` in buscarPedido tests.
   */
  private intervaloStatus?: ReturnType<typeof setInterval>;
  private pixTimer?: ReturnType<typeof setInterval>;
  /**
   * Limits a visit to one countdown. It stays true after pararPix, so a poll that still finds the
   * order unpaid once the time is up starts no second timer; only sair resets it.
   */
  private pixIniciado = false;
  /** Changes on every entry and leave, so a reply of an earlier visit is dropped. */
  private visita = 0;
  /**
   * Lets the event handlers ignore notices while the page is hidden, since their subscriptions
   * last as long as the component and not just one visit.
   */
  private visivel = false;

  constructor() {
    this.events.subscribeUntilDestroyed('atualiza-status-avaliacao', () => this.aoAvaliar());
    this.events.subscribeUntilDestroyed('atualizar-pedidos', () => this.aoNotificar());
    // Destruction runs the same cleanup as leaving, so no interval outlives the component.
    inject(DestroyRef).onDestroy(() => this.sair());
  }

  ionViewWillEnter(): void {
    // Must come before buscarPedido, which notes the counter as the mark of its own visit.
    this.visita++;
    this.visivel = true;
    // Read once per entry; a bag that changes during the visit does not alter the flag.
    this.isCarrinho.set(!this.utils.empty(this.utils.getStorage(CHAVES.carrinho)));
    this.pedidoId = this.utils.getStorage(CHAVES.pedidoId) ?? '';
    void this.buscarPedido(true);
  }

  ionViewWillLeave(): void {
    this.sair();
  }

  /**
   * Loads the order and applies all that follows from it: colour, Pix state, review request and
   * polling. Placeholders are asked for on entry only, so the polls refresh the view without
   * flicker. A reply that fails or cannot be read as an order leaves the shown one in place, and
   * an interval already running simply asks again.
   */
  async buscarPedido(comPlaceholders = false): Promise<void> {
    const visita = this.visita;
    if (comPlaceholders) this.loading.set(true);
    const resposta = await this.api.pedido(this.pedidoId);
    // Has to precede every write: a late reply would otherwise switch off the placeholders of the
    // next visit or show the wrong order.
    if (visita !== this.visita) return;
    if (comPlaceholders) this.loading.set(false);
    const pedido = resposta.status === 'success' ? comoPedidoAntigo(resposta.data) : null;
    if (!pedido) return;

    this.pedido.set(pedido);
    // Later polls, the cancellation and the reorder all use this id; a loaded order without one
    // keeps the stored id.
    if (pedido.id) this.pedidoId = pedido.id;
    this.setCor(pedido.loja?.paletaCor);
    const pix = situacaoPix(pedido);
    if (pix === 'aguardando') {
      this.pixPendente.set(true);
      // Every poll of an unpaid order comes through here, but only the first starts the countdown.
      if (!this.pixIniciado) this.timerPix();
    } else if (pix === 'paga') {
      this.pararPix();
      this.pixPendente.set(false);
    }
    // The stored marker makes the store review a one-time request: it is removed before asking, so
    // the next poll no longer finds it. The request is not awaited, and its failure is only
    // logged.
    if (pedido.statusPagamento !== 'Pendente' && this.utils.checkStorage(CHAVES.pedidoAndamento)) {
      await this.utils.removeStorage(CHAVES.pedidoAndamento);
      this.avaliacaoLoja
        .solicitar()
        .then(() => console.log('Avaliação na loja solicitada'))
        .catch((erro) => console.log('Avaliação na loja indisponível', erro));
      // The page may have been left while the marker was being removed; going on would start an
      // interval that sair had no chance to clear.
      if (visita !== this.visita) return;
    }
    if (encerrado(pedido.status)) {
      // Nothing left to pay or follow.
      this.pararPolling();
      this.pararPix();
      this.pixPendente.set(false);
      return;
    }
    // Polls reach this line too, so an interval is created only when none exists; otherwise each
    // reply would add another one.
    this.intervaloStatus ??= setInterval(() => void this.buscarPedido(), POLLING_MS);
  }

  /**
   * Works out the time left from the order's own time and the clock on each tick instead of
   * counting down, so delayed ticks cause no drift. An order placed 180 s ago has 480 - 180 = 300
   * s left and shows 05:00.
   */
  timerPix(): void {
    this.pixIniciado = true;
    this.pixTimer = setInterval(() => {
      const pedido = this.pedido();
      if (!pedido) return;
      const contagem = contagemPix(pedido.data, this.agora().getTime());
      this.contagem.set(contagem);
      if (contagem.esgotado) {
        // Stopped before the request goes out, or the next tick would send a second cancellation.
        this.pararPix();
        void this.cancelarPedido();
      }
    }, TICK_PIX_MS);
  }

  /**
   * Called when the countdown runs out. A refusal leaves the Pix view as it is; a success reloads
   * at once instead of waiting for the next poll, and that load ends the polling if the order
   * comes back cancelled.
   */
  async cancelarPedido(): Promise<void> {
    const visita = this.visita;
    const resposta = await this.pedidosApi.cancelarPedido(this.pedidoId);
    if (visita !== this.visita || resposta.status !== 'success') return;
    this.pixPendente.set(false);
    await this.buscarPedido();
  }

  async copiarCodigo(): Promise<void> {
    try {
      await this.areaTransferencia.copiar(this.pedido()?.codigoPix ?? '');
      await this.utils.exibirToast('Código copiado com sucesso!', 'info', 1500);
    } catch {
      await this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
    }
  }

  async refazerPedido(): Promise<void> {
    // A second tap while the first request is under way is ignored, so the order is not repeated
    // twice.
    if (this.loadingRefazerPedido()) return;
    const visita = this.visita;
    const endereco = this.utils.getStorage(CHAVES.enderecos)?.[0];
    this.loadingRefazerPedido.set(true);
    const resposta = await this.pedidosApi.refazerPedido({
      pedidoId: this.pedidoId,
      endereco: endereco?.logradouro ?? '',
      numero: endereco?.numero ?? '',
      bairro: endereco?.bairro ?? '',
      cidade: endereco?.cidade ?? '',
      estado: endereco?.estado ?? '',
      lat: endereco?.lat as number,
      lng: endereco?.lng as number,
    });
    // sair has already reset the loading flag, so nothing stays stuck; without this check a page
    // already left would still replace the bag and navigate.
    if (visita !== this.visita) return;
    this.loadingRefazerPedido.set(false);
    if (resposta.status === 'success' && resposta.data) {
      // Awaited so that the bag is stored before its page opens, while the short toast runs
      // alongside the navigation.
      await this.sacola.guardar(resposta.data.carrinho, resposta.data.restaurante);
      void this.utils.exibirToast('Produto adicionado', 'sucesso', 500);
      await this.utils.navegarPagina('novo-carrinho');
      return;
    }
    // Also reached when the reply reports success but carries no data.
    await this.utils.exibirToast(resposta.message, 'erro');
  }

  async abrirAvaliacao(): Promise<void> {
    // The order has to be in storage first, because aoAvaliar reads it back from the same key
    // after a rating.
    await this.guardarPedido();
    await this.utils.modalAvaliarProduto();
  }

  async abrirPedido(): Promise<void> {
    await this.guardarPedido();
    await this.utils.modalDetalhesPedido();
  }

  async acompanharEntrega(): Promise<void> {
    await this.guardarPedido();
    await this.utils.navegarPagina('acompanhar-entrega', false);
  }

  voltar(): void {
    // its own notice is not one about another order
    const visivel = this.visivel;
    // Hides the page from aoNotificar just while the notice goes out; otherwise a different stored
    // id would restart the visit on the way back. This works only if publish calls its subscribers
    // before it returns. The former value is then restored.
    this.visivel = false;
    this.events.publish('atualizar-pedidos');
    this.visivel = visivel;
    void this.utils.voltarPagina('historico');
  }

  setCor(cor: unknown): void {
    // Set on the root element, so the colour reaches the whole document and remains after the page
    // is left. A missing or empty colour keeps the current one.
    if (typeof cor === 'string' && cor !== '') this.documento.documentElement.style.setProperty('--cor', cor);
  }

  private async guardarPedido(): Promise<void> {
    await this.utils.setStorage(CHAVES.pedido, this.pedido());
  }

  /** A saved rating marked the stored order as rated. */
  private aoAvaliar(): void {
    if (!this.visivel) return;
    const guardado = comoPedidoAntigo(this.utils.getStorage(CHAVES.pedido));
    if (guardado) this.pedido.set(guardado);
  }

  /** An order notice for another order while the page is shown (the push handler stored its id): follow that one. */
  private aoNotificar(): void {
    const guardado = this.utils.getStorage(CHAVES.pedidoId);
    // Compared as text because an id may be a number or a string: a stored '3' and a followed 3
    // are the same order and cause no restart.
    if (!this.visivel || guardado === null || String(guardado) === String(this.pedidoId)) return;
    // Ending the old visit first drops its pending replies and resets pixIniciado, without which
    // the new order could get no countdown.
    this.sair();
    this.ionViewWillEnter();
  }

  private pararPolling(): void {
    clearInterval(this.intervaloStatus);
    // Clearing alone is not enough: the field must be undefined for `??=` to start polling again.
    this.intervaloStatus = undefined;
  }

  private pararPix(): void {
    clearInterval(this.pixTimer);
    this.pixTimer = undefined;
  }

  /**
   * Ends a visit, and may run twice in a row, as on leaving and then on destruction, since
   * clearing a stopped interval does nothing. pedidoId is kept, as the next entry overwrites it.
   */
  private sair(): void {
    this.visita++;
    this.visivel = false;
    this.pararPolling();
    this.pararPix();
    this.pixIniciado = false;
    this.pedido.set(null);
    this.loading.set(false);
    this.loadingRefazerPedido.set(false);
    this.isCarrinho.set(false);
    this.pixPendente.set(false);
    this.contagem.set(CONTAGEM_INICIAL);
  }
}

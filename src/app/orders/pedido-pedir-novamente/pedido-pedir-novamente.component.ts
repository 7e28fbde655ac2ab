/*
 * Keeps one order card up to date and handles its taps. `ngOnInit` copies the inputs into signals,
 * `estado` derives the whole view from them, and while the order is in progress a timer asks the
 * server for a newer version. Router events pause and resume that timer as the host page is left
 * and shown again. A reply is taken over only if its history has grown, and after each takeover
 * the step is fixed again, since `estado` needs the previous one.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Subscription } from 'rxjs';
import { EventsService } from '../../core/events.service';
import { visualMarca } from '../../core/marcas';
import { CHAVES } from '../../core/store/chaves';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { TOPICO_NOVAS_NOTIFICACOES } from '../../profile/notificacoes/notificacoes.service';
import { PedidosApi } from '../pedidos.api';
import { RefazerPedidoService } from '../refazer-pedido.service';
import type { Pedido, PedidoListagem } from '../status-pedido';
import { diaAbreviado } from '../datas';
import { estadoCartao } from './estado-cartao';
import { PedidoAvaliacaoLojaService } from './pedido-avaliacao-loja.service';

export const INTERVALO_STATUS_MS = 5000;

/** One order: header, live status while in progress, items, and rating or reorder once complete. */
@Component({
  selector: 'app-pedido-pedir-novamente',
  templateUrl: './pedido-pedir-novamente.component.html',
  styleUrl: './pedido-pedir-novamente.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class PedidoPedirNovamenteComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly refazerPedido = inject(RefazerPedidoService);
  private readonly modals = inject(ModalsService);
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);
  private readonly avaliacaoLoja = inject(PedidoAvaliacaoLojaService);

  readonly order = input<Pedido | PedidoListagem | null | undefined>(undefined);
  readonly isRate = input(false);
  readonly deliveryCode = input<string | null | undefined>(undefined);
  readonly panelPassword = input<string | null | undefined>(undefined);
  readonly trackingPage = input(false);
  readonly instanciedIn = input('pedidos');

  /** The card's order: the input, then each newer order a poll brings. */
  readonly pedido = signal<Pedido | PedidoListagem | null>(null);
  /**
   * Starts from the `deliveryCode` input and is then replaced by the code of each newer order,
   * which may arrive only after the card was created.
   */
  readonly codigoEntrega = signal<string | null | undefined>(undefined);
  /** The rating went through: the rating block goes. */
  private readonly avaliado = signal(false);
  /**
   * The last step shown, fed back into `estado` as the previous step; 1 on a fresh card.
   */
  private readonly etapa = signal(1);
  readonly loading = signal(false);

  /**
   * Recomputed whenever one of the signals it reads changes, so handlers can read it right after a
   * `set` and get the new state.
   */
  readonly estado = computed(() => {
    const e = estadoCartao({
      order: this.pedido(),
      isRate: this.isRate(),
      deliveryCode: this.codigoEntrega(),
      panelPassword: this.panelPassword(),
      trackingPage: this.trackingPage(),
      instanciedIn: this.instanciedIn(),
      etapaAnterior: this.etapa(),
    });
    // Builds a copy, leaving the order itself untouched. The outlined button style is kept as
    // computed, so reorder does not change its look once the rating is gone.
    return this.avaliado() && e.templateOrder
      ? { ...e, templateOrder: { ...e.templateOrder, rate: false }, mostrarAvaliacao: false }
      : e;
  });
  readonly dia = computed(() => diaAbreviado(this.estado().templateOrder?.date));
  readonly estrelas = [1, 2, 3, 4, 5];

  private intervalId: ReturnType<typeof setInterval> | null = null;
  private navegacao: Subscription | null = null;
  /**
   * Clearing the timer cannot recall a request already sent, so code that resumes after an await
   * checks this flag.
   */
  private destruido = false;

  constructor() {
    // The flag is set before the timer is cleared, so that `startStatusVerification` can no longer
    // start a new one.
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.pararVerificacao();
      this.navegacao?.unsubscribe();
      this.navegacao = null;
      this.loading.set(false);
    });
  }

  ngOnInit(): void {
    const entrada = this.order();
    // The card works on its own deep copy. The inputs are read just once here, so a later change
    // of `order` or `deliveryCode` by the host does not reach the card.
    this.pedido.set(entrada ? structuredClone(entrada) : null);
    this.codigoEntrega.set(this.deliveryCode());
    // Comes after the order is set, because the step is taken from the state that order produces.
    this.fixarEtapa();
    // An order that is not in progress gets neither a timer nor a router subscription.
    if (!this.estado().inProcess) return;
    this.navegacao = this.router.events.subscribe((evento) => {
      if (evento instanceof NavigationEnd) this.aoNavegar(evento.urlAfterRedirects);
    });
    this.startStatusVerification();
  }

  /** Whether a poll is running (for the host page's tests). */
  get verificando(): boolean {
    return this.intervalId !== null;
  }

  startStatusVerification(): void {
    // Called at start and on every arrival at the host page, so it must do nothing when a timer
    // already runs.
    if (this.intervalId !== null || this.destruido) return;
    this.intervalId = setInterval(() => void this.verifyStatus(), INTERVALO_STATUS_MS);
  }

  private pararVerificacao(): void {
    if (this.intervalId !== null) clearInterval(this.intervalId);
    this.intervalId = null;
  }

  private aoNavegar(url: string): void {
    // A plain substring test: "/tabs/pedidos" contains "pedidos", while "/detalhes-pedido2/7" does
    // not, so each card polls only under its own host's address.
    if (url.includes(this.instanciedIn())) this.startStatusVerification();
    else this.pararVerificacao();
  }

  /**
   * One poll. The first read of `estado` decides whether to ask at all; after the reply the state
   * is read again, since an earlier request may have updated the card in the meantime.
   */
  async verifyStatus(): Promise<void> {
    const atual = this.estado();
    // The timer is ended here, on the first tick after the order has finished, and no request is
    // sent for it.
    if (!atual.inProcess || !atual.templateOrder) {
      this.pararVerificacao();
      return;
    }
    const resposta = await this.api.pedido(atual.templateOrder.id);
    if (this.destruido) return;
    const novo = resposta.data;
    // An error status or a reply without an order changes nothing; the timer keeps running and the
    // next tick tries again.
    if (resposta.status !== 'success' || !novo || !novo.id) return;
    // Stands before the history check, because the status can say finished while the history has
    // not grown yet. Repeated calls are harmless: the service lets each order through once.
    if (novo.status === 'Concluído') this.avaliacaoLoja.pedir(novo.id);
    const historico = Array.isArray(novo.historicoStatus) ? novo.historicoStatus : [];
    // Only growth counts. With two entries shown, a reply with two or one is dropped and one with
    // three is taken, so a late, older reply cannot move the card back or repeat the toast.
    if (historico.length <= (this.estado().templateOrder?.timeline?.length ?? 0)) return;
    this.pedido.set(novo);
    this.codigoEntrega.set(novo.codigoEntrega);
    // Needs the new order in place first. If its status word has no step, this stores the previous
    // step again.
    this.fixarEtapa();
    void this.utils.exibirToast(novo.status, 'info', 1500);
    this.events.publish(TOPICO_NOVAS_NOTIFICACOES);
  }

  /** The step is kept: a status word without a step leaves the previous one. */
  private fixarEtapa(): void {
    this.etapa.set(this.estado().statusOrder);
  }

  /**
   * Replaces the navigation root with the order's page; a card without an order has no destination
   * and does nothing.
   */
  handleNavigate(): void {
    const destino = this.estado().destino;
    if (destino) void this.utils.navegarPaginaRoot(destino);
  }

  /**
   * For taps on the header and progress block, which are blocked while the delivery code is on
   * show.
   */
  navegarSeLivre(): void {
    if (this.estado().navegavel) this.handleNavigate();
  }

  async handleOpenRateModal(): Promise<void> {
    const pedido = this.pedido();
    if (!pedido) return;
    // The rating sheet gets no order as an argument, so the order is stored, and awaited, before
    // the sheet opens.
    await this.utils.setStorage(CHAVES.pedido, pedido);
    const { data } = await this.utils.modalAvaliarProduto();
    // Closing by a swipe gives no `data`, which leaves the rating block in place.
    if (data === 'validate' && !this.destruido) this.avaliado.set(true);
  }

  handleOpenHelpModal(): void {
    const pedido = this.pedido();
    if (pedido) void this.modals.orderHelp(pedido);
  }

  async reorder(): Promise<void> {
    const id = this.estado().templateOrder?.id;
    // Guards against a second request while one is running. The id is compared with undefined, so
    // an id of 0 would still pass.
    if (id === undefined || this.loading()) return;
    // The signal itself is handed over, so the service can switch the button's busy state around
    // its request.
    await this.refazerPedido.refazer(id, this.loading);
  }

  /** The logo's tile takes the brand's colour. */
  corMarca(marca: unknown): string | null {
    return visualMarca(marca)?.cor ?? null;
  }

  handleImageError(evento: Event): void {
    // Hidden and not removed, so a logo that fails to load still takes up its space and the header
    // does not shift.
    (evento.target as HTMLImageElement).style.visibility = 'hidden';
  }
}

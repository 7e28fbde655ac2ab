/*
 * Shows one order, loaded once by the id in the last path segment. ngOnInit checks that id before
 * the request; a usable answer fills the order signal, from which the computed values derive what
 * the template shows, mostly through the functions of detalhes-pedido. An unusable id leads to the
 * orders tab, and a failed load gives a toast and a step back. Reorder, rating and help act on the
 * loaded order and do nothing while it is null.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SaidaDePaginas } from '../../core/kit/ionic-base';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HeaderComponent } from '../../core/header/header.component';
import { RealPipe } from '../../core/real.pipe';
import { logoMarca } from '../../core/records/marca';
import { ModalsService } from '../../core/sheets/modals.service';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { diaNumerico } from '../datas';
import { PedidoPedirNovamenteComponent } from '../pedido-pedir-novamente/pedido-pedir-novamente.component';
import { PedidosApi } from '../pedidos.api';
import { RefazerPedidoService } from '../refazer-pedido.service';
import type { Pedido } from '../status-pedido';
import {
  detalheEmAndamento,
  idDoSegmento,
  LinhaTotal,
  opcoesEscolhidas,
  pagamentoDoPedido,
  rodapeDetalhes,
  setTotals,
} from './detalhes-pedido';

export const TEXTO_FALHA_PEDIDO = 'Houve um problema ao buscar as informações do pedido';
const FOTO_PADRAO = 'assets/produtos/default.png';
const CARTAO_PADRAO = 'assets/retrofit/card.svg';

/** One order in full: items, amounts, payment, address, and rating, reorder or help. */
@Component({
  selector: 'app-pedido',
  templateUrl: './pedido.page.html',
  styleUrl: './pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonButton, IonSpinner, HeaderComponent, PedidoPedirNovamenteComponent, RealPipe],
})
export class PedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly refazerPedido = inject(RefazerPedidoService);
  private readonly modals = inject(ModalsService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Optional, so the page also works without an outlet; navigateBack then takes the plain step
   * back.
   */
  private readonly outlet = inject(SaidaDePaginas, { optional: true });

  orderId = '';
  /**
   * Stays null until a usable answer arrives and after a failed load, so each computed value below
   * has to cope with null.
   */
  readonly order = signal<Pedido | null>(null);
  readonly loading = signal(true);
  readonly loadingReorder = signal(false);

  /**
   * False both for a finished order and for none, so it can't tell that loading is still going on;
   * the loading signal does that.
   */
  readonly inProcess = computed(() => {
    const o = this.order();
    return !!o && detalheEmAndamento(o);
  });
  readonly paymentType = computed(() => this.order()?.formaPagamento);
  readonly totals = computed<LinhaTotal[]>(() => {
    const o = this.order();
    return o ? setTotals(o) : [];
  });
  /**
   * Missing parts turn into empty text but the comma stays: 'Rua Augusta' and '1508' give 'Rua
   * Augusta, 1508', while an order without an address gives ', '.
   */
  readonly formattedAddress = computed(() => {
    const o = this.order();
    return o ? `${o.endereco?.endereco ?? ''}, ${o.endereco?.numero ?? ''}` : '';
  });
  readonly storeLogoPath = computed(() => {
    const o = this.order();
    return o ? logoMarca(o.loja?.marcaId, o.loja?.tipoMarca) : null;
  });
  readonly pagamento = computed(() => {
    const o = this.order();
    return o ? pagamentoDoPedido(o, this.inProcess()) : null;
  });
  readonly rodape = computed(() => {
    const o = this.order();
    return o ? rodapeDetalhes(o, this.inProcess()) : null;
  });
  readonly dia = computed(() => diaNumerico(this.order()?.data));
  /**
   * Holds the function itself so that the template, which sees just class members, can call it for
   * an item.
   */
  readonly opcoes = opcoesEscolhidas;
  readonly estrelas = [1, 2, 3, 4, 5];

  ngOnInit(): void {
    // The check also sets orderId, which getOrderDetails reads, so it has to run first.
    if (!this.handleValidateOrderId()) return;
    void this.getOrderDetails();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when returning to a page kept in the stack, where
    // ngOnInit does not run again. Without the reset, a reorder that led away could leave the
    // button disabled on return.
    this.loadingReorder.set(false);
  }

  handleValidateOrderId(): boolean {
    const id = idDoSegmento(this.route.snapshot.url.at(-1)?.path);
    if (id === null) {
      void this.utils.navegarPaginaRoot('tabs/pedidos');
      return false;
    }
    this.orderId = id;
    return true;
  }

  async getOrderDetails(): Promise<void> {
    const resposta = await this.api.pedido(this.orderId);
    // Cleared before the outcome is examined, so a failed answer ends the loading state too.
    this.loading.set(false);
    // An answer can succeed and still hold no order: a missing data or an id of 0 is handled as a
    // failure.
    if (resposta.status === 'error' || !resposta.data?.id) {
      void this.utils.exibirToast(TEXTO_FALHA_PEDIDO, 'erro', 3000);
      this.navigateBack();
      return;
    }
    this.order.set(resposta.data);
  }

  async reorder(): Promise<void> {
    const o = this.order();
    // Ignores a second tap while a reorder runs, so one request goes out even if the click arrives
    // before the button is drawn as disabled.
    if (!o || this.loadingReorder()) return;
    // Passes the signal, not its value, so the service can switch it while it works; nothing in
    // this class sets it to true.
    await this.refazerPedido.refazer(o.id, this.loadingReorder);
  }

  async handleOpenRateModal(): Promise<void> {
    const o = this.order();
    if (!o) return;
    // Awaited so that the order is stored before the rating sheet opens. The clone keeps the
    // stored object separate from the one in the signal.
    await this.utils.setStorage(CHAVES.pedido, structuredClone(o));
    void this.utils.modalAvaliarProduto();
  }

  openHelpModal(): void {
    const o = this.order();
    if (o) void this.modals.orderHelp(o);
  }

  /** Back one step; opened as the root (from an order card), back is the orders tab. */
  navigateBack(): void {
    // With an outlet that has nothing to go back to, a step back would lead nowhere, so the orders
    // tab becomes the root.
    if (this.outlet && !this.outlet.canGoBack()) void this.utils.navegarPaginaRoot('tabs/pedidos');
    else this.utils.voltarUltima();
  }

  handleImageError(evento: Event, substituta = FOTO_PADRAO): void {
    const img = evento.target as HTMLImageElement;
    // src reads back as an absolute address, hence the comparison of its end. Without this test, a
    // substitute that fails to load would trigger the error handler again and again.
    if (!img.src.endsWith(substituta)) img.src = substituta;
  }

  cartaoPadrao(evento: Event): void {
    this.handleImageError(evento, CARTAO_PADRAO);
  }
}

/*
 * Loads a placed order by the id in the route, shows it briefly and then opens the orders tab. The
 * reply fills two signals, and the texts, logo and progress segments are computed from them. A
 * single flag, raised by both buttons and by leaving the screen, decides whether the delayed move
 * still happens. An unusable id skips the request and the wait.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { agendador } from '../../core/agendador';
import { HeaderComponent } from '../../core/header/header.component';
import type { Pedido } from '../../core/records/pedido';
import { UtilsService } from '../../core/utils.service';
import { PedidosApi } from '../pedidos.api';
import { dataMediaPedido, etapaDoStatus, idDoCaminho, segmentosStatus } from '../status-pedido';

/** The orders tab follows this long after the order is shown. */
export const ESPERA_PEDIDOS_MS = 3000;

/** The confirmation of a placed order; moves on to the orders tab by itself. */
@Component({
  selector: 'app-checkout-confirmacao',
  templateUrl: './checkout-confirmacao.page.html',
  styleUrl: './checkout-confirmacao.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, HeaderComponent],
})
export class CheckoutConfirmacaoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly route = inject(ActivatedRoute);
  private readonly tarefas = agendador();

  orderId: number | null = null;
  readonly order = signal<Pedido | null>(null);
  readonly statusOrder = signal(1);
  readonly storeLogoPath = computed(() => {
    const loja = this.order()?.loja;
    return loja ? this.utils.setStoreLogoPath(loja.marcaId, loja.tipoMarca) : null;
  });
  readonly dataPedido = computed(() => dataMediaPedido(this.order()?.data));
  readonly segmentos = computed(() => segmentosStatus(this.order()?.historicoStatus?.length ?? 0, this.statusOrder()));
  /**
   * Adds a fixed 10 minutes to the estimate: 45 gives "45 - 55 min". A missing or non-numeric
   * estimate counts as 0 and gives "0 - 10 min".
   */
  readonly janela = computed(() => {
    const tempo = Number(this.order()?.tempoEstimado) || 0;
    return `${tempo} - ${tempo + 10} min`;
  });

  /** Set once the screen is left, by a button or any other way. */
  private saiu = false;

  ngOnInit(): void {
    void this.iniciar();
  }

  ionViewWillLeave(): void {
    this.saiu = true;
  }

  private async iniciar(): Promise<void> {
    const id = idDoCaminho(this.route.snapshot.paramMap.get('id') ?? '');
    // The return matters as well as the navigation: without it the request and the timed move
    // would follow with no id.
    if (id === null) {
      void this.utils.navegarPaginaRoot('tabs/pedidos');
      return;
    }
    this.orderId = id;
    const resposta = await this.api.pedido(id);
    const pedido = resposta.data;
    // A success without an order, or with id 0, is treated like an error: the order stays null.
    if (resposta.status === 'success' && pedido?.id) {
      this.order.set(pedido);
      this.statusOrder.set(etapaDoStatus(1, pedido.status));
    }
    // Scheduled after the reply whatever its status, so the wait starts when loading ends and a
    // failed load does not strand the user.
    this.tarefas.depois(ESPERA_PEDIDOS_MS, () => {
      // The flag is read when the task fires, so leaving at any moment during the wait stops the
      // move.
      if (!this.saiu) void this.utils.navegarPaginaRoot('tabs/pedidos');
    });
  }

  acompanhar(): void {
    // Raised before navigating, so the pending move cannot pull the user away from the details.
    this.saiu = true;
    void this.utils.navegarPaginaRoot(`detalhes-pedido2/${this.orderId}`);
  }

  navigateTo(): void {
    this.saiu = true;
    void this.utils.navegarPaginaRoot('tabs/home');
  }
}

/*
 * Shows a pending Pix order for payment, looks for the payment at a fixed interval and asks for
 * the order to be cancelled when its time runs out. iniciar checks the path id and the loaded
 * order, then starts three independent timers: a frame loop for the countdown, an interval for the
 * payment check and a delay before the content appears. encerrar is the single place that stops
 * them and clears ativa. Each await on the orders API is followed by a look at ativa, because a
 * reply can arrive after the customer has left.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AMBIENTE } from '../../core/ambiente';
import { HeaderComponent } from '../../core/header/header.component';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { CLOCK } from '../../core/platform/clock';
import { PROXIMO_QUADRO } from '../../core/platform/proximo-quadro';
import type { Pedido } from '../../core/records/pedido';
import { UtilsService } from '../../core/utils.service';
import { PedidosApi } from '../../orders/pedidos.api';
import { instanteDoServidor } from '../../orders/hora-servidor';
import { FORMAS_PAGAMENTO, idDoCaminho, STATUS_PAGAMENTO } from '../../orders/status-pedido';
import { QrcodeComponent } from '../cartao-corporativo/qrcode.component';
import {
  ATRASO_CONTEUDO_MS,
  INTERVALO_VERIFICACAO_MS,
  prazoPix,
  progressoPix,
  segundosRestantes,
  textoContagem,
} from './prazo-pix';

export const TEXTO_FALHA_PEDIDO = 'Houve um problema ao buscar as informações do pedido';

interface LinhaTotal {
  rotulo: string;
  valor: string;
  desconto: boolean;
}

/** Pix payment: the QR code and copyable code, an 8-minute countdown, and a watch for the payment. */
@Component({
  selector: 'app-checkout-pagamento-pix',
  templateUrl: './checkout-pagamento-pix.page.html',
  styleUrl: './checkout-pagamento-pix.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonSpinner, HeaderComponent, QrcodeComponent],
})
export class CheckoutPagamentoPixPage implements OnInit, OnDestroy {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosApi);
  private readonly route = inject(ActivatedRoute);
  private readonly agora = inject(CLOCK);
  private readonly proximoQuadro = inject(PROXIMO_QUADRO);
  private readonly areaTransferencia = inject(AREA_TRANSFERENCIA);
  private readonly fusoServidor = inject(AMBIENTE).fusoServidor;

  orderId: number | null = null;
  readonly order = signal<Pedido | null>(null);
  readonly loading = signal(true);
  /**
   * Empty until the first frame with time left, so an order opened past its deadline shows no
   * countdown.
   */
  readonly timer = signal('');
  readonly progressBar = signal(100);
  readonly totals = signal<LinhaTotal[]>([]);

  /** False once the screen was left: nothing starts or navigates after that. */
  private ativa = true;
  private prazo: Date | null = null;
  private cancelarQuadro: (() => void) | null = null;
  private verificacao: ReturnType<typeof setInterval> | null = null;
  private atrasoConteudo: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set before the cancel request goes out and not reset, so one page instance sends at most one
   * cancel.
   */
  private prazoTratado = false;

  ngOnInit(): void {
    void this.iniciar();
  }

  ionViewWillLeave(): void {
    this.encerrar();
  }

  ngOnDestroy(): void {
    this.encerrar();
  }

  private async iniciar(): Promise<void> {
    const id = idDoCaminho(this.route.snapshot.paramMap.get('id') ?? '');
    if (id === null) return this.sair();
    this.orderId = id;
    const resposta = await this.api.pedido(id);
    if (!this.ativa) return;
    const pedido = resposta.data;
    if (resposta.status !== 'success' || !pedido || !pedido.id) {
      void this.utils.exibirToast(TEXTO_FALHA_PEDIDO, 'erro', 3000);
      return this.sair();
    }
    // Such an order loaded well but has no Pix payment to wait for, so the page leaves without the
    // toast of a failed load.
    if (
      pedido.status === 'Cancelado' ||
      pedido.formaPagamento !== FORMAS_PAGAMENTO.pix ||
      pedido.statusPagamento !== STATUS_PAGAMENTO.pendente
    ) {
      return this.sair();
    }
    this.order.set(pedido);
    // the order's time is the server's wall clock; the countdown runs on the device's
    const inicio = instanteDoServidor(pedido.data, this.fusoServidor);
    // Without a readable order time there is no deadline to count down (nor to cancel at).
    this.prazo = inicio ? prazoPix(inicio) : null;
    // The loop starts only with a deadline; without one the payment check below still runs.
    if (this.prazo) this.cancelarQuadro = this.proximoQuadro(() => this.contar());
    this.totals.set([
      { rotulo: 'Subtotal', valor: pedido.subtotal, desconto: false },
      { rotulo: 'Desconto', valor: `- ${pedido.desconto}`, desconto: true },
      { rotulo: 'Taxa de entrega', valor: pedido.frete, desconto: false },
    ]);
    // The first check comes one interval after the load, not at once, since the order just loaded
    // was still pending.
    this.verificacao = setInterval(() => void this.verificarPagamento(pedido.id), INTERVALO_VERIFICACAO_MS);
    this.atrasoConteudo = setTimeout(() => this.loading.set(false), ATRASO_CONTEUDO_MS);
  }

  private contar(): void {
    // This frame has already run, so its cancel function is dropped before a new one is stored.
    this.cancelarQuadro = null;
    if (!this.ativa || !this.prazo) return;
    const t = segundosRestantes(this.prazo, this.agora());
    this.progressBar.set(progressoPix(t));
    // Truncation makes this true within the last second: 0.6 s left gives 0. The bar is already at
    // 0, the text keeps its last value, and no further frame is requested.
    if (t <= 0) {
      void this.prazoEsgotado();
      return;
    }
    this.timer.set(textoContagem(t));
    this.cancelarQuadro = this.proximoQuadro(() => this.contar());
  }

  /** Cancels the order on screen, once; a refusal leaves the watch for the payment running. */
  private async prazoEsgotado(): Promise<void> {
    if (this.prazoTratado || this.orderId === null) return;
    this.prazoTratado = true;
    const resposta = await this.api.cancelarPedido(this.orderId);
    if (this.ativa && resposta.status === 'success') this.sair();
  }

  private async verificarPagamento(id: number): Promise<void> {
    const resposta = await this.api.pedido(id);
    if (!this.ativa) return;
    if (resposta.status !== 'error' && resposta.data?.statusPagamento === STATUS_PAGAMENTO.pago) {
      // Stopping comes first: with two checks in flight, the second reply finds ativa false and
      // does not navigate again.
      this.encerrar();
      void this.utils.navegarPaginaRoot(`checkout-confirmacao/${id}`);
    }
  }

  async copiarCodigo(): Promise<void> {
    try {
      await this.areaTransferencia.copiar(this.order()?.codigoPix ?? '');
      void this.utils.exibirToast('Código copiado com sucesso!', 'info');
    } catch {
      void this.utils.exibirToast('Houve um problema ao copiar o texto!', 'erro');
    }
  }

  voltar(): void {
    this.sair();
  }

  private sair(): void {
    // Stopping comes before navigating, so a frame or reply that arrives during the transition
    // does nothing.
    this.encerrar();
    void this.utils.navegarPaginaRoot('tabs/pedidos');
  }

  /**
   * May run several times, for example from sair, then ionViewWillLeave, then ngOnDestroy: each
   * handle is set to null once stopped, so a repeat finds nothing to clear.
   */
  private encerrar(): void {
    this.ativa = false;
    this.cancelarQuadro?.();
    this.cancelarQuadro = null;
    if (this.verificacao !== null) clearInterval(this.verificacao);
    if (this.atrasoConteudo !== null) clearTimeout(this.atrasoConteudo);
    this.verificacao = null;
    this.atrasoConteudo = null;
  }
}

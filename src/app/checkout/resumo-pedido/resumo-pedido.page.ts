/*
 * Confirms a prepared order in a modal sheet and sends it once. A tap on the final button passes
 * the guards, hands the request to ColocacaoPedidoService and, when that succeeds, empties the
 * bag, stores the order id and moves on to payment or confirmation. The loading and placed signals
 * block repeated taps, while the bag's placement count, read when the instance is created, catches
 * a bag placed elsewhere since then.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { EventsService } from '../../core/events.service';
import { modalDaPagina } from '../../core/kit/modal-da-pagina';
import { RealPipe } from '../../core/real.pipe';
import type { Endereco } from '../../core/records/endereco';
import type { NovoPedido } from '../../core/records/novo-pedido';
import type { Restaurante } from '../../core/records/restaurante';
import type { CartaoUsuario } from '../../core/records/usuario';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { capitalizarPalavras, imagemBandeiraPng } from '../../payment/cartoes';
import { CheckoutApi } from '../checkout.api';
import { ColocacaoPedidoService } from '../colocacao-pedido.service';
import { SacolaService } from '../sacola.service';
import { modoResumo, textoTipoCartao } from './modos-resumo';

/**
 * fechar passes this id to dismiss so that it closes this sheet and not whatever overlay is on
 * top; the modal has to be created with the same id.
 */
export const ID_RESUMO_PEDIDO = 'modal-retrofit-resumo-pedido';

/** The order summary sheet: where the order goes, its mode, total and payment; "Finalizar" places it once. */
@Component({
  selector: 'app-resumo-pedido',
  providers: [modalDaPagina],
  templateUrl: './resumo-pedido.page.html',
  styleUrl: './resumo-pedido.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSpinner, RealPipe],
})
export class ResumoPedidoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(CheckoutApi);
  private readonly sacola = inject(SacolaService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly colocacao = inject(ColocacaoPedidoService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** The bag this sheet was opened for: placed once this count moves on. */
  private readonly colocacoesAoAbrir = this.sacola.colocacoes();

  // Plain inputs: the sheet launcher assigns its props straight onto the instance.
  @Input() order: NovoPedido | null = null;
  @Input() address: Endereco | null = null;
  @Input() card: CartaoUsuario | null = null;
  @Input() restaurant: Restaurante | null = null;
  @Input() isDelivery = false;

  /**
   * True while the order is being sent; it blocks a second send, the way back to the bag and the
   * closing gestures.
   */
  readonly loading = signal(false);
  /** Set once the order was accepted: this sheet never sends again. */
  readonly placed = signal(false);
  /**
   * Filled in ngOnInit, because the inputs are still unset while the instance is being
   * constructed.
   */
  modo: { imagem: string; texto: string } | null = null;

  ngOnInit(): void {
    this.modo = modoResumo(this.restaurant?.modalidade?.codigo);
  }

  textoTipo(cartao: CartaoUsuario): string {
    return textoTipoCartao(cartao.tipo);
  }

  returnBandeira(cartao: CartaoUsuario): string {
    return imagemBandeiraPng(cartao.bandeira);
  }

  textoCartao(cartao: CartaoUsuario): string {
    // The fallback keeps "undefined" or "null" out of the text for a card without final digits.
    return `${capitalizarPalavras(cartao.bandeira)} final ${cartao.final ?? ''}`;
  }

  async finalizeOrder(): Promise<void> {
    const order = this.order;
    if (!order || this.loading() || this.placed()) return;
    // Opened at count 0, the sheet finds count 1 once another screen has placed the bag, so it
    // closes and shows the orders without sending. A bag that is no longer stored ends the same
    // way.
    if (this.sacola.colocadaDesde(this.colocacoesAoAbrir)) {
      await this.fechar();
      void this.utils.navegarPaginaRoot('tabs/pedidos');
      return;
    }
    // No await lies between the first guard and this line when sending, so a second tap already
    // finds loading true.
    this.loading.set(true);
    this.manterAbertaAoEnviar();
    // The request is handed over as a function, so it does not start until the placing service
    // calls it.
    const resposta = await this.colocacao.colocar(
      { restauranteId: order.restauranteId, restauranteNome: this.restaurant?.nome, total: order.total },
      () => this.api.enviarPedido(order),
    );
    // On a failure the sheet stays open with placed still false, so the user can try again.
    if (resposta.status !== 'success') {
      this.loading.set(false);
      void this.utils.exibirToast(resposta.message, 'erro');
      return;
    }
    // From here on placed keeps the guard shut, since loading is cleared while the storage writes
    // below are still pending.
    this.placed.set(true);
    this.loading.set(false);
    const id = resposta.data as number | string;
    // This raises the placement count before it removes the first key, so a checkout screen opened
    // earlier sees the bag as placed. The id and the in-progress mark are awaited next, ahead of
    // the topic, so listeners run after both writes.
    await this.sacola.concluirPedido();
    await this.utils.setStorage(CHAVES.pedidoId, id);
    await this.utils.setStorage(CHAVES.pedidoAndamento, true);
    this.events.publish('atualizar-pedidos');
    // A "pix" order with id 12 opens checkout-pagamento-pix/12; every other payment type goes to
    // checkout-confirmacao/12.
    const rota = order.tipoPagamento === 'pix' ? 'checkout-pagamento-pix' : 'checkout-confirmacao';
    void this.utils.navegarPagina(`${rota}/${id}`);
    await this.fechar();
  }

  async handleNavigateCart(): Promise<void> {
    if (this.loading()) return;
    await this.fechar();
    void this.utils.navegarPagina('novo-carrinho');
  }

  /** While the order is sent, neither a swipe nor a tap outside (or the back key) closes the sheet. */
  private manterAbertaAoEnviar(): void {
    // Outside an ion-modal closest gives null, and there is nothing to hold open.
    const folha = this.host.nativeElement.closest('ion-modal');
    if (folha)
      folha.canDismiss = async (_data, role) => !(this.loading() && (role === 'gesture' || role === 'backdrop'));
  }

  /**
   * Dismisses without a role, which the canDismiss guard lets through even during sending. A
   * rejected dismiss is swallowed so that callers still go on to their navigation.
   */
  private async fechar(): Promise<void> {
    try {
      await this.modalCtrl.dismiss(undefined, undefined, ID_RESUMO_PEDIDO);
    } catch {
      // already closed (swiped away meanwhile)
    }
  }
}

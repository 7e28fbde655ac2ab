/*
 * Keeps one list of cards in step with a paged API. Entering with a stored user loads page 1;
 * scrolling appends the page that `pagina` points to, which moves on only after a successful
 * reply. A reload and a scroll request can overlap, so each takes the value of `geracao` at its
 * start and touches the list only if that value is still current after its awaits. Once the first
 * load has been handled, an event from elsewhere in the app can trigger further reloads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { agendador } from '../../core/agendador';
import { EventsService } from '../../core/events.service';
import { TopoComponent } from '../../core/header/topo.component';
import type { PedidoHistorico } from '../../core/records/pedido-antigo';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { imagensMarca } from '../marcas-pedido-antigo';
import { PedidosAntigosApi } from '../pedidos-antigos.api';

const ESPERA_MS = 500;

export interface CartaoHistorico {
  pedido: PedidoHistorico;
  logo: string | null;
  pin: string | null;
  icone: string | null;
}

/** A list entry with its brand's pictures; only "Concluído" shows the done icon. */
export function cartaoHistorico(pedido: PedidoHistorico): CartaoHistorico {
  const marca = imagensMarca(pedido.marca_id, pedido.tipo_marca);
  return {
    pedido,
    logo: marca?.logo ?? null,
    pin: marca?.pin ?? null,
    icone: marca ? (pedido.status === 'Concluído' ? marca.confirmado : marca.aguardando) : null,
  };
}

/** The older order history: ten orders a page, endless scrolling; a tapped order opens its status page. */
@Component({
  selector: 'app-historico',
  templateUrl: './historico.page.html',
  styleUrl: './historico.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText, TopoComponent],
})
export class HistoricoPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly api = inject(PedidosAntigosApi);
  private readonly events = inject(EventsService);
  private readonly tarefas = agendador();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at construction; without a stored user the page requests nothing and never
   * subscribes to reloads.
   */
  private readonly usuario = this.utils.getStorage(CHAVES.usuario);
  readonly cartoes = signal<CartaoHistorico[]>([]);
  readonly loading = signal(false);
  /**
   * Turned off by a `mais` reply that brings no list, and on again only by a reload.
   */
  readonly rolagemLigada = signal(true);
  readonly placeholders = [1, 2, 3, 4];
  private pagina = 1;
  /** Changes on every reset of the list, so replies to an older list are dropped. */
  private geracao = 0;
  private inscrito = false;

  ngOnInit(): void {
    if (!this.usuario) return;
    void this.recarregar(false);
  }

  /** Empties the list and loads its first page again. */
  async recarregar(religar = true): Promise<void> {
    const geracao = ++this.geracao;
    this.cartoes.set([]);
    this.pagina = 1;
    if (religar) this.rolagemLigada.set(true);
    this.loading.set(true);
    // The half-second wait starts after the reply, so the loading state lasts at least 500 ms
    // however fast the API answers.
    const resposta = await this.api.pedidos(this.usuario?.jwt ?? '', this.pagina);
    await this.esperar();
    // An overtaken reload stops before clearing `loading`, because the newer one still needs it.
    if (geracao !== this.geracao || !this.tarefas.ativo()) return;
    this.loading.set(false);
    if (resposta.status === 'success' && Array.isArray(resposta.data)) {
      this.cartoes.set(resposta.data.map(cartaoHistorico));
      // Page 1 is in, so the next scroll asks for page 2; after a failure the number stays at 1.
      this.pagina++;
    } else if (resposta.responseCode === 404) {
      this.cartoes.set([]);
    }
    if (!this.inscrito) {
      this.inscrito = true;
      // Runs after awaits, where `inject` no longer works, hence the `DestroyRef` kept in a field;
      // `inscrito` stops each reload from adding another subscription.
      this.events.subscribeUntilDestroyed('atualizar-pedidos', () => void this.recarregar(), this.destroyRef);
    }
  }

  async mais(evento: Event): Promise<void> {
    const geracao = this.geracao;
    await this.esperar();
    if (!this.tarefas.ativo()) return;
    const resposta = await this.api.pedidos(this.usuario?.jwt ?? '', this.pagina);
    if (!this.tarefas.ativo()) return;
    // A reply from before a reset is dropped: appending it would mix old orders into the new list
    // and skip a page.
    if (geracao === this.geracao) {
      if (resposta.status === 'success' && Array.isArray(resposta.data)) {
        this.cartoes.update((lista) => [...lista, ...resposta.data!.map(cartaoHistorico)]);
        this.pagina++;
      } else {
        this.rolagemLigada.set(false);
      }
    }
    // Reached for dropped and failed replies too, since the scroller stays busy until it is told
    // the load is complete.
    void (evento as InfiniteScrollCustomEvent).target?.complete();
  }

  async abrir(pedido: PedidoHistorico): Promise<void> {
    // Awaited first, because the navigation call itself does not say which order was tapped.
    await this.utils.setStorage(CHAVES.pedidoId, pedido.id);
    await this.utils.navegarPagina('detalhes-pedido', true);
  }

  private esperar(): Promise<void> {
    return new Promise((pronto) => this.tarefas.depois(ESPERA_MS, pronto));
  }
}

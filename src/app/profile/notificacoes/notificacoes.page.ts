/*
 * Loads the customer's notifications when the page starts, has the server mark them viewed if one
 * of them is not, and then swaps the skeleton for the list. The loaded list lives in
 * `alertsOrder`, from which the paging helper derives what it works on. A confirmed marking is
 * published as a topic, so that other screens can ask for the count again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { UtilsService } from '../../core/utils.service';
import { paginar } from '../../loyalty/paginacao';
import {
  linhaPrevisao,
  listaValida,
  Notificacao,
  NotificacoesService,
  pontoStatus,
  temNaoVistas,
  TOPICO_NOVAS_NOTIFICACOES,
} from './notificacoes.service';

/** The customer's notifications, marked viewed on the server once loaded. */
@Component({
  selector: 'app-notificacoes',
  imports: [IonHeader, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, HeaderComponent],
  templateUrl: './notificacoes.page.html',
  styleUrl: './notificacoes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificacoesPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly notificacoes = inject(NotificacoesService);

  /**
   * Null until a valid list arrives, and still null after a failed load; the paging reads null as
   * an empty list.
   */
  readonly alertsOrder = signal<Notificacao[] | null>(null);
  readonly showSkeleton = signal(true);
  readonly pagina = paginar(computed(() => this.alertsOrder() ?? []));
  readonly esqueletos = [0, 1, 2];
  readonly previsao = linhaPrevisao;
  readonly ponto = pontoStatus;

  ngOnInit(): void {
    void this.getAlerts();
  }

  async getAlerts(): Promise<void> {
    const resposta = await this.notificacoes.listar();
    if (listaValida(resposta)) {
      const lista = resposta.data?.notifications;
      // A valid reply without an array counts as an empty list.
      this.alertsOrder.set(Array.isArray(lista) ? lista : []);
      // Awaited, so the skeleton stays until the marking is answered. The entries in the signal
      // keep their old `viewed` value, so the new ones can still be told apart on screen.
      await this.updateNotificationsViewed();
    } else {
      await this.utils.exibirToast(resposta.message, 'erro');
    }
    this.showSkeleton.set(false);
  }

  async updateNotificationsViewed(): Promise<void> {
    if (!this.verifyNewNotifications()) return;
    if (await this.notificacoes.marcarVistas()) this.events.publish(TOPICO_NOVAS_NOTIFICACOES);
  }

  verifyNewNotifications(): boolean {
    return temNaoVistas(this.alertsOrder());
  }

  mais(evento: Event): void {
    this.pagina.mais();
    // Ionic's infinite scroll stays in its loading state and fires no further event until
    // `complete` is called.
    void (evento as InfiniteScrollCustomEvent).target.complete();
  }

  voltar(): void {
    this.utils.voltarUltima();
  }
}

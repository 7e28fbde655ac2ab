/*
 * Lists the nearby restaurants in growing steps and opens the one tapped. The list is settled once
 * at construction, from navigation state or storage; a limit signal then decides how much of it is
 * visible. A tap passes two gates, the restaurant's own status and the check in
 * EntradaRestaurante, before the restaurant opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { HeaderComponent } from '../../core/header/header.component';
import type { Restaurante } from '../../core/records/restaurante';
import { CHAVES } from '../../core/store/chaves';
import { UtilsService } from '../../core/utils.service';
import { EntradaRestaurante, logoSecao, tempoTexto } from '../entrada-restaurante';

const TAMANHO_PAGINA = 20;

/** Every restaurant near the selected address for the selected mode, as the home last found them. */
@Component({
  selector: 'app-todos-restaurantes',
  imports: [IonContent, IonInfiniteScroll, IonInfiniteScrollContent, HeaderComponent],
  templateUrl: './todos-restaurantes.page.html',
  styleUrl: './todos-restaurantes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodosRestaurantesPage {
  /**
   * Must stay above restaurants, whose initialiser calls lista and may read storage through this
   * field.
   */
  private readonly utils = inject(UtilsService);
  private readonly entrada = inject(EntradaRestaurante);

  /** The home's list, handed over in the navigation state; else the last stored search. */
  readonly restaurants: Restaurante[] = this.lista(inject(Router).currentNavigation()?.extras.state);

  /** Rows shown so far; more come as the customer scrolls down. */
  private readonly mostrados = signal(TAMANHO_PAGINA);
  /**
   * slice stops at the end of the list, so a limit of 60 over 45 rows gives 45.
   */
  readonly visiveis = computed(() => this.restaurants.slice(0, this.mostrados()));
  readonly haMais = computed(() => this.mostrados() < this.restaurants.length);

  readonly logo = logoSecao;
  readonly tempo = tempoTexto;

  voltar(): void {
    void this.utils.voltarPagina('tabs/home');
  }

  handleNavigateRestaurant(restaurante: Restaurante): void {
    if (!restaurante.status) return;
    if (!this.entrada.liberada(restaurante)) return;
    this.entrada.abrirRestaurante(restaurante);
  }

  mostrarMais(evento?: InfiniteScrollCustomEvent): void {
    this.mostrados.update((n) => n + TAMANHO_PAGINA);
    // Tells the scroll component that loading is over so it can fire again; a call without an
    // event just raises the limit.
    void evento?.target.complete();
  }

  private lista(estado: Record<string, unknown> | undefined): Restaurante[] {
    const daHome = estado?.['restaurantes'];
    // An empty array from the home counts as an answer, so storage is read only when the state
    // carries no array.
    if (Array.isArray(daHome)) return daHome as Restaurante[];
    const guardada = this.utils.getStorage(CHAVES.restaurantesProximos);
    return Array.isArray(guardada) ? guardada : [];
  }
}

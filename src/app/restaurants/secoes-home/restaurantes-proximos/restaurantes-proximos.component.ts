/*
 * Shows the head of the restaurant list in a carousel and keeps it in step with the input. An
 * effect compares the serialised slides with those last seen, and a change removes the carousel
 * until a timer brings it back. Taps go through EntradaRestaurante before a menu opens.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { Restaurante } from '../../../core/records/restaurante';
import { UtilsService } from '../../../core/utils.service';
import { EntradaRestaurante, logoSecao, tempoTexto } from '../../entrada-restaurante';
import { CarrosselDirective } from '../carrossel.directive';

/** "Próximos a você": the first three restaurants of the list in a carousel. */
@Component({
  selector: 'app-restaurantes-proximos',
  imports: [CarrosselDirective],
  templateUrl: './restaurantes-proximos.component.html',
  styleUrl: './restaurantes-proximos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantesProximosComponent {
  private readonly utils = inject(UtilsService);
  private readonly entrada = inject(EntradaRestaurante);

  readonly restaurants = input<Restaurante[]>([]);
  readonly primeiros = computed(() => (this.restaurants() ?? []).slice(0, 3));
  /** False while the carousel is rebuilt for a new list. */
  readonly carrossel = signal(true);

  readonly logo = logoSecao;
  readonly tempo = tempoTexto;

  constructor() {
    // Plain variables rather than signals, so writing them inside the effect does not trigger it
    // again.
    let mostrados: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    effect(() => {
      // Only a row whose slides change is built again.
      const slides = JSON.stringify(this.primeiros());
      const anteriores = mostrados;
      mostrados = slides;
      // The first run only records the slides. An empty list is recorded as '[]', so a later
      // filled list counts as a change.
      if (anteriores === undefined || anteriores === slides) return;
      this.carrossel.set(false);
      // A further change restarts the wait: changes at 0 and 400 ms bring the carousel back at
      // 1400 ms.
      clearTimeout(timer);
      timer = setTimeout(() => this.carrossel.set(true), 1000);
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  allRestaurants(): void {
    void this.utils.navegarPagina('todos-restaurantes', true, { restaurantes: this.restaurants() ?? [] });
  }

  handleNavigateRestaurant(restaurante: Restaurante): void {
    if (!restaurante.status) return;
    if (!this.entrada.liberada(restaurante)) return;
    this.entrada.abrirRestaurante(restaurante);
  }
}

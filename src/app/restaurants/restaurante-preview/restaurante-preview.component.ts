import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { visualMarca } from '../../core/marcas';
import { EventsService } from '../../core/events.service';
import type { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { tempoTexto } from '../entrada-restaurante';
import { SacolaService } from '../../checkout/sacola.service';

/** One line about the bag's restaurant, with "Trocar" to give the bag up and choose another at the home. */
@Component({
  selector: 'app-restaurante-preview',
  templateUrl: './restaurante-preview.component.html',
  styleUrl: './restaurante-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.checkout]': 'isCheckout()' },
})
export class RestaurantePreviewComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly sacola = inject(SacolaService);

  readonly restaurant = input<Restaurante | null | undefined>(null);
  readonly isCheckout = input(false, { transform: booleanAttribute });

  /** Taken once, from the restaurant given at creation. */
  readonly restaurantLogo = signal<string | null>(null);
  readonly tempo = tempoTexto;
  /** The logo's tile: the brand's colour, so that a wide logo fits whole on it. */
  readonly corMarca = computed(() => visualMarca(this.restaurant()?.marca)?.cor ?? null);

  ngOnInit(): void {
    const r = this.restaurant();
    this.restaurantLogo.set(r ? this.utils.setStoreLogoPath(r.marca ?? '', r.tipoMarca) : null);
  }

  async handleChangeRestaurant(): Promise<void> {
    const fechamento = await this.utils.modalLimparSacola();
    if (fechamento?.data !== 'sim') return;
    await this.sacola.removerLinhas();
    this.events.publish('remove-menu');
    void this.utils.navegarPagina('tabs/home');
  }
}

import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { EventsService } from '../../core/events.service';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { SacolaService } from '../../checkout/sacola.service';
import { tempoTexto } from '../entrada-restaurante';

/** One-line summary of the bag's restaurant with "Trocar", which gives up the bag for the home. */
@Component({
  selector: 'app-restaurante-preview',
  templateUrl: './restaurante-preview.component.html',
  styleUrl: './restaurante-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantePreviewComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);
  private readonly sacola = inject(SacolaService);

  readonly restaurant = input<Restaurante | null | undefined>();
  readonly isCheckout = input(false, { transform: booleanAttribute });

  /** Set once: a later restaurant changes the texts, not the logo. */
  readonly restaurantLogo = signal<string | null>(null);
  readonly tempo = tempoTexto;

  ngOnInit(): void {
    const r = this.restaurant();
    if (r?.marca != null) this.restaurantLogo.set(this.utils.setStoreLogoPath(r.marca, r.tipoMarca));
  }

  async handleChangeRestaurant(): Promise<void> {
    const fechamento = await this.utils.modalLimparSacola();
    if (fechamento?.data !== 'sim') return;
    if (this.sacola.temSacola()) await this.sacola.esvaziar({ manterModalidade: true });
    this.events.publish('remove-menu');
    void this.utils.navegarPagina('tabs/home');
  }
}

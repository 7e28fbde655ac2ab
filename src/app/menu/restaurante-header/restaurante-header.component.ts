/*
 * Turns a restaurant record into what the menu's brand bar shows and passes taps on. Brand and
 * texts follow each new record, while the mode icons are worked out once, on initialisation. The
 * compact state belongs to the parent: the component reads it and emits the opposite value as a
 * request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, output, signal } from '@angular/core';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { IconeModalidade, iconesModalidades, marcaCabecalho } from '../cardapio-regras';

/** The menu's brand bar: logo, name, open status, time range and mode icons; tap to compact it. */
@Component({
  // the menu screen's layout names this tag
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'restaurante-header',
  templateUrl: './restaurante-header.component.html',
  styleUrl: './restaurante-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestauranteHeaderComponent implements OnInit {
  private readonly utils = inject(UtilsService);

  readonly restaurante = input<Restaurante | null | undefined>();
  readonly estado = input(false);
  readonly alteraEstado = output<boolean>();

  /**
   * Last logo found, written from inside marca and empty until a brand matches. After brand 2, an
   * unknown brand 7 keeps the logo of 2 but gets an empty classe.
   */
  private logoEmVigor = '';
  readonly filteredModalities = signal<IconeModalidade[]>([]);

  readonly marca = computed(() => {
    // Read only to make it a dependency, so marca is worked out again when the header switches.
    this.estado();
    const encontrada = marcaCabecalho(this.restaurante()?.marca);
    if (encontrada) this.logoEmVigor = encontrada.logo;
    return { logo: this.logoEmVigor, classe: encontrada?.classe ?? '', tintaEscura: !!encontrada?.tintaEscura };
  });

  readonly info = computed(() => {
    const r = this.restaurante();
    // A missing status counts as closed; missing times stay undefined.
    return { nome: r?.nome ?? '', aberto: !!r?.status, min: r?.tempo?.min, max: r?.tempo?.max };
  });

  ngOnInit(): void {
    this.filteredModalities.set(iconesModalidades(this.restaurante()));
  }

  estadoHeader(): void {
    this.alteraEstado.emit(!this.estado());
  }

  redirecionaTelaAnterior(): void {
    void this.utils.voltarPagina('tabs/home', true);
  }
}

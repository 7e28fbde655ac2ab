import { AfterViewInit, ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { agendador } from '../../core/agendador';
import { CategoriaCardapio } from '../../core/records/cardapio';
import { Cupom } from '../../core/records/cupom';
import { Restaurante } from '../../core/records/restaurante';
import { ModalidadeComponent } from '../../restaurants/modalidade/modalidade.component';

/** The menu's filter bar: search field, mode chip and one tab per category. */
@Component({
  // the menu screen's layout names this tag
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'restaurante-filtros',
  imports: [IonSegment, IonSegmentButton, ModalidadeComponent],
  templateUrl: './restaurante-filtros.component.html',
  styleUrl: './restaurante-filtros.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestauranteFiltrosComponent implements AfterViewInit {
  readonly modality = input<string | null | undefined>();
  readonly restaurant = input<Restaurante | null | undefined>();
  readonly dataCategorias = input<CategoriaCardapio[] | null | undefined>();
  readonly dataIssetBusca = input(false);
  readonly coupon = input<Cupom | null | undefined>();

  readonly busca = output<string>();
  readonly categoriaSelecionada = output<string>();
  readonly modalitySelected = output<string>();

  /** The segment's value: the selected category's id as text. */
  readonly selecionada = signal<string | undefined>(undefined);
  /**
   * The tab row is built once the rest of the menu is on the screen (its place is kept): a segment with one
   * button per category is the costliest part of the first drawing.
   */
  readonly abasProntas = signal(false);

  private readonly tarefas = agendador();

  ngAfterViewInit(): void {
    this.tarefas.depoisDoQuadro(() => {
      this.abasProntas.set(true);
      const primeira = this.dataCategorias()?.[0];
      if (!primeira) return;
      // Once the row is on the screen: the segment measures its tabs to scroll the selected one into view,
      // which, while the row is still being drawn, would lay out the whole page an extra time.
      this.tarefas.depoisDoQuadro(() => {
        if (this.selecionada() === undefined) this.selecionada.set(String(primeira.id));
      });
    });
  }

  retornaQuery(evento: Event): void {
    this.busca.emit((evento.target as HTMLInputElement).value);
  }

  retornaCategoriaSelecionada(indice: number, categoria: CategoriaCardapio): void {
    this.selecionada.set(String(categoria.id));
    this.categoriaSelecionada.emit(`categoria${indice}`);
  }

  handleModality(codigo: string): void {
    this.modalitySelected.emit(codigo);
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { type Passo, PassoQuantidadeComponent } from '../passo-quantidade/passo-quantidade.component';

/** An extra of a first-generation product: its name, "+ " and its price, and 0 or 1 of it. */
@Component({
  selector: 'app-adicional-loja',
  imports: [PassoQuantidadeComponent],
  templateUrl: './adicional-loja.component.html',
  styleUrl: './adicional-loja.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdicionalLojaComponent {
  readonly nome = input.required<string>();
  /** The price text. */
  readonly preco = input.required<string>();
  readonly quantidade = input.required<number>();
  readonly passo = output<Passo>();
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProdutoCardapio } from '../../core/records/cardapio';
import { RealPipe } from '../../core/real.pipe';

export const IMAGEM_RESERVA = 'assets/retrofit/placeholder.png';

/** A product card of the menu; a discounted entry wears the brand ribbon or the green "%" flag. */
@Component({
  selector: 'app-cartao-produto',
  templateUrl: './cartao-produto.component.html',
  styleUrl: './cartao-produto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class CartaoProdutoComponent {
  readonly produto = input.required<ProdutoCardapio>();
  /** The entry's category is the one with id 0 (searched entries never get the ribbon). */
  readonly faixa = input(false);
  readonly tema = input('');
  readonly abrir = output<number>();

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }
}

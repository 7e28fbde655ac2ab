/*
 * Opens the `produto` page for the featured product it is given and replaces a picture that fails
 * to load. It holds no state beyond its two inputs.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ProdutoDestaque } from '../../core/records/cardapio';
import { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { IMAGEM_RESERVA } from '../cartao-produto/cartao-produto.component';
import { RealPipe } from '../../core/real.pipe';

/** The menu's featured-product banner; shows nothing without a product. */
@Component({
  selector: 'app-produto-destaque',
  templateUrl: './produto-destaque.component.html',
  styleUrl: './produto-destaque.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class ProdutoDestaqueComponent {
  private readonly utils = inject(UtilsService);

  readonly product = input<ProdutoDestaque | null | undefined>();
  readonly restaurant = input<Restaurante | null | undefined>();

  handleNavigateProduct(): void {
    const produto = this.product();
    if (!produto) return;
    // Only the product's id travels, next to the whole restaurant, which is passed on even when it
    // is null or undefined.
    void this.utils.navegarPaginaUrlParams('produto', 'array', {
      id: produto.produto_id,
      restaurante: this.restaurant(),
    });
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // The browser returns `src` as an absolute address, hence the comparison by ending. Without
    // it, a reserve picture that also fails would be set again on each error.
    if (!img.src.endsWith(IMAGEM_RESERVA)) img.src = IMAGEM_RESERVA;
  }
}

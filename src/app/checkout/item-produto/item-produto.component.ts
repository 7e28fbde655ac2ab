/*
 * Derives the options and amount of a bag line through the shared cart rules, and hands the item
 * with its position and restaurant to the edit page when the line is opened.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { Restaurante } from '../../core/records/restaurante';
import { RealPipe } from '../../core/real.pipe';
import { UtilsService } from '../../core/utils.service';
import { opcoesEscolhidas, valorDaLinha } from '../novo-carrinho/carrinho-regras';
import { ProductCalculator } from '../product-calculator.service';

export const FOTO_PADRAO_LINHA = 'assets/produtos/default.png';

/** One bag line: picture and quantity (opens the line editor), name, chosen options and amount. */
@Component({
  selector: 'app-item-produto',
  templateUrl: './item-produto.component.html',
  styleUrl: './item-produto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RealPipe],
})
export class ItemProdutoComponent {
  private readonly utils = inject(UtilsService);
  private readonly calculator = inject(ProductCalculator);

  readonly cartIndex = input.required<number>();
  readonly cartItem = input.required<ItemCarrinho>();
  readonly restaurant = input<Restaurante | null | undefined>();

  /**
   * Runs again when a new item object arrives; changing a plain item in place does not trigger it.
   */
  readonly opcoes = computed(() => opcoesEscolhidas(this.cartItem()));
  readonly valor = computed(() => valorDaLinha(this.calculator, this.cartItem()));

  editar(): void {
    void this.utils.navegarPaginaUrlParams(
      'produto-edicao',
      'array',
      { product: this.cartItem(), index: this.cartIndex(), restaurant: this.restaurant() },
      true,
    );
  }

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // `src` reads back as an absolute URL, so only its end is compared. Without the check, a
    // default picture that failed to load would be set again and could raise error events without
    // end.
    if (!img.src.endsWith(FOTO_PADRAO_LINHA)) img.src = FOTO_PADRAO_LINHA;
  }
}

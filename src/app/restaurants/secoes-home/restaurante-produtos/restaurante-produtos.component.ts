/*
 * Draws a restaurant's header with its product carousel and decides where a tap leads. Both tap
 * handlers read the current restaurant and pass the same gates in EntradaRestaurante: a closed one
 * is answered with fechado, then liberada must agree, and only then does the menu or the product
 * open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { visualMarca } from '../../../core/marcas';
import { ProdutoCardapio, Restaurante } from '../../../core/records/restaurante';
import { UtilsService } from '../../../core/utils.service';
import { EntradaRestaurante, logoSecao, TEXTO_ERRO_PRODUTO, tempoTexto } from '../../entrada-restaurante';
import { CarrosselDirective } from '../carrossel.directive';
import { RealPipe } from '../../../core/real.pipe';

export const IMAGEM_PRODUTO_RESERVA = 'assets/retrofit/placeholder.png';

/** A brand's row: the restaurant's header and a carousel of its products. */
@Component({
  selector: 'app-restaurante-produtos',
  imports: [RealPipe, CarrosselDirective],
  templateUrl: './restaurante-produtos.component.html',
  styleUrl: './restaurante-produtos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestauranteProdutosComponent {
  private readonly utils = inject(UtilsService);
  private readonly entrada = inject(EntradaRestaurante);

  readonly restaurante = input.required<Restaurante>();
  readonly produtos = input<(ProdutoCardapio | null)[]>([]);

  readonly logo = logoSecao;
  readonly tempo = tempoTexto;
  /** The "%" badges take the brand's colour. */
  readonly marca = computed(() => visualMarca(this.restaurante().marca));

  imagemFalhou(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // Compared by ending because img.src reads back as an absolute URL. The check also stops a
    // loop: if the placeholder itself fails, the error event fires again and nothing is
    // reassigned.
    if (!img.src.endsWith(IMAGEM_PRODUTO_RESERVA)) img.src = IMAGEM_PRODUTO_RESERVA;
  }

  irRestaurante(): void {
    const restaurante = this.restaurante();
    if (!restaurante.status) return this.entrada.fechado();
    if (!this.entrada.liberada(restaurante)) return;
    this.entrada.abrirRestaurante(restaurante);
  }

  lidarComProduto(produto: ProdutoCardapio | null | undefined): void {
    const restaurante = this.restaurante();
    if (!restaurante.status) return this.entrada.fechado();
    // Entries in produtos may be null; such a tap gets an error toast, and stopping before
    // liberada means it does not raise the question about clearing the bag.
    if (!produto) {
      void this.utils.exibirToast(TEXTO_ERRO_PRODUTO, 'erro');
      return;
    }
    if (!this.entrada.liberada(restaurante)) return;
    this.entrada.abrirProduto(restaurante, produto.id);
  }
}

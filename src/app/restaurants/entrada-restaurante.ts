import { inject, Injectable } from '@angular/core';
import { Restaurante, sacolaDeOutroRestaurante } from '../core/records/restaurante';
import { visualMarca } from '../core/marcas';
import { ModalsService } from '../core/sheets/modals.service';
import { UtilsService } from '../core/utils.service';
import { SacolaService } from '../checkout/sacola.service';

export const TEXTO_SACOLA_OUTRO_RESTAURANTE = 'Você já tem itens adicionados na sua sacola';
export const TEXTO_RESTAURANTE_FECHADO = 'Restaurante fechado';
export const TEXTO_ERRO_PRODUTO = 'Ocorreu um erro ao navegar para o produto';

/**
 * Entering a restaurant or one of its products from a list. When the bag belongs to another restaurant
 * the clear-bag sheet opens instead and nothing else happens: after clearing, the customer taps again.
 */
@Injectable({ providedIn: 'root' })
export class EntradaRestaurante {
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(ModalsService);
  private readonly sacola = inject(SacolaService);

  /** False (and the clear-bag sheet opens) when the bag is another restaurant's. */
  liberada(restaurante: Restaurante): boolean {
    if (!sacolaDeOutroRestaurante(this.sacola.restaurante(), restaurante)) return true;
    void this.modals.modalLimpaSacola(TEXTO_SACOLA_OUTRO_RESTAURANTE);
    return false;
  }

  abrirRestaurante(restaurante: Restaurante): void {
    void this.utils.navegarPaginaUrlParams('restaurante', 'array', { restaurante });
  }

  abrirProduto(restaurante: Restaurante, id: unknown): void {
    void this.utils.navegarPaginaUrlParams('produto', 'array', { restaurante, id });
  }

  fechado(): void {
    void this.utils.exibirToast(TEXTO_RESTAURANTE_FECHADO, 'erro');
  }
}

/** The brand badge of the home's sections (the brand table's); brand 1 shows one badge whatever its sub-type. */
export function logoSecao(marca: unknown): string | null {
  return visualMarca(marca)?.selo ?? null;
}

export function tempoTexto(tempo: { min?: number; max?: number } | null | undefined): string {
  return tempo ? `${tempo.min ?? ''} - ${tempo.max ?? ''} min` : '';
}

import { inject, Injectable } from '@angular/core';
import type { Restaurante } from '../core/records/restaurante';
import { UtilsService } from '../core/utils.service';

/** Keys bound to the bag that a switch of restaurant leaves behind, besides the coupons. */
const CHAVES_TIMING = ['tipo-compra-carrinho', 'periodo-agendado-carrinho', 'horario-agendado-carrinho', 'carrinho'];
const CHAVES_APOS_CUPOM = ['hash_carrinho', 'modalidade_carrinho', 'loja-fora-area', 'loja_mesa'];

/**
 * What the address picker, the restaurant-change prompt and the restaurant chip read and change of the bag,
 * kept in one place.
 */
@Injectable({ providedIn: 'root' })
export class SacolaTroca {
  private readonly utils = inject(UtilsService);

  /** A bag is stored (an empty list counts). */
  existe(): boolean {
    return this.utils.checkStorage('carrinho');
  }

  /** The restaurant the bag belongs to. */
  restaurante(): Restaurante | null {
    return this.utils.getStorage<Restaurante>('restaurante_carrinho');
  }

  /**
   * Empties the bag for a switch of restaurant; the bag's restaurant stays stored. True when a coupon
   * was removed with it.
   */
  async esvaziarParaTroca(): Promise<boolean> {
    await Promise.all(CHAVES_TIMING.map((k) => this.utils.removeStorage(k)));
    const comCupom = this.utils.checkStorage('cupom_produto_aplicado') || this.utils.checkStorage('cupom');
    if (comCupom) {
      await Promise.all([this.utils.removeStorage('cupom_produto_aplicado'), this.utils.removeStorage('cupom')]);
    }
    await Promise.all(CHAVES_APOS_CUPOM.map((k) => this.utils.removeStorage(k)));
    return comCupom;
  }

  /** Drops the bag lines. */
  removerLinhas(): Promise<void> {
    return this.utils.removeStorage('carrinho');
  }
}

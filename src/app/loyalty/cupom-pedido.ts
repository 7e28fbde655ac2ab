import type { Cupom } from '../core/records/cupom';
import type { UtilsService } from '../core/utils.service';

/** Applies an order coupon to the bag, replacing the one stored before. The coupon screens' only bag write. */
export function aplicarCupomPedido(utils: UtilsService, cupom: Cupom): Promise<void> {
  return utils.setStorage('cupom', cupom);
}

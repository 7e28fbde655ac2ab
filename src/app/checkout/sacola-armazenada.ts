import type { ItemCarrinho } from '../core/records/item-carrinho';
import type { UtilsService } from '../core/utils.service';

/** The stored bag lines; an empty list when there is no bag or it is not a list. */
export function sacolaArmazenada(utils: UtilsService): ItemCarrinho[] {
  const bag = utils.getStorage<ItemCarrinho[]>('carrinho');
  return Array.isArray(bag) ? bag : [];
}

import { sacolaArmazenada } from '../../checkout/sacola-armazenada';
import type { EventsService } from '../../core/events.service';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { UtilsService } from '../../core/utils.service';

/** The bag without the first line that a product coupon of that product code added; null when none matches. */
export function semLinhaDoCupom(carrinho: ItemCarrinho[], codigo: unknown): ItemCarrinho[] | null {
  const i = carrinho.findIndex((l) => l?.cupomAplicado && codigo != null && String(l.codigo) === String(codigo));
  return i < 0 ? null : carrinho.filter((_, j) => j !== i);
}

/**
 * Drops the applied coupon: a product coupon takes its bag line with it and leaves the order coupon;
 * otherwise the order coupon goes.
 */
export async function removerCupomAplicado(utils: UtilsService, events: EventsService): Promise<void> {
  if (!utils.checkStorage('cupom_produto_aplicado')) {
    await utils.removeStorage('cupom');
    return;
  }
  const cupomProduto = utils.getStorage<{ produto?: { codigo?: unknown } }>('cupom_produto_aplicado');
  const resto = semLinhaDoCupom(sacolaArmazenada(utils), cupomProduto?.produto?.codigo);
  if (resto) {
    if (resto.length === 0) await utils.removeStorage('carrinho');
    else await utils.setStorage('carrinho', resto);
    events.publish('atualizar-sacola');
  }
  await utils.removeStorage('cupom_produto_aplicado');
}

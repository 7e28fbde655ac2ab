import { EventsService } from '../core/events.service';
import { UtilsService } from '../core/utils.service';

/**
 * Empties the bag: removes the given keys and, when either coupon is stored, both coupons with
 * the toast "Cupom removido"; then tells the screens that show the bag.
 */
export async function esvaziarSacola(utils: UtilsService, events: EventsService, chaves: string[]): Promise<void> {
  await Promise.all(chaves.map((chave) => utils.removeStorage(chave)));
  if (utils.checkStorage('cupom_produto_aplicado') || utils.checkStorage('cupom')) {
    await Promise.all([utils.removeStorage('cupom_produto_aplicado'), utils.removeStorage('cupom')]);
    void utils.exibirToast('Cupom removido', 'erro');
  }
  events.publish('atualizar-sacola');
}

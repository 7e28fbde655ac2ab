import type { Account } from '../lib/accounts';
import { fail, type Reply } from '../lib/envelope';
import type { Registro } from '../lib/types';
import { type Catalogo, isModo, modalidadeId, type Modo, type RestauranteFixture } from './catalog';

/** The order words of the payment kinds of the second base. */
export const FORMA_PEDIDO: Record<string, string> = { cartao: 'Cartão de crédito', voucher: 'Voucher', pix: 'PIX' };
/** The saved-card kind each card payment needs. */
export const TIPO_CARTAO: Record<string, string> = { cartao: 'Crédito', voucher: 'Voucher' };

export interface LojaEPagamento {
  restaurante: RestauranteFixture;
  modo: Modo;
  tipo: string;
  /** The customer's own card of the payment's kind; null for a payment without card. */
  cartao: Registro | null;
}

/**
 * What every order body of the second base must agree on: an open restaurant, one of its modes, an immediate
 * order, a payment kind the restaurant accepts and, for a card payment, a card of the customer's own.
 */
export function conferirLojaEPagamento(
  conta: Account,
  b: Registro,
  catalogo: Catalogo,
  aceita: (restauranteId: number, tipo: string) => boolean,
): Reply | LojaEPagamento {
  const restaurante = catalogo.restaurante(b['restauranteId']);
  if (!restaurante) return fail('Restaurante não encontrado.', { responseCode: 404 });
  if (!restaurante.status) return fail('O restaurante está fechado no momento.');
  const modo = b['modalidade'];
  if (
    !isModo(modo) ||
    !restaurante.modalidades.includes(modo) ||
    b['modalidadeId'] !== modalidadeId(restaurante.id, modo)
  )
    return fail('Modalidade não disponível para este restaurante.');
  if (b['tipoPedido'] !== 'Imediato') return fail('Tipo de pedido inválido.');

  const tipo = String(b['tipoPagamento'] ?? '');
  if (!aceita(restaurante.id, tipo)) return fail('Forma de pagamento não aceita por este restaurante.');
  let cartao: Registro | null = null;
  if (TIPO_CARTAO[tipo]) {
    cartao =
      conta.usuario.cartoes.find((c) => String(c['id']) === String(b['cartaoId']) && c['tipo'] === TIPO_CARTAO[tipo]) ??
      null;
    if (!cartao) return fail('Cartão não encontrado.');
  } else if (b['cartaoId'] !== 0) {
    return fail('Este pagamento não usa cartão.');
  }
  return { restaurante, modo, tipo, cartao };
}

export const ehRecusa = (r: Reply | LojaEPagamento): r is Reply => 'http' in r;

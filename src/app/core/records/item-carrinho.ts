import { Produto } from './produto';

/** A bag line: the product as the customer composed it. The bag (`carrinho`) is a list of these. */
export interface ItemCarrinho extends Produto {
  /** True on the line added through a product coupon. */
  cupomAplicado?: boolean;
  /** "Sim" when the line's discount covers its list price. */
  produto_gratis?: string;
}

import { CupomDisponivel } from './cupom-disponivel';

/** The product of an applied product coupon. */
export interface ProdutoCupomAplicado {
  id?: number;
  codigo?: unknown;
  nome?: string;
  descricao?: string;
  foto?: string;
  /** Price after the coupon. */
  preco?: number;
  preco_original?: number;
  /** The coupon's discount per unit. */
  preco_desconto?: number;
  /** Quantity of the coupon's bag line. */
  qtd_promo?: number;
  [campo: string]: unknown;
}

/** The applied product coupon, stored under `cupom_produto_aplicado`. */
export interface CupomProdutoAplicado extends CupomDisponivel {
  produto?: ProdutoCupomAplicado;
}

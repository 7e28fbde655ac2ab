/** The validated order coupon, stored under `cupom`. */
export interface Cupom {
  id: number;
  codigo?: string;
  produto_id?: unknown;
  /** A percentage or an amount in reais, by `tipo`. */
  valor: number;
  /** "porcentagem" for a percentage; anything else is an amount. */
  tipo: string;
  /** Minimum subtotal; absent means none. */
  valor_minimo?: number | null;
  /** Percent off the delivery fee. */
  frete?: number | null;
  modalidades_disponiveis?: unknown;
  marca?: unknown;
  [campo: string]: unknown;
}

/** A coupon on offer. */
export interface CupomDisponivel {
  id: number;
  codigo?: string;
  tipo_desconto?: string;
  desconto?: number;
  marca?: string;
  modalidade?: string;
  valor_minimo?: number | null;
  primeira_compra?: unknown;
  fim?: string;
  desconto_frete?: number;
  /**
   * Left `unknown` so that `CupomProdutoAplicado` can narrow it to a product record when extending
   * this.
   */
  produto?: unknown;
  [campo: string]: unknown;
}

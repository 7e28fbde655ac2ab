/** The discount of the first-generation bag and checkout, stored under `desconto`. */
export interface DescontoAplicado {
  /** The typed coupon code; "" without coupon; "Funcionário" for an employee discount card. */
  cupom: string;
  /** 0 without coupon, also for the employee card. */
  cupomId: number;
  /** The discount amount in reais. */
  valor: number;
  texto?: string;
  tipo: '' | 'fixo' | 'porcentagem' | string;
  porcentagem: number;
  /** Percent taken off the delivery fee. */
  frete: number;
  /** A percentage coupon's category; none when absent or not above 0. */
  categoriaId?: number | null;
  /** A percentage coupon's product code; none when absent, null, 0 or "0". */
  codProduto?: string | number | null;
}

/** The discount before any coupon. */
export function descontoInicial(): DescontoAplicado {
  return { cupom: '', cupomId: 0, valor: 0, tipo: '', porcentagem: 0, frete: 0 };
}

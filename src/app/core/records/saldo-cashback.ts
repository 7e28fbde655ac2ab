/** Cashback usable on one order. */
export interface SaldoCashback {
  saldoDisponivel: number;
  bloqueado?: number;
  ativo?: boolean;
  /** Cashback is used on the order when true. */
  utilizar: boolean;
}

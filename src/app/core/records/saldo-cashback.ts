/** Cashback usable on one order, as GET `buscar_saldo` returns it; members not listed ride along. */
export interface SaldoCashback {
  /** Balance usable on the order; in a record handed to the checkout, the amount to use. */
  saldoDisponivel: number;
  /** The balance must be released before it can pay an order. */
  bloqueado?: boolean;
  /** The customer's cashback is active. */
  ativo?: boolean;
  /** Cashback is used on the order when true. */
  utilizar: boolean;
  [membro: string]: unknown;
}

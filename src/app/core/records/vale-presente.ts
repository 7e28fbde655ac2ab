/** A gift card of the device as the server lists it. */
export interface ValePresente {
  /** The card's key on the server, compared by strict equality. */
  id: number | string;
  numero_cartao: string;
  /** Reais; may come as a numeric text. */
  saldo_atual: number | string;
  expiracao: string;
  [campo: string]: unknown;
}

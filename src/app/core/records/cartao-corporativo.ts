/** The customer's corporate card as the start-up lookup stores it. */
export interface CartaoCorporativo {
  numeroCartao?: string;
  nomeCartao?: string;
  /** The text the QR code encodes. */
  qrcodeCartao?: string;
  [campo: string]: unknown;
}

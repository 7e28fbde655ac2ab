/** The price summary of an order. */
export interface ResumoValores {
  descontoCupom: number;
  descontoCashback: number;
  descontoGiftCard: number;
  descontoTotal: number;
  frete: number;
  total: number;
}

import type { Endereco } from './endereco';
import type { ItemCarrinho } from './item-carrinho';

/** The order as the payment step places it: the body of POST `pedido` (second base), members in this order. */
export interface NovoPedido {
  restauranteId: number;
  /** The kind as the server listed it: "cartao", "voucher" or "pix". */
  tipoPagamento: string;
  cupomId: number;
  cartaoId: number;
  tipoPedido: 'Imediato';
  tempoEntrega: number;
  cpfNota: string;
  modalidadeId: number;
  modalidade: string;
  endereco: Endereco;
  carrinho: ItemCarrinho[];
  subtotal: number;
  frete: number;
  descontoCupom: number;
  descontoCashback: number;
  descontoGiftCard: number;
  descontoTotal: number;
  total: number;
  versao_app: string;
  /** Only on a table order. */
  mesaPedido?: string;
}

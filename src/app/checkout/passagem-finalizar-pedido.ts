/*
 * Declares the bag and discount to hand over, the store key of each under the same property name,
 * the possible results and a topic name.
 */
import type { DescontoAplicado } from '../core/records/desconto-aplicado';
import type { ItemCarrinhoLoja } from '../core/records/loja';
import { CHAVES } from '../core/store/chaves';

export interface PassagemFinalizarPedido {
  carrinho: ItemCarrinhoLoja[];
  desconto: DescontoAplicado;
}

export const CHAVES_PASSAGEM_FINALIZAR_PEDIDO = {
  carrinho: CHAVES.carrinhoLoja,
  desconto: CHAVES.desconto,
} as const;

export type ResultadoFinalizarPedido = 'sucesso' | 'sucesso_cpf' | undefined;

export const TOPICO_PEDIDO_FINALIZADO = 'pedido-finalizado';

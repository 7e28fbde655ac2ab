/** What the older payment sheets read of the order stored under `pedido`; either may be absent. */
export interface PedidoPagamento {
  codigoPix?: unknown;
  wallet?: unknown;
  deepLink?: unknown;
  loja?: { paletaCor?: unknown } | null;
}

/** The colour of the order's store, when it has one. */
export function corDoPedido(pedido: PedidoPagamento | null | undefined): string | null {
  const cor = pedido?.loja?.paletaCor;
  return typeof cor === 'string' && cor !== '' ? cor : null;
}

import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  PedidosPage: () => import('./pedidos/pedidos.page').then((m) => m.PedidosPage),
  PedidoPage: () => import('./pedido/pedido.page').then((m) => m.PedidoPage),
  AvaliarProdutoPage: () => import('./avaliar-produto/avaliar-produto.page').then((m) => m.AvaliarProdutoPage),
  PedidoAjudaPage: () => import('./pedido-ajuda/pedido-ajuda.page').then((m) => m.PedidoAjudaPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  AvaliarProdutoPage: paginas.AvaliarProdutoPage,
  PedidoAjudaPage: paginas.PedidoAjudaPage,
};

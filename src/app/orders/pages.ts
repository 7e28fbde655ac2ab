/*
 * Maps page class names to functions that import the page's module on demand, so a page's code is
 * fetched when its loader runs and not when this table is read. `folhas` holds three of the same
 * loader functions under the same keys, so a page opened as a sheet loads just as it does by
 * route.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  PedidosPage: () => import('./pedidos/pedidos.page').then((m) => m.PedidosPage),
  PedidoPage: () => import('./pedido/pedido.page').then((m) => m.PedidoPage),
  AvaliarProdutoPage: () => import('./avaliar-produto/avaliar-produto.page').then((m) => m.AvaliarProdutoPage),
  PedidoAjudaPage: () => import('./pedido-ajuda/pedido-ajuda.page').then((m) => m.PedidoAjudaPage),
  CheckoutConfirmacaoPage: () =>
    import('./checkout-confirmacao/checkout-confirmacao.page').then((m) => m.CheckoutConfirmacaoPage),
  DetalhesPedidoPage: () => import('./detalhes-pedido/detalhes-pedido.page').then((m) => m.DetalhesPedidoPage),
  ModalDetalhesPedidoPage: () =>
    import('./modal-detalhes-pedido/modal-detalhes-pedido.page').then((m) => m.ModalDetalhesPedidoPage),
  AcompanharEntregaPage: () =>
    import('./acompanhar-entrega/acompanhar-entrega.page').then((m) => m.AcompanharEntregaPage),
  HistoricoPage: () => import('./historico/historico.page').then((m) => m.HistoricoPage),
  AcompanharPedidoPage: () => import('./acompanhar-pedido/acompanhar-pedido.page').then((m) => m.AcompanharPedidoPage),
  // `satisfies` below checks the entries without widening the type: `paginas` keeps its exact
  // keys, so a misspelt lookup in `folhas` fails to compile.
  PainelSenhasPage: () => import('./painel-senhas/painel-senhas.page').then((m) => m.PainelSenhasPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  AvaliarProdutoPage: paginas.AvaliarProdutoPage,
  PedidoAjudaPage: paginas.PedidoAjudaPage,
  ModalDetalhesPedidoPage: paginas.ModalDetalhesPedidoPage,
};

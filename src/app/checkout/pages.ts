/*
 * Maps page class names to functions that import the page on demand, so a page's code is loaded
 * when its loader is called and not together with this map. `folhas` reuses the loader functions
 * of `paginas`, which leaves one import path per page to maintain. A page that opens as a sheet
 * therefore needs an entry in both objects.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The path stays a string literal so that the bundler can split the page into its own chunk;
  // `then` picks the class out of the loaded module.
  LimparSacolaModalidadePage: () =>
    import('./limpar-sacola-modalidade/limpar-sacola-modalidade.page').then((m) => m.LimparSacolaModalidadePage),
  LimparSacolaPage: () => import('./limpar-sacola/limpar-sacola.page').then((m) => m.LimparSacolaPage),
  LimparSacolaRetrofitPage: () =>
    import('./limpar-sacola-retrofit/limpar-sacola-retrofit.page').then((m) => m.LimparSacolaRetrofitPage),
  // This page and the two checkout steps after it have no entry in `folhas`.
  NovoCarrinhoPage: () => import('./novo-carrinho/novo-carrinho.page').then((m) => m.NovoCarrinhoPage),
  CheckoutEntregaPage: () => import('./checkout-entrega/checkout-entrega.page').then((m) => m.CheckoutEntregaPage),
  CheckoutPagamentoPage: () =>
    import('./checkout-pagamento/checkout-pagamento.page').then((m) => m.CheckoutPagamentoPage),
  ResumoPedidoPage: () => import('./resumo-pedido/resumo-pedido.page').then((m) => m.ResumoPedidoPage),
  FinalizarPedidoPage: () => import('./finalizar-pedido/finalizar-pedido.page').then((m) => m.FinalizarPedidoPage),
  CarrinhoPage: () => import('./carrinho/carrinho.page').then((m) => m.CarrinhoPage),
  EditarProdutoPage: () => import('./editar-produto/editar-produto.page').then((m) => m.EditarProdutoPage),
  RemoverProdutoCarrinhoPage: () =>
    import('./remover-produto-carrinho/remover-produto-carrinho.page').then((m) => m.RemoverProdutoCarrinhoPage),
  CpfNotaPage: () => import('./cpf-nota/cpf-nota.page').then((m) => m.CpfNotaPage),
  AplicarCupomPage: () => import('./aplicar-cupom/aplicar-cupom.page').then((m) => m.AplicarCupomPage),
  // The closing `satisfies` checks the loaders but keeps the exact keys, so a misspelt `paginas.X`
  // in `folhas` fails to compile.
  NovoFinalizarPedidoPage: () =>
    import('./novo-finalizar-pedido/novo-finalizar-pedido.page').then((m) => m.NovoFinalizarPedidoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  LimparSacolaModalidadePage: paginas.LimparSacolaModalidadePage,
  LimparSacolaPage: paginas.LimparSacolaPage,
  LimparSacolaRetrofitPage: paginas.LimparSacolaRetrofitPage,
  ResumoPedidoPage: paginas.ResumoPedidoPage,
  FinalizarPedidoPage: paginas.FinalizarPedidoPage,
  CarrinhoPage: paginas.CarrinhoPage,
  EditarProdutoPage: paginas.EditarProdutoPage,
  RemoverProdutoCarrinhoPage: paginas.RemoverProdutoCarrinhoPage,
  CpfNotaPage: paginas.CpfNotaPage,
  AplicarCupomPage: paginas.AplicarCupomPage,
  NovoFinalizarPedidoPage: paginas.NovoFinalizarPedidoPage,
};

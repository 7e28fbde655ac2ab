import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  ProdutoComboPage: () => import('./produto-combo/produto-combo.page').then((m) => m.ProdutoComboPage),
  ProdutoModalPage: () => import('./produto-modal/produto-modal.page').then((m) => m.ProdutoModalPage),
  ProdutoPage: () => import('./produto/produto.page').then((m) => m.ProdutoPage),
  ProdutoEdicaoPage: () => import('./produto-edicao/produto-edicao.page').then((m) => m.ProdutoEdicaoPage),
  RestaurantePage: () => import('./restaurante/restaurante.page').then((m) => m.RestaurantePage),
  SelecionaComboPage: () => import('./seleciona-combo/seleciona-combo.page').then((m) => m.SelecionaComboPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ProdutoModalPage: paginas.ProdutoModalPage,
};

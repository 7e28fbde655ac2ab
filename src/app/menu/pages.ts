import { preCarregarImagensQuandoOcioso } from '../core/kit/pre-carga';
import type { PageLoader } from '../core/pages';
import { IMAGENS_CARDAPIO } from './imagens-cardapio';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  BuscaPage: () => import('./busca/busca.page').then((m) => m.BuscaPage),
  CardapioPage: () => import('./cardapio/cardapio.page').then((m) => m.CardapioPage),
  ProdutoComboPage: () => import('./produto-combo/produto-combo.page').then((m) => m.ProdutoComboPage),
  ProdutoModalPage: () => import('./produto-modal/produto-modal.page').then((m) => m.ProdutoModalPage),
  ProdutoPage: () => import('./produto/produto.page').then((m) => m.ProdutoPage),
  ProdutoEdicaoPage: () => import('./produto-edicao/produto-edicao.page').then((m) => m.ProdutoEdicaoPage),
  // The header's images follow the page's code while idle (the home fetches both ahead).
  RestaurantePage: () => {
    preCarregarImagensQuandoOcioso(IMAGENS_CARDAPIO);
    return import('./restaurante/restaurante.page').then((m) => m.RestaurantePage);
  },
  SelecionaComboPage: () => import('./seleciona-combo/seleciona-combo.page').then((m) => m.SelecionaComboPage),
  TipoProdutoPage: () => import('./tipo-produto/tipo-produto.page').then((m) => m.TipoProdutoPage),
  UpsellingPage: () => import('./upselling/upselling.page').then((m) => m.UpsellingPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ProdutoModalPage: paginas.ProdutoModalPage,
  TipoProdutoPage: paginas.TipoProdutoPage,
  UpsellingPage: paginas.UpsellingPage,
};

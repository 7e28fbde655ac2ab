import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  HomePage: () => import('./home/home.page').then((m) => m.HomePage),
  SelecionarModalidadePage: () =>
    import('./selecionar-modalidade/selecionar-modalidade.page').then((m) => m.SelecionarModalidadePage),
  TrocarRestauranteRetrofitPage: () =>
    import('./trocar-restaurante-retrofit/trocar-restaurante-retrofit.page').then(
      (m) => m.TrocarRestauranteRetrofitPage,
    ),
  TodosRestaurantesPage: () =>
    import('./todos-restaurantes/todos-restaurantes.page').then((m) => m.TodosRestaurantesPage),
  RestaurantesNaoEncontradosPage: () =>
    import('./restaurantes-nao-encontrados/restaurantes-nao-encontrados.page').then(
      (m) => m.RestaurantesNaoEncontradosPage,
    ),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  SelecionarModalidadePage: paginas.SelecionarModalidadePage,
  TrocarRestauranteRetrofitPage: paginas.TrocarRestauranteRetrofitPage,
};

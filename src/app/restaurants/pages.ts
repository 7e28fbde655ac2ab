/*
 * Maps page class names to functions that import the page when called, so its code is not loaded
 * along with this table. A second map picks out the pages that open as sheets by pointing at the
 * same functions, which keeps each import path in one place.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The import sits inside an arrow function so that nothing loads until the call. The `then` step
  // takes the class out of the module, since the loader must resolve to the page itself.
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
  // the older store screens
  ModalidadePage: () => import('./modalidade-lista/modalidade.page').then((m) => m.ModalidadePage),
  // Has no entry in the sheet map below, so a lookup there does not find it.
  DetalhesLojaPage: () => import('./detalhes-loja/detalhes-loja.page').then((m) => m.DetalhesLojaPage),
  ConfirmaModalidadePage: () =>
    import('./confirma-modalidade/confirma-modalidade.page').then((m) => m.ConfirmaModalidadePage),
  RestauranteConfirmacaoPage: () =>
    import('./restaurante-confirmacao/restaurante-confirmacao.page').then((m) => m.RestauranteConfirmacaoPage),
  ConsumoPage: () => import('./consumo/consumo.page').then((m) => m.ConsumoPage),
  ConfirmarEdicaoRestaurantePage: () =>
    import('./confirmar-edicao-restaurante/confirmar-edicao-restaurante.page').then(
      (m) => m.ConfirmarEdicaoRestaurantePage,
    ),
  TrocarRestaurantePage: () =>
    import('./trocar-restaurante/trocar-restaurante.page').then((m) => m.TrocarRestaurantePage),
  // The `satisfies` closing this object checks each loader while keeping the exact keys, so a
  // misspelt `paginas.` name in the sheet map is a compile error. The sheet map is typed by plain
  // string, so a wrong key looked up there is not caught.
  TipoPedidoPage: () => import('./tipo-pedido/tipo-pedido.page').then((m) => m.TipoPedidoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  SelecionarModalidadePage: paginas.SelecionarModalidadePage,
  TrocarRestauranteRetrofitPage: paginas.TrocarRestauranteRetrofitPage,
  ModalidadePage: paginas.ModalidadePage,
  ConfirmaModalidadePage: paginas.ConfirmaModalidadePage,
  ConsumoPage: paginas.ConsumoPage,
  ConfirmarEdicaoRestaurantePage: paginas.ConfirmarEdicaoRestaurantePage,
  TrocarRestaurantePage: paginas.TrocarRestaurantePage,
  TipoPedidoPage: paginas.TipoPedidoPage,
};

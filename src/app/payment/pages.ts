/*
 * Maps page class names to functions that import the page on demand, so a page's code is fetched
 * when its loader is first called and not with this module. `folhas` is the subset that opens as
 * sheets and points to the same loader functions, so a path is written in one place. A new sheet
 * needs an entry in both maps, a routed page only in `paginas`.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The import path is a literal so that the bundler can split the page into its own chunk, and
  // `then` picks the class because the module exports it by name. The compiler checks path and
  // export, but not that the key equals the class name.
  MeusCartoesPage: () => import('./meus-cartoes/meus-cartoes.page').then((m) => m.MeusCartoesPage),
  DetalhesCartaoPage: () => import('./detalhes-cartao/detalhes-cartao.page').then((m) => m.DetalhesCartaoPage),
  CadastrarCartaoPage: () => import('./cadastrar-cartao/cadastrar-cartao.page').then((m) => m.CadastrarCartaoPage),
  // This page and the Retrofit one below are separate classes with separate loaders, and both are
  // listed as sheets.
  ExcluirCartaoPage: () => import('./excluir-cartao/excluir-cartao.page').then((m) => m.ExcluirCartaoPage),
  ExcluirCartaoRetrofitPage: () =>
    import('./excluir-cartao-retrofit/excluir-cartao-retrofit.page').then((m) => m.ExcluirCartaoRetrofitPage),
  // Neither corporate card page is in `folhas`.
  CartaoCorporativoPage: () =>
    import('./cartao-corporativo/cartao-corporativo.page').then((m) => m.CartaoCorporativoPage),
  CartaoCorporativoRetrofitPage: () =>
    import('./cartao-corporativo-retrofit/cartao-corporativo-retrofit.page').then(
      (m) => m.CartaoCorporativoRetrofitPage,
    ),
  ValePresentePage: () => import('./vale-presente/vale-presente.page').then((m) => m.ValePresentePage),
  CadastrarValePresentePage: () =>
    import('./cadastrar-vale-presente/cadastrar-vale-presente.page').then((m) => m.CadastrarValePresentePage),
  // Absent from `folhas`: it is a step that moves on by replacing the navigation root, not a sheet
  // to be dismissed.
  ResgatarValePresentePage: () =>
    import('./resgatar-vale-presente/resgatar-vale-presente.page').then((m) => m.ResgatarValePresentePage),
  // Needs its entry in `folhas` too, since it finishes by dismissing a modal.
  ExcluirValePresentePage: () =>
    import('./excluir-vale-presente/excluir-vale-presente.page').then((m) => m.ExcluirValePresentePage),
  CartoesRegistradosPage: () =>
    import('./cartoes-registrados/cartoes-registrados.page').then((m) => m.CartoesRegistradosPage),
  // Easily confused with `PagamentoPixPage` further down: this one is not in `folhas`, that one
  // is.
  CheckoutPagamentoPixPage: () =>
    import('./checkout-pagamento-pix/checkout-pagamento-pix.page').then((m) => m.CheckoutPagamentoPixPage),
  CartoesCadastradosPage: () =>
    import('./cartoes-cadastrados/cartoes-cadastrados.page').then((m) => m.CartoesCadastradosPage),
  AdicionarCartaoPage: () => import('./adicionar-cartao/adicionar-cartao.page').then((m) => m.AdicionarCartaoPage),
  TipoCartaoDescontoPage: () =>
    import('./tipo-cartao-desconto/tipo-cartao-desconto.page').then((m) => m.TipoCartaoDescontoPage),
  CartoesBeneficiosPage: () =>
    import('./cartoes-beneficios/cartoes-beneficios.page').then((m) => m.CartoesBeneficiosPage),
  AvisoCartaoPage: () => import('./aviso-cartao/aviso-cartao.page').then((m) => m.AvisoCartaoPage),
  ConfirmandoPagamentoPage: () =>
    import('./confirmando-pagamento/confirmando-pagamento.page').then((m) => m.ConfirmandoPagamentoPage),
  PagamentoConfirmadoPage: () =>
    import('./pagamento-confirmado/pagamento-confirmado.page').then((m) => m.PagamentoConfirmadoPage),
  PagamentoPixPage: () => import('./pagamento-pix/pagamento-pix.page').then((m) => m.PagamentoPixPage),
  // `satisfies` checks every entry as a `PageLoader` yet keeps the exact keys in the type, so a
  // misspelt `paginas.X` in `folhas` fails to compile. An annotation with `Record<string,
  // PageLoader>` would accept it.
  CarteiraDigitalPage: () => import('./carteira-digital/carteira-digital.page').then((m) => m.CarteiraDigitalPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ExcluirCartaoPage: paginas.ExcluirCartaoPage,
  ExcluirCartaoRetrofitPage: paginas.ExcluirCartaoRetrofitPage,
  ExcluirValePresentePage: paginas.ExcluirValePresentePage,
  CartoesRegistradosPage: paginas.CartoesRegistradosPage,
  CartoesCadastradosPage: paginas.CartoesCadastradosPage,
  AdicionarCartaoPage: paginas.AdicionarCartaoPage,
  TipoCartaoDescontoPage: paginas.TipoCartaoDescontoPage,
  CartoesBeneficiosPage: paginas.CartoesBeneficiosPage,
  AvisoCartaoPage: paginas.AvisoCartaoPage,
  ConfirmandoPagamentoPage: paginas.ConfirmandoPagamentoPage,
  PagamentoConfirmadoPage: paginas.PagamentoConfirmadoPage,
  PagamentoPixPage: paginas.PagamentoPixPage,
  CarteiraDigitalPage: paginas.CarteiraDigitalPage,
};

/*
 * Maps page class names to functions that import the page's module on demand, so loading this map
 * loads no page. The second map picks the subset that opens as sheets and reuses the same loader
 * functions, which leaves a page with one import path whichever way it opens. The `satisfies`
 * clause checks the entries against the loader type but keeps the literal keys, so a misspelt key
 * in the second map fails to compile.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The path is a string literal so that the bundler can see it and split the page into a chunk of
  // its own; `then` picks the class out of the module by its export name.
  CadastrarEnderecoRetrofitPage: () =>
    import('./cadastrar-endereco-retrofit/cadastrar-endereco-retrofit.page').then(
      (m) => m.CadastrarEnderecoRetrofitPage,
    ),
  EnderecoPage: () => import('./endereco/endereco.page').then((m) => m.EnderecoPage),
  MapaConfirmacaoPage: () => import('./mapa-confirmacao/mapa-confirmacao.page').then((m) => m.MapaConfirmacaoPage),
  MapaPage: () => import('./mapa/mapa.page').then((m) => m.MapaPage),
  // Referred to again by the sheet map below, so renaming or removing this key has to be done in
  // both places.
  SelecionarEnderecoPage: () =>
    import('./selecionar-endereco/selecionar-endereco.page').then((m) => m.SelecionarEnderecoPage),
  MeusEnderecosPage: () => import('./meus-enderecos/meus-enderecos.page').then((m) => m.MeusEnderecosPage),
  EditarEnderecoPage: () => import('./editar-endereco/editar-endereco.page').then((m) => m.EditarEnderecoPage),
  // older address screens
  LocalizacaoPage: () => import('./localizacao/localizacao.page').then((m) => m.LocalizacaoPage),
  MeusEnderecos2Page: () => import('./meus-enderecos2/meus-enderecos2.page').then((m) => m.MeusEnderecos2Page),
  // Easily mixed up with `MeusEnderecosOldPage` below: the doubled ending belongs to the class
  // name, and the two load from different folders.
  MeusEnderecosOldPagePage: () =>
    import('./meus-enderecos-old-page/meus-enderecos-old-page.page').then((m) => m.MeusEnderecosOldPagePage),
  CadastrarEnderecoPage: () =>
    import('./cadastrar-endereco/cadastrar-endereco.page').then((m) => m.CadastrarEnderecoPage),
  AdicionarEnderecoPage: () =>
    import('./adicionar-endereco/adicionar-endereco.page').then((m) => m.AdicionarEnderecoPage),
  AdicionarNovoEnderecoPage: () =>
    import('./adicionar-novo-endereco/adicionar-novo-endereco.page').then((m) => m.AdicionarNovoEnderecoPage),
  EnderecoIncompativelPage: () =>
    import('./endereco-incompativel/endereco-incompativel.page').then((m) => m.EnderecoIncompativelPage),
  ListaEnderecosPage: () => import('./lista-enderecos/lista-enderecos.page').then((m) => m.ListaEnderecosPage),
  MeusEnderecosRetrofitPage: () =>
    import('./meus-enderecos-retrofit/meus-enderecos-retrofit.page').then((m) => m.MeusEnderecosRetrofitPage),
  MeusEnderecosOldPage: () =>
    import('./meus-enderecos-old/meus-enderecos-old.page').then((m) => m.MeusEnderecosOldPage),
  ExcluirEnderecoPage: () => import('./excluir-endereco/excluir-endereco.page').then((m) => m.ExcluirEnderecoPage),
  ExcluirEnderecoRetrofitPage: () =>
    import('./excluir-endereco-retrofit/excluir-endereco-retrofit.page').then((m) => m.ExcluirEnderecoRetrofitPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  SelecionarEnderecoPage: paginas.SelecionarEnderecoPage,
  AdicionarEnderecoPage: paginas.AdicionarEnderecoPage,
  AdicionarNovoEnderecoPage: paginas.AdicionarNovoEnderecoPage,
  EnderecoIncompativelPage: paginas.EnderecoIncompativelPage,
  ListaEnderecosPage: paginas.ListaEnderecosPage,
  MeusEnderecosRetrofitPage: paginas.MeusEnderecosRetrofitPage,
  MeusEnderecosOldPage: paginas.MeusEnderecosOldPage,
  ExcluirEnderecoPage: paginas.ExcluirEnderecoPage,
  ExcluirEnderecoRetrofitPage: paginas.ExcluirEnderecoRetrofitPage,
};

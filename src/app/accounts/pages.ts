/*
 * Maps page class names to functions that import the page's module when called and resolve to its
 * class. Nothing is fetched until a loader runs, so a page costs nothing before its route, sheet
 * or preload asks for it. `satisfies` checks the entries against `PageLoader` yet keeps the exact
 * keys, so a mistyped `paginas.X` fails to compile. `folhas` is typed by plain string and reuses
 * loaders from `paginas`, so both maps give the same class.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The path stays a literal inside `import()` so that the bundler can find the module and split
  // it off. `then` picks the named export, as a loader must resolve to the class and not to the
  // module.
  AtualizarVersaoPage: () =>
    import('./notices/atualizar-versao/atualizar-versao.page').then((m) => m.AtualizarVersaoPage),
  CadastroCompletoPage: () => import('./cadastro-completo/cadastro-completo.page').then((m) => m.CadastroCompletoPage),
  CadastroEtapaDoisPage: () =>
    import('./cadastro-etapa-dois/cadastro-etapa-dois.page').then((m) => m.CadastroEtapaDoisPage),
  CadastroEtapaUmPage: () => import('./cadastro-etapa-um/cadastro-etapa-um.page').then((m) => m.CadastroEtapaUmPage),
  // This loader is also listed in `folhas`, as are those of `ClienteInativoPage` and
  // `NovaVersaoPage`. Renaming one here breaks the reference there at compile time, but the string
  // key of `folhas` has to be changed by hand.
  ClienteImportadoPage: () =>
    import('./notices/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
  ClienteInativoPage: () => import('./cliente-inativo/cliente-inativo.page').then((m) => m.ClienteInativoPage),
  LoginCelularRetrofitPage: () =>
    import('./login-celular-retrofit/login-celular-retrofit.page').then((m) => m.LoginCelularRetrofitPage),
  LoginCodigoPage: () => import('./login-codigo/login-codigo.page').then((m) => m.LoginCodigoPage),
  NovaVersaoPage: () => import('./notices/nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
  // That page's module imports `paginas` in turn. The cycle does no harm because this import runs
  // only on call, after both modules can be evaluated.
  PrimeiraTelaPage: () => import('./primeira-tela/primeira-tela.page').then((m) => m.PrimeiraTelaPage),
  SplashPage: () => import('./splash/splash.page').then((m) => m.SplashPage),
  // The keys with a digit load from `cadastro-antigo`, while `CadastroEtapaUmPage` and
  // `CadastroEtapaDoisPage` above are different pages. Both spellings compile, so check which one
  // is meant.
  CadastroEtapa1Page: () =>
    import('./cadastro-antigo/cadastro-etapa1/cadastro-etapa1.page').then((m) => m.CadastroEtapa1Page),
  CadastroEtapa2Page: () =>
    import('./cadastro-antigo/cadastro-etapa2/cadastro-etapa2.page').then((m) => m.CadastroEtapa2Page),
  CadastroEtapa3Page: () =>
    import('./cadastro-antigo/cadastro-etapa3/cadastro-etapa3.page').then((m) => m.CadastroEtapa3Page),
  CadastroEtapa4Page: () =>
    import('./cadastro-antigo/cadastro-etapa4/cadastro-etapa4.page').then((m) => m.CadastroEtapa4Page),
  CadastroEtapa5Page: () =>
    import('./cadastro-antigo/cadastro-etapa5/cadastro-etapa5.page').then((m) => m.CadastroEtapa5Page),
  CadastroEtapa6Page: () =>
    import('./cadastro-antigo/cadastro-etapa6/cadastro-etapa6.page').then((m) => m.CadastroEtapa6Page),
  CadastroEtapa7Page: () =>
    import('./cadastro-antigo/cadastro-etapa7/cadastro-etapa7.page').then((m) => m.CadastroEtapa7Page),
  EsqueciSenhaEtapa1Page: () =>
    import('./esqueci-senha/esqueci-senha-etapa1/esqueci-senha-etapa1.page').then((m) => m.EsqueciSenhaEtapa1Page),
  EsqueciSenhaEtapa2Page: () =>
    import('./esqueci-senha/esqueci-senha-etapa2/esqueci-senha-etapa2.page').then((m) => m.EsqueciSenhaEtapa2Page),
  EsqueciSenhaEtapa3Page: () =>
    import('./esqueci-senha/esqueci-senha-etapa3/esqueci-senha-etapa3.page').then((m) => m.EsqueciSenhaEtapa3Page),
  EsqueciSenhaEtapa4Page: () =>
    import('./esqueci-senha/esqueci-senha-etapa4/esqueci-senha-etapa4.page').then((m) => m.EsqueciSenhaEtapa4Page),
  LoginCelularPage: () => import('./login-celular/login-celular.page').then((m) => m.LoginCelularPage),
  LoginEmailPage: () => import('./login-email/login-email.page').then((m) => m.LoginEmailPage),
  SolicitarPermissaoPage: () =>
    import('./solicitar-permissao/solicitar-permissao.page').then((m) => m.SolicitarPermissaoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ClienteImportadoPage: paginas.ClienteImportadoPage,
  ClienteInativoPage: paginas.ClienteInativoPage,
  NovaVersaoPage: paginas.NovaVersaoPage,
};

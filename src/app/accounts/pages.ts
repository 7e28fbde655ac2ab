import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  AtualizarVersaoPage: () =>
    import('./notices/atualizar-versao/atualizar-versao.page').then((m) => m.AtualizarVersaoPage),
  CadastroCompletoPage: () => import('./cadastro-completo/cadastro-completo.page').then((m) => m.CadastroCompletoPage),
  CadastroEtapaDoisPage: () =>
    import('./cadastro-etapa-dois/cadastro-etapa-dois.page').then((m) => m.CadastroEtapaDoisPage),
  CadastroEtapaUmPage: () => import('./cadastro-etapa-um/cadastro-etapa-um.page').then((m) => m.CadastroEtapaUmPage),
  ClienteImportadoPage: () =>
    import('./notices/cliente-importado/cliente-importado.page').then((m) => m.ClienteImportadoPage),
  ClienteInativoPage: () => import('./cliente-inativo/cliente-inativo.page').then((m) => m.ClienteInativoPage),
  LoginCelularRetrofitPage: () =>
    import('./login-celular-retrofit/login-celular-retrofit.page').then((m) => m.LoginCelularRetrofitPage),
  LoginCodigoPage: () => import('./login-codigo/login-codigo.page').then((m) => m.LoginCodigoPage),
  NovaVersaoPage: () => import('./notices/nova-versao/nova-versao.page').then((m) => m.NovaVersaoPage),
  PrimeiraTelaPage: () => import('./primeira-tela/primeira-tela.page').then((m) => m.PrimeiraTelaPage),
  SplashPage: () => import('./splash/splash.page').then((m) => m.SplashPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ClienteImportadoPage: paginas.ClienteImportadoPage,
  ClienteInativoPage: paginas.ClienteInativoPage,
  NovaVersaoPage: paginas.NovaVersaoPage,
};

/*
 * Maps page class names to functions that load the page on demand. Each loader calls a dynamic
 * `import()`, so a page's module is fetched when its loader first runs, not when this table is
 * read. `paginas` is the full table of the area; `folhas` picks from it the pages that open as
 * sheets and reuses the same loader functions, so a path is written once.
 */
import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  // The key, the path and the exported class name must agree: `then` picks the class from the
  // loaded module, and a wrong export name fails to compile. Running a loader again gives the same
  // class, since a loaded module is kept.
  NotificacoesPage: () => import('./notificacoes/notificacoes.page').then((m) => m.NotificacoesPage),
  TermosPage: () => import('./termos/termos.page').then((m) => m.TermosPage),
  PerfilPage: () => import('./perfil/perfil.page').then((m) => m.PerfilPage),
  DadosPessoaisPage: () => import('./dados-pessoais/dados-pessoais.page').then((m) => m.DadosPessoaisPage),
  ValidarCodigoPerfilPage: () =>
    import('./validar-codigo-perfil/validar-codigo-perfil.page').then((m) => m.ValidarCodigoPerfilPage),
  // Also listed in `folhas`, which refers to this key; renaming it here means renaming it there.
  ModalInativarContaPage: () =>
    import('./inativar-conta/modal-inativar-conta.page').then((m) => m.ModalInativarContaPage),
  ExcluirContaPage: () => import('./excluir-conta/excluir-conta.page').then((m) => m.ExcluirContaPage),
  SimplesPage: () => import('./simples/simples.page').then((m) => m.SimplesPage),
  AlterarSenhaPage: () => import('./alterar-senha/alterar-senha.page').then((m) => m.AlterarSenhaPage),
  ConfiguracaoNotificacoesPage: () =>
    import('./configuracao-notificacoes/configuracao-notificacoes.page').then((m) => m.ConfiguracaoNotificacoesPage),
  SobrePage: () => import('./sobre/sobre.page').then((m) => m.SobrePage),
  FaleConoscoPage: () => import('./fale-conosco/fale-conosco.page').then((m) => m.FaleConoscoPage),
  FaleConoscoOldPage: () => import('./fale-conosco/fale-conosco-old.page').then((m) => m.FaleConoscoOldPage),
  // Not among `folhas`, unlike `ModalInativarContaPage`, which sends the same request.
  InativarContaPage: () => import('./inativar-conta/inativar-conta.page').then((m) => m.InativarContaPage),
  ConfigurarNotificacoesPage: () =>
    import('./configurar-notificacoes/configurar-notificacoes.page').then((m) => m.ConfigurarNotificacoesPage),
  TermosPoliticasPage: () => import('./termos-politicas/termos-politicas.page').then((m) => m.TermosPoliticasPage),
  TelaPadraoPage: () => import('./tela-padrao/tela-padrao.page').then((m) => m.TelaPadraoPage),
  AvaliacaoPage: () => import('./avaliacao/avaliacao.page').then((m) => m.AvaliacaoPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {
  ModalInativarContaPage: paginas.ModalInativarContaPage,
  ExcluirContaPage: paginas.ExcluirContaPage,
  SimplesPage: paginas.SimplesPage,
  AlterarSenhaPage: paginas.AlterarSenhaPage,
  AvaliacaoPage: paginas.AvaliacaoPage,
};

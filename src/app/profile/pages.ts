import type { PageLoader } from '../core/pages';

/** The pages of this area by page class, loaded with their route or sheet. */
export const paginas = {
  NotificacoesPage: () => import('./notificacoes/notificacoes.page').then((m) => m.NotificacoesPage),
  TermosPage: () => import('./termos/termos.page').then((m) => m.TermosPage),
} satisfies Record<string, PageLoader>;

/** The pages of this area that open as sheets, by page class. */
export const folhas: Record<string, PageLoader> = {};

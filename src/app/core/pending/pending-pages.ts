import type { Route } from '@angular/router';

/** The page shown by every route whose own page is not built yet. */
export const pending: NonNullable<Route['loadComponent']> = () => import('./pending.page').then((m) => m.PendingPage);

/** The route data of a page not built yet: the page class that will replace the pending page. */
export interface DadosPendente {
  pendente: string;
}

/**
 * A route entry's page while it is not built: the pending page, with the coming page class in its data.
 * Whoever builds it replaces `...pendente('XPage')` with `loadComponent: area.XPage` (from `<area>/pages.ts`).
 */
export const pendente = (pagina: string): Pick<Route, 'loadComponent' | 'data'> => ({
  loadComponent: pending,
  data: { pendente: pagina } satisfies DadosPendente,
});

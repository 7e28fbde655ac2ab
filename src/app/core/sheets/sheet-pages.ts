import { InjectionToken } from '@angular/core';
import type { PageLoader } from '../pages';

export type SheetPageLoader = PageLoader;

/** Loads the pending page; a sheet whose screen is not built yet opens it with the launcher's options. */
export const pendingSheet: SheetPageLoader = () => import('../pending/pending.page').then((m) => m.PendingPage);

/**
 * The screens of the sheets by page class, provided at the app level from the areas' `folhas`;
 * a page class missing here opens the pending page.
 */
export const SHEET_PAGES = new InjectionToken<Readonly<Record<string, SheetPageLoader>>>('SHEET_PAGES', {
  providedIn: 'root',
  factory: () => ({}),
});

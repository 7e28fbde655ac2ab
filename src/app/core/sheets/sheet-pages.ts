import { InjectionToken } from '@angular/core';
import type { PageLoader } from '../pages';

export type SheetPageLoader = PageLoader;

/** The screens of the sheets by page class, provided at the app level from the areas' `folhas`. */
export const SHEET_PAGES = new InjectionToken<Readonly<Record<string, SheetPageLoader>>>('SHEET_PAGES', {
  providedIn: 'root',
  factory: () => ({}),
});

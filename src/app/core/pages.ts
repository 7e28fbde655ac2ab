import type { Type } from '@angular/core';

/** Loads a page (or a sheet's screen) on first use. */
export type PageLoader = () => Promise<Type<unknown>>;

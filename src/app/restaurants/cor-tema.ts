import { DOCUMENT, inject } from '@angular/core';

/** Sets the app-wide colour variable `--cor` to the stored store colour; it keeps that value afterwards. */
export function aplicarCorTema(cor: unknown): void {
  if (typeof cor !== 'string' || cor === '') return;
  inject(DOCUMENT).documentElement.style.setProperty('--cor', cor);
}

import type { PageLoader } from '../pages';

/**
 * Fetches the pages' code once the browser is idle, so that a tap on them later does not wait for it.
 * Where the browser cannot tell when it is idle, nothing is fetched ahead.
 */
export function preCarregarQuandoOcioso(paginas: readonly PageLoader[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(
    () => {
      for (const carregar of paginas) carregar().catch(() => undefined);
    },
    { timeout: 4000 },
  );
}

/**
 * Fetches code once the browser is idle, so that a tap that needs it later does not wait for it.
 * Where the browser cannot tell when it is idle, nothing is fetched ahead.
 */
export function preCarregarQuandoOcioso(carregadores: readonly (() => unknown)[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(
    () => {
      for (const carregar of carregadores) Promise.resolve(carregar()).catch(() => undefined);
    },
    { timeout: 4000 },
  );
}

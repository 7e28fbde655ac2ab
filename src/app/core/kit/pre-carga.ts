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

/**
 * Starts fetching pictures that a screen is about to draw (the home's first banner, while its placeholders
 * show), so that they are in the cache when their element is created.
 */
export function preCarregarImagens(enderecos: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const src of enderecos) {
    if (!src) continue;
    const imagem = new Image();
    imagem.decoding = 'async';
    imagem.src = src;
  }
}

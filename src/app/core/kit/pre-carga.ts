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

const imagensGuardadas = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes images that a screen shows at once, so that opening it does not wait on them
 * (an SVG image is parsed on the page's own thread). They are kept, so the browser keeps them ready.
 */
export function preCarregarImagens(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (!url || imagensGuardadas.has(url)) continue;
    const imagem = new Image();
    imagem.decoding = 'async';
    imagem.src = url;
    imagensGuardadas.set(url, imagem);
  }
}

const filaOciosa: (() => unknown)[] = [];
let esperandoOcio = false;

function proximaQuandoOcioso(): void {
  if (esperandoOcio || filaOciosa.length === 0) return;
  esperandoOcio = true;
  requestIdleCallback(
    () => {
      esperandoOcio = false;
      const carregar = filaOciosa.shift();
      if (carregar) {
        try {
          Promise.resolve(carregar()).catch(() => undefined);
        } catch {
          // what fails to load ahead loads again when it is needed
        }
      }
      proximaQuandoOcioso();
    },
    { timeout: 4000 },
  );
}

/**
 * Fetches code once the browser is idle, so that a tap that needs it later does not wait for it.
 * One piece per idle period, in the order asked, so that fetching ahead never makes a long task.
 * Where the browser cannot tell when it is idle, nothing is fetched ahead.
 */
export function preCarregarQuandoOcioso(carregadores: readonly (() => unknown)[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  filaOciosa.push(...carregadores);
  proximaQuandoOcioso();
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

/** `preCarregarImagens` while idle, one image per idle period. */
export function preCarregarImagensQuandoOcioso(urls: readonly string[]): void {
  preCarregarQuandoOcioso(urls.map((url) => () => preCarregarImagens([url])));
}

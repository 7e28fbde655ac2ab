const filaOciosa: (() => unknown)[] = [];
let esperandoOcio = false;
/** Set while a screen keeps the thread for its first content; the queue waits for it. */
let retida: Promise<unknown> | undefined;

function proximaQuandoOcioso(): void {
  if (retida || esperandoOcio || filaOciosa.length === 0) return;
  esperandoOcio = true;
  requestIdleCallback(
    () => {
      esperandoOcio = false;
      if (retida) return;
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

/**
 * Holds fetching ahead until `ate` settles: a screen whose first content is still to come keeps the idle
 * time of its wait for itself, and what the app fetches ahead runs once that content is shown.
 */
export function reterPreCargaAte(ate: Promise<unknown>): void {
  const esta: Promise<unknown> = Promise.allSettled([retida, ate]).then(() => {
    if (retida !== esta) return;
    retida = undefined;
    proximaQuandoOcioso();
  });
  retida = esta;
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

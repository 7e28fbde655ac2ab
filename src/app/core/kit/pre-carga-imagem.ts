// Held for the session: the browser keeps a loaded image (an SVG already parsed) only while something refers to it.
const imagens = new Map<string, HTMLImageElement>();

/**
 * A loader for `preCarregarQuandoOcioso` (`pre-carga.ts`): an image of a coming screen, loaded before the tap that
 * shows it. Kept out of `pre-carga.ts`, which start-up imports.
 */
export function imagem(src: string): () => void {
  return () => {
    if (imagens.has(src)) return;
    const img = new Image();
    img.src = src;
    imagens.set(src, img);
  };
}

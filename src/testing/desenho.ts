/** An SVG file's markup as an element holds it once drawn inline (`Desenho`). */
export function comoDesenhado(markup: string): string {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div.innerHTML;
}

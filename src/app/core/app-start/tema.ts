/** The app's colour variables; each entry becomes the style variable "--" + name. */
export const TEMA: Readonly<Record<string, string>> = {
  dourado: '#c9a227',
  branco: '#ffffff',
  preto: '#1d1d1b',
  cinza: '#8a8a8a',
  'cinza-claro': '#f2f2f2',
  erro: '#d93025',
  sucesso: '#2e9e52',
  info: '#2f6fdf',
  // brand colours: the menu bar behind each brand's white logo, the order help and the cashback statement
  'color-corvel': '#1b1b1b',
  'color-palentim': '#e36f1e',
  'color-tarbek': '#2c7a3d',
  'color-vinzo': '#c31f09',
};

/** Sets every theme entry as an app-wide style variable. */
export function setCSSVariables(
  tema: Readonly<Record<string, string>>,
  alvo: HTMLElement = document.documentElement,
): void {
  for (const [nome, valor] of Object.entries(tema)) alvo.style.setProperty(`--${nome}`, valor);
}

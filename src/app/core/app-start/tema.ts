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
  'marca-corvel': '#b3121a',
  'marca-palentim': '#e36f1e',
  'marca-tarbek': '#2c7a3d',
  'marca-vinzo': '#5b2a86',
};

/** Sets every theme entry as an app-wide style variable. */
export function setCSSVariables(
  tema: Readonly<Record<string, string>>,
  alvo: HTMLElement = document.documentElement,
): void {
  for (const [nome, valor] of Object.entries(tema)) alvo.style.setProperty(`--${nome}`, valor);
}

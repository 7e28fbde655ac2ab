/** The group's red: the sign-in screens' buttons and links, and the toolkit's primary colour. */
export const COR_PRIMARIA = '#c8102e';

/** The app's colour variables; each entry becomes the style variable "--" + name. */
export const TEMA: Readonly<Record<string, string>> = {
  'cor-primaria': COR_PRIMARIA,
  'ion-color-primary': COR_PRIMARIA,
  'ion-color-primary-rgb': '200, 16, 46',
  'ion-color-primary-contrast': '#ffffff',
  'ion-color-primary-contrast-rgb': '255, 255, 255',
  'ion-color-primary-shade': '#b00e28',
  'ion-color-primary-tint': '#ce2843',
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

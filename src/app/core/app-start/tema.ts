import { TEMA_MARCAS } from '../marcas';

/** The group's red: the primary buttons and links, the focus ring, and the toolkit's primary colour. */
export const COR_PRIMARIA = '#c8102e';

/** The green of "Aberto", estimates, discounts and success messages: 5.3:1 on white. */
export const COR_SUCESSO = '#1e7b3c';

/**
 * The app's colour variables; each entry becomes the style variable "--" + name. Text colours reach
 * 4.5:1 on white (the greys also on `cinza-claro`).
 */
export const TEMA: Readonly<Record<string, string>> = {
  'cor-primaria': COR_PRIMARIA,
  'cor-foco': COR_PRIMARIA,
  'ion-color-primary': COR_PRIMARIA,
  'ion-color-primary-rgb': '200, 16, 46',
  'ion-color-primary-contrast': '#ffffff',
  'ion-color-primary-contrast-rgb': '255, 255, 255',
  'ion-color-primary-shade': '#b00e28',
  'ion-color-primary-tint': '#ce2843',
  'ion-color-success': COR_SUCESSO,
  'ion-color-success-rgb': '30, 123, 60',
  'ion-color-success-contrast': '#ffffff',
  'ion-color-success-contrast-rgb': '255, 255, 255',
  'ion-color-success-shade': '#1a6c35',
  'ion-color-success-tint': '#358850',
  // the gold of the product page's button, option marks and coupon buttons: white text on it 4.9:1
  dourado: '#8a6d12',
  branco: '#ffffff',
  preto: '#1d1d1b',
  // secondary text: descriptions, dates, old prices, tab labels (5.3:1 on white, 4.8:1 on cinza-claro)
  cinza: '#6b6b6b',
  'cinza-claro': '#f2f2f2',
  erro: '#d93025',
  sucesso: COR_SUCESSO,
  info: '#2f6fdf',
  // carousel dots
  'swiper-theme-color': COR_PRIMARIA,
  'swiper-pagination-color': COR_PRIMARIA,
  'swiper-pagination-bullet-inactive-color': '#6b6b6b',
  // brand colours (the brand table): the menu bar, the badges, the order help and the cashback statement
  ...TEMA_MARCAS,
};

/** Sets every theme entry as an app-wide style variable. */
export function setCSSVariables(
  tema: Readonly<Record<string, string>>,
  alvo: HTMLElement = document.documentElement,
): void {
  for (const [nome, valor] of Object.entries(tema)) alvo.style.setProperty(`--${nome}`, valor);
}

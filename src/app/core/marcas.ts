/** How a brand looks wherever the app shows it: its colour, what is drawn on it, and its pictures. */
export interface VisualMarca {
  id: 1 | 2 | 3 | 4;
  nome: string;
  /** The app-wide style variable (without "--") that holds `cor`. */
  variavel: 'color-corvel' | 'color-palentim' | 'color-tarbek' | 'color-vinzo';
  /** Background of the brand's bars, tiles and badges. */
  cor: string;
  /** Text and logos drawn on `cor`; at least 4.5:1 against it. */
  tinta: string;
  /** The round badge of the home's rows, the bag and the order details. */
  selo: string;
  /** The wordmark drawn on `cor` (menu header, help sheet, coupons' restaurant picker); white in its file. */
  logo: string;
}

/** The one table of the brands' colours and pictures; the theme's brand variables come from it. */
export const MARCAS_VISUAIS: readonly VisualMarca[] = [
  {
    id: 1,
    nome: 'Corvel',
    variavel: 'color-corvel',
    cor: '#1b1b1b',
    tinta: '#ffffff',
    selo: 'assets/logo-corvel.jpeg',
    logo: 'assets/retrofit/Logo/logo-corvel-md.svg',
  },
  {
    id: 2,
    nome: 'Palentim',
    variavel: 'color-palentim',
    cor: '#fcbf3a',
    tinta: '#1b1b1b',
    selo: 'assets/logo-palentim.png',
    logo: 'assets/retrofit/Logo/logo-palentim.svg',
  },
  {
    id: 3,
    nome: 'Tarbek',
    variavel: 'color-tarbek',
    cor: '#0f4c81',
    tinta: '#ffffff',
    selo: 'assets/logo-tarbek.jpg',
    logo: 'assets/logo-tarbek.svg',
  },
  {
    id: 4,
    nome: 'Vinzo',
    variavel: 'color-vinzo',
    cor: '#c31f09',
    tinta: '#ffffff',
    selo: 'assets/logo-vinzo.png',
    logo: 'assets/retrofit/Logo/logo-vinzo.svg',
  },
];

/** The brand of an id (number or text); null outside brands 1 to 4. */
export function visualMarca(marca: unknown): VisualMarca | null {
  const n = Number(marca);
  return MARCAS_VISUAIS.find((m) => m.id === n) ?? null;
}

/** True when the brand's ink is dark, so that a white logo is drawn dark on its colour. */
export function tintaEscura(m: VisualMarca | null | undefined): boolean {
  return m?.tinta !== undefined && m.tinta !== '#ffffff';
}

/** The brand colours as theme entries: "color-corvel" and so on, with "-tinta" for the ink drawn on them. */
export const TEMA_MARCAS: Readonly<Record<string, string>> = Object.fromEntries(
  MARCAS_VISUAIS.flatMap((m) => [
    [m.variavel, m.cor],
    [`${m.variavel}-tinta`, m.tinta],
  ]),
);

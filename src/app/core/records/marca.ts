/** A row of the brand table. Brand 1 comes in formats named by `tipoMarca`. */
export interface Marca {
  id: number;
  nome: string;
  /** Format of brand 1 ("Vastrel", "Ferrund", "Ziveru"); absent for the other brands. */
  tipoMarca?: string;
  /** Word in analytics event names; null when the brand has none. */
  palavraAnalytics: string | null;
  /** Logo path; null when none is shown. */
  logo: string | null;
}

export const MARCAS: readonly Marca[] = [
  { id: 1, nome: 'Corvel', tipoMarca: 'Vastrel', palavraAnalytics: 'CORVEL', logo: 'assets/logo-vastrel.png' },
  { id: 1, nome: 'Corvel', tipoMarca: 'Ferrund', palavraAnalytics: 'CORVEL', logo: 'assets/logo-frd.png' },
  { id: 1, nome: 'Corvel', tipoMarca: 'Ziveru', palavraAnalytics: 'CORVEL', logo: 'assets/logo-corvel-burger.png' },
  { id: 1, nome: 'Corvel', palavraAnalytics: 'CORVEL', logo: null },
  { id: 2, nome: 'Palentim', palavraAnalytics: 'PALENTIM', logo: 'assets/logo-palentim.png' },
  { id: 3, nome: 'Tarbek', palavraAnalytics: 'TARBEK', logo: 'assets/logo-tarbek.jpg' },
  { id: 4, nome: 'Vinzo', palavraAnalytics: null, logo: 'assets/logo-vinzo.png' },
];

// "1-burger" is the key servers have used for the Ziveru format; both lead to its logo.
const LOGOS: Readonly<Record<string, string>> = {
  '1-vastrel': 'logo-vastrel.png',
  '1-ferrund': 'logo-frd.png',
  '1-ziveru': 'logo-corvel-burger.png',
  '1-burger': 'logo-corvel-burger.png',
  '2': 'logo-palentim.png',
  '3': 'logo-tarbek.jpg',
  '4': 'logo-vinzo.png',
};

/** Logo path of a brand (and, for brand 1, of its format); null when there is none. */
export function logoMarca(marcaId: number | string | null | undefined, tipoMarca?: string | null): string | null {
  let chave = String(marcaId);
  if (chave === '1' && tipoMarca) chave = `1-${tipoMarca.toLowerCase()}`;
  const arquivo = Object.prototype.hasOwnProperty.call(LOGOS, chave) ? LOGOS[chave] : undefined;
  return arquivo ? `assets/${arquivo}` : null;
}

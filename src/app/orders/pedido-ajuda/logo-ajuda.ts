const LOGOS_REDES = {
  corvel: 'assets/retrofit/Logo/logo-corvel-md.svg',
  palentim: 'assets/retrofit/Logo/logo-palentim.svg',
  tarbek: 'assets/retrofit/Logo/logo-palentim.svg',
  vinzo: 'assets/retrofit/Logo/logo-vinzo.svg',
} as const;

const POR_MARCA: Readonly<Record<string, keyof typeof LOGOS_REDES>> = {
  '1': 'corvel',
  '2': 'palentim',
  '3': 'tarbek',
  '4': 'vinzo',
};

/** The help sheet's logo for a brand; null outside brands 1 to 4. */
export function logoAjuda(marcaId: unknown): string | null {
  const rede = Object.prototype.hasOwnProperty.call(POR_MARCA, String(marcaId)) ? POR_MARCA[String(marcaId)] : null;
  return rede ? LOGOS_REDES[rede] : null;
}

/** The tile's colour: brand 1 and brand 2 their own, every other brand the brand-4 colour. */
export function corAjuda(marcaId: unknown): string {
  const n = Number(marcaId);
  if (n === 1) return 'var(--color-corvel)';
  if (n === 2) return 'var(--color-palentim)';
  return 'var(--color-vinzo)';
}

/** The dialler link: only the digits of the number, after the country code. */
export function linkTelefone(telefone: unknown): string {
  const digitos =
    typeof telefone === 'string' || typeof telefone === 'number' ? String(telefone).replace(/\D/g, '') : '';
  return `tel:+55${digitos}`;
}

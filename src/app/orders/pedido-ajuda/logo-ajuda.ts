import { MARCAS_VISUAIS, tintaEscura, visualMarca } from '../../core/marcas';

/** The help sheet's logo for a brand (the brand table's; brand 3 shows brand 2's); null outside brands 1 to 4. */
export function logoAjuda(marcaId: unknown): string | null {
  const n = Number(marcaId);
  return visualMarca(n === 3 ? 2 : n)?.logo ?? null;
}

/** The brand whose colour the tile takes: brand 1 and brand 2 their own, every other brand brand 4's. */
function marcaDoTile(marcaId: unknown) {
  const n = Number(marcaId);
  return visualMarca(n === 1 || n === 2 ? n : 4) ?? MARCAS_VISUAIS[3];
}

/** The tile's colour, as the theme's brand variable. */
export function corAjuda(marcaId: unknown): string {
  return `var(--${marcaDoTile(marcaId).variavel})`;
}

/** True when the tile's colour takes dark ink, so that the white logo is drawn dark on it. */
export function logoEscuroAjuda(marcaId: unknown): boolean {
  return tintaEscura(marcaDoTile(marcaId));
}

/** The dialler link: only the digits of the number, after the country code. */
export function linkTelefone(telefone: unknown): string {
  const digitos =
    typeof telefone === 'string' || typeof telefone === 'number' ? String(telefone).replace(/\D/g, '') : '';
  return `tel:+55${digitos}`;
}

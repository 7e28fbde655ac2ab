import { visualMarca } from '../marcas';

/** The text alternative of the older top bar's logo: the group, or the brand (and line) the logo shows. */
export function nomeLogoTopo(logo: boolean, marca: unknown, tipoMarca: unknown): string {
  if (!logo) return 'Grupo Corvel';
  const nome = visualMarca(marca)?.nome ?? '';
  return Number(marca) === 1 && typeof tipoMarca === 'string' && tipoMarca !== '' ? `${nome} ${tipoMarca}` : nome;
}

/** Brand logo of the older top bar; none for a combination outside the table. */
export function logoTopo(logo: boolean, marca: unknown, tipoMarca: unknown): string | null {
  if (!logo) return 'assets/logo-grupo-corvel.svg';
  switch (Number(marca)) {
    case 1:
      return LOGOS_CORVEL[String(tipoMarca ?? '')] ?? null;
    case 2:
      return '/assets/logo-palentim.svg';
    case 3:
      return '/assets/logo-tarbek.svg';
    case 4:
      return '/assets/logo-vinzo.svg';
    default:
      return null;
  }
}

const LOGOS_CORVEL: Readonly<Record<string, string>> = {
  Vastrel: '/assets/logo-corvel-vastrel.svg',
  Ferrund: '/assets/logo-corvel-frd.svg',
  Ziveru: '/assets/logo-corvel-burger.svg',
  '': '/assets/logo-corvel.svg',
};

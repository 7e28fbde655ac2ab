import type { Loja } from '../core/records/loja';

export const COR_VINZO = '#129643';

/** Brand and colour of the combo pages: the brand-4 menu of a two-menu store draws as brand 4. */
export function marcaECorCombo(
  marcaRestaurante: string | null,
  cor: string | null,
  loja: Loja | null,
): { marca: number | undefined; cor: string | null } {
  return marcaRestaurante === 'Vinzo' ? { marca: 4, cor: COR_VINZO } : { marca: loja?.marcaId, cor };
}

/** What a link text asks the app to open. */
export type LinkAberto =
  { tipo: 'loja'; lojaId: number } | { tipo: 'loja_mesa'; codLoja?: string; modalidade?: string; mesa?: string };

const peca = (partes: string[], i: number): string | undefined => (i < partes.length ? partes[i] : undefined);

/**
 * Reads a store or table link.
 * Table links: scheme "://" host "/loja-redirect/" store code "/" mode "/" table; the pieces at
 * positions 4, 5 and 6 of the text split at "/". Store links carry a numeric id after "loja/".
 */
export function lerLink(texto: string | null | undefined): LinkAberto | null {
  if (!texto) return null;
  if (texto.includes('loja-redirect')) {
    const partes = texto.split('/');
    return { tipo: 'loja_mesa', codLoja: peca(partes, 4), modalidade: peca(partes, 5), mesa: peca(partes, 6) };
  }
  const inicio = texto.indexOf('loja/');
  if (inicio < 0) return null;
  const resto = texto.slice(inicio + 'loja/'.length).trim();
  if (!/^\d+$/.test(resto)) return null;
  return { tipo: 'loja', lojaId: Number(resto) };
}

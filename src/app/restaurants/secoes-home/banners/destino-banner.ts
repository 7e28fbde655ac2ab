/** Where a banner link leads: outside the app, a route of the app, or nowhere. */
export type DestinoBanner = { tipo: 'externo'; url: string } | { tipo: 'rota'; caminho: string } | null;

const ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;

/** https opens outside the app, a path without a scheme is an app route; any other scheme is ignored. */
export function destinoBanner(link: unknown): DestinoBanner {
  if (typeof link !== 'string') return null;
  const texto = link.trim();
  if (!texto) return null;
  const esquema = ESQUEMA.exec(texto)?.[1]?.toLowerCase();
  if (esquema === 'https') {
    try {
      return { tipo: 'externo', url: new URL(texto).href };
    } catch {
      return null;
    }
  }
  if (esquema !== undefined || texto.startsWith('//') || /[\\\s]/.test(texto)) return null;
  const caminho = texto.replace(/^\/+/, '');
  return caminho ? { tipo: 'rota', caminho } : null;
}

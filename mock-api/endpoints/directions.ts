// Stand-in of the maps service's driving directions, plain JSON under /geo/: a route of three points,
// from the origin along the first axis, then the second, to the destination.
import type { MockApi } from '../lib/types';

function lerPonto(texto: string | undefined): { lat: number; lng: number } | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(texto ?? '');
  if (!m) return null;
  const p = { lat: Number(m[1]), lng: Number(m[2]) };
  return Math.abs(p.lat) <= 90 && Math.abs(p.lng) <= 180 ? p : null;
}

export function registerDirections(api: MockApi): void {
  api.geo('GET', 'directions', ({ query }) => {
    const origem = lerPonto(query['origin']);
    const destino = lerPonto(query['destination']);
    if (!origem || !destino) return { http: 400, json: { status: 'INVALID_REQUEST', routes: [] } };
    if (query['mode'] && query['mode'] !== 'driving') return { json: { status: 'ZERO_RESULTS', routes: [] } };
    const overview_path = [origem, { lat: origem.lat, lng: destino.lng }, destino];
    return { json: { status: 'OK', routes: [{ overview_path }] } };
  });
}

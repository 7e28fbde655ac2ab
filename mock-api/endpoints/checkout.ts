/*
 * Prices delivery for an address and suggests extra products for the bag. The fee check finds the
 * restaurant's pricing record, measures the straight-line distance and applies the radius, the
 * free zone and then the rate. Suggestions come from the menu of the restaurant's brand, through
 * the shared catalogue. Both data sets are held in server state.
 */
import { fail, ok } from '../lib/envelope';
import { loadFixture } from '../lib/fixtures';
import type { MockApi } from '../lib/types';
import { Catalogo, restauranteEModo } from './catalog';

/** Menu categories whose products the bag suggests beside the lines. */
const CATEGORIAS_SUGERIDAS = new Set(['Acompanhamentos', 'Bebidas', 'Sobremesas']);

/** Delivery pricing of one restaurant. */
export interface Frete {
  restauranteId: number;
  lat: number;
  lng: number;
  raioEntregaKm: number;
  taxaBase: number;
  taxaPorKm: number;
  /** Addresses within this distance pay no fee. */
  raioGratisKm?: number;
}

/**
 * Haversine distance on a sphere of radius 6371 km, with arguments in degrees. It follows no
 * roads, so fees rest on straight-line distance.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The fee in reais, or null when the address is outside the delivery radius. */
export function deliveryFee(frete: Frete, lat: number, lng: number): number | null {
  const km = distanceKm(frete.lat, frete.lng, lat, lng);
  if (km > frete.raioEntregaKm) return null;
  // The radius test comes first, so the free zone cannot extend past it. Otherwise a base of 5 and
  // 1.50 per km over 3.2 km give 9.80.
  if (km <= (frete.raioGratisKm ?? 0)) return 0;
  return Math.round((frete.taxaBase + frete.taxaPorKm * km) * 100) / 100;
}

export function registerCheckout(api: MockApi): void {
  const fretes = api.state('fretes', () => loadFixture<Frete[]>('fretes'));

  api.get('apiV2', 'valida_frete', (req) => {
    const { restauranteId, modalidade, userAddress } = req.params;
    const frete = fretes().find((f) => String(f.restauranteId) === String(restauranteId));
    if (!frete) return fail('Restaurante não encontrado.', { responseCode: 404 });
    // Other modes cost nothing and need no address, so this comes before the address checks.
    if (modalidade !== 'DLV') return ok(0);
    const address = (userAddress ?? {}) as Record<string, unknown>;
    const lat = Number(address['lat']);
    const lng = Number(address['lng']);
    // Null is tested separately because Number(null) is 0, which would pass as a real coordinate.
    if (address['lat'] == null || address['lng'] == null || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return fail('Endereço de entrega inválido.');
    }
    const fee = deliveryFee(frete, lat, lng);
    // Compared with null because a fee of 0 is a valid answer.
    if (fee === null) return fail('O restaurante não entrega no endereço selecionado.');
    return ok(fee);
  });

  const catalogo = api.state('sacola-catalogo', () => new Catalogo());

  api.get('apiV2', 'restaurante_sugestoes', (req) => {
    const { lojaId, marcaId, modalidadeId } = req.params;
    const found = restauranteEModo(catalogo(), lojaId, modalidadeId);
    if ('http' in found) return found;
    if (String(marcaId ?? '') !== String(found.restaurante.marca)) return fail('Marca não confere com o restaurante.');
    const c = catalogo();
    // A Set, so a product listed in two suggested categories appears once, in menu order.
    const ids = new Set(
      c
        .cardapioDaMarca(found.restaurante.marca)
        .categorias.filter((cat) => CATEGORIAS_SUGERIDAS.has(cat.nome))
        .flatMap((cat) => cat.produtos),
    );
    return ok(
      [...ids].flatMap((id) => {
        // Menu ids without a product record are left out.
        const p = c.produto(id);
        return p ? [c.entrada(p, req.origin)] : [];
      }),
    );
  });
}

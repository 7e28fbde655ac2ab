/*
 * Checks the address lookup the mock server offers under `/geo`: suggestions for typed text, and
 * geocoding from a place id, an address or a position. `geo` sends the query and returns the HTTP
 * status with the parsed JSON, so refusals can be examined like results. Geocoding results are
 * folded into flat address fields by `campos` before they are compared. The tests only read, so
 * they share one server without a reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());

async function geo(path: string, query: Record<string, string>) {
  // `URLSearchParams` encodes the spaces, accents and the bar inside `bounds`, so callers pass
  // plain text.
  const res = await fetch(`${c.mock.url}/geo/${path}?${new URLSearchParams(query)}`);
  return { http: res.status, json: (await res.json()) as Record<string, unknown> };
}

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
interface Result {
  address_components: Component[];
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  place_id: string;
}

/** The app's reading of a result: the later component of a type wins. */
function campos(r: Result) {
  // The checks are independent, not an else chain, because one component may carry several types.
  // A later match overwrites an earlier one, and a type that is absent leaves its key unset. The
  // state takes the short name, giving SP.
  const out: Record<string, string> = {};
  for (const comp of r.address_components) {
    if (comp.types.includes('route')) out['logradouro'] = comp.long_name;
    if (comp.types.includes('street_number')) out['numero'] = comp.long_name;
    if (comp.types.includes('sublocality')) out['bairro'] = comp.long_name;
    if (comp.types.includes('administrative_area_level_2')) out['cidade'] = comp.long_name;
    if (comp.types.includes('administrative_area_level_1')) out['estado'] = comp.short_name;
    if (comp.types.includes('postal_code')) out['cep'] = comp.long_name;
  }
  return out;
}

describe('GET /geo/autocomplete', () => {
  it('matches words by their start, without accents or case, in Brazil only', async () => {
    const { json } = await geo('autocomplete', { input: 'av paulista', country: 'BR' });
    // Comparing the whole array also proves there is exactly one match: `av` fits the start of
    // Avenida and `paulista` the start of the next word.
    expect(json['predictions']).toEqual([
      expect.objectContaining({
        place_id: 'geo-sp-paulista-1578',
        description: expect.stringContaining('Avenida Paulista, 1578'),
      }),
    ]);
    const augusta = await geo('autocomplete', { input: 'RUA AUGUSTA', country: 'BR' });
    expect((augusta.json['predictions'] as unknown[]).length).toBe(2);
    const accents = await geo('autocomplete', { input: 'consolacao', country: 'BR' });
    expect((accents.json['predictions'] as unknown[]).length).toBeGreaterThan(0);
    const abroad = await geo('autocomplete', { input: 'av paulista', country: 'AR' });
    expect(abroad.json).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it('puts places inside the bias box first and refuses an empty input', async () => {
    // The box is given as its south-west corner, then its north-east corner, each as latitude and
    // longitude.
    const { json } = await geo('autocomplete', {
      input: 'avenida',
      country: 'BR',
      bounds: '-23.06,-43.28|-22.86,-43.08',
    });
    expect((json['predictions'] as { place_id: string }[])[0].place_id).toBe('geo-rio-atlantica-1702');
    expect((await geo('autocomplete', { input: ' ', country: 'BR' })).http).toBe(400);
  });
});

describe('GET /geo/geocode', () => {
  // The position in the last row is 0.0003 degrees of latitude and 0.0004 of longitude away from
  // the place, so it is found by nearness, not equality.
  it.each([
    ['place_id', { place_id: 'geo-sp-haddock-lobo-595' }],
    ['address', { address: 'Rua Haddock Lobo 595 São Paulo' }],
    ['latlng near the place', { latlng: '-23.5598,-46.6621' }],
  ])('finds a place by %s with the components the app reads', async (_name, query) => {
    const { json } = await geo('geocode', query);
    const [first] = json['results'] as Result[];
    expect(first.place_id).toBe('geo-sp-haddock-lobo-595');
    expect(campos(first)).toEqual({
      logradouro: 'Rua Haddock Lobo',
      numero: '595',
      bairro: 'Cerqueira César',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '01414-001',
    });
    // The answer holds the place's own position, even when the query gave a slightly different
    // one.
    expect(first.geometry.location).toEqual({ lat: -23.5595, lng: -46.6625 });
  });

  it('lists two district components in the order that makes the later one the district', async () => {
    const { json } = await geo('geocode', { place_id: 'geo-sp-augusta-2690' });
    const [first] = json['results'] as Result[];
    expect(first.address_components.filter((x) => x.types.includes('sublocality'))).toHaveLength(2);
    expect(campos(first)['bairro']).toBe('Jardim Paulista');
  });

  it('gives a place without a number no street_number', async () => {
    const { json } = await geo('geocode', { place_id: 'geo-sp-praca-da-se' });
    expect(campos((json['results'] as Result[])[0])['numero']).toBeUndefined();
  });

  // A well-formed query that matches nothing is still HTTP 200 with `ZERO_RESULTS`; 400 is kept
  // for a query that cannot be understood.
  it.each([
    ['a position far from every place', { latlng: '-3.1,-60.0' }, 200, 'ZERO_RESULTS'],
    ['an unknown place id', { place_id: 'nope' }, 200, 'ZERO_RESULTS'],
    ['a malformed position', { latlng: 'abc' }, 400, 'INVALID_REQUEST'],
    ['no key at all', {}, 400, 'INVALID_REQUEST'],
  ])('answers %s', async (_name, query, http, status) => {
    const res = await geo('geocode', query as Record<string, string>);
    expect(res.http).toBe(http);
    expect(res.json['status']).toBe(status);
  });
});

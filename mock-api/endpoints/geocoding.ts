// Stand-in of the online maps service: place suggestions and geocoding, plain JSON under /geo/.
import { loadFixture } from '../lib/fixtures';
import type { MockApi, PlainReply } from '../lib/types';
import { distanciaKm, type Posicao } from './catalog';

/**
 * The position comes from `Posicao`, which lets a place be passed straight to `distanciaKm`.
 * `bairros` runs from the most specific to the broadest, the last being the one shown in texts;
 * `numero` is absent when the place is a whole street.
 */
export interface LugarFixture extends Posicao {
  place_id: string;
  logradouro: string;
  logradouroCurto: string;
  numero?: string;
  bairros: string[];
  cidade: string;
  estado: string;
  estadoNome: string;
  cep: string;
}

/** How far from a known place a reverse lookup still finds it. */
export const RAIO_REVERSO_KM = 2;
const MAX_SUGESTOES = 5;

/**
 * Splits accented letters and drops the accents, then turns each run of other characters into one
 * space: "Av. São João, 10" becomes "av sao joao 10". Both sides of a search go through it, so
 * they compare word by word.
 */
export const normalizar = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

const textoPrincipal = (l: LugarFixture) => (l.numero ? `${l.logradouro}, ${l.numero}` : l.logradouro);
const bairro = (l: LugarFixture) => l.bairros[l.bairros.length - 1];
const textoSecundario = (l: LugarFixture) => `${bairro(l)}, ${l.cidade} - ${l.estado}, Brasil`;

export function descricao(l: LugarFixture): string {
  return `${textoPrincipal(l)} - ${textoSecundario(l)}`;
}

/** Every word typed must start a word of the place's text (or match its CEP). */
function combina(l: LugarFixture, consulta: string): boolean {
  // The CEP goes in with and without its hyphen. Typed as "12345-678" it is split into two words
  // that match the first form; typed as "12345678" it matches the second.
  const palavras = normalizar(`${descricao(l)} ${l.logradouroCurto} ${l.cep} ${l.cep.replace('-', '')}`).split(' ');
  const buscadas = normalizar(consulta).split(' ').filter(Boolean);
  // A query of punctuation alone leaves no words, and `every` on an empty list is true, so without
  // the length check it would match every place.
  return buscadas.length > 0 && buscadas.every((b) => palavras.some((p) => p.startsWith(b)));
}

function componentes(l: LugarFixture) {
  const list: { long_name: string; short_name: string; types: string[] }[] = [];
  if (l.numero) list.push({ long_name: l.numero, short_name: l.numero, types: ['street_number'] });
  list.push({ long_name: l.logradouro, short_name: l.logradouroCurto, types: ['route'] });
  // Levels count down to 1 at the last entry: with two bairros the first gets
  // `sublocality_level_2` and the second `sublocality_level_1`.
  l.bairros.forEach((b, i) =>
    list.push({
      long_name: b,
      short_name: b,
      types: ['political', 'sublocality', `sublocality_level_${l.bairros.length - i}`],
    }),
  );
  list.push({ long_name: l.cidade, short_name: l.cidade, types: ['administrative_area_level_2', 'political'] });
  list.push({ long_name: l.estadoNome, short_name: l.estado, types: ['administrative_area_level_1', 'political'] });
  list.push({ long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] });
  list.push({ long_name: l.cep, short_name: l.cep, types: ['postal_code'] });
  return list;
}

/**
 * One place in the shape of a geocoding result. The address uses the short street name, unlike
 * `descricao`, which uses the long one; without a number the result is typed as a route.
 */
export function resultado(l: LugarFixture) {
  const numero = l.numero ? `, ${l.numero}` : '';
  return {
    address_components: componentes(l),
    formatted_address: `${l.logradouroCurto}${numero} - ${bairro(l)}, ${l.cidade} - ${l.estado}, ${l.cep}, Brasil`,
    geometry: { location: { lat: l.lat, lng: l.lng }, location_type: 'ROOFTOP' },
    place_id: l.place_id,
    types: [l.numero ? 'street_address' : 'route'],
  };
}

/**
 * Null for missing text, for anything besides two plain decimals and for a position off the globe,
 * such as "91,0". Callers decide whether that is an error.
 */
function lerLatLng(text: string | undefined): Posicao | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!m) return null;
  const pos = { lat: Number(m[1]), lng: Number(m[2]) };
  return Math.abs(pos.lat) <= 90 && Math.abs(pos.lng) <= 180 ? pos : null;
}

/** "south,west|north,east" (the suggestion bias box). */
function lerCaixa(text: string | undefined): { sw: Posicao; ne: Posicao } | null {
  const [a, b] = (text ?? '').split('|');
  const sw = lerLatLng(a);
  const ne = lerLatLng(b);
  // One bad corner discards the whole box.
  return sw && ne ? { sw, ne } : null;
}

const invalido = (message: string): PlainReply => ({
  http: 400,
  json: { status: 'INVALID_REQUEST', error_message: message },
});

export function registerGeocoding(api: MockApi): void {
  const lugares = api.state('geo-lugares', () => loadFixture<LugarFixture[]>('geo-enderecos'));

  api.geo('GET', 'autocomplete', ({ query }) => {
    const input = query['input'] ?? '';
    if (!input.trim()) return invalido('input is required');
    // `country` wins over `components`, where a leading "country:" is removed; with neither,
    // Brazil is assumed. Any other country simply finds nothing, as the places are all Brazilian.
    const pais = (query['country'] ?? query['components']?.replace(/^country:/i, '') ?? 'BR').toUpperCase();
    let achados = pais === 'BR' ? lugares().filter((l) => combina(l, input)) : [];
    const caixa = lerCaixa(query['bounds']);
    // The box only orders the suggestions by distance from its centre; places outside it stay in
    // the list. A malformed box is ignored. Sorting comes before the cut to `MAX_SUGESTOES`, so
    // the nearest ones survive it.
    if (caixa) {
      const centro = { lat: (caixa.sw.lat + caixa.ne.lat) / 2, lng: (caixa.sw.lng + caixa.ne.lng) / 2 };
      achados = [...achados].sort((a, b) => distanciaKm(centro, a) - distanciaKm(centro, b));
    }
    const predictions = achados.slice(0, MAX_SUGESTOES).map((l) => ({
      description: descricao(l),
      place_id: l.place_id,
      structured_formatting: { main_text: textoPrincipal(l), secondary_text: textoSecundario(l) },
      types: [l.numero ? 'street_address' : 'route'],
    }));
    return { json: { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' } };
  });

  // The first parameter present decides, in the order `place_id`, `address`, `latlng`; the others
  // are then ignored. A search without a match is a normal reply with `ZERO_RESULTS`, whereas an
  // unusable parameter gives a 400.
  api.geo('GET', 'geocode', ({ query }) => {
    let achados: LugarFixture[];
    if (query['place_id'] !== undefined) {
      achados = lugares().filter((l) => l.place_id === query['place_id']);
    } else if (query['address'] !== undefined) {
      if (!query['address'].trim()) return invalido('address is empty');
      achados = lugares().filter((l) => combina(l, query['address']));
    } else if (query['latlng'] !== undefined) {
      const pos = lerLatLng(query['latlng']);
      if (!pos) return invalido('latlng must be "lat,lng"');
      // The distance is computed once per place, then used to drop those beyond the radius and to
      // put the nearest first, which makes the first result the best match.
      const perto = lugares()
        .map((l) => ({ l, d: distanciaKm(pos, l) }))
        .filter((x) => x.d <= RAIO_REVERSO_KM)
        .sort((a, b) => a.d - b.d);
      achados = perto.map((x) => x.l);
    } else {
      return invalido('one of place_id, address or latlng is required');
    }
    const results = achados.map(resultado);
    return { json: { results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
  });
}

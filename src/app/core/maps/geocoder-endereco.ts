/*
 * Pure conversions between the geocoding service's shapes and the app's: a geocoder result becomes
 * an address record, a prediction becomes a suggestion with two lines of text, and a position
 * becomes a search box. Nothing here calls the service or keeps state; the caller fetches the data
 * and passes it in.
 */
import { CaixaGeografica, LatLng, PrevisaoLugar, ResultadoGeocodificacao } from '../platform/geocoding';
import { SugestaoEndereco } from '../records/sugestao-endereco';

/** The address fields the geocoder can fill; the screens add the rest of the record. */
export interface EnderecoGeocodificado {
  numero?: string;
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  lat?: number;
  lng?: number;
}

/**
 * Leaves out the numeric fields, so that a string can be assigned to endereco[campo] without a
 * cast.
 */
type CampoTexto = Exclude<keyof EnderecoGeocodificado, 'lat' | 'lng'>;

/**
 * Drives the loop in enderecoDoResultado. Only the state takes the short form, so "Paraná" is
 * stored as "PR".
 */
const COMPONENTES: readonly { tipo: string; campo: CampoTexto; forma: 'long_name' | 'short_name' }[] = [
  { tipo: 'street_number', campo: 'numero', forma: 'long_name' },
  { tipo: 'route', campo: 'logradouro', forma: 'long_name' },
  { tipo: 'sublocality', campo: 'bairro', forma: 'long_name' },
  { tipo: 'administrative_area_level_2', campo: 'cidade', forma: 'long_name' },
  { tipo: 'administrative_area_level_1', campo: 'estado', forma: 'short_name' },
  { tipo: 'postal_code', campo: 'cep', forma: 'long_name' },
];

/** Builds the address from the first geocoder result; no result gives the empty record. */
export function enderecoDoResultado(
  resultados: readonly ResultadoGeocodificacao[] | null | undefined,
): EnderecoGeocodificado {
  const primeiro = resultados?.[0];
  if (!primeiro) return {};
  const endereco: EnderecoGeocodificado = {};
  for (const componente of primeiro.address_components ?? []) {
    for (const { tipo, campo, forma } of COMPONENTES) {
      if (componente.types?.includes(tipo)) {
        // A later component overwrites an earlier one: sublocalities "Vila Nova" and then "Jardim
        // Sul" leave bairro as "Jardim Sul".
        endereco[campo] = componente[forma];
      }
    }
  }
  const local = primeiro.geometry?.location;
  // The type checks, unlike a truthiness test, let a coordinate of 0 through, and lat and lng are
  // set together or not at all.
  if (local && typeof local.lat === 'number' && typeof local.lng === 'number') {
    endereco.lat = local.lat;
    endereco.lng = local.lng;
  }
  return endereco;
}

export function sugestaoDaPrevisao(previsao: PrevisaoLugar): SugestaoEndereco {
  const formatado = previsao.structured_formatting;
  if (formatado?.main_text) {
    return {
      placeId: previsao.place_id,
      textoPrincipal: formatado.main_text,
      textoSecundario: formatado.secondary_text ?? '',
    };
  }
  const descricao = previsao.description ?? '';
  // Only the first ", " cuts: "Praça Tiradentes, Centro, Curitiba - PR" gives "Praça Tiradentes"
  // and "Centro, Curitiba - PR". Without one, indexOf gives -1 and the whole text becomes the main
  // line.
  const corte = descricao.indexOf(', ');
  return {
    placeId: previsao.place_id,
    textoPrincipal: corte < 0 ? descricao : descricao.slice(0, corte),
    textoSecundario: corte < 0 ? '' : descricao.slice(corte + 2),
  };
}

/** A box of 0.1 degree on every side of the position. */
export function caixaEmVolta(posicao: LatLng): CaixaGeografica {
  return {
    norte: posicao.lat + 0.1,
    sul: posicao.lat - 0.1,
    leste: posicao.lng + 0.1,
    oeste: posicao.lng - 0.1,
  };
}

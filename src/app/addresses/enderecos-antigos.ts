import { Endereco, escolherEndereco, mesmoId } from '../core/records/endereco';

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/** The lists leave out every entry that carries `localizacaoAtual`. */
export function semLocalizacaoAtual(lista: readonly Endereco[] | null | undefined): Endereco[] {
  return (lista ?? []).filter((e) => !e.localizacaoAtual);
}

/**
 * A deletion on the device: the entry of that id goes (ids compared by value) and the entry that ends up
 * first gets `principal` true; the others keep their flags.
 */
export function removerPorId(lista: readonly Endereco[] | null | undefined, id: unknown): Endereco[] {
  const restantes = (Array.isArray(lista) ? lista : []).filter((e) => !mesmoId(e.id, id)).map((e) => ({ ...e }));
  if (restantes.length > 0) restantes[0].principal = true;
  return restantes;
}

/**
 * An address added from an order flow: it goes second, so the selected address stays first, and no entry
 * keeps `principal`.
 */
export function inserirEmSegundo(lista: readonly Endereco[] | null | undefined, novo: Endereco): Endereco[] {
  const desmarcados = (Array.isArray(lista) ? lista : []).map((e) => ({ ...e, principal: false }));
  const inserido = { ...novo, principal: false };
  return desmarcados.length === 0 ? [inserido] : [desmarcados[0], inserido, ...desmarcados.slice(1)];
}

/** Title of an older address card: the nickname when the record has one at all, else "Endereço". */
export function tituloAntigo(e: Endereco): string {
  return 'apelido' in e ? texto(e.apelido) : 'Endereço';
}

/** "Rua, 10 apto 2" */
export function linhaRuaAntiga(e: Endereco): string {
  return `${texto(e.logradouro)}, ${texto(e.numero)} ${texto(e.complemento)}`;
}

/** "Bairro, Cidade - UF" */
export function linhaBairroAntiga(e: Endereco): string {
  return `${texto(e.bairro)}, ${texto(e.cidade)} - ${texto(e.estado)}`;
}

/** "CEP 00000-000" when the record has a `cep` member at all (an empty one gives "CEP "), else null. */
export function linhaCepAntiga(e: Endereco): string | null {
  return 'cep' in e ? `CEP ${texto(e.cep)}` : null;
}

/** The line under the nickname in the redesigned lists: "Rua, 10, apto 2 - Bairro - Cidade". */
export function linhaEnderecoLista(e: Endereco | null | undefined): string {
  if (!e) return '';
  const complemento = texto(e.complemento);
  const numero = complemento ? `${texto(e.numero)}, ${complemento}` : texto(e.numero);
  return `${texto(e.logradouro)}, ${numero} - ${texto(e.bairro)} - ${texto(e.cidade)}`;
}

/** How one of the three older address pickers takes a choice. */
export interface RegrasSeletor {
  /** Where the current-location card comes from. */
  localizacaoAtual: 'geocoder' | 'geocode' | null;
  /** Which choices are checked against the bag's restaurant first. */
  verificacao: 'sacola-e-nao-primeiro' | 'sempre';
  /** The store key of the restaurant the check is sent for. */
  restaurante: 'loja_carrinho' | 'restaurante_carrinho';
  /** The prompt a failed check opens. */
  troca: 'modalTrocarRestaurante' | 'modalChangeRestaurant';
  /** The stored user gets the same list. */
  atualizaUsuario: boolean;
  /** Entries carrying `localizacaoAtual` are dropped when a choice is taken. */
  descartaLocalizacaoAtual: boolean;
  /** The first card only closes the sheet. */
  primeiroSoFecha: boolean;
}

export const SELETORES_ANTIGOS = {
  ListaEnderecosPage: {
    localizacaoAtual: 'geocoder',
    verificacao: 'sacola-e-nao-primeiro',
    restaurante: 'loja_carrinho',
    troca: 'modalTrocarRestaurante',
    atualizaUsuario: false,
    descartaLocalizacaoAtual: true,
    primeiroSoFecha: true,
  },
  MeusEnderecosRetrofitPage: {
    localizacaoAtual: null,
    verificacao: 'sempre',
    restaurante: 'restaurante_carrinho',
    troca: 'modalChangeRestaurant',
    atualizaUsuario: true,
    descartaLocalizacaoAtual: false,
    primeiroSoFecha: false,
  },
  MeusEnderecosOldPage: {
    localizacaoAtual: 'geocode',
    verificacao: 'sempre',
    restaurante: 'loja_carrinho',
    troca: 'modalTrocarRestaurante',
    atualizaUsuario: false,
    descartaLocalizacaoAtual: false,
    primeiroSoFecha: false,
  },
} as const satisfies Record<string, RegrasSeletor>;

/** What a picker does with the card at `indice`: close at once, take it, or check it first. */
export function passoDaEscolha(
  regras: RegrasSeletor,
  indice: number,
  temSacola: boolean,
): 'fechar' | 'aplicar' | 'verificar' {
  if (regras.primeiroSoFecha && indice === 0) return 'fechar';
  if (regras.verificacao === 'sempre') return 'verificar';
  return temSacola ? 'verificar' : 'aplicar';
}

/** The device list once the card at `indice` is taken. */
export function listaAposEscolha(regras: RegrasSeletor, lista: readonly Endereco[], indice: number): Endereco[] {
  if (!regras.descartaLocalizacaoAtual) return escolherEndereco(lista, indice);
  const escolhido = lista[indice];
  if (!escolhido) return lista.map((e) => ({ ...e }));
  const outros = lista.filter((e, i) => i !== indice && !e.localizacaoAtual).map((e) => ({ ...e, principal: false }));
  return [{ ...escolhido, principal: true }, ...outros];
}

/** The delivery check's query for an entry: the street travels as `endereco`. */
export function consultaEntrega(lojaId: unknown, e: Endereco) {
  return {
    lojaId,
    endereco: e.logradouro,
    numero: e.numero,
    bairro: e.bairro,
    cidade: e.cidade,
    estado: e.estado,
    lat: e.lat,
    lng: e.lng,
  };
}

/** An address of the device list or of the account. Fields the server adds are kept. */
export interface Endereco {
  /** Given by the server; absent on addresses kept only on the device. */
  id?: number | string | null;
  apelido?: string;
  /** "00000-000" */
  cep?: string;
  logradouro?: string;
  /** As typed, not a number. */
  numero?: string;
  complemento?: string | null;
  bairro?: string;
  cidade?: string;
  /** Two letters. */
  estado?: string;
  pontoReferencia?: string | null;
  /** "Residencial" or "Comercial". */
  tipo?: TipoEndereco | string;
  lat?: number;
  lng?: number;
  /** Highlights the selected entry in pickers; the position in the list decides. */
  principal?: boolean;
  /** Entries carrying it are left out of the address lists. */
  localizacaoAtual?: unknown;
  [campo: string]: unknown;
}

export type TipoEndereco = 'Residencial' | 'Comercial';

/** Bus topics about addresses (no payload). */
export const TOPICOS_ENDERECO = {
  atualizado: 'atualizar-endereco',
  novo: 'novo-endereco',
} as const;

/** Ids are compared by their text form, so 15 and "15" are the same id; a missing id matches nothing. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The selected address of a list: its first entry, whatever its `principal`. */
export function primeiroDaLista(lista: readonly Endereco[] | null | undefined): Endereco | null {
  return lista && lista.length > 0 ? lista[0] : null;
}

/** Choosing an address: it moves to the front with `principal` true; every other entry gets false. */
export function escolherEndereco(lista: readonly Endereco[], indice: number): Endereco[] {
  if (indice < 0 || indice >= lista.length) return lista.map((e) => ({ ...e }));
  const escolhido = { ...lista[indice], principal: true };
  const outros = lista.filter((_, i) => i !== indice).map((e) => ({ ...e, principal: false }));
  return [escolhido, ...outros];
}

/** Saving a new address: every existing entry loses `principal` and the new one goes to the front as given. */
export function inserirNovoEndereco(lista: readonly Endereco[] | null | undefined, novo: Endereco): Endereco[] {
  return [novo, ...(lista ?? []).map((e) => ({ ...e, principal: false }))];
}

/** The list without the entries that carry `localizacaoAtual`. */
export function semLocalizacaoAtual(lista: readonly Endereco[] | null | undefined): Endereco[] {
  return (lista ?? []).filter((e) => !e.localizacaoAtual);
}

/** Deleting by id (compared by value): the entry that ends up first gets `principal` true, the rest keep theirs. */
export function removerEnderecoPorId(lista: readonly Endereco[] | null | undefined, id: unknown): Endereco[] {
  const restantes = (lista ?? []).filter((e) => !mesmoId(e.id, id)).map((e) => ({ ...e }));
  if (restantes.length > 0) restantes[0].principal = true;
  return restantes;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** Street and number, as the header bar shows the selected address. */
export function linhaCurtaEndereco(e: Endereco | Pick<Endereco, 'logradouro' | 'numero'> | null | undefined): string {
  if (!e) return '';
  return `${texto(e.logradouro)}, ${texto(e.numero)}`;
}

/** The line under the nickname in lists: "Rua, 10, apto 2 - Bairro - Cidade". */
export function linhaEndereco(e: Endereco | null | undefined): string {
  if (!e) return '';
  const complemento = texto(e.complemento);
  const numero = complemento ? `${texto(e.numero)}, ${complemento}` : texto(e.numero);
  return `${texto(e.logradouro)}, ${numero} - ${texto(e.bairro)} - ${texto(e.cidade)}`;
}

/*
 * Pure rules behind the home screen: which address counts, what the restaurant request sends,
 * which restaurant stands for each brand, and the greeting. They read no storage, so the page
 * passes in what it has loaded.
 */
import type { Endereco } from '../../core/records/endereco';
import type { Restaurante } from '../../core/records/restaurante';
import type { Usuario } from '../../core/records/usuario';

export type RestaurantesPorMarca = Partial<Record<1 | 2 | 3 | 4, Restaurante>>;

export const MARCAS_HOME = [1, 2, 3, 4] as const;

/** The account's first address, else the device's first; null when there is neither. */
export function enderecoDaContaOuDoAparelho(
  usuario: Usuario | null | undefined,
  enderecosDispositivo: Endereco[] | null | undefined,
): Endereco | null {
  // An empty account list gives undefined here, so the device's address is tried next.
  const daConta = Array.isArray(usuario?.enderecos) ? usuario.enderecos[0] : undefined;
  if (daConta) return daConta;
  return (Array.isArray(enderecosDispositivo) ? enderecosDispositivo[0] : undefined) ?? null;
}

/** The address fields that the restaurant list request sends. */
export function enderecoDaBusca(e: Endereco) {
  const { logradouro, numero, bairro, cidade, estado, lat, lng } = e;
  return { logradouro, numero, bairro, cidade, estado, lat, lng };
}

/** For each brand, its first restaurant in list order. */
export function primeiroPorMarca(restaurantes: Restaurante[]): RestaurantesPorMarca {
  const porMarca: RestaurantesPorMarca = {};
  for (const marca of MARCAS_HOME) {
    // Number lets a brand stored as the text '2' match 2, and the optional access tolerates a null
    // entry.
    const r = restaurantes.find((x) => Number(x?.marca) === marca);
    if (r) porMarca[marca] = r;
  }
  return porMarca;
}

/**
 * Raises the first character of each word and leaves the rest: 'maria da silva' becomes 'Maria Da
 * Silva'.
 */
const capitalizar = (texto: string) =>
  texto.replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());

export function saudacao(usuario: Usuario | null | undefined): string {
  if (!usuario) return 'Olá, visitante!';
  const nome = typeof usuario.nomeCurto === 'string' ? usuario.nomeCurto.trim() : '';
  return nome ? capitalizar(`Olá, ${nome}`) : 'Olá!';
}

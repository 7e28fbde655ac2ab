import type { Cartao } from '../core/records/cartao';
import type { CartaoUsuario, Usuario } from '../core/records/usuario';

/** Most cards an account keeps. */
export const LIMITE_CARTOES = 5;

/** The stored user's cards in stored order; an empty list when there are none. */
export function cartoesDo(usuario: Usuario | null | undefined): CartaoUsuario[] {
  return Array.isArray(usuario?.cartoes) ? usuario.cartoes : [];
}

/** The user record with another card list and every other field as it was. */
export function comCartoes(usuario: Usuario, cartoes: CartaoUsuario[]): Usuario {
  return { ...usuario, cartoes };
}

const mesmoId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The card picker's choice: the chosen card first, the others in their order. */
export function moverParaFrente(cartoes: readonly CartaoUsuario[], id: unknown): CartaoUsuario[] {
  const escolhido = cartoes.find((c) => mesmoId(c.id, id));
  if (!escolhido) return [...cartoes];
  return [escolhido, ...cartoes.filter((c) => c !== escolhido)];
}

/** A new card as the server returned it, in front: it becomes the selected card of its kind. */
export function adicionarNaFrente(cartoes: readonly CartaoUsuario[], novo: Cartao): CartaoUsuario[] {
  return [novo, ...cartoes];
}

/** After a nickname change the server's list replaces the stored one, in the server's order. */
export function listaDoServidor(resposta: unknown, atual: readonly CartaoUsuario[]): CartaoUsuario[] {
  return Array.isArray(resposta) ? (resposta as CartaoUsuario[]) : [...atual];
}

/** Drops the card of that id (the number and its path text compare equal); the others keep their order. */
export function removerPorId(cartoes: readonly CartaoUsuario[], id: unknown): CartaoUsuario[] {
  return cartoes.filter((c) => !mesmoId(c.id, id));
}

/** The card an order of that kind is paid with: the first of its kind. */
export function selecionadoDoTipo(cartoes: readonly CartaoUsuario[], tipo: string): CartaoUsuario | null {
  return cartoes.find((c) => c.tipo === tipo) ?? null;
}

/** Each word with its first letter in upper case and the others in lower case. */
export function capitalizarPalavras(texto: string | null | undefined): string {
  return String(texto ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_t, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

/** The list and delete-sheet image: the brand word as stored. */
export function imagemBandeira(bandeira: string | null | undefined): string {
  return `assets/bandeiras/${bandeira ?? ''}.jpeg`;
}

/** The picker image: the brand word in lower case. */
export function imagemBandeiraPng(bandeira: string | null | undefined): string {
  return `assets/bandeiras/${String(bandeira ?? '').toLowerCase()}.png`;
}

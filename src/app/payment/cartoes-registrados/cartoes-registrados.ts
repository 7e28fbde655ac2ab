import type { CartaoUsuario } from '../../core/records/usuario';

/** The brand's image: "assets/bandeiras/" + the brand in lower case + ".png". */
export function returnBandeira(bandeira: unknown): string {
  return `assets/bandeiras/${String(bandeira ?? '').toLowerCase()}.png`;
}

/** Each word with its first letter in upper case and the rest in lower case. */
export function apelidoTitulo(apelido: unknown): string {
  return String(apelido ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

/** The cards of one kind, in stored order. */
export function filtrarCartoes(cartoes: CartaoUsuario[] | null | undefined, tipo: unknown): CartaoUsuario[] {
  return (cartoes ?? []).filter((c) => c?.tipo === tipo);
}

/** The chosen card first, every other card (of both kinds) after it in stored order. */
export function escolhidoPrimeiro(cartoes: CartaoUsuario[], escolhido: CartaoUsuario): CartaoUsuario[] {
  return [escolhido, ...cartoes.filter((c) => c.id !== escolhido.id)];
}

import type { CartaoUsuario } from './usuario';

/** "Crédito" or "Voucher": the kinds of saved card. */
export const TIPO_CREDITO = 'Crédito';
export const TIPO_VOUCHER = 'Voucher';

/** A saved card as the server returns it, in the user record and in the card replies. */
export interface Cartao extends CartaoUsuario {
  id: number | string;
  apelido: string;
  /** Brand word; names the brand image. */
  bandeira: string;
  /** Last digits of the card number. */
  final: string;
  tipo: typeof TIPO_CREDITO | typeof TIPO_VOUCHER | string;
}

/** Bus topic published after every change of the stored card list (no payload). */
export const TOPICO_CARTOES = 'atualizar-cartoes';

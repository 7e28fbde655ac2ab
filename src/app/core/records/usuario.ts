import { Endereco } from './endereco';

/** A saved payment card of the account. */
export interface CartaoUsuario {
  id?: number | string;
  apelido?: string;
  bandeira?: string;
  final?: string;
  /** "Crédito" or "Voucher". */
  tipo?: string;
  [campo: string]: unknown;
}

/**
 * The signed-in user, stored whole under `usuario` exactly as the server sent it: members no screen
 * reads stay, since some requests send the record back.
 */
export interface Usuario {
  jwt?: string;
  nome?: string;
  nomeCurto?: string;
  email?: string;
  /** "000.000.000-00" */
  cpf?: string | null;
  /** "(00) 00000-0000" */
  celular?: string;
  /** "YYYY-MM-DD" */
  dataNascimento?: string | null;
  fidelidade?: boolean | number | null;
  enderecos?: Endereco[];
  cartoes?: CartaoUsuario[];
  notificacoesGeraisEmail?: boolean;
  notificacoesGeraisSms?: boolean;
  notificacoesMarketingEmail?: boolean;
  notificacoesMarketingSms?: boolean;
  [campo: string]: unknown;
}

/** Member of the cashback programme when `fidelidade` is true or 1. */
export function ehMembroFidelidade(usuario: Usuario | null | undefined): boolean {
  return usuario?.fidelidade === true || usuario?.fidelidade === 1;
}

/** A CPF that is missing or shorter than its masked form counts as incomplete personal data. */
export function cpfIncompleto(usuario: Usuario | null | undefined): boolean {
  const cpf = usuario?.cpf;
  return typeof cpf !== 'string' || cpf.length < 14;
}

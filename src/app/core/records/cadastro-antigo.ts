import type { Endereco } from './endereco';

// Records of the older registration wizard, shared by its pages through the device store.

/** The wizard's personal data, stored under `dados-pessoais`. */
export interface DadosPessoaisAssistente {
  idSocial: string;
  nome: string;
  /** "(00) 00000-0000" */
  celular: string;
  /** "000.000.000-00" or empty */
  cpf: string;
  email: string;
  fidelidade: boolean;
}

/** The card of an earlier account, as the server sends it. */
export interface CartaoImportado {
  id?: number | string;
  numero?: string;
  titular?: string;
  cpf?: string;
  validade?: string;
  [campo: string]: unknown;
}

/** A customer the server already knows from an earlier account (`valida_cadastro`). */
export interface ClienteImportado {
  customerId?: string | number;
  dadosPessoais?: { celular?: string; cpf?: string; email?: string };
  endereco?: Endereco | null;
  cartao?: CartaoImportado | CartaoImportado[] | null;
  [campo: string]: unknown;
}

/** The wizard's address entry, stored under `dados-endereco`. */
export interface EntradaEnderecoCadastro {
  apelido: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  pontoReferencia: string;
  tipo: string;
  lat?: number;
  lng?: number;
}

/** The `social` record no screen of the app stores; read when present. */
export interface SocialCadastro {
  idSocial?: string;
  nome?: string;
  email?: string;
}

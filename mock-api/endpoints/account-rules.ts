// Rules shared by the sign-in and registration areas: field forms, the SMS codes in flight and
// the numbers confirmed for a registration. Not an area itself.
import type { Account } from '../lib/accounts';
import type { MockApi, MockContext, Registro } from '../lib/types';

export const FORMA_CELULAR = /^\(\d{2}\) \d{5}-\d{4}$/;
export const FORMA_CEP = /^\d{5}-\d{3}$/;
export const FORMA_DATA = /^\d{4}-\d{2}-\d{2}$/;
export const FORMA_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export const digitos = (text: unknown) => String(text ?? '').replace(/\D/g, '');

export function cpfValido(cpf: unknown): boolean {
  const d = digitos(cpf);
  if (!/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(String(cpf)) || /^(\d)\1{10}$/.test(d)) return false;
  for (const n of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < n; i++) soma += Number(d[i]) * (n + 1 - i);
    if (((soma * 10) % 11) % 10 !== Number(d[n])) return false;
  }
  return true;
}

export const texto = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export type Finalidade = 'login' | 'cadastro';

export interface SmsState {
  /** Digits of the number → what the last code sent to it is for. */
  enviados: Map<string, Finalidade>;
  /** Digits of numbers whose registration code was confirmed. */
  confirmados: Set<string>;
}

const smsSlots = new WeakMap<MockApi, () => SmsState>();

/** The SMS state of one server, shared by the areas that send and check codes. */
export function smsState(api: MockApi): () => SmsState {
  let slot = smsSlots.get(api);
  if (!slot) {
    slot = api.state('sms', () => ({ enviados: new Map(), confirmados: new Set() }));
    smsSlots.set(api, slot);
  }
  return slot;
}

/** Next free address id across all accounts. */
export function proximoEnderecoId(ctx: MockContext): number {
  let max = 1000;
  for (const a of ctx.accounts.all()) for (const e of a.usuario.enderecos) max = Math.max(max, Number(e['id']) || 0);
  return max + 1;
}

/**
 * The account chosen by config `aniversarianteId` has its birthday today: its birth date keeps its
 * year and takes today's day and month (server local date), whenever an area hands the record out.
 */
export function aplicarAniversario(ctx: MockContext, account: Account): Account {
  const id = ctx.config<number | null>('aniversarianteId');
  if (id === null || id === undefined || String(id) !== String(account.id)) return account;
  const hoje = ctx.now();
  const ano = /^(\d{4})-/.exec(String(account.usuario.dataNascimento ?? ''))?.[1] ?? '1995';
  const mm = String(hoje.getMonth() + 1).padStart(2, '0');
  const dd = String(hoje.getDate()).padStart(2, '0');
  account.usuario.dataNascimento = `${ano}-${mm}-${dd}`;
  return account;
}

/** First word of a name, as the short name of a new account. */
export const primeiroNome = (nome: string) => nome.trim().split(/\s+/)[0] ?? '';

/** Address fields of a request, in the record's names. */
export function enderecoDoCorpo(body: Registro): Registro {
  return {
    apelido: texto(body['apelido']),
    cep: texto(body['cep']),
    logradouro: texto(body['logradouro']),
    numero: texto(String(body['numero'] ?? '')),
    complemento: texto(body['complemento']),
    bairro: texto(body['bairro']),
    cidade: texto(body['cidade']),
    estado: texto(body['estado']).toUpperCase(),
    pontoReferencia: texto(body['pontoReferencia']),
    tipo: texto(body['tipo']),
    lat: numero(body['lat']),
    lng: numero(body['lng']),
  };
}

/** A number or numeric text; anything else (null and the empty text included) is NaN. */
const numero = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;

/** The first fault of an address, or null when it can be saved. */
export function problemaNoEndereco(e: Registro): string | null {
  if (String(e['apelido']).length < 3) return 'O apelido deve conter no mínimo 3 caracteres!';
  if (!FORMA_CEP.test(String(e['cep']))) return 'CEP inválido!';
  for (const [campo, rotulo] of [
    ['logradouro', 'O logradouro'],
    ['numero', 'O número'],
    ['bairro', 'O bairro'],
    ['cidade', 'A cidade'],
  ] as const) {
    if (!e[campo]) return `${rotulo} ${rotulo.startsWith('A ') ? 'é obrigatória!' : 'é obrigatório!'}`;
  }
  if (!/^[A-Z]{2}$/.test(String(e['estado']))) return 'Estado inválido!';
  if (e['tipo'] !== 'Residencial' && e['tipo'] !== 'Comercial') return 'Tipo de endereço inválido!';
  if (!Number.isFinite(e['lat']) || !Number.isFinite(e['lng'])) return 'Localização do endereço inválida!';
  return null;
}

import { randomBytes } from 'node:crypto';
import { fail, ReplyError } from './envelope';
import type { MockRequest, Registro } from './types';

/** A customer account as the server keeps it; `usuario` is the record the app stores, less `jwt`. */
export interface Account {
  id: number;
  ativo: boolean;
  /** Orders placed, for the push tags. */
  qtdPedidos: number;
  /** The password's scrypt hash; never part of `usuario`. */
  senha?: { sal: string; hash: string };
  usuario: Usuario;
}

export interface Usuario extends Registro {
  id?: number;
  nome: string;
  nomeCurto: string;
  email: string;
  cpf: string | null;
  celular: string;
  dataNascimento: string | null;
  fidelidade: boolean | number;
  enderecos: Registro[];
  cartoes: Registro[];
}

const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/** The accounts and their bearer tokens; one per server state. */
export class Accounts {
  private readonly list: Account[];
  private readonly tokens = new Map<string, number>();

  constructor(accounts: Account[]) {
    this.list = accounts;
  }

  all(): readonly Account[] {
    return this.list;
  }

  byId(id: number | string): Account | null {
    return this.list.find((a) => String(a.id) === String(id)) ?? null;
  }

  /** By mobile number, comparing digits only. */
  byPhone(celular: string): Account | null {
    const wanted = digits(celular);
    return (wanted && this.list.find((a) => digits(a.usuario.celular) === wanted)) || null;
  }

  byCpf(cpf: string): Account | null {
    const wanted = digits(cpf);
    return (wanted && this.list.find((a) => digits(a.usuario.cpf) === wanted)) || null;
  }

  byEmail(email: string): Account | null {
    const wanted = email.trim().toLowerCase();
    return (wanted && this.list.find((a) => a.usuario.email.toLowerCase() === wanted)) || null;
  }

  byToken(token: string | null | undefined): Account | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : this.byId(id);
  }

  /** Adds a new account (registration) with the next free id. */
  add(usuario: Usuario, extra: Partial<Omit<Account, 'id' | 'usuario'>> = {}): Account {
    const id = this.list.reduce((max, a) => Math.max(max, a.id), 0) + 1;
    const account: Account = { id, ativo: true, qtdPedidos: 0, ...extra, usuario: { ...usuario, id } };
    this.list.push(account);
    return account;
  }

  /** Issues a new opaque token for the account and returns the record to hand the app. */
  signIn(account: Account): { token: string; usuario: Usuario & { jwt: string } } {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, account.id);
    return { token, usuario: this.usuarioWithToken(account, token) };
  }

  signOut(token: string): void {
    this.tokens.delete(token);
  }

  /** Deletes the account and every token issued for it. */
  remove(account: Account): void {
    const i = this.list.indexOf(account);
    if (i >= 0) this.list.splice(i, 1);
    for (const [token, id] of [...this.tokens]) if (id === account.id) this.tokens.delete(token);
  }

  /** The app-side record: the account's `usuario` with `jwt` set to the token. */
  usuarioWithToken(account: Account, token: string): Usuario & { jwt: string } {
    return { ...structuredClone(account.usuario), jwt: token };
  }
}

/** Reply used for a missing or unknown bearer token. */
export const unauthorized = () => fail('Sessão expirada', { responseCode: 401, http: 401 });

/** The request's account; answers HTTP 401 when the token is missing or unknown. */
export function requireUser(req: MockRequest): Account {
  if (!req.account) throw new ReplyError(unauthorized());
  return req.account;
}

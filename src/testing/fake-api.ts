import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { ApiService } from '../app/core/api/api.service';
import type { RespostaApi } from '../app/core/records/resposta-api';

export type MetodoApi = 'get' | 'post' | 'put' | 'delete';

export type Resposta = RespostaApi;

export interface ChamadaApi {
  metodo: MetodoApi;
  endpoint: string;
  /** As the caller passed it (undefined when it passed none). */
  payload: Record<string, unknown>;
  secondBase: boolean;
  /** Answers this one call (when nothing answered it at once). Not enumerable, so calls compare as data. */
  readonly responder: (r: Resposta) => void;
}

/** An answer, or a function of the call's payload that gives one. */
export type Tratador = Resposta | ((payload: Record<string, unknown>, c: ChamadaApi) => Resposta | Promise<Resposta>);

/**
 * The REST layer for unit tests, in place of `ApiService`. A call is answered at once by the answer given
 * for "METHOD endpoint" (or for the bare endpoint, any method); otherwise it waits until the test answers it
 * with `liberar`, or with `responder` on the call itself. Answers are copied, so a page cannot change them.
 * The four methods are spies: `expect(api.get).toHaveBeenCalledWith(...)` works.
 */
const ESPERA: Resposta = { status: 'esperando' };

/** Answered to a placement (`colocar`): the request went out and nothing readable came back. */
export const INCERTA: Resposta = { status: 'incerta' };

export class FakeApi {
  readonly chamadas: ChamadaApi[] = [];
  private readonly respostas = new Map<string, Tratador>();
  private padrao?: Tratador;

  constructor(respostas: Record<string, Tratador> = {}) {
    for (const [chave, r] of Object.entries(respostas)) this.respostas.set(chave, r);
  }

  /** Answers every later call to `chave` ("GET cardapio", or "cardapio" for any method) at once. */
  responder(chave: string, resposta: Tratador): this {
    this.respostas.set(chave, resposta);
    return this;
  }

  /** Later calls to `chave` wait for `liberar`, even with `responderOutras`. */
  segurar(chave: string): this {
    this.respostas.set(chave, ESPERA);
    return this;
  }

  /** Answers every call that has no answer of its own, instead of leaving it waiting. */
  responderOutras(resposta: Tratador): this {
    this.padrao = resposta;
    return this;
  }

  /** Answers the waiting calls of `chave`. */
  liberar(chave: string, resposta: Resposta): void {
    for (const c of this.pendentes.splice(0)) {
      if (this.combina(chave, c.chamada)) c.resolver(structuredClone(resposta));
      else this.pendentes.push(c);
    }
  }

  /** The calls to `endpoint`, in order. */
  de(endpoint: string, metodo?: MetodoApi): ChamadaApi[] {
    return this.chamadas.filter((c) => c.endpoint === endpoint && (!metodo || c.metodo === metodo));
  }

  /** "METHOD endpoint" of every call, in order. */
  endpoints(): string[] {
    return this.chamadas.map((c) => `${c.metodo.toUpperCase()} ${c.endpoint}`);
  }

  get = vi.fn((endpoint: string, data?: unknown, secondBase = false) => this.chamar('get', endpoint, data, secondBase));
  post = vi.fn((endpoint: string, data?: unknown, secondBase = false) =>
    this.chamar('post', endpoint, data, secondBase),
  );
  put = vi.fn((endpoint: string, data?: unknown, secondBase = false) => this.chamar('put', endpoint, data, secondBase));
  delete = vi.fn((endpoint: string, data?: unknown, secondBase = false) =>
    this.chamar('delete', endpoint, data, secondBase),
  );
  /** A placement: recorded and answered as a POST; the answer `INCERTA` makes its outcome unclear. */
  colocar = vi.fn(async (endpoint: string, data?: unknown, secondBase = false) => {
    const r = await this.chamar('post', endpoint, data, secondBase);
    return r.status === INCERTA.status ? { incerta: true as const } : { resposta: r };
  });

  /** Provides this fake as the app's `ApiService`. */
  providers(): Provider[] {
    return [{ provide: ApiService, useValue: this }];
  }

  private readonly pendentes: { chamada: ChamadaApi; resolver: (r: RespostaApi) => void }[] = [];

  private combina(chave: string, c: ChamadaApi): boolean {
    return chave === c.endpoint || chave === `${c.metodo.toUpperCase()} ${c.endpoint}`;
  }

  private chamar(metodo: MetodoApi, endpoint: string, data: unknown, secondBase: boolean): Promise<RespostaApi> {
    return new Promise<RespostaApi>((resolve) => {
      let respondida = false;
      const resolver = (r: RespostaApi) => {
        if (respondida) return;
        respondida = true;
        resolve(r);
      };
      const chamada = { metodo, endpoint, payload: data as Record<string, unknown>, secondBase } as ChamadaApi;
      Object.defineProperty(chamada, 'responder', {
        enumerable: false,
        value: (r: Resposta) => resolver(structuredClone(r)),
      });
      this.chamadas.push(chamada);
      const tratador =
        this.respostas.get(`${metodo.toUpperCase()} ${endpoint}`) ?? this.respostas.get(endpoint) ?? this.padrao;
      if (tratador === undefined || tratador === ESPERA) {
        this.pendentes.push({ chamada, resolver });
        return;
      }
      const r = typeof tratador === 'function' ? tratador(chamada.payload, chamada) : tratador;
      if (r instanceof Promise) void r.then((valor) => resolver(structuredClone(valor)));
      else resolver(structuredClone(r));
    });
  }
}

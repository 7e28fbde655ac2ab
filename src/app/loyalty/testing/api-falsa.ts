/*
 * Lets tests run the real services against prepared API replies. Calls go through one private
 * method that records them and looks the reply up by method and endpoint. `montarComApi` wires
 * this fake into the test bed, waits for start-up to finish, then wraps event publishing so that
 * tests can read the topics too.
 */
import { ApplicationInitStatus, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../../testing/core-fakes';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events.service';
import { RespostaApi } from '../../core/records/resposta-api';
import { UtilsService } from '../../core/utils.service';

export type Metodo = 'get' | 'post' | 'put' | 'delete';

export interface ChamadaApi {
  metodo: Metodo;
  endpoint: string;
  corpo: unknown;
  segundaBase: boolean;
}

type Resposta = RespostaApi | ((corpo: unknown) => RespostaApi | Promise<RespostaApi>);

/** ApiService stand-in: replies by "method endpoint" (a value or a function of the body), records every call. */
export class ApiFalsa {
  readonly chamadas: ChamadaApi[] = [];
  constructor(private readonly respostas: Record<string, Resposta> = {}) {}

  /**
   * Replaces an earlier reply for the same key, so a test can change the answer between two calls.
   */
  responder(chave: string, resposta: Resposta): void {
    this.respostas[chave] = resposta;
  }

  /**
   * Arrow properties keep `this` when one is passed on by itself; an omitted body is recorded as
   * `{}`.
   */
  get = (e: string, c: unknown = {}, s = false) => this.chamar('get', e, c, s);
  post = (e: string, c: unknown = {}, s = false) => this.chamar('post', e, c, s);
  put = (e: string, c: unknown = {}, s = false) => this.chamar('put', e, c, s);
  delete = (e: string, c: unknown = {}, s = false) => this.chamar('delete', e, c, s);

  de(chave: string): ChamadaApi[] {
    return this.chamadas.filter((c) => `${c.metodo} ${c.endpoint}` === chave);
  }

  private async chamar(metodo: Metodo, endpoint: string, corpo: unknown, segundaBase: boolean) {
    // Recorded before the lookup, so a call with no prepared reply, which gets an `error` status,
    // shows up as well.
    this.chamadas.push({ metodo, endpoint, corpo, segundaBase });
    const r = this.respostas[`${metodo} ${endpoint}`];
    if (r === undefined) return { status: 'error' };
    // A fixed reply is cloned so that code changing one response can't alter the next; a
    // function's result is passed on as it is.
    return typeof r === 'function' ? r(corpo) : structuredClone(r);
  }
}

/** Real UtilsService and EventsService over the core fakes, with a fake API. */
export async function montarComApi(
  opcoes: { store?: Record<string, unknown>; api?: ApiFalsa; providers?: Provider[] } = {},
) {
  const core = coreTesting({ store: opcoes.store });
  const api = opcoes.api ?? new ApiFalsa();
  TestBed.configureTestingModule({
    providers: [...core.providers, { provide: ApiService, useValue: api }, ...(opcoes.providers ?? [])],
  });
  const utils = TestBed.inject(UtilsService);
  // The injection above sets up the test module and starts its initialisers; waiting here lets
  // them finish before a test uses the services.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const topicos: { topico: string; dados: unknown[] }[] = [];
  const events = TestBed.inject(EventsService);
  // Bound before `publish` is replaced, so the wrapper calls the real method and not itself.
  // Events published earlier aren't recorded.
  const publicar = events.publish.bind(events);
  events.publish = (topico: string, ...dados: unknown[]) => {
    topicos.push({ topico, dados });
    publicar(topico, ...dados);
  };
  // Strips prefix and suffix from the class to leave the kind: `toast-erro-retrofit` becomes
  // `erro`.
  const toasts = () =>
    core.feedback.toasts.map((t) => [
      t.opcoes['message'],
      String(t.opcoes['cssClass']).replace(/^toast-|-retrofit$/g, ''),
    ]);
  return { core, api, utils, topicos, toasts };
}

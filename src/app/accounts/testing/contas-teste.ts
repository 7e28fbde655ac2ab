/*
 * Builds the test environment shared by the account screens. montarContas configures TestBed with
 * the core fakes, a scripted API and recorders for sign-in completion and events, then returns
 * them with helpers that reduce the recordings to short values for comparison. A test usually
 * seeds the store and the replies first, creates a page with criar, acts on it and compares what
 * was recorded.
 */
import { ApplicationInitStatus, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { coreTesting } from '../../../testing/core-fakes';
import { AnalyticsService } from '../../core/analytics.service';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events.service';
import { RespostaApi } from '../../core/records/resposta-api';
import { UtilsService } from '../../core/utils.service';
import { ConclusaoLoginService } from '../usuario/conclusao-login.service';

/**
 * One recorded request, with defaults already filled in: a call without body or base flag is
 * stored with {} and false.
 */
export interface Chamada {
  metodo: 'get' | 'post' | 'put' | 'delete';
  endpoint: string;
  corpo: unknown;
  segundaBase: boolean;
}

/** ApiService stand-in: replies by endpoint (a value or a function of the body), records every call. */
export class FakeApi {
  readonly chamadas: Chamada[] = [];
  constructor(private readonly respostas: Record<string, RespostaApi | ((corpo: unknown) => RespostaApi)> = {}) {}

  /**
   * Sets or replaces the reply for later calls. Replies are keyed by endpoint alone, so a get and
   * a post to the same endpoint share one.
   */
  responder(endpoint: string, resposta: RespostaApi | ((corpo: unknown) => RespostaApi)): void {
    this.respostas[endpoint] = resposta;
  }

  get = (endpoint: string, corpo: unknown = {}, segundaBase = false) =>
    this.chamar('get', endpoint, corpo, segundaBase);
  post = (endpoint: string, corpo: unknown = {}, segundaBase = false) =>
    this.chamar('post', endpoint, corpo, segundaBase);
  put = (endpoint: string, corpo: unknown = {}, segundaBase = false) =>
    this.chamar('put', endpoint, corpo, segundaBase);
  delete = (endpoint: string, corpo: unknown = {}, segundaBase = false) =>
    this.chamar('delete', endpoint, corpo, segundaBase);

  private async chamar(
    metodo: Chamada['metodo'],
    endpoint: string,
    corpo: unknown,
    segundaBase: boolean,
  ): Promise<RespostaApi> {
    // Recorded before the reply is looked up, so a request without a scripted reply shows up as
    // well.
    this.chamadas.push({ metodo, endpoint, corpo, segundaBase });
    const r = this.respostas[endpoint];
    // An endpoint without a reply answers with an error status instead of throwing, so the screen
    // under test takes its failure path.
    if (r === undefined) return { status: 'error' };
    // A fixed reply is cloned on each call, so a screen that changes the data it received cannot
    // alter the next answer. A function's result is passed on as it is.
    return typeof r === 'function' ? r(corpo) : structuredClone(r);
  }
}

/** Real UtilsService over an in-memory store and recorded UI, a fake API and a recorded sign-in completion. */
export async function montarContas(
  opcoes: { store?: Record<string, unknown>; api?: FakeApi; providers?: Provider[] } = {},
) {
  const core = coreTesting({ store: opcoes.store });
  const api = opcoes.api ?? new FakeApi();
  const conclusao = { concluirLogin: vi.fn(async () => undefined) };
  const eventos: string[] = [];
  // The caller's providers come last, and Angular lets the last one for a token win, so a test can
  // replace any default above them.
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      { provide: ApiService, useValue: api },
      { provide: ConclusaoLoginService, useValue: conclusao },
      { provide: EventsService, useValue: { publish: (t: string) => eventos.push(t) } },
      ...(opcoes.providers ?? []),
    ],
  });
  const utils = TestBed.inject(UtilsService);
  // Waits for the app initialisers to finish before the test touches the services.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const analytics = TestBed.inject(AnalyticsService);
  const criarEvento = vi.spyOn(analytics, 'criarEvento');
  // Keys that are not stored are left out, so a test can tell a missing key from a stored null.
  const lerStore = (): Record<string, unknown> =>
    Object.fromEntries(
      ['usuario', 'home', 'endereco', 'enderecos', 'endereco_confirmado', 'numero', 'dados-pessoais']
        .filter((k) => utils.checkStorage(k))
        .map((k) => [k, utils.getStorage(k)]),
    );
  return {
    core,
    api,
    conclusao,
    eventos,
    utils,
    criarEvento,
    lerStore,
    toasts: () =>
      core.feedback.toasts.map((t) => ({
        texto: t.opcoes['message'],
        classe: t.opcoes['cssClass'],
        duracao: t.opcoes['duration'],
      })),
    // Joins type and target into one string, for example 'root endereco'; a navigation without a
    // target ends in a space.
    navegacoes: () => core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url ?? '')}`),
    // Runs the constructor where inject works, but renders no template and calls no lifecycle
    // hooks; a test that needs ngOnInit has to call it.
    criar: <T>(tipo: Type<T>): T => TestBed.runInInjectionContext(() => new tipo()),
  };
}

/** Lets pending promise chains settle. */
export const assentar = async (vezes = 5) => {
  // Each round lets promise callbacks that are already queued run, so a longer chain needs a
  // higher count. Timers are not advanced.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};

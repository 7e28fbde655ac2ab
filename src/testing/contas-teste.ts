import { ApplicationInitStatus, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { coreTesting } from './core-fakes';
import { FakeApi as FakeApiBase, Tratador } from './fake-api';
import { AnalyticsService } from '../app/core/analytics.service';
import { EventsService } from '../app/core/events.service';
import { UtilsService } from '../app/core/utils.service';
import { ConclusaoLoginService } from '../app/accounts/usuario/conclusao-login.service';

/** The test REST layer, answering {status: "error"} to every call the test gave no answer for. */
export class FakeApi extends FakeApiBase {
  constructor(respostas: Record<string, Tratador> = {}) {
    super(respostas);
    // The base class leaves an unanswered call pending, so this fallback lets code awaiting one go
    // on. An answer given for the key, or a hold set with `segurar`, still comes first.
    this.responderOutras({ status: 'error' });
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
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      ...api.providers(),
      { provide: ConclusaoLoginService, useValue: conclusao },
      { provide: EventsService, useValue: { publish: (t: string) => eventos.push(t) } },
      ...(opcoes.providers ?? []),
    ],
  });
  const utils = TestBed.inject(UtilsService);
  // The first inject creates the injector and starts the app initializers; waiting here keeps the
  // test from acting before they finish.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const analytics = TestBed.inject(AnalyticsService);
  const criarEvento = vi.spyOn(analytics, 'criarEvento');
  // A key that isn't stored is left out of the result, which tells it apart from a key stored as
  // null.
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
    navegacoes: () => core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url ?? '')}`),
    // Gives the class a context for its `inject()` calls, but renders no template and runs no
    // lifecycle hooks.
    criar: <T>(tipo: Type<T>): T => TestBed.runInInjectionContext(() => new tipo()),
  };
}

/** Lets pending promise chains settle. */
export const assentar = async (vezes = 5) => {
  // Each await gives up one microtask turn, so a chain longer than `vezes` steps needs a higher
  // count; timers don't advance.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};

/*
 * Sets up a TestBed for payment screens, with a fake API, a fixed clock and a fixed route.
 * `montarPagamento` configures the providers, injects the services, wraps the event bus and
 * returns readers over what was recorded, plus `criar` to build the page. `cartao` and
 * `usuarioCom` make the stored user data, and `assentar` lets asynchronous work advance between
 * steps.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { coreTesting } from './core-fakes';
import { FakeApi, type Tratador } from './fake-api';
import { ApiService } from '../app/core/api/api.service';
import { EventsService } from '../app/core/events.service';
import { CLOCK } from '../app/core/platform/clock';
import { UtilsService } from '../app/core/utils.service';

/** The shared `FakeApi` with the device id that `ApiService` gives (the fallback setting off a device). */
export class FakeApiPagamento extends FakeApi {
  constructor(
    respostas: Record<string, Tratador> = {},
    public dispositivo = 'hlxl-mqaw-ges-bgkeq-pomzplo',
  ) {
    super(respostas);
  }

  getUUIDDevice = async () => this.dispositivo;
}

export interface OpcoesPagamento {
  store?: Record<string, unknown>;
  api?: FakeApiPagamento;
  params?: Record<string, string>;
  /**
   * The time the injected clock reports; without it the clock reads midnight local time on 30
   * December 2026, since months count from zero.
   */
  hoje?: Date;
  providers?: Provider[];
}

/** Real UtilsService and EventsService over an in-memory store and recorded UI, with a fake API (payment screens). */
export function montarPagamento(opcoes: OpcoesPagamento = {}) {
  const core = coreTesting({ store: opcoes.store });
  const api = opcoes.api ?? new FakeApiPagamento();
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      { provide: ApiService, useValue: api },
      { provide: CLOCK, useValue: () => opcoes.hoje ?? new Date(2026, 11, 30) },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(opcoes.params ?? {}), queryParamMap: convertToParamMap({}) },
        },
      },
      ...(opcoes.providers ?? []),
    ],
  });
  // Injecting instantiates the TestBed, after which its providers can no longer be configured, so
  // extra ones must come in through `opcoes.providers`.
  const utils = TestBed.inject(UtilsService);
  const events = TestBed.inject(EventsService);
  const publicados: string[] = [];
  // Bound before the property is replaced, so the wrapper reaches the real method and does not
  // call itself.
  const publicar = events.publish.bind(events);
  events.publish = (topico: string, ...args: unknown[]) => {
    // Recorded before the handlers run, so a topic published from inside a handler is listed after
    // the one that triggered it.
    publicados.push(topico);
    publicar(topico, ...args);
  };
  return {
    core,
    api,
    utils,
    events,
    publicados,
    toasts: () =>
      core.feedback.toasts.map((t) => ({
        texto: t.opcoes['message'],
        classe: t.opcoes['cssClass'],
        duracao: t.opcoes['duration'],
      })),
    navegacoes: () => core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url ?? '')}`.trim()),
    // Reads storage on each call, so it shows the cards as they are now; no user or no card list
    // gives an empty array.
    ids: () => (utils.getStorage<{ cartoes?: { id: unknown }[] }>('usuario')?.cartoes ?? []).map((c) => c.id),
    criar: <T>(tipo: Type<T>) => {
      const fixture = TestBed.createComponent(tipo);
      return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    },
  };
}

export const cartao = (id: number, tipo = 'Crédito', extra: Record<string, unknown> = {}) => ({
  id,
  apelido: `cartão ${id}`,
  bandeira: 'visa',
  final: String(1000 + id),
  tipo,
  ...extra,
});

export const usuarioCom = (...cartoes: unknown[]) => ({ jwt: 'tok', nome: 'Ana', cpf: '529.982.247-25', cartoes });

/** Lets pending promise chains settle. */
export const assentar = async (vezes = 8) => {
  // Each turn yields to the microtask queue once; timers and network replies do not advance here,
  // and a longer chain needs a larger `vezes`.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};

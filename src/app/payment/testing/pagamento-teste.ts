/*
 * Sets up the payment tests: a fake API, an in-memory store and a TestBed with the real
 * `UtilsService` and `EventsService`. A test calls `montarPagamento` first, then `criar` for its
 * page, and afterwards reads the recorded calls, toasts, navigations and topics. The builders at
 * the end make cards and a customer in the stored shape.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { coreTesting } from '../../../testing/core-fakes';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events.service';
import { CLOCK } from '../../core/platform/clock';
import type { RespostaApi } from '../../core/records/resposta-api';
import { UtilsService } from '../../core/utils.service';

type Metodo = 'get' | 'post' | 'put' | 'delete';
export interface ChamadaApi {
  metodo: Metodo;
  endpoint: string;
  corpo: unknown;
  segundaBase: boolean;
}
/**
 * The function form lets a reply depend on the body, or stay pending while a test looks at the
 * loading state.
 */
type Resposta = RespostaApi | ((corpo: unknown) => RespostaApi | Promise<RespostaApi>);

/** ApiService stand-in: replies by "metodo endpoint", records every call; unknown calls fail without message. */
export class FakeApiPagamento {
  readonly chamadas: ChamadaApi[] = [];
  constructor(
    private readonly respostas: Record<string, Resposta> = {},
    public dispositivo = 'hlxl-mqaw-ges-bgkeq-pomzplo',
  ) {}

  /**
   * Works before or after the page is created, because the reply is looked up at each call; it
   * stays until replaced.
   */
  responder(chave: string, resposta: Resposta): void {
    this.respostas[chave] = resposta;
  }

  /**
   * `s` is recorded as `segundaBase` and is false when the caller leaves it out.
   */
  get = (e: string, c: unknown = {}, s = false) => this.chamar('get', e, c, s);
  post = (e: string, c: unknown = {}, s = false) => this.chamar('post', e, c, s);
  put = (e: string, c: unknown = {}, s = false) => this.chamar('put', e, c, s);
  delete = (e: string, c: unknown = {}, s = false) => this.chamar('delete', e, c, s);
  getUUIDDevice = async () => this.dispositivo;

  private async chamar(metodo: Metodo, endpoint: string, corpo: unknown, segundaBase: boolean): Promise<RespostaApi> {
    // Recorded before the lookup, so calls without a prepared reply appear too. The clone keeps
    // the body as it was at that moment, even if the page changes the object later.
    this.chamadas.push({ metodo, endpoint, corpo: structuredClone(corpo), segundaBase });
    const r = this.respostas[`${metodo} ${endpoint}`];
    if (r === undefined) return { status: 'error' };
    // A fixed reply is cloned for each call, so a page that alters its data cannot affect the next
    // call.
    return typeof r === 'function' ? r(corpo) : structuredClone(r);
  }
}

export interface OpcoesPagamento {
  store?: Record<string, unknown>;
  api?: FakeApiPagamento;
  params?: Record<string, string>;
  hoje?: Date;
  providers?: Provider[];
}

/** Real UtilsService and EventsService over an in-memory store and recorded UI, with a fake API. */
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
  // The first `inject` closes the TestBed configuration, so extra providers must come through
  // `opcoes`.
  const utils = TestBed.inject(UtilsService);
  const events = TestBed.inject(EventsService);
  const publicados: string[] = [];
  // The bound original is kept before the method is replaced; the wrapper notes the topic and
  // still delivers the event to its listeners.
  const publicar = events.publish.bind(events);
  events.publish = (topico: string, ...args: unknown[]) => {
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
    // Gives text such as `forward detalhes-cartao/3`; trimming removes the trailing space when a
    // navigation has no url.
    navegacoes: () => core.feedback.navegacoes.map((n) => `${n.tipo} ${String(n.url ?? '')}`.trim()),
    // Reads the store at each call, so it shows the card order after a change.
    ids: () => (utils.getStorage<{ cartoes?: { id: unknown }[] }>('usuario')?.cartoes ?? []).map((c) => c.id),
    // Does not run change detection; the test calls `detectChanges` when it wants the page
    // rendered.
    criar: <T>(tipo: Type<T>) => {
      const fixture = TestBed.createComponent(tipo);
      return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    },
  };
}

/**
 * `cartao(12)` ends in 1012. `extra` is spread last, so it can override any of these fields.
 */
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
  // Each round lets queued promise callbacks run once, so a longer chain needs a higher `vezes`.
  // Timers do not advance here.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
};

import { ApplicationInitStatus, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../app/core/events.service';
import { UtilsService } from '../app/core/utils.service';
import { coreTesting } from './core-fakes';
import { FakeApi } from './fake-api';

/**
 * The real UtilsService and EventsService over the core fakes, with `FakeApi` as the REST layer.
 * `topicos` records every publish (the handlers still run); `toasts` gives [text, type] of each toast.
 */
export async function montarComApi(
  opcoes: { store?: Record<string, unknown>; api?: FakeApi; providers?: Provider[] } = {},
) {
  const core = coreTesting({ store: opcoes.store });
  const api = opcoes.api ?? new FakeApi();
  TestBed.configureTestingModule({ providers: [...core.providers, ...api.providers(), ...(opcoes.providers ?? [])] });
  const utils = TestBed.inject(UtilsService);
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const topicos: { topico: string; dados: unknown[] }[] = [];
  const events = TestBed.inject(EventsService);
  const publicar = events.publish.bind(events);
  events.publish = (topico: string, ...dados: unknown[]) => {
    topicos.push({ topico, dados });
    publicar(topico, ...dados);
  };
  const toasts = () =>
    core.feedback.toasts.map((t) => [
      t.opcoes['message'],
      String(t.opcoes['cssClass']).replace(/^toast-|-retrofit$/g, ''),
    ]);
  return { core, api, utils, topicos, toasts };
}

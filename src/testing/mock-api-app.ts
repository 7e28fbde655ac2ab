import { HttpInterceptorFn, HttpRequest, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterAll, beforeAll, inject } from 'vitest';
import { coreTesting, CoreTesting } from './core-fakes';

/** Address of the run's mock API (global setup). */
export const mockApiUrl = (): string => inject('mockApiUrl');

export interface LogEntry {
  seq: number;
  method: string;
  base: string;
  endpoint: string;
  headers: Record<string, string>;
  payload: unknown;
  fault?: string;
  http?: number;
}

export interface MockFault {
  endpoint: string;
  kind: string;
  method?: string;
  base?: string;
  times?: number;
  delayMs?: number;
  /** For "lost-reply": what goes out once the endpoint has done its work. */
  reply?: string;
}

async function controle<T>(caminho: string, metodo = 'GET', corpo?: unknown): Promise<T> {
  const res = await fetch(`${mockApiUrl()}/__mock/${caminho}`, {
    method: metodo,
    headers: corpo === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!res.ok) throw new Error(`/__mock/${caminho}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/** The mock's control calls. The mock is shared by every test file of the run: see `usarMockSozinho`. */
export const mockApi = {
  reset: () => controle<unknown>('reset', 'POST'),
  fault: (f: MockFault) => controle<unknown>('fault', 'POST', f),
  clearFaults: () => controle<unknown>('fault', 'DELETE'),
  session: (id: number) => controle<{ token: string; usuario: Record<string, unknown> }>('session', 'POST', { id }),
  log: async (endpoint?: string) =>
    (await controle<{ entries: LogEntry[] }>(`log${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`))
      .entries,
};

/**
 * Holds the mock for this test file alone, from its first test to its last, so that its resets, faults and
 * sign-ins do not meet those of another file running at the same time. Call at the top of the file.
 */
export function usarMockSozinho(): void {
  let token = '';
  beforeAll(async () => {
    ({ token } = await controle<{ token: string }>('lock', 'POST'));
  }, 120_000);
  afterAll(() => controle<unknown>('lock', 'DELETE', { token }));
}

export interface AppContraMock {
  core: CoreTesting;
  /** Requests as the app's HttpClient sent them, in order. */
  enviados: HttpRequest<unknown>[];
  /** This test's device id: it tells its requests apart in the shared mock's log. */
  dispositivo: string;
  /** The mock's log entries of this test's requests (the key endpoint, sent without headers, excluded). */
  meuLog(endpoint?: string): Promise<LogEntry[]>;
}

/**
 * TestBed with the core fakes and the real HttpClient (fetch) aimed at the mock's /api/ and /apiV2/ bases.
 * Runs off a device, so ClientAppDevice is the fallback id, made unique per test.
 */
export function appContraMock(opcoes: { store?: Record<string, unknown>; versao?: string } = {}): AppContraMock {
  const url = mockApiUrl();
  const dispositivo = `teste-${crypto.randomUUID()}`;
  const core = coreTesting({
    store: opcoes.store,
    ambiente: { apiBaseUrl: `${url}/api/`, apiV2BaseUrl: `${url}/apiV2/`, deviceIdFallback: dispositivo },
  });
  core.appInfo.versao = opcoes.versao ?? '2.2.0';
  const enviados: HttpRequest<unknown>[] = [];
  const registrar: HttpInterceptorFn = (req, next) => {
    enviados.push(req);
    return next(req);
  };
  TestBed.configureTestingModule({
    providers: [...core.providers, provideHttpClient(withFetch(), withInterceptors([registrar]))],
  });
  return {
    core,
    enviados,
    dispositivo,
    meuLog: async (endpoint) =>
      (await mockApi.log(endpoint)).filter((e) => e.headers['clientappdevice'] === dispositivo),
  };
}

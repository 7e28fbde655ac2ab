// Playwright helpers for the mock API's control prefix, reached through the app's origin
// (the dev server proxies /__mock to the mock).
import { type APIRequestContext, expect, test as base } from '@playwright/test';
import type { Fault, FaultKind } from '../../mock-api/lib/faults';
import type { LogEntry } from '../../mock-api/server';

export type { Fault, FaultKind, LogEntry };

export class MockControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.call('post', 'reset');
  }

  async log(filter: { endpoint?: string; method?: string } = {}): Promise<LogEntry[]> {
    const params = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
    const { entries } = await this.call<{ entries: LogEntry[] }>('get', `log?${params}`);
    return entries;
  }

  async clearLog(): Promise<void> {
    await this.call('delete', 'log');
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('post', 'fault', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('delete', 'fault');
  }

  /** Merges values into the control config (e.g. { versaoMinima: '9.0.0' }). */
  async config(values: Record<string, unknown>): Promise<Record<string, unknown>> {
    const { config } = await this.call<{ config: Record<string, unknown> }>('post', 'config', values);
    return config;
  }

  /** Signs a fixture account in on the server: its token and the `Usuario` record with `jwt`. */
  async signIn(
    account: { id: number } | { celular: string },
  ): Promise<{ token: string; usuario: Record<string, unknown> }> {
    return this.call('post', 'session', account);
  }

  /** Marks an order paid (a Pix order then shows as paid to its screens). */
  async marcarPago(id: number): Promise<void> {
    await this.call('post', 'pedido/pago', { id });
  }

  /** Moves an order to a status, adding a history entry. */
  async moverStatus(id: number, status: string, mensagem?: string): Promise<void> {
    await this.call('post', 'pedido/status', { id, status, mensagem });
  }

  private async call<T = unknown>(method: 'get' | 'post' | 'delete', path: string, data?: unknown): Promise<T> {
    const res = await this.request[method](`/__mock/${path}`, data === undefined ? {} : { data });
    expect(res.ok(), `/__mock/${path} answered ${res.status()}: ${await res.text()}`).toBe(true);
    return (await res.json()) as T;
  }
}

/**
 * While it scrolls a focused field into view, the toolkit lays a copy of the field over it (same id, same label).
 * Hidden from locators, so a test always finds the one real field.
 */
function ocultarCopiasDeCampos(): void {
  new MutationObserver((mudancas) => {
    for (const mudanca of mudancas)
      for (const no of mudanca.addedNodes)
        if (no instanceof HTMLElement && no.classList.contains('cloned-input')) {
          no.setAttribute('aria-hidden', 'true');
          no.removeAttribute('id');
        }
  }).observe(document, { childList: true, subtree: true });
}

/** `test` with a `mock` fixture, reset before each test. */
export const test = base.extend<{ mock: MockControl }>({
  page: async ({ page }, use) => {
    await page.addInitScript(ocultarCopiasDeCampos);
    await use(page);
  },
  mock: async ({ request }, use) => {
    const mock = new MockControl(request);
    await mock.reset();
    await use(mock);
  },
});

export { expect };

/*
 * Drives the code confirmation page with a fake server, an in-memory store and a fixed route
 * query. `abrir` returns the page with readers for the store and the navigations, and the tests
 * enter a code, ask for a new one or advance the clock, then compare requests, toasts, stored keys
 * and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { FakeApi } from '../../../testing/fake-api';
import { montarComApi } from '../../../testing/montar-com-api';
import { ValidarCodigoPerfilPage } from './validar-codigo-perfil.page';

const NUMERO = '(21) 99123-4567';
/**
 * The value of `page` carries its own double quotes, so the test also proves that the query
 * survives being encoded into the address.
 */
const Q = { page: '"cashback-regulamento"', completarDados: 'true' };

async function abrir(api: FakeApi, inicial: Record<string, unknown> = { numero: NUMERO }) {
  const t = await montarComApi({
    api,
    store: inicial,
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: Q, queryParamMap: convertToParamMap(Q) } } },
    ],
  });
  const fixture = TestBed.createComponent(ValidarCodigoPerfilPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Values come back in serialised form, hence 'true' and `JSON.stringify(NUMERO)` in the
  // expectations.
  const guardado = () => t.core.store.readAllSync?.() ?? {};
  const navegacoes = () =>
    t.core.feedback.navegacoes.map((n) => [n.tipo, n.url === undefined ? undefined : String(n.url)]);
  return { ...t, fixture, page, el, guardado, navegacoes };
}

describe('ValidarCodigoPerfilPage', () => {
  // Restores the real clock even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it('shows the number masked; the sixth digit confirms it, marks the profile and returns with the same query', async () => {
    const api = new FakeApi({ 'POST login_codigo': { status: 'success', data: { cadastro_validado: true } } });
    const t = await abrir(api);
    expect(t.el.querySelector('[data-testid="numero"]')?.textContent).toBe('(21) •••••-4567');
    t.page.onCodeCompleted('123456');
    // Completing the code starts the confirmation without handing back a promise, so the test
    // polls until the navigation appears.
    await vi.waitFor(() => expect(t.navegacoes()).toHaveLength(1));
    expect(api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['login_codigo', { celular: NUMERO, codigo: '123456', tipo: 'cadastro' }, false],
    ]);
    // An exact match: the mark was added and the waiting number is gone.
    expect(t.guardado()).toEqual({ 'perfil-validado': 'true' });
    const [[tipo, url]] = t.navegacoes();
    expect(tipo).toBe('forward');
    // The address is relative and `URL` needs a base; the host is only there for parsing.
    const destino = new URL(url!, 'http://x/');
    expect(destino.pathname).toBe('/dados-pessoais');
    expect(Object.fromEntries(destino.searchParams)).toEqual(Q);
  });

  // The last column counts requests: five digits are refused before one is sent. A "success"
  // without `cadastro_validado` does send one, yet shows no toast and keeps the number.
  it.each([
    [
      'an incomplete code',
      '12345',
      { status: 'success', data: { cadastro_validado: true } },
      [['Preencha todo o código!', 'erro']],
      0,
    ],
    ['a wrong code', '123457', { status: 'error', message: 'Código inválido!' }, [['Código inválido!', 'erro']], 1],
    ['"success" without the confirmation', '123456', { status: 'success', data: {} }, [], 1],
  ] as const)('%s: stays, nothing stored', async (_c, codigo, resposta, toasts, chamadas) => {
    const api = new FakeApi({ 'POST login_codigo': resposta });
    const t = await abrir(api);
    t.page.onCodeChanged(codigo);
    await t.page.validarCodigo();
    expect(t.toasts()).toEqual(toasts);
    expect(api.chamadas).toHaveLength(chamadas);
    expect(t.guardado()).toEqual({ numero: JSON.stringify(NUMERO) });
    expect(t.navegacoes()).toEqual([]);
  });

  it('without a waiting number goes back at once', async () => {
    const t = await abrir(new FakeApi(), {});
    expect(t.navegacoes()).toEqual([['pop', undefined]]);
  });

  it('counts down from "01:00"; at 0 a new code can be asked for, which restarts it', async () => {
    // The fake clock must be in place before the page exists, or its countdown would run on real
    // timers.
    vi.useFakeTimers();
    const api = new FakeApi({ 'POST login': { status: 'success' } });
    const t = await abrir(api);
    const texto = () => t.el.querySelector('[data-testid="reenvio"]')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(texto()).toBe('Você poderá enviar outro código em: 01:00');
    // 59 of the 60 seconds pass, leaving 00:01; one more second swaps the countdown for the resend
    // offer.
    await vi.advanceTimersByTimeAsync(59_000);
    t.fixture.detectChanges();
    expect(texto()).toBe('Você poderá enviar outro código em: 00:01');
    await vi.advanceTimersByTimeAsync(1000);
    t.fixture.detectChanges();
    expect(texto()).toBe('Ainda não recebeu o código? Enviar novamente');
    await t.page.reenviarCodigo();
    t.fixture.detectChanges();
    expect(api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['login', { celular: NUMERO, tipo: 'cadastro' }, true],
    ]);
    expect(t.toasts()).toEqual([['Código reenviado com sucesso', 'sucesso']]);
    expect(texto()).toBe('Você poderá enviar outro código em: 01:00');
  });
});

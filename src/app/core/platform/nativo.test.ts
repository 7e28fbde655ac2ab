/*
 * Checks which implementation each platform token gives on a phone and in the browser, then tries
 * the device integrity token and the two store rating classes. A table drives the factory tests:
 * each row is injected twice, once per platform, with Capacitor's platform test and console.warn
 * replaced by spies. The store rating tests build their classes directly, with a fake plugin where
 * one is needed.
 */
import { provideHttpClient } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ANALYTICS_PLATFORM, InMemoryAnalytics } from './analytics';
import { AnalyticsCapacitor } from './analytics-capacitor';
import { AVALIACAO_LOJA, AvaliacaoLojaCapacitor, AvaliacaoLojaNavegador, PluginAvaliacao } from './avaliacao-loja';
import { INTEGRIDADE } from './integridade';
import { IntegridadeCapacitor } from './integridade-capacitor';
import { LEITOR_QR, LeitorQrCapacitor, LeitorQrNavegador } from './leitor-qr';
import { CapacitorNativeHttp, FetchNativeHttp, NATIVE_HTTP } from './native-http';
import { PUSH_PLATAFORMA, PushPlataformaWeb } from './push';
import { PushPlataformaCapacitor } from './push-capacitor';
import { PROVEDORES_SOCIAIS, ProvedoresSociaisDev } from './social-sign-in';
import { ProvedoresSociaisCapacitor } from './social-sign-in-capacitor';

/**
 * `never[]` lets constructors with different parameter lists fit one type; the classes serve only
 * for `toBeInstanceOf` and are not constructed through it.
 */
type Classe = abstract new (...args: never[]) => unknown;

// token, on a phone, in the browser (development settings), whether the phone build warns that it lacks something;
// a phone implementation that start-up does not need comes as its module loads
const FABRICAS: [string, InjectionToken<unknown>, Classe, Classe, boolean][] = [
  ['analytics', ANALYTICS_PLATFORM, AnalyticsCapacitor, InMemoryAnalytics, false],
  ['push', PUSH_PLATAFORMA, PushPlataformaCapacitor, PushPlataformaWeb, false],
  ['native HTTP', NATIVE_HTTP, CapacitorNativeHttp, FetchNativeHttp, true],
  ['social sign-in', PROVEDORES_SOCIAIS, ProvedoresSociaisCapacitor, ProvedoresSociaisDev, false],
  ['QR scanner', LEITOR_QR, LeitorQrCapacitor, LeitorQrNavegador, false],
  ['store rating', AVALIACAO_LOJA, AvaliacaoLojaCapacitor, AvaliacaoLojaNavegador, false],
];

describe('the platform factories', () => {
  // Puts the real platform test and console.warn back, so that neither the faked answer nor the
  // warning count leaks into the next row.
  afterEach(() => vi.restoreAllMocks());

  function injetar(token: InjectionToken<unknown>, nativo: boolean) {
    // Must come before the injection: the push and HTTP factories ask for the platform while they
    // run, and the injector then keeps what they made.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativo);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const valor = TestBed.inject(token);
    // The second injection gets the cached instance. A factory that ran again would warn twice and
    // break the count of one expected for native HTTP.
    TestBed.inject(token);
    return { valor, aviso };
  }

  it.each(FABRICAS)('%s: the native implementation on a phone', async (_nome, token, nativa, _web, avisa) => {
    const { valor, aviso } = injetar(token, true);
    // `await` unwraps the implementations that arrive as a promise of their module and leaves
    // plain instances as they are, so one assertion serves both kinds.
    expect(await valor).toBeInstanceOf(nativa);
    expect(aviso).toHaveBeenCalledTimes(avisa ? 1 : 0);
  });

  it.each(FABRICAS)('%s: the browser implementation elsewhere, silently', (_nome, token, _nativa, web) => {
    const { valor, aviso } = injetar(token, false);
    // No `await` here: the browser implementation has to be available at once, and a promise would
    // fail this check.
    expect(valor).toBeInstanceOf(web);
    expect(aviso).not.toHaveBeenCalled();
  });
});

describe('device integrity', () => {
  it("is the phone's plugin, loaded when asked for (start-up asks only in the native shell)", async () => {
    TestBed.configureTestingModule({});
    expect(await TestBed.inject(INTEGRIDADE)).toBeInstanceOf(IntegridadeCapacitor);
  });
});

describe('store rating', () => {
  it('asks the platform for its review dialog and passes its failure on', async () => {
    const requestReview = vi.fn(async () => undefined);
    const avaliacao = new AvaliacaoLojaCapacitor(async () => ({ requestReview }) as PluginAvaliacao);
    expect(avaliacao.disponivel()).toBe(true);
    await avaliacao.solicitar();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Affects only the next call. The first `solicitar` has already succeeded, so the same
    // instance shows both outcomes.
    requestReview.mockRejectedValueOnce(new Error('iOS < 14'));
    await expect(avaliacao.solicitar()).rejects.toThrow('iOS < 14');
  });

  it('is unavailable in the browser', async () => {
    const avaliacao = new AvaliacaoLojaNavegador();
    expect(avaliacao.disponivel()).toBe(false);
    await expect(avaliacao.solicitar()).rejects.toThrow();
  });
});

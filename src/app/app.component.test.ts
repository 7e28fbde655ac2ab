/*
 * Tests the root component's start-up sequence and its three server checks, with fakes for the
 * platform, device checks, push, analytics and API. Many fakes add a word to one shared `ordem`
 * array, so a test can compare the order of steps across services. Start-up is held at two gates
 * that a test opens: the platform, through `pronta`, and the `ssl_pinning` reply, given beforehand
 * with `responder` or later with `liberar`. The second group calls the check methods directly and
 * never opens the platform gate, so start-up adds no requests of its own there.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeApi } from '../testing/fake-api';
import { coreTesting, utilsEspiado } from '../testing/core-fakes';
import { esperar, FakeEvents, fakeFolhas, ligarFolhas, provideFolhas } from '../testing/shell-fakes';
import { AppComponent, CARREGAR_DADOS_DO_CLIENTE } from './app.component';
import { AnalyticsService } from './core/analytics.service';
import { GuiaTourService } from './core/app-start/guia-tour.service';
import { DeepLinkService } from './restaurants/deep-links/deep-link.service';
import { EventsService } from './core/events.service';
import { CLOCK } from './core/platform/clock';
import { INTEGRIDADE } from './core/platform/integridade';
import { NATIVE_HTTP } from './core/platform/native-http';
import { PLATAFORMA } from './core/platform/plataforma';
import { PushService } from './core/push/push.service';
import { GeracaoSessao } from './core/geracao-sessao';
import { SOB_DEMANDA } from './core/kit/sob-demanda';
import { CARREGADOS } from '../testing/modulos-carregados';
import { LateStore } from '../testing/memory-store';
import { KEY_VALUE_STORE, type KeyValueStore } from './core/platform/store';

/**
 * The day and month match `HOJE`, so by default the birthday check has a reason to ask the server.
 */
const USUARIO = { jwt: 't', cpf: '123.456.789-09', dataNascimento: '1990-03-15' };
/**
 * `Date` counts months from 0, so 2 is March. The time is local.
 */
const HOJE = new Date(2026, 2, 15, 10, 0, 0);

/**
 * With no options the result is a browser with an empty session, a device that passes its checks
 * and code that loads. The options starting with `sem` make a load reject instead.
 */
interface Opcoes {
  store?: Record<string, unknown>;
  nativo?: boolean;
  rooteado?: boolean;
  emulado?: boolean;
  hoje?: Date;
  fechamento?: { data?: unknown; role?: string };
  /** The push service's code cannot be had (a chunk that fails to load). */
  semPush?: boolean;
  /** Nor the code of a customer's refreshes. */
  semDadosDoCliente?: boolean;
  /** The device store, in place of the in-memory one that answers at once. */
  dispositivo?: KeyValueStore;
  /** Nor the code of the device checks. */
  semIntegridade?: boolean;
}

/**
 * Start-up begins when the component is created and stops at the platform promise. That promise
 * exists by the time this function returns, so a test may call `pronta` right away or first look
 * at what happens before it.
 */
function montar(op: Opcoes = {}) {
  const ordem: string[] = [];
  const core = coreTesting({ store: op.store });
  // The version check sends this value as its payload, and the version test compares against it.
  core.appInfo.versao = '2.4.0';
  const api = new FakeApi();
  const events = new FakeEvents();
  const folhas = fakeFolhas(op.fechamento ?? { role: 'aniversario' });
  // Assigned by the promise executor, which runs synchronously when the component asks whether the
  // platform is ready; the `!` tells the compiler that it is set before use.
  let pronta!: () => void;
  const plataforma = {
    pronta: vi.fn(() => new Promise<void>((r) => (pronta = r))),
    nativo: () => !!op.nativo,
    esconderSplash: vi.fn(async () => void ordem.push('splash')),
  };
  // The comma expressions record the step first and then return the configured answer, with `!!`
  // turning an absent option into false.
  const integridade = {
    dispositivoRooteado: vi.fn(async () => (ordem.push('root'), !!op.rooteado)),
    dispositivoEmulado: vi.fn(async () => (ordem.push('emulador'), !!op.emulado)),
    encerrarApp: vi.fn(async () => void ordem.push('encerrar')),
  };
  const push = {
    configurarPush: vi.fn(() => void ordem.push('push')),
    registraTags: vi.fn(async () => void ordem.push('tags')),
  };
  const deepLinks = { configurarDynamicLinks: vi.fn(async () => void ordem.push('links')) };
  const analytics = { criarEvento: vi.fn(async (nome: string) => void ordem.push(nome)) };
  // The mode is recorded together with the step, so 'trust:pinned' in `ordem` shows both when the
  // switch came and what it was set to.
  const http = { setServerTrustMode: vi.fn(async (modo: string) => void ordem.push(`trust:${modo}`)) };
  const guia = { configurar: vi.fn() };

  // For the same token Angular takes the later provider, so the optional entries at the end
  // override any earlier one.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...core.providers,
      api.providers(),
      { provide: EventsService, useValue: events },
      ...provideFolhas(folhas),
      { provide: PLATAFORMA, useValue: plataforma },
      op.semIntegridade
        ? { provide: INTEGRIDADE, useFactory: () => Promise.reject(new Error('offline')) }
        : { provide: INTEGRIDADE, useValue: integridade },
      { provide: PushService, useValue: push },
      { provide: DeepLinkService, useValue: deepLinks },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NATIVE_HTTP, useValue: http },
      { provide: GuiaTourService, useValue: guia },
      { provide: CLOCK, useValue: () => op.hoje ?? HOJE },
      ...(op.semPush
        ? [{ provide: SOB_DEMANDA, useValue: { ...CARREGADOS, push: () => Promise.reject(new Error('offline')) } }]
        : []),
      ...(op.semDadosDoCliente
        ? [{ provide: CARREGAR_DADOS_DO_CLIENTE, useValue: () => Promise.reject(new Error('offline')) }]
        : []),
      ...(op.dispositivo ? [{ provide: KEY_VALUE_STORE, useValue: op.dispositivo }] : []),
    ],
  });
  // Spies and sheets are connected before the component is created, so even the first steps of
  // start-up meet them.
  const utils = utilsEspiado();
  ligarFolhas(folhas, utils);
  const fixture = TestBed.createComponent(AppComponent);
  return {
    app: fixture.componentInstance,
    utils,
    api,
    events,
    folhas,
    plataforma,
    integridade,
    push,
    http,
    guia,
    ordem,
    pronta: () => pronta(),
  };
}

/**
 * Two levels of answer: the outer status says that the call worked, the inner one that pinning is
 * wanted. Only with both does the trust mode change.
 */
const SSL_OK = { status: 'success', data: { status: true } };

describe('AppComponent start-up', () => {
  it('waits for the platform, then for ssl_pinning, before anything else', async () => {
    const t = montar({ store: { usuario: USUARIO }, nativo: true });
    // Before the platform is ready no request goes out, yet the tour guide is configured and the
    // theme's CSS variables are already set.
    await esperar();
    expect(t.api.chamadas).toEqual([]);
    expect(t.guia.configurar).toHaveBeenCalledTimes(1);
    expect(document.documentElement.style.getPropertyValue('--dourado')).not.toBe('');

    t.pronta();
    await esperar();
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning']);
    // The reply is still held back, and not even the device checks have begun.
    expect(t.ordem).toEqual([]);

    t.api.liberar('GET ssl_pinning', SSL_OK);
    await esperar(50);
    // Only the first three steps have a fixed order here. After them the session event is checked
    // for presence and the splash for being last.
    expect(t.ordem.slice(0, 3)).toEqual(['trust:pinned', 'root', 'emulador']);
    expect(t.ordem).toContain('APP_START_SESSION');
    expect(t.ordem.at(-1)).toBe('splash');
  });

  it('runs the user refreshes together and the version check without waiting for any reply', async () => {
    const t = montar({ store: { usuario: USUARIO } });
    t.api.responder('GET ssl_pinning', SSL_OK);
    t.pronta();
    await esperar(50);

    // nothing answers the other requests, yet all are in flight and the splash is hidden
    expect(new Set(t.api.endpoints())).toEqual(
      new Set(['GET ssl_pinning', 'GET cashback_aniversario', 'GET versao', 'GET cartao_corporativo_virtual']),
    );
    expect(t.push.registraTags).toHaveBeenCalledTimes(1);
    expect(t.ordem.indexOf('tags')).toBeLessThan(t.ordem.indexOf('splash'));
    expect(t.ordem).toContain('splash');
    // The card lookup is still unanswered at this point, so the false was written without waiting
    // for its reply.
    expect(t.utils.getStorage('cartao-corporativo')).toBe(false);
  });

  it('without a user sends no refresh but still checks the version', async () => {
    const t = montar();
    // The call succeeds but the inner false leaves the trust mode alone. With no user stored,
    // exactly two requests remain, in this order.
    t.api.responder('GET ssl_pinning', { status: 'success', data: { status: false } });
    t.pronta();
    await esperar(50);
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning', 'GET versao']);
    expect(t.push.registraTags).not.toHaveBeenCalled();
    expect(t.http.setServerTrustMode).not.toHaveBeenCalled();
    expect(t.utils.getStorage('cartao-corporativo')).toBe(false);
    expect(t.push.configurarPush).not.toHaveBeenCalled();
    expect(t.ordem).not.toContain('links');
  });

  it('sets up push and deep links in the native shell only', async () => {
    const t = montar({ nativo: true });
    t.api.responder('GET ssl_pinning', { status: 'error' });
    t.pronta();
    await esperar(50);
    // The error reply does not stop start-up: 'root' simply comes first, with no trust step before
    // it. Push is set up ahead of the deep links.
    expect(t.ordem.slice(0, 4)).toEqual(['root', 'emulador', 'push', 'links']);
  });

  it('loses an atualizar-tags notice published before the subscription, then follows later ones', async () => {
    const t = montar();
    t.pronta();
    await esperar();
    t.events.publish('atualizar-tags');
    expect(t.push.registraTags).not.toHaveBeenCalled();

    t.api.liberar('GET ssl_pinning', { status: 'error' });
    await esperar(50);
    // With no user stored start-up registers no tags itself, so a call at this point could only
    // come from the early notice being replayed.
    expect(t.push.registraTags).not.toHaveBeenCalled();

    // The user is stored before the notice is published because the refreshes work from the stored
    // user. The one notice then brings the tags and both customer lookups.
    await t.utils.setStorage('usuario', USUARIO);
    t.events.publish('atualizar-tags');
    await esperar();
    expect(t.push.registraTags).toHaveBeenCalledTimes(1);
    expect(t.api.endpoints()).toContain('GET cartao_corporativo_virtual');
    expect(t.api.endpoints()).toContain('GET cashback_aniversario');
  });

  // The root check runs first and its yes is enough, so the emulator check is not reached on a
  // rooted device. In both cases the closing call is the last step, and not even the splash is
  // hidden.
  it.each([
    ['rooted', { rooteado: true }, ['root', 'encerrar']],
    ['emulated', { emulado: true }, ['root', 'emulador', 'encerrar']],
  ])('ends the app on a %s device', async (_caso, op, ordem) => {
    const t = montar({ ...op, nativo: true, store: { usuario: USUARIO } });
    t.api.responder('GET ssl_pinning', { status: 'error' });
    t.pronta();
    await esperar(50);
    expect(t.ordem).toEqual(ordem);
    // The stored user would bring several refreshes if start-up went on, so a single request shows
    // that it stopped.
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning']);
  });

  it.each<[string, Opcoes]>([
    ['in a browser, which has no device to check', { rooteado: true }],
    ['when the checks cannot be loaded', { nativo: true, semIntegridade: true }],
  ])('goes on without the device checks %s', async (_caso, op) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(op);
    t.api.responder('GET ssl_pinning', { status: 'error' });
    t.pronta();
    await esperar(50);
    expect(t.ordem).not.toContain('root');
    expect(t.ordem).toContain('APP_START_SESSION');
    expect(t.ordem.at(-1)).toBe('splash');
    // Skipping the checks in a browser is expected and logs nothing, even with the device marked
    // as rooted. A failed load is logged once, and start-up goes on.
    expect(erro.mock.calls.map(([texto]) => texto)).toEqual(
      op.semIntegridade ? ['Falha na verificação do dispositivo'] : [],
    );
    erro.mockRestore();
  });

  it('goes on without pinning when the session ends on the pinning question', async () => {
    const t = montar({ store: { usuario: USUARIO } });
    t.pronta();
    await esperar();
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning']);
    // its reply is dropped with the session
    await t.utils.removeStorage('usuario');
    // Ending the session lets the pending pinning question settle without a server reply. As the
    // user was removed first, only the version check follows, with no customer refreshes.
    TestBed.inject(GeracaoSessao).encerrar();
    await esperar(50);
    expect(t.http.setServerTrustMode).not.toHaveBeenCalled();
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning', 'GET versao']);
    expect(t.ordem.at(-1)).toBe('splash');
  });

  it('goes on without push when its code cannot be loaded', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar({ store: { usuario: USUARIO }, nativo: true, semPush: true });
    t.api.responder('GET ssl_pinning', SSL_OK);
    t.pronta();
    await esperar(50);
    expect(erro).toHaveBeenCalled();
    expect(t.push.registraTags).not.toHaveBeenCalled();
    // `arrayContaining` ignores order and extra entries; what counts is that the links, the
    // session event and the splash still happen without push.
    expect(t.ordem).toEqual(expect.arrayContaining(['links', 'APP_START_SESSION', 'splash']));
    expect(t.api.endpoints()).toContain('GET cashback_aniversario');
  });

  it("goes on without the customer's refreshes when their code cannot be loaded", async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar({ store: { usuario: USUARIO }, semDadosDoCliente: true });
    t.api.responder('GET ssl_pinning', SSL_OK);
    t.pronta();
    await esperar(50);
    expect(erro).toHaveBeenCalled();
    // The tags come from the push service, not from the refresh code, so they are still registered
    // while the birthday and card lookups are missing from the requests.
    expect(t.push.registraTags).toHaveBeenCalledTimes(1);
    expect(t.api.endpoints()).toEqual(['GET ssl_pinning', 'GET versao']);
    expect(t.ordem).toContain('splash');
  });

  it('goes on when the pinning switch fails', async () => {
    const t = montar();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first switch is rejected. The error has to be logged and start-up still has to
    // reach the splash.
    t.http.setServerTrustMode.mockRejectedValueOnce(new Error('sem certificado'));
    t.api.responder('GET ssl_pinning', SSL_OK);
    t.pronta();
    await esperar(50);
    expect(erro).toHaveBeenCalled();
    expect(t.ordem).toContain('splash');
  });
});

describe('AppComponent checks', () => {
  // Both conditions must hold, status 'error' and code 400. An error with 500 or with no code
  // opens nothing, and neither does a success that carries 400.
  it.each([
    [{ status: 'error', responseCode: 400 }, true],
    [{ status: 'error', responseCode: 500 }, false],
    [{ status: 'success', responseCode: 400 }, false],
    [{ status: 'error' }, false],
  ])('version reply %j opens the notice: %s', async (resposta, abre) => {
    const t = montar();
    t.api.responder('GET versao', resposta);
    await t.app.verificarVersao();
    // The platform gate stays closed in this group, so the request at index 0 is the one sent by
    // the direct call above.
    expect(t.api.chamadas[0]).toMatchObject({ endpoint: 'versao', payload: { versao: '2.4.0' } });
    expect(t.folhas.modalNovaVersao).toHaveBeenCalledTimes(abre ? 1 : 0);
  });

  // Day and month are compared and the year is ignored. A birth date of 29 February is not moved
  // to the 28th in 2027, which has no such day; in 2028, a leap year, it matches again.
  it.each([
    ['15 March 1990 on 15 March', '1990-03-15', new Date(2026, 2, 15), true],
    ['15 March 1990 on 16 March', '1990-03-15', new Date(2026, 2, 16), false],
    ['29 February on 28 February', '2000-02-29', new Date(2027, 1, 28), false],
    ['29 February on 29 February', '2000-02-29', new Date(2028, 1, 29), true],
    ['an empty date', '', HOJE, false],
  ])('birthday check: %s', async (_caso, dataNascimento, hoje, pede) => {
    const t = montar({ store: { usuario: { ...USUARIO, dataNascimento } }, hoje });
    t.api.responder('GET cashback_aniversario', { status: 'error' });
    await t.app.verificarCashbackAniversario();
    expect(t.api.endpoints()).toEqual(pede ? ['GET cashback_aniversario'] : []);
  });

  it.each([
    ['role cashback with a path', { data: 'tabs/cashback', role: 'cashback' }, 'tabs/cashback'],
    ['role aniversario with empty data', { data: '', role: 'aniversario' }, null],
    ['a swipe', {}, null],
  ])('birthday notice closed by %s: acknowledges and navigates as told', async (_caso, fechamento, destino) => {
    const t = montar({ store: { usuario: USUARIO }, fechamento });
    // The reply says that a cashback is due and gives it an id, which the acknowledgement has to
    // carry back.
    t.api.responder('GET cashback_aniversario', { status: 'success', data: { cashback: true, id: 44 } });
    t.api.responder('POST cashback_aniversario', { status: 'success' });
    await t.app.verificarCashbackAniversario();
    expect(t.folhas.modalBirthdayCashback).toHaveBeenCalledWith(true);
    expect(t.api.chamadas[0].payload).toEqual({ dataNascimento: '1990-03-15' });
    // The acknowledgement with id 44 is sent in all three cases, a swipe included, so how the
    // notice was closed affects only the navigation.
    expect(t.api.chamadas[1]).toMatchObject({ metodo: 'post', endpoint: 'cashback_aniversario', payload: { id: 44 } });
    // Only the case whose closing data holds a path navigates; empty data and a missing role leave
    // the customer where they are.
    if (destino) expect(t.utils.navegarPagina).toHaveBeenCalledWith(destino);
    else expect(t.utils.navegarPagina).not.toHaveBeenCalled();
  });

  it('corporate card: stores the card on success and resets the flag otherwise', async () => {
    const cartao = { numeroCartao: '1234', nomeCartao: 'ANA', qrcodeCartao: 'qr', extra: 1 };
    const t = montar({ store: { usuario: USUARIO } });
    t.api.responder('GET cartao_corporativo_virtual', { status: 'success', data: cartao });
    await t.app.verificaCartaoCorporativo();
    expect(t.api.chamadas[0].payload).toEqual({ cpf: '123.456.789-09' });
    expect(t.utils.getStorage('cartao-corporativo')).toBe(true);
    // The reply is stored whole: `extra` is kept along with the three card fields.
    expect(t.utils.getStorage('cartao-corporativo-dados')).toEqual(cartao);

    t.api.responder('GET cartao_corporativo_virtual', { status: 'error' });
    await t.app.verificaCartaoCorporativo();
    expect(t.utils.getStorage('cartao-corporativo')).toBe(false);
    // A failed lookup clears the flag but leaves the earlier card data in the store, so the
    // presence of that data does not mean that the flag is set.
    expect(t.utils.getStorage('cartao-corporativo-dados')).toEqual(cartao);
  });

  it('corporate card: a session that ends while the flag is on its way to the device leaves no card', async () => {
    // This store answers pending operations only when `soltar` is called, which lets the test
    // place the end of the session between two writes.
    const dispositivo = new LateStore({ usuario: JSON.stringify(USUARIO) });
    const t = montar({ dispositivo });
    t.api.segurar('GET cartao_corporativo_virtual');
    void t.app.verificaCartaoCorporativo();
    await esperar();
    dispositivo.soltar();
    await esperar();
    t.api.liberar('GET cartao_corporativo_virtual', {
      status: 'success',
      data: { numeroCartao: '1234', nomeCartao: 'ANA', qrcodeCartao: 'qr' },
    });
    await esperar();
    // The value has arrived in `itens` although the device has not yet confirmed the write, so the
    // lookup is paused between the flag and the card data.
    expect(dispositivo.itens.get('cartao-corporativo')).toBe('true');

    // the session ends before the device has answered the flag's write
    const fim = t.utils.limparStorage();
    dispositivo.soltar();
    await fim;
    await esperar();
    // A second release after the clearing has finished. It lets through whatever the resumed
    // lookup might still write, so a late card write would show up in the checks below.
    dispositivo.soltar();
    await esperar();

    // The device's items and the values read through `utils` are checked separately, because a
    // leftover in either one would keep the former customer's card.
    expect(Object.fromEntries(dispositivo.itens)).toEqual({});
    expect(t.utils.getStorage('cartao-corporativo-dados')).toBeNull();
    expect(t.utils.getStorage('cartao-corporativo')).toBeNull();
  });

  it('corporate card: no lookup for a user without CPF', async () => {
    // The flag starts as true, so the false at the end proves that an empty CPF resets it rather
    // than leaving it untouched.
    const t = montar({ store: { usuario: { ...USUARIO, cpf: '' }, 'cartao-corporativo': true } });
    await t.app.verificaCartaoCorporativo();
    expect(t.api.chamadas).toEqual([]);
    expect(t.utils.getStorage('cartao-corporativo')).toBe(false);
  });
});

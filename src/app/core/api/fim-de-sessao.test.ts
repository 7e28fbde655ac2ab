/*
 * Exercises ApiService over faked transports to fix what a call may still do once its session has
 * ended or no answer comes. `iniciar` builds a new injector and fills the shared `core`, `api`,
 * `utils` and `http`, so it runs before anything else in a test. With real timers, `esperar` and
 * `ceder` step the pending promises until a request appears or its effects settle; tests of the
 * time limit use fake timers and advance them by hand. Outcomes are read from the fakes: stored
 * keys, toasts, navigations, alerts, modals and loadings.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { AMBIENTE_TESTE, coreTesting, CoreTesting } from '../../../testing/core-fakes';
import type { Ambiente } from '../ambiente';
import { encryptOpenSsl } from '../cipher/openssl-aes';
import { CLOCK } from '../platform/clock';
import { SheetLauncher } from '../sheets/sheet-launcher';
import { SHEETS } from '../sheets/sheets';
import { UtilsService } from '../utils.service';
import { ApiService } from './api.service';
import { KeyEndpointNamer } from './key-endpoint-namer';

/**
 * Session key as the fake server hands it out in `aquecerChave`; reply data must be encrypted
 * under this same text for the cipher to read it.
 */
const CHAVE = 'chave-da-sessao-0123456789';
const BASE = AMBIENTE_TESTE.apiBaseUrl;
const FALHA_ENVIO = 'Ocorreu um erro, tente novamente!';

let core: CoreTesting;
let api: ApiService;
let utils: UtilsService;
let http: HttpTestingController;

function iniciar(opcoes: { store?: Record<string, unknown>; ambiente?: Partial<Ambiente> } = {}) {
  core = coreTesting(opcoes);
  // The clock is fixed so that the key endpoint name computed in `aquecerChave` equals the one the
  // cipher asks for, even if a run crosses midnight. Month 4 is May, as Date counts months from 0.
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CLOCK, useValue: () => new Date(2026, 4, 17, 10, 0) },
    ],
  });
  api = TestBed.inject(ApiService);
  utils = TestBed.inject(UtilsService);
  http = TestBed.inject(HttpTestingController);
}

/** Lets pending promise chains and zero-delay timers run. */
const ceder = async (vezes = 5) => {
  // A zero-delay timer fires after the queued microtasks have drained, so each turn moves a
  // promise chain as far as it can go. Under fake timers this would hang, because nothing advances
  // them here.
  for (let i = 0; i < vezes; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Polls because a request leaves some awaits after the call, once headers and payload are ready.
 * The query string is cut off before comparing, and `match` takes the request out of the
 * controller's queue, so each one can be picked up once.
 */
async function esperar(url: string): Promise<TestRequest> {
  for (let i = 0; i < 50; i++) {
    const [pedido] = http.match((r) => r.urlWithParams.split('?')[0] === url);
    if (pedido) return pedido;
    await ceder(1);
  }
  throw new Error(`nenhum pedido para ${url}`);
}

/** Gets the session key into the cipher with one call; the key outlives a session. */
async function aquecerChave() {
  // The payload has content so that `enviar` must encrypt it, which forces the key request before
  // the POST itself.
  const p = api.post('aquecer', { a: 1 });
  const urlChave = `${BASE}${TestBed.inject(KeyEndpointNamer).gerarEndpoint()}/`;
  // `getKey` decrypts this reply with the passphrase, so the key has to travel encrypted under it.
  // The POST is held back until then, hence the order of the two waits.
  (await esperar(urlChave)).flush({ status: 'success', data: encryptOpenSsl(CHAVE, AMBIENTE_TESTE.keyPassphrase) });
  (await esperar(`${BASE}aquecer/`)).flush({ status: 'success' });
  await p;
}

let silencio: ReturnType<typeof vi.spyOn>[];
beforeEach(() => {
  silencio = (['error', 'warn'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
});
afterEach(() => {
  // Restored here rather than in the tests, so that a failed assertion cannot leave fake timers on
  // and stall `ceder` in the next test.
  vi.useRealTimers();
  silencio.forEach((s) => s.mockRestore());
});

describe('replies across a session end', () => {
  /** A screen's handling of a reply: writes on success, shows the message and leaves on failure. */
  async function tela(): Promise<void> {
    // For a dropped call this await stays pending, so neither branch below runs and the screen
    // leaves no trace.
    const r = await api.get('recurso');
    if (r.status === 'success') {
      // The fallback to true stores something even for a reply without data, so the key's presence
      // shows that the success branch ran.
      await utils.setStorage('resultado', r.data ?? true);
    } else {
      await utils.exibirToast(r.message, 'erro');
      await utils.navegarPaginaRoot('tabs/home');
    }
  }

  // Ways a reply can end, each applied to a request already captured. 401 comes in two forms, as
  // the HTTP status and in the body of a 200 reply, since both must end the session.
  const respostas: Record<string, (p: TestRequest) => void> = {
    success: (p) => p.flush({ status: 'success', data: encryptOpenSsl('{"n":1}', CHAVE) }),
    'error envelope': (p) => p.flush({ status: 'error', message: 'Recusado' }, { status: 422, statusText: 'x' }),
    'HTTP 401': (p) => p.flush({ status: 'error', responseCode: 401 }, { status: 401, statusText: 'x' }),
    'body responseCode 401': (p) => p.flush({ status: 'error', responseCode: 401 }),
    'undecryptable data': (p) => p.flush({ status: 'success', data: 'bm90IHNhbHRlZA==' }),
    'no reply': (p) => p.error(new ProgressEvent('error'), { status: 0 }),
    'empty error body': (p) => p.flush(null, { status: 500, statusText: 'x' }),
  };

  type Efeito = { escrito: boolean; toast: boolean; navegou: boolean; encerrou: boolean };
  const nada: Efeito = { escrito: false, toast: false, navegou: false, encerrou: false };
  // 'antes' means the call left before the end and is answered after the new sign-in; 'depois'
  // means it was made in the new session. The refusal with 422 shows the contrast: dropped without
  // effect in the first case, a toast and a navigation in the second.
  const casos: [string, 'antes' | 'depois', Efeito][] = [
    ['success', 'antes', nada],
    ['error envelope', 'antes', nada],
    ['HTTP 401', 'antes', nada],
    ['body responseCode 401', 'antes', nada],
    ['undecryptable data', 'antes', nada],
    ['no reply', 'antes', nada],
    ['empty error body', 'antes', nada],
    ['success', 'depois', { ...nada, escrito: true }],
    ['error envelope', 'depois', { ...nada, toast: true, navegou: true }],
    ['no reply', 'depois', { ...nada, toast: true, navegou: true }],
    ['empty error body', 'depois', { ...nada, toast: true, navegou: true }],
    // A reply that ends the session itself is dropped like any other of that session.
    ['HTTP 401', 'depois', { ...nada, encerrou: true }],
    ['body responseCode 401', 'depois', { ...nada, encerrou: true }],
    ['undecryptable data', 'depois', { ...nada, encerrou: true }],
  ];

  it.each(casos)('%s to a call started %s the end', async (resposta, quando, efeito) => {
    iniciar({ store: { usuario: { jwt: 'tok' }, carrinho: [1] } });
    // With the key already held, `recurso` is the one request left to answer.
    await aquecerChave();

    // The end, then the customer signs in again at once.
    const fimENovaSessao = async () => {
      await utils.logout();
      await (await TestBed.inject(AlertController).getTop())?.dismiss();
      await utils.setStorage('usuario', { jwt: 'novo' });
    };
    if (quando === 'antes') {
      // Not awaited, since a dropped call would keep the test waiting for good.
      void tela();
      // Captured before the end, so the call is truly in flight and has passed the check `enviar`
      // makes before sending.
      const pedido = await esperar(`${BASE}recurso/`);
      await fimENovaSessao();
      respostas[resposta](pedido);
    } else {
      await fimENovaSessao();
      void tela();
      respostas[resposta](await esperar(`${BASE}recurso/`));
    }
    // Most cases assert that something did not happen, so decryption and the screen's handling get
    // time to run first.
    await ceder(10);

    // Login is left out of `navegou` because ending a session goes there by itself.
    // `fimENovaSessao` has stored a new user, so a missing `usuario` means the reply ended the
    // second session too.
    expect({
      escrito: utils.checkStorage('resultado'),
      toast: core.feedback.toasts.length > 0,
      navegou: core.feedback.navegacoes.some((n) => n.url !== 'login'),
      encerrou: !utils.checkStorage('usuario'),
    }).toEqual(efeito);
    // the first end cleared the first session's keys; a dropped reply writes nothing back
    if (quando === 'antes') expect([...core.store.itens.keys()]).toEqual(['usuario']);
  });

  it('sends no request of a call whose session ended while it was being prepared', async () => {
    iniciar({ store: { usuario: { jwt: 'tok' } } });
    let pronto!: (id: string) => void;
    // Holds the call inside `atualizarHeader` until `pronto` is called. It must be replaced before
    // the first call, because ApiService keeps the device id promise.
    core.device.getId = () => new Promise((r) => (pronto = r));
    void api.get('cartao_corporativo_virtual');
    await ceder();
    await utils.logout();
    pronto('aparelho');
    await ceder(10);
    expect(http.match(() => true)).toEqual([]);
  });

  it('closes overlays and sheets of the ended session; their openers are not told', async () => {
    iniciar({ store: { usuario: { jwt: 'tok' } } });
    await utils.exibirLoading();
    const folhas = TestBed.inject(SheetLauncher);
    await folhas.open(SHEETS.modalNovaVersao);
    let fechou = false;
    // Not awaited: this promise would complete on closing, and `fechou` records whether the opener
    // was told.
    void folhas.open(SHEETS.selecionarEndereco).then(() => (fechou = true));
    // the sheet's page loads first
    await vi.waitFor(() => expect(core.feedback.modais.filter((m) => m.apresentado)).toHaveLength(2));

    await utils.logout();
    await ceder(10);

    expect(core.feedback.loadingsAbertos).toBe(0);
    // the outdated-app notice is about the app and stays
    expect(core.feedback.modais.map((m) => [m.opcoes['cssClass'], m.fechado])).toEqual([
      [['modal-nova-versao'], false],
      [['modal-retrofit-selecionar-endereco'], true],
    ]);
    // The sheet was closed by the session end, yet its opener stays pending and cannot act for a
    // customer who has left.
    expect(fechou).toBe(false);
    expect(core.feedback.alertas.map((a) => a.opcoes['header'])).toEqual(['Sessão expirada']);
  });
});

it('shows no sheet whose opening began before the end', async () => {
  iniciar({ store: { usuario: { jwt: 'tok' } } });
  let contou = false;
  void TestBed.inject(SheetLauncher)
    .open(SHEETS.selecionarEndereco)
    .then(() => (contou = true));
  // The end comes while the sheet is still opening. The modal is created all the same, so the test
  // waits for it and then checks that it was not presented.
  await utils.logout();
  await vi.waitFor(() => expect(core.feedback.modais).toHaveLength(1));
  await ceder(10);
  expect(core.feedback.modais[0].apresentado).toBe(false);
  expect(contou).toBe(false);
});

describe('a call without an answer', () => {
  it.each<[string, Partial<Ambiente>, number]>([
    ['30 s by default', {}, 30_000],
    ['the time the settings name', { tempoLimiteMs: 5_000 }, 5_000],
  ])('fails as a failed send after %s (web)', async (_caso, ambiente, limite) => {
    iniciar({ ambiente });
    // Installed before the call, so the time limit's timer is a fake one as well.
    vi.useFakeTimers();
    await utils.exibirLoading();
    const p = api.get('cardapio');
    let pedido: TestRequest | undefined;
    // Steps of 1 ms find the request within 20 ms of the call. That is why the check below stops
    // 100 ms short: with 30 000, at most 20 + 29 900 = 29 920 ms have passed, and the last 100 ms
    // reach the limit for certain.
    for (let i = 0; i < 20 && !pedido; i++) {
      await vi.advanceTimersByTimeAsync(1);
      [pedido] = http.match(`${BASE}cardapio/`);
    }
    expect(pedido).toBeDefined();

    await vi.advanceTimersByTimeAsync(limite - 100);
    expect(pedido!.cancelled).toBe(false);
    expect(core.feedback.loadingsAbertos).toBe(1);

    await vi.advanceTimersByTimeAsync(100);
    await expect(p).resolves.toEqual({ status: 'error' });
    expect(pedido!.cancelled).toBe(true);
    expect(core.feedback.loadingsAbertos).toBe(0);
    expect(core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']])).toEqual([
      [FALHA_ENVIO, 'toast-erro-retrofit'],
    ]);
  });

  it('fails as a failed send on the native transport too, and ignores the late answer', async () => {
    iniciar({ ambiente: { type: 'native' } });
    let responder!: () => void;
    core.nativeHttp.usar(
      () => new Promise((r) => (responder = () => r({ status: 200, data: '{"status":"success"}' }))),
    );
    vi.useFakeTimers();
    await utils.exibirLoading();
    const p = api.get('geocode');
    // No polling is needed here, so the boundary is exact: still waiting at 29 999 ms, given up at
    // 30 000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(core.nativeHttp.chamadas).toHaveLength(1);
    expect(core.feedback.loadingsAbertos).toBe(1);

    await vi.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toEqual({ status: 'error' });
    expect(core.feedback.loadingsAbertos).toBe(0);
    expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual([FALHA_ENVIO]);

    // The fake answers after the call has already failed; a second toast would show that the late
    // answer was still handled.
    responder();
    await vi.advanceTimersByTimeAsync(10);
    expect(core.feedback.toasts).toHaveLength(1);
  });

  it('a placement is not given up: it waits past the limit for its reply, on either transport', async () => {
    iniciar();
    vi.useFakeTimers();
    const p = api.colocar('pedido', {}, true);
    let pedido: TestRequest | undefined;
    for (let i = 0; i < 20 && !pedido; i++) {
      await vi.advanceTimersByTimeAsync(1);
      [pedido] = http.match(`${AMBIENTE_TESTE.apiV2BaseUrl}pedido/`);
    }
    // Four times the default limit of 30 s, with the request still open.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(pedido!.cancelled).toBe(false);
    pedido!.flush({ status: 'success', data: '' });
    await expect(p).resolves.toEqual({ resposta: { status: 'success', data: '' } });
    expect(core.feedback.toasts).toEqual([]);

    // The injector cannot be reconfigured once used, so it is reset before the native half;
    // `iniciar` then replaces `api` and `core`.
    TestBed.resetTestingModule();
    iniciar({ ambiente: { type: 'native' } });
    let responder!: () => void;
    core.nativeHttp.usar(
      () => new Promise((r) => (responder = () => r({ status: 200, data: '{"status":"error","message":"Não"}' }))),
    );
    const nativo = api.colocar('pedido', {}, true);
    await vi.advanceTimersByTimeAsync(120_000);
    responder();
    // A refusal is a readable reply, so it arrives as `resposta` and not as `incerta`.
    await expect(nativo).resolves.toEqual({ resposta: { status: 'error', message: 'Não' } });
    expect(core.feedback.toasts).toEqual([]);
  });

  it('answered in time, completes as usual and leaves no timer behind', async () => {
    iniciar();
    vi.useFakeTimers();
    const p = api.get('cardapio');
    let pedido: TestRequest | undefined;
    for (let i = 0; i < 20 && !pedido; i++) {
      await vi.advanceTimersByTimeAsync(1);
      [pedido] = http.match(`${BASE}cardapio/`);
    }
    pedido!.flush({ status: 'success', message: 'ok' });
    await expect(p).resolves.toEqual({ status: 'success', message: 'ok' });
    // A timer left running would mean the time limit outlives the answer it was guarding.
    expect(vi.getTimerCount()).toBe(0);
  });
});

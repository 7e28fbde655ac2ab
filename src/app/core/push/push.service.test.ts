/*
 * Drives the push service through a fake push platform and a fake API, then checks what reached
 * the store, the event bus, the navigation and the server. montar builds that setting and returns
 * the service with its recorders; a test sets the platform's state or the replies, acts, and reads
 * the recorders. The last two suites leave the service aside and check the browser platform and
 * the source of the app id.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeApi, Resposta } from '../../../testing/fake-api';
import { PushPlataformaFake } from '../../../testing/push-plataforma-fake';
import { AMBIENTE_PLATAFORMA } from '../platform/ambiente-plataforma';
import { plataforma } from '../../../environments/environment';
import { EventsService } from '../events.service';
import { PUSH_APP_ID, PUSH_PLATAFORMA, PushPlataformaWeb } from '../platform/push';
import { PushService } from './push.service';

/**
 * Replies are keyed by endpoint, and an endpoint without one answers {status: 'error'}. Each
 * request is recorded as [method, endpoint, payload] in order of arrival. The store starts with
 * order 77, so a test can tell a kept order from a replaced one.
 */
function montar(respostas: Record<string, unknown> = {}) {
  const plataforma = new PushPlataformaFake();
  const events = { publish: vi.fn() };
  const chamadas: [string, string, unknown][] = [];
  const api = new FakeApi().responderOutras((payload, c) => {
    chamadas.push([c.metodo.toUpperCase(), c.endpoint, payload]);
    return (respostas[c.endpoint] as Resposta | undefined) ?? { status: 'error' };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_PLATAFORMA, useValue: plataforma },
      { provide: PUSH_APP_ID, useValue: '0f8c1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b' },
      ...coreTesting({ store: { pedidoId: 77 } }).providers,
      { provide: EventsService, useValue: events },
      api.providers(),
    ],
  });
  const utils = utilsEspiado();
  const store = { get: (chave: string) => utils.getStorage(chave) };
  return { push: TestBed.inject(PushService), plataforma, store, utils, events, chamadas };
}

// Puts the console spies back even when a test fails before its own mockRestore.
afterEach(() => vi.restoreAllMocks());

describe('PushService set-up', () => {
  it('gives the app id, registers both handlers and asks for permission once', async () => {
    const { push, plataforma } = montar();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push.configurarPush();
    // The second call returns at once on the configurado flag; without it four handlers would be
    // registered instead of two.
    push.configurarPush();
    await Promise.resolve();
    expect(plataforma.appId).toBe('0f8c1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b');
    expect(plataforma.handlersRegistrados).toBe(2);
    expect(plataforma.permissaoPedida).toBe(true);
    // The message is logged in a then after the permission promise, so it may arrive later than
    // the checks above; waitFor retries until it does.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('User accepted notifications: true'));
    log.mockRestore();
  });

  // Data with pedidoId 1234 replaces the stored 77. Data without an order id, such as {tipo:
  // 'promo'}, keeps 77 but still publishes and navigates. Empty or null data does neither.
  it.each([
    ['opened', { pedidoId: 1234 }, 1234, true],
    ['foreground', { pedidoId: 1234 }, 1234, true],
    ['opened', { tipo: 'promo' }, 77, true],
    ['foreground', { tipo: 'promo' }, 77, true],
    ['opened', {}, 77, false],
    ['foreground', null, 77, false],
  ] as const)('%s notification with data %j → pedidoId %s, acted on: %s', (modo, dados, pedidoId, age) => {
    const { push, plataforma, store, events, utils } = montar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push.configurarPush();
    const notificacao = { titulo: 'Pedido', dadosAdicionais: dados };
    if (modo === 'opened') plataforma.abrir(notificacao);
    else plataforma.receberEmPrimeiroPlano(notificacao);

    expect(store.get('pedidoId')).toBe(pedidoId);
    expect(events.publish.mock.calls).toEqual(age ? [['atualizar-pedidos']] : []);
    expect(utils.navegarPagina.mock.calls).toEqual(age ? [['detalhes-pedido', true]] : []);
    // A foreground notice is displayed even when its data is null, because exibir runs before the
    // data is examined. The service does not display an opened one again.
    expect(plataforma.exibidas).toEqual(modo === 'foreground' ? [notificacao] : []);
  });

  it('stores the order before it publishes and navigates', () => {
    const { push, plataforma, utils, events } = montar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push.configurarPush();
    const ordem: string[] = [];
    // The three replacements just note their turn. The service does not await the store write, so
    // this fixes the order in which the calls start, not when the write ends.
    utils.setStorage.mockImplementation(async () => void ordem.push('store'));
    events.publish.mockImplementation(() => void ordem.push('publish'));
    // push returns the new array length, here 3, and the double negation turns it into the boolean
    // that the promise must carry.
    utils.navegarPagina.mockImplementation(async () => !!ordem.push('navigate'));
    plataforma.abrir({ dadosAdicionais: { pedidoId: '9' } });
    expect(ordem).toEqual(['store', 'publish', 'navigate']);
  });
});

describe('PushService registration', () => {
  // A null userId is still posted, as an empty token, through the ?? '' fallback.
  it.each([
    ['a subscription id', { userId: 'abc-123' }, { token: 'abc-123' }],
    ['no subscription yet', { userId: null }, { token: '' }],
  ])('registrarToken with %s posts dispositivo', async (_caso, estado, payload) => {
    const { push, plataforma, chamadas } = montar({ dispositivo: { status: 'success' } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    plataforma.estado = estado;
    await push.registrarToken();
    expect(chamadas).toEqual([['POST', 'dispositivo', payload]]);
    expect(log).toHaveBeenCalledWith('UserId salvo com sucesso!');
    log.mockRestore();
  });

  it('registrarToken sends nothing when the push service cannot answer, and ignores a failed reply', async () => {
    const semServico = montar();
    semServico.plataforma.estado = new Error('indisponível');
    // The service catches the platform's failure before it reaches the API call, so the promise
    // resolves and no request is recorded.
    await expect(semServico.push.registrarToken()).resolves.toBeUndefined();
    expect(semServico.chamadas).toEqual([]);

    // TestBed refuses new configuration once something has been injected, so the second montar
    // needs a reset first.
    TestBed.resetTestingModule();
    const falha = montar({ dispositivo: { status: 'error', message: 'x' } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await falha.push.registrarToken();
    expect(falha.chamadas).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('registraTags sends the four tags, renaming qtdPedidos', async () => {
    // outro must not be passed on: the service picks the four values by name, and qtdPedidos 12
    // leaves as qtd_pedidos 12.
    const data = { idade: 31, cidade: 'Curitiba', estado: 'PR', qtdPedidos: 12, outro: 'x' };
    const { push, plataforma, chamadas } = montar({ tag: { status: 'success', data } });
    await push.registraTags();
    expect(chamadas).toEqual([['GET', 'tag', undefined]]);
    expect(plataforma.tagsEnviadas).toEqual([{ idade: 31, cidade: 'Curitiba', estado: 'PR', qtd_pedidos: 12 }]);
  });

  // A status other than success returns before enviarTags, so the tags already held by the push
  // service are not overwritten with undefined values.
  it('registraTags sends no tags on a failed reply', async () => {
    const { push, plataforma } = montar({ tag: { status: 'error', message: 'falhou' } });
    await push.registraTags();
    expect(plataforma.tagsEnviadas).toEqual([]);
  });
});

describe('PushPlataformaWeb', () => {
  it('delivers nothing and cannot report a subscription', async () => {
    const web = new PushPlataformaWeb();
    expect(() => web.aoAbrirNotificacao()).not.toThrow();
    await expect(web.pedirPermissao()).resolves.toBe(false);
    // This rejection is what makes registrarToken end quietly in a browser: its catch takes it and
    // nothing is posted.
    await expect(web.estadoDispositivo()).rejects.toThrow();
  });
});

describe('PUSH_APP_ID', () => {
  // PUSH_APP_ID is not provided here, unlike in montar, so its own factory runs and must read
  // pushAppId from the settings. The spread keeps the build's other settings.
  it('comes from the platform settings of the build', () => {
    const appId = '6b1f0c2e-9a4d-4c3b-8e7f-1a2b3c4d5e6f';
    TestBed.configureTestingModule({
      providers: [{ provide: AMBIENTE_PLATAFORMA, useValue: { ...plataforma, pushAppId: appId } }],
    });
    expect(TestBed.inject(PUSH_APP_ID)).toBe(appId);
  });
});

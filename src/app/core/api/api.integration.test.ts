/*
 * Runs ApiService over real HTTP against a mock server and checks each exchange from both ends.
 * What the client sent is read from app.enviados, and what the server received from its log
 * through app.meuLog or mockApi.log. A test first calls iniciar or entrar, which fill the shared
 * app, api and utils, then may arm a fault on the server before making the call. Outcomes are read
 * from the promise and from the fake store, toasts, alerts and navigations in app.core. A reply
 * that ends the session leaves its promise pending, so those tests wait for the alert instead of
 * the call.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { appContraMock, AppContraMock, mockApi, usarMockSozinho, mockApiUrl } from '../../../testing/mock-api-app';
import { RespostaApi } from '../records/resposta-api';
import { UtilsService } from '../utils.service';
import { ApiService } from './api.service';
import { KeyEndpointNamer } from './key-endpoint-namer';

/**
 * Toast text expected when a reply comes back as an empty HTTP 500 or when the key cannot be
 * obtained.
 */
const FALHA_ENVIO = 'Ocorreu um erro, tente novamente!';
// Base64 of a text that starts with "Salted__"
const CIFRADO = /^U2FsdGVkX1[A-Za-z0-9+/]+=*$/;

describe('ApiService against the mock API', () => {
  usarMockSozinho();

  let app: AppContraMock;
  let api: ApiService;
  let utils: UtilsService;

  // Must run before a test touches app, api or utils. appContraMock comes ahead of the injects
  // because TestBed accepts no further configuration once something has been injected from it.
  function iniciar(store?: Record<string, unknown>) {
    app = appContraMock({ store });
    api = TestBed.inject(ApiService);
    utils = TestBed.inject(UtilsService);
  }

  // Worked out at each use rather than once, because the namer belongs to the injector of the
  // running test.
  const urlChave = () => `${mockApiUrl()}/api/${TestBed.inject(KeyEndpointNamer).gerarEndpoint()}/`;
  // Compares the whole URL without its query, so the length of the result is the number of times
  // the client asked for the key.
  const pedidosChave = () => app.enviados.filter((r) => r.url === urlChave());
  // Returns the first match in sending order: after a PUT and a DELETE to the same endpoint it
  // gives the PUT. It throws with the endpoint's name, so a request that was never sent fails
  // clearly instead of as a property read on undefined.
  const pedidoDe = (endpoint: string): HttpRequest<unknown> => {
    const r = app.enviados.find((p) => p.url.endsWith(`/${endpoint}/`));
    if (!r) throw new Error(`nenhum pedido para ${endpoint}`);
    return r;
  };

  // Signs in by seeding the store with a session taken from the mock. That puts two entries there,
  // usuario and enderecos, which is why later tests expect a store size of 2 while the session
  // lives. The token is returned for comparison with the authorization header.
  async function entrar(id = 1) {
    const { token, usuario } = await mockApi.session(id);
    iniciar({ usuario, enderecos: usuario['enderecos'] });
    return token;
  }

  let silencio: ReturnType<typeof vi.spyOn>[];
  beforeEach(async () => {
    // The failure cases may write to the console; the spies keep that out of the test output until
    // afterEach restores it.
    silencio = (['error', 'warn'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    await mockApi.reset();
  });
  afterEach(async () => {
    silencio.forEach((s) => s.mockRestore());
    // Withdraws a fault that a test armed but did not use up, for instance because it failed
    // early.
    await mockApi.clearFaults();
  });

  describe('wire format', () => {
    // Follows three calls on one app: a read without payload and two reads with one. The key must
    // be requested once for the whole sequence, and that request must carry neither the app's
    // headers nor a query.
    it('runs the start-up calls and a read with payload, fetching the key once, plainly', async () => {
      iniciar();
      await expect(api.get('ssl_pinning')).resolves.toMatchObject({ status: 'success', data: { status: false } });
      await expect(api.get('versao', { versao: '2.2.0' })).resolves.toMatchObject({
        status: 'success',
        message: 'Versão atualizada.',
        data: { versaoMinima: '2.0.0' },
      });
      await expect(api.get('buscar_cep', { cep: '01310-100' })).resolves.toEqual({
        status: 'success',
        responseCode: 200,
        data: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' },
      });

      // Destructuring splits off the first key request; an empty rest proves there was no second
      // one.
      const [chave, ...outras] = pedidosChave();
      expect(outras).toEqual([]);
      expect(chave.headers.keys()).toEqual([]);
      expect(chave.urlWithParams).toBe(chave.url);
      const chavesNoServidor = await mockApi.log('$key');
      expect(chavesNoServidor).toHaveLength(1);
      // The server also sees headers added by the HTTP stack itself, so only names starting with
      // clientapp or authorization are looked for here.
      expect(Object.keys(chavesNoServidor[0].headers).filter((h) => /^(clientapp|authorization)/.test(h))).toEqual([]);

      expect(pedidoDe('ssl_pinning').params.keys()).toEqual([]);
      const cep = pedidoDe('buscar_cep');
      expect(cep.params.keys()).toEqual(['data']);
      expect(cep.params.get('data')).toMatch(CIFRADO);

      // The log shows payloads as readable objects although the query held ciphertext, so this
      // also proves that the server could decrypt what the client encrypted.
      const log = await app.meuLog();
      expect(log.map((e) => [e.endpoint, e.payload])).toEqual([
        ['ssl_pinning', undefined],
        ['versao', { versao: '2.2.0' }],
        ['buscar_cep', { cep: '01310-100' }],
      ]);
      // Header names are in lower case in the server's log. No authorization is expected because
      // iniciar ran without a stored user.
      for (const { headers } of log) {
        expect(headers).toMatchObject({ clientappversion: '2.2.0', 'content-type': 'application/json' });
        expect(headers).not.toHaveProperty('authorization');
      }
    });

    it('sends a signed-in write as an encrypted body with the bearer token, to either base', async () => {
      const token = await entrar();
      // The accented characters check that text outside ASCII survives encryption and decryption.
      await expect(api.post('dispositivo', { token: 'push-ção-1' })).resolves.toMatchObject({
        status: 'success',
        message: 'Dispositivo registrado com sucesso.',
      });
      const corpo = pedidoDe('dispositivo').body as Record<string, unknown>;
      expect(Object.keys(corpo)).toEqual(['data']);
      expect(corpo['data']).toMatch(CIFRADO);

      // about 1 km from restaurant 2: base fee 5.90 plus 1.50 per km
      const frete = { restauranteId: 2, modalidade: 'DLV', userAddress: { lat: -23.5758, lng: -46.6913 } };
      // The third argument selects the second base, which the log below reports as apiV2.
      const taxa = await api.get('valida_frete', frete, true);
      expect(taxa.status).toBe('success');
      // 5.90 + 1.50 × 1 km = 7.40. One decimal of precision accepts a difference below 0.05, which
      // leaves room for the distance being only about 1 km.
      expect(taxa.data).toBeCloseTo(7.4, 1);

      const log = await app.meuLog();
      expect(log.map((e) => [e.base, e.method, e.endpoint, e.payload])).toEqual([
        ['api', 'POST', 'dispositivo', { token: 'push-ção-1' }],
        ['apiV2', 'GET', 'valida_frete', frete],
      ]);
      expect(log.map((e) => e.headers['authorization'])).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
      // Both bases share one key: the write to api fetched it and the read from apiV2 reused it.
      expect(pedidosChave()).toHaveLength(1);
    });

    // Uses an endpoint without a route, so the server's 404 envelope comes back while its log
    // still shows how each payload travelled.
    it('carries put and delete payloads the same way (body and query) and passes the 404 envelope on', async () => {
      iniciar();
      const naoHa = { status: 'error', message: 'Endpoint não encontrado', responseCode: 404 };
      await expect(api.put('sem_rota', { id: 3, obs: 'açaí' })).resolves.toEqual(naoHa);
      await expect(api.delete('sem_rota', { id: 4 }, true)).resolves.toEqual(naoHa);
      // pedidoDe finds the PUT here, since it was sent before the DELETE.
      expect(pedidoDe('sem_rota').body).toEqual({ data: expect.stringMatching(CIFRADO) });
      expect((await app.meuLog('sem_rota')).map((e) => [e.method, e.base, e.payload])).toEqual([
        ['PUT', 'api', { id: 3, obs: 'açaí' }],
        ['DELETE', 'apiV2', { id: 4 }],
      ]);
    });

    it('stops sending the token once the session has ended', async () => {
      await entrar();
      await api.get('tag');
      await utils.logout();
      await api.get('ssl_pinning');
      const log = await app.meuLog();
      // Optional chaining turns a missing header into undefined, so the second row means that no
      // authorization was sent at all, not that it had another form.
      expect(log.map((e) => [e.endpoint, e.headers['authorization']?.startsWith('Bearer ')])).toEqual([
        ['tag', true],
        ['ssl_pinning', undefined],
      ]);
    });

    it('completes concurrent calls in the order their replies arrive', async () => {
      iniciar();
      await api.get('ssl_pinning');
      // Holds back the call that is started first. With 300 ms on buscar_cep, versao finishes
      // ahead of it, which would not happen if calls were queued one behind the other.
      await mockApi.fault({ endpoint: 'buscar_cep', kind: 'delay', delayMs: 300, times: 1 });
      const ordem: string[] = [];
      await Promise.all([
        api.get('buscar_cep', { cep: '01310-100' }).then((r) => ordem.push(`cep ${r.status}`)),
        api.get('versao', { versao: '2.2.0' }).then((r) => ordem.push(`versao ${r.status}`)),
      ]);
      expect(ordem).toEqual(['versao success', 'cep success']);
    });
  });

  describe('real refusals by the server', () => {
    it('ends the session on a 401 for a signed-out write of a user endpoint', async () => {
      iniciar({ enderecos: [] });
      // Not awaited, because a call whose reply ends the session never completes; the alert is the
      // signal to wait for.
      void api.post('dispositivo', { token: 'x' });
      await vi.waitFor(() => expect(app.core.feedback.alertas).toHaveLength(1), { timeout: 5000 });
      expect(app.core.feedback.alertas[0].opcoes['header']).toBe('Sessão expirada');
      // The store began with enderecos, so a size of 0 shows that it was cleared and not merely
      // empty from the start.
      expect(app.core.store.itens.size).toBe(0);
    });

    it('passes an error envelope on as the server sent it, without ending the session', async () => {
      iniciar({ enderecos: [] });
      // The envelope has responseCode 404 and status error, yet it is an ordinary answer: it
      // reaches the caller unchanged, without a toast, and the stored entry stays.
      await expect(api.get('buscar_cep', { cep: '99999-999' })).resolves.toEqual({
        status: 'error',
        message: 'CEP não encontrado.',
        responseCode: 404,
      });
      expect(app.core.store.itens.has('enderecos')).toBe(true);
      expect(app.core.feedback.toasts).toEqual([]);
    });
  });

  describe('injected faults', () => {
    // Expected outcome of one fault. resposta is left out where encerra is true, since such a call
    // yields no result to compare.
    interface Caso {
      kind: string;
      metodo: 'get' | 'post';
      resposta?: RespostaApi;
      encerra: boolean;
      toast: boolean;
    }
    // Three outcomes are told apart. A 401, in the HTTP status or in the body, and undecryptable
    // data end the session. An empty 500 gives a bare error with a toast. A dropped or non-JSON
    // reply gives the same bare error without one.
    const casos: Caso[] = [
      { kind: 'http401', metodo: 'get', encerra: true, toast: false },
      { kind: 'http401', metodo: 'post', encerra: true, toast: false },
      { kind: 'responseCode401', metodo: 'get', encerra: true, toast: false },
      { kind: 'responseCode401', metodo: 'post', encerra: true, toast: false },
      {
        kind: 'http500',
        metodo: 'get',
        resposta: { status: 'error', message: 'Erro interno do servidor', responseCode: 500 },
        encerra: false,
        toast: false,
      },
      { kind: 'http500-empty', metodo: 'get', resposta: { status: 'error' }, encerra: false, toast: true },
      { kind: 'http500-empty', metodo: 'post', resposta: { status: 'error' }, encerra: false, toast: true },
      { kind: 'bad-data', metodo: 'get', encerra: true, toast: false },
      { kind: 'bad-data', metodo: 'post', encerra: true, toast: false },
      { kind: 'not-json', metodo: 'get', resposta: { status: 'error' }, encerra: false, toast: false },
      { kind: 'drop', metodo: 'get', resposta: { status: 'error' }, encerra: false, toast: false },
      { kind: 'drop', metodo: 'post', resposta: { status: 'error' }, encerra: false, toast: false },
      {
        kind: 'delay',
        metodo: 'get',
        resposta: { status: 'success', responseCode: 200, data: expect.objectContaining({ qtdPedidos: 7 }) },
        encerra: false,
        toast: false,
      },
    ];

    it.each(casos)(
      '$kind on $metodo: session ended $encerra, toast $toast',
      async ({ kind, metodo, resposta, encerra, toast }) => {
        await entrar();
        const [endpoint, payload] = metodo === 'get' ? ['tag', {}] : ['dispositivo', { token: 'push-1' }];
        await mockApi.fault({ endpoint, kind, method: metodo.toUpperCase(), base: 'api', times: 1, delayMs: 50 });
        // Opens a loading indicator beforehand, so the later count of 0 proves that handling the
        // reply closed it.
        await utils.exibirLoading();

        const { core } = app;
        const chamada = api[metodo](endpoint, payload);
        if (encerra) {
          // A reply that ends the session is nobody's: the call never completes.
          await vi.waitFor(() => expect(core.feedback.alertas).toHaveLength(1), { timeout: 5000 });
          const pendente = Symbol('pendente');
          const cedo = new Promise((r) => setTimeout(() => r(pendente), 30));
          // If the call had completed, its result would win the race and fail this check; the 30
          // ms timer wins only while the call is still pending.
          expect(await Promise.race([chamada, cedo])).toBe(pendente);
        } else {
          expect(await chamada).toEqual(resposta);
        }

        expect(core.feedback.loadingsAbertos).toBe(0);
        // Two entries were stored by entrar: either both are gone or both remain.
        expect(core.store.itens.size).toBe(encerra ? 0 : 2);
        expect(core.feedback.alertas.map((a) => a.opcoes['header'])).toEqual(encerra ? ['Sessão expirada'] : []);
        expect(core.feedback.navegacoes).toEqual(
          encerra ? [expect.objectContaining({ tipo: 'root', url: 'login' })] : [],
        );
        expect(core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']])).toEqual(
          toast ? [[FALHA_ENVIO, expect.stringContaining('erro')]] : [],
        );
        const [entrada] = await app.meuLog(endpoint);
        // Confirms that the server really applied the fault, so a case cannot pass on an ordinary
        // reply.
        expect(entrada.fault).toBe(kind);
      },
    );

    // The first column is the fault, the second the form its reply takes. With post, bad-data ends
    // the session and http500-empty shows a toast; colocar turns both into incerta instead,
    // because the server may already have carried out the request.
    it.each([
      ['lost-reply', 'drop'],
      ['lost-reply', 'bad-data'],
      ['lost-reply', 'not-json'],
      ['lost-reply', 'http500-empty'],
      ['drop', undefined],
      ['not-json', undefined],
    ])('a placement whose reply is %s (%s) ends unclear: no toast, no session end', async (kind, reply) => {
      await entrar();
      await mockApi.fault({ endpoint: 'dispositivo', kind, reply, method: 'POST', base: 'api', times: 1 });
      await utils.exibirLoading();
      await expect(api.colocar('dispositivo', { token: 'push-1' })).resolves.toEqual({ incerta: true });
      const { core } = app;
      expect(core.feedback.loadingsAbertos).toBe(0);
      expect(core.feedback.toasts).toEqual([]);
      expect(core.feedback.alertas).toEqual([]);
      expect(core.store.itens.size).toBe(2);
    });

    // Three calls in a row: a readable 500 is returned under resposta, the next call succeeds
    // because the fault was armed for one use, and the third meets a 401.
    it('a placement passes a readable refusal on, and a 401 still ends the session', async () => {
      await entrar();
      await mockApi.fault({ endpoint: 'dispositivo', kind: 'http500', method: 'POST', times: 1 });
      await expect(api.colocar('dispositivo', { token: 'push-1' })).resolves.toEqual({
        resposta: { status: 'error', message: 'Erro interno do servidor', responseCode: 500 },
      });
      await expect(api.colocar('dispositivo', { token: 'push-1' })).resolves.toMatchObject({
        resposta: { status: 'success' },
      });
      await mockApi.fault({ endpoint: 'dispositivo', kind: 'responseCode401', method: 'POST', times: 1 });
      void api.colocar('dispositivo', { token: 'push-1' });
      await vi.waitFor(() => expect(app.core.feedback.alertas).toHaveLength(1), { timeout: 5000 });
      expect(app.core.store.itens.size).toBe(0);
    });

    // The kinds that end the session on an ordinary endpoint, such as http401 and bad-data, must
    // not do so on the key endpoint. There each of them becomes a failed call with a toast.
    it.each(['http401', 'responseCode401', 'http500', 'bad-data', 'not-json', 'drop'])(
      'a key endpoint %s fails the call with a toast, keeps the session and is asked again next time',
      async (kind) => {
        await entrar();
        await mockApi.fault({ endpoint: '$key', kind, times: 1 });

        await expect(api.get('tag')).resolves.toEqual({ status: 'error' });
        expect(app.core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual([FALHA_ENVIO]);
        expect(app.core.feedback.alertas).toEqual([]);
        expect(app.core.store.itens.has('usuario')).toBe(true);

        await expect(api.get('tag')).resolves.toMatchObject({ status: 'success' });
        // One request for the failed attempt and one for the retry: a failed key is not
        // remembered.
        expect(pedidosChave()).toHaveLength(2);
      },
    );
  });
});

/*
 * Checks ApiService with hand-made replies, through Angular's HttpTestingController for the web
 * transport and a fake plugin for the native one. Requests appear only after asynchronous work, so
 * a web test starts the call without awaiting it, takes the request with esperar, flushes a reply
 * and then awaits the promise. When the call needs the key, responderChave has to answer that
 * request in between, unless aquecerChave or an earlier call already obtained it. iniciar fills
 * the shared core, api, utils, http and urlChave and must run first. Results are compared together
 * with toasts, alerts, open loadings and the stored session.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_TESTE, coreTesting, CoreTesting } from '../../../testing/core-fakes';
import type { Ambiente } from '../ambiente';
import { decryptOpenSsl, encryptOpenSsl } from '../cipher/openssl-aes';
import { CLOCK } from '../platform/clock';
import { RespostaApi } from '../records/resposta-api';
import { UtilsService } from '../utils.service';
import { ApiService } from './api.service';
import { KeyEndpointNamer } from './key-endpoint-namer';

/**
 * The session key the fake server hands out. It travels encrypted under keyPassphrase, while
 * payloads and reply data are encrypted under this value.
 */
const CHAVE = 'chave-da-sessao-0123456789';
/**
 * Ends with a slash, as the expected URLs append the endpoint directly.
 */
const BASE = AMBIENTE_TESTE.apiBaseUrl;
const BASE2 = AMBIENTE_TESTE.apiV2BaseUrl;
const FALHA_ENVIO = 'Ocorreu um erro, tente novamente!';
/**
 * Builds reply data in the form the service reads: JSON text, then encrypted. cifrar([2])
 * therefore comes back to the caller as the array [2].
 */
const cifrar = (valor: unknown) => encryptOpenSsl(JSON.stringify(valor), CHAVE);

type Metodo = 'get' | 'post' | 'put' | 'delete';

/**
 * A Symbol cannot equal any reply, so a discarded call is never confused with a real result.
 */
const DESCARTADA = Symbol('descartada');
/** What a call completed with, or DESCARTADA when it has not completed once its reply was handled. */
async function desfecho<T>(p: Promise<T>): Promise<T | typeof DESCARTADA> {
  // The timer allows 30 ms for the handling to finish, so call this after the reply has been
  // given; started earlier, it could report a call as discarded that was merely waiting for its
  // answer.
  return Promise.race([p, new Promise<typeof DESCARTADA>((r) => setTimeout(() => r(DESCARTADA), 30))]);
}

describe('ApiService', () => {
  let core: CoreTesting;
  let api: ApiService;
  let utils: UtilsService;
  let http: HttpTestingController;
  let urlChave: string;

  // Providers have to be registered before the first inject. The clock is fixed at 17 May 2026,
  // 10:00 (month index 4 is May), and urlChave is computed once, so the key endpoint's name must
  // stay the same throughout a test.
  function iniciar(opcoes: { store?: Record<string, unknown>; ambiente?: Partial<Ambiente> } = {}) {
    core = coreTesting(opcoes);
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
    urlChave = `${BASE}${TestBed.inject(KeyEndpointNamer).gerarEndpoint()}/`;
  }

  // Polls for up to 50 timer turns, because the service does asynchronous work before it sends.
  // The query is cut off before comparing, so a read with encrypted data is still found by its
  // plain URL.
  async function esperar(url: string): Promise<TestRequest> {
    for (let i = 0; i < 50; i++) {
      // match also removes what it finds from the controller's open requests. A request is
      // therefore handed out once, and a test should have one open request per URL when it calls
      // this.
      const [pedido] = http.match((r) => r.urlWithParams.split('?')[0] === url);
      if (pedido) return pedido;
      await new Promise((r) => setTimeout(r, 0));
    }
    throw new Error(`nenhum pedido para ${url}`);
  }

  // The default reply delivers CHAVE in encrypted form; tests of key failures pass their own. The
  // request is returned so that its headers and query can be inspected.
  async function responderChave(
    resposta: object = { status: 'success', data: encryptOpenSsl(CHAVE, AMBIENTE_TESTE.keyPassphrase) },
  ) {
    const pedido = await esperar(urlChave);
    pedido.flush(resposta);
    return pedido;
  }

  /** Gets the session key into the cipher with one call. */
  async function aquecerChave() {
    // The payload must not be empty: an empty one is sent unencrypted and would never cause the
    // key to be fetched.
    const p = api.post('aquecer', { a: 1 });
    await responderChave();
    (await esperar(`${BASE}aquecer/`)).flush({ status: 'success' });
    await p;
  }

  let silencio: ReturnType<typeof vi.spyOn>[];
  beforeEach(() => {
    // Besides muting the console, these spies record what was written, which the test about the
    // token reads back.
    silencio = (['error', 'warn', 'log'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is how an unexpected key fetch shows up
    // even where no assertion mentions it. The optional call covers a failure before http was
    // first set.
    http?.verify();
    silencio.forEach((s) => s.mockRestore());
  });

  describe('payload and reply data', () => {
    beforeEach(() => iniciar());

    // No key request is answered here, so if one were made, verify in afterEach would report it.
    it('sends a read without payload with no query and fetches no key when the reply has no data', async () => {
      const p = api.get('ssl_pinning');
      const pedido = await esperar(`${BASE}ssl_pinning/`);
      expect(pedido.request.method).toBe('GET');
      expect(pedido.request.params.keys()).toEqual([]);
      pedido.flush({ status: 'success', data: '' });
      await expect(p).resolves.toEqual({ status: 'success', data: '' });
    });

    it.each<[Metodo, string]>([
      ['get', 'GET'],
      ['delete', 'DELETE'],
    ])('%s carries the ciphertext as the query value "data"', async (metodo, verbo) => {
      const p = api[metodo]('pedido', { id: 5 });
      await responderChave();
      const pedido = await esperar(`${BASE}pedido/`);
      expect(pedido.request.method).toBe(verbo);
      expect(pedido.request.params.keys()).toEqual(['data']);
      expect(decryptOpenSsl(pedido.request.params.get('data')!, CHAVE)).toBe('{"id":5}');
      // For these two verbs the ciphertext travels in the query alone.
      expect(pedido.request.body).toBeNull();
      pedido.flush({ status: 'success' });
      await p;
    });

    // Columns are the method, the payload given and the body expected: an empty array stays an
    // array, while null becomes an empty object. The key is never answered, so an attempt to
    // encrypt would hold the request back and make esperar throw.
    it.each<[Metodo, unknown, unknown]>([
      ['post', {}, {}],
      ['post', [], []],
      ['put', '', {}],
      ['post', null, {}],
    ])('%s sends the empty payload %j unencrypted as %j', async (metodo, payload, corpo) => {
      const p = api[metodo]('cliente', payload);
      const pedido = await esperar(`${BASE}cliente/`);
      expect(pedido.request.body).toEqual(corpo);
      pedido.flush({ status: 'success' });
      await p;
    });

    it.each<Metodo>(['post', 'put'])(
      '%s sends a non-empty payload as {data: ciphertext}, accents intact',
      async (metodo) => {
        const payload = [{ nome: 'João', cidade: 'São Paulo' }];
        // The third argument picks the second base, hence BASE2 below.
        const p = api[metodo]('cliente', payload, true);
        await responderChave();
        const pedido = await esperar(`${BASE2}cliente/`);
        expect(Object.keys(pedido.request.body)).toEqual(['data']);
        expect(JSON.parse(decryptOpenSsl(pedido.request.body.data, CHAVE))).toEqual(payload);
        // Only data is decrypted and parsed; fields beside it, such as extra, must reach the
        // caller untouched.
        pedido.flush({ status: 'success', data: cifrar({ id: 9, obs: 'açaí' }), extra: 1 });
        await expect(p).resolves.toEqual({ status: 'success', data: { id: 9, obs: 'açaí' }, extra: 1 });
      },
    );

    it('fetches the key once per run, lazily, by a plain GET without headers even while signed in', async () => {
      // With a user stored, ordinary calls carry Authorization, so the empty header list below
      // shows that the key request bypasses the usual headers.
      await utils.setStorage('usuario', { jwt: 'tok' });
      const p1 = api.get('um', { a: 1 });
      const chave = await responderChave();
      expect(chave.request.headers.keys()).toEqual([]);
      expect(chave.request.params.keys()).toEqual([]);
      (await esperar(`${BASE}um/`)).flush({ status: 'success', data: cifrar(1) });
      await expect(p1).resolves.toMatchObject({ data: 1 });

      const p2 = api.post('dois', { b: 2 });
      (await esperar(`${BASE}dois/`)).flush({ status: 'success', data: cifrar([2]) });
      await expect(p2).resolves.toMatchObject({ data: [2] });
      // The second call was answered without responderChave, and no key request is left open: the
      // key from the first call was reused.
      expect(http.match(urlChave)).toEqual([]);
    });

    // Both calls start before a key exists. One answer has to serve both, so they must share the
    // fetch in progress.
    it('asks for the key once when two first calls need it at the same time', async () => {
      const p1 = api.get('um', { a: 1 });
      const p2 = api.get('dois', { b: 2 });
      await responderChave();
      expect(http.match(urlChave)).toEqual([]);
      (await esperar(`${BASE}um/`)).flush({ status: 'success', data: cifrar(1) });
      (await esperar(`${BASE}dois/`)).flush({ status: 'success', data: cifrar(2) });
      await expect(Promise.all([p1, p2])).resolves.toMatchObject([{ data: 1 }, { data: 2 }]);
    });

    // Each row is a different way for the key reply to be unusable. The 401 row matters most: in
    // an ordinary reply that code ends the session, but here the stored user has to remain.
    it.each([
      ['a failed reply', { status: 'error', message: 'x' }],
      ['undecryptable key data', { status: 'success', data: 'bm90IHNhbHRlZA==' }],
      ['a reply without data', { status: 'success' }],
      ['a 401 envelope', { status: 'error', responseCode: 401 }],
    ])(
      'after %s for the key: error toast, non-success result, session kept, next call fetches again',
      async (_caso, resposta) => {
        await utils.setStorage('usuario', { jwt: 'tok' });
        await utils.exibirLoading();
        const p = api.post('cliente', { a: 1 });
        await responderChave(resposta);
        const r = await p;
        expect(r.status).not.toBe('success');
        expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual([FALHA_ENVIO]);
        expect(core.feedback.loadingsAbertos).toBe(0);
        expect(core.feedback.alertas).toEqual([]);
        expect(utils.getStorage('usuario')).toEqual({ jwt: 'tok' });

        const p2 = api.post('cliente', { a: 1 });
        // A second key request must appear for this to resolve, which proves that the failure was
        // not cached.
        await responderChave();
        (await esperar(`${BASE}cliente/`)).flush({ status: 'success' });
        await expect(p2).resolves.toEqual({ status: 'success' });
      },
    );

    // Without a payload the request goes out first, and the key is needed only once the reply
    // turns out to carry encrypted data. Failing at that late point gives an error result and does
    // not count as unreadable data, which would end the session.
    it('completes a reply whose data needed a key that could not be had with an error, keeping the session', async () => {
      await utils.setStorage('usuario', { jwt: 'tok' });
      const p = api.get('versao');
      (await esperar(`${BASE}versao/`)).flush({ status: 'success', data: cifrar({ v: 1 }) });
      await responderChave({ status: 'error' });
      await expect(p).resolves.toEqual({ status: 'error' });
      expect(core.feedback.alertas).toEqual([]);
      expect(utils.checkStorage('usuario')).toBe(true);
    });

    it('fails before sending when the payload has no JSON form', async () => {
      await utils.exibirLoading();
      // JSON.stringify throws a TypeError on a BigInt. The service has to turn that into an error
      // result, and with no request flushed here, verify also confirms that nothing was sent.
      await expect(api.post('cliente', { n: BigInt(1) })).resolves.toEqual({ status: 'error' });
      expect(core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']])).toEqual([
        [FALHA_ENVIO, 'toast-erro-retrofit'],
      ]);
      expect(core.feedback.loadingsAbertos).toBe(0);
    });
  });

  describe('reply data that cannot be read', () => {
    // The replies claim success with code 200, so it is the data alone that ends the session. A
    // plain record counts as unreadable too: data has to be ciphertext.
    it.each<[string, Metodo, unknown]>([
      ['not ciphertext', 'get', 'bm90IHNhbHRlZA=='],
      ['not ciphertext', 'post', 'bm90IHNhbHRlZA=='],
      ['not ciphertext', 'put', 'bm90IHNhbHRlZA=='],
      ['not ciphertext', 'delete', 'bm90IHNhbHRlZA=='],
      ['ciphertext of non-JSON text', 'get', encryptOpenSsl('não é json', CHAVE)],
      ['under another key', 'get', encryptOpenSsl('{"a":1}', 'outra-chave')],
      ['a plain record', 'get', { id: 1 }],
    ])('(%s) ends the session and %s never completes', async (_caso, metodo, data) => {
      iniciar({ store: { usuario: { jwt: 'tok' }, carrinho: [1] } });
      // With the key already in place, the failure can come only from the data; a failed key fetch
      // would keep the session.
      await aquecerChave();
      const p = api[metodo]('pedido');
      (await esperar(`${BASE}pedido/`)).flush({ status: 'success', message: 'ok', responseCode: 200, data });
      expect(await desfecho(p)).toBe(DESCARTADA);
      // Two entries were stored, the user and the cart, and both have to be gone.
      expect(core.store.itens.size).toBe(0);
      expect(core.feedback.navegacoes).toContainEqual(expect.objectContaining({ tipo: 'root', url: 'login' }));
      expect(core.feedback.alertas[0].opcoes['header']).toBe('Sessão expirada');
    });
  });

  describe('headers', () => {
    it('are rebuilt for every call: Authorization only while a user is stored', async () => {
      iniciar();
      // Makes one complete call and returns the headers it carried as a plain object. Comparing
      // that with toEqual also catches a header that should not be there, such as an Authorization
      // left from the call before.
      const cabecalhos = async () => {
        const p = api.get('tag');
        const pedido = await esperar(`${BASE}tag/`);
        pedido.flush({ status: 'success' });
        await p;
        return Object.fromEntries(pedido.request.headers.keys().map((k) => [k, pedido.request.headers.get(k)]));
      };
      const base = {
        'Content-Type': 'application/json',
        ClientAppVersion: '9.9.9',
        ClientAppDevice: 'hlxl-mqaw-ges-bgkeq-pomzplo',
      };
      expect(await cabecalhos()).toEqual(base);
      await utils.setStorage('usuario', { jwt: 'abc.def' });
      expect(await cabecalhos()).toEqual({ ...base, Authorization: 'Bearer abc.def' });
      await utils.removeStorage('usuario');
      expect(await cabecalhos()).toEqual(base);
    });

    it('carry the device id on a device and "2.2.0" when the version is unknown', async () => {
      iniciar();
      // Changed after iniciar and before the call, so the service must read both values when it
      // builds the headers. A null version falls back to "2.2.0".
      core.device.id = 'aparelho-42';
      core.appInfo.versao = null;
      const p = api.get('tag');
      const pedido = await esperar(`${BASE}tag/`);
      expect(pedido.request.headers.get('ClientAppDevice')).toBe('aparelho-42');
      expect(pedido.request.headers.get('ClientAppVersion')).toBe('2.2.0');
      pedido.flush({ status: 'success' });
      await p;
    });

    it('wait for the device id before sending', async () => {
      iniciar();
      let pronto!: (id: string) => void;
      // Replaces getId with a promise the test settles itself. pronto is assigned only when the
      // service asks for the id, so it must not be called before that.
      core.device.getId = () => new Promise((r) => (pronto = r));
      const p = api.get('tag');
      // Twenty microtask turns let the service run as far as it can without the id; the empty
      // match then shows that it is really waiting.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(http.match(() => true)).toEqual([]);
      pronto('tardio');
      const pedido = await esperar(`${BASE}tag/`);
      expect(pedido.request.headers.get('ClientAppDevice')).toBe('tardio');
      pedido.flush({ status: 'success' });
      await p;
    });

    it('never write the token to the console', async () => {
      iniciar({ store: { usuario: { jwt: 'jwt-secreto-123' } } });
      await aquecerChave();
      const p = api.get('pedido', { cpf: '12345678909' });
      // The decrypted text is not JSON, and a parser's error message may quote its input. Logging
      // that error unchanged would put the number on the console.
      (await esperar(`${BASE}pedido/`)).flush({ status: 'success', data: encryptOpenSsl('cpf 98765432100', CHAVE) });
      await desfecho(p);
      const escrito = silencio
        .flatMap((s) => s.mock.calls.flat())
        .map((a) => (a instanceof Error ? a.message : String(a)));
      // Looks for three values: the stored token, the number in the payload and the number in the
      // reply data.
      expect(escrito.join(' ')).not.toMatch(/jwt-secreto-123|12345678909|98765432100/);
    });
  });

  describe('web transport failures', () => {
    // responder answers the open request in its own way. A missing toast means that none may
    // appear, and DESCARTADA is expected where the session ends.
    type Caso = {
      caso: string;
      metodo: Metodo;
      responder: (p: TestRequest) => void;
      resultado: RespostaApi | typeof DESCARTADA;
      toast?: string;
      sessaoEncerrada: boolean;
    };
    // A 401 in the status or in the body ends the session. Another error status with an envelope
    // passes the envelope on, an empty body gives a bare error with a toast, and a missing or
    // unusable reply gives the bare error silently.
    const casos: Caso[] = [
      {
        caso: 'success status, body responseCode 401 (get)',
        metodo: 'get',
        // The envelope carries data, yet the 401 takes precedence: decrypting would need a key,
        // and a key request left open would fail verify.
        responder: (p) => p.flush({ status: 'error', message: 'Token inválido', responseCode: 401, data: 'x' }),
        resultado: DESCARTADA,
        sessaoEncerrada: true,
      },
      {
        caso: 'success status, body responseCode 401 (post)',
        metodo: 'post',
        responder: (p) => p.flush({ status: 'error', message: 'Token inválido', responseCode: 401 }),
        resultado: DESCARTADA,
        sessaoEncerrada: true,
      },
      {
        caso: 'HTTP 401 with an envelope',
        metodo: 'put',
        responder: (p) => p.flush({ status: 'error', message: 'Expirou' }, { status: 401, statusText: 'Unauthorized' }),
        resultado: DESCARTADA,
        sessaoEncerrada: true,
      },
      {
        caso: 'HTTP 401 without a body',
        metodo: 'get',
        responder: (p) => p.flush(null, { status: 401, statusText: 'Unauthorized' }),
        resultado: DESCARTADA,
        sessaoEncerrada: true,
      },
      {
        caso: 'other error status with an envelope',
        metodo: 'post',
        responder: (p) => p.flush({ status: 'error', message: 'CPF inválido' }, { status: 422, statusText: 'Erro' }),
        resultado: { status: 'error', message: 'CPF inválido' },
        sessaoEncerrada: false,
      },
      {
        caso: 'error status with an empty body',
        metodo: 'delete',
        responder: (p) => p.flush(null, { status: 500, statusText: 'Erro' }),
        resultado: { status: 'error' },
        toast: FALHA_ENVIO,
        sessaoEncerrada: false,
      },
      {
        caso: 'no reply at all',
        metodo: 'get',
        responder: (p) => p.error(new ProgressEvent('error'), { status: 0 }),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'an error body that is not an envelope',
        metodo: 'get',
        responder: (p) => p.flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'success status with a body that is not a record',
        metodo: 'get',
        // Valid JSON is not enough; an array is rejected because an envelope has to be a record.
        responder: (p) => p.flush([1, 2]),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'success status without a body',
        metodo: 'post',
        responder: (p) => p.flush(null),
        resultado: { status: 'error' },
        toast: FALHA_ENVIO,
        sessaoEncerrada: false,
      },
    ];

    // The loading is opened before the call and must be closed in every case, including those
    // where the promise never completes.
    it.each(casos)('$caso', async ({ metodo, responder, resultado, toast, sessaoEncerrada }) => {
      iniciar({ store: { usuario: { jwt: 'tok' } } });
      await utils.exibirLoading();
      const p = api[metodo]('recurso');
      responder(await esperar(`${BASE}recurso/`));
      expect(await desfecho(p)).toEqual(resultado);
      expect(core.feedback.loadingsAbertos).toBe(0);
      expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual(toast ? [toast] : []);
      expect(core.feedback.alertas.length > 0).toBe(sessaoEncerrada);
      expect(utils.checkStorage('usuario')).toBe(!sessaoEncerrada);
    });
  });

  describe('native transport', () => {
    // The user is stored from the start, so the cases below can tell whether the session was kept.
    beforeEach(() => iniciar({ ambiente: { type: 'native' }, store: { usuario: { jwt: 'tok' } } }));

    it('sends to the chosen base with the same headers; writes go as JSON bodies', async () => {
      // This one prepared reply serves both calls that follow.
      core.nativeHttp.responder(200, JSON.stringify({ status: 'success', lista: [] }));
      await expect(api.get('restaurantes', {}, true)).resolves.toEqual({ status: 'success', lista: [] });
      await expect(api.post('cliente', {})).resolves.toEqual({ status: 'success', lista: [] });
      // The fake records calls in order, so the first is the read to the second base and the next
      // the write to the first.
      const [leitura, escrita] = core.nativeHttp.chamadas;
      expect(leitura).toMatchObject({ metodo: 'get', url: `${BASE2}restaurantes/`, dados: {} });
      expect(leitura.headers).toMatchObject({
        Authorization: 'Bearer tok',
        ClientAppDevice: 'hlxl-mqaw-ges-bgkeq-pomzplo',
      });
      expect(escrita).toMatchObject({ metodo: 'post', url: `${BASE}cliente/`, dados: {} });
      expect(core.nativeHttp.serializer).toBe('json');
    });

    it('fetches the key through the web client and sends the ciphertext natively', async () => {
      // The native reply is prepared before the call starts, because the fake answers without a
      // step like flush.
      core.nativeHttp.responder(200, JSON.stringify({ status: 'success', data: cifrar({ ok: true }) }));
      const p = api.delete('cartao', { id: 3 });
      // The key request shows up in HttpTestingController even in native mode, while the delete
      // itself is found among the plugin's calls.
      await responderChave();
      await expect(p).resolves.toEqual({ status: 'success', data: { ok: true } });
      const [chamada] = core.nativeHttp.chamadas;
      expect(decryptOpenSsl((chamada.dados as Record<string, string>)['data'], CHAVE)).toBe('{"id":3}');
    });

    // Like the web cases, except that preparar sets up the fake plugin before the call instead of
    // answering an open request.
    type Caso = {
      caso: string;
      metodo: Metodo;
      preparar: (n: CoreTesting['nativeHttp']) => void;
      resultado: RespostaApi | typeof DESCARTADA;
      toast?: string;
      sessaoEncerrada: boolean;
    };
    // The main difference from the web transport is a success status whose body says 401: here the
    // session is kept, and only an HTTP 401 ends it.
    const casos: Caso[] = [
      {
        caso: 'success status, body responseCode 401: session kept (get)',
        metodo: 'get',
        // A read returns the envelope with its code and message. toEqual treats an undefined
        // property as absent, so data may be missing or undefined.
        preparar: (n) => n.responder(200, JSON.stringify({ status: 'error', responseCode: 401, message: 'm' })),
        resultado: { status: 'error', responseCode: 401, message: 'm', data: undefined },
        sessaoEncerrada: false,
      },
      {
        caso: 'success status, body responseCode 401: session kept (put)',
        metodo: 'put',
        // For a write the same kind of body is reduced to a bare error, without the responseCode.
        preparar: (n) => n.responder(200, JSON.stringify({ status: 'error', responseCode: 401 })),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'HTTP 401',
        metodo: 'post',
        preparar: (n) => n.falhar(401, JSON.stringify({ status: 'error', message: 'Expirou' })),
        resultado: DESCARTADA,
        sessaoEncerrada: true,
      },
      {
        caso: 'certificate check failed',
        metodo: 'get',
        // A failed certificate check has its own toast text, unlike status -1 further down, which
        // shows none.
        preparar: (n) => n.falhar(-2, 'SSL handshake failed'),
        resultado: { status: 'error' },
        toast: 'Houve um problema no certificado SSL, tente novamente!',
        sessaoEncerrada: false,
      },
      {
        caso: 'other error status with an envelope',
        metodo: 'get',
        preparar: (n) =>
          n.falhar(404, JSON.stringify({ status: 'error', message: 'Não há mais pedidos', responseCode: 404 })),
        resultado: { status: 'error', message: 'Não há mais pedidos', responseCode: 404 },
        sessaoEncerrada: false,
      },
      {
        caso: 'no reply',
        metodo: 'get',
        preparar: (n) => n.falhar(-1, 'The Internet connection appears to be offline.'),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'a success body that is not JSON',
        metodo: 'post',
        preparar: (n) => n.responder(200, '<html>'),
        resultado: { status: 'error' },
        sessaoEncerrada: false,
      },
      {
        caso: 'a request that cannot be started',
        metodo: 'put',
        // Throws synchronously instead of reporting failure through the plugin's reply, so the
        // service must catch it around the call itself and still close the loading.
        preparar: (n) =>
          (n.put = () => {
            throw new Error('plugin ausente');
          }),
        resultado: { status: 'error' },
        toast: FALHA_ENVIO,
        sessaoEncerrada: false,
      },
    ];

    it.each(casos)('$caso', async ({ metodo, preparar, resultado, toast, sessaoEncerrada }) => {
      preparar(core.nativeHttp);
      await utils.exibirLoading();
      // Nothing has to be flushed, so the outcome is taken directly from the call; it has the 30
      // ms of desfecho to complete.
      expect(await desfecho(api[metodo]('recurso'))).toEqual(resultado);
      expect(core.feedback.loadingsAbertos).toBe(0);
      expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual(toast ? [toast] : []);
      expect(core.feedback.alertas.length > 0).toBe(sessaoEncerrada);
      expect(utils.checkStorage('usuario')).toBe(!sessaoEncerrada);
    });
  });
});

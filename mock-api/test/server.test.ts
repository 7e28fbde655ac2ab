/*
 * Tests the mock server's own machinery: the daily key endpoint, the encrypted wire format,
 * sessions, the control routes under __mock and the injected faults. The first group shares one
 * server with a fixed clock and resets it after each test, which clears log, config, faults and
 * sessions but not the session key. Tests use c.call when encryption should be handled for them,
 * and plain fetch when they need the raw status or text, or want to send something malformed. The
 * last group starts a server with a small area of its own, to show how endpoints, config and state
 * are registered.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { decryptText } from '../lib/cipher';
import { fail, ok, ReplyError } from '../lib/envelope';
import { requireUser } from '../lib/accounts';
import { keyEndpointName } from '../lib/settings';
import type { MockApi } from '../lib/types';
import { startMockApi } from '../server';
import { type Client, startClient } from './client';

/**
 * Mid-afternoon in UTC, well away from midnight; the key endpoint name is worked out from the UTC
 * date.
 */
const NOW = new Date('2026-06-10T15:00:00Z'); // a Wednesday

describe('mock server', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  // Several tests compare the complete log, so entries left by an earlier test would break them.
  afterEach(() => c.control('POST', 'reset'));

  describe('daily key endpoint', () => {
    // The name depends on weekday, day and month, all in UTC. For NOW these are 3, 10 and 6;
    // getUTCMonth counts from 0, hence the + 1.
    const name = (d: Date) => keyEndpointName(c.mock.settings, d.getUTCDay(), d.getUTCDate(), d.getUTCMonth() + 1);

    it.each([
      ['yesterday', -1],
      ['today', 0],
      ['tomorrow', 1],
    ])("hands out the run's session key under %s's name, encrypted with the passphrase", async (_label, days) => {
      // 86,400,000 ms is one day, so the rows ask under the names for 9, 10 and 11 June. A client
      // whose date is a day off still gets the key.
      const res = await fetch(`${c.mock.url}/api/${name(new Date(NOW.getTime() + days * 86_400_000))}/`);
      const body = await res.json();
      expect(body.status).toBe('success');
      expect(decryptText(body.data, c.mock.settings.keyPassphrase)).toBe(c.mock.sessionKey);
    });

    it('is unknown two days away and on the second base', async () => {
      // 12 June lies outside the one-day tolerance on either side.
      const far = await fetch(`${c.mock.url}/api/${name(new Date(NOW.getTime() + 2 * 86_400_000))}/`);
      expect(far.status).toBe(404);
      const v2 = await fetch(`${c.mock.url}/apiV2/${name(NOW)}/`);
      expect(v2.status).toBe(404);
    });

    it('keeps one session key per run, also across resets', async () => {
      const first = await (await fetch(`${c.mock.url}/api/${name(NOW)}/`)).json();
      await c.control('POST', 'reset');
      const second = await (await fetch(`${c.mock.url}/api/${name(NOW)}/`)).json();
      expect(first.data).not.toBe(second.data); // new salt
      // The two ciphertexts differ but open to the same key, so a client may keep the key it has
      // across a reset.
      expect(decryptText(second.data, c.mock.settings.keyPassphrase)).toBe(c.mock.sessionKey);
    });

    it('makes a new session key for each server run', async () => {
      const other = await startMockApi({ now: () => NOW });
      // Closed before the comparison, so a failed expectation leaves no server behind; the key
      // stays readable on the closed one.
      await other.close();
      expect(other.sessionKey).not.toBe(c.mock.sessionKey);
    });
  });

  describe('wire format', () => {
    it('encrypts reply data with the session key and leaves empty data alone', async () => {
      const pinning = await c.call('GET', 'api/ssl_pinning');
      // raw is the reply as it came over the wire, with data as an encrypted string; body holds
      // the same reply with data decrypted.
      expect(typeof pinning.raw['data']).toBe('string');
      expect(pinning.body).toEqual({ status: 'success', responseCode: 200, data: { status: false } });
      const auth = await c.signIn(1);
      const device = await c.call('POST', 'api/dispositivo', { token: 'push-1' }, auth);
      // A reply without data has no such member at all, so there is nothing to decrypt.
      expect(device.raw).not.toHaveProperty('data');
    });

    it('reads the payload from the query on GET and from the body on POST', async () => {
      const auth = await c.signIn(1);
      await c.call('GET', 'api/buscar_cep', { cep: '01310-100' });
      await c.call('POST', 'api/dispositivo', { token: 'abc' }, auth);
      const { entries } = await c.control<{ entries: { endpoint: string; payload: unknown }[] }>('GET', 'log');
      // Payloads are logged decrypted and in order of arrival. Signing in through the client adds
      // no entry.
      expect(entries.map((e) => [e.endpoint, e.payload])).toEqual([
        ['buscar_cep', { cep: '01310-100' }],
        ['dispositivo', { token: 'abc' }],
      ]);
    });

    it.each([
      ['GET with a query that does not decrypt', 'GET', '?data=bm90IGEgY2lwaGVy', undefined],
      ['POST with a body that is not JSON', 'POST', '', '{nope'],
      ['POST with a data member that does not decrypt', 'POST', '', JSON.stringify({ data: 'xyz' })],
    ])('answers %s with HTTP 400 and an error envelope', async (_label, method, query, body) => {
      // Sent with plain fetch, because the client would encrypt the payload properly. The error
      // envelope itself can be read without the session key.
      const res = await fetch(`${c.mock.url}/api/buscar_cep/${query}`, { method, body });
      expect(res.status).toBe(400);
      expect((await res.json()).status).toBe('error');
    });

    it('answers unknown endpoints with 404 and a known endpoint with another method with 405', async () => {
      // The path is looked up together with its base: ssl_pinning exists under api, so a wrong
      // method there gives 405, while the same name under apiV2 gives 404.
      expect((await c.call('GET', 'api/nao_existe')).http).toBe(404);
      expect((await c.call('POST', 'api/ssl_pinning')).http).toBe(405);
      expect((await c.call('GET', 'apiV2/ssl_pinning')).http).toBe(404);
    });

    it('allows cross-origin calls with the session headers', async () => {
      // The preflight request a browser sends before a cross-origin call with custom headers. It
      // is answered without a session, although GET on the same endpoint needs one.
      const res = await fetch(`${c.mock.url}/api/tag/`, { method: 'OPTIONS' });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-headers')).toMatch(
        /Authorization.*ClientAppVersion.*ClientAppDevice/,
      );
    });
  });

  describe('accounts', () => {
    it.each([
      ['no Authorization header', {}],
      ['an unknown token', { Authorization: 'Bearer nao-existe' }],
      ['a malformed header', { Authorization: 'Token abc' }],
    ])('refuses a user endpoint with HTTP 401 for %s', async (_label, headers) => {
      const res = await c.call('GET', 'api/tag', undefined, headers);
      expect(res.http).toBe(401);
      // The code appears twice, as HTTP status and inside the envelope.
      expect(res.body).toMatchObject({ status: 'error', responseCode: 401 });
    });

    it('scopes each request to the token it carries', async () => {
      // Both sessions are open at the same time, so the data must follow the header and not the
      // latest sign-in.
      const [ana, joao] = [await c.signIn(1), await c.signIn(4)];
      expect((await c.call('GET', 'api/tag', undefined, ana)).body['data']).toMatchObject({
        cidade: 'São Paulo',
        qtdPedidos: 7,
      });
      // The age follows the server clock: born on 28 July 2001, the customer is still 24 on 10
      // June 2026.
      expect((await c.call('GET', 'api/tag', undefined, joao)).body['data']).toMatchObject({
        qtdPedidos: 1,
        idade: 24,
      });
    });

    it('hands out a new opaque token per sign-in and forgets them all on reset', async () => {
      // The phone is found although it is written with spaces instead of brackets and a hyphen.
      const { token, usuario } = await c.control<{ token: string; usuario: Record<string, unknown> }>(
        'POST',
        'session',
        {
          celular: '11 98765 4321',
        },
      );
      const again = await c.signIn(1);
      expect(usuario).toMatchObject({ nome: 'Ana Beatriz Souza Lima', jwt: token });
      // 32 characters from letters, digits, underscore and hyphen, which can stand in a header as
      // they are.
      expect(token).toMatch(/^[\w-]{32}$/);
      expect(again['Authorization']).not.toBe(`Bearer ${token}`);
      await c.control('POST', 'reset');
      expect((await c.call('GET', 'api/tag', undefined, again)).http).toBe(401);
    });

    it('has the fixture accounts the other areas rely on', async () => {
      const accounts = await Promise.all(
        [1, 2, 3].map((id) => c.control<{ usuario: Record<string, unknown> }>('POST', 'session', { id })),
      );
      const [withAddresses, without, inactive] = accounts.map((a) => a.usuario);
      expect((withAddresses['enderecos'] as unknown[]).length).toBeGreaterThan(0);
      // The address tests rely on customer 2 starting with an empty list.
      expect(without['enderecos']).toEqual([]);
      expect(inactive['nome']).toBe('Mariana Costa Ribeiro');
    });
  });

  describe('control prefix', () => {
    it('logs method, headers and decrypted payload of each request, filterable by endpoint', async () => {
      await c.call('GET', 'api/versao', { versao: '2.4.0' }, { ClientAppVersion: '2.4.0', ClientAppDevice: 'dev-1' });
      await c.call('GET', 'api/ssl_pinning');
      const { entries } = await c.control<{ entries: Record<string, unknown>[] }>('GET', 'log?endpoint=versao');
      expect(entries).toHaveLength(1);
      // Header names are logged in lower case, so look them up that way whatever case the client
      // used.
      expect(entries[0]).toMatchObject({
        method: 'GET',
        base: 'api',
        endpoint: 'versao',
        payload: { versao: '2.4.0' },
        http: 200,
        headers: expect.objectContaining({ clientappversion: '2.4.0', clientappdevice: 'dev-1' }),
      });
    });

    it('logs the key endpoint as "$key"', async () => {
      const s = c.mock.settings;
      await fetch(`${c.mock.url}/api/${keyEndpointName(s, NOW.getUTCDay(), NOW.getUTCDate(), NOW.getUTCMonth() + 1)}/`);
      const { entries } = await c.control<{ entries: { endpoint: string }[] }>('GET', 'log');
      // The real name changes with the date; the fixed "$key" lets log filters and faults refer to
      // the endpoint on any day.
      expect(entries.map((e) => e.endpoint)).toEqual(['$key']);
    });

    it('merges config values and restores the defaults on reset', async () => {
      const { config } = await c.control<{ config: Record<string, unknown> }>('POST', 'config', {
        sslPinning: true,
        codigoSms: '654321',
      });
      // The reply is the complete config: the two values sent, plus versaoMinima, which keeps its
      // default.
      expect(config).toMatchObject({ sslPinning: true, codigoSms: '654321', versaoMinima: '2.0.0' });
      expect((await c.call('GET', 'api/ssl_pinning')).body['data']).toEqual({ status: true });
      await c.control('POST', 'reset');
      // Other areas declare keys of their own; only these two and the merged value are checked here.
      const after = (await c.control<{ config: Record<string, unknown> }>('GET', 'config')).config;
      expect(after).toMatchObject({ versaoMinima: '2.0.0', sslPinning: false });
      expect(after['codigoSms']).not.toBe('654321');
    });

    // A bad fault is refused when it is set up, so a typing error in a test cannot pass silently
    // as a fault that never strikes. In the fifth row reply is given with drop, but it belongs to
    // lost-reply.
    it.each([
      ['an unknown kind', { endpoint: 'tag', kind: 'boom' }],
      ['no endpoint', { kind: 'drop' }],
      ['zero times', { endpoint: 'tag', kind: 'drop', times: 0 }],
      ['a bad method', { endpoint: 'tag', kind: 'drop', method: 'PATCH' }],
      ['a reply of another kind', { endpoint: 'tag', kind: 'drop', reply: 'drop' }],
      ['an unknown reply', { endpoint: 'tag', kind: 'lost-reply', reply: 'boom' }],
    ])('refuses a fault with %s', async (_label, fault) => {
      const res = await fetch(`${c.mock.url}/__mock/fault`, { method: 'POST', body: JSON.stringify(fault) });
      expect(res.status).toBe(400);
    });

    it('hands the lock to one holder at a time, until released or its lease runs out', async () => {
      const ordem: string[] = [];
      // Notes the name at the moment the lock is granted, so ordem shows the order of holders and
      // not of requests. A lease of 0 would count as not given here, which is why the last check
      // sends its body directly.
      const tomar = (quem: string, leaseMs?: number) =>
        c.control<{ token: string }>('POST', 'lock', leaseMs ? { leaseMs } : {}).then(({ token }) => {
          ordem.push(quem);
          return token;
        });
      const primeiro = await tomar('a');
      // Not awaited: the request stays open while a holds the lock, and awaiting it here would
      // block the release further down.
      const segundo = tomar('b', 100);
      // Time enough for b to get the lock if it were wrongly handed out.
      await new Promise((r) => setTimeout(r, 80));
      expect(ordem).toEqual(['a']);
      // A reset leaves the lock alone: b is still waiting afterwards, and a's token can still
      // release it.
      await c.control('POST', 'reset');
      // Only the holder's token releases the lock; another one changes nothing and is told so.
      expect(await c.control('DELETE', 'lock', { token: 'outro' })).toEqual({ released: false });
      expect(ordem).toEqual(['a']);
      expect(await c.control('DELETE', 'lock', { token: primeiro })).toEqual({ released: true });
      await segundo;
      // b never releases: its lease runs out
      const terceiro = await tomar('c');
      expect(ordem).toEqual(['a', 'b', 'c']);
      await c.control('DELETE', 'lock', { token: terceiro });
      expect((await fetch(`${c.mock.url}/__mock/lock`, { method: 'POST', body: '{"leaseMs":0}' })).status).toBe(400);
    });

    it('refuses unknown control routes and bodies that are not objects', async () => {
      expect((await fetch(`${c.mock.url}/__mock/nada`)).status).toBe(404);
      // An array is valid JSON but not an object of settings, so it is refused as well.
      expect((await fetch(`${c.mock.url}/__mock/config`, { method: 'POST', body: '[1]' })).status).toBe(400);
      expect((await fetch(`${c.mock.url}/__mock/session`, { method: 'POST', body: '{"id":99}' })).status).toBe(404);
    });
  });

  describe('faults', () => {
    const fault = (f: Record<string, unknown>) => c.control('POST', 'fault', f);
    // Returns the text unparsed, because some faults send an empty body or one that is not JSON.
    const raw = async (path: string) => {
      const res = await fetch(`${c.mock.url}/${path}`);
      return { status: res.status, text: await res.text() };
    };

    // Each check receives the raw text. Note responseCode401: HTTP says 200 and only the envelope
    // says 401, so a client that looks at the HTTP status alone would miss it.
    it.each([
      ['http401', 401, (t: string) => expect(JSON.parse(t)).toMatchObject({ status: 'error', responseCode: 401 })],
      ['http500', 500, (t: string) => expect(JSON.parse(t)).toMatchObject({ status: 'error', responseCode: 500 })],
      ['http500-empty', 500, (t: string) => expect(t).toBe('')],
      ['responseCode401', 200, (t: string) => expect(JSON.parse(t)).toMatchObject({ responseCode: 401 })],
      ['not-json', 200, (t: string) => expect(() => JSON.parse(t)).toThrow()],
    ])('%s answers HTTP %i with the faulty body', async (kind, status, check) => {
      await fault({ endpoint: 'ssl_pinning', kind });
      const res = await raw('api/ssl_pinning/');
      expect(res.status).toBe(status);
      check(res.text);
    });

    it('bad-data answers success with data that does not decrypt under the session key', async () => {
      await fault({ endpoint: 'ssl_pinning', kind: 'bad-data' });
      const body = JSON.parse((await raw('api/ssl_pinning/')).text);
      expect(body.status).toBe('success');
      // The envelope looks successful; the damage shows only when data is decrypted.
      expect(() => decryptText(body.data, c.mock.sessionKey)).toThrow('Error parsing salt');
    });

    it('lost-reply garbles the reply once the endpoint has answered', async () => {
      // Unlike the other kinds, lost-reply lets the endpoint do its work first and then spoils the
      // answer. The server state has changed while the client sees a failure, the case in which a
      // blind retry could do something twice.
      await fault({ endpoint: 'ssl_pinning', kind: 'lost-reply', reply: 'bad-data', times: 1 });
      const body = JSON.parse((await raw('api/ssl_pinning/')).text);
      expect(body.status).toBe('success');
      expect(() => decryptText(body.data, c.mock.sessionKey)).toThrow('Error parsing salt');
      await fault({ endpoint: 'ssl_pinning', kind: 'lost-reply', times: 1 });
      // Without a reply member the connection is dropped, as the second log entry confirms.
      await expect(fetch(`${c.mock.url}/api/ssl_pinning/`)).rejects.toThrow();
      const { entries } = await c.control<{ entries: { fault?: string; http?: number }[] }>(
        'GET',
        'log?endpoint=ssl_pinning',
      );
      expect(entries.map((e) => e.fault)).toEqual(['lost-reply:bad-data', 'lost-reply:drop']);
    });

    it('drop closes the connection without a reply', async () => {
      await fault({ endpoint: 'ssl_pinning', kind: 'drop', times: 1 });
      // A dropped connection makes fetch reject; there is no status to look at.
      await expect(fetch(`${c.mock.url}/api/ssl_pinning/`)).rejects.toThrow();
      expect((await c.call('GET', 'api/ssl_pinning')).http).toBe(200); // the server carries on
    });

    it('delay answers normally after the delay, and delayMs also delays other kinds', async () => {
      await fault({ endpoint: 'ssl_pinning', kind: 'delay', delayMs: 300, times: 1 });
      // Two faults on different endpoints can wait side by side, each used up by its own call.
      await fault({ endpoint: 'versao', kind: 'http500', delayMs: 200, times: 1 });
      let started = Date.now();
      expect((await c.call('GET', 'api/ssl_pinning')).body['status']).toBe('success');
      // The limit is 10 ms under the delay to allow for timer rounding. Only a lower bound is
      // checked, so a slow machine does not fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      started = Date.now();
      expect((await raw('api/versao/')).status).toBe(500);
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    });

    it('hits only the matching endpoint, method and base, as many times as asked', async () => {
      await fault({ endpoint: 'buscar_cep', kind: 'http500', method: 'GET', base: 'api', times: 2 });
      await fault({ endpoint: 'valida_frete', kind: 'http500', base: 'api' });
      expect((await raw('api/ssl_pinning/')).status).toBe(200);
      // The fault is set for api, so the same endpoint name under apiV2 is not hit.
      expect((await raw('apiV2/valida_frete/')).status).not.toBe(500);
      expect((await raw('api/buscar_cep/')).status).toBe(500);
      expect((await raw('api/buscar_cep/')).status).toBe(500);
      expect((await raw('api/buscar_cep/')).status).toBe(400); // no payload: the endpoint's own answer
      const { entries } = await c.control<{ entries: { fault?: string }[] }>('GET', 'log?endpoint=buscar_cep');
      // Two hits use up times: 2; the third request reaches the endpoint and is logged without a
      // fault.
      expect(entries.map((e) => e.fault)).toEqual(['http500', 'http500', undefined]);
    });

    it('can hit the key endpoint, and is cleared by DELETE and by reset', async () => {
      const s = c.mock.settings;
      const key = `api/${keyEndpointName(s, NOW.getUTCDay(), NOW.getUTCDate(), NOW.getUTCMonth() + 1)}/`;
      // The fault is set under the fixed name but strikes the request made under the name of the
      // day.
      await fault({ endpoint: '$key', kind: 'http500' });
      expect((await raw(key)).status).toBe(500);
      await c.control('DELETE', 'fault');
      expect((await raw(key)).status).toBe(200);
      await fault({ endpoint: '$key', kind: 'http500' });
      await c.control('POST', 'reset');
      expect((await raw(key)).status).toBe(200);
    });
  });
});

describe('endpoint registration', () => {
  // A miniature area, registered at start-up like any other, with one route for each feature the
  // tests below examine.
  function area(api: MockApi) {
    api.config('limite', 2);
    // state returns a function that gives the current object. Call it each time instead of keeping
    // the object, because a reset starts again from { n: 0 }.
    const counter = api.state('contador', () => ({ n: 0 }));
    api.get(['api', 'apiV2'], 'pedido/:id', (req) => ok({ id: req.pathParams['id'], base: req.base }));
    api.post('api', 'contar', (req) => {
      const account = requireUser(req);
      // Counted before the limit is checked: with limite 2 the first two calls answer 1 and 2, and
      // the third reaches 3 and is refused.
      counter().n += 1;
      if (counter().n > req.ctx.config<number>('limite'))
        throw new ReplyError(fail('Limite atingido', { responseCode: 429 }));
      return ok({ n: counter().n, conta: account.id });
    });
    // Stands for a bug in a handler; the server must turn it into an error envelope and keep
    // running.
    api.get('api', 'quebrado', () => {
      throw new Error('bug');
    });
    api.geo('GET', 'autocomplete', (req) => ({ json: { q: req.query['q'] } }));
  }

  let c: Client;
  beforeAll(async () => {
    c = await startClient({ areas: [area] });
  });
  afterAll(() => c.close());

  it('matches path parameters on every base given', async () => {
    // Path parameters arrive as strings, so 42 comes back as '42'.
    expect((await c.call('GET', 'api/pedido/42')).body['data']).toEqual({ id: '42', base: 'api' });
    expect((await c.call('GET', 'apiV2/pedido/7')).body['data']).toEqual({ id: '7', base: 'apiV2' });
  });

  it('keeps area state and config until reset, and answers ReplyError and thrown errors', async () => {
    const auth = await c.signIn(2);
    expect((await c.call('POST', 'api/contar', undefined, auth)).body['data']).toEqual({ n: 1, conta: 2 });
    expect((await c.call('POST', 'api/contar', undefined, auth)).body['data']).toEqual({ n: 2, conta: 2 });
    // The handler sets 429 only as responseCode in the envelope, and the server uses it as the
    // HTTP status too.
    expect((await c.call('POST', 'api/contar', undefined, auth)).http).toBe(429);
    await c.control('POST', 'reset');
    // The old token ended with the reset, so a new sign-in is needed before counting starts again
    // at 1.
    const again = await c.signIn(2);
    expect((await c.call('POST', 'api/contar', undefined, again)).body['data']).toEqual({ n: 1, conta: 2 });
    const broken = await c.call('GET', 'api/quebrado');
    expect(broken).toMatchObject({ http: 500, body: { status: 'error', responseCode: 500 } });
  });

  it('serves plain JSON under /geo/ and logs it', async () => {
    const res = await fetch(`${c.mock.url}/geo/autocomplete?q=Rua%20Augusta`);
    // Read directly as JSON: replies under /geo/ have neither envelope nor encryption. The query
    // is decoded, so %20 arrives as a space.
    expect(await res.json()).toEqual({ q: 'Rua Augusta' });
    const { entries } = await c.control<{ entries: Record<string, unknown>[] }>('GET', 'log?endpoint=autocomplete');
    expect(entries[0]).toMatchObject({ base: 'geo', payload: { q: 'Rua Augusta' } });
  });

  it('refuses a route, config key or state registered twice', async () => {
    // Passing the same area twice makes the second registration collide. The start itself rejects,
    // so a clash between two areas shows up before any request is served.
    const twice = (register: (api: MockApi) => void) => startMockApi({ areas: [register, register] });
    await expect(twice((api) => api.get('api', 'x', () => ok()))).rejects.toThrow(/registered twice/);
    await expect(twice((api) => api.config('k', 1))).rejects.toThrow(/declared twice/);
    await expect(twice((api) => void api.state('s', () => 1))).rejects.toThrow(/declared twice/);
  });
});

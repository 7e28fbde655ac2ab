/*
 * Serves an in-memory HTTP mock whose endpoints are supplied by registered areas. Areas first fill
 * the route, config and state tables, then a reset builds the mutable state, and only then does
 * the server listen. Requests are dispatched on their first path segment to the enveloped API, the
 * plain geo and social handlers, or the test controls. An API call is decrypted, logged, possibly
 * hit by a fault, routed, and answered with encrypted data. State lives in closure variables that
 * a reset replaces, so code must read it through the variables or ctx and not hold on to old
 * objects.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { endpointAreas } from './endpoints';
import { Accounts, type Account, unauthorized } from './lib/accounts';
import { decryptText, encryptText } from './lib/cipher';
import { type Envelope, fail, isEmptyPayload, type Reply, ReplyError } from './lib/envelope';
import { type Fault, KEY_ENDPOINT_ALIAS, parseFault, takeFault } from './lib/faults';
import { loadFixture } from './lib/fixtures';
import { acceptedKeyEndpointNames, loadSettings, type SharedSettings } from './lib/settings';
import type {
  Base,
  ControlHandler,
  Handler,
  Method,
  MockApi,
  MockContext,
  PlainHandler,
  PlainReply,
  Registrar,
  Registro,
  RouteOptions,
} from './lib/types';

export interface MockApiOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** Defaults to the app's src/environments/dev-settings.json. */
  settings?: SharedSettings;
  /** Clock used for the key endpoint's name and handlers (default: real time). */
  now?: () => Date;
  /** Overrides of the control config defaults, kept across resets. */
  config?: Record<string, unknown>;
  /** Areas to register (default: all of mock-api/endpoints). */
  areas?: Registrar[];
  /** Write each request to the console. */
  verbose?: boolean;
}

export interface MockApiHandle {
  /** e.g. http://127.0.0.1:3333 (no trailing slash). */
  url: string;
  /** The session key of this run (what the key endpoint hands out, encrypted). */
  sessionKey: string;
  settings: SharedSettings;
  close(): Promise<void>;
}

/**
 * An entry is stored when the request arrives and completed in place afterwards, so a reader of
 * the log can meet one whose later fields are still missing.
 */
export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  base: Base | 'geo';
  /** Endpoint as called; "$key" for the daily key endpoint. */
  endpoint: string;
  path: string;
  headers: Record<string, string>;
  /** Decrypted payload (the raw body under /geo/). */
  payload: unknown;
  /**
   * The fault kind, with the outcome appended for a lost reply, e.g. "lost-reply:drop".
   */
  fault?: string;
  /**
   * Missing while the request is still being worked on, and after a dropped connection, which has
   * no status.
   */
  http?: number;
}

/**
 * One method and pattern under one base; an endpoint registered for both bases yields two of
 * these.
 */
interface Route {
  method: Method;
  base: Base;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

/**
 * Sent with every reply through send(), errors included, because a browser hides a cross-origin
 * reply that lacks them from the page.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, ClientAppVersion, ClientAppDevice',
  'Access-Control-Max-Age': '600',
};

// Members that the log never keeps in the clear, at any depth.
const SEGREDOS = new Set(['senha', 'confirma_senha', 'cvv', 'cardPassword', 'senhaAtual', 'novaSenha']);

/** A payment card number (13 to 19 digits) keeps only its last four in the log. */
const numeroDeCartao = (k: string, v: unknown) =>
  k === 'numero' && typeof v === 'string' && /^[\d ]{13,23}$/.test(v) && v.replace(/\D/g, '').length >= 13;

/**
 * Builds a masked copy and leaves the original alone, since the handler still needs the real
 * values. For example, numero "1234 5678 9012 3456" becomes "•••• 3456", while a house numero such
 * as "1000" is too short to count as a card and stays readable.
 */
function semSegredos(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(semSegredos);
  if (!valor || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.entries(valor as Record<string, unknown>).map(([k, v]) => [
      k,
      SEGREDOS.has(k)
        ? '***'
        : numeroDeCartao(k, v)
          ? `•••• ${String(v).replace(/\D/g, '').slice(-4)}`
          : semSegredos(v),
    ]),
  );
}

// Oldest log entries are dropped past this, so a long `npm start` session stays small.
const LOG_LIMIT = 2000;

// Valid Base64, but not the salted format: the app's decryption must refuse it.
const UNDECRYPTABLE = Buffer.from('this is not ciphertext at all').toString('base64');

/**
 * Resolves once the port is open and rejects when listening fails, for instance on a busy port.
 * Each call has its own routes, state and session key, so several mocks can run in one process.
 */
export async function startMockApi(options: MockApiOptions = {}): Promise<MockApiHandle> {
  const settings = options.settings ?? loadSettings();
  const now = options.now ?? (() => new Date());
  // 24 random bytes give 48 hex characters. The key is made per start and not per reset, so a
  // client that already fetched it can go on after a reset.
  const sessionKey = randomBytes(24).toString('hex');

  // --- registration ---
  const routes: Route[] = [];
  const geoRoutes: { method: Method; path: string; handler: PlainHandler; log: boolean }[] = [];
  const configDefaults: Record<string, unknown> = {};
  // Holds only the init functions, which outlive a reset; the values they produce live in slots
  // and do not.
  const slotInits = new Map<string, () => unknown>();
  const areaControls = new Map<string, ControlHandler>();

  // --- state (rebuilt by reset) ---
  let accounts!: Accounts;
  let config: Record<string, unknown> = {};
  let slots = new Map<string, unknown>();
  let log: LogEntry[] = [];
  let faults: Fault[] = [];
  // Not touched by reset, so entries logged after a reset continue the numbering instead of
  // starting again at 1.
  let seq = 0;
  // Test files that reset the shared mock take turns through this lock; resets leave it alone.
  let lock: { token: string; until: number } | null = null;

  const ctx: MockContext = {
    // A getter, because accounts is still unassigned when ctx is built and is replaced on each
    // reset; a plain property would stay undefined.
    get accounts() {
      return accounts;
    },
    // The cast is unchecked: an undeclared key gives undefined, whatever type the caller asked
    // for.
    config: <T>(key: string) => config[key] as T,
    now,
  };

  const api: MockApi = {
    get: (base, endpoint, handler, opts) => addRoute('GET', base, endpoint, handler, opts),
    post: (base, endpoint, handler, opts) => addRoute('POST', base, endpoint, handler, opts),
    put: (base, endpoint, handler, opts) => addRoute('PUT', base, endpoint, handler, opts),
    delete: (base, endpoint, handler, opts) => addRoute('DELETE', base, endpoint, handler, opts),
    config: (key, value) => {
      if (key in configDefaults) throw new Error(`config key ${key} declared twice`);
      configDefaults[key] = value;
    },
    // The accessor looks into the current slots map on each call, so callers should call it again
    // rather than keep its result across a reset. Testing with has() instead of truthiness keeps a
    // stored 0, null or undefined from being initialised again.
    state: <T>(key: string, init: () => T) => {
      if (slotInits.has(key)) throw new Error(`state ${key} declared twice`);
      slotInits.set(key, init);
      return () => {
        if (!slots.has(key)) slots.set(key, init());
        return slots.get(key) as T;
      };
    },
    geo: (method, path, handler, opts) =>
      geoRoutes.push({ method, path: trimSlashes(path), handler, log: opts?.log !== false }),
    control: (method, path, handler) => {
      const key = `${method} ${trimSlashes(path)}`;
      if (areaControls.has(key)) throw new Error(`control ${key} declared twice`);
      areaControls.set(key, handler);
    },
  };

  // Compares the pattern text only, so "pedido/:id" and "pedido/novo" can coexist. Both match the
  // call "pedido/novo", and the one registered first then wins, so specific patterns belong before
  // those with parameters.
  function addRoute(method: Method, base: Base | Base[], endpoint: string, handler: Handler, opts: RouteOptions = {}) {
    for (const b of Array.isArray(base) ? base : [base]) {
      const segments = trimSlashes(endpoint).split('/');
      const clash = routes.find(
        (r) => r.method === method && r.base === b && r.segments.join('/') === segments.join('/'),
      );
      if (clash) throw new Error(`${method} ${b}/${endpoint} registered twice`);
      routes.push({ method, base: b, segments, handler, options: opts });
    }
  }

  // Config is cloned so that later changes, nested ones included, cannot leak into the defaults;
  // the overrides from options are spread last and win. Slots are merely emptied, and each is
  // filled again on its next use.
  function reset() {
    accounts = new Accounts(loadFixture<Account[]>('usuarios'));
    config = { ...structuredClone(configDefaults), ...structuredClone(options.config ?? {}) };
    slots = new Map();
    log = [];
    faults = [];
  }

  // Registration has to come before the first reset, which copies the config defaults that the
  // areas declare here.
  for (const register of options.areas ?? endpointAreas) register(api);
  reset();

  // --- request handling ---

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // req.url is normally just a path, so the URL parser needs some host; only the path and the
    // query are used afterwards.
    const url = new URL(req.url ?? '/', 'http://mock');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflight requests end here, before logging and fault handling, so they neither show up in
    // the log nor use up a fault.
    if (method === 'OPTIONS') return send(res, 204, '');
    // Slashes at both ends are dropped, so "/apiV2/onboarding//" gives the prefix "apiV2" and the
    // endpoint "onboarding".
    const [prefix, ...rest] = trimSlashes(url.pathname).split('/');
    const body = await readBody(req);

    if (prefix === '__mock') return control(rest.join('/'), method, url, body, res);
    if (prefix === 'geo') return geo(rest.join('/'), method, url, body, req, res);
    // The fake social sign-in provider shares the plain handlers; its paths keep the prefix.
    if (prefix === 'social') return geo(trimSlashes(url.pathname), method, url, body, req, res);
    if (prefix !== 'api' && prefix !== 'apiV2')
      return sendJson(res, 404, { status: 'error', message: 'Não encontrado' });

    const base = prefix as Base;
    const endpoint = rest.join('/');
    const headers = lowerHeaders(req);
    // The accepted names depend on now(), so an injected clock also decides which key endpoint
    // name is valid.
    const isKey = base === 'api' && method === 'GET' && acceptedKeyEndpointNames(settings, now()).includes(endpoint);
    const entry: LogEntry = {
      seq: ++seq,
      time: now().toISOString(),
      method,
      base,
      endpoint: isKey ? KEY_ENDPOINT_ALIAS : endpoint,
      path: url.pathname,
      headers,
      payload: undefined,
    };
    // Logged before any work, so a request that is delayed, dropped or failing is still visible.
    // The code below fills in the same object.
    remember(entry);

    let reply: Reply;
    const payload = readPayload(method, url, body);
    // An unreadable payload is answered before takeFault runs, so it does not consume a waiting
    // fault.
    if ('error' in payload) {
      reply = payload.error;
    } else {
      entry.payload = semSegredos(payload.value);
      // Matched on the logged name, so a fault for the key endpoint is set on its alias and need
      // not follow the changing real name.
      const fault = takeFault(faults, base, method, entry.endpoint);
      if (fault) {
        entry.fault = fault.kind;
        // An explicit delayMs works with any kind: "http500" with 300 waits 300 ms and then fails.
        // Without it, "delay" waits 1000 ms and the other kinds do not wait.
        const delay = fault.delayMs ?? (fault.kind === 'delay' ? 1000 : 0);
        if (delay > 0) await sleep(delay);
        // These kinds answer in place of the endpoint, whose handler never runs. A "delay" goes on
        // to the normal reply, and a "lost-reply" must first let the handler do its work.
        if (fault.kind !== 'delay' && fault.kind !== 'lost-reply') return applyFault(fault, res, req, entry);
      }
      reply = isKey ? keyReply() : await route(base, method, endpoint, payload.value, headers);
      // the endpoint has done its work (an order is stored); its reply never reaches the client
      if (fault?.kind === 'lost-reply') {
        entry.fault = `lost-reply:${fault.reply ?? 'drop'}`;
        return applyFault({ ...fault, kind: fault.reply ?? 'drop' }, res, req, entry);
      }
    }
    entry.http = reply.http;
    if (options.verbose) console.log(`${method} /${base}/${endpoint}/ -> ${reply.http} ${reply.body.status}`);
    sendJson(res, reply.http, encode(reply.body, isKey));
  }

  // Trims from the front and in place: the 2001st entry pushes out the oldest one.
  function remember(entry: LogEntry) {
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  }

  // Carries the key in the clear; encode() encrypts it before it is sent.
  function keyReply(): Reply {
    return { http: 200, body: { status: 'success', responseCode: 200, data: sessionKey } };
  }

  async function route(
    base: Base,
    method: string,
    endpoint: string,
    payload: unknown,
    headers: Record<string, string>,
  ) {
    const segments = endpoint.split('/');
    // A pattern without parameters matches with {}, which is truthy; only null means no match.
    // Methods are ignored here so that a known path called with the wrong method gets 405 instead
    // of 404.
    const candidates = routes.filter((r) => r.base === base && matchSegments(r.segments, segments));
    const found = candidates.find((r) => r.method === method);
    if (!found) {
      return candidates.length
        ? fail('Método não permitido', { responseCode: 405 })
        : fail('Endpoint não encontrado', { responseCode: 404 });
    }
    // A missing header, another scheme or a blank token all end up as null.
    const token = /^Bearer\s+(.+)$/i.exec(headers['authorization'] ?? '')?.[1]?.trim() || null;
    const account = accounts.byToken(token);
    // Only routes registered with auth are refused here. Other handlers run with account null and
    // decide for themselves.
    if (found.options.auth && !account) return unauthorized();
    try {
      // The await matters: without it, a rejected handler promise would escape this try and skip
      // the catch below.
      return await found.handler({
        method: method as Method,
        base,
        endpoint,
        pathParams: matchSegments(found.segments, segments) || {},
        payload,
        params: isRecord(payload) ? payload : {},
        headers,
        origin: origemDoPedido(headers),
        token,
        account,
        ctx,
      });
    } catch (err) {
      // Handlers may throw a ReplyError from any depth to answer with its reply; anything else
      // counts as a crash and becomes a 500 envelope.
      if (err instanceof ReplyError) return err.reply;
      console.error(`mock-api: ${method} ${base}/${endpoint} failed`, err);
      return fail('Erro interno do servidor', { responseCode: 500 });
    }
  }

  // Reads the encrypted text from ?data= for GET and DELETE, whose body is ignored, and from the
  // "data" member of a JSON body otherwise. Failures come back as a ready reply instead of an
  // exception, so the caller can log and send them like any other.
  function readPayload(method: string, url: URL, body: string): { value: unknown } | { error: Reply } {
    let cipher: unknown;
    let plain: Registro = {};
    if (method === 'GET' || method === 'DELETE') {
      cipher = url.searchParams.get('data') ?? undefined;
    } else if (body.trim() !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        return { error: fail('Corpo da requisição inválido') };
      }
      if (!isRecord(parsed)) return { error: fail('Corpo da requisição inválido') };
      // Splits the body: { data: X, a: 1 } leaves X to decrypt and { a: 1 } as plain fields.
      ({ data: cipher, ...plain } = parsed);
    }
    // Without encrypted text the plain fields are the payload, and a body with none of them counts
    // as no payload at all.
    if (cipher === undefined || cipher === '') return { value: Object.keys(plain).length ? plain : undefined };
    if (typeof cipher !== 'string') return { error: fail('Dados da requisição inválidos') };
    try {
      const value: unknown = JSON.parse(decryptText(cipher, sessionKey));
      // Decrypted members win over plain ones of the same name: plain { a: 1, b: 1 } with
      // decrypted { b: 2 } gives { a: 1, b: 2 }. A decrypted array or scalar cannot be merged and
      // is returned alone.
      return { value: isRecord(value) && Object.keys(plain).length ? { ...plain, ...value } : value };
    } catch {
      return { error: fail('Não foi possível ler os dados da requisição') };
    }
  }

  // The key reply uses the shared passphrase, since its caller does not have the session key yet,
  // and encrypts the bare string; other data is encrypted as JSON with the session key. An empty
  // payload leaves the envelope as it is.
  function encode(body: Envelope, isKey: boolean): Envelope {
    if (isEmptyPayload(body.data)) return body;
    const text = isKey ? String(body.data) : JSON.stringify(body.data);
    return { ...body, data: encryptText(text, isKey ? settings.keyPassphrase : sessionKey) };
  }

  // Writes its canned replies directly, bypassing encode(). "delay" and "lost-reply" have no case
  // here and would leave the client waiting, so the callers deal with them first.
  function applyFault(fault: Fault, res: ServerResponse, req: IncomingMessage, entry: LogEntry) {
    const codes: Record<string, number> = { http401: 401, http500: 500, 'http500-empty': 500, 'not-json': 200 };
    // Kinds missing from the table were sent with HTTP 200, as "responseCode401" reports its error
    // in the body only; "drop" sends no status.
    entry.http = codes[fault.kind] ?? (fault.kind === 'drop' ? undefined : 200);
    switch (fault.kind) {
      case 'http401':
        return sendJson(res, 401, unauthorized().body);
      case 'http500':
        return sendJson(res, 500, { status: 'error', message: 'Erro interno do servidor', responseCode: 500 });
      case 'http500-empty':
        return send(res, 500, '');
      case 'responseCode401':
        return sendJson(res, 200, { status: 'error', message: 'Sessão expirada', responseCode: 401 });
      case 'bad-data':
        return sendJson(res, 200, { status: 'success', responseCode: 200, data: UNDECRYPTABLE });
      case 'not-json':
        return send(res, 200, '<html><body>Service Unavailable</body></html>', 'text/html; charset=utf-8');
      case 'drop':
        // Cuts the connection without a response, so the client sees a network error and not an
        // HTTP status.
        req.socket.destroy();
        return;
    }
  }

  // --- geocoding prefix ---

  async function geo(path: string, method: string, url: URL, body: string, req: IncomingMessage, res: ServerResponse) {
    const headers = lowerHeaders(req);
    let parsedBody: unknown = body;
    try {
      // An empty body becomes undefined, valid JSON its value, and other text is handed over
      // unchanged.
      parsedBody = body ? JSON.parse(body) : undefined;
    } catch {
      // left as text
    }
    const segments = path.split('/');
    // Takes the first match in registration order. Method and path are tested together, so a wrong
    // method ends as 404 here, not 405.
    const found = geoRoutes.find((r) => r.method === method && matchSegments(r.path.split('/'), segments));
    const entry: LogEntry = {
      seq: ++seq,
      time: now().toISOString(),
      method,
      base: 'geo',
      endpoint: path,
      path: url.pathname,
      headers,
      payload: method === 'GET' ? Object.fromEntries(url.searchParams) : parsedBody,
    };
    // Only a route with log: false is skipped; an unmatched request has no route and is logged. A
    // skipped request still takes a seq number, so the log may show gaps.
    if (found?.log !== false) remember(entry);
    const fault = takeFault(faults, 'geo', method, path);
    if (fault) {
      entry.fault = fault.kind;
      const delay = fault.delayMs ?? (fault.kind === 'delay' ? 1000 : 0);
      if (delay > 0) await sleep(delay);
      if (fault.kind !== 'delay' && fault.kind !== 'lost-reply') return applyFault(fault, res, req, entry);
    }
    let reply: PlainReply;
    if (!found) {
      reply = { http: 404, json: { message: 'Não encontrado' } };
    } else {
      try {
        reply = await found.handler({
          method,
          path,
          pathParams: matchSegments(found.path.split('/'), segments) ?? {},
          query: Object.fromEntries(url.searchParams),
          body: parsedBody,
          headers,
          ctx,
        });
      } catch (err) {
        console.error(`mock-api: ${method} geo/${path} failed`, err);
        reply = { http: 500, json: { message: 'Erro interno' } };
      }
    }
    entry.http = reply.http ?? 200;
    // The handler has already run, so its effects remain; applyFault then overwrites the status
    // just noted with the one the client gets.
    if (fault?.kind === 'lost-reply') {
      entry.fault = `lost-reply:${fault.reply ?? 'drop'}`;
      return applyFault({ ...fault, kind: fault.reply ?? 'drop' }, res, req, entry);
    }
    // Of several bodies json wins, then bytes, then text. Comparing with undefined lets a handler
    // send a JSON null.
    if (reply.json !== undefined) return sendJson(res, entry.http, reply.json);
    return send(res, entry.http, reply.bytes ?? reply.text ?? '', reply.contentType, reply.headers);
  }

  /** Where the client reached the mock: its Host (kept by the dev server's and bench's proxies). */
  function origemDoPedido(headers: Record<string, string>): string {
    const host = headers['host'] ?? '';
    return /^[\w.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/i.test(host) ? `http://${host}` : ownUrl;
  }

  // --- control prefix (tests only) ---

  async function acquireLock(leaseMs: number): Promise<string> {
    // Polls until the lock is released or its lease runs out, so a holder that died blocks others
    // only for its lease. Nothing is awaited between leaving the loop and taking the lock, so two
    // waiters cannot both get it. Date.now() is used because an injected clock may stand still.
    while (lock && lock.until > Date.now()) await sleep(20);
    lock = { token: randomBytes(8).toString('hex'), until: Date.now() + leaseMs };
    return lock.token;
  }

  function control(path: string, method: string, url: URL, body: string, res: ServerResponse) {
    let input: Registro = {};
    try {
      const parsed: unknown = body ? JSON.parse(body) : {};
      if (!isRecord(parsed)) throw new Error('not an object');
      input = parsed;
    } catch {
      return sendJson(res, 400, { error: 'body must be a JSON object' });
    }
    // Method and path form one key, such as "GET log", for the built-in cases and the area
    // controls alike.
    const route = `${method} ${path}`;
    try {
      switch (route) {
        case 'POST reset':
          reset();
          return sendJson(res, 200, { ok: true });
        case 'GET log': {
          const endpoint = url.searchParams.get('endpoint');
          const m = url.searchParams.get('method')?.toUpperCase();
          // An omitted filter matches everything. Endpoints are compared with the logged name, so
          // key requests are found by their alias.
          const entries = log.filter((e) => (!endpoint || e.endpoint === endpoint) && (!m || e.method === m));
          return sendJson(res, 200, { entries });
        }
        case 'DELETE log':
          log = [];
          return sendJson(res, 200, { ok: true });
        case 'GET fault':
          return sendJson(res, 200, { faults });
        case 'POST fault': {
          // If parsing throws, the catch below answers 400 and nothing has been queued.
          const fault = parseFault(input);
          faults.push(fault);
          return sendJson(res, 200, { ok: true, fault });
        }
        case 'DELETE fault':
          faults = [];
          return sendJson(res, 200, { ok: true });
        case 'GET config':
          return sendJson(res, 200, { config });
        case 'POST config':
          // Merges top-level keys into the current config only; the next reset restores the
          // defaults and start options.
          Object.assign(config, input);
          return sendJson(res, 200, { config });
        case 'POST lock': {
          // Defaults to two minutes. "500" is accepted as 500, while 0, 1.5 or text that is not a
          // number is refused with 400.
          const leaseMs = input['leaseMs'] === undefined ? 120_000 : Number(input['leaseMs']);
          if (!Number.isInteger(leaseMs) || leaseMs < 1) throw new Error('bad lock leaseMs');
          // The response stays open until the lock is granted, so the caller simply waits for its
          // token.
          return acquireLock(leaseMs).then((token) => sendJson(res, 200, { token }));
        }
        case 'DELETE lock': {
          // Only the current token releases. A holder whose lease expired and whose lock has
          // passed to another gets released: false and cannot free the new holder's lock.
          const released = lock !== null && lock.token === input['token'];
          if (released) lock = null;
          return sendJson(res, 200, { released });
        }
        case 'POST session': {
          const account =
            input['id'] !== undefined
              ? accounts.byId(input['id'] as number)
              : accounts.byPhone(String(input['celular'] ?? ''));
          if (!account) return sendJson(res, 404, { error: 'no such account' });
          return sendJson(res, 200, accounts.signIn(account));
        }
        default: {
          // Looked up last, so an area control named like a built-in one, such as "POST reset", is
          // never reached.
          const handler = areaControls.get(route);
          if (!handler) return sendJson(res, 404, { error: `unknown control route ${route}` });
          const { http = 200, json } = handler(input, ctx);
          return sendJson(res, http, json);
        }
      }
    } catch (err) {
      return sendJson(res, 400, { error: (err as Error).message });
    }
  }

  // --- server ---

  const server = createServer((req, res) => {
    // Last resort for errors outside the handlers, such as a failed body read. Once headers are
    // out, a second status can no longer be sent, so the error is only printed.
    handle(req, res).catch((err) => {
      console.error('mock-api: request failed', err);
      if (!res.headersSent)
        sendJson(res, 500, { status: 'error', message: 'Erro interno do servidor', responseCode: 500 });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Asks the server for its port, because a requested 0 is replaced by a free one only when
  // listening starts.
  const { port } = server.address() as AddressInfo;
  const ownUrl = `http://127.0.0.1:${port}`;

  return {
    url: ownUrl,
    sessionKey,
    settings,
    // close() stops new connections but waits for open ones; ending those right after it keeps
    // idle keep-alive clients from holding up the promise.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function isRecord(value: unknown): value is Registro {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the parameters, or null when the lengths or a fixed segment differ. Pattern "pedido/:id"
 * with "pedido/12" gives { id: "12" }, and with "pedido" null. Only parameter values are
 * URL-decoded; fixed segments are compared as sent.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
    else if (pattern[i] !== actual[i]) return null;
  }
  return params;
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Joins the chunks before decoding, because a multi-byte UTF-8 character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
) {
  // Later spreads win, so a reply's own headers can replace the content type. An empty body gets
  // no content type.
  res.writeHead(status, { ...CORS_HEADERS, ...(body.length ? { 'Content-Type': contentType } : {}), ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

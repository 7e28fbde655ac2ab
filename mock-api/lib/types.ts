import type { Reply } from './envelope';
import type { Accounts, Account } from './accounts';

export type Base = 'api' | 'apiV2';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Registro = Record<string, unknown>;

/** What an endpoint handler sees of one request. */
export interface MockRequest {
  method: Method;
  base: Base;
  /** The endpoint path as called, without bases and slashes, e.g. "tag" or "pedido/12". */
  endpoint: string;
  /** Values of `:name` segments of the registered pattern. */
  pathParams: Record<string, string>;
  /** The decrypted payload; undefined when the request carried none. */
  payload: unknown;
  /** The payload when it is a record, else {}. */
  params: Registro;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The mock's address as the client reached it (its Host), e.g. the dev server's when proxied. */
  origin: string;
  /** The bearer token sent, if any. */
  token: string | null;
  /** The account the token belongs to, null for a visitor or an unknown token. */
  account: Account | null;
  ctx: MockContext;
}

/** Server-wide services for handlers; everything here is reset by `/__mock/reset`. */
export interface MockContext {
  accounts: Accounts;
  /** A value of the control config map (defaults come from `api.config`). */
  config<T = unknown>(key: string): T;
  now(): Date;
}

export type Handler = (req: MockRequest) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Refuse with HTTP 401 unless the bearer token belongs to an account. */
  auth?: boolean;
}

/** A request under the geocoding prefix `/geo/` (no envelope, no cipher). */
export interface PlainRequest {
  method: string;
  /** Path after `/geo/`, without a trailing slash. */
  path: string;
  /** Values of `:name` segments of the registered path. */
  pathParams: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  ctx: MockContext;
}

export interface PlainReply {
  http?: number;
  json?: unknown;
  text?: string;
  /** A binary body, sent instead of `text`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type PlainHandler = (req: PlainRequest) => PlainReply | Promise<PlainReply>;

/** A test control of an area under `/__mock/`: the JSON body in, `{ http?, json }` out. */
export type ControlHandler = (input: Registro, ctx: MockContext) => { http?: number; json: unknown };

/** Registration surface handed to each `mock-api/endpoints/<area>.ts`. */
export interface MockApi {
  get(base: Base | Base[], endpoint: string, handler: Handler, options?: RouteOptions): void;
  post(base: Base | Base[], endpoint: string, handler: Handler, options?: RouteOptions): void;
  put(base: Base | Base[], endpoint: string, handler: Handler, options?: RouteOptions): void;
  delete(base: Base | Base[], endpoint: string, handler: Handler, options?: RouteOptions): void;
  /** Declare a control config key with its default value. */
  config(key: string, defaultValue: unknown): void;
  /**
   * Per-area in-memory state: `init` runs on first use after start or reset.
   * Returns an accessor to the current value.
   */
  state<T>(key: string, init: () => T): () => T;
  /** A handler under `/geo/`; `log: false` keeps its requests out of the control log (map tiles). */
  geo(method: Method, path: string, handler: PlainHandler, options?: { log?: boolean }): void;
  /** A control route `/__mock/<path>` for the tests (plain JSON, not logged). */
  control(method: Method, path: string, handler: ControlHandler): void;
}

export type Registrar = (api: MockApi) => void;

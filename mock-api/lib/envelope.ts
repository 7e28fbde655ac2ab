/** The reply body every endpoint answers with; `data` is plain here and encrypted on the way out. */
export interface Envelope {
  status: string;
  message?: string;
  data?: unknown;
  responseCode?: number;
  [extra: string]: unknown;
}

/** What a handler returns: the HTTP status and the envelope. */
export interface Reply {
  http: number;
  body: Envelope;
}

export function ok(data?: unknown, message?: string): Reply {
  const body: Envelope = { status: 'success', responseCode: 200 };
  if (message !== undefined) body.message = message;
  if (data !== undefined) body.data = data;
  return { http: 200, body };
}

export interface FailOptions {
  /** Body `responseCode`; 400 unless given. */
  responseCode?: number;
  /** HTTP status; the response code unless given. */
  http?: number;
  data?: unknown;
}

export function fail(message: string, options: FailOptions = {}): Reply {
  const responseCode = options.responseCode ?? 400;
  const body: Envelope = { status: 'error', message, responseCode };
  if (options.data !== undefined) body.data = options.data;
  return { http: options.http ?? responseCode, body };
}

/** Thrown by helpers deep in a handler to answer at once (e.g. a missing sign-in). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(reply.body.message ?? `HTTP ${reply.http}`);
  }
}

/** Payloads and reply data that travel unencrypted. */
export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return (
    typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0
  );
}

/*
 * Wraps a freshly started mock in a few calls for tests: encrypted application requests, plain
 * control requests and sign-in. Each client owns its mock, so whoever starts one must also call
 * close. A header object from signIn goes in as the last argument of call.
 */
import { decryptText, encryptText } from '../lib/cipher';
import { isEmptyPayload } from '../lib/envelope';
import { type MockApiHandle, type MockApiOptions, startMockApi } from '../server';

export interface Answer {
  http: number;
  /** The envelope with `data` decrypted and parsed. */
  body: Record<string, unknown>;
  /** The envelope as sent. */
  raw: Record<string, unknown>;
}

/** Starts a mock and returns a small client that speaks the wire format the way the app does. */
export async function startClient(options: MockApiOptions = {}) {
  const mock: MockApiHandle = await startMockApi(options);

  async function call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // Gives the path exactly one trailing slash, whether or not the caller wrote one.
    const url = new URL(`${mock.url}/${path.replace(/\/?$/, '/')}`);
    const init: RequestInit = { method, headers: { 'Content-Type': 'application/json', ...headers } };
    const sealed = isEmptyPayload(payload) ? undefined : encryptText(JSON.stringify(payload), mock.sessionKey);
    if (method === 'GET' || method === 'DELETE') {
      // searchParams percent-encodes the Base64 text. Left raw, a "+" in it would be read as a
      // blank.
      if (sealed) url.searchParams.set('data', sealed);
    } else {
      // An empty payload is sent unencrypted, and undefined becomes an empty object so the body
      // stays valid JSON.
      init.body = JSON.stringify(sealed ? { data: sealed } : (payload ?? {}));
    }
    // fetch does not reject on 4xx or 5xx, so tests can check those statuses. A reply that is not
    // JSON does make the call fail.
    const res = await fetch(url, init);
    const raw = (await res.json()) as Record<string, unknown>;
    // Decryption writes into a copy, so raw keeps the ciphertext.
    const body = { ...raw };
    if (typeof raw['data'] === 'string' && raw['data'] !== '') {
      body['data'] = JSON.parse(decryptText(raw['data'], mock.sessionKey));
    }
    return { http: res.status, body, raw };
  }

  async function control<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${mock.url}/__mock/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as T;
  }

  async function signIn(id: number): Promise<Record<string, string>> {
    const { token } = await control<{ token: string }>('POST', 'session', { id });
    return { Authorization: `Bearer ${token}` };
  }

  return { mock, call, control, signIn, close: () => mock.close() };
}

export type Client = Awaited<ReturnType<typeof startClient>>;

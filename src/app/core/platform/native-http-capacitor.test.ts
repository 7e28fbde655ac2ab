/*
 * Checks how CapacitorNativeHttp turns calls into plugin requests and plugin answers into resolved
 * or rejected replies. Each test builds the client over a fake `request`, so no network is
 * touched: the fake's answer decides the outcome and its recorded call shows what was sent.
 */
import type { HttpOptions } from '@capacitor/core';
import { CapacitorNativeHttp, NativeHttpResponse, PluginHttp } from './native-http';

function cliente(resposta: (o: HttpOptions) => Promise<{ status: number; data: unknown }>) {
  // The answer is spread last and completes the reply with its status and data. If `resposta`
  // throws, `request` rejects, which imitates a connection that failed before any reply.
  const request = vi.fn(async (o: HttpOptions) => ({ headers: {}, url: o.url, ...(await resposta(o)) }));
  return { request, http: new CapacitorNativeHttp({ request } as PluginHttp) };
}

const H = { 'Content-Type': 'application/json', Authorization: 'Bearer j' };

describe('CapacitorNativeHttp', () => {
  // GET and DELETE carry the payload as `params`, POST and PUT as `data`. `as const` keeps the
  // method names literal, so `http[metodo]` type-checks.
  it.each([
    ['get', { method: 'GET', params: { data: 'c1' } }],
    ['delete', { method: 'DELETE', params: { data: 'c1' } }],
    ['post', { method: 'POST', data: { data: 'c1' } }],
    ['put', { method: 'PUT', data: { data: 'c1' } }],
  ] as const)('%s sends its payload, the headers, and asks for the body as text', async (metodo, esperado) => {
    const { request, http } = cliente(async () => ({ status: 200, data: '{"status":"success"}' }));
    const resposta = await http[metodo]('https://api.x/api/cliente/', { data: 'c1' }, H);
    expect(resposta).toEqual({ status: 200, data: '{"status":"success"}' });
    expect(request).toHaveBeenCalledWith({
      url: 'https://api.x/api/cliente/',
      headers: H,
      responseType: 'text',
      ...esperado,
    });
  });

  it('gives the body back as text even when the plugin parsed it', async () => {
    // The parsed object is turned back into text by JSON.stringify, hence the expected text
    // without spaces and with the keys in their original order.
    const { http } = cliente(async () => ({ status: 201, data: { status: 'success', data: 'x' } }));
    expect(await http.post('u', {}, H)).toEqual({ status: 201, data: '{"status":"success","data":"x"}' });
  });

  it('rejects an error status with its body, and a failed connection with status -1', async () => {
    const erro = cliente(async () => ({ status: 401, data: '{"status":"error","responseCode":401}' }));
    await expect(erro.http.get('u', {}, H)).rejects.toEqual({
      status: 401,
      error: '{"status":"error","responseCode":401}',
    } satisfies NativeHttpResponse);

    // Without a reply there is no HTTP status, so -1 fills the field and the thrown error's
    // message takes the place of the body.
    const semRede = cliente(async () => {
      throw new Error('The Internet connection appears to be offline.');
    });
    await expect(semRede.http.get('u', {}, H)).rejects.toEqual({
      status: -1,
      error: 'The Internet connection appears to be offline.',
    });
  });

  it('cannot pin: the pinned mode fails so that start-up reports it, the default mode is accepted', async () => {
    const { http } = cliente(async () => ({ status: 200, data: '' }));
    await expect(http.setServerTrustMode('pinned')).rejects.toThrow();
    await expect(http.setServerTrustMode('default')).resolves.toBeUndefined();
  });
});

/*
 * Runs the client against a stubbed fetch, so that what it sends and how it reads a reply are
 * checked without a network. A case that sends first sets the reply with servidor, then goes
 * through pedir or, where a failure is expected, erroDe, and looks at the recorded request or the
 * outcome. The stub is global, so it is taken down after each case.
 */
import { firstValueFrom } from 'rxjs';
import { ClienteHttp, ErroHttp, type PedidoHttp, urlComParametros } from './cliente-http';

interface Enviado {
  url: string;
  init: RequestInit;
}

/**
 * Takes a function rather than a Response because a body can be read only once: each call to fetch
 * asks for a reply. The returned array is the one the stub fills, so it is read after sending.
 */
function servidor(resposta: () => Promise<Response>) {
  const enviados: Enviado[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      enviados.push({ url, init });
      return resposta();
    }),
  );
  return enviados;
}

const pedir = (pedido: PedidoHttp) => firstValueFrom(new ClienteHttp().pedir(pedido));

async function erroDe(pedido: PedidoHttp): Promise<ErroHttp> {
  // Success becomes undefined, so a request that wrongly succeeds fails the instance check below.
  const erro = await pedir(pedido).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(ErroHttp);
  return erro as ErroHttp;
}

afterEach(() => vi.unstubAllGlobals());

describe('ClienteHttp', () => {
  // The plus sign stays escaped as %2B, since a bare one in a query is commonly read as a space,
  // while / @ : and the like are put back. An address already ending in ? gets no further
  // separator.
  it.each([
    ['/api/x/', { a: 'b c', d: 'e+f/g@h:i,j;k=l?m$', v: '' }, '/api/x/?a=b%20c&d=e%2Bf/g@h:i,j;k=l?m$&v='],
    ['/api/x/?p=1', { a: '1' }, '/api/x/?p=1&a=1'],
    ['/api/x/?', { a: '1' }, '/api/x/?a=1'],
    ['/api/x/', {}, '/api/x/'],
  ])('puts the query of %s %j as %s', (url, params, esperado) => {
    expect(urlComParametros(url, params)).toBe(esperado);
  });

  it('sends a read with its query and headers, accepting JSON, without a body', async () => {
    const enviados = servidor(async () => new Response('{"status":"success"}'));
    const corpo = await pedir({
      metodo: 'GET',
      url: '/api/x/',
      params: { q: '1' },
      cabecalhos: { ClientAppVersion: '2' },
    });
    expect(corpo).toEqual({ status: 'success' });
    expect(enviados).toHaveLength(1);
    expect(enviados[0].url).toBe('/api/x/?q=1');
    expect(enviados[0].init).toMatchObject({
      method: 'GET',
      headers: { ClientAppVersion: '2', Accept: 'application/json, text/plain, */*' },
      body: undefined,
    });
  });

  it.each<[unknown, Record<string, string>, string, string]>([
    [{ data: 'x' }, {}, '{"data":"x"}', 'application/json'],
    [{}, { 'content-type': 'application/json; charset=utf-8' }, '{}', 'application/json; charset=utf-8'],
    ['texto', {}, 'texto', 'text/plain'],
  ])('sends the body %j as JSON or text with its type', async (corpo, cabecalhos, texto, tipo) => {
    const enviados = servidor(async () => new Response(''));
    await pedir({ metodo: 'POST', url: '/api/x/', corpo, cabecalhos });
    const { headers, body } = enviados[0].init as { headers: Record<string, string>; body: string };
    expect(body).toBe(texto);
    // Names are compared in lower case: had the client added its own Content-Type beside the
    // caller's content-type, two values would come out and the match with one would fail.
    const nomes = Object.keys(headers).filter((k) => k.toLowerCase() === 'content-type');
    expect(nomes.map((k) => headers[k])).toEqual([tipo]);
  });

  // The last row opens with a )]}', line, which is cut off before parsing.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['', null],
    [")]}',\n[1]", [1]],
  ])('answers a 2xx %j with its JSON', async (texto, esperado) => {
    servidor(async () => new Response(texto, { status: 200 }));
    expect(await pedir({ metodo: 'GET', url: '/x' })).toEqual(esperado);
  });

  it.each<[number, string, unknown]>([
    [404, '{"status":"error","message":"m"}', { status: 'error', message: 'm' }],
    [500, '<html>falhou</html>', '<html>falhou</html>'],
    [401, '', null],
  ])('fails a %i with its JSON, its text or nothing', async (status, texto, corpo) => {
    servidor(async () => new Response(texto, { status }));
    const erro = await erroDe({ metodo: 'PUT', url: '/x', corpo: {} });
    expect(erro.status).toBe(status);
    expect(erro.corpo).toEqual(corpo);
  });

  it('fails a 2xx whose body is not JSON, and no reply, as status 0 for the latter', async () => {
    servidor(async () => new Response('<html>', { status: 200 }));
    const malformada = await erroDe({ metodo: 'GET', url: '/x' });
    expect(malformada.status).toBe(200);
    expect(malformada.corpo).toMatchObject({ text: '<html>' });

    const rede = new TypeError('Failed to fetch');
    servidor(() => Promise.reject(rede));
    const semResposta = await erroDe({ metodo: 'GET', url: '/x' });
    expect(semResposta.status).toBe(0);
    expect(semResposta.corpo).toBe(rede);
  });

  it('cancels the request when nobody waits for it any more', () => {
    // A reply that never comes keeps the request open, so the abort below can come only from
    // unsubscribing. Subscribing reaches fetch synchronously, which is why the signal is there at
    // once.
    const enviados = servidor(() => new Promise<Response>(() => undefined));
    const assinatura = new ClienteHttp().pedir({ metodo: 'GET', url: '/x' }).subscribe();
    const sinal = enviados[0].init.signal as AbortSignal;
    expect(sinal.aborted).toBe(false);
    assinatura.unsubscribe();
    expect(sinal.aborted).toBe(true);
  });
});

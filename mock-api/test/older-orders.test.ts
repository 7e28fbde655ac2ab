/*
 * Covers the older order endpoints, meaning one order, the paged list and courier tracking, and
 * then the mock's driving directions. The order tests share a server whose clock is frozen and
 * reset it after each test, because one of them changes an order's status. Customer tokens decide
 * which orders can be read: the seeded ones used here belong to account 1, and account 4 plays the
 * stranger. The directions test runs on a server of its own and needs no sign-in.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

// 14:05 on the server's clock (São Paulo), whatever zone the tests run in
const NOW = new Date('2026-12-30T14:05:00-03:00');

describe('older order endpoints', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  it('GET pedido (first base) maps a stored order into the older shape, current item layout', async () => {
    const ana = await c.signIn(1);
    const res = await c.call('GET', 'api/pedido', { pedidoId: 5201 }, ana);
    expect(res.body['status']).toBe('success');
    const p = res.body['data'] as Record<string, unknown>;
    // The order time is expected in Unix seconds, hence the division by 1000, while the delivery
    // forecast carries the same 19:30 as text. The explicit -03:00 offset keeps the expected value
    // equal in whatever zone the tests run.
    expect(p).toMatchObject({
      id: 5201,
      data: Math.floor(new Date('2026-12-29T19:30:00-03:00').getTime() / 1000),
      status: 'Saiu para entrega',
      tipoPedido: 'Imediato',
      modalidade: 'Delivery',
      tracking: true,
      codigoEntrega: '4821',
      motoboy: { motoboy: 'Rodrigo Alves' },
      previsao: { data: '29/12/2026', hora1: '19:30', hora2: '20:15' },
      loja: { marcaId: 1, telefone1: '(11) 3000-1111', telefone2: '1130001111', paletaCor: '#1b1b1b' },
      endereco: { endereco: 'Rua Augusta', bairro: 'Consolação', lat: -23.5573, mapa: 'assets/mapa.png' },
      retrofit: true,
    });
    expect((p['carrinho'] as { codigo: string; nome: string }[]).map((i) => [i.codigo, i.nome])).toEqual([
      ['CVL-1101', 'Corvel Clássico'],
      ['CVL-1104', 'Batata Frita Média'],
    ]);
  });

  it('an order kept with older items comes in the older layout', async () => {
    const ana = await c.signIn(1);
    const p = (await c.call('GET', 'api/pedido', { pedidoId: 5202 }, ana)).body['data'] as Record<string, unknown>;
    // The retrofit flag tells a reader which item layout to expect: true came with codigo and
    // nome, false comes with cod_corvel and produto.
    expect(p).toMatchObject({ retrofit: false, formaPagamento: 'Carteira digital', wallet: 'picpay' });
    expect((p['carrinho'] as Record<string, unknown>[])[0]).toMatchObject({
      cod_corvel: 'PLT-2190',
      produto: 'Combo Calabresa',
      adicionais: [{ adicional: 'Borda recheada', total: 'R$ 8,00' }],
    });
  });

  it('GET pedido and acompanhar_entrega refuse another customer’s order and a missing token', async () => {
    const joao = await c.signIn(4);
    for (const endpoint of ['api/pedido', 'api/acompanhar_entrega']) {
      const res = await c.call('GET', endpoint, { pedidoId: 5201 }, joao);
      // A stranger gets 404 inside the body and no data, whereas a call without a token is stopped
      // with HTTP status 401.
      expect(res.body).toMatchObject({ status: 'error', responseCode: 404 });
      expect(res.body['data']).toBeUndefined();
      expect((await c.call('GET', endpoint, { pedidoId: 5201 })).http).toBe(401);
    }
  });

  it('GET pedidos pages the token customer’s orders by ten and ends with 404', async () => {
    const ana = await c.signIn(1);
    // The list endpoint wants the bare token as a parameter besides the header, so the prefix is
    // cut off.
    const token = ana['Authorization'].slice('Bearer '.length);
    const primeira = await c.call('GET', 'api/pedidos', { jwt: token, start: 1, limit: 10 }, ana);
    expect(primeira.body['status']).toBe('success');
    const lista = primeira.body['data'] as Record<string, unknown>[];
    // The expected order is not by id, so sorting the list by id would break this.
    expect(lista.map((e) => e['id'])).toEqual([5201, 5001, 5002, 5202]);
    expect(lista[0]).toEqual({
      id: 5201,
      marca_id: 1,
      tipo_marca: 'Vastrel',
      loja: 'Corvel Paulista',
      endereco: 'Av. Paulista, 1578',
      status: 'Saiu para entrega',
    });
    // start counts pages, not entries: with four orders and a limit of ten, page 2 is empty and
    // answers 404. An offset of 2 would still have found orders.
    const depois = await c.call('GET', 'api/pedidos', { jwt: token, start: 2, limit: 10 }, ana);
    expect(depois.body).toMatchObject({ status: 'error', responseCode: 404 });
    const alheio = await c.call('GET', 'api/pedidos', { jwt: 'outro', start: 1, limit: 10 }, ana);
    expect(alheio.body).toMatchObject({ status: 'error', responseCode: 403 });
  });

  it('acompanhar_entrega moves the courier toward the address while the order is on its way', async () => {
    const ana = await c.signIn(1);
    // The two polls must run one after the other, since the second is compared with the first. The
    // clock handed to the server stands still between them, yet the courier is expected to have
    // advanced.
    const uma = (await c.call('GET', 'api/acompanhar_entrega', { pedidoId: 5201 }, ana)).body;
    const outra = (await c.call('GET', 'api/acompanhar_entrega', { pedidoId: 5201 }, ana)).body;
    expect(uma['status']).toBe('success');
    const [a, b] = [uma['data'], outra['data']] as { lat: number; lng: number }[];
    // The destination lies at latitude -23.5573, north of -23.5598, so a growing latitude means
    // getting closer.
    expect(a.lat).toBeGreaterThan(-23.5598);
    expect(b.lat).toBeGreaterThan(a.lat);
    const semRastreio = await c.call('GET', 'api/acompanhar_entrega', { pedidoId: 5202 }, ana);
    expect(semRastreio.body['status']).toBe('error');
    // The same order that could be tracked a moment ago is completed, so only its status can
    // explain the refusal that follows.
    await c.control('POST', 'pedido/status', { id: 5201, status: 'Concluído' });
    const entregue = await c.call('GET', 'api/acompanhar_entrega', { pedidoId: 5201 }, ana);
    expect(entregue.body['status']).toBe('error');
  });
});

describe('driving directions stand-in', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient();
  });
  afterAll(() => c.close());

  it('answers a route from the origin to the destination, and refuses a malformed point', async () => {
    // The reply is parsed as JSON whatever its status, so the 400 answer must carry a JSON body
    // too.
    const geo = async (query: Record<string, string>) => {
      const res = await fetch(`${c.mock.url}/geo/directions?${new URLSearchParams(query)}`);
      return { http: res.status, json: (await res.json()) as { routes: { overview_path: unknown[] }[] } };
    };
    const ok = await geo({ origin: '-23.56,-46.66', destination: '-23.55,-46.65', mode: 'driving' });
    // The route is an L with one corner: longitude goes first from -46.66 to -46.65, then latitude
    // from -23.56 to -23.55.
    expect(ok.json.routes[0].overview_path).toEqual([
      { lat: -23.56, lng: -46.66 },
      { lat: -23.56, lng: -46.65 },
      { lat: -23.55, lng: -46.65 },
    ]);
    expect((await geo({ origin: 'x', destination: '-23.55,-46.65' })).http).toBe(400);
  });
});

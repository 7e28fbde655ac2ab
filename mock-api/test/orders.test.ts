/*
 * Checks orders at two levels: first the store directly, then the endpoints and controls over a
 * running mock server. The store tests build their own PedidosStore and feed it records from novo,
 * so they share nothing. The endpoint tests share one server and its seeded orders, sign in as
 * customer 1, and depend on a reset after each test because they move statuses. Both levels use
 * NOW as the clock, which is why added history entries read 14:05.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PedidosStore, textoReal, type NovoGuardado } from '../endpoints/orders-store';
import { type Client, startClient } from './client';

// 14:05 on the server's clock (São Paulo), whatever zone the tests run in
const NOW = new Date('2026-12-30T14:05:00-03:00');

/**
 * Builds the smallest record the store takes, with no lines and one history entry that matches the
 * status. The displayed date is cut from criadoEm: '2026-12-01T10:00:00' becomes '2026-12-01
 * 10:00'. The first entry's hour is fixed at 14:00, so entries the store adds at NOW (14:05) can
 * be told apart from it.
 */
function novo(clienteId: number, criadoEm: string, status = 'Pendente'): NovoGuardado {
  return {
    clienteId,
    restauranteId: 1,
    modo: 'DLV',
    origem: 'teste',
    criadoEm,
    linhas: [],
    pedido: {
      data: criadoEm.slice(0, 16).replace('T', ' '),
      status,
      statusPagamento: 'Pendente',
      formaPagamento: 'PIX',
      modalidade: 'Delivery',
      historicoStatus: [{ status, mensagem: '', hora: '14:00' }],
    },
  };
}

describe('the order store', () => {
  it('numbers new orders, lists a customer’s own newest first and hides the others’', () => {
    // Numbering starts at 7001 in a fresh store, so the ids below hold only because nothing was
    // added before.
    const store = new PedidosStore();
    const a = store.adicionar(novo(1, '2026-12-01T10:00:00'));
    const b = store.adicionar(novo(2, '2026-12-02T10:00:00'));
    const c = store.adicionar(novo(1, '2026-12-03T10:00:00'));
    expect(a.pedido.id).toBe(7001);
    expect([b.pedido.id, c.pedido.id]).toEqual([7002, 7003]);
    expect(store.listar(1).map((g) => g.pedido.id)).toEqual([7003, 7001]);
    // Order 7002 belongs to customer 2, so customer 1 gets null, just as for an order that does
    // not exist.
    expect(store.buscar(1, '7002')).toBeNull();
    // toBe checks identity: buscar hands out the same object that adicionar returned. Later tests
    // use this and read changes straight from the object they hold.
    expect(store.buscar(2, 7002)).toBe(b);
    expect(store.porId('abc')).toBeNull();
  });

  it.each([
    ['an own unpaid order in progress', 1, {}, 'cancelado'],
    ['another customer’s order', 2, {}, 'nao-encontrado'],
    ['a paid order', 1, { pago: true }, 'pago'],
    ['a concluded order', 1, { status: 'Concluído' }, 'encerrado'],
  ])('cancelling %s: %s', (_caso, cliente, opcoes: { pago?: boolean; status?: string }, esperado) => {
    const store = new PedidosStore();
    // Rows without a status pass undefined, which makes novo fall back to its default 'Pendente',
    // an order still in progress.
    const g = store.adicionar(novo(1, '2026-12-01T10:00:00', opcoes.status));
    if (opcoes.pago) store.marcarPago(g.pedido.id, NOW);
    expect(store.cancelar(cliente, g.pedido.id, NOW)).toBe(esperado);
    // Whatever the reason for a refusal, the order must not end up as Cancelado; only the
    // successful row may change it.
    expect(g.pedido.status === 'Cancelado').toBe(esperado === 'cancelado');
  });

  it('a payment moves an order that waits for it on, and a status move adds a history entry', () => {
    const store = new PedidosStore();
    const g = store.adicionar(novo(1, '2026-12-01T10:00:00', 'Aguardando pagamento'));
    // Paying does two things here: it sets statusPagamento to 'Pago' and, because the order was
    // waiting for payment, moves it to 'Pendente' with a history entry of its own. That is why
    // three entries are expected after a single moverStatus call.
    store.marcarPago(g.pedido.id, NOW);
    store.moverStatus(g.pedido.id, 'Confirmado', NOW, 'Ok!');
    expect(g.pedido).toMatchObject({ statusPagamento: 'Pago', status: 'Confirmado' });
    expect(g.pedido.historicoStatus.map((h) => [h.status, h.hora])).toEqual([
      ['Aguardando pagamento', '14:00'],
      ['Pendente', '14:05'],
      ['Confirmado', '14:05'],
    ]);
    expect(g.pedido.historicoStatus[2].mensagem).toBe('Ok!');
  });

  // Covers zero, padding to two decimals, and both rounding and the thousands point: 1234.567
  // rounds to 1234.57 and is written 1.234,57.
  it.each([
    [0, 'R$ 0,00'],
    [7.5, 'R$ 7,50'],
    [1234.567, 'R$ 1.234,57'],
  ])('money text of %d', (valor, texto) => {
    expect(textoReal(valor)).toBe(texto);
  });
});

describe('order endpoints', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  it('GET pedido answers only the token customer’s own orders', async () => {
    const ana = await c.signIn(1);
    const own = await c.call('GET', 'apiV2/pedido', { pedidoId: 5001 }, ana);
    expect(own.body['status']).toBe('success');
    expect(own.body['data']).toMatchObject({
      id: 5001,
      status: 'Concluído',
      formaPagamento: 'Cartão de crédito',
      loja: { marcaId: 1, nome: 'Corvel Paulista' },
      total: 'R$ 86,69',
    });
    // Order 5101 is not Ana's. The reply is a 404 without data, so it does not reveal that the
    // order exists.
    const other = await c.call('GET', 'apiV2/pedido', { pedidoId: 5101 }, ana);
    expect(other.body).toMatchObject({ status: 'error', responseCode: 404 });
    expect(other.body['data']).toBeUndefined();
    expect((await c.call('GET', 'apiV2/pedido', { pedidoId: 5001 })).http).toBe(401);
  });

  it('PUT pedido cancels only an own order in progress that is not paid', async () => {
    const ana = await c.signIn(1);
    // Order 5001 is already concluded, which is reason enough to refuse the cancellation.
    const concluido = await c.call('PUT', 'api/pedido', { pedidoId: 5001 }, ana);
    expect(concluido.body['status']).toBe('error');
    const alheio = await c.call('PUT', 'api/pedido', { pedidoId: 5101 }, ana);
    expect(alheio.body).toMatchObject({ status: 'error', responseCode: 404 });

    // Puts the concluded order back in progress so that only its payment can block the
    // cancellation; otherwise the refusal above would hide the paid check.
    await c.control('POST', 'pedido/status', { id: 5001, status: 'Pendente' });
    const pago = await c.call('PUT', 'api/pedido', { pedidoId: 5001 }, ana);
    expect(pago.body).toMatchObject({ status: 'error', message: 'Um pedido já pago não pode ser cancelado.' });
  });

  it('the controls mark an order paid and move its status; unknown orders are refused', async () => {
    const ana = await c.signIn(1);
    await c.control('POST', 'pedido/status', { id: 5002, status: 'Saiu para entrega', mensagem: 'A caminho' });
    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: 5002 }, ana);
    // The entry is compared whole: the message passed to the control is kept, and the hour comes
    // from the server's clock.
    expect((lido.body['data'] as { historicoStatus: unknown[] }).historicoStatus.at(-1)).toEqual({
      status: 'Saiu para entrega',
      mensagem: 'A caminho',
      hora: '14:05',
    });
    // Controls report a bad request as an error object in the reply, so the call resolves and
    // nothing has to be caught.
    expect(await c.control('POST', 'pedido/pago', { id: 99 })).toEqual({ error: 'no such order' });
    expect(await c.control('POST', 'pedido/status', { id: 5002 })).toEqual({ error: 'status required' });
  });

  it('GET refazer_pedido rebuilds the bag of an own order for the address', async () => {
    const ana = await c.signIn(1);
    const perto = {
      pedidoId: 5001,
      endereco: 'Rua Augusta',
      numero: '1508',
      bairro: 'Consolação',
      cidade: 'São Paulo',
      estado: 'SP',
      lat: -23.5572,
      lng: -46.6606,
    };
    const res = await c.call('GET', 'apiV2/refazer_pedido', perto, ana);
    expect(res.body['status']).toBe('success');
    const data = res.body['data'] as {
      carrinho: { id: number; qtd: number }[];
      restaurante: { id: number; modalidade: { codigo: string } };
    };
    // The bag is rebuilt with the product ids and quantities of order 5001: two of 1101 and one of
    // 1104.
    expect(data.carrinho.map((l) => [l.id, l.qtd])).toEqual([
      [1101, 2],
      [1104, 1],
    ]);
    expect(data.restaurante).toMatchObject({ id: 1, modalidade: { codigo: 'DLV' } });

    // Only the coordinates change, to a point hundreds of kilometres away, while the street and
    // city still say São Paulo. The refusal therefore shows that lat and lng decide whether the
    // address can be served.
    const longe = await c.call('GET', 'apiV2/refazer_pedido', { ...perto, lat: -22.97, lng: -43.18 }, ana);
    expect(longe.body['status']).toBe('error');
    const alheio = await c.call('GET', 'apiV2/refazer_pedido', { ...perto, pedidoId: 5101 }, ana);
    expect(alheio.body).toMatchObject({ status: 'error', responseCode: 404 });
  });
});

/*
 * Exercises the paged order list, the rating endpoint and the control that adds orders, all
 * through one client whose server clock stands at NOW. A test signs a customer in, hands the
 * returned headers to its calls and checks the reply body. Ratings and added orders live on the
 * server, so a reset after each test brings the seeded data back. The expected ids and page
 * lengths hold only from that starting state.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

// 14:05 on the server's clock (São Paulo), whatever zone the tests run in
const NOW = new Date('2026-12-30T14:05:00-03:00');
/**
 * Customer whose seeded orders run from 6101 to 6112: twelve in all, enough to fill one page of
 * ten and start a second.
 */
const HELENA = 170;

describe('the orders tab endpoints', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  // The customer is chosen by the auth headers, not by the payload: jwt is the same 'x' for Helena
  // and Ana, yet they get different lists. Pages count from 1.
  const pagina = async (start: number, auth: Record<string, string>, limit = 10) =>
    c.call('GET', 'apiV2/pedidos', { jwt: 'x', start, limit }, auth);

  it('GET pedidos pages the token customer’s orders newest first and answers 404 without data past the end', async () => {
    const helena = await c.signIn(HELENA);
    const um = await pagina(1, helena);
    const dois = await pagina(2, helena);
    // Twelve orders at ten a page give 10 on page 1 and 2 on page 2, so page 3 is the first one
    // past the end.
    const tres = await pagina(3, helena);
    const ids = [...(um.body['data'] as { id: number }[]), ...(dois.body['data'] as { id: number }[])].map((p) => p.id);
    expect((um.body['data'] as unknown[]).length).toBe(10);
    expect(ids).toEqual([6112, 6111, 6110, 6109, 6108, 6107, 6106, 6105, 6104, 6103, 6102, 6101]);
    expect(tres.body).toMatchObject({ status: 'error', responseCode: 404 });
    expect(tres.body['data']).toBeUndefined();

    const ana = await c.signIn(1);
    const deAna = (await pagina(1, ana)).body['data'] as { id: number }[];
    const idsAna = deAna.map((p) => p.id);
    expect(idsAna).toEqual(expect.arrayContaining([5001, 5002]));
    // Collects ids of other customers that slipped into Ana's list; an empty result means none
    // did.
    expect(idsAna.filter((id) => id === 5101 || (id >= 6101 && id <= 6112))).toEqual([]);
    // Missing sign-in fails as HTTP 401, while a page number below 1 is reported in the body's
    // status.
    expect((await pagina(1, {})).http).toBe(401);
    expect((await pagina(0, ana)).body['status']).toBe('error');
  });

  it('a list entry carries the order in list form, panel number and table included', async () => {
    const helena = await c.signIn(HELENA);
    const lista = (await pagina(1, helena)).body['data'] as Record<string, unknown>[];
    const mesa = lista.find((p) => p['id'] === 6108);
    expect(mesa).toMatchObject({
      brand_id: 1,
      brand_type: 'Vastrel',
      status: 'Pronto para retirar',
      payment_type: 'Cartão de crédito',
      store_logo: 'assets/logo-vastrel.png',
      store_name: 'Corvel Paulista',
      number_table: '12',
      panelPassword: 'a35',
      rate: true,
      delivery_time: { min: expect.any(Number), max: expect.any(Number) },
    });
    // The timeline must match exactly and in this order, oldest status first, unlike the partial
    // match above.
    expect((mesa!['timeline'] as { status: string }[]).map((t) => t.status)).toEqual([
      'Pendente',
      'Confirmado',
      'Pronto para retirar',
    ]);
    expect(lista.find((p) => p['id'] === 6111)).toMatchObject({ payment_type: 'PIX', payment_status: 'Pendente' });
  });

  it.each([
    ['a finished own order', 6107, 4, 'success', 'Obrigado pela sua avaliação!'],
    ['another customer’s order', 5001, 4, 'error', 'Pedido não encontrado.'],
    ['an order in progress', 6112, 4, 'error', 'Só é possível avaliar um pedido concluído.'],
    ['an order already rated', 6105, 4, 'error', 'Este pedido já foi avaliado.'],
    ['no stars', 6107, 0, 'error', 'A avaliação deve ser de 1 a 5 estrelas.'],
    ['six stars', 6107, 6, 'error', 'A avaliação deve ser de 1 a 5 estrelas.'],
  ])('POST avaliacao on %s', async (_caso, pedido_id, avaliacao, status, message) => {
    const helena = await c.signIn(HELENA);
    const res = await c.call('POST', 'api/avaliacao', { jwt: 'x', pedido_id, avaliacao, comentario: '' }, helena);
    expect(res.body).toMatchObject({ status, message });
    // Reads 6107 back whichever order the row tried to rate, so a refused rating must leave it
    // unrated. This relies on the reset between rows: the first row rates 6107, and without the
    // reset the two star-range rows would find it already rated.
    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: 6107 }, helena);
    expect((lido.body['data'] as { avaliacao: boolean }).avaliacao).toBe(status === 'success');
  });

  it('the control adds an order for a customer, which then leads the list and follows the status control', async () => {
    const { pedido } = await c.control<{ pedido: { id: number } }>('POST', 'pedido/novo', {
      clienteId: HELENA,
      modelo: 6107,
    });
    await c.control('POST', 'pedido/status', { id: pedido.id, status: 'Confirmado' });
    const helena = await c.signIn(HELENA);
    const primeiro = ((await pagina(1, helena)).body['data'] as Record<string, unknown>[])[0];
    expect(primeiro).toMatchObject({ id: pedido.id, status: 'Confirmado', rate: true });
    // The copy starts its own history: 6107 is finished, but the new order begins at Pendente and
    // gains Confirmado from the status control.
    expect((primeiro['timeline'] as { status: string }[]).map((t) => t.status)).toEqual(['Pendente', 'Confirmado']);
    // Both fields are present here, so the same error text also covers a modelo that the control
    // does not accept.
    expect(await c.control('POST', 'pedido/novo', { clienteId: HELENA, modelo: 1 })).toEqual({
      error: 'clienteId and modelo required',
    });
  });
});

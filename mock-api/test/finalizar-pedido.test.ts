/*
 * Exercises the end of a purchase against the mock API: which payment means a restaurant reports,
 * and when `apiV2/pedido` accepts, stores or refuses an order. One server runs for all the tests
 * with its clock fixed, and its state is reset before each test. Orders start from the valid body
 * built by `corpo`, which a test bends with a few overrides and posts as a signed-in customer.
 * Where storage matters, the id in the answer is used to read the order back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

let c: Client;
beforeAll(async () => {
  // Months count from zero, so 11 is December; the time is local to the machine running the tests.
  c = await startClient({ now: () => new Date(2026, 11, 30, 12, 0) });
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

const ENDERECO = { logradouro: 'Rua Augusta', numero: '500', cep: '01305-000', lat: -23.5572, lng: -46.6602 };

/** A single-screen order of Ana (id 1) at restaurant 1: 2 × 32.9 + 29.9 = 95.7. */
function corpo(extra: Record<string, unknown> = {}) {
  // `extra` is spread last and replaces whole top-level keys. Amounts are not recomputed: 103.69
  // is 95.7 + 7.99 - 0, so an override of the fee or a discount must bring its own matching
  // `total`.
  return {
    restauranteId: 1,
    tipoPagamento: 'cartao',
    cupomId: 0,
    cartaoId: 101,
    tipoPedido: 'Imediato',
    tempoEntrega: 40,
    cpfNota: '529.982.247-25',
    modalidadeId: 11,
    modalidade: 'DLV',
    endereco: ENDERECO,
    carrinho: [
      { id: 1101, nome: 'Corvel Clássico', preco: 32.9, qtd: 2 },
      { id: 1103, nome: 'Corvel Chicken', preco: 29.9, qtd: 1 },
    ],
    subtotal: 95.7,
    frete: 7.99,
    descontoCupom: 0,
    descontoCashback: 0,
    descontoTotal: 0,
    total: 103.69,
    versao_app: '2.2.0',
    ...extra,
  };
}

describe("the restaurant's payment means", () => {
  it('lists the accepted brands and the methods with their flags, for the bearer only', async () => {
    const ana = await c.signIn(1);
    // This request carries the bare token in its payload as well as in the header, so a session is
    // opened for its token.
    const { token } = await c.control<{ token: string }>('POST', 'session', { id: 1 });
    const bandeiras = await c.call('GET', 'api/formas_pagamento', { lojaId: 1 }, ana);
    expect(bandeiras.body['data']).toContainEqual({ icone: 'assets/bandeiras/visa.png', nome: 'Visa' });

    const auth = { Authorization: `Bearer ${token}` };
    const meios = await c.call('GET', 'api/pagamentos_v2', { lojaId: 5, jwt: token, novaVersao: true }, auth);
    // The list of methods names voucher while its flag is false, so the two parts of the answer
    // must not be taken as saying the same.
    expect(meios.body['data']).toEqual({
      metodos: ['pix', 'cartao', 'voucher'],
      pagamentos: { cartao: true, voucher: false, pix: true },
    });
    const alheio = await c.call('GET', 'api/pagamentos_v2', { lojaId: 5, jwt: 'outro', novaVersao: true }, auth);
    expect(alheio.body).toMatchObject({ status: 'error', responseCode: 403 });
    const desconhecida = await c.call('GET', 'api/formas_pagamento', { lojaId: 999 }, ana);
    expect(desconhecida.body).toMatchObject({ status: 'error', responseCode: 404 });
    expect((await c.call('GET', 'api/formas_pagamento', { lojaId: 1 })).http).toBe(401);
  });
});

describe('POST pedido (second base) from the single-screen checkout', () => {
  it('keeps the order in the shared store, readable by its customer only', async () => {
    const ana = await c.signIn(1);
    const pix = await c.call('POST', 'apiV2/pedido', corpo({ tipoPagamento: 'pix', cartaoId: 0, cpfNota: '' }), ana);
    expect(pix.body).toMatchObject({ status: 'success', message: 'Pedido realizado com sucesso!' });
    const id = pix.body['data'];

    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: id }, ana);
    // The stored order comes back in display form: `DLV` as Delivery and 103.69 as text with a
    // decimal comma. The Pix code contains the order id.
    expect(lido.body['data']).toMatchObject({
      id,
      formaPagamento: 'PIX',
      statusPagamento: 'Pendente',
      modalidade: 'Delivery',
      total: 'R$ 103,69',
      codigoPix: expect.stringContaining(`corvel-${id}`),
    });
    const joao = await c.signIn(4);
    expect((await c.call('GET', 'apiV2/pedido', { pedidoId: id }, joao)).body).toMatchObject({ status: 'error' });
  });

  it('a Pix order waits for its payment; cashback used leaves the balance, and more than it is refused', async () => {
    const ana = await c.signIn(1);
    const cpf = { cpf: '529.982.247-25' };
    const saldo = async () =>
      ((await c.call('GET', 'api/fidelidade', cpf, ana)).body['data'] as { saldo: number; transacoes: unknown[] })
        .saldo;
    const antes = await saldo();
    // The discount must also be taken off the total: 95.7 + 7.99 - 10 = 93.69.
    const comCashback = { tipoPagamento: 'pix', cartaoId: 0, descontoCashback: 10, descontoTotal: 10, total: 93.69 };
    const r = await c.call('POST', 'apiV2/pedido', corpo(comCashback), ana);
    expect(r.body['status']).toBe('success');
    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: r.body['data'] }, ana);
    expect(lido.body['data']).toMatchObject({ status: 'Aguardando pagamento', statusPagamento: 'Pendente' });
    expect(await saldo()).toBeCloseTo(antes - 10);
    // After the first order the balance is `antes - 10`, so asking for `antes` again is 10 too
    // much. The total is adjusted to match, which leaves the balance as the reason for refusal.
    const demais = { descontoCashback: antes, descontoTotal: antes, total: 103.69 - antes };
    expect((await c.call('POST', 'apiV2/pedido', corpo(demais), ana)).body).toMatchObject({
      status: 'error',
      message: 'Saldo de cashback insuficiente.',
    });
  });

  it('takes a take-out order without a fee', async () => {
    const ana = await c.signIn(1);
    const r = await c.call(
      'POST',
      'apiV2/pedido',
      corpo({ modalidade: 'TGO', modalidadeId: 12, frete: 0, total: 95.7, tipoPagamento: 'voucher', cartaoId: 102 }),
      ana,
    );
    expect(r.body['status']).toBe('success');
  });

  // Each row spoils one aspect of the valid order. The take-out row keeps the 7.99 fee, so its
  // total still adds up and the fee itself is what is refused.
  it.each([
    ["another customer's CPF", { cpfNota: '714.602.380-01' }, 403],
    ["another customer's card", { cartaoId: 401 }, 400],
    ['a credit card paying as voucher', { tipoPagamento: 'voucher' }, 400],
    [
      'a method the restaurant refuses',
      { restauranteId: 5, modalidadeId: 51, tipoPagamento: 'voucher', cartaoId: 102 },
      400,
    ],
    ['a fee on take-out', { modalidade: 'TGO', modalidadeId: 12 }, 400],
    ['a total that does not add up', { total: 90 }, 400],
    ['an empty bag', { carrinho: [] }, 400],
  ])('refuses %s', async (_caso, extra, responseCode) => {
    const ana = await c.signIn(1);
    const r = await c.call('POST', 'apiV2/pedido', corpo(extra), ana);
    expect(r.body).toMatchObject({ status: 'error', responseCode });
  });
});

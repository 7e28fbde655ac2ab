/*
 * Places orders the way the payment step does and checks what the server stores, refuses or
 * charges. A builder produces a consistent order body, with the fee taken from the server's own
 * deliveryFee, and tests override single fields to make it valid in another way or wrong in one
 * respect. Results are read back through the order, list, loyalty and log endpoints. The reset
 * after each test matters beyond cleanliness, since several expectations rely on the first new
 * order being number 7001.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { deliveryFee } from '../endpoints/checkout';
import { modalidadeId } from '../endpoints/catalog';
import { encryptText } from '../lib/cipher';
import { type Client, startClient } from './client';

// 14:05 on the server's clock (São Paulo), whatever zone the tests run in
const NOW = new Date('2026-12-30T14:05:00-03:00');
/**
 * Roughly 0.6 km from the point in FRETE_1, inside its 2 km raioGratisKm. Default bodies count on
 * a zero fee here: the "two cents off" row sends 78.72 against a subtotal of 78.70.
 */
const CASA = {
  logradouro: 'Rua Augusta',
  numero: '1508',
  bairro: 'Consolação',
  cep: '01304-001',
  lat: -23.5572,
  lng: -46.6589,
};
/**
 * Nearly 4 km from the point in FRETE_1, past raioGratisKm but within the 7 km raioEntregaKm, so
 * an order sent here does pay a fee.
 */
const ESCRITORIO = {
  logradouro: 'Avenida Brigadeiro Faria Lima',
  numero: '3477',
  cep: '04538-133',
  lat: -23.5855,
  lng: -46.6822,
};
const FRETE_1 = {
  restauranteId: 1,
  lat: -23.5614,
  lng: -46.6559,
  raioEntregaKm: 7,
  taxaBase: 4.99,
  taxaPorKm: 1.2,
  raioGratisKm: 2,
};

const classico = (qtd = 1) => ({
  id: 1101,
  nome: 'Corvel Clássico',
  preco: 32.9,
  preco_original: 32.9,
  qtd,
  gruposObservacoes: [{ titulo: 'Ponto da carne', observacoes: [{ nome: 'Ao ponto', preco: 0, qtd: 1 }] }],
});
const batata = {
  id: 1104,
  nome: 'Batata Frita Média',
  preco: 12.9,
  preco_original: 12.9,
  qtd: 1,
  gruposObservacoes: [],
};

/**
 * Rounds to cents, because sums of decimal prices in binary floating point can end in stray
 * digits.
 */
const r2 = (x: number) => Math.round(x * 100) / 100;

/** A body as the payment step builds it for restaurant 1. */
function corpo(campos: Record<string, unknown> = {}) {
  const modo = (campos['modalidade'] as string) ?? 'DLV';
  const endereco = (campos['endereco'] as typeof CASA) ?? CASA;
  const carrinho = (campos['carrinho'] as unknown[]) ?? [classico(2), batata];
  // Always the sum for the default bag: 2 × 32.90 + 12.90 = 78.70. It does not follow a carrinho
  // passed in, so a test that wants another bag accepted must also pass its subtotal and total.
  const subtotal = 2 * 32.9 + 12.9;
  // Only delivery pays a fee, and an address for which deliveryFee gives none counts as 0.
  const frete = modo === 'DLV' ? (deliveryFee(FRETE_1, endereco.lat, endereco.lng) ?? 0) : 0;
  const descontoCupom = (campos['descontoCupom'] as number) ?? 0;
  const descontoCashback = (campos['descontoCashback'] as number) ?? 0;
  const descontoTotal = r2(descontoCupom + descontoCashback);
  // The overrides are spread last, so a given total or frete replaces the computed one. The two
  // discounts are left out of that spread because they have already been worked into the fields
  // and the total above.
  return {
    restauranteId: 1,
    tipoPagamento: 'cartao',
    cupomId: 0,
    cartaoId: 101,
    tipoPedido: 'Imediato',
    tempoEntrega: 30,
    cpfNota: '529.982.247-25',
    modalidadeId: modalidadeId(1, modo as 'DLV'),
    modalidade: modo,
    endereco,
    carrinho,
    subtotal: r2(subtotal),
    frete: r2(frete),
    descontoCupom,
    descontoCashback,
    descontoGiftCard: 0,
    descontoTotal,
    total: r2(frete + subtotal - descontoTotal),
    versao_app: '2.2.0',
    ...Object.fromEntries(Object.entries(campos).filter(([k]) => !['descontoCupom', 'descontoCashback'].includes(k))),
  };
}

describe('placing an order', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  // A restaurant that takes no payment in the app answers with an empty list, not an error.
  it.each([
    [1, ['cartao', 'pix', 'voucher']],
    [4, ['pix']],
    [8, []],
  ])('GET pagamentos_filial of restaurant %i lists %o', async (lojaId, metodos) => {
    const ana = await c.signIn(1);
    // Seven characters are the length of "Bearer " with its space.
    const jwt = ana.Authorization.slice(7);
    const res = await c.call('GET', 'apiV2/pagamentos_filial', { lojaId, jwt, novaVersao: true }, ana);
    expect(res.body['data']).toMatchObject({ metodos });
  });

  it('GET pagamentos_filial refuses a token other than the bearer’s', async () => {
    const ana = await c.signIn(1);
    const joao = await c.signIn(4);
    const res = await c.call('GET', 'apiV2/pagamentos_filial', { lojaId: 1, jwt: joao.Authorization.slice(7) }, ana);
    expect(res.body).toMatchObject({ status: 'error', responseCode: 403 });
  });

  it('stores a card order for the customer only and answers its id', async () => {
    const ana = await c.signIn(1);
    const res = await c.call('POST', 'apiV2/pedido', corpo({ endereco: ESCRITORIO }), ana);
    expect(res.body['status']).toBe('success');
    const id = res.body['data'] as number;
    expect(id).toBeGreaterThan(7000);
    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: id }, ana);
    // The expected fee comes from the same function the body builder uses, so the test follows a
    // change of formula. The check that it is above 0 keeps the case from passing on a free or
    // absent fee.
    const fee = deliveryFee(FRETE_1, ESCRITORIO.lat, ESCRITORIO.lng)!;
    expect(fee).toBeGreaterThan(0);
    // Amounts come back as text with a decimal comma, and the subtotal leaves the fee out. A card
    // order counts as paid at once, although its own status is still Pendente.
    expect(lido.body['data']).toMatchObject({
      id,
      data: '2026-12-30 14:05',
      status: 'Pendente',
      statusPagamento: 'Pago',
      formaPagamento: 'Cartão de crédito',
      modalidade: 'Delivery',
      subtotal: 'R$ 78,70',
      frete: `R$ ${fee.toFixed(2).replace('.', ',')}`,
      cartao: { final: '1111', bandeira: 'visa' },
      endereco: { endereco: 'Avenida Brigadeiro Faria Lima', numero: '3477', cep: '04538-133' },
      historicoStatus: [{ status: 'Pendente', hora: '14:05' }],
      tempoEstimado: 30,
    });
    expect((await c.call('GET', 'apiV2/pedido', { pedidoId: id }, await c.signIn(4))).body['status']).toBe('error');
  });

  it('a Pix order carries its code, waits for its payment and can be cancelled until paid', async () => {
    const ana = await c.signIn(1);
    // Pix needs no card, hence cartaoId 0. The pickup mode brings the fee to zero and leaves the
    // stored address with a dash for its CEP.
    const res = await c.call(
      'POST',
      'apiV2/pedido',
      corpo({ tipoPagamento: 'pix', cartaoId: 0, modalidade: 'TGO' }),
      ana,
    );
    const id = res.body['data'] as number;
    const pedido = (await c.call('GET', 'apiV2/pedido', { pedidoId: id }, ana)).body['data'] as Record<string, unknown>;
    expect(pedido).toMatchObject({
      formaPagamento: 'PIX',
      status: 'Aguardando pagamento',
      statusPagamento: 'Pendente',
      cartao: null,
      frete: 'R$ 0,00',
      historicoStatus: [{ status: 'Aguardando pagamento', mensagem: 'Aguardando o pagamento via Pix', hora: '14:05' }],
    });
    expect(pedido['codigoPix']).toEqual(expect.stringContaining(`corvel-${id}`));
    expect((pedido['endereco'] as Record<string, unknown>)['cep']).toBe('-');

    // The stranger tries first, while the order can still be cancelled, so the 404 is about
    // ownership and the owner's attempt then succeeds.
    expect((await c.call('PUT', 'api/pedido', { pedidoId: id }, await c.signIn(4))).body['responseCode']).toBe(404);
    expect((await c.call('PUT', 'api/pedido', { pedidoId: id }, ana)).body['status']).toBe('success');
    const cancelado = (await c.call('GET', 'apiV2/pedido', { pedidoId: id }, ana)).body['data'] as Record<
      string,
      unknown
    >;
    expect(cancelado['status']).toBe('Cancelado');

    // The first order is already cancelled, so a second one is needed to show that payment, set
    // through the control endpoint, closes the way to cancelling.
    const outro = (await c.call('POST', 'apiV2/pedido', corpo({ tipoPagamento: 'pix', cartaoId: 0 }), ana)).body[
      'data'
    ];
    await c.control('POST', 'pedido/pago', { id: outro });
    expect((await c.call('PUT', 'api/pedido', { pedidoId: outro }, ana)).body['status']).toBe('error');
  });

  it('applies an order coupon and the member’s cashback, which leaves the balance and enters the statement', async () => {
    const ana = await c.signIn(1);
    const saldo = async () =>
      (await c.call('GET', 'api/fidelidade', { cpf: '529.982.247-25' }, ana)).body['data'] as {
        saldo: number;
        transacoes: Record<string, unknown>[];
      };
    const antes = await saldo();
    // Coupon 501 takes 15 percent: 0.15 × 78.70 = 11.805, which then has to be rounded to cents as
    // the server expects.
    const desconto = r2(0.15 * 78.7);
    const res = await c.call(
      'POST',
      'apiV2/pedido',
      corpo({ cupomId: 501, descontoCupom: desconto, descontoCashback: 10 }),
      ana,
    );
    expect(res.body['status']).toBe('success');
    const depois = await saldo();
    expect(depois.saldo).toBeCloseTo(antes.saldo - 10);
    // Index 0 works because the statement puts the newest entry first.
    expect(depois.transacoes[0]).toMatchObject({
      tipo: 'Consumo',
      dataPedido: '2026-12-30T14:05:00',
      consumoCashback: 10,
      valorCashback: 0,
    });
    const oferecido = await c.call(
      'GET',
      'api/buscar_saldo',
      { cpf: '529.982.247-25', modalidadeId: modalidadeId(1, 'DLV'), total: 100, lojaId: 1 },
      ana,
    );
    // The total of 100 is larger than the balance, so the whole remainder can be offered and
    // compared with the statement.
    expect((oferecido.body['data'] as { saldoDisponivel: number }).saldoDisponivel).toBeCloseTo(depois.saldo);
    // the same balance cannot pay a second order
    const segundo = await c.call('POST', 'apiV2/pedido', corpo({ descontoCashback: antes.saldo }), ana);
    expect(segundo.body).toMatchObject({ status: 'error', message: 'Saldo de cashback insuficiente.' });
  });

  // Each row pairs a kind of broken reply with its check. The checks take the promise and not the
  // response, because a dropped connection shows up as a rejection.
  it.each([
    ['drop', (r: Promise<Response>) => expect(r).rejects.toThrow()],
    ['not-json', async (r: Promise<Response>) => expect(await (await r).text()).toMatch(/^<html>/)],
    ['http500-empty', async (r: Promise<Response>) => expect(await (await r).text()).toBe('')],
  ])('a lost reply (%s) still stores the order, which the order list then shows', async (reply, confere) => {
    const ana = await c.signIn(1);
    await c.control('POST', 'fault', { endpoint: 'pedido', method: 'POST', kind: 'lost-reply', reply, times: 1 });
    // The request is made by hand so that the raw reply can be examined, which means the body must
    // be encrypted with the session key and wrapped in data here.
    const sealed = encryptText(JSON.stringify(corpo()), c.mock.sessionKey);
    await confere(
      fetch(`${c.mock.url}/apiV2/pedido/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...ana },
        body: JSON.stringify({ data: sealed }),
      }),
    );
    const lista = await c.call('GET', 'apiV2/pedidos', { jwt: ana.Authorization.slice(7), start: 1, limit: 10 }, ana);
    // The customer saw a failure, yet the order exists and heads the list, so sending it again
    // would create a second one.
    expect((lista.body['data'] as { id: number; date: string }[])[0]).toMatchObject({
      id: 7001,
      date: '2026-12-30 14:05',
    });
    const { entries } = await c.control<{ entries: { fault?: string }[] }>('GET', 'log?endpoint=pedido&method=POST');
    // Exactly one entry is expected, so the log has to be emptied by the reset between rows as
    // well.
    expect(entries.map((e) => e.fault)).toEqual([`lost-reply:${reply}`]);
  });

  // Some rows agree with themselves and are still wrong: a fee of 0 with a total of 78.70 adds up,
  // but the office address is charged for delivery. The quantity row uses 16, the first value
  // above the limit of 15.
  it.each([
    ['a total two cents off', { total: 78.72 }],
    ['a subtotal off', { subtotal: 70 }],
    ['a delivery fee left out', { endereco: ESCRITORIO, frete: 0, total: 78.7 }],
    ['another customer’s card', { cartaoId: 401 }],
    ['a meal-voucher card paying as credit', { cartaoId: 102 }],
    ['a kind the restaurant does not take', { restauranteId: 4, modalidadeId: modalidadeId(4, 'DLV') }],
    ['a product of another brand', { carrinho: [{ ...batata, id: 2101 }] }],
    ['a quantity above 15', { carrinho: [{ ...batata, qtd: 16 }] }],
    [
      'an option the product does not have',
      {
        carrinho: [
          { ...batata, gruposObservacoes: [{ titulo: 'Molhos', observacoes: [{ nome: 'Mel', preco: 0, qtd: 1 }] }] },
        ],
      },
    ],
    ['a coupon discount the coupon does not give', { cupomId: 501, descontoCupom: 20 }],
    ['more cashback than the balance', { descontoCashback: 50 }],
    ['an empty bag', { carrinho: [] }],
    ['a mode id of another restaurant', { modalidadeId: modalidadeId(2, 'DLV') }],
  ])('refuses %s and stores nothing', async (_caso, campos) => {
    const ana = await c.signIn(1);
    const res = await c.call('POST', 'apiV2/pedido', corpo(campos), ana);
    expect(res.body['status']).toBe('error');
    expect(typeof res.body['message']).toBe('string');
    // A valid order sent after the refusal must receive 7001, the first number, which proves that
    // the refused one was not stored and used up no id.
    const antes = await c.call('POST', 'apiV2/pedido', corpo(), ana);
    expect(antes.body['data']).toBe(7001);
  });

  it('refuses an order with another customer’s CPF, and a visitor', async () => {
    const joao = await c.signIn(4);
    // Card 401 belongs to this customer, so the card is not the reason for the 403; the body still
    // carries the default cpfNota, which is that of account 1.
    const res = await c.call('POST', 'apiV2/pedido', corpo({ cartaoId: 401 }), joao);
    expect(res.body).toMatchObject({ status: 'error', responseCode: 403 });
    expect((await c.call('POST', 'apiV2/pedido', corpo())).http).toBe(401);
  });
});

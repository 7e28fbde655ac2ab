/*
 * Covers saved cards, gift cards and the checks behind them. The endpoint tests run against a mock
 * server with a fixed clock: saved cards belong to the signed-in customer, gift cards to the
 * device named in the ClientAppDevice header. The card checks are also called directly as plain
 * functions. NOVO is the valid card that the other cases vary, and a reset after each test in the
 * two endpoint groups restores the seeded cards. The last group reads the control log to see what
 * was kept of the payloads.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bandeiraDe, luhn, problemaNoCartao } from '../endpoints/payment';
import { type Client, startClient } from './client';

/**
 * Months count from 0 in this constructor, so 5 means June. Expiry cases depend on it: '06/26'
 * ends in the current month and still passes, '05/26' has expired.
 */
const NOW = new Date(2026, 5, 10, 12, 0); // 10 June 2026
const DEVICE = 'hlxl-mqaw-ges-bgkeq-pomzplo';

/**
 * Passes all the card checks as it stands, so a test that overrides one field knows that field
 * caused the refusal.
 */
const NOVO = {
  apelido: 'Viagens',
  numero: '4111 1111 1111 1111',
  titular: 'ANA B S LIMA',
  cpf: '529.982.247-25',
  validade: '06/26',
  cvv: '123',
};

describe('saved cards', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  it('adds a card of the signed-in customer, keeps only its last digits and lists it on the next sign-in', async () => {
    const auth = await c.signIn(1);
    const res = await c.call('POST', 'api/cartao', NOVO, auth);
    expect(res.body).toMatchObject({ status: 'success', message: 'Cartão cadastrado com sucesso!' });
    const novo = res.body['data'] as Record<string, unknown>;
    // toEqual allows no extra fields, so the reply cannot carry the full number, holder, CPF or
    // CVV.
    expect(novo).toEqual({
      id: expect.any(Number),
      apelido: 'Viagens',
      bandeira: 'visa',
      final: '1111',
      tipo: 'Crédito',
    });

    // The id is sent as text although the reply gave a number; the endpoint accepts it in that
    // form.
    const detalhes = await c.call('GET', 'apiV2/cliente_cartao', { cardID: String(novo['id']) }, auth);
    expect(detalhes.body['data']).toEqual({
      apelido: 'Viagens',
      numero: '•••• •••• •••• 1111',
      titular: 'ANA B S LIMA',
      cpf: '529.982.247-25',
      validade: '06/26',
      tipo: 'Crédito',
    });
    // Searches the whole raw reply for the number without its spaces, in case it turns up in a
    // field the comparison above does not look at.
    expect(JSON.stringify(detalhes.raw)).not.toContain('4111111111111111');

    const { usuario } = await c.control<{ usuario: { cartoes: { id: number }[] } }>('POST', 'session', { id: 1 });
    // Customer 1 starts with cards 101 and 102, and a new card goes to the end of the list.
    expect(usuario.cartoes.map((x) => x.id)).toEqual([101, 102, novo['id']]);
  });

  it('a meal-voucher brand makes a "Voucher" card', async () => {
    // The number has to pass the check digit as well as match the brand: doubling every second
    // digit turns 5 into 1 and 6 into 3, and 1 + 0 + 3 + 7 + 9 = 20, a multiple of 10.
    const res = await c.call('POST', 'api/cartao', { ...NOVO, numero: '5067 0000 0000 0009' }, await c.signIn(1));
    expect(res.body['data']).toMatchObject({ bandeira: 'alelo', tipo: 'Voucher', final: '0009' });
  });

  it('refuses a sixth card', async () => {
    const auth = await c.signIn(1);
    // Two seeded cards plus these three reach the limit of five. The same card data is accepted
    // each time, so duplicates do not get in the way of the count.
    for (let i = 0; i < 3; i++) expect((await c.call('POST', 'api/cartao', NOVO, auth)).body['status']).toBe('success');
    const sexto = await c.call('POST', 'api/cartao', NOVO, auth);
    expect(sexto.body).toMatchObject({ status: 'error', message: 'Você só pode cadastrar até 5 cartões!' });
  });

  it('renames a card and answers the whole list in the server order', async () => {
    const auth = await c.signIn(1);
    const res = await c.call('PUT', 'apiV2/cliente_cartao', { cardID: '102', apelido: 'Almoço' }, auth);
    expect(res.body['status']).toBe('success');
    // The reply to a rename is the full list, not just the changed card, and 102 keeps its place
    // after 101.
    expect((res.body['data'] as { id: number; apelido: string }[]).map((x) => [x.id, x.apelido])).toEqual([
      [101, 'meu cartão'],
      [102, 'Almoço'],
    ]);
  });

  it('deletes a card of the customer', async () => {
    const auth = await c.signIn(1);
    // Deleting names the card cartao_id, while reading and renaming call it cardID.
    const res = await c.call('DELETE', 'api/cartao', { cartao_id: '101' }, auth);
    expect(res.body).toMatchObject({ status: 'success', message: 'Cartão excluído com sucesso!' });
    const again = await c.call('GET', 'apiV2/cliente_cartao', { cardID: '101' }, auth);
    expect(again.body).toMatchObject({ status: 'error', responseCode: 404 });
  });

  // Card 401 belongs to customer 4. The const assertion keeps the methods as literal types instead
  // of widening them to string.
  it.each([
    ['GET', 'apiV2/cliente_cartao', { cardID: '401' }],
    ['PUT', 'apiV2/cliente_cartao', { cardID: '401', apelido: 'meu agora' }],
    ['DELETE', 'api/cartao', { cartao_id: 401 }],
  ] as const)('%s %s refuses a card of another customer', async (metodo, caminho, payload) => {
    const res = await c.call(metodo, caminho, payload, await c.signIn(1));
    expect(res.body).toMatchObject({ status: 'error', message: 'Cartão não encontrado.', responseCode: 404 });
    // Opens a session for the owner to prove that the refused rename and delete changed nothing:
    // 401 is still the only card, under its old nickname.
    const { usuario } = await c.control<{ usuario: { cartoes: unknown[] } }>('POST', 'session', { id: 4 });
    expect(usuario.cartoes).toEqual([expect.objectContaining({ id: 401, apelido: 'cartão do joão' })]);
  });

  it.each([
    ['GET', 'apiV2/cliente_cartao', { cardID: '101' }],
    ['POST', 'api/cartao', NOVO],
    ['DELETE', 'api/cartao', { cartao_id: 101 }],
  ] as const)('%s %s needs a signed-in customer', async (metodo, caminho, payload) => {
    expect((await c.call(metodo, caminho, payload)).http).toBe(401);
  });

  it('answers injected faults like every endpoint', async () => {
    // The fault names the endpoint without its 'api/' prefix and lasts for one call. The card sent
    // is valid, so the 500 can only come from the fault.
    await c.control('POST', 'fault', { endpoint: 'cartao', method: 'POST', kind: 'http500', times: 1 });
    expect((await c.call('POST', 'api/cartao', NOVO, await c.signIn(1))).http).toBe(500);
  });
});

describe('new card checks', () => {
  // A row changes one or no field of NOVO and names the message expected, with null meaning no
  // problem. The CPF of repeated ones is refused although its check digits work out, and '13/30'
  // fails because there is no month 13.
  it.each([
    [{}, null],
    [{ apelido: ' ' }, 'Informe o apelido do cartão.'],
    [{ numero: '4111 1111 1111 1112' }, 'Número de cartão inválido.'],
    [{ numero: '9111 1111 1111 1116' }, 'Número de cartão inválido.'],
    [{ titular: 'Ana Lima 2' }, 'Nome do titular inválido.'],
    [{ cpf: '111.111.111-11' }, 'CPF inválido.'],
    [{ validade: '05/26' }, 'Cartão vencido ou validade inválida.'],
    [{ validade: '13/30' }, 'Cartão vencido ou validade inválida.'],
    [{ cvv: '12' }, 'CVV inválido.'],
  ])('%j → %s', (mudanca, problema) => {
    expect(problemaNoCartao({ ...NOVO, ...mudanca }, NOW)).toBe(problema);
  });

  it('brand and check digit', () => {
    // Doubling every second digit gives 8 + 7 × 2 + 8 × 1 = 30, which divides by 10. Ending in 2
    // instead makes 31, so the next number fails.
    expect(luhn('4111111111111111')).toBe(true);
    expect(luhn('4111111111111112')).toBe(false);
    expect(bandeiraDe('5105105105105100')).toBe('mastercard');
    expect(bandeiraDe('6062825624254001')).toBe('hipercard');
  });
});

describe('gift cards', () => {
  let c: Client;
  const device = { ClientAppDevice: DEVICE };
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  // Header and payload name the same device by default; the tests pass them separately to make
  // them disagree.
  const lista = async (headers = device, id = DEVICE) =>
    (await c.call('GET', 'apiV2/giftCard', { device: id, q_cards: true }, headers)).body;

  it('lists, redeems and deletes the cards of the requesting device', async () => {
    // The device starts with card 9003 alone, so the 9001 expected at the end can only come from
    // the redemption.
    expect((await lista())['data']).toEqual({
      giftCards: [{ id: 9003, numero_cartao: '5000 9999 8888 7777', saldo_atual: 25, expiracao: '2028-01-15' }],
    });
    const card = { cardNumber: '5000 1234 5678 9012', cardPassword: '246810' };
    expect((await c.call('POST', 'apiV2/giftCard', { card, device: DEVICE }, device)).body['status']).toBe('success');
    // A gift card can be redeemed once; even the device that already holds it is refused the
    // second time.
    const again = await c.call('POST', 'apiV2/giftCard', { card, device: DEVICE }, device);
    expect(again.body).toMatchObject({ status: 'error', message: 'Este vale presente já foi resgatado.' });
    const del = await c.call('DELETE', 'apiV2/giftCard', { cartao_id: 9003, device: DEVICE }, device);
    expect(del.body['status']).toBe('success');
    expect(((await lista())['data'] as { giftCards: { id: number }[] }).giftCards.map((g) => g.id)).toEqual([9001]);
  });

  it('refuses a wrong password, and a device other than the one that asks', async () => {
    const errada = { card: { cardNumber: '5000 1234 5678 9012', cardPassword: '000000' }, device: DEVICE };
    expect((await c.call('POST', 'apiV2/giftCard', errada, device)).body['message']).toBe(
      'Número ou senha do vale presente inválidos.',
    );
    // The header says 'outro' while the payload still asks for DEVICE, and this mismatch is
    // answered with 403.
    expect(await lista({ ClientAppDevice: 'outro' })).toMatchObject({ status: 'error', responseCode: 403 });
    const outro = { ClientAppDevice: 'outro' };
    // Here header and payload agree, so the request gets past the device check and fails with 404
    // because 9003 is not a card of 'outro'.
    const del = await c.call('DELETE', 'apiV2/giftCard', { cartao_id: 9003, device: 'outro' }, outro);
    expect(del.body).toMatchObject({ status: 'error', responseCode: 404 });
  });

  it('an unknown device has an empty list', async () => {
    expect((await lista({ ClientAppDevice: 'novo' }, 'novo'))['data']).toEqual({ giftCards: [] });
  });
});

describe('control log', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());

  it('keeps no card number, CVV or gift-card password in the clear', async () => {
    await c.call('POST', 'api/cartao', NOVO, await c.signIn(1));
    const card = { cardNumber: '5000 1234 5678 9012', cardPassword: '246810' };
    await c.call('POST', 'apiV2/giftCard', { card, device: DEVICE }, { ClientAppDevice: DEVICE });
    const { entries } = await c.control<{ entries: { endpoint: string; payload: unknown }[] }>('GET', 'log');
    const texto = JSON.stringify(entries.map((e) => e.payload));
    // The CVV is searched for with its quotes, as a whole JSON value, since the bare digits 123
    // also occur inside the gift-card number 5000 1234 5678 9012.
    for (const segredo of ['4111 1111 1111 1111', '4111111111111111', '"123"', '246810']) {
      expect(texto).not.toContain(segredo);
    }
    expect(entries.find((e) => e.endpoint === 'cartao')?.payload).toMatchObject({ numero: '•••• 1111', cvv: '***' });
  });
});

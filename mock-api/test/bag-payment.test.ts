/*
 * Calls a running mock through the shared test client and checks what it answers about menu
 * suggestions, coupon codes and the cashback balance. One client serves the whole file, and the
 * mock's state is reset before each test, so a fault or a changed balance cannot reach the next
 * one. Tests that need a customer sign in after that reset and pass the resulting header along.
 * Most refusals are read from the decrypted envelope's status, while injected faults are read from
 * the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Client, startClient } from './client';

type Rec = Record<string, unknown>;

// Restaurant 1 (brand 1) numbers its modes 11 DLV, 12 TGO, 13 BGR, 14 DVT.
const LOJA = { lojaId: 1, marcaId: 1, modalidadeId: 11 };
const ANA_CPF = '529.982.247-25';
const JOAO_CPF = '714.602.380-01';
const BEATRIZ_CPF = '888.826.709-37';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

describe('GET restaurante_sugestoes', () => {
  it('suggests the brand’s sides, drinks and desserts as menu entries, a hidden one included', async () => {
    const { body } = await c.call('GET', 'apiV2/restaurante_sugestoes', LOJA);
    expect(body['status']).toBe('success');
    const lista = body['data'] as Rec[];
    // The comparison is exact, so an added entry or a changed order fails here as well as a
    // missing one.
    expect(lista.map((p) => p['id'])).toEqual([1104, 1105, 1106, 1107]);
    expect(lista.find((p) => p['id'] === 1106)).toMatchObject({ promocao_desconto: true, preco_desconto: 14.9 });
    expect(lista.find((p) => p['id'] === 1107)).toMatchObject({ visivel: false });
  });

  // Each row changes one field of a request that is otherwise accepted, so the refusal can only
  // come from that field.
  it.each([
    ['another restaurant’s mode id', { ...LOJA, modalidadeId: 21 }],
    ['another brand', { ...LOJA, marcaId: 2 }],
    ['an unknown restaurant', { ...LOJA, lojaId: 999 }],
  ])('refuses %s', async (_caso, pedido) => {
    const { body } = await c.call('GET', 'apiV2/restaurante_sugestoes', pedido);
    expect(body['status']).toBe('error');
  });

  it('answers the fault injection like every endpoint', async () => {
    // With times set to 1 the fault is used up by the first call, and the identical second call
    // must succeed.
    await c.control('POST', 'fault', { endpoint: 'restaurante_sugestoes', kind: 'http500', times: 1 });
    expect((await c.call('GET', 'apiV2/restaurante_sugestoes', LOJA)).http).toBe(500);
    expect((await c.call('GET', 'apiV2/restaurante_sugestoes', LOJA)).body['status']).toBe('success');
  });
});

describe("POST cupom (second base), as the payment step's coupon field reads it", () => {
  const cupom = async (codigoCupom: string, modalidadeId = 11) =>
    (await c.call('POST', 'apiV2/cupom', { codigoCupom, restaurantId: 1, modalidadeId }, await c.signIn(1))).body;

  // The first row sends both lower case and a trailing blank, so the lookup has to tolerate the
  // two together. RETIRA5 exists, but it is refused because the helper sends mode 11.
  it.each([
    ['an order coupon typed in lower case with a blank', 'bemvindo15 ', 'success', { produto_id: null }],
    ['a coupon with a minimum', 'CORVEL10', 'success', { valor_minimo: 40, produto_id: null }],
    ['a product coupon', 'CLASSICO10', 'success', { produto_id: 1101 }],
    ['an unknown code', 'NAOEXISTE', 'error', undefined],
    ['a coupon of another mode', 'RETIRA5', 'error', undefined],
  ])('%s', async (_caso, codigo, status, data) => {
    const body = await cupom(codigo);
    expect(body['status']).toBe(status);
    // A row without expected data stands for a refusal, which must carry a text message for the
    // coupon field to show.
    if (data) expect(body['data']).toMatchObject(data);
    else expect(body['message']).toEqual(expect.any(String));
  });
});

describe('GET buscar_saldo', () => {
  const saldo = async (id: number, cpf: string, total = 100) =>
    (await c.call('GET', 'api/buscar_saldo', { cpf, modalidadeId: 11, total, lojaId: 1 }, await c.signIn(id))).body;

  // The balance is capped by the order total: 37.4 is returned whole against 100, but only 20.5
  // against a total of 20.5. A block does not zero the amount, so 18.75 comes back together with
  // the bloqueado flag.
  it.each([
    ['a free balance', 1, ANA_CPF, 100, { saldoDisponivel: 37.4, bloqueado: false, ativo: true }],
    ['a balance above the total, cut to it', 1, ANA_CPF, 20.5, { saldoDisponivel: 20.5 }],
    ['a blocked balance', 191, BEATRIZ_CPF, 100, { saldoDisponivel: 18.75, bloqueado: true, ativo: true }],
    ['no balance to a customer outside the programme', 4, JOAO_CPF, 100, { saldoDisponivel: 0, ativo: false }],
  ])('gives %s', async (_caso, id, cpf, total, data) => {
    const body = await saldo(id, cpf, total);
    expect(body['status']).toBe('success');
    expect(body['data']).toMatchObject(data);
  });

  it('refuses another customer’s CPF and a customer without one', async () => {
    expect(await saldo(1, JOAO_CPF)).toMatchObject({ status: 'error', responseCode: 403 });
    expect(await saldo(2, '')).toMatchObject({ status: 'error', responseCode: 403 });
  });

  it('follows a release of the blocked balance', async () => {
    const auth = await c.signIn(191);
    // The body takes the bare token, so slice(7) removes the seven characters of "Bearer " from
    // the header value.
    await c.call(
      'PUT',
      'api/fidelidade',
      { jwt: auth['Authorization'].slice(7), cpf: BEATRIZ_CPF, dataNascimento: '10/05/1990' },
      auth,
    );
    expect((await c.call('POST', 'api/liberar_saldo', { cpf: BEATRIZ_CPF }, auth)).body['status']).toBe('success');
    // The amount stays 18.75 before and after, so the release changes the flag and not the
    // balance.
    expect((await saldo(191, BEATRIZ_CPF))['data']).toMatchObject({ bloqueado: false, saldoDisponivel: 18.75 });
  });

  it('answers the fault injection and logs no body, token or header', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await c.control('POST', 'fault', { endpoint: 'buscar_saldo', kind: 'http500', times: 1 });
      expect((await c.call('GET', 'api/buscar_saldo', { cpf: ANA_CPF }, await c.signIn(1))).http).toBe(500);
      await saldo(191, BEATRIZ_CPF);
      // Flattens the arguments of both spies into one text, so a single pattern covers normal and
      // error output.
      const escrito = [...log.mock.calls, ...erro.mock.calls].flat().map(String).join('\n');
      // 888 is how the CPF used in the call above begins. Matching without regard to case also
      // catches the field name in any spelling.
      expect(escrito).not.toMatch(/888|Bearer|cpf/i);
    } finally {
      // Restoring in finally keeps a failed assertion from leaving the console muted for later
      // tests.
      log.mockRestore();
      erro.mockRestore();
    }
  });
});

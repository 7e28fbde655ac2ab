/*
 * Exercises the address endpoints of the mock server over HTTP: adding, deleting, geocoding a
 * position and checking whether a store delivers to an address. One client, started once, serves
 * the whole suite, and a reset before each test restores the seeded accounts. Changes are made
 * with a signed-in customer's headers, then confirmed by opening a new session for that account
 * and reading its list, not by relying on the reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const NOVO = {
  apelido: 'Sítio',
  cep: '01412-100',
  logradouro: 'Rua Augusta',
  numero: '2690',
  complemento: '',
  bairro: 'Jardim Paulista',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Residencial',
};

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
// Returning the promise makes vitest wait for the reset. Without it the address added to account 1
// would remain, and the delete test, which expects exactly one address left, would fail.
beforeEach(() => c.control('POST', 'reset'));

/** The account's list as a fresh sign-in hands it out. */
async function enderecosDe(id: number): Promise<Record<string, unknown>[]> {
  const { usuario } = await c.control<{ usuario: { enderecos: Record<string, unknown>[] } }>('POST', 'session', { id });
  return usuario.enderecos;
}

describe('POST endereco_pedido', () => {
  it('adds the address second in the token customer account and answers it with its id', async () => {
    const { body } = await c.call('POST', 'api/endereco_pedido', NOVO, await c.signIn(1));
    expect(body['status']).toBe('success');
    expect(body['data']).toEqual(expect.objectContaining({ ...NOVO, id: expect.any(Number), principal: false }));
    // The order matters: the new entry goes between the two seeded ones, so the first address
    // keeps its place.
    expect((await enderecosDe(1)).map((e) => e['apelido'])).toEqual(['Casa', 'Sítio', 'Trabalho']);
  });

  // Each row spoils one field of a valid address, so the message can only come from that field's
  // rule.
  it.each([
    [{ ...NOVO, apelido: 'AB' }, 'O apelido deve conter no mínimo 3 caracteres!'],
    [{ ...NOVO, cep: '01412' }, 'CEP inválido!'],
    [{ ...NOVO, numero: '' }, 'O número é obrigatório!'],
  ])('refuses %o', async (pedido, message) => {
    const { body } = await c.call('POST', 'api/endereco_pedido', pedido, await c.signIn(1));
    expect(body).toEqual(expect.objectContaining({ status: 'error', message }));
  });

  it('needs a signed-in customer', async () => {
    expect((await c.call('POST', 'api/endereco_pedido', NOVO)).http).toBe(401);
  });
});

describe('DELETE endereco', () => {
  it('deletes the token customer address and marks the next one selected', async () => {
    // The id travels as text here and as a number in the next test; both forms have to be
    // understood.
    const { body } = await c.call('DELETE', 'api/endereco', { enderecoId: '101' }, await c.signIn(1));
    expect(body['status']).toBe('success');
    expect(await enderecosDe(1)).toEqual([expect.objectContaining({ id: 102, principal: true })]);
  });

  it('refuses another customer address, an unknown id and the only address', async () => {
    const ana = await c.signIn(1);
    const joao = await c.signIn(4);
    // The id is read from a session of account 4, so the test does not depend on its seeded value.
    const [deJoao] = await enderecosDe(4);
    expect((await c.call('DELETE', 'api/endereco', { enderecoId: deJoao['id'] }, ana)).body['status']).toBe('error');
    expect((await c.call('DELETE', 'api/endereco', { enderecoId: 999 }, ana)).body['status']).toBe('error');
    const unico = await c.call('DELETE', 'api/endereco', { enderecoId: deJoao['id'] }, joao);
    expect(unico.body['message']).toBe('É necessário ter pelo menos um endereço cadastrado.');
    // The lists are counted after the three refusals to show that nothing was removed on the way
    // to an error.
    expect(await enderecosDe(4)).toHaveLength(1);
    expect(await enderecosDe(1)).toHaveLength(2);
  });
});

describe('GET geocode', () => {
  it('answers the address of a known position under the record names, and refuses an unknown one', async () => {
    const { body } = await c.call('GET', 'api/geocode', { lat: -23.5595, lng: -46.6625 });
    expect(body['status']).toBe('success');
    expect(body['data']).toEqual(
      expect.objectContaining({ logradouro: expect.any(String), numero: expect.any(String), estado: 'SP' }),
    );
    expect((await c.call('GET', 'api/geocode', { lat: 10, lng: 10 })).body['status']).toBe('error');
    expect((await c.call('GET', 'api/geocode', {})).body['status']).toBe('error');
  });
});

describe('GET endereco', () => {
  it('passes an address near a delivering restaurant and refuses one far away', async () => {
    const perto = { lojaId: 1, endereco: 'Rua Augusta', numero: '1508', lat: -23.5572, lng: -46.6589 };
    // Only the coordinates change, to a point more than 300 km away, so the refusal must come from
    // the position and not from the street text.
    const longe = { ...perto, lat: -22.9, lng: -43.2 };
    const near = await c.call('GET', 'api/endereco', perto);
    expect(near.body['status']).toBe('success');
    expect((await c.call('GET', 'api/endereco', longe)).body['status']).toBe('error');
  });
});

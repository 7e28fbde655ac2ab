/*
 * Exercises the address book, the delivery check and the onboarding tour through HTTP against one
 * mock server that the whole file shares. Each test starts from a reset, signs in by account id
 * and passes the resulting headers with its calls. Refusals are mostly read from the envelope's
 * status, because the HTTP status matters only for the missing token and the injected fault.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
// Tests here edit and delete addresses and change the config, so without this reset their results
// would depend on the order they run in.
beforeEach(() => c.control('POST', 'reset'));

// Ana (1) owns addresses 101 and 102; João (4) owns 401.
const FORM = {
  apelido: 'Casa nova',
  cep: '01310-200',
  endereco: 'Avenida Paulista',
  numero: '1000',
  complemento: '',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  tipo: 'Residencial',
  ponto_referencia: 'Perto do metrô',
};

describe('cliente_endereco', () => {
  it('reads and updates only the token owner addresses, in the resource names, and keeps the position', async () => {
    const ana = await c.signIn(1);
    const lido = await c.call('GET', 'apiV2/cliente_endereco', { addressID: '102' }, ana);
    expect(lido.body['data']).toMatchObject({
      id: 102,
      endereco: 'Avenida Brigadeiro Faria Lima',
      ponto_referencia: '',
    });

    // Address 401 exists but belongs to account 4, so the error shows that ownership is checked
    // and not just existence.
    const outro = await c.call('GET', 'apiV2/cliente_endereco', { addressID: '401' }, ana);
    expect(outro.body['status']).toBe('error');
    const alheio = await c.call('PUT', 'apiV2/cliente_endereco', { ...FORM, addressID: '401' }, ana);
    expect(alheio.body['status']).toBe('error');

    const salvo = await c.call('PUT', 'apiV2/cliente_endereco', { ...FORM, addressID: '102' }, ana);
    expect(salvo.body['status']).toBe('success');
    // The reply uses other names than the form: endereco comes back as logradouro and
    // ponto_referencia as pontoReferencia. FORM sends no coordinates, so lat and lng can only be
    // those stored before the update.
    expect(salvo.body['data']).toMatchObject({
      id: 102,
      apelido: 'Casa nova',
      logradouro: 'Avenida Paulista',
      pontoReferencia: 'Perto do metrô',
      lat: -23.5855,
      lng: -46.6817,
    });
    // Reads 401 as its owner to prove that Ana's refused PUT did not write: the street is still
    // his and not the one in FORM.
    const joao = await c.signIn(4);
    const dele = await c.call('GET', 'apiV2/cliente_endereco', { addressID: '401' }, joao);
    expect(dele.body['data']).toMatchObject({ endereco: 'Rua dos Pinheiros' });
  });

  it('refuses a missing token, an invalid form and the deletion of the last address', async () => {
    expect((await c.call('GET', 'apiV2/cliente_endereco', { addressID: '101' })).http).toBe(401);
    const ana = await c.signIn(1);
    // One field at a time is spoiled in an otherwise valid form, so the refusal can be traced to
    // the 65-character apelido here and to the empty cidade below.
    const longo = await c.call(
      'PUT',
      'apiV2/cliente_endereco',
      { ...FORM, apelido: 'x'.repeat(65), addressID: '101' },
      ana,
    );
    expect(longo.body['status']).toBe('error');
    const semCidade = await c.call('PUT', 'apiV2/cliente_endereco', { ...FORM, cidade: '', addressID: '101' }, ana);
    expect(semCidade.body['message']).toBe('A cidade é obrigatória!');

    // João has a single address and may not delete it, whereas Ana has two and may remove 101; the
    // last read confirms that 102 survived.
    const joao = await c.signIn(4);
    const unico = await c.call('DELETE', 'apiV2/cliente_endereco', { addressID: '401' }, joao);
    expect(unico.body['status']).toBe('error');
    const primeiro = await c.call('DELETE', 'apiV2/cliente_endereco', { addressID: '101' }, ana);
    expect(primeiro.body['status']).toBe('success');
    const restante = await c.call('GET', 'apiV2/cliente_endereco', { addressID: '102' }, ana);
    expect(restante.body['status']).toBe('success');
  });

  it('answers the fault injection like every endpoint', async () => {
    const ana = await c.signIn(1);
    // With times: 1 the fault hits the first of two identical calls, which gives 500 and then 200.
    await c.control('POST', 'fault', { endpoint: 'cliente_endereco', kind: 'http500', times: 1 });
    expect((await c.call('GET', 'apiV2/cliente_endereco', { addressID: '101' }, ana)).http).toBe(500);
    expect((await c.call('GET', 'apiV2/cliente_endereco', { addressID: '101' }, ana)).http).toBe(200);
  });
});

describe('GET endereco (delivery check)', () => {
  // Restaurant 5 delivers within 4 km: Ana's home (Rua Augusta) is inside, her office (Faria Lima) outside.
  const check = (lojaId: unknown, lat: number, lng: number) =>
    c.call('GET', 'api/endereco', {
      lojaId,
      endereco: 'Rua',
      numero: '1',
      bairro: 'B',
      cidade: 'C',
      estado: 'SP',
      lat,
      lng,
    });

  // The unknown restaurant is tried with the home coordinates that succeed for restaurant 5, so
  // only its id can cause the error.
  it.each([
    ['home, inside the radius', 5, -23.5572, -46.6589, 'success'],
    ['office, outside the radius', 5, -23.5855, -46.6817, 'error'],
    ['an unknown restaurant', 999, -23.5572, -46.6589, 'error'],
  ])('%s', async (_, loja, lat, lng, status) => {
    expect((await check(loja, lat, lng)).body['status']).toBe(status);
  });
});

describe('onboarding/', () => {
  it('offers the tour while it is due and not after the owner of the token finished it', async () => {
    await c.control('POST', 'config', { tutorialPendente: true });
    const ana = await c.signIn(1);
    // The PUT expects the bare token in its payload, so the scheme is cut off the header value.
    const token = ana['Authorization'].slice('Bearer '.length);
    expect((await c.call('GET', 'apiV2/onboarding//', undefined, ana)).body['data']).toEqual({ exibir_tutorial: true });
    // The caller is signed in, but the jwt in the payload is not her token, which alone must be
    // enough to refuse.
    const alheio = await c.call('PUT', 'apiV2/onboarding//', { jwt: 'outro' }, ana);
    expect(alheio.body['status']).toBe('error');
    expect((await c.call('PUT', 'apiV2/onboarding//', { jwt: token }, ana)).body['status']).toBe('success');
    expect((await c.call('GET', 'apiV2/onboarding//', undefined, ana)).body['data']).toEqual({
      exibir_tutorial: false,
    });
    // The pending flag is still on, so João being offered the tour shows that finishing it is
    // recorded per account.
    const joao = await c.signIn(4);
    expect((await c.call('GET', 'apiV2/onboarding//', undefined, joao)).body['data']).toEqual({
      exibir_tutorial: true,
    });
  });
});

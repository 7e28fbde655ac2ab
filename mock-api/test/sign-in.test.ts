/*
 * Drives the mock API's sign-in over HTTP: phone number with a one-time code, social providers,
 * and the contract texts. One server is started for the whole file and its state is reset before
 * each test, so every test sets up the codes and configuration it needs. The phone flow is login
 * first, which sends a code, then login_codigo, which exchanges it for the customer record. The
 * social flow is authorize first, whose answer socialBody turns into the login_social request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const ANA = '(11) 98765-4321';
const MARIANA_INATIVA = '(31) 97654-3210';
const NOVO = '(11) 95555-0000';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
// Tests rely on this reset: one of them expects that no code is pending for ANA, although earlier
// tests request codes for the same number.
beforeEach(() => c.control('POST', 'reset'));

/**
 * Calls the provider route directly and returns the HTTP status beside the JSON, because the
 * unknown provider case checks for 404. The body is parsed for each status, so error answers have
 * to be JSON as well.
 */
async function authorize(provider: string, body: unknown = {}) {
  const res = await fetch(`${c.mock.url}/social/${provider}/authorize`, { method: 'POST', body: JSON.stringify(body) });
  return { http: res.status, json: (await res.json()) as Record<string, string> };
}

/**
 * Renames the fields of the authorize answer to those login_social expects. extra is spread last,
 * so a test can override any field, for example swap the empty endereco list for an address
 * object.
 */
const socialBody = (a: Record<string, string>, extra: Record<string, unknown> = {}) => ({
  social_id: a['id'],
  tipo: a['provider'],
  nome: a['nome'],
  email: a['email'],
  endereco: [],
  credential: a['credential'],
  ...extra,
});

describe('POST login', () => {
  it.each([
    ['a known number', ANA, { status: 'success' }],
    ['an unknown number', NOVO, { status: 'error', message: 'Celular não cadastrado no sistema!' }],
    ['an inactive customer', MARIANA_INATIVA, { status: 'error', data: { tipo: 'cliente inativo' } }],
    ['a number out of form', '11987654321', { status: 'error', message: 'Celular inválido!' }],
  ])('answers %s', async (_name, celular, expected) => {
    const { body } = await c.call('POST', 'apiV2/login', { celular });
    expect(body).toMatchObject(expected);
    // The success text is not pinned; it only has to be a string.
    if (expected.status === 'success') expect(body['message']).toEqual(expect.any(String));
  });

  it('sends a registration code to a new number but not to a number of another customer', async () => {
    // With tipo 'cadastro' the outcome is the reverse of a plain login: the unknown number gets a
    // code and the registered one is refused.
    expect((await c.call('POST', 'apiV2/login', { celular: NOVO, tipo: 'cadastro' })).body['status']).toBe('success');
    const taken = await c.call('POST', 'apiV2/login', { celular: ANA, tipo: 'cadastro' });
    expect(taken.body['status']).toBe('error');
  });
});

describe('POST login_codigo', () => {
  it('signs in with the configured code and hands out a working token with the whole record', async () => {
    await c.call('POST', 'apiV2/login', { celular: ANA });
    // The wrong attempt comes first on purpose: the correct code must still work afterwards, so a
    // failed try does not use it up.
    const wrong = await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '000000' });
    expect(wrong.body).toMatchObject({ status: 'error', message: 'Código inválido!' });

    const { body } = await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '123456' });
    expect(body['status']).toBe('success');
    const usuario = body['data'] as Record<string, unknown>;
    expect(usuario).toMatchObject({ id: 1, nomeCurto: 'Ana', celular: ANA, notificacoesGeraisEmail: true });
    expect((usuario['enderecos'] as unknown[]).length).toBe(2);
    // The token is proved by using it: the orders call has to succeed with the jwt from the record
    // as bearer.
    const orders = await c.call('GET', 'apiV2/ultimos_pedidos', undefined, {
      Authorization: `Bearer ${usuario['jwt']}`,
    });
    expect(orders.body['status']).toBe('success');
  });

  it('takes the code from the control config and uses each code once', async () => {
    // Set before the login that sends the code. From then on 123456, which works in the other
    // tests, is refused and 654321 is accepted once.
    await c.control('POST', 'config', { codigoSms: '654321' });
    await c.call('POST', 'apiV2/login', { celular: ANA });
    expect((await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '123456' })).body['status']).toBe('error');
    expect((await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '654321' })).body['status']).toBe(
      'success',
    );
    expect((await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '654321' })).body['status']).toBe('error');
  });

  it('refuses a code for a number no code was sent to, or sent for the other purpose', async () => {
    // No login precedes this call, so even the normally valid code is refused.
    expect((await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '123456' })).body['status']).toBe('error');
    await c.call('POST', 'apiV2/login', { celular: NOVO, tipo: 'cadastro' });
    // The code was sent for registration, so using it without tipo fails. That refusal leaves it
    // pending, and the next call confirms it with the matching tipo.
    const asLogin = await c.call('POST', 'api/login_codigo', { celular: NOVO, codigo: '123456' });
    expect(asLogin.body['status']).toBe('error');
    const confirmed = await c.call('POST', 'api/login_codigo', { celular: NOVO, codigo: '123456', tipo: 'cadastro' });
    expect(confirmed.body).toMatchObject({ status: 'success', data: { cadastro_validado: true } });
  });

  it('gives the birthday customer a birth date of today, keeping the year', async () => {
    await c.control('POST', 'config', { aniversarianteId: 1 });
    await c.call('POST', 'apiV2/login', { celular: ANA });
    const { body } = await c.call('POST', 'api/login_codigo', { celular: ANA, codigo: '123456' });
    const today = new Date();
    // getMonth counts from 0, and both parts are padded to two digits, so 5 March gives 03-05 and
    // the expected date 1990-03-05.
    const mmdd = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect((body['data'] as Record<string, unknown>)['dataNascimento']).toBe(`1990-${mmdd}`);
  });
});

describe('social sign-in', () => {
  it('signs in the account linked to the provider identity', async () => {
    const { json } = await authorize('google');
    const { body } = await c.call('POST', 'apiV2/login_social', socialBody(json));
    expect(body).toMatchObject({ status: 'success', data: { id: 1, email: 'ana.souza@exemplo.com.br' } });
    expect((body['data'] as Record<string, unknown>)['jwt']).toEqual(expect.any(String));
  });

  // Each builder starts from a genuine google answer and spoils it in its own way, so the refusal
  // comes from the change and not from a bad starting point.
  it.each([
    ['no credential', (a: Record<string, string>) => socialBody(a, { credential: undefined })],
    ['a tampered signature', (a: Record<string, string>) => socialBody(a, { credential: `${a['credential']}x` })],
    [
      'claims rewritten for another identity',
      (a: Record<string, string>) => {
        // A credential is a payload and a signature joined by a dot. The forged one puts new
        // claims in front of the genuine signature, with an expiry far ahead so that age cannot be
        // the reason for refusal, and social_id is changed to agree with the forged id.
        const [, sig] = a['credential'].split('.');
        const forged = Buffer.from(JSON.stringify({ provedor: 'google', id: '1', email: 'x@y.z', exp: 9e15 }));
        return socialBody(a, { credential: `${forged.toString('base64url')}.${sig}`, social_id: '1' });
      },
    ],
    ['another social id', (a: Record<string, string>) => socialBody(a, { social_id: '104455667788990011223' })],
    ['another provider', (a: Record<string, string>) => socialBody(a, { tipo: 'facebook' })],
    ['another e-mail', (a: Record<string, string>) => socialBody(a, { email: 'carlos.pereira@exemplo.com.br' })],
  ])('refuses a request with %s', async (_name, build) => {
    const { json } = await authorize('google');
    const { body } = await c.call('POST', 'apiV2/login_social', build(json));
    expect(body['status']).toBe('error');
    // The refusal must carry no data at all, unlike the inactive account answer, which has
    // data.tipo.
    expect(body['data']).toBeUndefined();
  });

  it('refuses a credential issued by another server run', async () => {
    // A second server runs beside the shared one. Its credential is well formed and unaltered, yet
    // the first server must not accept it.
    const other = await startClient();
    try {
      const res = await fetch(`${other.mock.url}/social/google/authorize`, { method: 'POST', body: '{}' });
      const json = (await res.json()) as Record<string, string>;
      expect((await c.call('POST', 'apiV2/login_social', socialBody(json))).body['status']).toBe('error');
    } finally {
      // Closes the extra server even when the assertion fails.
      await other.close();
    }
  });

  it('creates an account for a new identity, with the visitor address', async () => {
    const { json } = await authorize('apple');
    const endereco = { apelido: 'Casa', logradouro: 'Rua Augusta', numero: '2690', lat: -23.563, lng: -46.668 };
    const { body } = await c.call('POST', 'apiV2/login_social', socialBody(json, { endereco }));
    const usuario = body['data'] as Record<string, unknown>;
    // toMatchObject compares array lengths, so the account must have exactly one address: the one
    // sent, now marked principal and, as checked next, given a numeric id.
    expect(usuario).toMatchObject({ nome: 'Rafael Nunes', cpf: null, enderecos: [{ ...endereco, principal: true }] });
    expect((usuario['enderecos'] as Record<string, unknown>[])[0]['id']).toEqual(expect.any(Number));
    // The same identity later finds the same account.
    const again = await c.call('POST', 'apiV2/login_social', socialBody((await authorize('apple')).json));
    expect((again.body['data'] as Record<string, unknown>)['id']).toBe(usuario['id']);
  });

  it('tells an inactive account apart', async () => {
    // The e-mail in the authorize body selects which identity the provider answers with, here that
    // of the inactive customer.
    const { json } = await authorize('facebook', { email: 'mariana.ribeiro@exemplo.com.br' });
    const { body } = await c.call('POST', 'apiV2/login_social', socialBody(json));
    expect(body).toMatchObject({ status: 'error', data: { tipo: 'cliente inativo' } });
  });

  it('answers 404 for an unknown provider', async () => {
    expect((await authorize('myspace')).http).toBe(404);
  });
});

describe('GET contrato', () => {
  it('lists the contracts without their bodies and gives one by id', async () => {
    const list = await c.call('GET', 'apiV2/contrato');
    const entries = list.body['data'] as Record<string, unknown>[];
    expect(entries.length).toBeGreaterThanOrEqual(2);
    // The exact key list makes the test fail if a contract body slips into the listing.
    expect(Object.keys(entries[0]).sort()).toEqual(['id', 'titulo']);
    // Asks for the second entry, so an endpoint that always returns the first would fail.
    const one = await c.call('GET', 'apiV2/contrato', { id: entries[1]['id'] });
    expect(one.body['data']).toMatchObject({ titulo: entries[1]['titulo'], descricao: expect.stringContaining('<p>') });
    // Leaving id out lists the contracts, but an id that is unknown or null is an error.
    for (const id of [999, null]) expect((await c.call('GET', 'apiV2/contrato', { id })).body['status']).toBe('error');
  });
});

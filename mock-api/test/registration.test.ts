/*
 * Covers how a new customer comes into being: the availability check, the SMS confirmation, the
 * registration with a first address, and adding further addresses later. NOVO holds the identity
 * fields, ENDERECO the address, and CADASTRO merges both into the single flat body that
 * registration takes. Registration works only after confirmarCelular has run for the same phone,
 * so a test either calls it first or expects a refusal. Stored accounts are read back through the
 * control session route, which returns the customer as the server now holds it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const NOVO = { celular: '(11) 95555-0000', cpf: '987.654.321-00', email: 'lucas.martins@exemplo.com.br' };
const ENDERECO = {
  apelido: 'Casa',
  cep: '01412-100',
  logradouro: 'Rua Augusta',
  numero: '2690',
  complemento: '',
  bairro: 'Jardim Paulista',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Residencial',
  lat: -23.563,
  lng: -46.668,
};
/**
 * Customer and address members sit side by side at one level; the server has to split them, as the
 * check on enderecos below shows.
 */
const CADASTRO = {
  nome: 'Lucas Martins',
  ...NOVO,
  dataNascimento: '1994-06-12',
  onboarding: false,
  notificacao_email: true,
  notificacao_sms: false,
  notificacao_whatsapp: false,
  validateCode: true,
  ...ENDERECO,
};

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * The replies are not checked here: if either step failed, the registration that follows would be
 * refused.
 */
async function confirmarCelular(celular: string) {
  await c.call('POST', 'apiV2/login', { celular, tipo: 'cadastro' });
  await c.call('POST', 'api/login_codigo', { celular, codigo: '123456', tipo: 'cadastro' });
}

describe('POST valida_cadastro', () => {
  // Each failing row changes a single member of NOVO, so the expected message can be traced to
  // that member alone.
  it.each([
    ['a new customer', NOVO, 'success', undefined],
    ['a known phone', { ...NOVO, celular: '(11) 98765-4321' }, 'error', 'Este celular já está cadastrado!'],
    ['a known CPF', { ...NOVO, cpf: '529.982.247-25' }, 'error', 'Este CPF já está cadastrado!'],
    [
      'a known e-mail in other case',
      { ...NOVO, email: 'ANA.souza@exemplo.com.br' },
      'error',
      'Este e-mail já está cadastrado!',
    ],
    ['a CPF with wrong check digits', { ...NOVO, cpf: '987.654.321-01' }, 'error', 'CPF inválido!'],
    ['a phone out of form', { ...NOVO, celular: '11955550000' }, 'error', 'Celular inválido!'],
  ])('answers %s', async (_name, payload, status, message) => {
    const { body } = await c.call('POST', 'api/valida_cadastro', payload);
    expect(body['status']).toBe(status);
    // The success row passes undefined, so its message is left unchecked.
    if (message) expect(body['message']).toBe(message);
  });
});

describe('POST cliente (registration)', () => {
  it('refuses to register a number whose code was not confirmed', async () => {
    const { body } = await c.call('POST', 'apiV2/cliente', CADASTRO);
    expect(body['status']).toBe('error');
  });

  it('registers from the flat body and signs the new customer in', async () => {
    await confirmarCelular(NOVO.celular);
    const { body } = await c.call('POST', 'apiV2/cliente', CADASTRO);
    expect(body['status']).toBe('success');
    const usuario = body['data'] as Record<string, unknown>;
    expect(usuario).toMatchObject({
      nome: 'Lucas Martins',
      nomeCurto: 'Lucas',
      ...NOVO,
      fidelidade: false,
      cartoes: [],
    });
    // The first address gets an id and becomes the main one, with the members of ENDERECO
    // unchanged. An unexpected extra member would fail toEqual.
    expect(usuario['enderecos']).toEqual([{ id: expect.any(Number), ...ENDERECO, principal: true }]);
    // The jwt in the reply is a working session, so no separate sign-in follows registration.
    const auth = { Authorization: `Bearer ${usuario['jwt']}` };
    expect((await c.call('GET', 'apiV2/ultimos_pedidos', undefined, auth)).body).toMatchObject({ data: [] });

    // The number now belongs to a customer: phone sign-in works, a second registration does not.
    expect((await c.call('POST', 'apiV2/login', { celular: NOVO.celular })).body['status']).toBe('success');
    expect((await c.call('POST', 'api/valida_cadastro', NOVO)).body['status']).toBe('error');
    expect((await c.call('POST', 'apiV2/cliente', CADASTRO)).body['status']).toBe('error');
  });

  it.each([
    ['a short nickname', { apelido: 'Ca' }, 'O apelido deve conter no mínimo 3 caracteres!'],
    ['a CEP out of form', { cep: '01412100' }, 'CEP inválido!'],
    ['no house number', { numero: '' }, 'O número é obrigatório!'],
    ['no city', { cidade: '' }, 'A cidade é obrigatória!'],
    ['no position', { lat: null }, 'Localização do endereço inválida!'],
  ])('refuses an address with %s', async (_name, change, message) => {
    // With the phone confirmed, a refusal can only come from the changed address member.
    await confirmarCelular(NOVO.celular);
    const { body } = await c.call('POST', 'apiV2/cliente', { ...CADASTRO, ...change });
    expect(body).toMatchObject({ status: 'error', message });
  });
});

describe('POST endereco', () => {
  it("saves the address in the token's account only, first and selected", async () => {
    const ana = await c.signIn(1);
    const carlos = await c.signIn(2);
    const { body } = await c.call('POST', 'api/endereco', { ...ENDERECO, apelido: 'Academia' }, carlos);
    expect(body).toMatchObject({ status: 'success', data: { ...ENDERECO, apelido: 'Academia', principal: true } });
    const saved = body['data'] as Record<string, unknown>;

    const { usuario } = await c.control<{ usuario: { enderecos: Record<string, unknown>[] } }>('POST', 'session', {
      id: 2,
    });
    // Customer 2 starts without addresses, so the list holds just the new id.
    expect(usuario.enderecos.map((e) => e['id'])).toEqual([saved['id']]);
    const anaNow = await c.control<{ usuario: { enderecos: Record<string, unknown>[] } }>('POST', 'session', { id: 1 });
    expect(anaNow.usuario.enderecos).toHaveLength(2);

    const second = await c.call('POST', 'api/endereco', ENDERECO, ana);
    // Address ids are not numbered per account: two customers get different ones.
    expect((second.body['data'] as Record<string, unknown>)['id']).not.toBe(saved['id']);
    const anaAfter = await c.control<{ usuario: { enderecos: Record<string, unknown>[] } }>('POST', 'session', {
      id: 1,
    });
    // A new address goes to the front and takes over as the main one; the two fixture addresses
    // behind it are both unselected.
    expect(anaAfter.usuario.enderecos.map((e) => e['principal'])).toEqual([true, false, false]);
  });

  it('answers 401 without a valid token and refuses a body token of another customer', async () => {
    expect((await c.call('POST', 'api/endereco', ENDERECO)).http).toBe(401);
    const ana = await c.signIn(1);
    const { token: carlosToken } = await c.control<{ token: string }>('POST', 'session', { id: 2 });
    // The header alone would be accepted; the foreign jwt in the body makes the request fail.
    const { body } = await c.call('POST', 'api/endereco', { ...ENDERECO, jwt: carlosToken }, ana);
    expect(body['status']).toBe('error');
  });
});

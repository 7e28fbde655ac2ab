/*
 * Walks the older account flows of the mock API: sign-in by phone code, sign-in by e-mail and
 * password followed by a code, password recovery, and the registration wizard. They take several
 * calls, and the server remembers how far a customer has come: a code must be requested before it
 * works, and a new password or a registration waits for a validated code. The code is the same in
 * every flow, so no message has to be read. State is reset before each test, so changed passwords
 * and new accounts do not leak.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const ANA = { email: 'ana.souza@exemplo.com.br', senha: 'Corvel@2024', celular: '(11) 98765-4321' };
const IMPORTADO = '(11) 96666-2020';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * Returns only the body, because most refusals here are told by `status` and `message`. Tests that
 * need the HTTP status or a PUT use `c.call` directly.
 */
const post = async (endpoint: string, payload: unknown) => (await c.call('POST', `api/${endpoint}`, payload)).body;

describe('older phone sign-in', () => {
  // The last row is Ana's registered number without its punctuation, so it is refused for its form
  // and not for being unknown.
  it.each([
    ['an unknown number', '(11) 90000-0001', 'Celular não cadastrado no sistema!'],
    ['an inactive account', '(31) 97654-3210', 'Cliente inativo!'],
    ['a number out of form', '11987654321', 'Celular inválido!'],
  ])('enviar_sms refuses %s', async (_caso, celular, message) => {
    expect(await post('enviar_sms', { celular, tipo: 'login' })).toMatchObject({ status: 'error', message });
  });

  it('signs in with the code sent by enviar_sms', async () => {
    expect((await post('enviar_sms', { celular: ANA.celular, tipo: 'login' }))['status']).toBe('success');
    const r = await post('login_codigo', { celular: ANA.celular, codigo: '123456' });
    expect(r['status']).toBe('success');
    expect(r['data']).toMatchObject({ nome: 'Ana Beatriz Souza Lima', jwt: expect.any(String) });
    expect(r['data']).not.toHaveProperty('senha');
  });
});

describe('e-mail sign-in', () => {
  // Four different causes share one message, so the answer does not tell whether an address is
  // registered. The last row checks that a number in place of text is refused and not converted.
  it.each([
    ['a wrong password', { email: ANA.email, senha: 'Corvel@2025' }],
    ['an unknown address', { email: 'ninguem@exemplo.com.br', senha: ANA.senha }],
    ['an account without a password', { email: 'carlos.pereira@exemplo.com.br', senha: ANA.senha }],
    ['a password that is not text', { email: ANA.email, senha: 12345678 }],
  ])('refuses %s with one message and sends no code', async (_caso, corpo) => {
    expect(await post('enviar_smsV2', corpo)).toMatchObject({
      status: 'error',
      message: 'E-mail ou senha incorretos!',
    });
    // The code tried here is the one that would work after a successful first step, so its refusal
    // proves that none was issued.
    expect((await post('login_codigo', { email: corpo.email, codigo: '123456' }))['status']).toBe('error');
  });

  it('the right password sends a code that signs the owner in once', async () => {
    // The address is written with capitals here and in lower case in the next steps, so case does
    // not matter when the account is looked up.
    expect((await post('enviar_smsV2', { email: 'ANA.souza@exemplo.com.br', senha: ANA.senha }))['status']).toBe(
      'success',
    );
    // A wrong code does not cancel the pending one, which still works in the next call.
    expect(await post('login_codigo', { email: ANA.email, codigo: '000000' })).toMatchObject({
      status: 'error',
      message: 'Código inválido!',
    });
    const r = await post('login_codigo', { email: ANA.email, codigo: '123456' });
    expect(r['data']).toMatchObject({ id: 1, jwt: expect.any(String) });
    // The code was spent by the sign-in above, so the same request now fails.
    expect((await post('login_codigo', { email: ANA.email, codigo: '123456' }))['status']).toBe('error');
  });

  it('keeps no password in the request log', async () => {
    await post('enviar_smsV2', { email: ANA.email, senha: ANA.senha });
    const { entries } = await c.control<{ entries: { payload: unknown }[] }>('GET', 'log?endpoint=enviar_smsV2');
    // Only the password is masked; the address stays readable in the log.
    expect(entries[0].payload).toEqual({ email: ANA.email, senha: '***' });
  });
});

describe('password recovery', () => {
  // Starts a recovery and returns its token, which ties the later steps together. It is not yet
  // enough to set a password.
  async function recuperar(email = ANA.email) {
    const r = await post('esqueci_senha', { email });
    return (r['data'] as { jwt: string }).jwt;
  }

  it('walks e-mail, code, new password; the new password signs in and the old one no longer does', async () => {
    const r = await post('esqueci_senha', { email: ANA.email });
    expect(r['data']).toEqual({ jwt: expect.any(String), celular: ANA.celular, email: ANA.email });
    const jwt = (r['data'] as { jwt: string }).jwt;
    // Even the right code is refused until `enviar_codigo` has been called, and with a message of
    // its own.
    expect((await post('valida_codigo_app', { jwt, codigo: '123456' }))['message']).toBe('Solicite o envio do código.');
    expect((await post('enviar_codigo', { jwt, tipo: 'sms' }))['status']).toBe('success');
    expect((await post('valida_codigo_app', { jwt, codigo: '123' }))['message']).toBe('Código inválido!');
    expect((await post('valida_codigo_app', { jwt, codigo: '123456' }))['status']).toBe('success');
    // A password that is too weak does not end the recovery: the same token succeeds with a
    // stronger one below.
    expect((await c.call('PUT', 'api/nova_senha', { jwt, senha: 'fraca' })).body['message']).toBe(
      'A senha não atende os requisitos mínimos!',
    );
    const nova = (await c.call('PUT', 'api/nova_senha', { jwt, senha: 'Nova#Senha1' })).body;
    // Setting the password also signs the customer in, since the answer carries the id and a
    // token.
    expect(nova).toMatchObject({ status: 'success', data: { id: 1, jwt: expect.any(String) } });
    // the recovery is spent
    expect((await c.call('PUT', 'api/nova_senha', { jwt, senha: 'Outra#Senha2' })).body['status']).toBe('error');
    expect((await post('enviar_smsV2', { email: ANA.email, senha: ANA.senha }))['status']).toBe('error');
    expect((await post('enviar_smsV2', { email: ANA.email, senha: 'Nova#Senha1' }))['status']).toBe('success');
  });

  it.each([
    ['an unknown address', { email: 'ninguem@exemplo.com.br' }, 'E-mail não cadastrado!'],
    ['an inactive account', { email: 'mariana.ribeiro@exemplo.com.br' }, 'Cliente inativo!'],
  ])('esqueci_senha refuses %s', async (_caso, corpo, message) => {
    expect(await post('esqueci_senha', corpo)).toMatchObject({ status: 'error', message });
  });

  it('refuses a new password before the code was validated, and an unknown token', async () => {
    const jwt = await recuperar();
    // The code is sent but deliberately not validated, so the refusal below comes from that
    // skipped step.
    await post('enviar_codigo', { jwt, tipo: 'sms' });
    expect((await c.call('PUT', 'api/nova_senha', { jwt, senha: 'Nova#Senha1' })).body['status']).toBe('error');
    expect((await post('enviar_codigo', { jwt: 'inventado', tipo: 'sms' }))['status']).toBe('error');
  });
});

describe('older registration wizard', () => {
  // Proves ownership of a number before registration. Nothing is returned, because the server
  // remembers the confirmed number and later calls only repeat `celular`.
  async function confirmar(celular: string) {
    expect((await post('enviar_sms', { celular, tipo: 'cadastro' }))['status']).toBe('success');
    expect((await post('valida_codigo', { celular, codigo: '123456' }))['status']).toBe('success');
  }
  // A complete registration for a new customer. `extra` replaces whole top-level keys, so passing
  // `dadosPessoais` there would drop its other fields.
  const corpo = (celular: string, extra: Record<string, unknown> = {}) => ({
    customerId: '',
    dadosPessoais: {
      idSocial: '',
      nome: 'Bruna Teixeira',
      celular,
      cpf: '',
      email: 'bruna.t@exemplo.com.br',
      fidelidade: false,
      senha: 'Bruna#2024x',
    },
    endereco: {
      apelido: 'Casa',
      cep: '01304-001',
      logradouro: 'Rua Augusta',
      numero: '10',
      complemento: '',
      bairro: 'Consolação',
      cidade: 'São Paulo',
      estado: 'SP',
      pontoReferencia: '',
      tipo: 'Residencial',
    },
    cartao: null,
    notificacoes: { gerais: { email: true, sms: true }, marketing: { email: true, sms: false } },
    ...extra,
  });

  it('valida_cadastro hands out an earlier account only for the number confirmed by its code', async () => {
    const pedido = { celular: IMPORTADO, cpf: '', email: 'paulo.novo@exemplo.com.br' };
    const antes = await post('valida_cadastro', pedido);
    expect(antes).toMatchObject({ status: 'success' });
    // The first answer is a success without data: it gives no hint that an earlier account exists
    // for this number. The same request returns its id once the number is confirmed.
    expect(antes['data']).toBeUndefined();
    await confirmar(IMPORTADO);
    expect((await post('valida_cadastro', pedido))['data']).toMatchObject({ customerId: 'IMP-7781' });
  });

  it('refuses a registration whose number was not confirmed, then registers once it is', async () => {
    const celular = '(11) 95544-3322';
    expect((await post('cliente', corpo(celular)))['message']).toBe(
      'Confirme o código enviado por SMS antes de concluir o cadastro.',
    );
    await confirmar(celular);
    const r = await post('cliente', corpo(celular));
    expect(r).toMatchObject({ status: 'success', data: { nome: 'Bruna Teixeira', jwt: expect.any(String) } });
    // The address entered in the wizard is stored with the new account.
    expect((r['data'] as { enderecos: unknown[] }).enderecos).toHaveLength(1);
    // the password set here signs in by e-mail
    expect((await post('enviar_smsV2', { email: 'bruna.t@exemplo.com.br', senha: 'Bruna#2024x' }))['status']).toBe(
      'success',
    );
  });

  // The rows change only personal data. The second one fails because the base body leaves the CPF
  // empty.
  it.each([
    ['a weak password', { senha: 'abcdefgh' }, 'A senha não atende os requisitos mínimos!'],
    ['cashback without a CPF', { fidelidade: true }, 'O CPF é obrigatório para o programa de cashback!'],
    ['a known e-mail', { email: ANA.email }, 'Este e-mail já está cadastrado!'],
  ])('refuses %s', async (_caso, dados, message) => {
    const celular = '(11) 95544-3322';
    // The number is confirmed first, so that the refusal can only come from the changed field.
    await confirmar(celular);
    const base = corpo(celular);
    // The personal data is spread a second time so that one field changes and the rest stay valid.
    const r = await post('cliente', { ...base, dadosPessoais: { ...base.dadosPessoais, ...dados } });
    expect(r).toMatchObject({ status: 'error', message });
  });

  it('keeps only the nickname, brand and last digits of a card, and refuses a customerId of another number', async () => {
    await confirmar(IMPORTADO);
    const cartao = {
      cartaoId: 5501,
      apelido: 'Meu',
      numero: '5555 4444 3333 1111',
      titular: 'PAULO',
      cpf: '',
      validade: '12/30',
      cvv: '123',
    };
    // The number belongs to IMP-7781, so the neighbouring id is refused although the number is
    // confirmed. The refusal does not use up the confirmation, and the next call succeeds without
    // a new code.
    const outro = await post('cliente', corpo(IMPORTADO, { customerId: 'IMP-7782', cartao }));
    expect(outro['status']).toBe('error');
    const r = await post('cliente', corpo(IMPORTADO, { customerId: 'IMP-7781', cartao }));
    // The exact comparison shows what is left out: the full number, holder, expiry date and `cvv`.
    // The brand is not in the request, and `final` is the last four digits of the number.
    expect((r['data'] as { cartoes: unknown[] }).cartoes).toEqual([
      { id: expect.any(Number), apelido: 'Meu', bandeira: 'mastercard', final: '1111', tipo: 'Crédito' },
    ]);
    const { entries } = await c.control<{
      entries: { payload: { cartao?: { cvv: string }; dadosPessoais?: { senha: string } } }[];
    }>('GET', 'log?endpoint=cliente');
    // Two registrations were sent, so the last entry is the accepted one. Masking also reaches
    // fields nested inside the payload.
    expect(entries.at(-1)?.payload.cartao?.cvv).toBe('***');
    expect(entries.at(-1)?.payload.dadosPessoais?.senha).toBe('***');
  });
});

describe('fault injection', () => {
  it('answers the faults like every other endpoint', async () => {
    // Both faults are armed before any call and wait separately for their own endpoint.
    await c.control('POST', 'fault', { endpoint: 'nova_senha', kind: 'http500', times: 1 });
    await c.control('POST', 'fault', { endpoint: 'enviar_smsV2', kind: 'responseCode401', times: 1 });
    // The token is invalid, yet the answer is 500, so the fault is applied before the request is
    // checked.
    expect((await c.call('PUT', 'api/nova_senha', { jwt: 'x', senha: 'y' })).http).toBe(500);
    // This kind of fault puts 401 in the body's `responseCode`, unlike the one above, which
    // changes the HTTP status. It is used up by this call, so the repeat succeeds.
    expect((await post('enviar_smsV2', { email: ANA.email, senha: ANA.senha }))['responseCode']).toBe(401);
    expect((await post('enviar_smsV2', { email: ANA.email, senha: ANA.senha }))['status']).toBe('success');
  });
});

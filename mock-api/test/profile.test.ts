/*
 * Drives the account endpoints over HTTP as fixture customers and checks what each call leaves
 * behind: profile edits, closing an account, password change and notification preferences. One
 * mock server serves the whole run and is reset before each test, so a test may delete or
 * inactivate an account without upsetting the next. A test signs in, then passes the resulting
 * token both as the Authorization header and, through token(), as the jwt member of the body;
 * several refusals come from making those two disagree. Within a test the order of calls matters,
 * because later steps build on the state left by earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const ANA = { id: 1, cpf: '529.982.247-25', celular: '(11) 98765-4321' };
const JOAO = { id: 4, cpf: '714.602.380-01' };
const CARLOS = 2;

let c: Client;
// Months count from 0, so the server clock stands at noon on 30 December 2026. Ages worked out
// from it stay the same on whatever day the tests run.
beforeAll(async () => {
  c = await startClient({ now: () => new Date(2026, 11, 30, 12) });
});
afterAll(() => c.close());
// A reset also drops the sessions, which is why each test signs in for itself.
beforeEach(() => c.control('POST', 'reset'));

const token = (auth: Record<string, string>) => auth['Authorization'].replace('Bearer ', '');
/**
 * The extra members are spread last, so a test overrides just what it names and sends the rest as
 * it stands.
 */
const perfil = (auth: Record<string, string>, extra: Record<string, unknown> = {}) => ({
  jwt: token(auth),
  nome: 'Ana Souza',
  celular: ANA.celular,
  cpf: ANA.cpf,
  email: 'ana@exemplo.com.br',
  dataNascimento: '1990-05-04',
  pageNavigation: '',
  ...extra,
});

describe('profile save', () => {
  it('saves the token customer’s fields; a new phone only after its SMS code', async () => {
    const auth = await c.signIn(ANA.id);
    const novo = '(21) 99123-4567';
    // The phone differs from the stored one and no code has been confirmed for it yet.
    const semCodigo = await c.call('PUT', 'api/cliente', perfil(auth, { celular: novo }), auth);
    expect(semCodigo.body).toMatchObject({ status: 'error' });

    expect((await c.call('POST', 'apiV2/login', { celular: novo, tipo: 'cadastro' }, auth)).body['status']).toBe(
      'success',
    );
    const confirmado = await c.call('POST', 'api/login_codigo', { celular: novo, codigo: '123456', tipo: 'cadastro' });
    expect(confirmado.body).toMatchObject({ status: 'success', data: { cadastro_validado: true } });

    const salvo = await c.call('PUT', 'api/cliente', perfil(auth, { celular: novo }), auth);
    expect(salvo.body).toMatchObject({
      status: 'success',
      data: { nome: 'Ana Souza', celular: novo, jwt: token(auth) },
    });
    // The confirmation is used up.
    const outra = await c.call('PUT', 'api/cliente', perfil(auth, { celular: ANA.celular }), auth);
    // Going back to the old number is again a change of phone, so it would need a confirmation of
    // its own.
    expect(outra.body['status']).toBe('error');
  });

  it('refuses another customer’s token in the body, a phone of another account and a missing token', async () => {
    const ana = await c.signIn(ANA.id);
    const joao = await c.signIn(JOAO.id);
    // Header and body both carry a valid token, but of different customers, which gives 403. The
    // last call of this test has a jwt in the body and no header, and that gives 401.
    expect((await c.call('PUT', 'api/cliente', perfil(joao), ana)).http).toBe(403);
    // The number is the one JOAO signs in with in the inactivation test below; it is refused
    // already when the code is requested.
    expect(
      (await c.call('POST', 'apiV2/login', { celular: '(11) 91234-5678', tipo: 'cadastro' }, ana)).body,
    ).toMatchObject({ status: 'error' });
    expect((await c.call('PUT', 'apiV2/login_social', perfil(ana))).http).toBe(401);
  });

  it('a completion from the regulation joins, or keeps the data with the joining failure', async () => {
    const carlos = await c.signIn(CARLOS);
    const menor = await c.call(
      'PUT',
      'apiV2/login_social',
      {
        ...perfil(carlos, { nome: 'Carlos Pereira', celular: '(21) 99876-5432', cpf: '390.533.447-05' }),
        cpf: '111.444.777-35',
        dataNascimento: '2010-01-01',
        pageNavigation: 'cashback-regulamento',
      },
      carlos,
    );
    // Born on 2010-01-01, the customer is 16 on the server's date. The status is an error, yet the
    // reply carries the new CPF and birth date: the profile is kept and just the joining fails.
    expect(menor.body).toMatchObject({
      status: 'error',
      message: 'Não foi possível se cadastrar no Cashback',
      data: { cpf: '111.444.777-35', dataNascimento: '2010-01-01', fidelidade: false },
    });
    // The default birth date of 1990-05-04 makes the customer 36, and the same CPF is accepted
    // again from its owner.
    const adulto = await c.call(
      'PUT',
      'apiV2/login_social',
      {
        ...perfil(carlos, { celular: '(21) 99876-5432', cpf: '111.444.777-35' }),
        pageNavigation: 'cashback-regulamento',
      },
      carlos,
    );
    expect(adulto.body).toMatchObject({ status: 'success', data: { fidelidade: true } });
  });
});

describe('closing the account', () => {
  it('inactivation ends the token and keeps the account, which then cannot sign in', async () => {
    const auth = await c.signIn(JOAO.id);
    // The refused call must leave the session alive, since the next line uses it again.
    expect((await c.call('POST', 'api/inativar_conta', { jwt: 'outro' }, auth)).http).toBe(403);
    expect((await c.call('POST', 'api/inativar_conta', { jwt: token(auth) }, auth)).body['status']).toBe('success');
    expect((await c.call('GET', 'apiV2/notificacoesPorUsuario', { count: true }, auth)).http).toBe(401);
    const login = await c.call('POST', 'apiV2/login', { celular: '(11) 91234-5678' });
    // An inactive account is still recognised by its phone; a deleted one answers 404 in the next
    // test.
    expect(login.body).toMatchObject({ status: 'error', data: { tipo: 'cliente inativo' } });
  });

  it('deletion needs the customer’s own CPF and removes the account', async () => {
    const auth = await c.signIn(ANA.id);
    const outroCpf = await c.call('DELETE', 'api/cliente', { jwt: token(auth), fidelidade: true, cpf: JOAO.cpf }, auth);
    expect(outroCpf.http).toBe(403);
    const ok = await c.call('DELETE', 'api/cliente', { jwt: token(auth), fidelidade: true, cpf: ANA.cpf }, auth);
    expect(ok.body['status']).toBe('success');
    // The token went away with the account, so repeating the deletion fails on the session, before
    // any CPF check matters.
    expect((await c.call('DELETE', 'api/cliente', { jwt: token(auth), cpf: ANA.cpf }, auth)).http).toBe(401);
    const login = await c.call('POST', 'apiV2/login', { celular: ANA.celular });
    expect(login.body).toMatchObject({ status: 'error', responseCode: 404 });
  });

  it('a customer without CPF deletes with a null CPF', async () => {
    const auth = await c.signIn(CARLOS);
    // CARLOS has no CPF on record, and null is what matches that.
    const res = await c.call('DELETE', 'api/cliente', { jwt: token(auth), fidelidade: false, cpf: null }, auth);
    expect(res.body['status']).toBe('success');
  });
});

describe('password change', () => {
  it('needs the current password and a strong new one; the log never shows them', async () => {
    const auth = await c.signIn(ANA.id);
    // Each refusal breaks one condition: here the current password is wrong and the new one
    // strong, next it is the other way round.
    const errada = await c.call(
      'PUT',
      'api/alterar_senha',
      { jwt: token(auth), senhaAtual: 'x', novaSenha: 'Nova#Senha1' },
      auth,
    );
    expect(errada.body['status']).toBe('error');
    const fraca = await c.call(
      'PUT',
      'api/alterar_senha',
      { jwt: token(auth), senhaAtual: 'Corvel@2024', novaSenha: 'fraca' },
      auth,
    );
    expect(fraca.body['status']).toBe('error');
    const boa = { jwt: token(auth), senhaAtual: 'Corvel@2024', novaSenha: 'Nova#Senha1' };
    expect((await c.call('PUT', 'api/alterar_senha', boa, auth)).body['status']).toBe('success');
    // The same body fails the second time because its current password was replaced by the call
    // before.
    expect((await c.call('PUT', 'api/alterar_senha', boa, auth)).body['status']).toBe('error');

    const { entries } = await c.control<{ entries: { payload: Record<string, unknown> }[] }>(
      'GET',
      'log?endpoint=alterar_senha',
    );
    // Two refusals, one success and the repeat make four entries, so refused attempts are logged
    // and masked too.
    expect(entries.length).toBe(4);
    for (const e of entries) expect(e.payload).toMatchObject({ senhaAtual: '***', novaSenha: '***' });
  });
});

describe('notification preferences', () => {
  it('are each customer’s own and change one item at a time', async () => {
    const ana = await c.signIn(ANA.id);
    const joao = await c.signIn(JOAO.id);
    const antes = await c.call('GET', 'apiV2/configurar_notificacoes', undefined, ana);
    const grupos = antes.body['data'] as { itens: { id: number; status: boolean }[] }[];
    const item = grupos[0].itens[2];
    expect(item.status).toBe(false);

    const put = await c.call('PUT', 'apiV2/configurar_notificacoes', { settings: [{ ...item, status: true }] }, ana);
    expect(put.body['status']).toBe('success');
    const depois = await c.call('GET', 'apiV2/configurar_notificacoes', undefined, ana);
    expect((depois.body['data'] as typeof grupos)[0].itens[2].status).toBe(true);
    const dele = await c.call('GET', 'apiV2/configurar_notificacoes', undefined, joao);
    expect((dele.body['data'] as typeof grupos)[0].itens[2].status).toBe(false);

    // Two entries are refused even though they name the same item.
    const duas = await c.call('PUT', 'apiV2/configurar_notificacoes', { settings: [item, item] }, ana);
    expect(duas.body['status']).toBe('error');
    expect((await c.call('GET', 'apiV2/configurar_notificacoes')).http).toBe(401);
  });

  it('answers the fault injection like every endpoint', async () => {
    const ana = await c.signIn(ANA.id);
    await c.control('POST', 'fault', { endpoint: 'configurar_notificacoes', kind: 'http500', times: 1 });
    expect((await c.call('GET', 'apiV2/configurar_notificacoes', undefined, ana)).http).toBe(500);
    expect((await c.call('GET', 'apiV2/configurar_notificacoes', undefined, ana)).http).toBe(200);
  });
});

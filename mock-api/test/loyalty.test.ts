/*
 * Follows customers through the cashback programme of the mock API: reading the summary, recording
 * a birth date, releasing a blocked balance, joining, and handling notifications. Requests are
 * tied to the customer behind the bearer token, and a CPF or token in the payload has to belong to
 * that same customer. Several tests depend on order, since a birth date must be recorded before a
 * balance can be released. The state is reset before each test, so a release or a new membership
 * does not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

/**
 * The customers differ in state: this one is a member with a free balance, Beatriz a member whose
 * balance is blocked and who has no birth date, João has a CPF but is not a member, and Carlos
 * cannot join for want of a CPF.
 */
const ANA = { id: 1, cpf: '529.982.247-25' };
const BEATRIZ = { id: 191, cpf: '888.826.709-37' };
const JOAO = { id: 4, cpf: '714.602.380-01' };
const CARLOS = 2;

let c: Client;
beforeAll(async () => {
  c = await startClient({ now: () => new Date(2026, 11, 30, 12) });
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * Recovers the bare token from the headers `signIn` returns, for requests that repeat it in the
 * body as `jwt`.
 */
const token = (auth: Record<string, string>) => auth['Authorization'].replace('Bearer ', '');

describe('GET fidelidade', () => {
  it('gives the summary of the customer’s own account only', async () => {
    const auth = await c.signIn(ANA.id);
    const own = await c.call('GET', 'api/fidelidade', { cpf: ANA.cpf }, auth);
    expect(own.body).toMatchObject({ status: 'success', data: { saldo: 37.4, categoria: 'Green' } });
    // `toMatchObject` ignores extra fields, so the absence of the owner's id needs its own check.
    expect(own.body['data']).not.toHaveProperty('clienteId');
    const other = await c.call('GET', 'api/fidelidade', { cpf: BEATRIZ.cpf }, auth);
    expect(other).toMatchObject({ http: 403, body: { status: 'error' } });
    expect((await c.call('GET', 'api/fidelidade', { cpf: ANA.cpf })).http).toBe(401);
  });

  it('refuses a customer who is not a member', async () => {
    const auth = await c.signIn(JOAO.id);
    expect((await c.call('GET', 'api/fidelidade', { cpf: JOAO.cpf }, auth)).body['status']).toBe('error');
  });
});

describe('birth date and release', () => {
  it('a member without birth date records it, then releases the blocked balance once', async () => {
    const auth = await c.signIn(BEATRIZ.id);
    const body = { jwt: token(auth), nome: 'Beatriz', cpf: BEATRIZ.cpf, celular: '(11) 97777-1191' };
    // Without a birth date on record the release is refused; the same call succeeds further down
    // once the date is stored.
    expect((await c.call('POST', 'api/liberar_saldo', { cpf: BEATRIZ.cpf }, auth)).body['status']).toBe('error');

    // The first date does not exist, and the second has the year first instead of day/month/year.
    // The third is a real date in the right form, but with the clock at 30 December 2026 it makes
    // the member just 16.
    for (const dataNascimento of ['31/02/1990', '1990-05-04', '30/12/2010']) {
      const put = await c.call('PUT', 'api/fidelidade', { ...body, dataNascimento }, auth);
      expect(put.body).toMatchObject({ status: 'error', message: 'Data de nascimento inválida!' });
    }
    const put = await c.call('PUT', 'api/fidelidade', { ...body, dataNascimento: '04/05/1990' }, auth);
    // Input is day first and storage is year first: 04/05/1990 is 4 May and becomes 1990-05-04.
    expect(put.body).toMatchObject({ status: 'success', data: { dataNascimento: '1990-05-04' } });

    const released = await c.call('POST', 'api/liberar_saldo', { cpf: BEATRIZ.cpf }, auth);
    expect(released.body).toMatchObject({ status: 'success', message: expect.any(String) });
    const summary = await c.call('GET', 'api/fidelidade', { cpf: BEATRIZ.cpf }, auth);
    expect(summary.body['data']).toMatchObject({ bloqueado: false, saldo: 18.75 });
    expect((await c.call('POST', 'api/liberar_saldo', { cpf: BEATRIZ.cpf }, auth)).body['status']).toBe('error');
  });

  it('refuses another customer’s CPF or a token in the body that is not the bearer’s', async () => {
    const auth = await c.signIn(BEATRIZ.id);
    const ana = await c.signIn(ANA.id);
    // Two different mismatches are refused: here the CPF belongs to someone else, while below the
    // CPF is right and the body token is Ana's.
    expect((await c.call('POST', 'api/liberar_saldo', { cpf: ANA.cpf }, auth)).http).toBe(403);
    const put = await c.call(
      'PUT',
      'api/fidelidade',
      { jwt: token(ana), cpf: BEATRIZ.cpf, dataNascimento: '04/05/1990' },
      auth,
    );
    expect(put.http).toBe(403);
  });
});

describe('PUT cliente', () => {
  it('joins a customer with CPF and birth date, who then has a summary', async () => {
    // The session also returns the customer's profile, which is sent back whole with only
    // `fidelidade` changed.
    const { token: jwt, usuario } = await c.control<{ token: string; usuario: Record<string, unknown> }>(
      'POST',
      'session',
      { id: JOAO.id },
    );
    const auth = { Authorization: `Bearer ${jwt}` };
    const res = await c.call('PUT', 'api/cliente', { ...usuario, fidelidade: true }, auth);
    // The answer repeats the token already in use, so joining does not replace the session.
    expect(res.body).toMatchObject({ status: 'success', data: { fidelidade: true, jwt, cpf: JOAO.cpf } });
    const summary = await c.call('GET', 'api/fidelidade', { cpf: JOAO.cpf }, auth);
    expect(summary.body['data']).toMatchObject({ saldo: 0, categoria: 'White' });
  });

  it('refuses to join without CPF, and refuses a body token of someone else', async () => {
    const carlos = await c.control<{ token: string; usuario: Record<string, unknown> }>('POST', 'session', {
      id: CARLOS,
    });
    const auth = { Authorization: `Bearer ${carlos.token}` };
    const res = await c.call('PUT', 'api/cliente', { ...carlos.usuario, fidelidade: true }, auth);
    expect(res.body).toMatchObject({ status: 'error', message: 'Não foi possível se cadastrar no Cashback' });
    const ana = await c.signIn(ANA.id);
    // Carlos's profile goes out under Ana's header, so the identity in the body and the bearer
    // disagree.
    expect((await c.call('PUT', 'api/cliente', { ...carlos.usuario, nome: 'Outro Nome' }, ana)).http).toBe(403);
  });
});

describe('notificacoesPorUsuario', () => {
  it('counts, lists and marks viewed the bearer’s own notifications', async () => {
    const auth = await c.signIn(ANA.id);
    const count = await c.call('GET', 'apiV2/notificacoesPorUsuario', { count: true }, auth);
    // The count covers only notifications not yet viewed: one here, although the list below holds
    // three. Marking them as viewed brings it to zero.
    expect(count.body['data']).toEqual({ totalNotifications: 1 });
    const list = await c.call('GET', 'apiV2/notificacoesPorUsuario', { getAll: true }, auth);
    const notifications = (list.body['data'] as { notifications: Record<string, unknown>[] }).notifications;
    expect(notifications.map((n) => n['title'])).toEqual(['Pedido a caminho', 'Pedido pronto', 'Cashback liberado']);
    expect(notifications[0]).not.toHaveProperty('clienteId');

    expect((await c.call('PUT', 'apiV2/notificacoesPorUsuario', { visualizado: 1 }, auth)).body['status']).toBe(
      'success',
    );
    const after = await c.call('GET', 'apiV2/notificacoesPorUsuario', { count: true }, auth);
    expect(after.body['data']).toEqual({ totalNotifications: 0 });
    expect((await c.call('GET', 'apiV2/notificacoesPorUsuario', { getAll: true })).http).toBe(401);
  });

  it('answers an injected fault like every endpoint', async () => {
    const auth = await c.signIn(ANA.id);
    await c.control('POST', 'fault', { endpoint: 'notificacoesPorUsuario', kind: 'http500', times: 1 });
    expect((await c.call('GET', 'apiV2/notificacoesPorUsuario', { count: true }, auth)).http).toBe(500);
  });
});

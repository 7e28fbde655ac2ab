/*
 * Tests joining the loyalty programme and changing notification flags through the older endpoints.
 * Both calls carry the customer's token twice, in the bearer header and as jwt in the body, and
 * the two must belong to the same customer. Accounts with and without a CPF on record take
 * different paths through the join, and a reset before each test puts those records back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const ANA = { id: 1, cpf: '529.982.247-25' };
const JOAO = { id: 4, cpf: '714.602.380-01' };
const CARLOS = 2;
/**
 * Must stay a valid CPF that no seeded account holds, or the successful join below would be
 * refused.
 */
const CPF_LIVRE = '111.444.777-35';

let c: Client;
beforeAll(async () => {
  // Months count from zero, so 11 is December; the time is noon in the zone of the machine running
  // the tests.
  c = await startClient({ now: () => new Date(2026, 11, 30, 12) });
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

const token = (auth: Record<string, string>) => auth['Authorization'].replace('Bearer ', '');

describe('POST fidelidade (older join)', () => {
  it('joins with the CPF on record, after which the summary answers', async () => {
    const auth = await c.signIn(JOAO.id);
    const join = await c.call('POST', 'api/fidelidade', { jwt: token(auth), cpf: JOAO.cpf }, auth);
    expect(join.body).toMatchObject({ status: 'success', data: { cpf: JOAO.cpf, fidelidade: true } });
    const summary = await c.call('GET', 'api/fidelidade', { cpf: JOAO.cpf }, auth);
    expect(summary.body).toMatchObject({ status: 'success', data: { categoria: 'White', saldo: 0 } });
  });

  it('gives a customer without CPF the one sent, once it is valid and nobody else’s', async () => {
    const auth = await c.signIn(CARLOS);
    const jwt = token(auth);
    // The refusals come first, while the account still has no CPF. Repeated digits satisfy the
    // check-digit arithmetic, so 111.111.111-11 shows that the rule goes beyond it.
    for (const [cpf, message] of [
      ['111.111.111-11', 'CPF inválido!'],
      [ANA.cpf, 'CPF já cadastrado.'],
    ]) {
      expect((await c.call('POST', 'api/fidelidade', { jwt, cpf }, auth)).body).toMatchObject({
        status: 'error',
        message,
      });
    }
    const join = await c.call('POST', 'api/fidelidade', { jwt, cpf: CPF_LIVRE }, auth);
    expect(join.body).toMatchObject({ status: 'success', data: { cpf: CPF_LIVRE, fidelidade: true } });
  });

  it('refuses another customer’s CPF, a body token not the bearer’s and a missing bearer', async () => {
    const auth = await c.signIn(JOAO.id);
    const ana = await c.signIn(ANA.id);
    // This account already has a CPF, so sending someone else's is forbidden with 403, unlike the
    // "já cadastrado" error given to an account without one.
    expect((await c.call('POST', 'api/fidelidade', { jwt: token(auth), cpf: ANA.cpf }, auth)).http).toBe(403);
    expect((await c.call('POST', 'api/fidelidade', { jwt: token(ana), cpf: JOAO.cpf }, auth)).http).toBe(403);
    expect((await c.call('POST', 'api/fidelidade', { jwt: token(auth), cpf: JOAO.cpf })).http).toBe(401);
  });
});

describe('PUT configurar_notificacoes (first base)', () => {
  it('sets one flag of the bearer’s own record and answers the whole record with its token', async () => {
    const auth = await c.signIn(JOAO.id);
    const jwt = token(auth);
    const put = await c.call(
      'PUT',
      'api/configurar_notificacoes',
      { jwt, tipo: 'notificacoes_marketing_sms', status: 1 },
      auth,
    );
    // The flag is named in snake case in the request and in camel case in the record. It comes
    // back as the number 1 that was sent, while the untouched flag remains a boolean.
    expect(put.body).toMatchObject({
      status: 'success',
      data: { jwt, cpf: JOAO.cpf, notificacoesMarketingSms: 1, notificacoesGeraisEmail: true },
    });
  });

  // A status of true is refused although 1 is accepted: the type counts, not just the truth value.
  it.each([
    ['an unknown tipo', { tipo: 'push', status: 1 }],
    ['a boolean status', { tipo: 'notificacoes_gerais_sms', status: true }],
  ])('refuses %s', async (_caso, corpo) => {
    const auth = await c.signIn(JOAO.id);
    const put = await c.call('PUT', 'api/configurar_notificacoes', { jwt: token(auth), ...corpo }, auth);
    expect(put.body['status']).toBe('error');
  });

  it('refuses a body token not the bearer’s', async () => {
    const auth = await c.signIn(JOAO.id);
    const ana = await c.signIn(ANA.id);
    const put = await c.call(
      'PUT',
      'api/configurar_notificacoes',
      { jwt: token(ana), tipo: 'notificacoes_gerais_sms', status: 1 },
      auth,
    );
    expect(put.http).toBe(403);
  });
});

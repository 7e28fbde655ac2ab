/*
 * Checks which coupons the older endpoint accepts, with what terms, and which message explains a
 * refusal. The tests go through one helper that signs in and posts a small bag, overriding just
 * the fields a case is about; the visitor test calls the endpoint directly. The server's clock is
 * frozen, so expiry does not depend on the day the tests run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

const AGORA = new Date('2026-12-30T18:00:00Z');
const linha = (valor: number) => ({ tipo: 'Individual', preco: { unitario: { valor }, total: { valor } } });

let c: Client;
beforeAll(async () => {
  c = await startClient({ now: () => AGORA });
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * The extra fields are spread last, so they replace the default store, bag or mode. By default
 * account 1 sends a delivery bag worth 40.
 */
async function cupom(codigo: string, extra: Record<string, unknown> = {}, conta = 1) {
  const headers = await c.signIn(conta);
  return c.call(
    'POST',
    'api/cupom',
    { cupom: codigo, lojaId: 1, carrinho: [linha(40)], modalidade: 'DLV', ...extra },
    headers,
  );
}

describe('POST cupom (first base)', () => {
  it('answers the coupon terms the older bag reads, whatever the case of the code', async () => {
    const fixo = await cupom('dezoff');
    expect(fixo.body['status']).toBe('success');
    expect(fixo.body['data']).toMatchObject({
      id: 301,
      tipo: 'fixo',
      frete: 0,
      codProduto: 0,
      categoriaId: 0,
      desconto: { valor: 10 },
    });
    const restrito = await cupom('LANCHE10');
    expect(restrito.body['data']).toMatchObject({
      id: 303,
      tipo: 'porcentagem',
      categoriaId: 11,
      desconto: { valor: 10 },
    });
    // Free delivery is expressed through frete, while the discount value stays 0.
    expect((await cupom('FRETEGRATIS')).body['data']).toMatchObject({ frete: 100, desconto: { valor: 0 } });
  });

  // The 40 bag falls short of the 80 minimum. That message has a non-breaking space after R$, so
  // typing an ordinary space there breaks the comparison.
  it.each([
    ['an unknown code', 'NADA', {}, 1, 'Cupom inválido ou expirado.'],
    ['an expired code', 'VENCIDO', {}, 1, 'Cupom inválido ou expirado.'],
    ['another brand', 'PIZZA20', {}, 1, 'Cupom não válido para esta loja.'],
    ['another mode', 'FRETEGRATIS', { modalidade: 'TGO' }, 1, 'Cupom não válido para esta modalidade.'],
    [
      'a first-purchase coupon to a customer with orders',
      'BEMVINDO',
      {},
      1,
      'Cupom válido somente para a primeira compra no app.',
    ],
    ['a bag under the minimum', 'MINIMO80', {}, 1, 'O valor mínimo para este cupom é R$\u00a080,00.'],
    ['an unknown store', 'DEZOFF', { lojaId: 999 }, 1, 'Loja não encontrada.'],
  ])('refuses %s', async (_caso, codigo, extra, conta, mensagem) => {
    const { body } = await cupom(codigo, extra, conta);
    expect(body).toMatchObject({ status: 'error', message: mensagem });
  });

  it('takes a first-purchase coupon from a customer without orders, and a bag over the minimum', async () => {
    expect((await cupom('BEMVINDO', {}, 2)).body['status']).toBe('success');
    // 50 + 30 is exactly 80, so the minimum itself is accepted.
    expect((await cupom('MINIMO80', { carrinho: [linha(50), linha(30)] })).body['status']).toBe('success');
  });

  it('needs a signed-in customer', async () => {
    const { http } = await c.call('POST', 'api/cupom', { cupom: 'DEZOFF', lojaId: 1, carrinho: [], modalidade: 'DLV' });
    expect(http).toBe(401);
  });
});

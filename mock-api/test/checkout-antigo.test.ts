/*
 * Places orders through the older checkout endpoints and reads the results back through both old
 * and new ones, to show that they share one store. It also covers the cashback statement, discount
 * cards, card brands, payment methods and coupon offers. Requests start from a valid order body,
 * and each test overrides just the fields it is about. The mock runs on a fixed clock, and its
 * state is reset after each test, so the orders, balances and read cards of one test are gone in
 * the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

type Rec = Record<string, unknown>;
// 14:05 on the server's clock (São Paulo), whatever zone the tests run in
const NOW = new Date('2026-12-30T14:05:00-03:00');

/**
 * The older endpoints want the token a second time as jwt in the body, without the "Bearer "
 * scheme that the header carries.
 */
const tokenDe = (h: Record<string, string>) => h['Authorization'].replace('Bearer ', '');

/**
 * Builds one bag line. Unit and total price share the same value, which holds only because the
 * quantity is fixed at 1.
 */
const linha = (nome: string, valor: number) => ({
  tipo: 'Individual',
  cod: nome,
  nome,
  qtd: 1,
  preco: { unitario: { valor, texto: '' }, total: { valor, texto: '' } },
  desconto: { unitario: { valor, texto: '' }, total: { valor, texto: '' } },
  adicionais: [],
  opcionais: [],
  massas: [],
  carnes: [],
});

/**
 * Returns a body the endpoint accepts as it stands. The amounts belong together: lines of 12 and 8
 * make the total of 20, before the discount of 2 and the delivery fee of 5. Because extra is
 * spread last, it replaces whole top-level fields, so a new carrinho needs a matching total if the
 * sums matter.
 */
function corpo(jwt: string, extra: Rec = {}): Rec {
  return {
    jwt,
    lojaId: 1,
    tipoPagamento: 'pix',
    cupomId: 0,
    desconto: 2,
    cartaoId: 0,
    tipoPedido: 'imediato',
    tempoEntrega: 40,
    horarioAgendamento: '',
    cpfNota: '',
    cashback: 0,
    cashbackUsado: 0,
    modalidade: 'DLV',
    placa: 'N/A',
    total: 20,
    endereco: { logradouro: 'Rua Augusta', numero: '1508', cep: '01304-001' },
    frete: 5,
    carrinho: [linha('A', 12), linha('B', 8)],
    pagamento: [],
    cupom: 2,
    versao_app: '2.2.0',
    ...extra,
  };
}

describe('older checkout endpoints', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  // The order is written through the old base and read through apiV2 and both old read endpoints,
  // so a separate store behind any of them would fail here. The expected total is 20 − 2 + 5 = 23.
  it('POST pedidos places into the one order store, for the token customer only', async () => {
    const ana = await c.signIn(1);
    const res = await c.call('POST', 'api/pedidos', corpo(tokenDe(ana)), ana);
    expect(res.body).toMatchObject({ status: 'success', message: 'Pedido realizado com sucesso!' });
    const id = res.body['data'];
    const lido = await c.call('GET', 'apiV2/pedido', { pedidoId: id }, ana);
    expect(lido.body['data']).toMatchObject({
      id,
      status: 'Aguardando pagamento',
      formaPagamento: 'PIX',
      subtotal: 'R$ 20,00',
      desconto: 'R$ 2,00',
      frete: 'R$ 5,00',
      total: 'R$ 23,00',
    });
    const antigo = await c.call('GET', 'api/pedido', { pedidoId: id }, ana);
    expect(antigo.body['data']).toMatchObject({ id, status: 'Aguardando pagamento', tipoPedido: 'Imediato' });
    const lista = await c.call('GET', 'api/pedidos', { jwt: tokenDe(ana), start: 1, limit: 10 }, ana);
    // The new order must stand first in the list, ahead of the orders the customer already had.
    expect((lista.body['data'] as { id: unknown }[])[0].id).toBe(id);
    const joao = await c.signIn(4);
    expect((await c.call('GET', 'apiV2/pedido', { pedidoId: id }, joao)).body['status']).toBe('error');
    // a body jwt of another customer is refused
    expect((await c.call('POST', 'api/pedidos', corpo(tokenDe(ana)), joao)).body).toMatchObject({ responseCode: 403 });
    // Without the header the call ends in HTTP 401, although the body still holds a valid jwt. The
    // body token alone does not sign anyone in.
    expect((await c.call('POST', 'api/pedidos', corpo(tokenDe(ana)))).http).toBe(401);
  });

  it('the cashback an order used leaves the balance and enters the statement', async () => {
    const ana = await c.signIn(1);
    const cpf = { cpf: '529.982.247-25' };
    // Reads the account afresh on each call, so the states before and after the order can be
    // compared.
    const conta = async () =>
      (await c.call('GET', 'api/fidelidade', cpf, ana)).body['data'] as { saldo: number; transacoes: Rec[] };
    const antes = await conta();
    const res = await c.call(
      'POST',
      'api/pedidos',
      corpo(tokenDe(ana), { cashback: antes.saldo, cashbackUsado: 8 }),
      ana,
    );
    expect(res.body['status']).toBe('success');
    const depois = await conta();
    // The balance has decimals, so the subtraction is compared with a tolerance and not bit by
    // bit.
    expect(depois.saldo).toBeCloseTo(antes.saldo - 8);
    // The newest entry comes first, and its date is the São Paulo wall-clock time of the fixed
    // clock, written without an offset.
    expect(depois.transacoes[0]).toMatchObject({
      tipo: 'Consumo',
      dataPedido: '2026-12-30T14:05:00',
      consumoCashback: 8,
    });
    // The body still claims the balance from before the first order, which would cover the amount.
    // The stored balance is 8 lower by now, so the refusal shows that the server checks its own
    // figure and not the one sent.
    const demais = corpo(tokenDe(ana), { cashback: antes.saldo, cashbackUsado: antes.saldo });
    expect((await c.call('POST', 'api/pedidos', demais, ana)).body).toMatchObject({
      status: 'error',
      message: 'Saldo de cashback insuficiente.',
    });
  });

  // Each row spoils one aspect of the valid body, and the exact message proves which check refused
  // it.
  it.each([
    ['another customer’s card', { tipoPagamento: 'cartao', cartaoId: 401 }, 'Cartão não encontrado.'],
    ['a voucher id sent as credit', { tipoPagamento: 'cartao', cartaoId: 102 }, 'Cartão não encontrado.'],
    ['an empty bag', { carrinho: [] }, 'Seu carrinho está vazio.'],
    ['a mode the store lacks', { modalidade: 'XYZ' }, 'Modalidade não disponível para este restaurante.'],
    ['a gift card never read', { tipoPagamento: 'vale-presente' }, 'Nenhum vale presente lido.'],
  ])('refuses %s', async (_caso, extra, mensagem) => {
    const ana = await c.signIn(1);
    const res = await c.call('POST', 'api/pedidos', corpo(tokenDe(ana), extra), ana);
    expect(res.body).toMatchObject({ status: 'error', message: mensagem });
  });

  it('discount cards: a read card gives its balance to its reader only, an employee card its percentage', async () => {
    const ana = await c.signIn(1);
    const joao = await c.signIn(4);
    // Reads a card for a customer, by default ana. The read ties the card to that customer, and
    // the later balance calls depend on it.
    const ler = (qrcode: string, tipoCartao: string, h = ana) =>
      c.call('GET', 'api/desconto_corvel', { lojaId: 1, modalidadeId: 11, qrcode, tipoCartao }, h);
    expect((await ler('VP-CORVEL-0001', 'Vale Presente')).body['status']).toBe('success');
    expect((await c.call('GET', 'api/vale_presente', undefined, ana)).body['data']).toEqual({
      valor: 150,
      texto: 'R$ 150,00',
    });
    expect((await c.call('GET', 'api/vale_presente', undefined, joao)).body['status']).toBe('error');
    await ler('CC-CORVEL-0002', 'Cartão Corporativo');
    expect((await c.call('GET', 'api/cartao_corporativo', undefined, ana)).body['data']).toEqual([
      { cartaoId: 9002, final: '8765', saldo: { valor: 25, texto: 'R$ 25,00' } },
    ]);
    // An employee card answers with a bare number, the percentage, where the other two cards lead
    // to a balance.
    expect((await ler('FUNC-CORVEL-10', 'Cartão Funcionário')).body).toMatchObject({ status: 'success', data: 10 });
    expect((await ler('qualquer', 'Cartão Funcionário')).body).toMatchObject({ status: 'error' });

    const pago = await c.call('POST', 'api/pedidos', corpo(tokenDe(ana), { tipoPagamento: 'vale-presente' }), ana);
    expect(pago.body['status']).toBe('success');
    // The order costs 20 − 2 + 5 = 23, so the gift card falls from 150 to 127.
    expect((await c.call('GET', 'api/vale_presente', undefined, ana)).body['data']).toEqual({
      valor: 127,
      texto: 'R$ 127,00',
    });
  });

  it('buscar_bandeira takes six digits only', async () => {
    const ana = await c.signIn(1);
    const bandeira = (bin: string) => c.call('GET', 'api/buscar_bandeira', { bin }, ana);
    expect((await bandeira('602612')).body).toMatchObject({ status: 'success', data: 'TICKET' });
    expect((await bandeira('411111')).body['data']).toBe('VISA');
    // A full card number is refused and not cut to its first six digits.
    expect((await bandeira('4111111111111111')).body['status']).toBe('error');
  });

  it('the store with every older method, offers and the upsell report', async () => {
    const ana = await c.signIn(1);
    const jwt = tokenDe(ana);
    const metodos = await c.call('GET', 'api/pagamentos_v2', { lojaId: 3, jwt, novaVersao: true }, ana);
    // The two card methods must appear both as flags and in the list of names. arrayContaining
    // lets the list hold other methods too.
    expect(metodos.body['data']).toMatchObject({
      pagamentos: { valePresente: true, cartaoCorporativo: true },
      metodos: expect.arrayContaining(['valePresente', 'cartaoCorporativo']),
    });

    const ofertas = await c.call(
      'POST',
      'api/cupom_teknisa',
      { cpf: '529.982.247-25', codFilial: 'CVL-PAU', codModalidade: 'DLV', carrinho: [linha('A', 10), linha('B', 10)] },
      ana,
    );
    // Two lines of 10 make a bag of 20, and the offer brings it down to 19. The carrinhoId is only
    // checked to be text.
    expect(ofertas.body['data']).toMatchObject({ ofertas: [{ totalOferta: 19 }], carrinhoId: expect.any(String) });
    const alheio = await c.call('POST', 'api/cupom_teknisa', { cpf: '714.602.380-01', codFilial: 'CVL-PAU' }, ana);
    expect(alheio.body).toMatchObject({ responseCode: 403 });

    const ab = await c.call('POST', 'api/teste_ab_upselling', { jwt, upsellingId: 3, testeId: 3, tipo: 'A' }, ana);
    expect(ab.body['status']).toBe('success');
  });
});

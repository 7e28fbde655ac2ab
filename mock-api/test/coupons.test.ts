/*
 * Checks which coupons a restaurant offers and how a coupon is validated, by typed code with POST
 * and by offered id with GET. The helpers first fetch the restaurant from the mock's own list,
 * then use it to build the coupon request, so mode ids come from the server and not from the
 * tests. Before each test the state is reset and two customers sign in again. Their tokens are
 * shared variables, which hold values only once that hook has run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

type Rec = Record<string, unknown>;
const AUGUSTA = { cidade: 'São Paulo', estado: 'SP', lat: -23.5572, lng: -46.6589 };

let c: Client;
let ana: Record<string, string>;
let joao: Record<string, string>;
beforeAll(async () => {
  // A fixed clock keeps the outcome for dated coupons the same on whatever day the tests run.
  c = await startClient({ now: () => new Date('2026-12-30T12:00:00Z') });
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.control('POST', 'reset');
  ana = await c.signIn(1);
  joao = await c.signIn(4);
});

/**
 * Finds a restaurant as the list shows it for one mode, including that mode's id. The cast hides a
 * miss, so the id must be one that the list for this mode contains.
 */
async function restaurante(id: number, modalidade = 'DLV'): Promise<Rec & { modalidade: { id: number } }> {
  const lista = (await c.call('GET', 'apiV2/restaurantes', { modalidade, endereco: AUGUSTA })).body['data'] as Rec[];
  return lista.find((r) => r['id'] === id) as Rec & { modalidade: { id: number } };
}

async function cupons(quem: Record<string, string>, id: number, modo = 'DLV') {
  // For BGR the restaurant is taken from the TGO list, while the request still names BGR as the
  // selected mode.
  const r = await restaurante(id, modo === 'BGR' ? 'TGO' : modo);
  return c.call('GET', 'apiV2/cupons', { restaurante: r, modalidade_selecionada: modo }, quem);
}

const codigos = (lista: unknown) => (lista as Rec[]).map((x) => x['codigo']);

describe('GET cupons', () => {
  it('offers a Corvel restaurant its brand, "Todas" and "Específicas" coupons, product coupons by category', async () => {
    const { body } = await cupons(ana, 1);
    const data = body['data'] as { gerais: Rec[]; especificos: { categoria: string; cupons: Rec[] }[] };
    // Order coupons are not filtered by mode: RETIRA5 is listed for DLV, although validating it
    // with a DLV mode id is refused. The placeholder "Nulo" is listed as well, and it too fails
    // validation.
    expect(codigos(data.gerais)).toEqual(['BEMVINDO15', 'CORVEL10', 'RETIRA5', 'Nulo', 'ANAVIP25']);
    expect(data.especificos.map((e) => [e.categoria, codigos(e.cupons)])).toEqual([
      ['Lanches', ['CLASSICO10']],
      ['Acompanhamentos', ['BATATA20']],
      ['Sobremesas', ['BROWNIE3']],
    ]);
    const classico = data.especificos[0].cupons[0];
    expect(classico['produto']).toMatchObject({ id: 1101, codigo: 'CVL-1101', preco: 32.9 });
    // the list price, also for a product whose menu entry carries an empty original price
    expect(data.especificos[1].cupons[0]['produto']).toMatchObject({ id: 1104, preco: 12.9 });
    // the server's own bookkeeping stays on the server
    for (const campo of ['produto_id', 'categoria', 'restaurantes', 'clienteId'])
      expect(classico).not.toHaveProperty(campo);
  });

  // Product coupons do depend on the mode. COMBORETIRA appears for TGO and is missing for DLV at
  // the same restaurant.
  it.each([
    ['a mode-bound product coupon only in its mode', 1, 'TGO', 'COMBORETIRA', true],
    ['... and not in another', 1, 'DLV', 'COMBORETIRA', false],
    ["another brand's coupons are not offered", 3, 'DLV', 'CORVEL10', false],
    ['an expired coupon is not offered', 1, 'DLV', 'VERAO2020', false],
  ])('%s', async (_nome, id, modo, codigo, oferecido) => {
    const data = (await cupons(ana, id, modo)).body['data'] as { gerais: Rec[]; especificos: { cupons: Rec[] }[] };
    // Joins both groups, so a coupon counts as offered wherever it is listed, and as absent only
    // when it is in neither.
    const todos = [...codigos(data.gerais), ...data.especificos.flatMap((e) => codigos(e.cupons))];
    expect(todos.includes(codigo)).toBe(oferecido);
  });

  it("offers a customer's own coupon to that customer only", async () => {
    const data = (await cupons(joao, 1)).body['data'] as { gerais: Rec[] };
    expect(codigos(data.gerais)).not.toContain('ANAVIP25');
  });

  it('refuses a visitor, an unknown restaurant and an unknown mode', async () => {
    const r = await restaurante(1);
    // A missing sign-in is answered with HTTP 401, while the two bad arguments below give an error
    // message inside the envelope. The restaurant list itself needs no sign-in.
    expect((await c.call('GET', 'apiV2/cupons', { restaurante: r, modalidade_selecionada: 'DLV' })).http).toBe(401);
    const semRestaurante = await c.call(
      'GET',
      'apiV2/cupons',
      { restaurante: { id: 99 }, modalidade_selecionada: 'DLV' },
      ana,
    );
    expect(semRestaurante.body).toMatchObject({ status: 'error', message: 'Restaurante não encontrado.' });
    const semModo = await c.call('GET', 'apiV2/cupons', { restaurante: r, modalidade_selecionada: 'XYZ' }, ana);
    expect(semModo.body).toMatchObject({ status: 'error', message: 'Modalidade inválida.' });
  });

  it('answers an injected fault', async () => {
    await c.control('POST', 'fault', { endpoint: 'cupons', kind: 'http500', times: 1 });
    expect((await cupons(ana, 1)).http).toBe(500);
    expect((await cupons(ana, 1)).http).toBe(200);
  });
});

describe('POST cupom', () => {
  // Looks up the mode id under the restaurant and sends that id, since this endpoint takes a
  // numeric mode and not a name such as DLV.
  const validar = async (quem: Record<string, string>, codigoCupom: string, id = 1, modo = 'DLV') => {
    const r = await restaurante(id, modo);
    return (
      await c.call('POST', 'apiV2/cupom', { codigoCupom, restaurantId: r['id'], modalidadeId: r.modalidade.id }, quem)
    ).body;
  };

  it('validates a product coupon code (any case) with its product id and minimum', async () => {
    // The code goes in as lower case and comes back in its stored spelling. tipo "valor" marks the
    // 20 as an amount, valid from a minimum of 30.
    expect(await validar(ana, 'batata20')).toMatchObject({
      status: 'success',
      data: {
        id: 602,
        codigo: 'BATATA20',
        produto_id: 1104,
        valor: 20,
        tipo: 'valor',
        valor_minimo: 30,
        modalidades_disponiveis: 'Todas',
      },
    });
  });

  it('validates an order coupon with produto_id null and its percentage kind', async () => {
    expect((await validar(ana, 'CORVEL10'))['data']).toMatchObject({
      produto_id: null,
      tipo: 'valor',
      frete: 50,
      marca: 'Corvel',
    });
    // Here valor 15 is a percentage, so a client has to read tipo before it applies the number.
    expect((await validar(ana, 'BEMVINDO15'))['data']).toMatchObject({ tipo: 'porcentagem', valor: 15 });
  });

  // Unknown, placeholder and expired codes share one message, while a wrong brand and a wrong mode
  // each have their own. CORVEL10 is valid at restaurant 1 for delivery, so in the last two rows
  // only the changed argument can cause the refusal.
  it.each([
    ['an unknown code', 'NADA', 1, 'DLV', 'Cupom inválido ou expirado.'],
    ['the placeholder code', 'Nulo', 1, 'DLV', 'Cupom inválido ou expirado.'],
    ['an expired code', 'VERAO2020', 1, 'DLV', 'Cupom inválido ou expirado.'],
    ['another brand', 'CORVEL10', 3, 'DLV', 'Este cupom não é válido para este restaurante.'],
    ['another mode', 'CORVEL10', 1, 'TGO', 'Este cupom não é válido para esta modalidade.'],
  ])('refuses %s', async (_nome, codigo, id, modo, mensagem) => {
    expect(await validar(ana, codigo, id, modo)).toMatchObject({ status: 'error', message: mensagem });
  });

  it("refuses another customer's own coupon and a mode id of another restaurant", async () => {
    // The answer is the same as for an unknown code, so it does not tell joao that the coupon
    // exists.
    expect(await validar(joao, 'ANAVIP25')).toMatchObject({ status: 'error', message: 'Cupom inválido ou expirado.' });
    const outro = await restaurante(3);
    // Coupon and restaurant fit together here. Only the mode id, taken from restaurant 3, does not
    // belong to restaurant 1.
    const body = (
      await c.call(
        'POST',
        'apiV2/cupom',
        { codigoCupom: 'BEMVINDO15', restaurantId: 1, modalidadeId: outro.modalidade.id },
        ana,
      )
    ).body;
    expect(body['status']).toBe('error');
  });
});

describe('GET cupom', () => {
  const oferta = async (quem: Record<string, string>, cupom: Rec) =>
    (await c.call('GET', 'apiV2/cupom', { cupom }, quem)).body;

  it('validates an offered coupon by its id and ignores the terms the request carries', async () => {
    // The request claims a discount of 99 in all modes, but the answer holds 5 and TGO. Only the
    // id is used, and the terms come from the stored coupon.
    expect(await oferta(ana, { id: 503, desconto: 99, modalidade: 'Todas' })).toMatchObject({
      status: 'success',
      data: { id: 503, valor: 5, tipo: 'valor', modalidades_disponiveis: 'TGO' },
    });
  });

  // Rows name the customer by number because the table is built while tests are collected, before
  // the hook has filled ana and joao. Coupon 601 is refused because this endpoint handles order
  // coupons, not product coupons.
  it.each([
    [
      'a first-purchase coupon to a customer with orders',
      1,
      { id: 504 },
      'Cupom válido somente para a primeira compra no app.',
    ],
    ["another customer's own coupon", 4, { id: 508 }, 'Cupom inválido ou expirado.'],
    ['a product coupon', 1, { id: 601 }, 'Cupom inválido ou expirado.'],
    ['an expired coupon', 1, { id: 507 }, 'Cupom inválido ou expirado.'],
  ])('refuses %s', async (_nome, conta, cupom, mensagem) => {
    expect(await oferta(conta === 1 ? ana : joao, cupom)).toMatchObject({ status: 'error', message: mensagem });
  });

  it('refuses a visitor', async () => {
    expect((await c.call('GET', 'apiV2/cupom', { cupom: { id: 501 } })).http).toBe(401);
  });
});

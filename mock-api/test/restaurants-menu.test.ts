/*
 * Follows the path a customer takes from address to product: restaurants near a position, the menu
 * of one of them, then its featured product and product page. The restaurant list is the source of
 * the mode ids that the later calls require, so the menu tests first fetch a restaurant through
 * um() and pass on its modalidade.id. Other groups cover banners, last orders, store links and the
 * birthday and corporate card calls made at start-up. Failures set through the control config, and
 * renamed products, live in the shared server and disappear with the reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

// Ana's home (fixture customer 1) and two places from the geocoding fixture.
const AUGUSTA = {
  logradouro: 'Rua Augusta',
  numero: '1508',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5572,
  lng: -46.6589,
};
/**
 * The street members are kept from AUGUSTA; what moves is the position, roughly 17 km away here
 * and more than 300 km for CURITIBA.
 */
const SANTO_ANDRE = { ...AUGUSTA, cidade: 'Santo André', lat: -23.653, lng: -46.533 };
const CURITIBA = { ...AUGUSTA, cidade: 'Curitiba', estado: 'PR', lat: -25.438, lng: -49.272 };

type Rec = Record<string, unknown>;
/**
 * Extending Rec lets tests read members not declared here, such as r['frete'], which then come out
 * as unknown.
 */
interface Restaurante extends Rec {
  id: number;
  marca: number;
  status: boolean;
  distancia: number;
  /**
   * The mode the list was asked for. Its id is the one to send as modalidadeId when opening this
   * restaurant's menu.
   */
  modalidade: { id: number; codigo: string };
  /**
   * The modes the restaurant has at all, wherever the customer is.
   */
  modalidades: { id: number; codigo: string }[];
  /**
   * The part of those modes that reaches the given address, by code and without ids.
   */
  modalidadesDisponiveisEndereco: { codigo: string }[];
}

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * Returns the whole decoded body rather than the list, so that refusals can be checked by their
 * status.
 */
async function restaurantes(modalidade: string, endereco: Rec = AUGUSTA) {
  return (await c.call('GET', 'apiV2/restaurantes', { modalidade, endereco })).body;
}

/**
 * Looks the restaurant up in the list for AUGUSTA, so the id must be one that serves that address
 * in the given mode. For any other id the result is undefined despite its type, and the caller
 * breaks on reading modalidade.
 */
async function um(id: number, modalidade = 'DLV'): Promise<Restaurante> {
  const lista = (await restaurantes(modalidade))['data'] as Restaurante[];
  return lista.find((r) => r.id === id)!;
}

describe('GET restaurantes', () => {
  it('lists delivering restaurants nearest first, with all four brands, a closed one, and the mode asked for', async () => {
    const body = await restaurantes('DLV');
    const lista = body['data'] as Restaurante[];
    expect(lista.length).toBeGreaterThan(3);
    // Comparing with the sorted distances proves ascending order and lets equal distances pass.
    expect(lista.map((r) => r.distancia)).toEqual([...lista.map((r) => r.distancia)].sort((a, b) => a - b));
    expect(new Set(lista.map((r) => r.marca))).toEqual(new Set([1, 2, 3, 4]));
    // Closed restaurants stay in the list, marked by status false, instead of being filtered out.
    expect(lista.some((r) => r.status === false)).toBe(true);
    for (const r of lista) {
      expect(r.modalidade.codigo).toBe('DLV');
      // Deep equality covers the id as well, so modalidade has to be one of the restaurant's own
      // modes and not just share a code.
      expect(r.modalidades).toContainEqual(r.modalidade);
      expect(r.modalidadesDisponiveisEndereco).toContainEqual({ codigo: 'DLV' });
      expect(r['produtos']).toEqual(expect.any(Array));
    }
    // Mode ids belong to each restaurant: two restaurants never share one.
    expect(new Set(lista.map((r) => r.modalidade.id)).size).toBe(lista.length);
  });

  it('offers take-out from a restaurant that does not deliver here, telling the modes apart', async () => {
    const dlv = (await restaurantes('DLV'))['data'] as Restaurante[];
    const tgo = (await restaurantes('TGO'))['data'] as Restaurante[];
    const palentimVm = tgo.find((r) => r.id === 6)!;
    expect(dlv.some((r) => r.id === 6)).toBe(false);
    expect(palentimVm.modalidades.map((m) => m.codigo)).toEqual(['DLV', 'TGO', 'DVT']);
    // Restaurant 6 has DLV among its modes, but not for this address: three modes shrink to two,
    // and the delivery list leaves it out.
    expect(palentimVm.modalidadesDisponiveisEndereco).toEqual([{ codigo: 'TGO' }, { codigo: 'DVT' }]);
    expect(palentimVm['frete']).toBe(0);
  });

  // The first two rows send the same address, so the mode alone decides: out of delivery reach,
  // yet close enough for take-out.
  it.each([
    ['delivery where none delivers', 'DLV', SANTO_ANDRE, 'error'],
    ['take-out at that same address', 'TGO', SANTO_ANDRE, 'success'],
    ['take-out far from every restaurant', 'TGO', CURITIBA, 'error'],
    ['an unknown mode', 'XYZ', AUGUSTA, 'error'],
    ['an address without position', 'DLV', { ...AUGUSTA, lat: null }, 'error'],
  ])('answers %s', async (_name, modo, endereco, status) => {
    expect((await restaurantes(modo, endereco))['status']).toBe(status);
  });
});

describe('GET banners and ultimos_pedidos', () => {
  it('gives general banners without an address and adds the city ones with it', async () => {
    // A null address is a valid request and still gets the general banners.
    const semEndereco = (await c.call('GET', 'apiV2/banners', { endereco: null })).body['data'] as Rec[];
    const comEndereco = (await c.call('GET', 'apiV2/banners', { endereco: AUGUSTA })).body['data'] as Rec[];
    expect(comEndereco.length).toBeGreaterThan(semEndereco.length);
    expect(semEndereco.some((b) => b['redirecionamento'] === false)).toBe(true);
    // Images are served by the mock itself, under a name made of six hex digits and the size
    // 800x360.
    for (const b of comEndereco)
      expect(b['imagem']).toMatch(new RegExp(`^${c.mock.url}/geo/imagens/[0-9a-f]{6}-800x360\\.png$`));
  });

  it("lists the signed-in customer's own last orders", async () => {
    const ana = (await c.call('GET', 'apiV2/ultimos_pedidos', undefined, await c.signIn(1))).body['data'] as Rec[];
    // Checked first because the next expectation reads the first order.
    expect(ana.length).toBeGreaterThan(0);
    expect(ana[0]).toEqual({
      id: expect.any(Number),
      marcaId: expect.any(Number),
      restaurante: expect.any(String),
      produtos: expect.any(Array),
      total: expect.any(Number),
    });
    // A customer without orders gets an empty list, not an error; only the missing session below
    // gives 401.
    expect((await c.call('GET', 'apiV2/ultimos_pedidos', undefined, await c.signIn(2))).body['data']).toEqual([]);
    expect((await c.call('GET', 'apiV2/ultimos_pedidos')).http).toBe(401);
  });
});

describe('GET cardapio, destaque and produto', () => {
  it('gives the menu with the promotions category 0 and a product listed twice', async () => {
    const r = await um(1);
    // The menu needs both ids, and the mode id has to come from this restaurant's own entry in the
    // list.
    const { body } = await c.call('GET', 'apiV2/cardapio', { restauranteId: r.id, modalidadeId: r.modalidade.id });
    const menu = body['data'] as {
      categorias: { id: number; nome: string; produtos: Rec[] }[];
      frete: number;
      tempo: Rec;
    };
    expect(menu.categorias[0]).toMatchObject({ id: 0, nome: 'Promoções' });
    expect(menu.categorias[0].produtos.every((p) => p['promocao_desconto'] === true)).toBe(true);
    const ids = menu.categorias.flatMap((cat) => cat.produtos.map((p) => p['id']));
    // A promoted product can stand under category 0 and again under its usual category. Ids 7, 8,
    // 7 would make three entries but two distinct ones, so code that keys the menu by product id
    // alone would lose one.
    expect(ids.length).toBeGreaterThan(new Set(ids).size);
    // The delivery fee on the menu has to agree with the one shown in the restaurant list.
    expect(menu).toMatchObject({ frete: r['frete'], tempo: { min: expect.any(Number), max: expect.any(Number) } });
  });

  it.each([
    ['with a message', 2, 'Cardápio temporariamente indisponível para este restaurante.'],
    ['without a message', 5, undefined],
  ])('fails for a chosen restaurant %s', async (_name, id, message) => {
    // The restaurant is still listed and has a mode id; the failure appears only when its menu is
    // opened.
    const r = await um(id);
    const { body } = await c.call('GET', 'apiV2/cardapio', { restauranteId: id, modalidadeId: r.modalidade.id });
    expect(body['status']).toBe('error');
    // For restaurant 5 this expects undefined, so a client must cope with an error that has no
    // message.
    expect(body['message']).toBe(message);
  });

  it('lets the control config choose which menus fail', async () => {
    // The value replaces the default map as a whole. Restaurant 2 fails by default, as the test
    // above shows, but is absent from this map and therefore succeeds below.
    await c.control('POST', 'config', { cardapioErro: { '1': 'Fechado para manutenção.' } });
    const r1 = await um(1);
    const r2 = await um(2);
    const menu = (id: number, modalidadeId: number) =>
      c.call('GET', 'apiV2/cardapio', { restauranteId: id, modalidadeId });
    expect((await menu(1, r1.modalidade.id)).body).toMatchObject({
      status: 'error',
      message: 'Fechado para manutenção.',
    });
    expect((await menu(2, r2.modalidade.id)).body['status']).toBe('success');
  });

  it("refuses a mode id that is not the restaurant's own", async () => {
    const r1 = await um(1);
    const r9 = await um(9);
    // The mode id is valid, but belongs to restaurant 9, so the pair is refused.
    const { body } = await c.call('GET', 'apiV2/cardapio', { restauranteId: 1, modalidadeId: r9.modalidade.id });
    expect(body['status']).toBe('error');
    const destaque = await c.call('GET', 'apiV2/destaque', { restaurante_id: 1, modalidade_id: r1.modalidade.id });
    expect(destaque.body['status']).toBe('success');
    // The featured product takes the underscore names; the camel-case ones are not understood.
    const camel = await c.call('GET', 'apiV2/destaque', { restauranteId: 1, modalidadeId: r1.modalidade.id });
    expect(camel.body['status']).toBe('error');
  });

  it('gives a featured product for some brands and an empty success for another', async () => {
    const r1 = await um(1);
    const r9 = await um(9);
    const com = await c.call('GET', 'apiV2/destaque', { restaurante_id: 1, modalidade_id: r1.modalidade.id });
    expect(com.body['data']).toMatchObject({ produto_id: 1102, nome_produto: 'Combo Corvel Duplo', desconto: false });
    const sem = await c.call('GET', 'apiV2/destaque', { restaurante_id: 9, modalidade_id: r9.modalidade.id });
    expect(sem.body['status']).toBe('success');
    // No featured product is a success without data, so callers must test for the missing member
    // and not for an error.
    expect(sem.body['data']).toBeUndefined();
  });

  it('gives a product with its option groups, only from its own restaurant', async () => {
    const r = await um(1);
    // The defaults form a valid pair for restaurant 1, so each call below varies only the product.
    const ask = (produtoId: number, restauranteId = 1, modalidadeId = r.modalidade.id) =>
      c.call('GET', 'apiV2/produto', { produtoId, restauranteId, modalidadeId });
    const combo = (await ask(1102)).body['data'] as {
      gruposObservacoes: { tipo: string; qtd: Rec; observacoes: Rec[] }[];
    };
    // Without a promotion preco_desconto is 0, which means no discount and not a free product.
    expect(combo).toMatchObject({ id: 1102, codigo: 'CVL-1102', qtd: 1, preco_desconto: 0 });
    expect(combo.gruposObservacoes.map((g) => g.tipo)).toEqual(['combos', 'acompanhamentos', 'adicionais']);
    expect(combo.gruposObservacoes[0].observacoes.some((o) => Number(o['preco']) > 0)).toBe(true);
    const promo = (await ask(1103)).body['data'] as Rec;
    // For a promoted product preco already is the reduced price: 29.9 less valor_desconto 5 gives
    // 24.9, the same as preco_desconto.
    expect(promo).toMatchObject({ preco: 24.9, preco_original: 29.9, preco_desconto: 24.9, valor_desconto: 5 });
    expect((await ask(2101)).body['status']).toBe('error');
    expect((await ask(99999)).body['status']).toBe('error');
  });
});

describe('control produto/nome', () => {
  it('renames a product on the menu and its page until the next reset; an unknown one is refused', async () => {
    const r = await um(1);
    // Seven characters repeated 300 times make a name of 2100, which has to come back uncut and
    // with its trailing space.
    const nome = 'Lanche '.repeat(300);
    expect(await c.control('POST', 'produto/nome', { id: 1101, nome })).toEqual({ produto: { id: 1101, nome } });
    // A function and not a stored reply, because the page is read again after the reset. The mode
    // id fetched before the reset stays valid after it.
    const produto = () =>
      c.call('GET', 'apiV2/produto', { produtoId: 1101, restauranteId: 1, modalidadeId: r.modalidade.id });
    const menu = await c.call('GET', 'apiV2/cardapio', { restauranteId: 1, modalidadeId: r.modalidade.id });
    // Collects the name from each category that lists product 1101.
    const nomes = (menu.body['data'] as { categorias: { produtos: Rec[] }[] }).categorias.flatMap((cat) =>
      cat.produtos.filter((p) => p['id'] === 1101).map((p) => p['nome']),
    );
    expect(nomes).toContain(nome);
    expect(((await produto()).body['data'] as Rec)['nome']).toBe(nome);
    await c.control('POST', 'reset');
    expect(((await produto()).body['data'] as Rec)['nome']).not.toBe(nome);
    // The refusal arrives as an error member in the control reply, without the status envelope of
    // the app endpoints.
    expect(await c.control('POST', 'produto/nome', { id: 99999, nome })).toEqual({ error: 'no such product' });
  });
});

describe('GET restaurantes_dynamic_link', () => {
  it.each([
    ['a store id', { lojaId: 1 }],
    ['a store code', { codLoja: 'CVL-PAU' }],
  ])('finds the restaurant of %s with its own address', async (_name, payload) => {
    // Either identifier is enough by itself, and no session is needed.
    const { body } = await c.call('GET', 'apiV2/restaurantes_dynamic_link', payload);
    const data = body['data'] as { lojasDisponiveis: Restaurante[]; lojasIndisponiveis: Restaurante[]; endereco: Rec };
    const loja = data.lojasDisponiveis[0];
    expect(loja).toMatchObject({ id: 1, idExterno: 'CVL-PAU' });
    // The address used is the store's own, so its delivery mode is available along with the
    // others.
    expect(loja.modalidadesDisponiveisEndereco.map((m) => m.codigo)).toEqual(['DLV', 'TGO', 'BGR', 'DVT']);
    expect(data.endereco).toMatchObject({
      logradouro: 'Av. Paulista',
      numero: '1578',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      estado: 'SP',
      lat: -23.5614,
    });
  });

  it('refuses an unknown store', async () => {
    for (const payload of [{ lojaId: 777 }, { codLoja: 'NOPE' }]) {
      expect((await c.call('GET', 'apiV2/restaurantes_dynamic_link', payload)).body['status']).toBe('error');
    }
  });
});

describe('start-up calls of a signed-in customer', () => {
  // Today's month and day with a fixed year, since a birthday is a matter of those two. getMonth
  // counts from 0, so 5 March becomes 1990-03-05.
  const today = () => {
    const d = new Date();
    return `1990-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('grants the birthday credit to a member on the birthday and takes its acknowledgement', async () => {
    // Makes customer 1 the birthday customer on whatever day the tests run.
    await c.control('POST', 'config', { aniversarianteId: 1 });
    const ana = await c.signIn(1);
    const { body } = await c.call('GET', 'api/cashback_aniversario', { dataNascimento: today() }, ana);
    expect(body).toMatchObject({ status: 'success', data: { cashback: true, id: expect.any(Number) } });
    const id = (body['data'] as Rec)['id'];
    // The id granted above is what acknowledges the credit; the call after it shows that another
    // id is refused.
    expect((await c.call('POST', 'api/cashback_aniversario', { id }, ana)).body['status']).toBe('success');
    expect((await c.call('POST', 'api/cashback_aniversario', { id: 1 }, ana)).body['status']).toBe('error');
  });

  it('answers a non-member on the birthday without credit', async () => {
    await c.control('POST', 'config', { aniversarianteId: 4 });
    const joao = await c.signIn(4);
    const { body } = await c.call('GET', 'api/cashback_aniversario', { dataNascimento: '2001-07-28' }, joao);
    // Still a success: it is the birthday, and only the cashback flag says that a non-member gets
    // nothing.
    expect(body).toMatchObject({ status: 'success', data: { cashback: false } });
  });

  it('goes by the fixture birth dates and the server date when no birthday is forced', async () => {
    // A server of its own, because the clock is set at start-up. Month 6 is July, so it stands on
    // 28 July 2026: the birthday of customer 4, but not of customer 1, born on 15 March.
    const julho = await startClient({ now: () => new Date(2026, 6, 28, 12) });
    try {
      const joao = await julho.call(
        'GET',
        'api/cashback_aniversario',
        { dataNascimento: '2001-07-28' },
        await julho.signIn(4),
      );
      expect(joao.body['status']).toBe('success');
      const ana = await julho.call(
        'GET',
        'api/cashback_aniversario',
        { dataNascimento: '1990-03-15' },
        await julho.signIn(1),
      );
      expect(ana.body['status']).toBe('error');
    } finally {
      // Closed in finally so that a failed expectation does not leave this extra server running.
      await julho.close();
    }
  });

  it("gives only the customer's own corporate card", async () => {
    const ana = await c.signIn(1);
    const own = await c.call('GET', 'api/cartao_corporativo_virtual', { cpf: '529.982.247-25' }, ana);
    expect(own.body['data']).toMatchObject({
      numeroCartao: expect.any(String),
      nomeCartao: expect.any(String),
      qrcodeCartao: expect.any(String),
    });
    const other = await c.call('GET', 'api/cartao_corporativo_virtual', { cpf: '714.602.380-01' }, ana);
    expect(other.body['status']).toBe('error');
    const joao = await c.signIn(4);
    // Here token and CPF belong to the same customer and the answer is still an error, so a
    // matching CPF is not enough: the customer must also have a card.
    expect(
      (await c.call('GET', 'api/cartao_corporativo_virtual', { cpf: '714.602.380-01' }, joao)).body['status'],
    ).toBe('error');
  });
});

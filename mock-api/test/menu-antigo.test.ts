/*
 * Covers the first-generation `api` endpoints used while choosing food: the menu, suggested items,
 * banners and their clicks, card acceptance, and search. Requests combine store, brand and mode
 * ids, and a mode that belongs to another store is refused. Entries come in an older form in which
 * a price is an object with a number and its text. Some endpoints also take a token in the
 * payload, which has to agree with the bearer header. Faults and store settings are set through
 * `control`, and the state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

/**
 * Answers are loosely typed JSON, so the tests cast the parts they read and let the assertions
 * prove the shape.
 */
type Rec = Record<string, unknown>;

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

// Restaurant 1 (brand 1) delivers as mode id 11; restaurant 4 is brand 4.
const cardapio = (payload: Rec, headers: Record<string, string> = {}) =>
  c.call('GET', 'api/cardapio', payload, headers);

describe('GET cardapio (first base)', () => {
  it('lists categories of older entries: prices with their text, combos with steps whose products name the step', async () => {
    const { body } = await cardapio({ lojaId: 1, modalidadeId: 11, modalidadeAdicionalId: null });
    expect(body['status']).toBe('success');
    const categorias = body['data'] as { categoria: string; menu: number; cardapio: Rec[] }[];
    // Comparing sets ignores order and repetition: both menus must occur, and no category may have
    // another number.
    expect(new Set(categorias.map((k) => k.menu))).toEqual(new Set([1, 2]));
    const entradas = categorias.flatMap((k) => k.cardapio);
    for (const e of entradas) {
      // `toEqual` allows these two keys and no others. `\s` in the pattern also accepts a
      // non-breaking space after the currency sign.
      expect(e['preco']).toEqual({ valor: expect.any(Number), texto: expect.stringMatching(/^R\$\s\d/) });
      // Image addresses start with the running server's own address, so they have to be built at
      // run time, not stored whole in a fixture.
      expect(e['imagem']).toMatch(new RegExp(`^${c.mock.url}/geo/imagens/[0-9a-f]{6}-400x300\\.png$`));
    }
    // The search needs a combo of exactly three steps in the menu; without one, the loop below
    // fails on undefined.
    const combo = entradas.find((e) => e['isCombo'] && (e['produtosCombo'] as unknown[]).length === 3)!;
    for (const etapa of combo['produtosCombo'] as { categoria: string; cardapio: Rec[] }[]) {
      expect(etapa.cardapio.length).toBeGreaterThan(0);
      // Products repeat the name of their step, so a chosen product can be traced to it without
      // its parent.
      for (const p of etapa.cardapio) expect(p['categoria']).toBe(etapa.categoria);
    }
    // Not every entry has `observacoes`, hence the optional access while searching.
    const comExtras = entradas.find((e) => (e['observacoes'] as Rec)?.['adicionais']) as Rec;
    const extra = ((comExtras['observacoes'] as Rec)['adicionais'] as Rec[])[0];
    expect(extra['preco']).toEqual({ valor: expect.any(Number), texto: expect.any(String) });
  });

  it.each([
    ['an unknown store', { lojaId: 999, modalidadeId: 11 }],
    ['a mode of another store', { lojaId: 1, modalidadeId: 41 }],
  ])('refuses %s', async (_n, payload) => {
    expect((await cardapio(payload)).body['status']).toBe('error');
  });

  it("serves a signed-in customer's own token and refuses another customer's", async () => {
    const ana = await c.control<{ token: string }>('POST', 'session', { id: 1 });
    const joao = await c.control<{ token: string }>('POST', 'session', { id: 4 });
    const comoAna = { Authorization: `Bearer ${ana.token}` };
    expect((await cardapio({ jwt: ana.token, lojaId: 1, modalidadeId: 11 }, comoAna)).body['status']).toBe('success');
    const alheio = await cardapio({ jwt: joao.token, lojaId: 1, modalidadeId: 11 }, comoAna);
    expect(alheio.body).toMatchObject({ status: 'error', responseCode: 403 });
    // The token is Ana's own, but without the header it is still refused. Leaving out both, as the
    // tests above do, is accepted.
    expect((await cardapio({ jwt: ana.token, lojaId: 1, modalidadeId: 11 })).body['status']).toBe('error');
  });

  it('answers the fault injection', async () => {
    // `base` limits the fault to this generation of the endpoint, and `times: 1` means the first
    // call uses it up, so the second gets a normal answer.
    await c.control('POST', 'fault', { endpoint: 'cardapio', base: 'api', kind: 'http500', times: 1 });
    expect((await cardapio({ lojaId: 1, modalidadeId: 11 })).http).toBe(500);
    expect((await cardapio({ lojaId: 1, modalidadeId: 11 })).http).toBe(200);
  });
});

describe('GET vendas_sugestivas', () => {
  it("returns the brand's suggested entries in the older form", async () => {
    const { body } = await c.call('GET', 'api/vendas_sugestivas', { lojaId: 1, marcaId: 1, modalidadeId: 11 });
    const lista = body['data'] as Rec[];
    expect(lista.length).toBeGreaterThan(0);
    expect(lista[0]).toMatchObject({ cod: expect.any(String), preco: { valor: expect.any(Number) } });
  });
});

describe('banners and their A/B test clicks (first base)', () => {
  const banners = (payload: Rec, headers: Record<string, string> = {}) =>
    c.call('GET', 'api/banners', payload, headers);

  it('serves the banners of the brand asked for, with their tests', async () => {
    // This endpoint names its parameters with underscores, `loja_id` where the menu takes
    // `lojaId`.
    const { body } = await banners({ jwt: '', marca_id: 1, loja_id: 1, modalidade_id: 11, modalidade_codigo: 'DLV' });
    const lista = body['data'] as Rec[];
    expect(lista.map((b) => b['codProduto'])).toEqual(['C1102', 'C1103']);
    expect(lista[0]).toMatchObject({
      id: 101,
      imagem: `${c.mock.url}/geo/imagens/9d865d-800x300.png`,
      testeAB: { status: 1 },
    });
    // Store 1 and its mode stay the same and only the brand changes, so the banners follow
    // `marca_id` and not the store.
    const vinzo = await banners({ marca_id: 4, loja_id: 1, modalidade_id: 11 });
    expect((vinzo.body['data'] as Rec[]).map((b) => b['codProduto'])).toEqual(['V4103']);
    expect((await banners({ marca_id: 1, loja_id: 1, modalidade_id: 41 })).body['status']).toBe('error');
  });

  it("takes a click of a running test, refuses others and another customer's token", async () => {
    const ana = await c.control<{ token: string }>('POST', 'session', { id: 1 });
    const joao = await c.control<{ token: string }>('POST', 'session', { id: 4 });
    const comoAna = { Authorization: `Bearer ${ana.token}` };
    // Ana's headers are the default; passing an empty object sends the click without a sign-in.
    const clique = (payload: Rec, h: Record<string, string> = comoAna) =>
      c.call('POST', 'api/teste_ab_banners', payload, h);
    expect((await clique({ jwt: ana.token, bannerId: 101, testeId: 7, tipo: 'B' })).body['status']).toBe('success');
    // An anonymous click counts as well, provided it carries no token.
    expect((await clique({ bannerId: 101, testeId: 7, tipo: 'B' }, {})).body['status']).toBe('success');
    // Banner 102 has a test that is not running, so its click is refused even with a valid token.
    expect((await clique({ jwt: ana.token, bannerId: 102, testeId: 8, tipo: 'A' })).body['status']).toBe('error');
    expect((await clique({ jwt: joao.token, bannerId: 101, testeId: 7, tipo: 'B' })).body).toMatchObject({
      status: 'error',
      responseCode: 403,
    });
  });
});

describe('GET verifica_cartao', () => {
  it('accepts cards unless the store is configured without them', async () => {
    expect((await c.call('GET', 'api/verifica_cartao', { lojaId: 1 })).body['status']).toBe('success');
    // The setting lists store ids. Store 1 was accepted just before, so the refusal that follows
    // comes from this list, while store 999 is refused for being unknown.
    await c.control('POST', 'config', { lojasSemCartao: [1] });
    expect((await c.call('GET', 'api/verifica_cartao', { lojaId: 1 })).body['status']).toBe('error');
    expect((await c.call('GET', 'api/verifica_cartao', { lojaId: 999 })).body['status']).toBe('error');
  });
});

describe('GET busca', () => {
  const PAULISTA = { lat: -23.5614, lng: -46.6559 };
  const busca = (payload: Rec) => c.call('GET', 'api/busca', payload);

  it('finds entries by name, without case or accents, with the nearby stores of their brand', async () => {
    const { body } = await busca({ produto: 'CLÁSSICO', ...PAULISTA });
    const [resultado] = body['data'] as Rec[];
    expect(resultado).toMatchObject({ cod: 'C1101', preco: { valor: expect.any(Number), texto: expect.any(String) } });
    const lojas = resultado['lojas'] as Rec[];
    expect(lojas.length).toBeGreaterThan(0);
    expect(lojas.every((l) => l['marcaId'] === 1)).toBe(true);
    const distancias = lojas.map((l) => Number(l['distancia']));
    // The copy matters: `sort` works in place, and sorting `distancias` itself would compare the
    // array with itself and pass in any order. The comparison is numeric because the default one
    // would put 10 before 9.
    expect(distancias).toEqual([...distancias].sort((a, b) => a - b));
    expect(lojas[0]).toMatchObject({
      id: 1,
      codigoLoja: 'CVL-PAU',
      paletaCor: expect.stringMatching(/^#/),
      modalidades: expect.arrayContaining([{ id: 11, idAdicional: 0, codigo: 'DLV', status: true }]),
    });
  });

  // Finding nothing is a success with no entries, whereas a search without a position is an error.
  // Read as a pattern, `.*` would match every name, so zero results show it is taken literally.
  it.each([
    ['nobody offers', { produto: 'feijoada', ...PAULISTA }, 'success', 0],
    ['a store far away only', { produto: 'Espaguete', lat: -3.1, lng: -60 }, 'success', 0],
    ['regex characters as plain text', { produto: '.*', ...PAULISTA }, 'success', 0],
    ['no address', { produto: 'Clássico' }, 'error', undefined],
  ])('answers %s', async (_n, payload, status, quantos) => {
    const { body } = await busca(payload);
    expect(body['status']).toBe(status);
    // An empty result may come without `data`, which counts as zero entries; the error row has no
    // count to check.
    if (quantos !== undefined) expect(body['data'] ?? []).toHaveLength(quantos);
  });
});

describe('POST produto_click', () => {
  it("needs a signed-in customer's own token", async () => {
    const ana = await c.control<{ token: string }>('POST', 'session', { id: 1 });
    const joao = await c.control<{ token: string }>('POST', 'session', { id: 4 });
    const comoAna = { Authorization: `Bearer ${ana.token}` };
    const clique = (payload: Rec, h: Record<string, string>) => c.call('POST', 'api/produto_click', payload, h);
    expect((await clique({ jwt: ana.token, produto: 1, loja: 1, marca: 1 }, comoAna)).body['status']).toBe('success');
    expect((await clique({ jwt: joao.token, produto: 1, loja: 1, marca: 1 }, comoAna)).body['responseCode']).toBe(403);
    // Unlike a banner click, a product click without the bearer header is refused, and at the HTTP
    // level.
    expect((await clique({ jwt: ana.token, produto: 1, loja: 1, marca: 1 }, {})).http).toBe(401);
  });
});

describe('the first-generation search under fault injection', () => {
  it('drops one search, then answers', async () => {
    await c.control('POST', 'fault', { endpoint: 'busca', base: 'api', kind: 'drop', times: 1 });
    // A dropped request has no status to inspect: the call itself rejects. The fault is then
    // spent, so the next search is answered.
    await expect(busca0()).rejects.toThrow();
    expect((await busca0()).body['status']).toBe('success');
  });
});

/**
 * Being declared below its use is fine because the test bodies run after the whole module has been
 * evaluated. Calling it directly inside a `describe` body above would throw.
 */
const busca0 = () => c.call('GET', 'api/busca', { produto: 'Clássico', lat: -23.5614, lng: -46.6559 });

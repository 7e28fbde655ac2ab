import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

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
    expect(new Set(categorias.map((k) => k.menu))).toEqual(new Set([1, 2]));
    const entradas = categorias.flatMap((k) => k.cardapio);
    for (const e of entradas) {
      expect(e['preco']).toEqual({ valor: expect.any(Number), texto: expect.stringMatching(/^R\$\s\d/) });
      expect(e['imagem']).toMatch(/^data:image\/svg\+xml/);
    }
    const combo = entradas.find((e) => e['isCombo'] && (e['produtosCombo'] as unknown[]).length === 3)!;
    for (const etapa of combo['produtosCombo'] as { categoria: string; cardapio: Rec[] }[]) {
      expect(etapa.cardapio.length).toBeGreaterThan(0);
      for (const p of etapa.cardapio) expect(p['categoria']).toBe(etapa.categoria);
    }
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
    expect((await cardapio({ jwt: ana.token, lojaId: 1, modalidadeId: 11 })).body['status']).toBe('error');
  });

  it('answers the fault injection', async () => {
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

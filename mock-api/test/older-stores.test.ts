/*
 * Reads store details from the older endpoint: address, contact and opening hours per mode, plus
 * the answers for unknown stores and injected faults. Requests go without customer headers through
 * one small helper. The clock is frozen on a Wednesday because the hours returned depend on the
 * current day.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Client, startClient } from './client';

// Wednesday 2026-12-30, 15:00 in São Paulo
const AGORA = new Date('2026-12-30T18:00:00Z');

/**
 * Times are HH:MM text. A closing time smaller than the opening one, as in 11:00 to 02:00, runs
 * past midnight.
 */
interface Horario {
  dia: string;
  abertura: string;
  fechamento: string;
}

let c: Client;
beforeAll(async () => {
  c = await startClient({ now: () => AGORA });
});
afterAll(() => c.close());
beforeEach(() => c.control('POST', 'reset'));

/**
 * The parameter is unknown so that tests can also send undefined or text.
 */
const loja = async (lojaId: unknown) => c.call('GET', 'api/loja', { lojaId });

describe('GET loja', () => {
  it('gives a store its address, contact and hours per mode, all lists closed', async () => {
    const { http, body } = await loja(1);
    expect(http).toBe(200);
    const d = body['data'] as Record<string, unknown>;
    expect(d).toMatchObject({
      endereco: 'Av. Paulista, 1578',
      cidade: 'São Paulo',
      estado: 'SP',
      cep: '01310-200',
      telefone1: '(11) 3251-4400',
      telefone2: '1132514400',
      marcaId: 1,
      delivery: false,
      toGo: false,
      burger: false,
    });
    // The server's address is known only once it has started, so the expected link is built from
    // it.
    expect(d['mapa']).toBe(`${c.mock.url}/geo/imagens/cfd8dc-600x300.png`);
    const delivery = d['horariosDelivery'] as Horario[];
    expect(delivery.map((h) => h.dia)).toEqual([
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
      'Domingo',
    ]);
    // The list starts on Monday, which puts Friday at index 4.
    expect(delivery[4]).toEqual({ dia: 'Sexta-feira', abertura: '11:00', fechamento: '02:00' });
    expect((d['horariosBurger'] as Horario[]).map((h) => h.dia)).not.toContain('Domingo');
  });

  it('leaves today out of a store closed today, and gives a mode the store lacks no hours', async () => {
    const d = (await loja(5)).body['data'] as Record<string, Horario[]>;
    for (const lista of [d['horariosDelivery'], d['horariosTogo']]) {
      // Seven days less the closed Wednesday leave six, so a closed day is omitted and not listed
      // with blank hours.
      expect(lista).toHaveLength(6);
      expect(lista.map((h) => h.dia)).not.toContain('Quarta-feira');
    }
    expect(d['horariosBurger']).toEqual([]);
  });

  it('refuses an unknown store and needs no customer', async () => {
    for (const id of [999, undefined, 'x']) {
      const { http, body } = await loja(id);
      // The id is put in both objects so that a failure shows which value caused it.
      expect({ id, http, status: body['status'] }).toEqual({ id, http: 404, status: 'error' });
    }
  });

  it('answers an injected fault', async () => {
    await c.control('POST', 'fault', { endpoint: 'loja', kind: 'http500', times: 1 });
    expect((await loja(1)).http).toBe(500);
    // The fault was ordered for one call, so the second must work again.
    expect((await loja(1)).http).toBe(200);
  });
});

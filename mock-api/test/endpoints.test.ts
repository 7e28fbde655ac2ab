/*
 * Tests the smaller endpoints for app version, push registration, customer tags, postal codes and
 * delivery fees, and the pure functions behind some of them. Endpoint tests go through a mock with
 * a fixed clock, whose state is reset after each test. The helper functions are called directly,
 * which allows exact distances and dates without a server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { compareVersions } from '../endpoints/app-start';
import { deliveryFee, type Frete } from '../endpoints/checkout';
import { ageOn } from '../endpoints/push';
import { type Client, startClient } from './client';

/**
 * Months count from zero, so 5 is June. Built from local fields, the calendar day is the 10th in
 * whatever zone the tests run, which the age cases rely on.
 */
const NOW = new Date(2026, 5, 10, 12, 0); // 10 June 2026, local time

describe('endpoints', () => {
  let c: Client;
  beforeAll(async () => {
    c = await startClient({ now: () => NOW });
  });
  afterAll(() => c.close());
  afterEach(() => c.control('POST', 'reset'));

  describe('versao', () => {
    // Parts are compared as numbers and not as text, so 2.10.0 is newer than 2.9.5. A missing part
    // counts as zero, which puts 2.2 below 2.2.1.
    it.each([
      ['2.2.0', '2.0.0', 'success', 200],
      ['2.0.0', '2.0.0', 'success', 200],
      ['2.10.0', '2.9.5', 'success', 200],
      ['2.9.5', '2.10.0', 'error', 400],
      ['2.2', '2.2.1', 'error', 400],
      ['1.9.9', '2.0.0', 'error', 400],
    ])('app %s against minimum %s: %s', async (versao, minima, status, code) => {
      // Raises or lowers the minimum for this case only, since the reset after each test restores
      // the default.
      await c.control('POST', 'config', { versaoMinima: minima });
      const res = await c.call('GET', 'api/versao', { versao });
      expect(res.body).toMatchObject({ status, responseCode: code });
      expect(res.http).toBe(code);
    });

    // Each payload sits in its own array, because it.each spreads a row into arguments and one of
    // the payloads is undefined. The number 220 is refused too, as the version has to be text.
    it.each([[undefined], [{ versao: '' }], [{ versao: 'beta' }], [{ versao: 220 }]])(
      'answers error 400 for a missing or unreadable version %j',
      async (payload) => {
        expect((await c.call('GET', 'api/versao', payload)).body).toMatchObject({ status: 'error', responseCode: 400 });
      },
    );
  });

  describe('dispositivo and tag', () => {
    it('registers the push subscription id of the signed-in user', async () => {
      const auth = await c.signIn(1);
      const res = await c.call('POST', 'api/dispositivo', { token: 'c1a2b3' }, auth);
      expect(res.body).toMatchObject({ status: 'success' });
      const empty = await c.call('POST', 'api/dispositivo', { token: '' }, auth);
      expect(empty.body['status']).toBe('error');
      expect((await c.call('POST', 'api/dispositivo', { token: 'x' })).http).toBe(401);
    });

    it('gives the four tags of the user; blank place for a user without addresses', async () => {
      const ana = await c.call('GET', 'api/tag', undefined, await c.signIn(1));
      expect(ana.body['data']).toEqual({ idade: 36, cidade: 'São Paulo', estado: 'SP', qtdPedidos: 7 });
      const carlos = await c.call('GET', 'api/tag', undefined, await c.signIn(2));
      // An unknown age is null and not 0, while the place fields turn into blank text.
      expect(carlos.body['data']).toEqual({ idade: null, cidade: '', estado: '', qtdPedidos: 0 });
    });

    // The birthday itself already counts: born on 10 June 1990 gives 36, one day later still 35.
    // Someone born on 29 February has had the birthday by June, hence 26. A date that is not
    // written year first gives null.
    it.each([
      ['1990-06-10', 36],
      ['1990-06-11', 35],
      ['2000-02-29', 26],
      ['10/06/1990', null],
      [null, null],
    ])('age of someone born %s on 10 June 2026 is %s', (birth, age) => {
      expect(ageOn(birth, NOW)).toBe(age);
    });
  });

  describe('buscar_cep', () => {
    // The hyphen is optional. The last CEP covers a whole town, so its answer has only city and
    // state, and the exact comparison below rejects blank street fields.
    it.each([
      ['01310-100', { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' }],
      ['22021001', { logradouro: 'Avenida Atlântica', bairro: 'Copacabana', cidade: 'Rio de Janeiro', estado: 'RJ' }],
      ['78890-000', { cidade: 'Sorriso', estado: 'MT' }],
    ])('finds %s', async (cep, data) => {
      expect((await c.call('GET', 'api/buscar_cep', { cep })).body).toEqual({
        status: 'success',
        responseCode: 200,
        data,
      });
    });

    it.each([
      ['an unknown CEP', { cep: '99999-999' }, 404, 'CEP não encontrado.'],
      ['a short CEP', { cep: '0131-100' }, 400, 'CEP inválido.'],
      ['no CEP', undefined, 400, 'CEP inválido.'],
    ])('refuses %s with a message', async (_label, payload, code, message) => {
      const res = await c.call('GET', 'api/buscar_cep', payload);
      // The exact comparison also ensures that a refusal carries no data field.
      expect(res.body).toEqual({ status: 'error', responseCode: code, message });
    });
  });

  describe('valida_frete', () => {
    // Allows text and undefined for the position, so the same helper builds numeric, textual and
    // incomplete addresses. Undefined fields vanish when the payload is turned into JSON, so the
    // server sees them as missing.
    const address = (lat: number | string | undefined, lng: number | string | undefined) => ({
      apelido: 'Casa',
      logradouro: 'Rua Augusta',
      numero: '1508',
      lat,
      lng,
    });

    // The same address costs 9.5 from restaurant 1 and 6.74 from restaurant 3, so the fee depends
    // on the restaurant as well as the distance. The last row must be priced although its
    // coordinates arrive as text.
    it.each([
      ['inside the fee-free zone', 1, address(-23.5572, -46.6589), 0],
      ['a fixture address farther away', 1, address(-23.5855, -46.6817), 9.5],
      ['position as numeric text', 3, address('-23.5855', '-46.6817'), 6.74],
    ])('prices delivery %s', async (_label, restauranteId, userAddress, fee) => {
      const res = await c.call('GET', 'apiV2/valida_frete', { restauranteId, modalidade: 'DLV', userAddress });
      expect(res.body).toMatchObject({ status: 'success', data: fee });
    });

    it.each([
      [
        'an address out of reach',
        2,
        'DLV',
        address(-22.9711, -43.1863),
        'O restaurante não entrega no endereço selecionado.',
      ],
      ['an unknown restaurant', 99, 'DLV', address(-23.56, -46.65), 'Restaurante não encontrado.'],
      ['an address without position', 1, 'DLV', address(undefined, undefined), 'Endereço de entrega inválido.'],
    ])('refuses %s', async (_label, restauranteId, modalidade, userAddress, message) => {
      const res = await c.call('GET', 'apiV2/valida_frete', { restauranteId, modalidade, userAddress });
      expect(res.body).toMatchObject({ status: 'error', message });
    });

    it('charges nothing outside delivery and lives on the second base only', async () => {
      // No address is sent, so the mode has to be checked before the address. Otherwise this would
      // be refused as an invalid one.
      const res = await c.call('GET', 'apiV2/valida_frete', { restauranteId: 2, modalidade: 'TGO' });
      expect(res.body).toMatchObject({ status: 'success', data: 0 });
      expect((await c.call('GET', 'api/valida_frete', { restauranteId: 2, modalidade: 'DLV' })).http).toBe(404);
    });
  });
});

describe('pricing and version helpers', () => {
  const frete: Frete = {
    restauranteId: 1,
    lat: 0,
    lng: 0,
    raioEntregaKm: 5,
    taxaBase: 5,
    taxaPorKm: 1,
    raioGratisKm: 1,
  };
  // Turns kilometres into degrees, with about 111.195 km to one degree of latitude. With the
  // restaurant at 0, 0 and longitude kept at 0, the distance runs straight north and equals km.
  const kmNorth = (km: number) => km / 111.195; // degrees of latitude

  // Up to 1 km is free. Beyond that the whole distance is charged on top of the base fee, so 2 km
  // cost 5 + 2 × 1 = 7 and not 6. Past the 5 km radius there is no price at all.
  it.each([
    [0, 0],
    [0.99, 0],
    [2, 7],
    [4.99, 9.99],
    [5.01, null],
  ])('%s km away costs %s', (km, fee) => {
    const got = deliveryFee(frete, kmNorth(km), 0);
    // Null means no delivery and must stay distinct from 0, which means free delivery.
    if (fee === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(fee, 1);
  });

  // The result is exactly -1, 0 or 1, and versions of different length can be equal, as 2.2.0 and
  // 2.2 are.
  it.each([
    ['2.2.0', '2.2', 0],
    ['2.10', '2.9', 1],
    ['1.0.0', '1.0.1', -1],
  ])('compares %s with %s', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });
});

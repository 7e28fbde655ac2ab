/*
 * Keeps the README's endpoint table equal to what the registry produces, and checks the generator
 * on a small made-up registrar. The first test compares the real README, and the second follows an
 * old table through regeneration.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ok } from '../lib/envelope';
import type { Registrar } from '../lib/types';
import { FIM, INICIO, README, readmeAtualizado, rotasRegistradas } from '../tabela-endpoints';

describe('endpoint table of the README', () => {
  it('lists every endpoint of the registry (run `npm run mock-api:endpoints` when this fails)', () => {
    const texto = readFileSync(README, 'utf8');
    // Regenerating an up-to-date README must change nothing, so any difference means the table is
    // stale.
    expect(readmeAtualizado(texto)).toBe(texto);
  });

  // The constant's name matters, because the function's name becomes the area column in the
  // expected rows.
  const registerExemplo: Registrar = (api) => {
    api.get(['api', 'apiV2'], 'pedido/:id', () => ok());
    api.delete('api', 'pedido/:id', () => ok());
    api.geo('GET', 'tiles', () => ({ text: '' }));
    api.geo('POST', 'social/google/authorize', () => ({ json: {} }));
  };

  it('gathers the methods of one endpoint and each base, and keeps the notes written by hand', () => {
    // Methods merge per base and endpoint, so GET and DELETE share the api row while apiV2 keeps
    // its own. A geo route whose path starts with "social/" is listed under the base social.
    expect(rotasRegistradas([registerExemplo])).toEqual([
      { base: 'social', endpoint: 'google/authorize', metodos: ['POST'], area: 'registerExemplo' },
      { base: 'api', endpoint: 'pedido/:id', metodos: ['GET', 'DELETE'], area: 'registerExemplo' },
      { base: 'apiV2', endpoint: 'pedido/:id', metodos: ['GET'], area: 'registerExemplo' },
      { base: 'geo', endpoint: 'tiles', metodos: ['GET'], area: 'registerExemplo' },
    ]);
    // The old table holds a note with an escaped pipe, which must not be split as a cell border,
    // and a row whose endpoint is no longer registered.
    const antes = [
      'intro',
      INICIO,
      '| Method | Base | Endpoint | Area | Notes |',
      '| --- | --- | --- | --- | --- |',
      '| GET | api | `pedido/:id` | x | the order, `{a \\| b}` |',
      '| GET | api | `gone` | x | removed endpoint |',
      FIM,
      'outro',
    ].join('\n');
    const depois = readmeAtualizado(antes, [registerExemplo]);
    expect(depois).toContain('| GET / DELETE | api | `pedido/:id` | registerExemplo | the order, `{a \\| b}` |');
    // Notes belong to one base and endpoint, so the apiV2 row starts empty although the api row
    // has a note.
    expect(depois).toContain('| GET | apiV2 | `pedido/:id` | registerExemplo |  |');
    expect(depois).not.toContain('gone');
    expect(depois.startsWith('intro\n')).toBe(true);
    expect(depois.endsWith(`${FIM}\noutro`)).toBe(true);
    // A second run must give the same text, otherwise the README check could never settle.
    expect(readmeAtualizado(depois, [registerExemplo])).toBe(depois);
  });
});

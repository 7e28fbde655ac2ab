/*
 * Checks the street map that the mock server draws as SVG tiles, partly over HTTP and partly by
 * calling `desenharTile` with streets made up for the test. `paraPixel` turns a position into
 * world pixels at a zoom, and `tileDe` derives the tile from them. Positions are read back from
 * the SVG text with regular expressions, so these tests depend on the order of its attributes. One
 * test draws nothing and instead holds the street fixtures against the geocoding ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFixture } from '../lib/fixtures';
import { desenharTile, paraPixel, type RuasFixture } from '../endpoints/map-tiles';
import { type Client, startClient } from './client';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());

const AUGUSTA_1508: [number, number] = [-23.5572, -46.6589];

/** The tile at zoom `z` that holds a position. */
function tileDe(p: [number, number], z: number) {
  // A tile is 256 pixels wide, so world pixel 700 falls in tile 2, which covers 512 to 767.
  const [x, y] = paraPixel(p, z);
  return { x: Math.floor(x / 256), y: Math.floor(y / 256) };
}

describe('map tiles', () => {
  it('serves an SVG tile with the fixture streets and their names, kept out of the log', async () => {
    const { x, y } = tileDe(AUGUSTA_1508, 16);
    // The log is emptied first, so an empty log afterwards can only mean the tile request was not
    // recorded.
    await fetch(`${c.mock.url}/__mock/log`, { method: 'DELETE' });
    const res = await fetch(`${c.mock.url}/geo/tiles/16/${x}/${y}.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="256" height="256"/);
    expect(svg).toContain('>Rua Augusta</text>');
    const { entries } = (await (await fetch(`${c.mock.url}/__mock/log`)).json()) as { entries: unknown[] };
    expect(entries).toEqual([]);
  });

  it('draws a street crossing a tile border at the same place of the world in both tiles', () => {
    const { x, y } = tileDe(AUGUSTA_1508, 17);
    // A street whose middle (where its name goes) lies on the border of tiles x and x + 1.
    const borda = ((x + 1) / 2 ** 17) * 360 - 180;
    // At zoom 17 a tile spans 360 / 2^17, about 0.00275 degrees, so 0.002 degrees reaches some 186
    // pixels into the tile on either side of the border.
    const rua: RuasFixture = {
      ruas: [
        {
          nome: 'Rua Longa',
          tipo: 'rua',
          pontos: [
            [AUGUSTA_1508[0], borda - 0.002],
            [AUGUSTA_1508[0], borda + 0.002],
          ],
        },
      ],
      parques: [],
    };
    const [aqui, vizinho] = [desenharTile(rua, 17, x, y), desenharTile(rua, 17, x + 1, y)];
    const inicio = (svg: string) =>
      svg
        .match(/<path d="M(-?[\d.]+) (-?[\d.]+)/)!
        .slice(1)
        .map(Number);
    // Coordinates are relative to the tile, so the same point lies 256 pixels further left in the
    // right-hand neighbour, here at a negative x.
    expect(inicio(vizinho)[0]).toBeCloseTo(inicio(aqui)[0] - 256, 0);
    expect(inicio(vizinho)[1]).toBeCloseTo(inicio(aqui)[1], 1);
    // Its name is written in both tiles, each holding one half of it.
    const nome = (svg: string) => Number(svg.match(/<text x="(-?[\d.]+)"/)?.[1]);
    expect(nome(aqui)).toBeCloseTo(256, 0);
    expect(nome(vizinho)).toBeCloseTo(0, 0);
  });

  it('draws a street through every place of the geocoding fixtures', () => {
    const { ruas } = loadFixture<RuasFixture>('ruas');
    const lugares = loadFixture<{ place_id: string; logradouro: string; lat: number; lng: number }[]>('geo-enderecos');
    for (const l of lugares) {
      const rua = ruas.find((r) => r.nome === l.logradouro);
      expect(rua, l.place_id).toBeDefined();
      // Within a few metres of one of its segments, measured in pixels at zoom 18 (about 0.6 m each).
      const [px, py] = paraPixel([l.lat, l.lng], 18);
      // `slice(1)` shifts the index: `b` is point `i + 1`, so `pontos[i]` is the start of the
      // segment ending in `b`.
      const distancias = rua!.pontos.slice(1).map((b, i) => {
        const [ax, ay] = paraPixel(rua!.pontos[i], 18);
        const [bx, by] = paraPixel(b, 18);
        // Position of the nearest point along the segment, held between 0 and 1 so that a place
        // beyond an end is measured to that end. Two equal points in a row would divide zero by
        // zero and fail the check with NaN.
        const t = Math.max(
          0,
          Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
        );
        return Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay)));
      });
      expect(Math.min(...distancias), l.place_id).toBeLessThan(20);
    }
  });

  it('draws an empty tile far from the fixture streets and refuses a malformed address', async () => {
    const vazio = await (await fetch(`${c.mock.url}/geo/tiles/16/0/0.svg`)).text();
    expect(vazio).not.toContain('<path');
    // In turn: a column that is not a number, column 8 at zoom 3 where columns end at 7, a zoom of
    // 30, and a negative column.
    for (const caminho of ['16/x/1.svg', '3/8/1.svg', '30/1/1.svg', '16/-1/2.svg']) {
      expect((await fetch(`${c.mock.url}/geo/tiles/${caminho}`)).status, caminho).toBe(400);
    }
  });

  it('escapes a street name in the drawing', () => {
    const svg = desenharTile(
      { ruas: [{ nome: 'Rua <A & B>', tipo: 'avenida', pontos: [AUGUSTA_1508, [-23.5572, -46.6489]] }], parques: [] },
      16,
      tileDe(AUGUSTA_1508, 16).x,
      tileDe(AUGUSTA_1508, 16).y,
    );
    // The ampersand appears as `&amp;` and the brackets are not escaped twice.
    expect(svg).toContain('Rua &lt;A &amp; B&gt;');
  });
});

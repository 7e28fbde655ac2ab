// Map tiles of the fixture area, drawn on request as SVG: the fixture streets with their names
// and a park, so that a pin, its circle and a drag can be judged by eye in development.
import { loadFixture } from '../lib/fixtures';
import type { MockApi, PlainReply } from '../lib/types';

/**
 * Latitude comes first here, whereas the pixel pairs below are x, y, so `paraPixel` also swaps the
 * axes.
 */
type Ponto = [lat: number, lng: number];

export interface RuasFixture {
  ruas: { nome: string; tipo: 'rua' | 'avenida'; pontos: Ponto[] }[];
  parques: { nome: string; pontos: Ponto[] }[];
}

const TAMANHO = 256;
// Labels and lines reaching into a tile from its neighbours are drawn too, so the tiles join.
const MARGEM = 200;

/** Web Mercator: the position in pixels of the whole world at zoom `z`. */
export function paraPixel([lat, lng]: Ponto, z: number): [number, number] {
  // The world is one tile wide at zoom 0 and doubles with each level. At zoom 1 it measures 512
  // pixels, so latitude 0, longitude 0 falls on 256, 256. y grows southwards, and the poles have
  // no finite position.
  const escala = TAMANHO * 2 ** z;
  const seno = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * escala, (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * escala];
}

/**
 * Names go into the SVG as text, where a bare "&" or "<" would break the document. A single pass
 * keeps the "&" of a fresh entity from being escaped again.
 */
const escapar = (texto: string) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const n = (v: number) => v.toFixed(1);

export function desenharTile(fixture: RuasFixture, z: number, x: number, y: number): string {
  const origem = [x * TAMANHO, y * TAMANHO];
  // Pixels relative to this tile's top left corner; points outside the tile give negative values
  // or values above `TAMANHO`, which the drawing relies on for shapes that cross the edge.
  const local = (p: Ponto) => {
    const [px, py] = paraPixel(p, z);
    return [px - origem[0], py - origem[1]] as const;
  };
  // Compares the bounding box of the points with the tile widened by `MARGEM`. A shape may pass
  // without touching the tile, which costs only some output; the SVG's view box clips it.
  const perto = (pontos: (readonly [number, number])[]) => {
    const xs = pontos.map((p) => p[0]);
    const ys = pontos.map((p) => p[1]);
    return (
      Math.max(...xs) > -MARGEM &&
      Math.min(...xs) < TAMANHO + MARGEM &&
      Math.max(...ys) > -MARGEM &&
      Math.min(...ys) < TAMANHO + MARGEM
    );
  };
  const caminho = (pontos: (readonly [number, number])[]) =>
    pontos.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join(' ');

  const partes: string[] = [`<rect width="${TAMANHO}" height="${TAMANHO}" fill="#eef0f3"/>`];
  // Doubles with each zoom level between a floor and a cap: an avenue is 10 pixels wide at zoom
  // 16, 20 at 17, and stops at 26 from 18 on; at zoom 13 the computed 1.25 is raised to 1.5.
  const largura = (tipo: string) =>
    Math.min(tipo === 'avenida' ? 26 : 18, Math.max(1.5, (tipo === 'avenida' ? 10 : 7) * 2 ** (z - 16)));

  for (const parque of fixture.parques) {
    const pontos = parque.pontos.map(local);
    if (!perto(pontos)) continue;
    partes.push(`<path d="${caminho(pontos)} Z" fill="#cfe8c6" stroke="#a9d39b" stroke-width="1"/>`);
  }
  const ruas = fixture.ruas.map((r) => ({ ...r, locais: r.pontos.map(local) })).filter((r) => perto(r.locais));
  // All the grey outlines are drawn before any white surface. Drawing each street whole would lay
  // the outline of a later one across those it crosses.
  for (const r of ruas) {
    partes.push(
      `<path d="${caminho(r.locais)}" fill="none" stroke="#c3c8d0" stroke-width="${n(largura(r.tipo) + 2)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  for (const r of ruas) {
    partes.push(
      `<path d="${caminho(r.locais)}" fill="none" stroke="#ffffff" stroke-width="${n(largura(r.tipo))}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  if (z >= 13) {
    const fonte = z >= 16 ? 13 : 11;
    for (const r of ruas) {
      for (let i = 1; i < r.locais.length; i++) {
        const [a, b] = [r.locais[i - 1], r.locais[i]];
        const comprimento = Math.hypot(b[0] - a[0], b[1] - a[1]);
        // An estimate of the name's width, taking 0.6 of the font size per character, as no text
        // is measured here.
        const texto = r.nome.length * fonte * 0.6;
        // A name only where the segment has room for it, repeated along long segments; the places
        // depend only on the segment, so neighbouring tiles agree on them.
        if (comprimento < texto * 1.2) continue;
        // A 20-letter name at size 13 is taken as 156 pixels, so copies are spaced by at least
        // 390. A segment of 1000 pixels gets two, centred at a quarter and three quarters of its
        // length.
        const vezes = Math.max(1, Math.floor(comprimento / Math.max(texto * 2.5, 320)));
        let angulo = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
        // Turns the text by half a circle when it would read upside down: 170 degrees becomes -10.
        if (angulo > 90) angulo -= 180;
        if (angulo < -90) angulo += 180;
        for (let k = 0; k < vezes; k++) {
          const t = (k + 0.5) / vezes;
          const meio: [number, number] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
          if (!perto([meio])) continue;
          partes.push(
            `<text x="${n(meio[0])}" y="${n(meio[1])}" transform="rotate(${n(angulo)} ${n(meio[0])} ${n(meio[1])})" text-anchor="middle" dominant-baseline="central" font-family="Arial, Helvetica, sans-serif" font-size="${fonte}" fill="#4a5260" stroke="#ffffff" stroke-width="3" paint-order="stroke">${escapar(r.nome)}</text>`,
          );
        }
      }
    }
    for (const parque of fixture.parques) {
      const locais = parque.pontos.map(local);
      // The name sits at the mean of the corner points, which depends only on the park, so
      // neighbouring tiles place it alike.
      const cx = locais.reduce((s, p) => s + p[0], 0) / locais.length;
      const cy = locais.reduce((s, p) => s + p[1], 0) / locais.length;
      if (!perto([[cx, cy]])) continue;
      partes.push(
        `<text x="${n(cx)}" y="${n(cy)}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${fonte}" fill="#3f7a35">${escapar(parque.nome)}</text>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TAMANHO}" height="${TAMANHO}" viewBox="0 0 ${TAMANHO} ${TAMANHO}">${partes.join('')}</svg>`;
}

export function registerMapTiles(api: MockApi): void {
  const fixture = api.state('mapa-ruas', () => loadFixture<RuasFixture>('ruas'));

  api.geo(
    'GET',
    'tiles/:z/:x/:y',
    ({ pathParams }): PlainReply => {
      const [z, x, y] = [pathParams['z'], pathParams['x'], pathParams['y'].replace(/\.svg$/, '')].map(Number);
      const valido = Number.isInteger(z) && z >= 0 && z <= 22;
      // At zoom z each axis has 2 ** z tiles, so zoom 2 accepts 0 to 3. The zoom is checked first
      // because that limit is computed from it.
      if (!valido || ![x, y].every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** z)) {
        return { http: 400, json: { message: 'tile must be /geo/tiles/<z>/<x>/<y>.svg' } };
      }
      return { text: desenharTile(fixture(), z, x, y), contentType: 'image/svg+xml' };
    },
    { log: false },
  );
}

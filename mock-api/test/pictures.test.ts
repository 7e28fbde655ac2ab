/*
 * Checks the generated pictures from the encoder up to the URLs in replies. lerPng is an
 * independent reader that takes a PNG apart and verifies its structure, so the drawing and serving
 * tests can compare single pixels. The server tests share one client, started once for the whole
 * module, and getComHost reaches the same server with a chosen Host header. The banner tests then
 * check that picture addresses follow the host through which the client came.
 */
import { request } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { desenharImagem, urlDaImagem } from '../endpoints/pictures';
import { decryptText, encryptText } from '../lib/cipher';
import { encodePng } from '../lib/png';
import { type Client, startClient } from './client';

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());

/** Reads a PNG back: its chunks (CRCs checked), its header and its RGB rows. */
function lerPng(png: Buffer) {
  // The fixed eight-byte signature that opens a PNG; the chunks start right after it.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { tipo: string; dados: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the step is 12 plus
  // the data length. The 13-byte IHDR at offset 8 puts the next chunk at 33. The CRC covers type
  // and data but not the length.
  for (let i = 8; i < png.length;) {
    const tamanho = png.readUInt32BE(i);
    const tipo = png.toString('latin1', i + 4, i + 8);
    const dados = png.subarray(i + 8, i + 8 + tamanho);
    expect(png.readUInt32BE(i + 8 + tamanho), `CRC of ${tipo}`).toBe(crc32(png.subarray(i + 4, i + 8 + tamanho)));
    chunks.push({ tipo, dados });
    i += 12 + tamanho;
  }
  expect(chunks.map((k) => k.tipo)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const ihdr = chunks[0].dados;
  const [largura, altura] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4)];
  // Eight bits per channel, colour type 2 (RGB without alpha), standard compression and filtering,
  // no interlacing. The three bytes per pixel used below depend on this.
  expect([...ihdr.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const bruto = inflateSync(chunks[1].dados);
  // A row is one filter byte followed by three bytes per pixel: a 3 × 2 picture inflates to (9 +
  // 1) × 2 = 20 bytes.
  expect(bruto.length).toBe((largura * 3 + 1) * altura);
  const linha = (y: number) => {
    const inicio = y * (largura * 3 + 1);
    // Filter 0 means the row is stored as it is, so its bytes can be compared with the drawn
    // pixels without undoing any prediction.
    expect(bruto[inicio], `filter of row ${y}`).toBe(0);
    return bruto.subarray(inicio + 1, inicio + 1 + largura * 3);
  };
  const pixel = (x: number, y: number) => [...linha(y).subarray(x * 3, x * 3 + 3)];
  return { largura, altura, linha, pixel };
}

/** A GET straight to the mock with its own Host header, as a proxy that keeps the browser's would send. */
function getComHost(caminho: string, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(c.mock.url);
    // The connection goes to the loopback address and the mock's real port; only the Host header
    // carries the made-up value.
    request({ host: '127.0.0.1', port, path: caminho, headers: { host } }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      // Chunks are joined before decoding, because a UTF-8 character may be split between two of
      // them.
      res.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    })
      .on('error', reject)
      .end();
  });
}

describe('PNG encoder', () => {
  it('writes a valid PNG whose rows decode to the pixels drawn', () => {
    const png = encodePng(3, 2, (y) =>
      Uint8Array.from(y ? [1, 2, 3, 4, 5, 6, 7, 8, 9] : [255, 0, 0, 0, 255, 0, 0, 0, 255]),
    );
    const lido = lerPng(png);
    expect([lido.largura, lido.altura]).toEqual([3, 2]);
    expect([...lido.linha(0)]).toEqual([255, 0, 0, 0, 255, 0, 0, 0, 255]);
    expect([...lido.linha(1)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // A row has one fault: at width 2 a line needs 6 bytes, so the fractional height comes with a
  // correct line, and the last case is one byte short.
  it.each([
    ['a zero width', 0, 1, () => new Uint8Array(0)],
    ['a fractional height', 2, 1.5, () => new Uint8Array(6)],
    ['a row of the wrong length', 2, 2, () => new Uint8Array(5)],
  ])('refuses %s', (_nome, largura, altura, linha) => {
    expect(() => encodePng(largura, altura, linha)).toThrow();
  });

  it('draws a picture in its colour crossed by a lighter band', () => {
    const { largura, altura, pixel } = lerPng(desenharImagem('0f4c81', 400, 300));
    expect([largura, altura]).toEqual([400, 300]);
    expect(pixel(0, 0)).toEqual([0x0f, 0x4c, 0x81]);
    expect(pixel(399, 299)).toEqual([0x0f, 0x4c, 0x81]);
    // The corners lie outside the band and keep the plain colour; the centre lies inside it, where
    // all three channels must be strictly brighter.
    const faixa = pixel(200, 150);
    expect(faixa.every((v, i) => v > [0x0f, 0x4c, 0x81][i])).toBe(true);
  });
});

describe('GET /geo/imagens/<rrggbb>-<w>x<h>.png', () => {
  it('serves the PNG with a long cache, kept out of the log', async () => {
    // Empties the log first, so that an entry found at the end could only come from the picture
    // request.
    await fetch(`${c.mock.url}/__mock/log`, { method: 'DELETE' });
    // The colour is given with '#' and capitals, yet the address must come out in lower case
    // without it, since a name in capitals is answered with 404 below.
    const res = await fetch(urlDaImagem(c.mock.url, '#FCBF3A', 800, 360));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // At least six digits of seconds means 100000 or more, which is over a day.
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d{6,}/);
    const { largura, altura, pixel } = lerPng(Buffer.from(await res.arrayBuffer()));
    expect([largura, altura, ...pixel(0, 0)]).toEqual([800, 360, 0xfc, 0xbf, 0x3a]);
    const { entries } = (await (await fetch(`${c.mock.url}/__mock/log`)).json()) as { entries: unknown[] };
    expect(entries).toEqual([]);
  });

  // Wrong extension, capitals in the colour, missing height, zero width, a width above what is
  // served, and a name that does not fit the pattern at all.
  it.each([
    '9d865d-400x300.jpg',
    'FCBF3A-400x300.png',
    'fcbf3a-400.png',
    'fcbf3a-0x300.png',
    'fcbf3a-4000x300.png',
    'x',
  ])('answers 404 to %s', async (nome) => {
    expect((await fetch(`${c.mock.url}/geo/imagens/${nome}`)).status).toBe(404);
  });

  it('puts the pictures of a reply on the mock as the client reached it', async () => {
    const direto = (await c.call('GET', 'apiV2/banners', { endereco: null })).body['data'] as { imagem: string }[];
    expect(direto[0].imagem).toBe(`${c.mock.url}/geo/imagens/9d865d-800x360.png`);
    expect((await fetch(direto[0].imagem)).status).toBe(200);
  });

  // Through a proxy that keeps the browser's Host (the dev server, the bench's server) the pictures
  // come back through the proxy too; a Host that is not one falls back to the mock's own address.
  it.each([
    ['127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['[::1]:4200', 'http://[::1]:4200'],
    ['192.168.0.12:8100', 'http://192.168.0.12:8100'],
    ['a b/c', ''],
  ])('with Host %s', async (host, origem) => {
    // Builds by hand the request the client would make: the payload is encrypted with the session
    // key, then URL-encoded so that characters such as '+' or '=' survive the query string.
    const dados = encodeURIComponent(encryptText(JSON.stringify({ endereco: null }), c.mock.sessionKey));
    const corpo = JSON.parse(await getComHost(`/apiV2/banners/?data=${dados}`, host)) as { data: string };
    // The reply is a JSON envelope whose data field is encrypted with the same key, so it takes
    // two parses to reach the banners.
    const banners = JSON.parse(decryptText(corpo.data, c.mock.sessionKey)) as { imagem: string }[];
    expect(banners[0].imagem).toBe(`${origem || c.mock.url}/geo/imagens/9d865d-800x360.png`);
  });
});

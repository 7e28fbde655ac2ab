// Product, banner and store pictures as PNG files served by the mock itself, like the photos of
// the real server: a plain background in the picture's colour crossed by a lighter band.
import { encodePng } from '../lib/png';
import type { MockApi, PlainReply } from '../lib/types';

const NOME = /^([0-9a-f]{6})-(\d{1,4})x(\d{1,4})\.png$/;
const LADO_MAXIMO = 2000;
const CACHE_MAXIMO = 100;
const cache = new Map<string, Buffer>();

/**
 * The address of a `largura` × `altura` picture in colour `cor` ("#rrggbb"), on the mock as the
 * client reached it (`origem`, e.g. the dev server that forwards `/geo/`).
 */
export function urlDaImagem(origem: string, cor: string, largura: number, altura: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(cor)?.[1];
  if (!hex) throw new Error(`picture colour must be #rrggbb, not ${cor}`);
  return `${origem}/geo/imagens/${hex.toLowerCase()}-${largura}x${altura}.png`;
}

export function desenharImagem(hex: string, largura: number, altura: number): Buffer {
  const fundo = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const faixa = fundo.map((v) => Math.round(v + (255 - v) * 0.3));
  const linha = (cor: number[]) => Buffer.from(Array.from({ length: largura }, () => cor).flat());
  const [linhaFundo, linhaFaixa] = [linha(fundo), linha(faixa)];
  const [de, ate] = [Math.floor(altura * 0.4), Math.ceil(altura * 0.6)];
  return encodePng(largura, altura, (y) => (y >= de && y < ate ? linhaFaixa : linhaFundo));
}

function imagem(nome: string): Buffer | null {
  const m = NOME.exec(nome);
  if (!m) return null;
  const [largura, altura] = [Number(m[2]), Number(m[3])];
  if (![largura, altura].every((v) => v >= 1 && v <= LADO_MAXIMO)) return null;
  let png = cache.get(nome);
  if (!png) {
    if (cache.size >= CACHE_MAXIMO) cache.delete(cache.keys().next().value!);
    png = desenharImagem(m[1], largura, altura);
    cache.set(nome, png);
  }
  return png;
}

export function registerPictures(api: MockApi): void {
  api.geo(
    'GET',
    'imagens/:nome',
    ({ pathParams }): PlainReply => {
      const png = imagem(pathParams['nome']);
      if (!png) return { http: 404, json: { message: 'Não encontrado' } };
      return {
        bytes: png,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
      };
    },
    { log: false },
  );
}

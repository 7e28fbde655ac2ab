// A minimal PNG encoder (8-bit RGB, no interlace) for the mock's pictures.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Encodes a picture whose row `y` is drawn by `linha(y)`: width × 3 bytes, RGB. */
export function encodePng(width: number, height: number, linha: (y: number) => Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1)
    throw new Error(`bad PNG size ${width}x${height}`);
  const passo = width * 3 + 1;
  const bruto = Buffer.alloc(passo * height);
  for (let y = 0; y < height; y++) {
    const pixels = linha(y);
    if (pixels.length !== width * 3) throw new Error(`row ${y} has ${pixels.length} bytes, not ${width * 3}`);
    // Each row starts with its filter type, 0 (none), left by alloc.
    bruto.set(pixels, y * passo + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB, deflate, adaptive filters, no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(bruto)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Money rounding. Amounts are doubles in reais.
 *
 * `round2` rounds the exact binary value of the double to the nearest cent, an exact half away
 * from zero (so 1.125 gives 1.13 and 2.675 gives 2.67, whose double lies just below the half).
 *
 * `roundDown` cuts the number's decimal value down to d places. The decimal value is the double
 * read to 15 significant digits, the precision a double keeps, so 19.99 stays 19.99 even though
 * 19.99 × 100 is 1998.999… in binary, and 10.01 + 15 (25.009999999999998) cuts to 25.01.
 */

const buffer = new DataView(new ArrayBuffer(8));

/** Splits a finite, non-zero |x| into an integer mantissa and a power of two: |x| = m × 2^e. */
function decompor(x: number): { m: bigint; e: number } {
  buffer.setFloat64(0, Math.abs(x));
  const alto = buffer.getUint32(0);
  const baixo = buffer.getUint32(4);
  const expoente = (alto >>> 20) & 0x7ff;
  let m = (BigInt(alto & 0xfffff) << 32n) | BigInt(baixo);
  if (expoente === 0) return { m, e: -1074 };
  m |= 1n << 52n;
  return { m, e: expoente - 1075 };
}

export function round2(x: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  // Doubles from 2^52 up are whole numbers.
  if (Math.abs(x) >= 2 ** 52) return x;
  const { m, e } = decompor(x);
  const num = m * 100n;
  let centavos: bigint;
  if (e >= 0) {
    centavos = num << BigInt(e);
  } else {
    const den = 1n << BigInt(-e);
    centavos = num / den;
    if ((num % den) * 2n >= den) centavos += 1n;
  }
  const r = Number(centavos) / 100;
  return x < 0 ? -r : r;
}

/** The digits and decimal scale of |x| to 15 significant digits: |x| = d × 10^-k. */
function decimal(x: number): { d: bigint; k: number } {
  const [mantissa, exp] = Math.abs(x).toPrecision(15).split('e');
  const [inteira, fracao = ''] = mantissa.split('.');
  const k = fracao.length - Number(exp ?? 0);
  const d = BigInt(inteira + fracao);
  return k >= 0 ? { d, k } : { d: d * 10n ** BigInt(-k), k: 0 };
}

export function roundDown(value: number, casas: number): number {
  if (!Number.isFinite(value) || value === 0) return value;
  const { d, k } = decimal(value);
  if (k <= casas) return value;
  const escala = 10n ** BigInt(k - casas);
  let q = d / escala;
  // Floor goes towards minus infinity, so a negative value with a cut-off remainder loses one more.
  if (value < 0 && d % escala !== 0n) q += 1n;
  const r = Number(q) / 10 ** casas;
  return value < 0 ? -r : r;
}

/*
 * Checks the payload cipher against stored OpenSSL vectors and against random input. The vectors
 * pin the format in both directions, while the property test covers round trips for arbitrary
 * text. The remaining cases cover malformed input, a wrong passphrase and bytes that are not valid
 * text.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decryptText, encryptText } from '../lib/cipher';

interface Vector {
  name: string;
  passphrase: string;
  plaintext: string;
  ciphertext: string;
}

const { vectors } = JSON.parse(
  readFileSync(new URL('../../src/testing/cipher-vectors.json', import.meta.url), 'utf8'),
) as { vectors: Vector[] };

describe('payload cipher', () => {
  it.each(vectors.map((v) => [v.name, v] as const))('decrypts the OpenSSL vector %s', (_name, v) => {
    expect(decryptText(v.ciphertext, v.passphrase)).toBe(v.plaintext);
  });

  it.each(vectors.map((v) => [v.name, v] as const))('reproduces the OpenSSL vector %s from its salt', (_name, v) => {
    // In the OpenSSL salted format bytes 0 to 7 hold the marker "Salted__" and bytes 8 to 15 the
    // salt. Reusing that salt makes encryption repeatable, so the output can be compared exactly.
    const salt = Buffer.from(v.ciphertext, 'base64').subarray(8, 16);
    expect(encryptText(v.plaintext, v.passphrase, salt)).toBe(v.ciphertext);
  });

  it('round-trips any text under any passphrase, with a new salt each time', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ minLength: 1, unit: 'grapheme' }), (text, pass) => {
        const a = encryptText(text, pass);
        const b = encryptText(text, pass);
        expect(a).not.toBe(b);
        // These ten characters are the Base64 form of the marker. The eleventh already mixes in
        // bits of the salt, so the prefix cannot be longer.
        expect(a.startsWith('U2FsdGVkX1')).toBe(true);
        expect(decryptText(a, pass)).toBe(text);
        expect(decryptText(b, pass)).toBe(text);
      }),
      { numRuns: 200 },
    );
  });

  // The first input lacks the marker, and the second has the marker but no salt after it.
  it.each([
    ['plain Base64 text', Buffer.from('not salted at all, really').toString('base64')],
    ['too short', Buffer.from('Salted__').toString('base64')],
    ['empty', ''],
  ])('refuses %s with "Error parsing salt"', (_name, text) => {
    expect(() => decryptText(text, 'k')).toThrow('Error parsing salt');
  });

  it('never gives back the text under a wrong passphrase', () => {
    const sealed = encryptText('{"id":5}', 'right');
    let result: string | Error;
    // A wrong key usually breaks the padding and throws, but by chance the padding can look valid
    // and yield garbage. Both outcomes are accepted, and only the original text is not.
    try {
      result = decryptText(sealed, 'wrong');
    } catch (err) {
      result = err as Error;
    }
    expect(result).not.toBe('{"id":5}');
  });

  it('refuses plaintext bytes that are not UTF-8', () => {
    // openssl enc of the two bytes ff fe under the passphrase "k"
    expect(() => decryptText('U2FsdGVkX18EPxl97+0b44A5Os7T6zHF+CfmB+Rv61M=', 'k')).toThrow();
  });
});

// OpenSSL salted passphrase format: Base64("Salted__" + salt(8) + AES-256-CBC ciphertext),
// key and IV from EVP_BytesToKey (MD5, one iteration). Written against node:crypto on purpose,
// independent of the app's own cipher, so each side checks the other.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');

/**
 * Each MD5 digest covers the previous digest, the passphrase and the salt, and gives 16 bytes.
 * Three rounds make the 48 needed: bytes 0-31 are the key, 32-47 the IV.
 */
function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

/**
 * The random default salt makes equal texts encrypt differently; passing a salt makes the result
 * repeatable.
 */
export function encryptText(plaintext: string, passphrase: string, salt: Buffer = randomBytes(8)): string {
  if (salt.length !== 8) throw new Error('salt must be 8 bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(plaintext, 'utf8')), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function decryptText(ciphertext: string, passphrase: string): string {
  const raw = Buffer.from(ciphertext, 'base64');
  // Marker and salt take 16 bytes, so anything shorter cannot hold both.
  if (raw.length < 16 || !raw.subarray(0, 8).equals(MAGIC)) throw new Error('Error parsing salt');
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  // `final` throws when the padding does not fit, the usual outcome of a wrong passphrase.
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  // Should the padding fit by chance, fatal decoding still throws on bytes that are not UTF-8.
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

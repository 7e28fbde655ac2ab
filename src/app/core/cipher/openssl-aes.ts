import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { derivar, escreverSalgado, lerSalgado, textoUtf8 } from './formato-openssl';

/** Encrypts UTF-8 text in the OpenSSL salted format (AES-256-CBC, MD5 key derivation), as Base64. */
export function encryptOpenSsl(texto: string, senha: string, sal: Uint8Array = randomBytes(8)): string {
  const { chave, iv } = derivar(senha, sal);
  return escreverSalgado(sal, cbc(chave, iv).encrypt(new TextEncoder().encode(texto)));
}

/** Decrypts Base64 text of the OpenSSL salted format; throws "Error parsing salt" on a text without its header. */
export function decryptOpenSsl(base64: string, senha: string): string {
  const { sal, cifrado } = lerSalgado(base64);
  const { chave, iv } = derivar(senha, sal);
  return textoUtf8(cbc(chave, iv).decrypt(cifrado));
}

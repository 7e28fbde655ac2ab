import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

const CABECALHO = new TextEncoder().encode('Salted__');

/** EVP_BytesToKey with MD5 and one iteration: 32 bytes of key, then 16 of IV. */
function derivar(senha: Uint8Array, sal: Uint8Array): { chave: Uint8Array; iv: Uint8Array } {
  const saida = new Uint8Array(48);
  let anterior = new Uint8Array(0);
  for (let preenchido = 0; preenchido < 48;) {
    const entrada = new Uint8Array(anterior.length + senha.length + sal.length);
    entrada.set(anterior, 0);
    entrada.set(senha, anterior.length);
    entrada.set(sal, anterior.length + senha.length);
    anterior = md5(entrada);
    saida.set(anterior.subarray(0, Math.min(anterior.length, 48 - preenchido)), preenchido);
    preenchido += anterior.length;
  }
  return { chave: saida.subarray(0, 32), iv: saida.subarray(32, 48) };
}

function paraBase64(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

function deBase64(texto: string): Uint8Array {
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** Encrypts UTF-8 text in the OpenSSL salted format (AES-256-CBC, MD5 key derivation), as Base64. */
export function encryptOpenSsl(texto: string, senha: string, sal: Uint8Array = randomBytes(8)): string {
  const { chave, iv } = derivar(new TextEncoder().encode(senha), sal);
  const cifrado = cbc(chave, iv).encrypt(new TextEncoder().encode(texto));
  const saida = new Uint8Array(16 + cifrado.length);
  saida.set(CABECALHO, 0);
  saida.set(sal, 8);
  saida.set(cifrado, 16);
  return paraBase64(saida);
}

/** Decrypts Base64 text of the OpenSSL salted format; throws "Error parsing salt" on a text without its header. */
export function decryptOpenSsl(base64: string, senha: string): string {
  const bytes = deBase64(base64);
  if (bytes.length < 16 || !CABECALHO.every((b, i) => bytes[i] === b)) {
    throw new Error('Error parsing salt');
  }
  const { chave, iv } = derivar(new TextEncoder().encode(senha), bytes.subarray(8, 16));
  const claro = cbc(chave, iv).decrypt(bytes.subarray(16));
  return new TextDecoder('utf-8', { fatal: true }).decode(claro);
}

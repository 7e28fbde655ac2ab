import { md5 } from '@noble/hashes/legacy.js';

const CABECALHO = new TextEncoder().encode('Salted__');

/** EVP_BytesToKey with MD5 and one iteration: 32 bytes of key, then 16 of IV. */
export function derivar(senha: string, sal: Uint8Array): { chave: Uint8Array; iv: Uint8Array } {
  const bytesSenha = new TextEncoder().encode(senha);
  const saida = new Uint8Array(48);
  let anterior = new Uint8Array(0);
  for (let preenchido = 0; preenchido < 48;) {
    const entrada = new Uint8Array(anterior.length + bytesSenha.length + sal.length);
    entrada.set(anterior, 0);
    entrada.set(bytesSenha, anterior.length);
    entrada.set(sal, anterior.length + bytesSenha.length);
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

/** Salt and ciphertext of Base64 text in the salted format; throws "Error parsing salt" without its header. */
export function lerSalgado(base64: string): { sal: Uint8Array; cifrado: Uint8Array } {
  const bytes = deBase64(base64);
  if (bytes.length < 16 || !CABECALHO.every((b, i) => bytes[i] === b)) {
    throw new Error('Error parsing salt');
  }
  return { sal: bytes.subarray(8, 16), cifrado: bytes.subarray(16) };
}

/** The salted format's Base64 text of a salt and its ciphertext. */
export function escreverSalgado(sal: Uint8Array, cifrado: Uint8Array): string {
  const saida = new Uint8Array(16 + cifrado.length);
  saida.set(CABECALHO, 0);
  saida.set(sal, 8);
  saida.set(cifrado, 16);
  return paraBase64(saida);
}

export const textoUtf8 = (bytes: Uint8Array | ArrayBuffer) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

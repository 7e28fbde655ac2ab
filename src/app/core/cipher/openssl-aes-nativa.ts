import { derivar, escreverSalgado, lerSalgado, textoUtf8 } from './formato-openssl';

// The web view's own AES runs off the page's thread; without it (an insecure origin) the script one does.
const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;
const emScript = () => import('./openssl-aes');

async function chaveAes(chave: Uint8Array, uso: KeyUsage): Promise<CryptoKey> {
  return (subtle() as SubtleCrypto).importKey('raw', chave as BufferSource, 'AES-CBC', false, [uso]);
}

/** `encryptOpenSsl` of the page's own AES: the same text format. */
export async function cifrarOpenSsl(texto: string, senha: string, sal?: Uint8Array): Promise<string> {
  if (!subtle()) return (await emScript()).encryptOpenSsl(texto, senha, sal);
  const salUsado = sal ?? crypto.getRandomValues(new Uint8Array(8));
  const { chave, iv } = derivar(senha, salUsado);
  const cifrado = await (subtle() as SubtleCrypto).encrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await chaveAes(chave, 'encrypt'),
    new TextEncoder().encode(texto),
  );
  return escreverSalgado(salUsado, new Uint8Array(cifrado));
}

/** `decryptOpenSsl` of the page's own AES: rejects where that one throws. */
export async function decifrarOpenSsl(base64: string, senha: string): Promise<string> {
  if (!subtle()) return (await emScript()).decryptOpenSsl(base64, senha);
  const { sal, cifrado } = lerSalgado(base64);
  const { chave, iv } = derivar(senha, sal);
  const claro = await (subtle() as SubtleCrypto).decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await chaveAes(chave, 'decrypt'),
    cifrado as BufferSource,
  );
  return textoUtf8(claro);
}

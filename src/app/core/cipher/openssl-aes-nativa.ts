import { derivar, escreverSalgado, lerSalgado, textoUtf8 } from './formato-openssl';

// The web view's own AES runs off the page's thread; without it (an insecure origin) the script one does.
const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;
const emScript = () => import('./openssl-aes');

const chaveAes = (s: SubtleCrypto, chave: Uint8Array, uso: KeyUsage) =>
  s.importKey('raw', chave as BufferSource, 'AES-CBC', false, [uso]);

/** `encryptOpenSsl` of the page's own AES: the same text format. */
export async function cifrarOpenSsl(texto: string, senha: string, sal?: Uint8Array): Promise<string> {
  const s = subtle();
  if (!s) return (await emScript()).encryptOpenSsl(texto, senha, sal);
  const salUsado = sal ?? crypto.getRandomValues(new Uint8Array(8));
  const { chave, iv } = derivar(senha, salUsado);
  const cifrado = await s.encrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await chaveAes(s, chave, 'encrypt'),
    new TextEncoder().encode(texto),
  );
  return escreverSalgado(salUsado, new Uint8Array(cifrado));
}

/** `decryptOpenSsl` of the page's own AES: rejects where that one throws. */
export async function decifrarOpenSsl(base64: string, senha: string): Promise<string> {
  const s = subtle();
  if (!s) return (await emScript()).decryptOpenSsl(base64, senha);
  const { sal, cifrado } = lerSalgado(base64);
  const { chave, iv } = derivar(senha, sal);
  const claro = await s.decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await chaveAes(s, chave, 'decrypt'),
    cifrado as BufferSource,
  );
  return textoUtf8(claro);
}

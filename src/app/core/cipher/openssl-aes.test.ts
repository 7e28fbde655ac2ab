/*
 * Holds the script AES and the web crypto AES to one text format. Both are checked against the
 * same openssl-made vectors, then against each other in both directions, so a text written by one
 * can be read by the other. The failure cases cover a bad header, a cut ciphertext and a wrong
 * passphrase, and the last test removes web crypto to reach the fallback.
 */
import vectors from '../../../testing/cipher-vectors.json';
import { decryptOpenSsl, encryptOpenSsl } from './openssl-aes';
import { cifrarOpenSsl, decifrarOpenSsl } from './openssl-aes-nativa';

describe('OpenSSL salted AES text format', () => {
  it.each(vectors.vectors)('decrypts the openssl-made vector "$name"', (v) => {
    expect(decryptOpenSsl(v.ciphertext, v.passphrase)).toBe(v.plaintext);
  });

  it('reproduces an openssl vector byte for byte given its salt', () => {
    const v = vectors.vectors[0];
    // `atob` gives one character per byte: 0 to 7 are the header and 8 to 15 the salt. Reusing
    // that salt makes key, IV and output repeatable, so the whole text can be compared.
    const sal = Uint8Array.from(atob(v.ciphertext).slice(8, 16), (c) => c.charCodeAt(0));
    expect(encryptOpenSsl(v.plaintext, v.passphrase, sal)).toBe(v.ciphertext);
  });

  it.each(['', 'a', '{"nome":"João","obs":"pão de queijo, açaí 🍔"}', 'x'.repeat(16), 'y'.repeat(1000)])(
    'round-trips %j',
    (texto) => {
      const cifrado = encryptOpenSsl(texto, 'chave-de-sessao');
      expect(atob(cifrado).startsWith('Salted__')).toBe(true);
      expect(decryptOpenSsl(cifrado, 'chave-de-sessao')).toBe(texto);
    },
  );

  it('uses a new salt for each encryption', () => {
    // No salt is passed, so each call draws eight random bytes, which change both the derived key
    // and the stored header part.
    const a = encryptOpenSsl('{"id":5}', 'k');
    const b = encryptOpenSsl('{"id":5}', 'k');
    expect(a).not.toBe(b);
    expect(decryptOpenSsl(a, 'k')).toBe(decryptOpenSsl(b, 'k'));
  });

  // The first text is long enough but has the wrong first bytes; the other two decode to 8 and 0
  // bytes, below the 16 that header and salt take.
  it.each([
    ['text without the header', btoa('NotSalted_12345678901234567890123')],
    ['too short', btoa('Salted__')],
    ['empty', ''],
  ])('rejects %s with "Error parsing salt"', (_caso, texto) => {
    expect(() => decryptOpenSsl(texto, 'k')).toThrow('Error parsing salt');
  });

  it('fails or gives other text under a wrong passphrase, never the plain text', () => {
    const cifrado = encryptOpenSsl('{"ok":true}', 'certa');
    let resultado: string | Error;
    try {
      resultado = decryptOpenSsl(cifrado, 'errada');
    } catch (e) {
      // Either outcome is accepted: a wrong key nearly always breaks the padding or the UTF-8
      // decoding, but by chance it can yield some other text.
      resultado = e as Error;
    }
    expect(resultado).not.toBe('{"ok":true}');
  });
});

describe('the same format through the web view’s own AES', () => {
  // Puts the real `crypto` back after the test that stubs it; the others here need its `subtle`.
  afterEach(() => vi.unstubAllGlobals());

  it.each(vectors.vectors)('decrypts the openssl-made vector "$name"', async (v) => {
    await expect(decifrarOpenSsl(v.ciphertext, v.passphrase)).resolves.toBe(v.plaintext);
  });

  it('writes what the script AES reads and reads what it writes, byte for byte given the salt', async () => {
    const v = vectors.vectors[0];
    const sal = Uint8Array.from(atob(v.ciphertext).slice(8, 16), (c) => c.charCodeAt(0));
    await expect(cifrarOpenSsl(v.plaintext, v.passphrase, sal)).resolves.toBe(v.ciphertext);
    const texto = '{"nome":"João","obs":"pão de queijo, açaí 🍔"}'.repeat(40);
    expect(decryptOpenSsl(await cifrarOpenSsl(texto, 'k'), 'k')).toBe(texto);
    await expect(decifrarOpenSsl(encryptOpenSsl(texto, 'k'), 'k')).resolves.toBe(texto);
  });

  // The 11-byte text encrypts to one 16-byte block, 32 bytes with header and salt, or 44 Base64
  // characters. Cut to 40 they decode to 30 bytes, leaving 14 of ciphertext, which is no whole
  // block. That error comes from web crypto, so no message is expected.
  it.each([
    ['text without the header', btoa('NotSalted_12345678901234567890123'), 'Error parsing salt'],
    ['a cut ciphertext', encryptOpenSsl('{"ok":true}', 'k').slice(0, 40), undefined],
  ])('rejects %s', async (_caso, texto, mensagem) => {
    const pedido = decifrarOpenSsl(texto, 'k');
    await (mensagem ? expect(pedido).rejects.toThrow(mensagem) : expect(pedido).rejects.toBeDefined());
  });

  it('uses the script AES where the page has no web crypto', async () => {
    // The stub has no `subtle`, which is what sends both functions to the script AES.
    vi.stubGlobal('crypto', { getRandomValues: (b: Uint8Array) => b });
    const cifrado = await cifrarOpenSsl('{"id":5}', 'k');
    expect(decryptOpenSsl(cifrado, 'k')).toBe('{"id":5}');
    await expect(decifrarOpenSsl(cifrado, 'k')).resolves.toBe('{"id":5}');
  });
});

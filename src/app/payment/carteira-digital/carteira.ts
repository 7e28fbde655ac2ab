/** Titles and texts of the wallet hand-off: PicPay for exactly "picpay", Ame for anything else. */
export function textosCarteira(wallet: unknown): { titulo: string; texto: string } {
  return wallet === 'picpay'
    ? { titulo: 'Pagamento com Picpay', texto: 'Click no botão abaixo para abrir seu app do Picpay' }
    : { titulo: 'Pagamento com Ame', texto: 'Click no botão abaixo para abrir seu app da Ame' };
}

// Schemes that run or read something inside the web view instead of handing off to another app.
const ESQUEMAS_RECUSADOS = new Set([
  'javascript',
  'data',
  'file',
  'vbscript',
  'blob',
  'about',
  'filesystem',
  'content',
]);

/**
 * The server's payment link when it is one to hand to the phone: an http(s) address with a host, or a link of
 * another app's own scheme (`picpay://…`). Null for an empty, malformed or in-page link.
 */
export function linkDaCarteira(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const texto = link.trim();
  // eslint-disable-next-line no-control-regex
  if (texto === '' || /[\s\u0000-\u001f\u007f]/.test(texto)) return null;
  const esquema = /^([a-z][a-z0-9+.-]*):(.+)$/i.exec(texto);
  if (!esquema) return null;
  const nome = esquema[1].toLowerCase();
  if (nome === 'http' || nome === 'https') {
    try {
      return new URL(texto).hostname ? texto : null;
    } catch {
      return null;
    }
  }
  return ESQUEMAS_RECUSADOS.has(nome) ? null : texto;
}

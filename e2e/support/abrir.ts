// How a browser test opens the app: a fixture account signed in on the mock, the device store seeded, a path.
import type { Page } from '@playwright/test';
import type { MockControl } from './mock';
import { semear } from './store';

export type Usuario = Record<string, unknown>;

export interface Abertura {
  /** The fixture account signed in on the mock (default Ana, id 1); null opens as a visitor. */
  conta?: { id: number } | { celular: string } | null;
  /**
   * Store items beside the account's record and addresses, which they replace; a function gets the signed-in
   * record. An item given as undefined is not stored (`{ usuario: undefined }`: a visitor with the addresses).
   */
  store?: Record<string, unknown> | ((usuario: Usuario) => Record<string, unknown>);
  /** The path to open; without one the test opens it itself (after installing a clock or a fault, say). */
  caminho?: string;
}

/**
 * Signs the account in on the mock, seeds the store with its `usuario` and `enderecos` and the items given,
 * and opens the path. Answers the signed-in record (null for a visitor) and its token.
 */
export async function abrir(
  page: Page,
  mock: MockControl,
  { conta = { id: 1 }, store = {}, caminho }: Abertura = {},
): Promise<{ usuario: Usuario; token: string }> {
  const sessao = conta ? await mock.signIn(conta) : { usuario: null, token: '' };
  const { usuario } = sessao;
  const daConta = usuario ? { usuario, enderecos: usuario['enderecos'] } : {};
  const itens = typeof store === 'function' ? store(usuario as Usuario) : store;
  await semear(page, { ...daConta, ...itens });
  if (caminho !== undefined) await page.goto(caminho);
  return sessao as { usuario: Usuario; token: string };
}

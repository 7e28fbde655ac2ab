// A REST call the way the app makes it (session key, encrypted payload), sent through the app's
// origin from the test itself, for steps whose screen the test does not drive.
import type { APIRequestContext } from '@playwright/test';
import { decryptText, encryptText } from '../../mock-api/lib/cipher';
import settings from '../../src/environments/dev-settings.json';

export async function chamarApi(
  request: APIRequestContext,
  base: 'api' | 'apiV2',
  endpoint: string,
  payload: unknown,
): Promise<{ status?: string; message?: string; data?: unknown }> {
  const hoje = new Date();
  const { semana, dias, meses } = settings.keyEndpoint;
  const chave = `${semana[hoje.getUTCDay()]}.${dias[hoje.getUTCDate() - 1]}.${meses[hoje.getUTCMonth()]}`;
  const resposta = await request.get(`/api/${chave}/`);
  const { data } = (await resposta.json()) as { data: string };
  const sessao = decryptText(data, settings.keyPassphrase);
  const envio = await request.post(`/${base}/${endpoint}/`, {
    data: { data: encryptText(JSON.stringify(payload), sessao) },
  });
  const corpo = (await envio.json()) as { status?: string; message?: string; data?: unknown };
  if (typeof corpo.data === 'string' && corpo.data) corpo.data = JSON.parse(decryptText(corpo.data, sessao));
  return corpo;
}

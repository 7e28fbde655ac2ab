/*
 * Tests how the release settings template is filled from DEPLOY_* variables and how the resulting
 * file is checked. preencherModelo returns the text and the names of missing variables, and
 * faltasNoArquivo then reports malformed values in the written file. The sample variables separate
 * the three code lists differently, by comma, by space and by both, so the complete case also
 * covers list splitting.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import devSettings from '../src/environments/dev-settings.json';
import { faltasNoArquivo, MODELO, preencherModelo } from './ambiente';

// a deployment's variables, with test values
const VARIAVEIS: Record<string, string> = {
  DEPLOY_HTTP_TRANSPORT: 'native',
  DEPLOY_API_BASE_URL: 'https://api.corvel.test/api/',
  DEPLOY_API_V2_BASE_URL: 'https://api.corvel.test/apiV2/',
  DEPLOY_KEY_PASSPHRASE: devSettings.keyPassphrase,
  DEPLOY_KEY_ENDPOINT_WEEKDAYS: devSettings.keyEndpoint.semana.join(','),
  DEPLOY_KEY_ENDPOINT_DAYS: devSettings.keyEndpoint.dias.join(' '),
  DEPLOY_KEY_ENDPOINT_MONTHS: devSettings.keyEndpoint.meses.join(', '),
  DEPLOY_URL_LOJA_APP: 'https://loja.corvel.test/app',
  DEPLOY_MAPS_TILE_URL: 'https://mapas.corvel.test/{z}/{x}/{y}.png?key={key}',
  DEPLOY_MAPS_BROWSER_KEY: 'maps-key',
  DEPLOY_GEOCODING_URL: 'https://geo.corvel.test/',
  DEPLOY_GOOGLE_WEB_CLIENT_ID: 'google-web',
  DEPLOY_GOOGLE_IOS_CLIENT_ID: 'google-ios',
  DEPLOY_FACEBOOK_APP_ID: 'facebook-app',
  DEPLOY_FACEBOOK_CLIENT_TOKEN: 'facebook-token',
  DEPLOY_WHATSAPP_CONTACT_URL: 'https://wa.me/5511900000000',
  DEPLOY_PUSH_APP_ID: '5f6d1c2e-8a4b-4c3d-9e2f-1a2b3c4d5e6f',
  DEPLOY_ANDROID_PACKAGE_ID: 'br.com.corvel.app',
  DEPLOY_LOYALTY_EMAIL: 'atendimento@corvel.test',
  DEPLOY_PRIVACY_EMAIL: 'privacidade@corvel.test',
  DEPLOY_LOYALTY_SITE: 'https://cashback.corvel.test/',
  DEPLOY_COMPANY_NAME: "Corvel 'Teste' S.A.",
  DEPLOY_COMPANY_CNPJ: '00.000.000/0001-00',
  DEPLOY_COMPANY_ADDRESS: 'Rua de Teste, 1, São Paulo - SP',
  DEPLOY_COURT_CITY: 'São Paulo - SP',
};

describe('release settings from the deployment variables', () => {
  let pasta: string | undefined;
  // Some tests create no folder, hence the guard. pasta is never cleared, so a later run may try
  // to delete the same folder again, which force allows.
  afterEach(() => pasta && rmSync(pasta, { recursive: true, force: true }));

  // Fills the real template and writes it to a temporary folder, because the check takes a file
  // path. It returns both lists, so a test can tell a missing variable from a malformed one.
  async function faltasCom(variaveis: Record<string, string | undefined>) {
    const { texto, faltando } = preencherModelo(readFileSync(MODELO, 'utf8'), variaveis);
    pasta = mkdtempSync(join(tmpdir(), 'ambiente-'));
    const arquivo = join(pasta, 'environment.release.ts');
    writeFileSync(arquivo, texto);
    return { faltando, faltas: await faltasNoArquivo(arquivo) };
  }

  it('fills the template into complete release settings', async () => {
    expect(await faltasCom(VARIAVEIS)).toEqual({ faltando: [], faltas: [] });
  });

  it('a malformed value is refused by the check', async () => {
    // Only the scheme changes, from https to http. The variable is present, so it is the file
    // check that has to catch it, with exactly one message.
    const { faltas } = await faltasCom({ ...VARIAVEIS, DEPLOY_API_BASE_URL: 'http://api.corvel.test/api/' });
    expect(faltas).toEqual(['environment.apiBaseUrl must be an https address ending in /api/']);
  });

  it('names each missing variable once, in the order of the template', () => {
    // Takes three variables out, naming the browser key before the days; the expected list has the
    // days first, which shows that the order comes from the template.
    const {
      DEPLOY_HTTP_TRANSPORT: _t,
      DEPLOY_MAPS_BROWSER_KEY: _k,
      DEPLOY_KEY_ENDPOINT_DAYS: _d,
      ...outras
    } = VARIAVEIS;
    expect(preencherModelo(readFileSync(MODELO, 'utf8'), outras).faltando).toEqual([
      'DEPLOY_HTTP_TRANSPORT',
      'DEPLOY_KEY_ENDPOINT_DAYS',
      'DEPLOY_MAPS_BROWSER_KEY',
    ]);
  });

  it('writes each value as a literal, and a list from its items', () => {
    const modelo =
      "const a = { nome: 'DEPLOY_NOME', codigos: [\n  'DEPLOY_CODIGOS',\n], url: 'https://DEPLOY_HOST/' };";
    const { texto, faltando } = preencherModelo(modelo, {
      DEPLOY_NOME: 'O\'Neil "X" \\ fim',
      DEPLOY_CODIGOS: ' a1b2c, d3e4f  g5h6i ',
    });
    expect(faltando).toEqual([]);
    // The list value splits on commas and runs of spaces without leaving empty items: ' a1b2c,
    // d3e4f  g5h6i ' gives three codes. The quotes around each placeholder are replaced along with
    // it.
    expect(texto).toContain(`nome: ${JSON.stringify('O\'Neil "X" \\ fim')}, codigos: ["a1b2c","d3e4f","g5h6i"]`);
    // a placeholder inside a longer text is left for the check to refuse
    expect(texto).toContain("url: 'https://DEPLOY_HOST/'");
  });
});

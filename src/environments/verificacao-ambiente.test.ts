/*
 * Runs the settings check against the CI settings, which pass as they stand, so a message in a
 * refusal case comes from the part that case changed. The cases go from placeholders and code
 * tables, through single environment and platform values, to the regulation data and the optional
 * time-out. Most expectations cover the whole result, so a surplus message fails them as well.
 */
import type { Ambiente } from './ambiente';
import type { AmbientePlataforma } from './ambiente-plataforma';
import devSettings from './dev-settings.json';
import { environment as ci, fidelidade as fidelidadeCi, plataforma as plataformaCi } from './environment.ci';
import { faltasNoAmbiente } from './verificacao-ambiente';

describe('release settings check', () => {
  it('names every placeholder and every empty code table', () => {
    const comoGuardado = {
      ...ci,
      apiBaseUrl: 'DEPLOY_API_BASE_URL',
      keyPassphrase: 'DEPLOY_KEY_PASSPHRASE',
      keyEndpoint: { semana: [], dias: [], meses: [] },
    };
    const plataforma = { ...plataformaCi, mapas: { tileUrl: null, chave: 'DEPLOY_MAPS_BROWSER_KEY' } };
    // The order counts: placeholders come first, as the walk meets them, then the code tables. The
    // form rules add nothing in between, because settings that hold a placeholder are skipped
    // there and a null tileUrl is valid.
    expect(faltasNoAmbiente(comoGuardado, plataforma)).toEqual([
      'environment.apiBaseUrl still holds the placeholder DEPLOY_API_BASE_URL',
      'environment.keyPassphrase still holds the placeholder DEPLOY_KEY_PASSPHRASE',
      'plataforma.mapas.chave still holds the placeholder DEPLOY_MAPS_BROWSER_KEY',
      "environment.keyEndpoint.semana has no codes; the server's table has 7",
      "environment.keyEndpoint.dias has no codes; the server's table has 31",
      "environment.keyEndpoint.meses has no codes; the server's table has 12",
    ]);
  });

  it('passes the filled copy that CI builds', () => {
    expect(faltasNoAmbiente(ci, plataformaCi, { fidelidade: fidelidadeCi })).toEqual([]);
  });

  it('looks into the other settings of the file too', () => {
    // The placeholder would also break the CNPJ pattern; the single expected message shows that
    // one setting is not reported twice.
    const fidelidade = { ...fidelidadeCi, empresa: { ...fidelidadeCi.empresa, cnpj: 'DEPLOY_COMPANY_CNPJ' } };
    expect(faltasNoAmbiente(ci, plataformaCi, { fidelidade })).toEqual([
      'fidelidade.empresa.cnpj still holds the placeholder DEPLOY_COMPANY_CNPJ',
    ]);
  });

  // The blank-code case drops the first month and appends a space, so the table still has 12
  // entries but only 11 filled ones.
  it.each<[string, Partial<Ambiente>, RegExp]>([
    ['a placeholder inside a longer text', { apiBaseUrl: 'https://DEPLOY_HOST/api/' }, /apiBaseUrl .*DEPLOY_HOST/],
    ['a short table', { keyEndpoint: { ...devSettings.keyEndpoint, dias: ['a1b2c'] } }, /dias has 1 filled codes/],
    ['no server time zone', { fusoServidor: '' }, /fusoServidor is not a time zone/],
    ['an unknown server time zone', { fusoServidor: 'America/Sao Paulo' }, /fusoServidor is not a time zone/],
    [
      'a table with a blank code',
      { keyEndpoint: { ...devSettings.keyEndpoint, meses: [...devSettings.keyEndpoint.meses.slice(1), ' '] } },
      /meses has 11 filled codes/,
    ],
  ])('refuses %s', (_caso, mudanca, falta) => {
    const faltas = faltasNoAmbiente({ ...ci, ...mudanca }, plataformaCi);
    expect(faltas).toHaveLength(1);
    expect(faltas[0]).toMatch(falta);
  });

  // Each case changes exactly one top-level setting, because the assertion takes the expected path
  // from the first key of the change.
  it.each<[string, Partial<Ambiente>]>([
    ['production false', { production: false }],
    ['an empty API address', { apiBaseUrl: '' }],
    ['an http API address', { apiBaseUrl: 'http://api.corvel.test/api/' }],
    ['"TODO" as the address', { apiV2BaseUrl: 'TODO' }],
    ['a second base that is not the /apiV2/ one', { apiV2BaseUrl: 'https://api.corvel.test/api/' }],
    ['a one-character passphrase', { keyPassphrase: 'a' }],
    ['an empty passphrase', { keyPassphrase: '' }],
    ['a passphrase in capitals', { keyPassphrase: devSettings.keyPassphrase.toUpperCase() }],
    ['a passphrase a character short', { keyPassphrase: devSettings.keyPassphrase.slice(1) }],
    ['a transport other than native or web', { type: 'nativo' }],
    ['a store page over http', { urlLojaApp: 'http://loja.corvel.test/app' }],
    [
      'a code of four letters',
      { keyEndpoint: { ...devSettings.keyEndpoint, semana: ['abcd', ...devSettings.keyEndpoint.semana.slice(1)] } },
    ],
  ])('refuses %s', (_caso, mudanca) => {
    // Splitting off the first message makes both failures visible: a second message breaks the
    // empty-list check, and no message at all breaks the match.
    const [falta, ...outras] = faltasNoAmbiente({ ...ci, ...mudanca }, plataformaCi);
    expect(outras).toEqual([]);
    // The change { type: 'nativo' } gives the pattern ^environment\.type. The pattern is open at
    // its end, so the four-letter code, reported under environment.keyEndpoint.semana, matches on
    // environment.keyEndpoint.
    expect(falta).toMatch(new RegExp(`^environment\\.${Object.keys(mudanca)[0]}`));
  });

  // The change is merged one level deep, so a case that alters a nested value spreads the rest of
  // its group; a missing sibling would otherwise add a message of its own.
  it.each<[string, Partial<AmbientePlataforma>, string]>([
    ['an empty maps key', { mapas: { ...plataformaCi.mapas, chave: '' } }, 'plataforma.mapas.chave'],
    [
      'a tile address without {z}',
      { mapas: { ...plataformaCi.mapas, tileUrl: 'https://m.test/{x}/{y}' } },
      'plataforma.mapas.tileUrl',
    ],
    [
      'a geocoding base without its last /',
      { geocodificacao: { ...plataformaCi.geocodificacao, url: 'https://geo.corvel.test' } },
      'plataforma.geocodificacao.url',
    ],
    [
      'a blank Google client id',
      { loginSocial: { ...plataformaCi.loginSocial, googleClientId: ' ' } },
      'plataforma.loginSocial.googleClientId',
    ],
    [
      'the development sign-in',
      { loginSocial: { ...plataformaCi.loginSocial, modo: 'dev' } },
      'plataforma.loginSocial.modo',
    ],
    ['a push app id that is not a UUID', { pushAppId: '0000-0000' }, 'plataforma.pushAppId'],
    ['a package id without dots', { pacoteAndroid: 'corvel' }, 'plataforma.pacoteAndroid'],
  ])('refuses %s', (_caso, mudanca, caminho) => {
    // "must be" ties the message to the form rules; the placeholder walk words its messages
    // differently.
    expect(faltasNoAmbiente(ci, { ...plataformaCi, ...mudanca })).toEqual([
      expect.stringMatching(`^${caminho} must be `),
    ]);
  });

  it('names the setting, never the secret it holds', () => {
    // One character less leaves 63 of the required 64, so there is a message in which the value
    // could show up.
    const keyPassphrase = devSettings.keyPassphrase.slice(1);
    expect(faltasNoAmbiente({ ...ci, keyPassphrase }, plataformaCi).join('\n')).not.toContain(keyPassphrase);
  });

  it('checks the regulation data when the file exports it', () => {
    // The fidelidade rules run only when that group is passed. Both values fail here, and the
    // messages follow the order of the rules table.
    const fidelidade = { ...fidelidadeCi, emailPrivacidade: 'privacidade', site: 'http://cashback.corvel.test/' };
    expect(faltasNoAmbiente(ci, plataformaCi, { fidelidade })).toEqual([
      'fidelidade.emailPrivacidade must be an e-mail address',
      'fidelidade.site must be an https address',
    ]);
  });

  it('accepts a map without tiles and a time-out, refuses a time-out that is not a positive whole number', () => {
    expect(
      faltasNoAmbiente({ ...ci, tempoLimiteMs: 15000 }, { ...plataformaCi, mapas: { tileUrl: null, chave: 'k' } }),
    ).toEqual([]);
    // Zero is a whole number but not above 0, so it is refused; an absent time-out, as in the CI
    // settings, passes.
    expect(faltasNoAmbiente({ ...ci, tempoLimiteMs: 0 }, plataformaCi)).toEqual([
      'environment.tempoLimiteMs must be absent or a whole number of milliseconds above 0',
    ]);
  });
});

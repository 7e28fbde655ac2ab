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
    const fidelidade = { ...fidelidadeCi, empresa: { ...fidelidadeCi.empresa, cnpj: 'DEPLOY_COMPANY_CNPJ' } };
    expect(faltasNoAmbiente(ci, plataformaCi, { fidelidade })).toEqual([
      'fidelidade.empresa.cnpj still holds the placeholder DEPLOY_COMPANY_CNPJ',
    ]);
  });

  it.each([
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
});

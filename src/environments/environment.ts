import { Ambiente } from './ambiente';

// Release settings. A deployment replaces every DEPLOY_* placeholder before building
// (see README, "Settings").
export const environment: Ambiente = {
  production: true,
  type: 'web',
  apiBaseUrl: 'DEPLOY_API_BASE_URL',
  apiV2BaseUrl: 'DEPLOY_API_V2_BASE_URL',
  keyPassphrase: 'DEPLOY_KEY_PASSPHRASE',
  keyEndpoint: {
    semana: [],
    dias: [],
    meses: [],
  },
  deviceIdFallback: 'hlxl-mqaw-ges-bgkeq-pomzplo',
  urlLojaApp: 'DEPLOY_URL_LOJA_APP',
};

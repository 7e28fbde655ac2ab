import { Ambiente } from './ambiente';
import { AmbienteFidelidade } from './ambiente-fidelidade';
import { AmbientePlataforma } from './ambiente-plataforma';

// The release settings' template: `npm run build` writes environment.release.ts from it, each
// DEPLOY_* placeholder replaced by the deployment's variable of that name (see README, "Settings").
export const environment: Ambiente = {
  production: true,
  type: 'DEPLOY_HTTP_TRANSPORT',
  apiBaseUrl: 'DEPLOY_API_BASE_URL',
  apiV2BaseUrl: 'DEPLOY_API_V2_BASE_URL',
  keyPassphrase: 'DEPLOY_KEY_PASSPHRASE',
  keyEndpoint: {
    semana: ['DEPLOY_KEY_ENDPOINT_WEEKDAYS'],
    dias: ['DEPLOY_KEY_ENDPOINT_DAYS'],
    meses: ['DEPLOY_KEY_ENDPOINT_MONTHS'],
  },
  deviceIdFallback: 'hlxl-mqaw-ges-bgkeq-pomzplo',
  fusoServidor: 'America/Sao_Paulo',
  urlLojaApp: 'DEPLOY_URL_LOJA_APP',
};

// --- platform services ---
export const plataforma: AmbientePlataforma = {
  mapas: { tileUrl: 'DEPLOY_MAPS_TILE_URL', chave: 'DEPLOY_MAPS_BROWSER_KEY' },
  geocodificacao: { url: 'DEPLOY_GEOCODING_URL', chave: 'DEPLOY_MAPS_BROWSER_KEY' },
  loginSocial: {
    modo: 'dispositivo',
    url: '',
    googleClientId: 'DEPLOY_GOOGLE_WEB_CLIENT_ID',
    googleIosClientId: 'DEPLOY_GOOGLE_IOS_CLIENT_ID',
    facebookAppId: 'DEPLOY_FACEBOOK_APP_ID',
    facebookClientToken: 'DEPLOY_FACEBOOK_CLIENT_TOKEN',
  },
  contatoWhatsapp: 'DEPLOY_WHATSAPP_CONTACT_URL',
  pushAppId: 'DEPLOY_PUSH_APP_ID',
  pacoteAndroid: 'DEPLOY_ANDROID_PACKAGE_ID',
};

// --- cashback programme regulation ---
export const fidelidade: AmbienteFidelidade = {
  emailAtendimento: 'DEPLOY_LOYALTY_EMAIL',
  emailPrivacidade: 'DEPLOY_PRIVACY_EMAIL',
  site: 'DEPLOY_LOYALTY_SITE',
  empresa: { razaoSocial: 'DEPLOY_COMPANY_NAME', cnpj: 'DEPLOY_COMPANY_CNPJ', endereco: 'DEPLOY_COMPANY_ADDRESS' },
  foro: 'DEPLOY_COURT_CITY',
};

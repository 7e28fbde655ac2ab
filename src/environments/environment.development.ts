import { Ambiente } from './ambiente';
import { AmbienteFidelidade } from './ambiente-fidelidade';
import { AmbientePlataforma } from './ambiente-plataforma';
import devSettings from './dev-settings.json';

// Development settings: the mock API (mock-api/) reads the same dev-settings.json.
export const environment: Ambiente = {
  production: false,
  type: 'web',
  apiBaseUrl: '/api/',
  apiV2BaseUrl: '/apiV2/',
  keyPassphrase: devSettings.keyPassphrase,
  keyEndpoint: devSettings.keyEndpoint,
  deviceIdFallback: 'hlxl-mqaw-ges-bgkeq-pomzplo',
  fusoServidor: devSettings.fusoServidor,
  urlLojaApp: 'https://example.com/corvel-app',
};

// --- platform services ---
// Map tiles of the fixture streets, geocoding and the social provider stand-in are served by the mock API.
export const plataforma: AmbientePlataforma = {
  mapas: { tileUrl: '/geo/tiles/{z}/{x}/{y}.svg', chave: '' },
  geocodificacao: { url: '/geo/', chave: '' },
  loginSocial: { modo: 'dev', url: '/social/', googleClientId: 'dev-google-client-id' },
  contatoWhatsapp: 'https://wa.me/5511900000000',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pacoteAndroid: 'br.com.corvel.app',
};

// --- cashback programme regulation ---
export const fidelidade: AmbienteFidelidade = {
  emailAtendimento: 'atendimento@corvel.example',
  emailPrivacidade: 'privacidade@corvel.example',
  site: 'https://corvel.example/cashback',
  empresa: {
    razaoSocial: 'Corvel Alimentos S.A.',
    cnpj: '00.000.000/0001-00',
    endereco: 'Avenida Exemplo, 1000, São Paulo - SP',
  },
  foro: 'São Paulo - SP',
};

import { Ambiente } from './ambiente';
import { AmbienteFidelidade } from './ambiente-fidelidade';
import { AmbientePlataforma } from './ambiente-plataforma';
import devSettings from './dev-settings.json';

// A filled copy of the release settings with test values, so that CI can build for release.
// It reaches no real server: the hosts are under the reserved .test domain.
export const environment: Ambiente = {
  production: true,
  type: 'web',
  apiBaseUrl: 'https://api.corvel.test/api/',
  apiV2BaseUrl: 'https://api.corvel.test/apiV2/',
  keyPassphrase: devSettings.keyPassphrase,
  keyEndpoint: devSettings.keyEndpoint,
  deviceIdFallback: 'hlxl-mqaw-ges-bgkeq-pomzplo',
  fusoServidor: devSettings.fusoServidor,
  urlLojaApp: 'https://loja.corvel.test/app',
};

// --- platform services ---
export const plataforma: AmbientePlataforma = {
  mapas: { tileUrl: 'https://mapas.corvel.test/{z}/{x}/{y}.png?key={key}', chave: 'ci-maps-key' },
  geocodificacao: { url: 'https://geo.corvel.test/', chave: 'ci-maps-key' },
  loginSocial: {
    modo: 'dispositivo',
    url: '',
    googleClientId: 'ci-google-client-id',
    googleIosClientId: 'ci-google-ios-client-id',
    facebookAppId: 'ci-facebook-app-id',
    facebookClientToken: 'ci-facebook-client-token',
  },
  contatoWhatsapp: 'https://wa.me/5511900000000',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pacoteAndroid: 'br.com.corvel.app',
};

// --- cashback programme regulation ---
export const fidelidade: AmbienteFidelidade = {
  emailAtendimento: 'atendimento@corvel.test',
  emailPrivacidade: 'privacidade@corvel.test',
  site: 'https://cashback.corvel.test/',
  empresa: {
    razaoSocial: 'Corvel Teste S.A.',
    cnpj: '00.000.000/0001-00',
    endereco: 'Rua de Teste, 1, São Paulo - SP',
  },
  foro: 'São Paulo - SP',
};

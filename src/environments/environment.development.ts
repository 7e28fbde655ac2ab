import { Ambiente } from './ambiente';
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
  urlLojaApp: 'https://example.com/corvel-app',
};

// `npm start`: the mock API and the app's dev server together; the dev server proxies the API
// prefixes to the mock (proxy.conf.mjs), so the browser sees a single origin.
import { iniciar } from './inicio';

const mockPort = process.env['MOCK_PORT'] ?? '3333';
const appPort = process.env['APP_PORT'] ?? '4200';

const inicio = iniciar({
  env: { ...process.env, MOCK_PORT: mockPort, APP_PORT: appPort },
  processos: [
    { rotulo: 'mock-api', comando: process.execPath, args: ['--import', 'tsx', 'mock-api/main.ts'] },
    {
      rotulo: 'app',
      comando: process.execPath,
      args: ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', appPort, '--no-open'],
    },
  ],
  urlApp: `http://127.0.0.1:${appPort}/`,
  linhaPronto: `App: http://127.0.0.1:${appPort}/ (mock API on 127.0.0.1:${mockPort})`,
  aoSair: (codigo) => process.exit(codigo),
});

const encerrar = () => void inicio.parar().then(() => process.exit(0));
process.on('SIGINT', encerrar);
process.on('SIGTERM', encerrar);

// Runs the mock API and the app's dev server together; the dev server proxies the API
// prefixes to the mock (proxy.conf.mjs), so the browser sees a single origin.
import { spawn, type ChildProcess } from 'node:child_process';

const mockPort = process.env['MOCK_PORT'] ?? '3333';
const appPort = process.env['APP_PORT'] ?? '4200';
const env = { ...process.env, MOCK_PORT: mockPort, APP_PORT: appPort };
const children: ChildProcess[] = [];

function run(label: string, command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk: Buffer) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${label}] ${line}\n`)
      .join('');
  child.stdout?.on('data', (chunk: Buffer) => process.stdout.write(prefix(chunk)));
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${label}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(code: number): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('mock-api', process.execPath, ['--import', 'tsx', 'mock-api/main.ts']);
run('app', process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--host',
  '127.0.0.1',
  '--port',
  appPort,
  '--no-open',
]);
console.log(`App: http://127.0.0.1:${appPort}/ (mock API on 127.0.0.1:${mockPort})`);

/*
 * Runs iniciar against real child processes, with small inline Node scripts in place of the mock
 * API and the dev server. Each test takes an unused port, collects the output through escrever and
 * waits on pronto, which tells whether the address was written. One case has an app that answers
 * late, the other an app that exits before it answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { iniciar, type Inicio } from './inicio';

async function portaLivre(): Promise<number> {
  // Listening on port 0 lets the system pick an unused port; the socket is closed before the
  // number is returned so that the child can bind it.
  const servidor = createServer();
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', () => r()));
  const { port } = servidor.address() as { port: number };
  await new Promise((r) => servidor.close(r));
  return port;
}

// A stand-in dev server: says it is building, then listens after `atrasoMs`.
const appLenta = (porta: number, atrasoMs: number) => [
  '-e',
  `console.log('Building...');
   setTimeout(() => {
     require('node:http').createServer((q, r) => r.end('ok')).listen(${porta}, '127.0.0.1', () => console.log('listening'));
   }, ${atrasoMs});`,
];
/**
 * The interval keeps this process alive; if it ended after its log line, iniciar would take that
 * as the end of the run.
 */
const mockParado = ['-e', 'console.log("mock up"); setInterval(() => {}, 1000);'];

describe('start script', () => {
  let inicio: Inicio | undefined;
  afterEach(async () => {
    // Also runs when the children are already gone: parar then resolves at once, since their exit
    // code or signal is set.
    await inicio?.parar();
    inicio = undefined;
  });

  it('prints the app address only after the app answers', async () => {
    const porta = await portaLivre();
    const linhas: string[] = [];
    inicio = iniciar({
      processos: [
        { rotulo: 'mock-api', comando: process.execPath, args: mockParado },
        { rotulo: 'app', comando: process.execPath, args: appLenta(porta, 1500) },
      ],
      urlApp: `http://127.0.0.1:${porta}/`,
      linhaPronto: `App: http://127.0.0.1:${porta}/`,
      escrever: (t) => linhas.push(...t.split('\n').filter(Boolean)),
      escreverErro: () => undefined,
      intervaloMs: 100,
    });
    // 800 ms leaves time for the first log line but falls short of the app's 1500 ms delay, so the
    // address must still be absent.
    await new Promise((r) => setTimeout(r, 800));
    expect(linhas).toContain('[app] Building...');
    expect(linhas.some((l) => l.startsWith('App:'))).toBe(false);

    await expect(inicio.pronto).resolves.toBe(true);
    const pronta = linhas.indexOf(`App: http://127.0.0.1:${porta}/`);
    expect(pronta).toBeGreaterThan(linhas.indexOf('[app] listening'));
    expect(linhas.filter((l) => l.startsWith('App:'))).toHaveLength(1);
  });

  it('stops the other process and prints no address when one exits first', async () => {
    const porta = await portaLivre();
    const linhas: string[] = [];
    let codigo: number | undefined;
    inicio = iniciar({
      processos: [
        { rotulo: 'mock-api', comando: process.execPath, args: mockParado },
        { rotulo: 'app', comando: process.execPath, args: ['-e', 'console.error("build failed"); process.exit(3)'] },
      ],
      urlApp: `http://127.0.0.1:${porta}/`,
      linhaPronto: 'App: pronto',
      escrever: (t) => linhas.push(...t.split('\n').filter(Boolean)),
      escreverErro: () => undefined,
      aoSair: (c) => (codigo = c),
      intervaloMs: 100,
    });
    await expect(inicio.pronto).resolves.toBe(false);
    // pronto can settle before the mock has stopped, and aoSair is called only after that, so the
    // code is polled for.
    await expect.poll(() => codigo).toBe(3);
    expect(linhas).toContain('[app] exited with 3');
    expect(linhas).not.toContain('App: pronto');
  });
});

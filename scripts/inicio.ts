// Starts the mock API and the app's dev server side by side, prefixes their output, and prints
// the app's address once the app answers (the dev server listens only after its first build).
import { spawn, type ChildProcess } from 'node:child_process';

export interface Processo {
  rotulo: string;
  comando: string;
  args: string[];
}

export interface OpcoesInicio {
  processos: Processo[];
  /** The address asked until it answers; then `linhaPronto` is written. */
  urlApp: string;
  linhaPronto: string;
  env?: NodeJS.ProcessEnv;
  escrever?: (texto: string) => void;
  escreverErro?: (texto: string) => void;
  /** Called once when a process ends on its own: the others are stopped first. */
  aoSair?: (codigo: number) => void;
  intervaloMs?: number;
}

export interface Inicio {
  /** Resolves true once the ready line is written, false when the run ended first. */
  pronto: Promise<boolean>;
  parar(): Promise<void>;
}

export function iniciar(opcoes: OpcoesInicio): Inicio {
  const escrever = opcoes.escrever ?? ((t) => process.stdout.write(t));
  const escreverErro = opcoes.escreverErro ?? ((t) => process.stderr.write(t));
  const filhos: ChildProcess[] = [];
  let ativo = true;

  const prefixar = (rotulo: string, chunk: Buffer) =>
    chunk
      .toString()
      .split('\n')
      .filter((linha) => linha.trim() !== '')
      .map((linha) => `[${rotulo}] ${linha}\n`)
      .join('');

  async function parar(): Promise<void> {
    ativo = false;
    await Promise.all(
      filhos.map(
        (filho) =>
          new Promise<void>((fim) => {
            if (filho.exitCode !== null || filho.signalCode !== null) return fim();
            filho.once('exit', () => fim());
            filho.kill('SIGTERM');
          }),
      ),
    );
  }

  for (const p of opcoes.processos) {
    const filho = spawn(p.comando, p.args, { env: opcoes.env ?? process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    filho.stdout?.on('data', (chunk: Buffer) => escrever(prefixar(p.rotulo, chunk)));
    filho.stderr?.on('data', (chunk: Buffer) => escreverErro(prefixar(p.rotulo, chunk)));
    filho.on('exit', (codigo) => {
      if (!ativo) return;
      escrever(`[${p.rotulo}] exited with ${codigo}\n`);
      void parar().then(() => opcoes.aoSair?.(codigo ?? 1));
    });
    filhos.push(filho);
  }

  const pronto = (async () => {
    while (ativo) {
      if (await responde(opcoes.urlApp)) {
        if (!ativo) return false;
        escrever(`${opcoes.linhaPronto}\n`);
        return true;
      }
      await new Promise((r) => setTimeout(r, opcoes.intervaloMs ?? 500));
    }
    return false;
  })();

  return { pronto, parar };
}

async function responde(url: string): Promise<boolean> {
  try {
    const resposta = await fetch(url, { signal: AbortSignal.timeout(5000) });
    await resposta.body?.cancel();
    return resposta.status < 500;
  } catch {
    return false;
  }
}

/*
 * Checks that images are fetched once and that queued work runs one piece per idle period. Idle
 * callbacks are collected in an array and run by hand, so each case decides when the browser is
 * idle. The queue and the kept images live in the module and outlast a case, so the queue cases
 * drain what they add.
 */
import { preCarregarImagens, preCarregarQuandoOcioso, reterPreCargaAte } from './pre-carga';

describe('preCarregarImagens', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for each picture once and skips empty addresses', () => {
    const pedidas: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        set src(valor: string) {
          pedidas.push(valor);
        }
      },
    );
    preCarregarImagens(['https://img/a.png', '', 'https://img/b.png']);
    preCarregarImagens(['https://img/a.png']);
    expect(pedidas).toEqual(['https://img/a.png', 'https://img/b.png']);
  });
});

describe('preCarregarQuandoOcioso', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs one piece per idle period, in order, past one that fails', async () => {
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    const feitos: string[] = [];
    preCarregarQuandoOcioso([
      () => feitos.push('a'),
      () => {
        throw new Error('falhou');
      },
    ]);
    preCarregarQuandoOcioso([() => Promise.reject(new Error('rejeitou')), () => feitos.push('d')]);
    // The second call finds an idle period already asked for, so it only adds to the queue.
    expect(ociosos).toHaveLength(1);
    for (let vez = 0; ociosos.length > 0; vez++) {
      ociosos.shift()!();
      if (vez === 0) expect(feitos).toEqual(['a']);
    }
    await Promise.resolve();
    expect(feitos).toEqual(['a', 'd']);
  });

  it('waits while a screen holds it, also with an idle period already asked for, and goes on once the hold ends', async () => {
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    const feitos: string[] = [];
    preCarregarQuandoOcioso([() => feitos.push('a')]);
    let liberar!: () => void;
    reterPreCargaAte(new Promise<void>((fim) => (liberar = fim)));
    // Asked for before the hold, this callback returns without taking its piece off the queue, so
    // nothing is lost.
    ociosos.shift()!();
    preCarregarQuandoOcioso([() => feitos.push('b')]);
    expect(feitos).toEqual([]);
    expect(ociosos).toHaveLength(0);

    liberar();
    // A timer turn lets the promise steps that end the hold finish, and the queue asks for idle
    // time again.
    await new Promise((fim) => setTimeout(fim));
    while (ociosos.length > 0) ociosos.shift()!();
    expect(feitos).toEqual(['a', 'b']);
  });
});

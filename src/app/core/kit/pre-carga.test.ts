import { preCarregarImagens } from './pre-carga';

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

import { AreaTransferenciaPlataforma } from './area-transferencia';

describe('AreaTransferenciaPlataforma', () => {
  it('writes through the plugin on a device and through the browser elsewhere', async () => {
    const write = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    const navegador = { clipboard: { writeText } } as unknown as Navigator;
    await new AreaTransferenciaPlataforma(
      navegador,
      () => true,
      async () => ({ write }) as never,
    ).copiar('abc');
    expect(write).toHaveBeenCalledWith({ string: 'abc' });
    expect(writeText).not.toHaveBeenCalled();
    await new AreaTransferenciaPlataforma(navegador, () => false).copiar('xyz');
    expect(writeText).toHaveBeenCalledWith('xyz');
  });

  it('rejects when the browser has no clipboard or refuses', async () => {
    await expect(new AreaTransferenciaPlataforma({} as Navigator, () => false).copiar('a')).rejects.toThrow();
    const recusa = {
      clipboard: { writeText: async () => Promise.reject(new Error('denied')) },
    } as unknown as Navigator;
    await expect(new AreaTransferenciaPlataforma(recusa, () => false).copiar('a')).rejects.toThrow('denied');
  });
});

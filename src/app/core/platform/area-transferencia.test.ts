/*
 * Exercises both clipboard versions on fakes passed to their constructors, so neither the real
 * plugin nor the browser's clipboard is touched.
 */
import { AreaTransferenciaCapacitor, AreaTransferenciaNavegador, PluginAreaTransferencia } from './area-transferencia';

describe('AreaTransferencia', () => {
  it('the plugin copies the text as a string, loading itself once', async () => {
    const plugin = { write: vi.fn(async (_o: unknown) => undefined) };
    const carregar = vi.fn(async () => plugin as unknown as PluginAreaTransferencia);
    const area = new AreaTransferenciaCapacitor(carregar);
    await area.copiar('00020126');
    // An empty text must still be written and not skipped; this second copy also shows that the
    // loader is not run again.
    await area.copiar('');
    expect(plugin.write.mock.calls).toEqual([[{ string: '00020126' }], [{ string: '' }]]);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('the browser copies through its clipboard and fails without one or when it refuses', async () => {
    const writeText = vi.fn(async (_t: string) => undefined);
    await new AreaTransferenciaNavegador({ writeText }).copiar('abc');
    expect(writeText).toHaveBeenCalledWith('abc');
    // The missing clipboard has to surface as a rejected promise, which is what callers of copiar
    // handle, just like the refusal below.
    await expect(new AreaTransferenciaNavegador(undefined).copiar('abc')).rejects.toThrow();
    const recusa = { writeText: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) };
    await expect(new AreaTransferenciaNavegador(recusa).copiar('abc')).rejects.toThrow('NotAllowedError');
  });
});

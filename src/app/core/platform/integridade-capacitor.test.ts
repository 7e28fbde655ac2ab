/*
 * Tests the device checks with a fake plugin and a fake exit call, so no native shell is needed.
 * montar wires both into IntegridadeCapacitor and returns them, so that a case can change an
 * answer or count calls.
 */
import { IntegridadeCapacitor, PluginIntegridade } from './integridade-capacitor';

function montar(rooteado: boolean, emulado: boolean, exitApp = vi.fn(async () => undefined)) {
  const plugin = {
    isRooted: vi.fn(async () => ({ result: rooteado })),
    isRunningOnEmulator: vi.fn(async () => ({ result: emulado })),
  } satisfies PluginIntegridade;
  return { plugin, exitApp, integridade: new IntegridadeCapacitor({ exitApp }, plugin) };
}

describe('IntegridadeCapacitor', () => {
  // The two mixed rows would expose checks that were swapped, which equal answers cannot show.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('rooted %s, emulator %s: each check answers with its own detection', async (rooteado, emulado) => {
    const { plugin, integridade } = montar(rooteado, emulado);
    expect([await integridade.dispositivoRooteado(), await integridade.dispositivoEmulado()]).toEqual([
      rooteado,
      emulado,
    ]);
    expect(plugin.isRooted).toHaveBeenCalledTimes(1);
    expect(plugin.isRunningOnEmulator).toHaveBeenCalledTimes(1);
  });

  it('passes a failed check on, so that start-up decides', async () => {
    const { plugin, integridade } = montar(false, false);
    // Only the next call rejects; the error must reach the caller instead of being turned into
    // false.
    plugin.isRooted.mockRejectedValueOnce(new Error('sem plugin nativo'));
    await expect(integridade.dispositivoRooteado()).rejects.toThrow('sem plugin nativo');
  });

  it('ends the app through the platform; where the platform cannot (iOS) it only reports it', async () => {
    const fim = montar(true, false);
    await fim.integridade.encerrarApp();
    expect(fim.exitApp).toHaveBeenCalledTimes(1);

    // Silences the expected console.error and counts it; the spy is restored at the end so later
    // tests log normally.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ios = montar(
      true,
      false,
      vi.fn(async () => Promise.reject(new Error('not implemented on ios'))),
    );
    // The rejected exit is caught inside encerrarApp, so the promise still resolves.
    await expect(ios.integridade.encerrarApp()).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalledTimes(1);
    erro.mockRestore();
  });
});

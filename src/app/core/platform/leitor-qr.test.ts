/*
 * Checks the QR scanner with a fake plugin and a chosen system name, so neither a camera nor a
 * phone is needed. pluginFalso sets whether the Android module is installed and which codes a scan
 * returns; leitor injects it through the loader argument.
 */
import { LeitorQrCapacitor, LeitorQrNavegador, PluginLeitor } from './leitor-qr';

const OPCOES = { prompt: 'Escaneie o QR Code do seu cartão de desconto', lanterna: true, bip: false };

function pluginFalso(moduloInstalado = true, barcodes: { rawValue?: string }[] = [{ rawValue: 'CARTAO-1' }]) {
  return {
    scan: vi.fn(async (_opcoes: unknown) => ({ barcodes })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: moduloInstalado })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  };
}

const leitor = (sistema: string, plugin: ReturnType<typeof pluginFalso>) =>
  new LeitorQrCapacitor(
    () => sistema,
    async () => plugin as unknown as PluginLeitor,
  );

describe('LeitorQrCapacitor', () => {
  it.each(['android', 'ios'])('on %s reads QR codes only and yields the raw content', async (sistema) => {
    const plugin = pluginFalso();
    expect(await leitor(sistema, plugin).ler(OPCOES)).toBe('CARTAO-1');
    // The prompt, torch and beep options are not passed on; the plugin receives the format alone.
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    // Only Android asks about the scanner module; iOS goes straight to the scan.
    expect(plugin.isGoogleBarcodeScannerModuleAvailable).toHaveBeenCalledTimes(sistema === 'android' ? 1 : 0);
  });

  it('on Android without the scanner module starts its installation and fails this scan', async () => {
    const plugin = pluginFalso(false);
    await expect(leitor('android', plugin).ler(OPCOES)).rejects.toThrow();
    // The installation is started but not awaited, and the scan is never reached.
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(plugin.scan).not.toHaveBeenCalled();
  });

  it('fails when nothing was read or the scan was cancelled; an empty code is still a result', async () => {
    // An empty list has no first code, which counts as nothing read.
    await expect(leitor('ios', pluginFalso(true, [])).ler(OPCOES)).rejects.toThrow();
    const cancelado = pluginFalso();
    cancelado.scan.mockRejectedValueOnce(new Error('scan canceled.'));
    await expect(leitor('ios', cancelado).ler(OPCOES)).rejects.toThrow('scan canceled.');
    // Only undefined or null is treated as no result.
    expect(await leitor('ios', pluginFalso(true, [{ rawValue: '' }])).ler(OPCOES)).toBe('');
  });

  it('the browser has no scanner', async () => {
    await expect(new LeitorQrNavegador().ler()).rejects.toThrow();
  });
});

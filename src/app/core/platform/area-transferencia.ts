/*
 * Copies text through the Capacitor plugin on a native platform and through the web view's
 * clipboard elsewhere, behind one interface and token. Both report failure by rejecting, so
 * callers need not know which one they got.
 */
import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ClipboardPlugin } from '@capacitor/clipboard';

/** The device clipboard. */
export interface AreaTransferencia {
  /** Resolves once the text is copied; rejects when the clipboard refused it. */
  copiar(texto: string): Promise<void>;
}

/** The web view's clipboard; without one every copy fails. */
export class AreaTransferenciaNavegador implements AreaTransferencia {
  constructor(private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined) {}

  async copiar(texto: string): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejection, as the interface promises.
    if (!this.clipboard) throw new Error('Área de transferência indisponível');
    await this.clipboard.writeText(texto);
  }
}

export type PluginAreaTransferencia = Pick<ClipboardPlugin, 'write'>;

/**
 * The dynamic import leaves the plugin's code unloaded until it is needed; the import at the top
 * brings in only types.
 */
const carregarPlugin = (): Promise<PluginAreaTransferencia> => import('@capacitor/clipboard').then((m) => m.Clipboard);

export class AreaTransferenciaCapacitor implements AreaTransferencia {
  private plugin?: Promise<PluginAreaTransferencia>;

  constructor(private readonly carregar: () => Promise<PluginAreaTransferencia> = carregarPlugin) {}

  async copiar(texto: string): Promise<void> {
    // Keeps the promise and not the loaded plugin, so two copies started together share one load.
    this.plugin ??= this.carregar();
    await (await this.plugin).write({ string: texto });
  }
}

export const AREA_TRANSFERENCIA = new InjectionToken<AreaTransferencia>('AREA_TRANSFERENCIA', {
  providedIn: 'root',
  // The optional chain ends in undefined where there is no window or the browser offers no
  // clipboard, as on pages outside a secure context.
  factory: () =>
    Capacitor.isNativePlatform()
      ? new AreaTransferenciaCapacitor()
      : new AreaTransferenciaNavegador(inject(DOCUMENT).defaultView?.navigator?.clipboard),
});

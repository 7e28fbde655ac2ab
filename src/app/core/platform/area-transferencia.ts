import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The clipboard. */
export interface AreaTransferencia {
  /** Rejects when the text could not be copied. */
  copiar(texto: string): Promise<void>;
}

/** The Capacitor plugin on a device (loaded on first use), the browser's clipboard elsewhere. */
export class AreaTransferenciaPlataforma implements AreaTransferencia {
  constructor(
    private readonly navegador: Pick<Navigator, 'clipboard'> | null,
    private readonly nativo: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly plugin = () => import('@capacitor/clipboard').then((m) => m.Clipboard),
  ) {}

  async copiar(texto: string): Promise<void> {
    if (this.nativo()) {
      await (await this.plugin()).write({ string: texto });
      return;
    }
    if (!this.navegador?.clipboard) throw new Error('clipboard unavailable');
    await this.navegador.clipboard.writeText(texto);
  }
}

export const AREA_TRANSFERENCIA = new InjectionToken<AreaTransferencia>('AREA_TRANSFERENCIA', {
  providedIn: 'root',
  factory: () => new AreaTransferenciaPlataforma(inject(DOCUMENT).defaultView?.navigator ?? null),
});

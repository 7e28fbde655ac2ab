import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Copies a text to the device's clipboard; rejects when it cannot. */
export interface AreaTransferencia {
  copiar(texto: string): Promise<void>;
}

export class AreaTransferenciaNavegador implements AreaTransferencia {
  constructor(private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined) {}

  async copiar(texto: string): Promise<void> {
    if (!this.clipboard) throw new Error('Área de transferência indisponível');
    await this.clipboard.writeText(texto);
  }
}

export class AreaTransferenciaCapacitor implements AreaTransferencia {
  async copiar(texto: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  }
}

export const AREA_TRANSFERENCIA = new InjectionToken<AreaTransferencia>('AREA_TRANSFERENCIA', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new AreaTransferenciaCapacitor()
      : new AreaTransferenciaNavegador(inject(DOCUMENT).defaultView?.navigator?.clipboard),
});

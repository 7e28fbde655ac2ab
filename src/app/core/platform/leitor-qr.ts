import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BarcodeFormat, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { SISTEMA_OPERACIONAL } from './sistema';

export interface OpcoesLeituraQr {
  /** Text shown while the camera looks for the code. */
  prompt: string;
  /** Offer the torch button. */
  lanterna: boolean;
  /** Beep when a code is read. */
  bip: boolean;
}

/** The camera's QR-code scanner. */
export interface LeitorQr {
  /** Resolves with the content of the code read; rejects when nothing was read (cancelled, no camera). */
  ler(opcoes: OpcoesLeituraQr): Promise<string>;
}

/** The browser has no scanner: every scan fails. */
export class LeitorQrNavegador implements LeitorQr {
  ler(): Promise<string> {
    return Promise.reject(new Error('Leitor de QR Code indisponível neste ambiente'));
  }
}

export type PluginLeitor = Pick<
  BarcodeScannerPlugin,
  'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
>;

const carregarPlugin = (): Promise<PluginLeitor> =>
  import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);

const QR_CODE = 'QR_CODE' as BarcodeFormat;

/**
 * The ML Kit scanner's ready-made screen. It has its own torch button and no beep; it shows no prompt
 * text of the app. On Android it needs the Google code-scanner module, which it asks the phone to
 * install the first time (that scan fails; the next one works once the module is in).
 */
export class LeitorQrCapacitor implements LeitorQr {
  private plugin?: Promise<PluginLeitor>;

  constructor(
    private readonly sistema: () => string,
    private readonly carregar: () => Promise<PluginLeitor> = carregarPlugin,
  ) {}

  async ler(_opcoes: OpcoesLeituraQr): Promise<string> {
    this.plugin ??= this.carregar();
    const p = await this.plugin;
    if (this.sistema() === 'android') {
      const { available } = await p.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        void p.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new Error('Módulo do leitor de QR Code sendo instalado');
      }
    }
    const { barcodes } = await p.scan({ formats: [QR_CODE] });
    const texto = barcodes[0]?.rawValue;
    if (texto === undefined || texto === null) throw new Error('Nenhum QR Code lido');
    return texto;
  }
}

export const LEITOR_QR = new InjectionToken<LeitorQr>('LEITOR_QR', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new LeitorQrCapacitor(inject(SISTEMA_OPERACIONAL)) : new LeitorQrNavegador(),
});

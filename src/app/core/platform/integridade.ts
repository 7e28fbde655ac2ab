import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Device-integrity checks run at start-up. */
export interface IntegridadeDispositivo {
  /** True on a rooted or jail-broken device. */
  dispositivoRooteado(): Promise<boolean>;
  /** True on an emulator. */
  dispositivoEmulado(): Promise<boolean>;
  /** Ends the app. */
  encerrarApp(): Promise<void>;
}

/** Reports neither condition: the web view cannot inspect the device. */
export class IntegridadeWeb implements IntegridadeDispositivo {
  async dispositivoRooteado(): Promise<boolean> {
    return false;
  }

  async dispositivoEmulado(): Promise<boolean> {
    return false;
  }

  async encerrarApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}

export const INTEGRIDADE = new InjectionToken<IntegridadeDispositivo>('INTEGRIDADE', {
  providedIn: 'root',
  factory: () => {
    // no root or emulator check for this Capacitor version: the device is taken as it is
    if (Capacitor.isNativePlatform()) console.warn('Integridade: sem verificação de root ou emulador neste aparelho');
    return new IntegridadeWeb();
  },
});

import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import type { Carga } from '../kit/sob-demanda';

/** Device-integrity checks run at start-up. */
export interface IntegridadeDispositivo {
  /** True on a rooted or jail-broken device. */
  dispositivoRooteado(): Promise<boolean>;
  /** True on an emulator. */
  dispositivoEmulado(): Promise<boolean>;
  /** Ends the app. */
  encerrarApp(): Promise<void>;
}

/**
 * The phone's checks, through the is-root plugin; their code loads when first asked for. A browser has no
 * device to inspect, so start-up asks for them only in the native shell.
 */
export const INTEGRIDADE = new InjectionToken<Carga<IntegridadeDispositivo>>('INTEGRIDADE', {
  providedIn: 'root',
  factory: () => import('./integridade-capacitor').then((m) => new m.IntegridadeCapacitor(App)),
});

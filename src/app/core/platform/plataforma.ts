import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';

/** Readiness of the device services, the native-shell test and the platform's splash screen. */
export interface PlataformaApp {
  /** Completes once the device services are ready. */
  pronta(): Promise<void>;
  /** True inside the phone's native shell. */
  nativo(): boolean;
  /** Hides the platform's splash screen. */
  esconderSplash(): Promise<void>;
}

export class PlataformaCapacitor implements PlataformaApp {
  constructor(private readonly platform: Platform) {}

  async pronta(): Promise<void> {
    await this.platform.ready();
  }

  nativo(): boolean {
    return Capacitor.isNativePlatform();
  }

  async esconderSplash(): Promise<void> {
    if (this.nativo()) await SplashScreen.hide();
  }
}

export const PLATAFORMA = new InjectionToken<PlataformaApp>('PLATAFORMA', {
  providedIn: 'root',
  factory: () => new PlataformaCapacitor(inject(Platform)),
});

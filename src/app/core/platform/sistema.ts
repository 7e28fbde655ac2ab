import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The operating system the app runs on: "ios", "android" or "web". */
export const SISTEMA_OPERACIONAL = new InjectionToken<() => string>('SISTEMA_OPERACIONAL', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});

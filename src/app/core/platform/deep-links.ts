import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** Links the phone hands to the app: while it runs, and the one that launched it. */
export interface DeepLinks {
  /** Calls `handler` with the text of every link opened while the app runs. */
  aoAbrirLink(handler: (deepLink: string) => void): Promise<void>;
  /** The link that launched the app, when there was one. */
  linkInicial(): Promise<string | undefined>;
}

/** Capacitor App's URL-open events; only used in the native shell. */
export class CapacitorDeepLinks implements DeepLinks {
  async aoAbrirLink(handler: (deepLink: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (evento) => handler(evento.url));
  }

  async linkInicial(): Promise<string | undefined> {
    const resultado = await App.getLaunchUrl();
    return resultado?.url;
  }
}

export const DEEP_LINKS = new InjectionToken<DeepLinks>('DEEP_LINKS', {
  providedIn: 'root',
  factory: () => new CapacitorDeepLinks(),
});

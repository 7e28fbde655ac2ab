import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an address outside the app (the system browser, or a new tab on the web). */
export interface LinkExterno {
  abrir(url: string): Promise<void>;
}

export class CapacitorLinkExterno implements LinkExterno {
  async abrir(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

export const LINK_EXTERNO = new InjectionToken<LinkExterno>('LINK_EXTERNO', {
  providedIn: 'root',
  factory: () => new CapacitorLinkExterno(),
});

import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app (the system browser, or a new tab on the web). */
export interface LinkExterno {
  abrir(url: string): Promise<void>;
}

export class CapacitorLinkExterno implements LinkExterno {
  constructor(
    private readonly janela: Pick<Window, 'open'> | null,
    private readonly nativo: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  async abrir(url: string): Promise<void> {
    if (this.nativo()) {
      await Browser.open({ url });
      return;
    }
    // The new tab gets no handle on the app (window.opener) and no referrer.
    this.janela?.open(url, '_blank', 'noopener,noreferrer');
  }
}

export const LINK_EXTERNO = new InjectionToken<LinkExterno>('LINK_EXTERNO', {
  providedIn: 'root',
  factory: () => new CapacitorLinkExterno(inject(DOCUMENT).defaultView),
});

/*
 * Provides a function, injectable without further setup, that shows the inactive-customer sheet
 * and resolves once it is dismissed.
 */
import { inject, InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Opens the inactive-customer sheet over the current page; completes when it closes. */
export const ABRIR_CLIENTE_INATIVO = new InjectionToken<() => Promise<void>>('ABRIR_CLIENTE_INATIVO', {
  providedIn: 'root',
  factory: () => {
    // Taken while the factory runs, since inject() has no injection context once the returned
    // function is called later.
    const modais = inject(ModalController);
    return async () => {
      // Loaded on the first opening, which keeps the page out of the code that imports this token.
      const { ClienteInativoPage } = await import('./cliente-inativo.page');
      const folha = await modais.create({
        component: ClienteInativoPage,
        id: 'cliente-inativo',
        cssClass: 'modal-cliente-inativo',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
      });
      await folha.present();
      await folha.onDidDismiss();
    };
  },
});

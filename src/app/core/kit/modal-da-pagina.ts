import { inject, type Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * For a sheet's page that injects the modal controller and also has a route: the controller of the sheet
 * (or of a test) when there is one, else its own, since the app level provides none at start-up.
 */
export const modalDaPagina: Provider = {
  provide: ModalController,
  useFactory: () => inject(ModalController, { skipSelf: true, optional: true }) ?? new ModalController(),
};

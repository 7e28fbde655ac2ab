/*
 * Hands out one modal controller, whose module is fetched at the first obter; calls made meanwhile
 * share that load, and later ones get the controller itself.
 */
import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Carga, SOB_DEMANDA, SobDemanda } from './sob-demanda';

/** The toolkit's modal controller, loaded with the first sheet; one that the app level provides wins. */
@Injectable({ providedIn: 'root' })
export class ModaisSobDemanda {
  private readonly injector = inject(EnvironmentInjector);
  private readonly carregar = inject(SOB_DEMANDA);
  private readonly controlador = new SobDemanda<ModalController>(() => {
    // Without a provided controller, a child injector creates one, its dependencies still resolved
    // from the app's injector.
    const criar = ({ ModalController: classe }: { ModalController: typeof ModalController }) =>
      this.injector.get(classe, null, { optional: true }) ??
      createEnvironmentInjector([classe], this.injector).get(classe);
    const modulo = this.carregar.modais();
    return modulo instanceof Promise ? modulo.then(criar) : criar(modulo);
  });

  obter(): Carga<ModalController> {
    return this.controlador.obter();
  }
}

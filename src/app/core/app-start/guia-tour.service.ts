import { inject, Injectable, InjectionToken } from '@angular/core';
import { Config, driver, Driver, DriveStep, ScrollIntoViewOpts, Side } from 'driver.js';

/** One step of a tour: its anchor is a selector; `aoFechar` runs when the customer moves past the step. */
export interface PassoTour {
  titulo: string;
  ancora: string;
  texto: string;
  lado?: Side;
  /** How the anchor is scrolled into view; false leaves the page where it is. */
  rolagem?: boolean | ScrollIntoViewOpts;
  aoFechar?: () => void;
}

export interface Tour {
  id: string;
  passos: PassoTour[];
}

/**
 * Settings of the guided-tour overlay, fixed once by the app root. The darkened area advances like
 * "Próxima", there is no close control, and a step whose anchor is not on the screen is passed over.
 */
export const CONFIG_GUIA: Config = {
  doneBtnText: 'Fechar',
  nextBtnText: 'Próxima',
  showButtons: ['next'],
  allowClose: false,
  overlayClickBehavior: 'nextStep',
  skipMissingElement: true,
  popoverClass: 'guia-app',
};

/** Makes the overlay; tests replace it. */
export const CRIAR_GUIA = new InjectionToken<(config: Config) => Driver>('CRIAR_GUIA', {
  providedIn: 'root',
  factory: () => driver,
});

function passoDriver(passo: PassoTour): DriveStep {
  return {
    element: passo.ancora,
    popover: { title: passo.titulo, description: passo.texto, side: passo.lado },
    ...(passo.rolagem === undefined ? {} : { scrollIntoView: passo.rolagem }),
    onDeselected: passo.aoFechar ? () => passo.aoFechar?.() : undefined,
  };
}

/** The guided-tour overlay; the root configures it, screens fill and start it. */
@Injectable({ providedIn: 'root' })
export class GuiaTourService {
  private readonly criar = inject(CRIAR_GUIA);
  private guia?: Driver;

  configurar(): void {
    this.guia ??= this.criar(CONFIG_GUIA);
  }

  /** Runs a tour; `aoTerminar` is called once the overlay has closed. */
  iniciar(tour: Tour, aoTerminar?: () => void): void {
    this.configurar();
    const guia = this.guia as Driver;
    if (guia.isActive()) guia.destroy();
    guia.setConfig({
      ...CONFIG_GUIA,
      steps: tour.passos.map(passoDriver),
      onDestroyed: () => aoTerminar?.(),
    });
    guia.drive();
  }
}

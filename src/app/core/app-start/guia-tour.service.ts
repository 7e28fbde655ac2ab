import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Config, Driver, DriveStep, ScrollIntoViewOpts, Side } from 'driver.js';
import { carregarEstilo } from '../kit/estilos';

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

export type CriarGuia = (config: Config) => Driver | Promise<Driver>;

/** The overlay library and its styles load with the first tour. */
async function criarGuia(config: Config): Promise<Driver> {
  const [{ driver }] = await Promise.all([import('driver.js'), carregarEstilo('guia')]);
  return driver(config);
}

/** Makes the overlay; tests replace it. */
export const CRIAR_GUIA = new InjectionToken<CriarGuia>('CRIAR_GUIA', {
  providedIn: 'root',
  factory: () => criarGuia,
});

function passoDriver(passo: PassoTour): DriveStep {
  return {
    element: passo.ancora,
    popover: { title: passo.titulo, description: passo.texto, side: passo.lado },
    ...(passo.rolagem === undefined ? {} : { scrollIntoView: passo.rolagem }),
    onDeselected: passo.aoFechar ? () => passo.aoFechar?.() : undefined,
  };
}

/**
 * The guided-tour overlay; the root configures it, screens fill and start it. The overlay is made with
 * the settings of `configurar` when the first tour starts.
 */
@Injectable({ providedIn: 'root' })
export class GuiaTourService {
  private readonly criar = inject(CRIAR_GUIA);
  private config: Config = CONFIG_GUIA;
  private guia?: Driver | Promise<Driver>;

  configurar(config: Config = CONFIG_GUIA): void {
    this.config = config;
  }

  /** Runs a tour; `aoTerminar` is called once the overlay has closed. */
  iniciar(tour: Tour, aoTerminar?: () => void): void {
    this.guia ??= this.criar(this.config);
    if (this.guia instanceof Promise) {
      void this.guia.then((guia) => {
        this.guia = guia;
        this.rodar(guia, tour, aoTerminar);
      });
    } else {
      this.rodar(this.guia, tour, aoTerminar);
    }
  }

  private rodar(guia: Driver, tour: Tour, aoTerminar?: () => void): void {
    if (guia.isActive()) guia.destroy();
    guia.setConfig({
      ...this.config,
      steps: tour.passos.map(passoDriver),
      onDestroyed: () => aoTerminar?.(),
    });
    guia.drive();
  }
}

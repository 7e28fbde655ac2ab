import { Injectable } from '@angular/core';
import { Config, driver, Driver, DriveStep } from 'driver.js';

/** Settings of the guided-tour overlay, fixed once by the app root. */
export const CONFIG_GUIA: Config = {
  doneBtnText: 'Fechar',
  nextBtnText: 'Próxima',
  showButtons: ['next', 'close'],
  popoverClass: 'guia-app',
};

/** The guided-tour overlay; the root configures it, screens fill and start it. */
@Injectable({ providedIn: 'root' })
export class GuiaTourService {
  private guia?: Driver;

  configurar(): void {
    this.guia ??= driver(CONFIG_GUIA);
  }

  /** Runs a tour; `aoFechar` is called when the overlay closes. */
  iniciar(passos: DriveStep[], aoFechar?: () => void): void {
    this.configurar();
    const guia = this.guia as Driver;
    guia.setConfig({
      ...CONFIG_GUIA,
      steps: passos,
      onDestroyed: () => aoFechar?.(),
    });
    guia.drive();
  }
}

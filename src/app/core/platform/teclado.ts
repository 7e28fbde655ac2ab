import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard: shown and hidden notices, and hiding it. */
export interface Teclado {
  /** Calls the handler whenever the keyboard has been shown; returns the unsubscribe. */
  aoMostrar(tratador: () => void): () => void;
  /** Calls the handler whenever the keyboard has been hidden; returns the unsubscribe. */
  aoOcultar(tratador: () => void): () => void;
  ocultar(): Promise<void>;
}

/** The phone's keyboard plugin inside the native shell. */
export class TecladoCapacitor implements Teclado {
  aoMostrar(tratador: () => void): () => void {
    return this.parar(Keyboard.addListener('keyboardDidShow', () => tratador()));
  }

  aoOcultar(tratador: () => void): () => void {
    return this.parar(Keyboard.addListener('keyboardDidHide', () => tratador()));
  }

  async ocultar(): Promise<void> {
    await Keyboard.hide();
  }

  private parar(handle: Promise<{ remove(): Promise<void> }>): () => void {
    return () => void handle.then((h) => h.remove());
  }
}

/** In a browser the keyboard gives no notices; hiding it means leaving the focused field. */
export class TecladoNavegador implements Teclado {
  aoMostrar(): () => void {
    return () => undefined;
  }

  aoOcultar(): () => void {
    return () => undefined;
  }

  async ocultar(): Promise<void> {
    const ativo = document.activeElement;
    if (ativo instanceof HTMLElement) ativo.blur();
  }
}

export const TECLADO = new InjectionToken<Teclado>('TECLADO', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new TecladoCapacitor() : new TecladoNavegador()),
});

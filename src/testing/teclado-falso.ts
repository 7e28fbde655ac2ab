/*
 * Simulates the on-screen keyboard by keeping two sets of handlers and calling them synchronously
 * on demand. Registering returns the function that undoes it.
 */
import { Teclado } from '../app/core/platform/teclado';

/** Keyboard stand-in: `mostrar()` and `ocultar()` fire the shown and hidden notices. */
export class TecladoFalso implements Teclado {
  /**
   * Being a set, it holds a function once even if registered twice, and one removal drops it.
   */
  readonly aoMostrarTratadores = new Set<() => void>();
  readonly aoOcultarTratadores = new Set<() => void>();

  aoMostrar(tratador: () => void): () => void {
    this.aoMostrarTratadores.add(tratador);
    return () => void this.aoMostrarTratadores.delete(tratador);
  }

  aoOcultar(tratador: () => void): () => void {
    this.aoOcultarTratadores.add(tratador);
    return () => void this.aoOcultarTratadores.delete(tratador);
  }

  async ocultar(): Promise<void> {
    this.aoOcultarTratadores.forEach((t) => t());
  }

  mostrar(): void {
    this.aoMostrarTratadores.forEach((t) => t());
  }

  ouvintes(): number {
    return this.aoMostrarTratadores.size + this.aoOcultarTratadores.size;
  }
}

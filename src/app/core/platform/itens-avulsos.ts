import { InjectionToken } from '@angular/core';

/** Items of the device store outside the app's key prefix, named as they are. */
export interface ItensAvulsos {
  existe(nome: string): boolean;
  remover(nome: string): void;
}

/** The web view's own storage. */
export class ItensAvulsosNavegador implements ItensAvulsos {
  existe(nome: string): boolean {
    try {
      return localStorage.getItem(nome) !== null;
    } catch {
      return false;
    }
  }

  remover(nome: string): void {
    try {
      localStorage.removeItem(nome);
    } catch {
      // no storage in this web view: nothing to remove
    }
  }
}

export const ITENS_AVULSOS = new InjectionToken<ItensAvulsos>('ITENS_AVULSOS', {
  providedIn: 'root',
  factory: () => new ItensAvulsosNavegador(),
});

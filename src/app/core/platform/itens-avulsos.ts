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

/** In-memory items for tests. */
export class ItensAvulsosMemoria implements ItensAvulsos {
  readonly itens = new Map<string, string>();
  existe(nome: string): boolean {
    return this.itens.has(nome);
  }
  remover(nome: string): void {
    this.itens.delete(nome);
  }
}

export const ITENS_AVULSOS = new InjectionToken<ItensAvulsos>('ITENS_AVULSOS', {
  providedIn: 'root',
  factory: () => new ItensAvulsosNavegador(),
});

import { computed, Signal, signal } from '@angular/core';

/** Entries shown at first and added each time the list's end comes into view. */
export const TAMANHO_PAGINA = 20;

/** The first pages of a list, one more page on every `mais`. */
export function paginar<T>(lista: Signal<readonly T[]>, tamanho = TAMANHO_PAGINA) {
  const limite = signal(tamanho);
  return {
    visiveis: computed(() => lista().slice(0, limite())),
    completa: computed(() => limite() >= lista().length),
    mais: () => limite.update((n) => n + tamanho),
  };
}

import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { PLATAFORMA } from '../core/platform/plataforma';
import { TECLADO } from '../core/platform/teclado';

/**
 * True while the on-screen keyboard is shown; listening starts once the platform is ready and ends
 * with the caller. Call it where `inject` works (a field initialiser of the page).
 */
export function tecladoAberto(): Signal<boolean> {
  const teclado = inject(TECLADO);
  const plataforma = inject(PLATAFORMA);
  const aberto = signal(false);
  let ouvintes: (() => void)[] = [];
  let encerrado = false;

  inject(DestroyRef).onDestroy(() => {
    encerrado = true;
    for (const parar of ouvintes) parar();
    ouvintes = [];
  });

  void plataforma.pronta().then(() => {
    if (encerrado) return;
    ouvintes = [teclado.aoMostrar(() => aberto.set(true)), teclado.aoOcultar(() => aberto.set(false))];
  });

  return aberto.asReadonly();
}

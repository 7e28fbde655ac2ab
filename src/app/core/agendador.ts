import { DestroyRef, inject } from '@angular/core';
import { PROXIMO_QUADRO } from './platform/proximo-quadro';

export interface Agendador {
  /** Runs the task after `ms`, unless the caller has ended by then. */
  depois(ms: number, tarefa: () => void | Promise<void>): void;
  /** Runs the task in the task after the next display frame (that frame shows what came before). */
  depoisDoQuadro(tarefa: () => void): void;
  /** False once the caller has ended. */
  ativo(): boolean;
}

/** Delayed tasks that end with their caller. Call it where `inject` works (a field initialiser). */
export function agendador(): Agendador {
  let ativo = true;
  const proximoQuadro = inject(PROXIMO_QUADRO);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => {
    ativo = false;
    timers.forEach(clearTimeout);
    timers.clear();
  });
  const depois = (ms: number, tarefa: () => void | Promise<void>): void => {
    if (!ativo) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void tarefa();
    }, ms);
    timers.add(timer);
  };
  return {
    depois,
    depoisDoQuadro(tarefa) {
      if (ativo) proximoQuadro(() => depois(0, tarefa));
    },
    ativo: () => ativo,
  };
}

/** Resolves in a later task, so that the work before and after it does not make one long task. */
export function cederVez(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

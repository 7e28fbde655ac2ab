import { DestroyRef, inject } from '@angular/core';

export interface Agendador {
  /** Runs the task after `ms`, unless the caller has ended by then. */
  depois(ms: number, tarefa: () => void | Promise<void>): void;
  /** False once the caller has ended. */
  ativo(): boolean;
}

/** Delayed tasks that end with their caller. Call it where `inject` works (a field initialiser). */
export function agendador(): Agendador {
  let ativo = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => {
    ativo = false;
    timers.forEach(clearTimeout);
    timers.clear();
  });
  return {
    depois(ms, tarefa) {
      if (!ativo) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        void tarefa();
      }, ms);
      timers.add(timer);
    },
    ativo: () => ativo,
  };
}

/** Resolves in a later task, so that the work before and after it does not make one long task. */
export function cederVez(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

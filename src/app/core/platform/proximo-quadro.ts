import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Runs a task at the next display frame; the answer cancels it. */
export type ProximoQuadro = (tarefa: () => void) => () => void;

export const PROXIMO_QUADRO = new InjectionToken<ProximoQuadro>('PROXIMO_QUADRO', {
  providedIn: 'root',
  factory: () => {
    const janela = inject(DOCUMENT).defaultView;
    return (tarefa) => {
      if (!janela?.requestAnimationFrame) {
        const t = setTimeout(tarefa, 16);
        return () => clearTimeout(t);
      }
      const id = janela.requestAnimationFrame(() => tarefa());
      return () => janela.cancelAnimationFrame(id);
    };
  },
});

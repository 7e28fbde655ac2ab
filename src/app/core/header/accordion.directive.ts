import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * "open"/"closed": folds to one line of 1rem, linear. "show"/"hidden": folds to 4rem, ease.
 * Both run in 0.3s and unfold to the natural height.
 */
export type EstadoAccordion = 'open' | 'closed' | 'show' | 'hidden';

interface Dobra {
  /** Folded height; absent when the state shows the natural height. */
  altura?: string;
  curva: 'linear' | 'ease';
  umaLinha: boolean;
}

const DOBRAS: Record<EstadoAccordion, Dobra> = {
  open: { curva: 'linear', umaLinha: false },
  closed: { altura: '1rem', curva: 'linear', umaLinha: true },
  show: { curva: 'ease', umaLinha: false },
  hidden: { altura: '4rem', curva: 'ease', umaLinha: false },
};

export const DURACAO_ACCORDION_MS = 300;

/** Folds and unfolds its element with a height transition. */
@Directive({
  selector: '[appAccordion]',
  host: { '[style.overflow]': '"hidden"' },
})
export class AccordionDirective {
  readonly appAccordion = input.required<EstadoAccordion>();
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private primeira = true;

  constructor() {
    effect(() => this.aplicar(this.appAccordion()));
  }

  private aplicar(estado: EstadoAccordion): void {
    const dobra = DOBRAS[estado] ?? DOBRAS.open;
    const estilo = this.el.style;
    if (this.primeira) {
      this.primeira = false;
      estilo.height = dobra.altura ?? '';
      estilo.whiteSpace = dobra.umaLinha ? 'nowrap' : '';
      return;
    }
    const inicio = this.el.getBoundingClientRect().height;
    estilo.transition = 'none';
    estilo.height = `${inicio}px`;
    estilo.whiteSpace = dobra.umaLinha ? 'nowrap' : '';
    const fim = dobra.altura ?? `${this.el.scrollHeight}px`;
    void this.el.offsetHeight;
    estilo.transition = `height ${DURACAO_ACCORDION_MS / 1000}s ${dobra.curva}`;
    estilo.height = fim;
    if (!dobra.altura) {
      const liberar = (): void => {
        if (this.appAccordion() === estado) estilo.height = '';
      };
      this.el.addEventListener('transitionend', liberar, { once: true });
    }
  }
}

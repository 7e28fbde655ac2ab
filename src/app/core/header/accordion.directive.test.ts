/*
 * Drives the directive through a host signal: the first state is applied without animation, the
 * next one with a transition, and each fold must end at its own height.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccordionDirective, EstadoAccordion } from './accordion.directive';

@Component({
  imports: [AccordionDirective],
  template: `<div [appAccordion]="estado()">texto longo</div>`,
})
class HostComponent {
  readonly estado = signal<EstadoAccordion>('closed');
}

describe('AccordionDirective', () => {
  // Rows pair a folded state with its open one: closed/open uses 1rem and linear, hidden/show uses
  // 4rem and ease.
  it.each([
    ['closed', 'open', '1rem', 'linear'],
    ['hidden', 'show', '4rem', 'ease'],
  ] as const)('folds to %s and back to the natural height', (fechado, aberto, altura, curva) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.estado.set(fechado);
    fixture.detectChanges();
    const div: HTMLElement = fixture.nativeElement.querySelector('div');
    expect(div.style.height).toBe(altura);
    expect(div.style.overflow).toBe('hidden');
    expect(div.style.whiteSpace).toBe(fechado === 'closed' ? 'nowrap' : '');

    fixture.componentInstance.estado.set(aberto);
    fixture.detectChanges();
    expect(div.style.transition).toBe(`height 0.3s ${curva}`);
    expect(div.style.whiteSpace).toBe('');
    // Sent by hand, since the directive clears the fixed pixel height in its transitionend
    // listener.
    div.dispatchEvent(new Event('transitionend'));
    expect(div.style.height).toBe('');

    fixture.componentInstance.estado.set(fechado);
    fixture.detectChanges();
    expect(div.style.height).toBe(altura);
  });
});

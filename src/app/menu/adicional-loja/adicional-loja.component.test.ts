/*
 * Renders one extra of a product with a given count and checks its texts, the fading of its two
 * buttons and the steps they emit.
 */
import { TestBed } from '@angular/core/testing';
import { AdicionalLojaComponent } from './adicional-loja.component';

describe('AdicionalLojaComponent', () => {
  // The pairs stand for the remove and add buttons: at 0 there is nothing to remove, at 1 the
  // extra can't be added again.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
  ])('an extra at %i shows its name, price and count, fading what would not change it', (quantidade, apagados) => {
    const fixture = TestBed.createComponent(AdicionalLojaComponent);
    // `setInput` goes through Angular's input handling, which also marks the component for
    // checking.
    fixture.componentRef.setInput('nome', 'Bacon');
    fixture.componentRef.setInput('preco', 'R$ 3,00');
    fixture.componentRef.setInput('quantidade', quantidade);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('strong')!.textContent).toBe('Bacon');
    expect(el.querySelector('.preco')!.textContent).toBe('+ R$ 3,00');
    expect(el.querySelector('.qtd')!.textContent).toBe(String(quantidade));
    const botoes = [...el.querySelectorAll('button')];
    expect(botoes.map((b) => [b.getAttribute('aria-label'), b.classList.contains('apagado')])).toEqual([
      ['Tirar Bacon', apagados[0]],
      ['Acrescentar Bacon', apagados[1]],
    ]);
    const passos: string[] = [];
    fixture.componentInstance.passo.subscribe((p) => passos.push(p));
    // Both buttons are clicked in both rows, so a faded one still emits its step: fading is a
    // visual hint, and whoever listens to `passo` has to keep the count within its limits.
    botoes.forEach((b) => b.click());
    expect(passos).toEqual(['menos', 'mais']);
  });
});

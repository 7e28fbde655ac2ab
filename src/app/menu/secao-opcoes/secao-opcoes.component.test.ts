/*
 * Renders an option group with and without a help line and compares the texts shown.
 */
import { TestBed } from '@angular/core/testing';
import { SecaoOpcoesComponent } from './secao-opcoes.component';

describe('SecaoOpcoesComponent', () => {
  it.each([
    [
      'Personalize seu pedido',
      'Gostaria de fazer uma observação no pedido?',
      ['Personalize seu pedido', 'Gostaria de fazer uma observação no pedido?'],
    ],
    ['Escolha:', null, ['Escolha:']],
  ])('%s shows its heading and help line', (titulo, ajuda, textos) => {
    const fixture = TestBed.createComponent(SecaoOpcoesComponent);
    fixture.componentRef.setInput('titulo', titulo);
    fixture.componentRef.setInput('ajuda', ajuda);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Matches come in document order, so the heading must precede the help; an empty help element
    // would add a text and fail the null case.
    expect([...el.querySelectorAll('h3, .ajuda')].map((e) => e.textContent)).toEqual(textos);
    expect(el.querySelector('h3')).not.toBeNull();
  });
});

/*
 * Renders the payment notice without special set-up and checks that it is display only: two
 * images, one sentence, nothing to press.
 */
import { montarPagamento } from '../../../testing/pagamento-teste';
import { ConfirmandoPagamentoPage } from './confirmando-pagamento.page';

describe('ConfirmandoPagamentoPage', () => {
  it('shows the logo, its status image and its sentence, with no control', () => {
    const { fixture, el } = montarPagamento().criar(ConfirmandoPagamentoPage);
    fixture.detectChanges();
    // getAttribute returns the path as written, whereas the src property would return a resolved
    // URL.
    const imagens = [...el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imagens).toEqual(['assets/logo.svg', '/assets/carregando.gif']);
    expect(el.querySelector('.frase')?.textContent).toBe('Confirmando pagamento...');
    expect(el.querySelectorAll('button, ion-button').length).toBe(0);
  });
});

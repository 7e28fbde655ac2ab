/*
 * Renders the payment-received notice and checks its two images in document order, its exact
 * sentence and the absence of buttons, so the customer is offered nothing to tap on it.
 */
import { montarPagamento } from '../../../testing/pagamento-teste';
import { PagamentoConfirmadoPage } from './pagamento-confirmado.page';

describe('PagamentoConfirmadoPage', () => {
  it('shows the logo, its status image and its sentence, with no control', () => {
    const { fixture, el } = montarPagamento().criar(PagamentoConfirmadoPage);
    fixture.detectChanges();
    const imagens = [...el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imagens).toEqual(['assets/logo.svg', '/assets/confirmado.svg']);
    expect(el.querySelector('.frase')?.textContent).toBe('Recebemos seu pagamento!');
    expect(el.querySelectorAll('button, ion-button').length).toBe(0);
  });
});

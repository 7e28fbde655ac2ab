/*
 * Drives two payment screens through the shared test harness: the notice, whose button must call
 * `fecharModal` exactly once, and the benefit-card list, whose choice must leave both the
 * published events and the opened modals empty.
 */
import { vi } from 'vitest';
import { montarPagamento } from '../../../testing/pagamento-teste';
import { CartoesBeneficiosPage } from '../cartoes-beneficios/cartoes-beneficios.page';
import { AvisoCartaoPage } from './aviso-cartao.page';

describe('the card-payment notice and the benefit-card list', () => {
  it('the notice closes only through "Confirmar"', () => {
    const t = montarPagamento();
    // The page chains `.catch` on the result, so the stub has to return a promise; a plain
    // undefined would throw inside the click handler.
    const fechar = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
    const { fixture, el } = t.criar(AvisoCartaoPage);
    fixture.detectChanges();
    expect(el.querySelector('h2')?.textContent).toBe('Aviso!');
    el.querySelector<HTMLButtonElement>('button')!.click();
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('the benefit list shows the four brands in order and stores nothing on a choice', () => {
    const t = montarPagamento();
    const { fixture, el } = t.criar(CartoesBeneficiosPage);
    fixture.detectChanges();
    expect([...el.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['Sodexo', 'Alelo', 'Ticket', 'Ben']);
    el.querySelectorAll<HTMLElement>('ion-radio')[1].click();
    expect(t.publicados).toEqual([]);
    expect(t.core.feedback.modais).toEqual([]);
  });
});

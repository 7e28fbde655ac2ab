/*
 * Renders the ticket panel and follows its way into the details sheet, with the launcher replaced
 * by a spy so that no real sheet opens.
 */
import { vi } from 'vitest';
import { montarFolha } from '../../../testing/folhas-antigas';
import { PainelSenhasPage } from './painel-senhas.page';

describe('PainelSenhasPage', () => {
  it('shows the fixed tickets and opens the details sheet with no order, replacing a stored one', async () => {
    // An order is stored beforehand, so the null found at the end proves that `abrirPedido`
    // overwrote it.
    const t = montarFolha({ store: { pedido: { id: 5201 } } });
    const abrir = vi.spyOn(t.utils, 'modalDetalhesPedido').mockResolvedValue({} as never);
    const { el, pagina } = t.criar(PainelSenhasPage);
    // Trimmed because the template may put white space around each number.
    const chips = (s: string) => [...el.querySelectorAll(`${s} li`)].map((li) => li.textContent?.trim());
    expect(chips('.preparo')).toEqual([
      '#1392',
      '#1393',
      '#1394',
      '#1395',
      '#1396',
      '#1397',
      '#1398',
      '#1399',
      '#1400',
      '#1401',
    ]);
    expect(chips('.prontos')).toEqual(['#1402', '#1403']);
    await pagina.abrirPedido();
    expect(t.guardado('pedido')).toBeNull();
    expect(abrir).toHaveBeenCalled();
  });
});

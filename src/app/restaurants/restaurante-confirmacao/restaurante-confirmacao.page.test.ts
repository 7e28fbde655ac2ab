/*
 * Tests the two actions of the eating-in confirmation with the sheet openers replaced by spies.
 * The consumption sheet is held open by a promise the test resolves itself, which makes the time
 * between opening and closing observable.
 */
import { vi } from 'vitest';
import { montarFolha } from '../../../testing/folhas-antigas';
import { RestauranteConfirmacaoPage } from './restaurante-confirmacao.page';

describe('RestauranteConfirmacaoPage', () => {
  it('opens one consumption sheet at a time and may open another once it closed, whatever its role', async () => {
    const t = montarFolha();
    // Holds the resolver of the latest sheet; each call to the mock replaces it.
    let fechar!: (r: { role: string }) => void;
    const consumo = vi
      .spyOn(t.utils, 'modalConsumo')
      .mockImplementation(() => new Promise((r) => (fechar = r as typeof fechar)) as never);
    const { pagina } = t.criar(RestauranteConfirmacaoPage);
    const primeira = pagina.exibirModal();
    // Returns at once because the first call has already set the open flag.
    await pagina.exibirModal();
    expect(consumo).toHaveBeenCalledTimes(1);
    expect(pagina.isModalOpen()).toBe(true);
    fechar({ role: 'CNM' });
    await primeira;
    expect(pagina.isModalOpen()).toBe(false);
    const segunda = pagina.exibirModal();
    // Usable right away, as `exibirModal` reaches the mock before its first await.
    fechar({ role: 'cancel' });
    await segunda;
    expect(consumo).toHaveBeenCalledTimes(2);
    expect(t.core.feedback.navegacoes).toEqual([]);
  });

  it('"Selecionar outra modalidade" opens the older mode list', () => {
    const t = montarFolha();
    const modalidade = vi.spyOn(t.utils, 'modalModalidade').mockResolvedValue({} as never);
    const { el } = t.criar(RestauranteConfirmacaoPage);
    (el.querySelector('button.outra') as HTMLButtonElement).click();
    expect(modalidade).toHaveBeenCalledTimes(1);
    expect(el.textContent).toContain('modalidade COMER NO RESTAURANTE?');
  });
});

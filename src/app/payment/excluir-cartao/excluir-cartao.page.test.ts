/*
 * Covers two delete-card sheets that differ in how they know the card and how they close. The
 * redesigned one is given the card itself and closes through ModalsService by a fixed id; the
 * older one finds the card by the position stored under 'index-cartao' and closes through
 * UtilsService. montar serves both with the same three-card list and replaces both closing calls,
 * so a test can tell whether a sheet was closed.
 */
import { vi } from 'vitest';
import { ModalsService } from '../../core/sheets/modals.service';
import { ExcluirCartaoRetrofitPage } from '../excluir-cartao-retrofit/excluir-cartao-retrofit.page';
import { cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { ExcluirCartaoPage } from './excluir-cartao.page';

/**
 * Ids run one ahead of positions (position 1 holds id 2), so an assertion shows which of the two
 * was used.
 */
const LISTA = [cartao(1), cartao(2, 'Voucher'), cartao(3)];

function montar(resposta: unknown, store: Record<string, unknown> = {}) {
  const api = new FakeApiPagamento({ 'DELETE cartao': resposta as never });
  const modals = { fecharModal: vi.fn(async () => undefined) };
  const t = montarPagamento({
    api,
    store: { usuario: usuarioCom(...LISTA), ...store },
    providers: [{ provide: ModalsService, useValue: modals }],
  });
  const fecharTopo = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  return { ...t, modals, fecharTopo };
}

const OK = { status: 'success', message: 'Cartão excluído com sucesso!' };

describe('redesigned delete-card sheet', () => {
  function abrir(resposta: unknown) {
    const t = montar(resposta);
    const { fixture, page, el } = t.criar(ExcluirCartaoRetrofitPage);
    // Inputs are set before the first detectChanges, so the first render already has the card.
    page.card = LISTA[1];
    page.index = 1;
    fixture.detectChanges();
    return { ...t, page, el };
  }

  it('previews the card it was given', () => {
    const { el } = abrir(OK);
    expect(el.querySelector('.marca')?.textContent).toBe('Visa');
    expect(el.querySelector('.final')?.textContent?.trim()).toBe('•••• 1002');
    expect(el.querySelector('.bandeira')?.getAttribute('src')).toBe('assets/bandeiras/visa.jpeg');
  });

  it('removes the deleted card by its id although the list changed since the sheet opened', async () => {
    const t = abrir(OK);
    // another card was dropped and the rest reordered: position 1 now holds card 1
    await t.utils.setStorage('usuario', usuarioCom(cartao(2, 'Voucher'), cartao(1)));
    await t.page.handleDeleteCard();
    expect(t.api.chamadas).toEqual([
      { metodo: 'delete', endpoint: 'cartao', payload: { cartao_id: 2 }, secondBase: false },
    ]);
    // Removing by the old position 1 would have dropped card 1 and left card 2.
    expect(t.ids()).toEqual([1]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.toasts()[0]).toMatchObject({ texto: 'Cartão excluído com sucesso!', classe: 'toast-info-retrofit' });
    expect(t.modals.fecharModal).toHaveBeenCalledWith('modal-retrofit-deletar-cartao', '');
  });

  it('a refused deletion keeps the sheet open and the list as it was', async () => {
    const t = abrir({ status: 'error', message: 'Tente mais tarde.' });
    await t.page.handleDeleteCard();
    expect(t.toasts()[0]).toMatchObject({ texto: 'Tente mais tarde.', classe: 'toast-info-retrofit' });
    expect(t.ids()).toEqual([1, 2, 3]);
    // Closing depends on a successful deletion, and loading is back to false so the customer can
    // try again.
    expect(t.modals.fecharModal).not.toHaveBeenCalled();
    expect(t.page.loading()).toBe(false);
  });

  it('"Voltar" closes with role "close" and sends nothing', async () => {
    const t = abrir(OK);
    await t.page.handleCloseModal();
    expect(t.api.chamadas).toEqual([]);
    expect(t.modals.fecharModal).toHaveBeenCalledWith('modal-retrofit-deletar-cartao', '');
  });
});

describe('older delete-card sheet', () => {
  it('deletes the card at the stored position and closes the top sheet', async () => {
    // Position 2 in the list is the card with id 3.
    const t = montar(OK, { 'index-cartao': 2 });
    const { page } = t.criar(ExcluirCartaoPage);
    await page.continuar();
    expect(t.api.chamadas[0]?.payload).toEqual({ cartao_id: 3 });
    expect(t.ids()).toEqual([1, 2]);
    expect(t.fecharTopo).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a card at that position, and "Cancelar" just closes', async () => {
    // The list has positions 0 to 2, so 7 finds no card and the sheet stays open until cancelar
    // closes it.
    const t = montar(OK, { 'index-cartao': 7 });
    const { page } = t.criar(ExcluirCartaoPage);
    await page.continuar();
    expect(t.api.chamadas).toEqual([]);
    expect(t.fecharTopo).not.toHaveBeenCalled();
    await page.cancelar();
    // One call in all: had continuar closed the sheet as well, the count would be 2.
    expect(t.fecharTopo).toHaveBeenCalledTimes(1);
    expect(t.ids()).toEqual([1, 2, 3]);
  });
});

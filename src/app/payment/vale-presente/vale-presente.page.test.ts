/*
 * Drives the gift-card page against a queue of canned list replies and a faked delete sheet. abrir
 * creates the page, lets its first load settle and renders again, so a case starts from the loaded
 * state and spends any further replies on reloads. The number of recorded calls shows whether an
 * action caused a new load.
 */
import { vi } from 'vitest';
import { ModalRetrofit } from '../../core/sheets/modal-retrofit.service';
import { assentar, FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { ValePresentePage } from './vale-presente.page';

/**
 * The id shapes the card: vale(1) has a number ending in 1 and a balance of 10, which is where the
 * expected R$ 10,00 comes from. A one-digit id keeps the number at sixteen digits.
 */
const vale = (id: number) => ({
  id,
  numero_cartao: `5000 0000 0000 000${id}`,
  saldo_atual: 10 * id,
  expiracao: '2027-06-30',
});
const lista = (n: number) => ({
  status: 'success',
  data: { giftCards: Array.from({ length: n }, (_, i) => vale(i + 1)) },
});

async function abrir(respostas: unknown[], store: Record<string, unknown> = {}, fechamento = {}) {
  const api = new FakeApiPagamento({}, 'aparelho-1');
  const fila = [...respostas];
  // Each load takes the next reply from the copied queue. Once the queue is empty, further loads
  // fail instead of repeating the last list.
  api.responder('GET giftCard', () => (fila.shift() ?? { status: 'error' }) as never);
  const modal = { modalDeleteGiftCard: vi.fn(async () => fechamento) };
  const t = montarPagamento({ api, store, providers: [{ provide: ModalRetrofit, useValue: modal }] });
  const { fixture, page, el } = t.criar(ValePresentePage);
  // The first pass starts ngOnInit, assentar lets its asynchronous load finish, and the second
  // pass draws the result. Without the second pass the element would still show the state from
  // before the reply.
  fixture.detectChanges();
  await assentar();
  fixture.detectChanges();
  const botoes = () => [...el.querySelectorAll('.adicionar')];
  return { ...t, fixture, page, el, modal, botoes };
}

describe('ValePresentePage', () => {
  it('lists the device cards, stores them and offers one add button under four cards', async () => {
    const t = await abrir([lista(4)]);
    expect(t.api.chamadas).toEqual([
      { metodo: 'get', endpoint: 'giftCard', payload: { device: 'aparelho-1', q_cards: true }, secondBase: true },
    ]);
    expect([...t.el.querySelectorAll('.vale .numero')].map((e) => e.textContent)).toHaveLength(4);
    expect(t.el.querySelector('.saldo')?.textContent).toBe('R$\u00a010,00');
    expect(t.el.querySelector('.expiracao')?.textContent).toBe('Data de expiração: 30/06/2027');
    expect(t.utils.getStorage('vale-presentes')).toHaveLength(4);
    expect(t.botoes()).toHaveLength(1);
  });

  it('with five cards offers no add button', async () => {
    const t = await abrir([lista(5)]);
    expect(t.botoes()).toHaveLength(0);
  });

  it.each([
    ['an empty list', [lista(0)], {}],
    ['a failed first load without a stored list', [{ status: 'error' }], {}],
  ])('%s shows the empty state with one add button', async (_c, respostas, store) => {
    const t = await abrir(respostas, store);
    expect(t.el.textContent).toContain('Nenhum vale presente resgatado');
    expect(t.botoes()).toHaveLength(1);
  });

  it('a failed load drops a stored list and shows the empty state; otherwise keeps the list it had', async () => {
    // The opening load stores two cards. The second reply fails while that list is stored, so both
    // the signal and the key are cleared; the third fails with nothing stored, so the signal is
    // left alone.
    const t = await abrir([lista(2), { status: 'error' }, { status: 'error' }]);
    await t.page.getGiftCard();
    expect(t.page.giftCards()).toBeNull();
    expect(t.utils.checkStorage('vale-presentes')).toBe(false);
    // Set directly on the signal, bypassing the store, to reach the state of a shown list without
    // a stored one.
    t.page.giftCards.set([vale(1)]);
    await t.page.getGiftCard();
    expect(t.page.giftCards()).toEqual([vale(1)]);
  });

  it('reloads on a registration notice until it is destroyed', async () => {
    const t = await abrir([lista(1), lista(2)]);
    t.events.publish('updateGiftCard');
    await assentar();
    expect(t.page.giftCards()).toHaveLength(2);
    // Destroying the page must end the subscription, so the second notice adds no call to the two
    // already made.
    t.fixture.destroy();
    t.events.publish('updateGiftCard');
    expect(t.api.chamadas).toHaveLength(2);
  });

  // The counts include the load made on opening: 'deleted' adds one and gives 2, while a sheet
  // closed without a role stays at 1.
  it.each([
    ['deleted', 2],
    [undefined, 1],
  ])('the delete sheet closing with role %s → %s loads', async (role, cargas) => {
    const t = await abrir([lista(3), lista(2)], {}, { role });
    await t.page.modalExcluirValePresente(2);
    expect(t.modal.modalDeleteGiftCard).toHaveBeenCalledWith(vale(2));
    expect(t.api.chamadas).toHaveLength(cargas);
  });

  it('the back arrow makes the profile tab the root', async () => {
    const t = await abrir([lista(0)]);
    t.page.navigateBack();
    expect(t.navegacoes()).toEqual(['root tabs/perfil']);
  });
});

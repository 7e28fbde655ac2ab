/*
 * Exercises the older picker against a stored user and card kind: filtering, choosing a card and
 * moving on to the add-card sheet. `abrir` seeds the store and replaces both modal calls with
 * spies, so the tests can read the stored order, the published topics and the order of the modal
 * calls.
 */
import { vi } from 'vitest';
import { assentar, cartao, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { CartoesCadastradosPage } from './cartoes-cadastrados.page';

const A = cartao(1, 'Crédito');
const B = cartao(2, 'Crédito');
const C = cartao(3, 'Voucher');
const D = cartao(4, 'Voucher');

/**
 * The default list mixes the kinds, ids 1, 3, 2, 4, so a reorder of only the filtered cards would
 * give a different result from one of the whole list.
 */
function abrir(tipo: string, cartoes = [A, C, B, D]) {
  const t = montarPagamento({ store: { usuario: usuarioCom(...cartoes), 'tipo-cartao': tipo } });
  const fechar = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const adicionar = vi.spyOn(t.utils, 'modalAdicionarCartao').mockResolvedValue({});
  const { fixture, page, el } = t.criar(CartoesCadastradosPage);
  fixture.detectChanges();
  return { ...t, fixture, page, el, fechar, adicionar };
}

const textos = (el: HTMLElement, sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent?.trim());

describe('CartoesCadastradosPage', () => {
  it('lists the cards of the kind, and the chosen one goes first of the whole list', async () => {
    const t = abrir('Voucher');
    expect(textos(t.el, '.titulo')).toEqual(['Vale Refeições Cadastrados']);
    expect(textos(t.el, '.apelido')).toEqual(['cartão 3', 'cartão 4']);
    expect(t.el.querySelector('.bandeira')?.getAttribute('src')).toBe('assets/bandeiras/visa.jpeg');
    // The vouchers shown are 3 and 4, so index 1 is card 4; moving it forward turns 1, 3, 2, 4
    // into 4, 1, 3, 2.
    t.el.querySelectorAll<HTMLButtonElement>('button.cartao')[1].click();
    // A click gives no promise to await, so pending work must settle before the store is read.
    await assentar();
    expect(t.ids()).toEqual([4, 1, 3, 2]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.fechar).toHaveBeenCalledTimes(1);
  });

  it('choosing the first card stores the same list and still announces it', async () => {
    const t = abrir('Crédito');
    await t.page.selecionarCartao(1);
    expect(t.ids()).toEqual([1, 3, 2, 4]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
  });

  it('no card of the kind: heading and the add entry only; the add entry closes before the add-card sheet opens', async () => {
    const t = abrir('Crédito', [C]);
    expect(textos(t.el, '.titulo')).toEqual(['Cartões Cadastrados']);
    // The add entry matches the same selector as the cards, so one match means that no card is
    // listed.
    expect(textos(t.el, 'button.cartao')).toEqual(['Adicionar novo cartão']);
    const ordem: string[] = [];
    t.fechar.mockImplementation(async () => void ordem.push('fechar'));
    t.adicionar.mockImplementation(async () => (ordem.push('adicionar'), {}));
    await t.page.abrirCadastroCartao();
    expect(ordem).toEqual(['fechar', 'adicionar']);
  });

  // A kind without an entry in `TITULOS` gives a null title.
  it('another kind shows no heading', () => {
    expect(abrir('Débito').el.querySelector('.titulo')).toBeNull();
  });
});

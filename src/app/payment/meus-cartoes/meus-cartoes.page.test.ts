/*
 * Checks the saved-card page through its rendered rows and recorded navigations, over the
 * in-memory store and fake API of `montarPagamento`. The cases cover the list and its refresh, the
 * empty list, and the end of the subscription.
 */
import { cartao, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { MeusCartoesPage } from './meus-cartoes.page';

/**
 * Reduces each rendered card to nickname, kind, masked ending and image path, so one comparison
 * checks both content and order. Optional chaining turns a missing element into undefined, which
 * fails the comparison instead of throwing.
 */
const linhas = (el: HTMLElement) =>
  [...el.querySelectorAll('.cartao')].map((b) => [
    b.querySelector('.apelido')?.textContent?.trim(),
    b.querySelector('.tipo')?.textContent?.trim(),
    b.querySelector('.final')?.textContent?.trim(),
    b.querySelector('img')?.getAttribute('src'),
  ]);

describe('MeusCartoesPage', () => {
  it('lists both kinds in stored order, and follows every change of the stored cards', async () => {
    const t = montarPagamento({
      store: {
        usuario: usuarioCom(
          cartao(12, 'Voucher', { apelido: 'vale REFEIÇÃO', bandeira: 'alelo', final: '4321' }),
          cartao(3, 'Crédito', { apelido: 'meu cartão' }),
        ),
      },
    });
    const { fixture, el } = t.criar(MeusCartoesPage);
    fixture.detectChanges();
    // The second card sets no ending, so the builder derives it from the id: 1000 + 3 gives 1003.
    expect(linhas(el)).toEqual([
      ['Vale Refeição', 'Voucher', '•••• 4321', 'assets/bandeiras/alelo.jpeg'],
      ['Meu Cartão', 'Crédito', '•••• 1003', 'assets/bandeiras/visa.jpeg'],
    ]);

    await t.utils.setStorage('usuario', usuarioCom(cartao(3, 'Crédito', { apelido: 'meu cartão' })));
    // Writing the store does not refresh the page by itself here; the topic makes it read the list
    // again.
    t.events.publish('atualizar-cartoes');
    fixture.detectChanges();
    expect(linhas(el).map((l) => l[0])).toEqual(['Meu Cartão']);

    // The click goes to the remaining card, whose id 3, not its position 0, ends up in the route.
    (el.querySelector('.cartao') as HTMLButtonElement).click();
    expect(t.navegacoes()).toEqual(['forward detalhes-cartao/3']);
  });

  it('without cards shows only "Adicionar cartão", which opens the form', () => {
    const t = montarPagamento({ store: { usuario: usuarioCom() } });
    const { fixture, el } = t.criar(MeusCartoesPage);
    fixture.detectChanges();
    expect(el.querySelectorAll('.cartao')).toHaveLength(0);
    const botao = el.querySelector('.adicionar') as HTMLButtonElement;
    expect(botao.textContent).toContain('Adicionar cartão');
    botao.click();
    expect(t.navegacoes()).toEqual(['forward cadastrar-cartao']);
  });

  it('stops listening when it is destroyed', () => {
    const t = montarPagamento({ store: { usuario: usuarioCom() } });
    const { fixture } = t.criar(MeusCartoesPage);
    fixture.destroy();
    // The topic may have no entry at all or an empty one after the last listener leaves; both
    // count as zero.
    expect(t.events.channels.get('atualizar-cartoes') ?? []).toHaveLength(0);
  });
});

/*
 * Runs the splash page on a fake clock and checks, for several stored states, whether it moves on
 * to the sign-in screen when its time is up.
 */
import { vi } from 'vitest';
import { montarContas } from '../../../testing/contas-teste';
import { SplashPage } from './splash.page';

describe('SplashPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // What counts is that a key is stored, not its value: a null loja_mesa and a false
  // dynamic_link_table still hold the page back.
  it.each([
    ['no link', {}, ['root login-social']],
    [
      'a table link with an empty bag keeps the restaurant in front',
      { loja_mesa: { lojaMesa: '7' }, dynamic_link_table: true },
      [],
    ],
    ['a stored false still counts as a waiting link', { loja_mesa: null, dynamic_link_table: false }, []],
    [
      'a table link while the bag holds lines',
      { loja_mesa: { lojaMesa: '7' }, dynamic_link_table: true, carrinho: [{ id: 1 }] },
      ['root login-social'],
    ],
    ['a table order of an earlier launch', { loja_mesa: { lojaMesa: '7' } }, ['root login-social']],
  ])('after 5000 ms with %s', async (_caso, store, navegacoes) => {
    const t = await montarContas({ store });
    t.criar(SplashPage).ngOnInit();

    // One millisecond before the 5000 ms are over, neither the navigation nor the status bar may
    // have been touched.
    await vi.advanceTimersByTimeAsync(4999);
    expect(t.navegacoes()).toEqual([]);
    expect(t.core.statusBar.chamadas).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(t.navegacoes()).toEqual(navegacoes);
    expect(t.core.statusBar.chamadas).toEqual([{ cor: '#FFFFFF', textoEscuro: true }]);
  });
});

/*
 * Runs the choice between counter and table and checks the navigation and the fate of the table
 * marker in the loose items.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { ConsumoPage } from './consumo.page';

describe('ConsumoPage', () => {
  it.each([
    ['counter, with a table marker', 'RNB', true, [{ tipo: 'forward', url: 'restaurante' }], false],
    ['counter, without a table marker', 'RNB', false, [{ tipo: 'forward', url: 'restaurante' }], false],
    ['table', 'CNM', true, [], true],
  ])('%s', async (_caso, escolha, temMesa, navegacoes, mesaFica) => {
    const t = montarFolha();
    if (temMesa) t.itens.itens.set('Mesa', '"7"');
    // A similar key under the app's prefix, there to prove that only the bare "Mesa" is removed.
    t.itens.itens.set('corvel.Mesa', 'x');
    const { pagina } = t.criar(ConsumoPage);
    expect(pagina.typeConsumption()).toBe('RNB');
    pagina.typeConsumption.set(escolha);
    await pagina.lerQRCode();
    expect(t.core.feedback.navegacoes.map(({ tipo, url }) => ({ tipo, url }))).toEqual(navegacoes);
    // The marker survives only if it existed and the table was chosen; the counter rows must end
    // without one.
    expect(t.itens.existe('Mesa')).toBe(temMesa && mesaFica);
    expect(t.itens.existe('corvel.Mesa')).toBe(true);
  });

  it('lists the two ways in order, the counter chosen', () => {
    const { el } = montarFolha().criar(ConsumoPage);
    expect(
      [...el.querySelectorAll('ion-radio')].map((r) => [r.textContent?.trim(), (r as HTMLIonRadioElement).value]),
    ).toEqual([
      ['Retirar no balcão', 'RNB'],
      ['Consumir na mesa', 'CNM'],
    ]);
    expect(el.querySelector('.opcao.escolhida')?.textContent).toContain('Retirar no balcão');
  });
});

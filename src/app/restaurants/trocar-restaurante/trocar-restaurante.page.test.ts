/*
 * Mounts the sheet over a seeded store, then checks its title and what confirming leaves in
 * storage and publishes.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { TrocarRestaurantePage } from './trocar-restaurante.page';

const ENDERECOS = [0, 1, 2, 3, 4].map((i) => ({
  id: i,
  logradouro: `Rua ${i}`,
  numero: String(i),
  principal: i === 3,
}));

describe('TrocarRestaurantePage', () => {
  it('names the bag store in its title', () => {
    const t = montarFolha({ store: { loja_carrinho: { id: 1, nome: 'Corvel Centro' } } });
    expect(t.criar(TrocarRestaurantePage).el.querySelector('h2')?.textContent).toBe(
      'Corvel Centro não entrega no endereço selecionado',
    );
  });

  it.each([
    ['index 2 of five', 2, [2, 0, 1, 3, 4]],
    ['index 0', 0, [0, 1, 2, 3, 4]],
    ['an index that names no address', 7, null],
    ['no index', undefined, null],
  ])('%s', async (_caso, indice, ordem) => {
    const store: Record<string, unknown> = { enderecos: ENDERECOS, carrinho: [], loja_carrinho: { id: 1 } };
    if (indice !== undefined) store['endereco-carrinho-index'] = indice;
    const t = montarFolha({ store });
    await t.criar(TrocarRestaurantePage).pagina.sim();
    // Index 2 expects ids 2, 0, 1, 3, 4 with only the first one principal, so address 3 loses the
    // flag. A null order expects the list unchanged, with address 3 still principal, while the bag
    // is emptied and the events are published all the same.
    const esperado = ordem ? ordem.map((i, pos) => ({ ...ENDERECOS[i], principal: pos === 0 })) : ENDERECOS;
    expect(t.guardado('enderecos')).toEqual(esperado);
    expect(t.guardado('carrinho')).toBeUndefined();
    expect(t.publicados).toEqual(['atualizar-endereco', 'fechar-modal']);
  });
});

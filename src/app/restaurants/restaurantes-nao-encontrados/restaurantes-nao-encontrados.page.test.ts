/*
 * Drives the page's single action on a test app context, then reads back what it stored, published
 * and navigated to.
 */
import { montarContas } from '../../../testing/contas-teste';
import { RestaurantesNaoEncontradosPage } from './restaurantes-nao-encontrados.page';

describe('RestaurantesNaoEncontradosPage', () => {
  it('"Continuar" stores take-out, asks the home to reload and makes it the root, each time it is tapped', async () => {
    const t = await montarContas({ store: { modalidade_selecionada: 'DLV' } });
    const pagina = t.criar(RestaurantesNaoEncontradosPage);
    expect(pagina.loading()).toBe(false);
    await pagina.continuar();
    // Loading is still true from the first tap, yet the second one runs in full, hence two events
    // and two navigations below.
    await pagina.continuar();
    expect(pagina.loading()).toBe(true);
    expect(t.utils.getStorage('modalidade_selecionada')).toBe('TGO');
    expect(t.eventos).toEqual(['atualizar-cardapio', 'atualizar-cardapio']);
    expect(t.navegacoes()).toEqual(['root tabs/home', 'root tabs/home']);
  });
});

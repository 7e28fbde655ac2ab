/*
 * Runs both handlers on one page instance and compares the recorded closings in order.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import { RemoverProdutoCarrinhoPage } from './remover-produto-carrinho.page';

describe('RemoverProdutoCarrinhoPage', () => {
  it('"Excluir" closes with "excluir" and no role; "Voltar" closes the topmost sheet with nothing', async () => {
    const f = montarFolha();
    const { pagina, el } = f.criar(RemoverProdutoCarrinhoPage);
    expect(el.textContent).toContain('Tem certeza que deseja remover');
    await pagina.excluir();
    await pagina.voltar();
    // The first entry carries data from `dismiss`; `topo` stands for closing whichever sheet is on
    // top.
    expect(f.fechamentos).toEqual([{ data: 'excluir', role: undefined, id: undefined }, 'topo']);
  });
});

/*
 * Exercises the line editor against a stored bag of two lines, with the edited one at position 1
 * so that a write to the wrong place would show up in the other. Tests mount the page through
 * montar, call its methods, then look at produto() for the working copy or at guardado('carrinho')
 * for what was stored. The expected amounts derive from the default line: unit 20, quantity 2 and
 * one chosen add-on of 3, hence the recurring 23.
 */
import { montarFolha } from '../../../testing/folhas-antigas';
import type { Adicional, ItemCarrinhoLoja, Massa, Opcional, PrecoItem } from '../../core/records/loja';
import { floatToReal as real } from '../../core/valores';
import { EditarProdutoPage } from './editar-produto.page';

const vt = (valor: number) => ({ valor, texto: real(valor) });
/**
 * The total defaults to the unit price; preco(20, 40) describes a line of two.
 */
const preco = (u: number, t = u): PrecoItem => ({ unitario: vt(u), total: vt(t) });
/**
 * The total is unit price times quantity, so an add-on not taken has a total of 0.
 */
const adicional = (nome: string, u: number, qtd = 0): Adicional => ({
  cod: nome,
  nome,
  preco: preco(u, u * qtd),
  desconto: preco(u, u * qtd),
  qtd,
});
const massa = (nome: string, u: number, qtd = 0): Massa => ({ nome, preco: preco(u), desconto: preco(u), qtd });
const nota = (opcional: string, extra: Partial<Opcional> = {}): Opcional => ({
  cod: opcional,
  opcional,
  selecionado: false,
  ...extra,
});

/**
 * The stored total of 40 leaves out the chosen Queijo. The first accepted change recomputes it,
 * which is why the tests expect multiples of 23 and not of 20. Choices cover both kinds: a plain
 * note and a question marked obrigatorio.
 */
function linha(extra: Partial<ItemCarrinhoLoja> = {}): ItemCarrinhoLoja {
  return {
    tipo: 'Individual',
    cod: 'C1',
    categoriaId: 6,
    imagem: 'http://img/c1.png',
    nome: 'Duplo',
    descricao: 'Dois hambúrgueres',
    preco: preco(20, 40),
    desconto: preco(20, 40),
    qtd: 2,
    adicionais: [adicional('Bacon', 5), adicional('Queijo', 3, 1)],
    opcionais: [nota('Sem cebola'), nota('Com molho?', { obrigatorio: true })],
    massas: [massa('Arroz', 4), massa('Fritas', 6)],
    carnes: [
      { opcional: 'Mal passada', selecionado: false },
      { opcional: 'Ao ponto', selecionado: true },
    ],
    ...extra,
  };
}

const OUTRA = linha({ nome: 'Outra', cod: 'C2' });

/**
 * Entries in store come last and so override the defaults, including the bag and the position.
 */
function montar(item = linha(), store: Record<string, unknown> = {}) {
  const folha = montarFolha({
    store: { carrinho: [OUTRA, item], 'carrinho-index': 1, loja: { id: 1, marcaId: 3 }, cor: '#0f4c81', ...store },
  });
  const criado = folha.criar(EditarProdutoPage);
  return { ...folha, ...criado };
}

describe('EditarProdutoPage', () => {
  it('edits a copy of the line at the stored position and reads its choices', () => {
    const f = montar();
    expect(f.pagina.produto()?.nome).toBe('Duplo');
    // No side dish has a quantity above 0, hence -1, while the second meat point is already
    // selected, hence 1.
    expect(f.pagina.massaSelecionada()).toBe(-1);
    expect(f.pagina.carneSelecionada()).toBe(1);
    expect(f.pagina.notas().map((o) => o.opcional)).toEqual(['Sem cebola']);
    expect(f.pagina.escolhas().map((o) => o.opcional)).toEqual(['Com molho?']);
    // querySelector takes the first input of the group, which must be checked while the question's
    // selecionado is false.
    const nao = f.el.querySelector<HTMLInputElement>('input[name="escolha-1"]')!;
    expect(nao.checked).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#0f4c81');
  });

  it('prices the line as quantity × (unit + chosen add-ons + chosen side dish)', () => {
    const f = montar();
    // Bacon goes from 0 to 1, so the total is 2 × (20 + 5 + 3) = 56; the side dish of 6 then
    // raises it to 2 × 34 = 68.
    f.pagina.alteraAdicional('add', 0);
    expect(f.pagina.produto()!.preco.total).toEqual(vt(2 * (20 + 5 + 3)));
    f.pagina.selecionarMassa(1);
    const p = f.pagina.produto()!;
    expect(p.preco.total).toEqual(vt(2 * (20 + 5 + 3 + 6)));
    expect(p.massas.map((m) => m.qtd)).toEqual([0, 1]);
    // A chosen side dish's own total follows the line quantity: 6 × 2 = 12 here, and 18 once the
    // quantity is 3.
    expect(p.massas[1].preco.total.valor).toBe(12);
    f.pagina.alteraProduto('add');
    expect(f.pagina.produto()!.preco.total.valor).toBe(3 * 34);
    expect(f.pagina.produto()!.massas[1].preco.total.valor).toBe(18);
  });

  // Each row holds a title, a factory for the line, the action, a reader and the expected value.
  // All four actions hit a limit, so the value read must equal the one the line started with.
  it.each([
    [
      'quantity stays between 1 and 10',
      () => linha({ qtd: 1 }),
      (p: EditarProdutoPage) => p.alteraProduto('remover'),
      (l: ItemCarrinhoLoja) => l.qtd,
      1,
    ],
    [
      'quantity stops at 10',
      () => linha({ qtd: 10 }),
      (p: EditarProdutoPage) => p.alteraProduto('add'),
      (l: ItemCarrinhoLoja) => l.qtd,
      10,
    ],
    [
      'an add-on goes no higher than 1',
      () => linha(),
      (p: EditarProdutoPage) => p.alteraAdicional('add', 1),
      (l: ItemCarrinhoLoja) => l.adicionais[1].qtd,
      1,
    ],
    [
      'an add-on goes no lower than 0',
      () => linha(),
      (p: EditarProdutoPage) => p.alteraAdicional('remover', 0),
      (l: ItemCarrinhoLoja) => l.adicionais[0].qtd,
      0,
    ],
  ])('%s', (_caso, item, acao, ler, esperado) => {
    const f = montar(item());
    acao(f.pagina);
    expect(ler(f.pagina.produto()!)).toBe(esperado);
  });

  it.each<[string, (p: EditarProdutoPage) => void, (l: ItemCarrinhoLoja) => unknown, unknown]>([
    ['quantity "2" raised', (p) => p.alteraProduto('add'), (l) => [l.qtd, l.preco.total.valor], [3, 3 * 23]],
    ['quantity "2" lowered', (p) => p.alteraProduto('remover'), (l) => [l.qtd, l.preco.total.valor], [1, 23]],
    [
      'an add-on at "0" taken',
      (p) => p.alteraAdicional('add', 0),
      (l) => [l.adicionais[0].qtd, l.adicionais[0].preco.total.valor, l.preco.total.valor],
      [1, 5, 2 * 28],
    ],
  ])('a line stored with its amounts as text: %s', (_caso, acao, ler, esperado) => {
    // Some stored lines carry numeric text; the editor reads them as numbers.
    const texto = (v: unknown) => v as never;
    // Queijo's quantity of "1" must still count as chosen, or the unit would be 20 instead of 23.
    // With no side dishes, just the unit price and the add-ons enter the sum.
    const item = linha({
      qtd: texto('2'),
      adicionais: [
        { ...adicional('Bacon', 5), qtd: texto('0'), preco: { ...preco(5, 0), unitario: vt(texto('5')) } },
        { ...adicional('Queijo', 3, 1), qtd: texto('1') },
      ],
      massas: [],
    });
    const f = montar(item);
    acao(f.pagina);
    expect(ler(f.pagina.produto()!)).toEqual(esperado);
  });

  it('"Atualizar" writes the line back at its position and closes', async () => {
    const f = montar();
    // Touches meat, note, question and quantity before saving, so the stored line must carry them
    // all. The optional entries are addressed by their position in opcionais, where the question
    // is 1.
    f.pagina.selecionarCarne(0);
    f.pagina.marcarOpcional(0, true);
    f.pagina.marcarOpcional(1, true);
    f.pagina.alteraProduto('add');
    await f.pagina.atualizarProduto();
    const [outra, editada] = f.guardado('carrinho') as ItemCarrinhoLoja[];
    // The neighbour at position 0 must come through the save unchanged.
    expect(outra).toEqual(OUTRA);
    expect(editada.qtd).toBe(3);
    expect(editada.carnes.map((c) => c.selecionado)).toEqual([true, false]);
    expect(editada.opcionais.map((o) => o.selecionado)).toEqual([true, true]);
    expect(editada.preco.total.valor).toBe(3 * 23);
    expect(f.publicados).toContain('atualizar-sacola');
    expect(f.fechamentos).toEqual(['topo']);
  });

  it('the back arrow leaves the stored line exactly as it was', async () => {
    const f = montar();
    // The snapshot is cloned because an edit made inside the stored object could otherwise be
    // compared with itself and pass.
    const antes = structuredClone(f.guardado('carrinho'));
    f.pagina.alteraProduto('add');
    f.pagina.alteraAdicional('add', 0);
    f.pagina.selecionarMassa(0);
    f.pagina.marcarOpcional(0, true);
    await f.pagina.voltar();
    expect(f.guardado('carrinho')).toEqual(antes);
    expect(f.fechamentos).toEqual(['topo']);
  });

  it.each([
    [5, true],
    [6, false],
  ])('category %i shows the weight note: %s', (categoriaId, nota) => {
    // Category 5 is in the page's set and 6 is not. The note is template text, so a change
    // detection pass has to come before reading it.
    const f = montar(linha({ categoriaId }));
    f.fixture.detectChanges();
    expect(f.el.textContent?.includes('peso in natura')).toBe(nota);
  });
});

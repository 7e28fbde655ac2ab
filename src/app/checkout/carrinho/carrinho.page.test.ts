/*
 * Drives the real bag sheet against a fake API and a seeded store, then checks the rendered text,
 * the stored keys and the recorded toasts, navigations and closings. Each test calls `montar`
 * first, since that call also replaces the shared `api` on which replies are then prepared. The
 * sheet sets itself up on its first render, so tests that read the screen or the subscriptions
 * await `render` before asserting. The default bag is worth 47 (35 + 12) and the delivery fee is
 * 8, and most expected sums derive from those numbers.
 */
import { TestBed } from '@angular/core/testing';
import { FakeApi } from '../../../testing/fake-api';
import { montarFolha } from '../../../testing/folhas-antigas';
import { EventsService } from '../../core/events.service';
import type { ItemCarrinhoLoja, Loja, ModalidadeLoja, PrecoItem, ProdutoLoja } from '../../core/records/loja';
import { floatToReal as real } from '../../core/valores';
import { CarrinhoPage } from './carrinho.page';

/**
 * Pairs an amount with its formatted text, the two forms a stored value carries.
 */
const vt = (valor: number) => ({ valor, texto: real(valor) });
/**
 * `u` is the price of one unit and `t` the line's total; leaving `t` out suits a line of quantity
 * 1.
 */
const preco = (u: number, t = u): PrecoItem => ({ unitario: vt(u), total: vt(t) });

const LOJA: Loja = {
  id: 1,
  nome: 'Corvel Paulista',
  marcaId: 1,
  codigoLoja: 'CVL',
  paletaCor: '#c31f09',
  frete: vt(8),
};
const DLV: ModalidadeLoja = { id: 11, codigo: 'DLV' };
const TGO: ModalidadeLoja = { id: 12, codigo: 'TGO' };

/**
 * Builds a stored line with its price and discounted price equal, so it carries no discount.
 * `extra` is spread last and may replace anything, including the computed totals.
 */
function individual(nome: string, u: number, extra: Partial<ItemCarrinhoLoja> = {}): ItemCarrinhoLoja {
  // Read ahead of the spread because the totals need it: price 10 with `qtd` 9 gives a line total
  // of 90.
  const qtd = extra.qtd ?? 1;
  return {
    tipo: 'Individual',
    cod: nome,
    categoriaId: 11,
    imagem: 'http://img/x.png',
    nome,
    preco: preco(u, u * qtd),
    desconto: preco(u, u * qtd),
    qtd,
    adicionais: [],
    opcionais: [],
    massas: [],
    carnes: [],
    ...extra,
  };
}

const BACON = { cod: 9, nome: 'Bacon', preco: preco(5, 5), desconto: preco(5, 5), qtd: 1 };
/**
 * The unit price stays 30 while the total is 35: the add-on's 5 is counted in the total only.
 * `individual` alone would give 30, hence the explicit prices.
 */
const LANCHE = individual('Lanche', 30, { adicionais: [BACON], preco: preco(30, 35), desconto: preco(30, 35) });
/**
 * Category 13, unlike the sandwich's 11, so a coupon limited to category 11 has a line to leave
 * out.
 */
const BATATA = individual('Batata', 12, { categoriaId: 13 });
const COMBO: ItemCarrinhoLoja = {
  tipo: 'Combo',
  nome: 'Combo',
  preco: preco(40),
  desconto: preco(40),
  qtd: 1,
  produtos: [individual('Etapa', 40, { tipo: undefined })],
  adicionais: [],
  opcionais: [],
  massas: [],
  carnes: [],
};
/**
 * The first suggestion shares its `cod` with a line of the default bag, the second does not; the
 * filter test relies on that difference.
 */
const SUGESTOES = [
  { id: 1, cod: 'Batata', produto: 'Batata', imagem: 'x', preco: vt(12) },
  { id: 2, cod: 'Suco', produto: 'Suco', imagem: '', preco: vt(7) },
] as ProdutoLoja[];

/**
 * Reassigned by each `montar`, so replies prepared before that call would land on the previous
 * test's object.
 */
let api: FakeApi;

/**
 * Creates the page over a store whose defaults `store` can override key by key. The defaults
 * include an old discount on purpose, to show that opening the sheet drops it.
 */
function montar(store: Record<string, unknown> = {}, sistema = 'web') {
  api = new FakeApi();
  const folha = montarFolha({
    store: {
      carrinho: [LANCHE, BATATA],
      loja_carrinho: LOJA,
      modalidade_carrinho: DLV,
      lojaId: 1,
      desconto: { cupom: 'VELHO', valor: 9 },
      ...store,
    },
    providers: api.providers(),
    sistema,
  });
  const { fixture, pagina, el } = folha.criar(CarrinhoPage);
  // Gives undefined when the element is not rendered, which is how the tests tell an absent row
  // from one showing zero.
  const texto = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  // Finds a button by its visible text or, for icon buttons such as the plus control, by its
  // `aria-label`.
  const botao = (nome: string) =>
    [...el.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === nome || b.getAttribute('aria-label') === nome,
    )!;
  // Change detection has to run before the wait: the first pass triggers `ngOnInit`, whose
  // platform promise `whenStable` then gives time to settle.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { ...folha, fixture, pagina, el, texto, botao, render };
}

const mensagens = (f: ReturnType<typeof montar>) => f.core.feedback.toasts.map((t) => t.opcoes['message']);
/**
 * Reduces each navigation to its kind and address, so order and count are compared in a single
 * assertion.
 */
const navegacoes = (f: ReturnType<typeof montar>) => f.core.feedback.navegacoes.map((n) => [n.tipo, n.url]);

describe('CarrinhoPage', () => {
  it('starts without a discount and shows the lines and the delivery sums', async () => {
    const f = montar();
    await f.render();
    // The seeded `VELHO` discount is gone from the store, not merely ignored by the page.
    expect(f.guardado('desconto')).toBeUndefined();
    expect(f.pagina.desconto()).toMatchObject({ cupomId: 0, valor: 0, tipo: '' });
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#c31f09');
    expect([...f.el.querySelectorAll('[data-testid="valor-linha"]')].map((e) => e.textContent?.trim())).toEqual([
      real(35),
      real(12),
    ]);
    expect(f.el.textContent).toContain('Bacon + ' + real(5));
    // 35 + 12 = 47, less a coupon of 0, plus the fee of 8, makes 55.
    expect([f.texto('subtotal'), f.texto('cupom'), f.texto('frete'), f.texto('total')]).toEqual([
      real(47),
      '- ' + real(0),
      real(8),
      real(55),
    ]);
    expect(f.texto('desconto-frete')).toBeUndefined();
    expect(f.core.analytics.events.map((e) => e.name)).toEqual(['APP_VIEW_CART_CORVEL_CVL']);
  });

  it.each([
    ['ios', [false, true]],
    ['android', [true]],
  ])('on %s the status bar goes dark only on iOS, and light again on the way back', async (sistema, textoEscuro) => {
    // Asking for `escuro` is recorded as `textoEscuro` false and `claro` as true. iOS therefore
    // logs both calls, while Android logs only the one made by `voltar`.
    const f = montar({}, sistema);
    await f.render();
    await f.pagina.voltar();
    expect(f.core.statusBar.chamadas.map((c) => c.textoEscuro)).toEqual(textoEscuro);
    // `topo` stands for a close that names no sheet; closes made by id are recorded as objects
    // instead.
    expect(f.fechamentos).toEqual(['topo']);
  });

  it('a line stored with its amounts as text shows one unit price, not a struck one', async () => {
    // Some stored lines carry numeric text; the sheet reads them as numbers.
    const vtTexto = (v: number) => ({ valor: String(v) as never, texto: real(v) });
    // With text amounts a plain `+` would join instead of add, turning 35 and 12 into "3512"; the
    // sums below must still be 47 and 55.
    const emTexto = { ...BATATA, qtd: '1' as never, preco: { unitario: vtTexto(12), total: vtTexto(12) } };
    const f = montar({ carrinho: [LANCHE, emTexto] });
    await f.render();
    expect(f.el.querySelectorAll('.unitario s')).toHaveLength(0);
    expect([...f.el.querySelectorAll('.unitario')].map((e) => e.textContent?.trim())).toEqual([real(30), real(12)]);
    expect([f.texto('subtotal'), f.texto('total')]).toEqual([real(47), real(55)]);
  });

  it('outside delivery shows no fee rows and the total is the net', async () => {
    const f = montar({ modalidade_carrinho: TGO });
    await f.render();
    expect(f.texto('frete')).toBeUndefined();
    // The store still has its fee of 8, but pickup leaves it out: 47, not 55.
    expect(f.texto('total')).toBe(real(47));
  });

  it('changes a quantity, pricing the add-ons per unit, and stores the bag', async () => {
    const f = montar();
    await f.pagina.alterarProduto('add', 0);
    await f.render();
    // (30 + 5) × 2 = 70: the add-on is charged once per unit, not once per line.
    expect(f.pagina.carrinho()[0]).toMatchObject({ qtd: 2, preco: { total: { valor: 70 } } });
    expect((f.guardado('carrinho') as ItemCarrinhoLoja[])[0].preco.total.valor).toBe(70);
    expect(f.publicados).toContain('atualizar-sacola');
    // 70 for the two sandwiches plus 12 gives 82.
    expect(f.texto('subtotal')).toBe(real(82));

    // Going from 2 to 1 asks for no confirmation; the question comes only when the quantity is
    // already 1.
    await f.pagina.alterarProduto('remover', 0);
    expect(f.pagina.carrinho()[0]).toMatchObject({ qtd: 1, preco: { total: { valor: 35 } } });
  });

  it.each([
    [10, 10, true],
    [11, 11, true],
    [9, 10, false],
    // a quantity sent as text
    ['9', 10, false],
  ])('the plus control at quantity %s gives %i (faded before: %s)', async (qtd, depois, apagado) => {
    // A quantity of 11 is already past the limit of 10: the control refuses to add but does not
    // pull the line back to 10. The text '9' must become 10, not '91'.
    const f = montar({ carrinho: [individual('Lanche', 10, { qtd: qtd as number })] });
    await f.render();
    expect(f.botao('Aumentar').classList.contains('apagado')).toBe(apagado);
    await f.pagina.alterarProduto('add', 0);
    expect(f.pagina.carrinho()[0].qtd).toBe(depois);
  });

  it('removes a line at quantity 1 only once confirmed', async () => {
    const f = montar();
    // An empty result is what closing the question without choosing gives, so the line has to
    // stay.
    const perguntar = vi.spyOn(f.utils, 'modalRemoverProdutoCarrinho').mockResolvedValue({});
    await f.pagina.alterarProduto('remover', 1);
    expect(perguntar).toHaveBeenCalledTimes(1);
    expect(f.pagina.carrinho()).toHaveLength(2);

    perguntar.mockResolvedValue({ data: 'excluir' });
    await f.pagina.alterarProduto('remover', 1);
    expect(f.pagina.carrinho().map((l) => l.nome)).toEqual(['Lanche']);
    expect((f.guardado('carrinho') as ItemCarrinhoLoja[]).map((l) => l.nome)).toEqual(['Lanche']);
    expect(f.pagina.somas().subtotal).toBe(35);
    // The list holds exactly one message, so the earlier refusal showed none.
    expect(mensagens(f)).toEqual(['Produto removido com sucesso do carrinho!']);
    expect(f.core.feedback.toasts[0].opcoes['cssClass']).toMatch(/erro/);
    // A line remains in the bag, so the sheet stays open.
    expect(f.fechamentos).toEqual([]);
  });

  it('removing the last line empties the bag, keeps its store and closes the sheet', async () => {
    const f = montar({ carrinho: [BATATA] });
    vi.spyOn(f.utils, 'modalRemoverProdutoCarrinho').mockResolvedValue({ data: 'excluir' });
    await f.pagina.alterarProduto('remover', 0);
    expect(f.guardado('carrinho')).toBeUndefined();
    // The mode goes along with the lines, while the store's own record survives, as the next
    // assertion shows.
    expect(f.guardado('modalidade_carrinho')).toBeUndefined();
    expect(f.guardado('loja_carrinho')).toEqual(LOJA);
    // An object with the sheet's id shows that this sheet was closed by name, not whichever was on
    // top.
    expect(f.fechamentos).toEqual([{ data: '', role: '', id: 'carrinho' }]);
    expect(mensagens(f)).toEqual(['Sua sacola está vazia!']);
  });

  describe('coupon', () => {
    it('asks for a code before sending anything', async () => {
      const f = montar();
      await f.pagina.buscarDesconto();
      expect(mensagens(f)).toEqual(['O cupom é obrigatório!']);
      // The empty code is caught in the page, so no request leaves at all.
      expect(api.chamadas).toEqual([]);
    });

    it('sends the code as typed with the bag, and a percentage reaches only its category', async () => {
      const f = montar();
      // The coupon is limited to category 11, so its 10% applies to the sandwich line alone,
      // add-on included: 10% of 35 is 3.5. Over the whole bag it would be 4.7.
      api.responder('POST cupom', {
        status: 'success',
        data: { id: 7, tipo: 'porcentagem', frete: 0, categoriaId: 11, codProduto: 0, desconto: { valor: 10 } },
      });
      f.pagina.cupom.set('lanche10');
      await f.pagina.buscarDesconto();
      await f.render();

      const [chamada] = api.de('cupom', 'post');
      expect(chamada.secondBase).toBe(false);
      expect(chamada.payload).toMatchObject({ cupom: 'lanche10', lojaId: 1, modalidade: 'DLV' });
      expect((chamada.payload['carrinho'] as unknown[]).length).toBe(2);
      expect(f.pagina.desconto()).toMatchObject({ cupom: 'lanche10', cupomId: 7, porcentagem: 10, valor: 3.5 });
      // The unit price before the discount is struck, and it shows 30 because the add-on is not
      // part of it.
      expect(f.el.querySelector('s')?.textContent).toBe(real(30));
      expect(f.texto('cupom')).toBe('- ' + real(3.5));
      expect(f.texto('total')).toBe(real(47 - 3.5 + 8));
      // A discount value above 0 locks the field.
      expect(f.el.querySelector<HTMLInputElement>('#campo-cupom')!.disabled).toBe(true);
    });

    it('a fixed coupon above the subtotal shows the subtotal as its discount', async () => {
      const f = montar({ modalidade_carrinho: TGO });
      api.responder('POST cupom', {
        status: 'success',
        data: { id: 8, tipo: 'fixo', frete: 0, desconto: { valor: 100 } },
      });
      f.pagina.cupom.set('CEM');
      await f.pagina.buscarDesconto();
      await f.render();
      // The discount shown stops at the subtotal of 47, which brings the pickup total to 0 rather
      // than below it.
      expect(f.texto('cupom')).toBe('- ' + real(47));
      expect(f.texto('total')).toBe(real(0));
      // The discount keeps the granted 100, so only the displayed sum is capped.
      expect(f.pagina.desconto().valor).toBe(100);
    });

    it('a fee-only coupon shows the fee discount, at most the fee, and leaves the field open', async () => {
      const f = montar();
      api.responder('POST cupom', {
        status: 'success',
        data: { id: 9, tipo: 'fixo', frete: 150, desconto: { valor: 0 } },
      });
      f.pagina.cupom.set('FRETE');
      await f.pagina.buscarDesconto();
      await f.render();
      // However large the coupon's `frete`, the discount stops at the fee of 8, leaving 47 + 8 - 8
      // = 47.
      expect(f.texto('desconto-frete')).toBe('- ' + real(8));
      expect(f.texto('total')).toBe(real(47));
      // The lock looks at the discount's value alone, which is 0 for this coupon.
      expect(f.el.querySelector<HTMLInputElement>('#campo-cupom')!.disabled).toBe(false);
    });

    it('a refused coupon shows its message and changes nothing; the button waits for the reply', async () => {
      const f = montar();
      // Holds the reply back so that the waiting state can be observed.
      api.segurar('POST cupom');
      f.pagina.cupom.set('NADA');
      // Not awaited here: the promise settles only after `liberar`, and awaiting it now would
      // block the test.
      const enviando = f.pagina.buscarDesconto();
      await f.render();
      expect(f.el.querySelector<HTMLButtonElement>('.utilizar')!.disabled).toBe(true);
      expect(f.el.querySelector('.utilizar ion-spinner')).not.toBeNull();
      api.liberar('POST cupom', { status: 'error', message: 'Cupom inválido ou expirado.' });
      await enviando;
      await f.render();
      expect(mensagens(f)).toEqual(['Cupom inválido ou expirado.']);
      expect(f.pagina.desconto().cupomId).toBe(0);
      expect(f.texto('total')).toBe(real(55));
      // The button is usable again after a refusal, so another code can be tried.
      expect(f.el.querySelector<HTMLButtonElement>('.utilizar')!.disabled).toBe(false);
    });
  });

  describe('to payment', () => {
    it('stores the bag and the starting discount, then opens the older checkout', async () => {
      const f = montar();
      const checkout = vi.spyOn(f.utils, 'modalFinalizarPedido').mockImplementation(async () => {
        expect(f.guardado('desconto')).toEqual({ cupom: '', cupomId: 0, valor: 0, tipo: '', porcentagem: 0, frete: 0 });
        expect(f.guardado('carrinho')).toHaveLength(2);
        return {};
      });
      await f.pagina.finalizar();
      expect(checkout).toHaveBeenCalledTimes(1);
      expect(f.fechamentos).toEqual([]);
      expect(navegacoes(f)).toEqual([]);
    });

    it('a second tap while the checkout opens does nothing; once it has closed, a tap opens it again', async () => {
      const f = montar();
      // Collects the resolvers of the opened checkouts, so the test decides when each one closes.
      const fechar: ((r: { data?: unknown }) => void)[] = [];
      const checkout = vi
        .spyOn(f.utils, 'modalFinalizarPedido')
        .mockImplementation(() => new Promise((resolve) => fechar.push(resolve)));
      // A short timer lets the pending promise steps of `finalizar` run before the next assertion.
      const assentar = () => new Promise((r) => setTimeout(r, 20));
      await f.render();
      const seguir = f.botao('Seguir para pagamento');
      seguir.click();
      // Second click in the same turn, before any store write can finish; only a flag set ahead of
      // the first `await` stops it.
      seguir.click();
      await assentar();
      // This click comes once the checkout is already open, the other moment at which a repeat
      // must be ignored.
      seguir.click();
      await assentar();
      expect(checkout).toHaveBeenCalledTimes(1);
      fechar[0]({});
      await assentar();
      seguir.click();
      await assentar();
      expect(checkout).toHaveBeenCalledTimes(2);
    });

    it('a checkout that fails to open leaves the button usable', async () => {
      const f = montar();
      // Rejects once only, so the second attempt shows whether the flag was released.
      const checkout = vi.spyOn(f.utils, 'modalFinalizarPedido').mockRejectedValueOnce(new Error('sem folha'));
      await expect(f.pagina.finalizar()).rejects.toThrow('sem folha');
      checkout.mockResolvedValueOnce({});
      await f.pagina.finalizar();
      expect(checkout).toHaveBeenCalledTimes(2);
    });

    // The columns are the checkout's result, extra store entries, expected navigations and
    // expected messages. The first two rows differ only in the `edicao-restaurante` mark, which
    // decides whether the home tab opens.
    it.each([
      ['sucesso', { 'edicao-restaurante': 'sim' }, [['forward', 'tabs/home']], []],
      ['sucesso', {}, [], []],
      ['sucesso_cpf', {}, [['forward', 'dados-pessoais']], ['Para fazer um pedido é necessário cadastrar o CPF']],
    ])('closes the sheet when the checkout closes with "%s"', async (data, store, navegou, toasts) => {
      const f = montar(store);
      vi.spyOn(f.utils, 'modalFinalizarPedido').mockResolvedValue({ data });
      await f.pagina.finalizar();
      expect(f.fechamentos).toEqual([{ data: '', role: '', id: 'carrinho' }]);
      expect(navegacoes(f)).toEqual(navegou);
      expect(mensagens(f)).toEqual(toasts);
      // Holds for each row: the first run removes the mark, the others never had one.
      expect(f.guardado('edicao-restaurante')).toBeUndefined();
    });
  });

  it('edits an individual line only, and reads the bag again once the editor closes', async () => {
    const f = montar({ carrinho: [COMBO, LANCHE] });
    // Plays the editor by writing the changed bag to the store, the only way its result reaches
    // the page.
    const editor = vi.spyOn(f.utils, 'modalEditarProduto').mockImplementation(async () => {
      await f.utils.setStorage('carrinho', [COMBO, { ...LANCHE, qtd: 3, preco: preco(30, 105) }]);
      return {};
    });
    // Index 0 is the combo, which must not open the editor.
    await f.pagina.editarProduto(0);
    expect(editor).not.toHaveBeenCalled();
    await f.pagina.editarProduto(1);
    expect(f.guardado('carrinho-index')).toBe(1);
    // 40 for the combo plus (30 + 5) × 3 = 105 for the sandwich gives 145.
    expect(f.pagina.somas().subtotal).toBe(145);
  });

  it('offers only suggestions not in the bag; picking one stores it and closes with "sugestao"', async () => {
    const f = montar({ sugestoes: SUGESTOES });
    await f.render();
    // Batata is already a line of the bag, so only Suco is left.
    expect(f.pagina.sugestoesVisiveis().map((s) => s.cod)).toEqual(['Suco']);
    await f.pagina.selecionarProduto(SUGESTOES[1]);
    expect(f.guardado('produto')).toEqual(SUGESTOES[1]);
    // The role lets whoever opened the sheet tell a picked suggestion from an ordinary close,
    // which has an empty role.
    expect(f.fechamentos).toEqual([{ data: '', role: 'sugestao', id: 'carrinho' }]);
  });

  it('"Adicionar mais itens" names the bag\'s store and mode for the menu and opens it', async () => {
    const f = montar();
    await f.pagina.addItens();
    // Written under the menu's own keys, copied from the keys that belong to the bag.
    expect(f.guardado('loja')).toEqual(LOJA);
    expect(f.guardado('modalidade')).toEqual(DLV);
    expect(navegacoes(f)).toEqual([['forward', 'cardapio']]);
    expect(f.fechamentos).toEqual(['topo']);
  });

  it('closes and opens the order details when the older checkout placed the order, while open only', async () => {
    const f = montar();
    // `montar` leaves `publish` replaced by a mock; restoring it lets the topic reach the page's
    // subscription.
    vi.mocked(TestBed.inject(EventsService).publish).mockRestore();
    // Rendering comes first because the page subscribes only once the platform is ready; an
    // earlier publish would go unheard.
    await f.render();
    TestBed.inject(EventsService).publish('pedido-finalizado');
    await f.render();
    // The handler closes the sheet before it navigates and nobody awaits it, so the navigation has
    // to be polled for.
    await vi.waitFor(() => expect(navegacoes(f)).toEqual([['forward', 'detalhes-pedido']]));
    expect(f.fechamentos).toEqual([{ data: undefined, role: undefined, id: 'carrinho' }]);

    // Destroying the page ends the subscription, so the second publish must add no closing.
    f.fixture.destroy();
    TestBed.inject(EventsService).publish('pedido-finalizado');
    await Promise.resolve();
    expect(f.fechamentos).toHaveLength(1);
  });
});

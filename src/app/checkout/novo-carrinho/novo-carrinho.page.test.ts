/*
 * Checks the bag screen through its rendered page, the stored values, the toasts and the
 * navigations, with the server and the store replaced by fakes. `montar` fills the store, creates
 * the page, enters it and lets it settle; the tests then read the outcome through `guardado`,
 * `toasts` and `navegacoes`. Those helpers read the module-level `core`, which has to be set up
 * first in every test. One case asks the price calculator directly, with no page. The first group
 * covers the product coupon's minimum, the second the rest of the screen.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { RespostaApi } from '../../core/records/resposta-api';
import { Restaurante } from '../../core/records/restaurante';
import { floatToReal as real } from '../../core/valores';
import { ProductCalculator } from '../product-calculator.service';
import { NovoCarrinhoPage } from './novo-carrinho.page';

/**
 * Delivery mode, so the screen asks the server for a fee. The 7.99 differs from the fees the fake
 * server answers (5 by default, 6 in one test), which lets a test tell a refreshed fee from the
 * stored one.
 */
const RESTAURANTE: Restaurante = {
  id: 1,
  nome: 'Corvel Paulista',
  marca: 1,
  tipoMarca: 'Vastrel',
  status: true,
  tempo: { min: 30, max: 45 },
  frete: 7.99,
  modalidade: { id: 11, codigo: 'DLV' },
};
const ENDERECO = { logradouro: 'Rua Augusta', numero: '1508', lat: -23.55, lng: -46.65 };

/** The coupon's own line: half price through the product coupon. */
const LINHA_CUPOM: ItemCarrinho = {
  id: 1104,
  nome: 'Batata',
  preco: 6.45,
  preco_original: 12.9,
  preco_desconto: 6.45,
  valor_desconto: 6.45,
  qtd: 1,
  cupomAplicado: true,
};
/**
 * A plain line whose list price equals its price. At quantity 1, that price is exactly what it
 * adds to the rest of the bag when the coupon's minimum is checked.
 */
const lanche = (preco: number, extra: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  id: 1101,
  nome: 'Clássico',
  preco,
  preco_original: preco,
  qtd: 1,
  ...extra,
});
/** A promotional line as the product page adds it when the detail carries no list price. */
const PROMO: ItemCarrinho = { id: 1103, nome: 'Chicken', preco: 29.9, preco_desconto: 24.9, qtd: 1 };
/**
 * `valor_minimo` is what the other lines must reach; null means the coupon asks for no minimum.
 * The product id is the one of LINHA_CUPOM.
 */
const cupomProduto = (valor_minimo: number | null): CupomProdutoAplicado => ({
  id: 905,
  valor_minimo,
  produto: { id: 1104, preco_desconto: 6.45, qtd_promo: 1 },
});

let core: CoreTesting;
// Gives back the real clock even when a test that installed the fake one fails halfway, so later
// tests do not hang on timers that never fire.
afterEach(() => vi.useRealTimers());

/**
 * `frete` is a promise so that a test can hold the fee back. Leaving out `sugestoes` gives a
 * failed reply, and with it no suggestion section.
 */
interface Montagem {
  store: Record<string, unknown>;
  frete?: Promise<RespostaApi>;
  sugestoes?: RespostaApi;
}

/**
 * The caller's `store` is spread last, so it can replace the default restaurant or take it away
 * with `undefined`. No Ionic navigation runs here, so `ionViewWillEnter` is called by hand, after
 * the first change detection has run `ngOnInit`; it waits for the loading that `ngOnInit` started.
 */
async function montar({ store, frete, sugestoes }: Montagem) {
  core = coreTesting({ store: { enderecos: [ENDERECO], restaurante_carrinho: RESTAURANTE, ...store } });
  const api = new FakeApi({
    'GET valida_frete': () => frete ?? { status: 'success', data: 5 },
    'GET restaurante_sugestoes': sugestoes ?? { status: 'error' },
  });
  TestBed.configureTestingModule({ providers: [core.providers, api.providers()] });
  const fixture = TestBed.createComponent(NovoCarrinhoPage);
  fixture.detectChanges();
  await fixture.componentInstance.ionViewWillEnter();
  await estabilizar(fixture);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, api };
}

async function estabilizar(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  // A plain `setTimeout` would never fire under fake timers, so the fake clock is advanced by 0 ms
  // instead. Either way waiting promises get to finish before the view is redrawn.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * The store holds JSON text, so the value is parsed before comparing. Undefined means the key is
 * gone, which differs from a stored empty list.
 */
const guardado = (chave: string) => {
  const texto = core.store.itens.get(chave);
  return texto === undefined ? undefined : JSON.parse(texto);
};
const toasts = () => core.feedback.toasts.map((t) => t.opcoes['message']);
const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);

describe('bag screen: the product coupon minimum', () => {
  // Each row gives the bag, the minimum, the lines expected afterwards as [id, price], whether the
  // coupon stays, and the toasts. The coupon's own line never counts: a rest of 30 reaches 20, a
  // rest of 10 does not. The promotional line counts 24.90, so it reaches 20 but misses 25, which
  // its stored 29.90 would have reached. In the last row the coupon is dropped before the minimum
  // is looked at, hence no toast.
  it.each([
    [
      'the rest reaches the minimum',
      [LINHA_CUPOM, lanche(30)],
      20,
      [
        [1104, 6.45],
        [1101, 30],
      ],
      true,
      [],
    ],
    [
      'the rest misses it: the coupon line goes',
      [LINHA_CUPOM, lanche(10)],
      20,
      [[1101, 10]],
      false,
      ['Cupom removido'],
    ],
    // The rest counts a promotional line at 24.90 but its stored price stays 29.90.
    [
      'a promotional line reaches it at its promotional price',
      [LINHA_CUPOM, PROMO],
      20,
      [
        [1104, 6.45],
        [1103, 29.9],
      ],
      true,
      [],
    ],
    ['a promotional line misses it', [LINHA_CUPOM, PROMO], 25, [[1103, 29.9]], false, ['Cupom removido']],
    ['no minimum', [LINHA_CUPOM], null, [[1104, 6.45]], true, []],
    ['a coupon that no line carries is dropped quietly', [lanche(10)], 20, [[1101, 10]], false, []],
  ])('%s', async (_caso, carrinho, minimo, depois, manteve, avisos) => {
    const { page } = await montar({ store: { carrinho, cupom_produto_aplicado: cupomProduto(minimo) } });
    const bag = guardado('carrinho') as ItemCarrinho[];
    expect(bag.map((l) => [l.id, l.preco])).toEqual(depois);
    // The page works on its own copies, so the store and the signals are checked separately; one
    // could be right while the other is stale.
    expect(page.cart().map((l) => [l.id, l.preco])).toEqual(depois);
    expect(guardado('cupom_produto_aplicado') !== undefined).toBe(manteve);
    expect(page.couponToProduct() !== null).toBe(manteve);
    expect(toasts()).toEqual(avisos);
    expect(navegacoes()).toEqual([]);
  });

  // With no other line the rest is 0, below 20, so the coupon's line goes and the bag is already
  // empty when `ionViewWillEnter` looks at it. "Cupom removido" appears once because the coupon
  // has left the store before the exit empties the bag.
  it('removing the only line leads into the empty-bag exit', async () => {
    await montar({ store: { carrinho: [LINHA_CUPOM], cupom_produto_aplicado: cupomProduto(20) } });
    expect(guardado('carrinho')).toBeUndefined();
    expect(guardado('cupom_produto_aplicado')).toBeUndefined();
    expect(toasts()).toEqual(['Cupom removido', 'Sua sacola está vazia!']);
    expect(navegacoes()).toEqual([['forward', 'tabs/home']]);
  });

  it('a product coupon without its line never counts in the totals nor switches off the order coupon', async () => {
    core = coreTesting({
      store: {
        carrinho: [lanche(40)],
        cupom: { id: 1, valor: 5, tipo: 'fixo' },
        cupom_produto_aplicado: cupomProduto(null),
      },
    });
    TestBed.configureTestingModule({ providers: core.providers });
    // Asks the calculator without the page, since the page would discard the stray product coupon
    // on start. The order coupon takes 5 from 40 and leaves 35; in take-out mode the restaurant's
    // 7.99 is not added.
    const resumo = TestBed.inject(ProductCalculator).calculateSummaryValues(
      { ...RESTAURANTE, modalidade: { id: 12, codigo: 'TGO' } },
      undefined,
      { id: 1, valor: 5, tipo: 'fixo' },
      [lanche(40)],
      undefined,
    );
    expect(resumo).toMatchObject({ descontoCupom: 5, descontoTotal: 5, total: 35 });
  });
});

describe('bag screen', () => {
  it('leaves an empty bag with both coupons, the table order and their toasts, keeping the restaurant', async () => {
    await montar({
      store: {
        carrinho: [],
        cupom: { id: 1, valor: 5, tipo: 'fixo' },
        cupom_produto_aplicado: cupomProduto(20),
        modalidade_carrinho: { id: 11, codigo: 'DLV' },
        loja_mesa: { lojaMesa: '07', lojaId: 1, lojaModalidade: 'DLV' },
      },
    });
    for (const chave of ['carrinho', 'cupom', 'cupom_produto_aplicado', 'modalidade_carrinho', 'loja_mesa'])
      expect(guardado(chave)).toBeUndefined();
    expect(guardado('restaurante_carrinho')).toMatchObject({ id: 1 });
    // The order is part of the check: the coupon toast comes while the bag is being emptied, the
    // empty-bag toast after it, and the table toast last.
    expect(toasts()).toEqual([
      'Cupom removido',
      'Sua sacola está vazia!',
      'O recebimento do pedido na mesa foi cancelado',
    ]);
    expect(navegacoes()).toEqual([['forward', 'tabs/home']]);
    expect(core.statusBar.chamadas).toEqual([{ cor: '#FFFFFF', textoEscuro: true }]);
  });

  it('leaves lines stored without their restaurant as it leaves an empty bag', async () => {
    await montar({ store: { restaurante_carrinho: undefined, carrinho: [lanche(30)] } });
    expect(guardado('carrinho')).toBeUndefined();
    expect(toasts()).toEqual(['Sua sacola está vazia!']);
    expect(navegacoes()).toEqual([['forward', 'tabs/home']]);
  });

  it('shows the lines, the table and the fee, and continues once the fee has arrived', async () => {
    // Keeps the fee reply in the test's hands, so the screen can be checked while the fee is
    // pending and again once it has arrived.
    let responder!: (r: RespostaApi) => void;
    const frete = new Promise<RespostaApi>((r) => (responder = r));
    const linha = lanche(30, {
      qtd: 2,
      gruposObservacoes: [
        {
          tipo: 'adicionais',
          observacoes: [
            { nome: 'Bacon', preco: 5, qtd: 1 },
            { nome: 'Ovo', preco: 3, qtd: 0 },
          ],
        },
      ],
    });
    // The table order carries the restaurant id as the text '1' while the restaurant has the
    // number 1; the two must still match and show the table.
    const { fixture, el, api } = await montar({
      store: { carrinho: [linha], loja_mesa: { lojaMesa: '07', lojaId: '1', lojaModalidade: 'DLV' } },
      frete,
    });
    expect(el.querySelector('app-header')!.textContent).toContain('Sacola de pedidos');
    expect(el.querySelector('.mesa')!.textContent!.trim()).toBe('Mesa: 07');
    expect(el.querySelector('app-restaurante-preview')!.textContent).toContain('Corvel Paulista');
    const item = el.querySelector('app-item-produto')!;
    expect(item.querySelector('.qtd')!.textContent!.trim()).toBe('2');
    // 2 × (30 + 5) = 70. Bacon is chosen once; Ovo has quantity 0, so it is neither priced nor
    // listed.
    expect(item.querySelector('.valor')!.textContent!.trim()).toBe(real(70));
    expect(Array.from(item.querySelectorAll('.opcao')).map((o) => o.textContent!.trim())).toEqual(['Bacon']);
    expect(api.get).toHaveBeenCalledWith(
      'valida_frete',
      { restauranteId: 1, modalidade: 'DLV', userAddress: ENDERECO },
      true,
    );
    const continuar = el.querySelector<HTMLButtonElement>('.continuar')!;
    expect(continuar.disabled).toBe(true);

    responder({ status: 'success', data: 6 });
    await estabilizar(fixture);
    expect(continuar.disabled).toBe(false);
    expect(el.textContent).toContain('Taxa de entrega');
    expect(guardado('restaurante_carrinho')).toMatchObject({ frete: 6 });

    continuar.click();
    await estabilizar(fixture);
    expect(navegacoes()).toEqual([['forward', 'checkout-pagamento']]);
    expect(guardado('carrinho')).toHaveLength(1);
  });

  it('continues at once for take-out and opens a line in its editor as the new root', async () => {
    const takeOut = { ...RESTAURANTE, modalidade: { id: 12, codigo: 'TGO' } };
    const { el, api } = await montar({ store: { carrinho: [lanche(30)], restaurante_carrinho: takeOut } });
    // Take-out needs no fee, so nothing is asked of the server and the button is open from the
    // start.
    expect(api.de('valida_frete')).toEqual([]);
    expect(el.querySelector<HTMLButtonElement>('.continuar')!.disabled).toBe(false);
    expect(el.querySelector('.mesa')).toBeNull();
    el.querySelector<HTMLButtonElement>('app-item-produto .caixa')!.click();
    const [nav] = core.feedback.navegacoes;
    expect([nav.tipo, nav.url]).toEqual(['root', 'produto-edicao']);
    // Query parameters are text: the line and the restaurant travel as JSON and the position in
    // the bag as '0'.
    expect(nav.opcoes?.['queryParams']).toEqual({
      product: JSON.stringify(lanche(30)),
      index: '0',
      restaurant: JSON.stringify(takeOut),
    });
  });

  // The restaurant on screen has id 1 and mode DLV. Each row breaks just one of the two, and
  // either mismatch is enough to hide the table.
  it.each([
    ['another restaurant', { lojaMesa: '07', lojaId: 2, lojaModalidade: 'DLV' }],
    ['another mode', { lojaMesa: '07', lojaId: 1, lojaModalidade: 'BGR' }],
  ])('shows no table for a table order of %s', async (_caso, loja_mesa) => {
    const { el } = await montar({ store: { carrinho: [lanche(30)], loja_mesa } });
    expect(el.querySelector('.mesa')).toBeNull();
  });

  it('asks for suggestions, shows the visible ones in a carousel a second later and opens one', async () => {
    const sugestoes = [
      { id: 1105, nome: 'Refrigerante', preco: 7.5, visivel: true },
      { id: 1106, nome: 'Milkshake', preco: 18.9, preco_desconto: 14.9, promocao_desconto: true, visivel: true },
      { id: 1107, nome: 'Brownie', preco: 11.9, visivel: false },
    ];
    // Installed before the page exists, so that the carousel's one-second wait starts on the fake
    // clock. At 999 ms no card may be there; the next millisecond completes the delay.
    vi.useFakeTimers();
    const { fixture, el, api } = await montar({
      store: { carrinho: [lanche(30)] },
      sugestoes: { status: 'success', data: sugestoes },
    });
    expect(api.get).toHaveBeenCalledWith('restaurante_sugestoes', { lojaId: 1, marcaId: 1, modalidadeId: 11 }, true);
    expect(el.querySelector('.sugestoes .titulo')!.textContent).toContain('Adicione também');
    await vi.advanceTimersByTimeAsync(999);
    fixture.detectChanges();
    expect(el.querySelector('.sugestao')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await estabilizar(fixture);
    const cartoes = Array.from(el.querySelectorAll<HTMLElement>('.sugestao'));
    expect(cartoes.map((c) => c.querySelector('.nome')!.textContent)).toEqual(['Refrigerante', 'Milkshake']);
    expect(cartoes[1].querySelector('.selo')).not.toBeNull();
    expect(cartoes[1].querySelector('.novo')!.textContent).toBe(real(14.9));
    cartoes[1].click();
    const [nav] = core.feedback.navegacoes;
    // The restaurant travels with fee 5, the default fee reply, in place of its original 7.99.
    expect([nav.tipo, nav.url, nav.opcoes?.['queryParams']]).toEqual([
      'forward',
      'produto',
      { restaurante: JSON.stringify({ ...RESTAURANTE, frete: 5 }), id: '1106' },
    ]);
  });

  it.each([
    ['a failure', { status: 'error', message: 'x' }],
    ['an empty list', { status: 'success', data: [] }],
  ])('shows no suggestion section after %s, and no message', async (_caso, sugestoes) => {
    const { el } = await montar({ store: { carrinho: [lanche(30)] }, sugestoes });
    expect(el.querySelector('.sugestoes')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('follows bag notices', async () => {
    const { fixture, page } = await montar({ store: { carrinho: [lanche(30)] } });
    const sacola = TestBed.inject((await import('../sacola.service')).SacolaService);
    // Storing lines through the service sends the bag notice; the page must re-read the bag from
    // it without being entered again.
    await sacola.guardarLinhas([lanche(30), lanche(12)]);
    await estabilizar(fixture);
    expect(page.cart()).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('app-item-produto')).toHaveLength(2);
  });
});

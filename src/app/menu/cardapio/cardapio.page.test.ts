/*
 * Runs the page component against a fake API, a seeded store and stubbed sheets, then checks the
 * requests it sent, what it left in storage and what its signals hold. `montar` builds that setup
 * and fills the shared `core`, `api`, `utils`, `page` and `sheets` variables, so a test may read
 * them only after awaiting it. Stubs that a test adds for itself also come after `montar`, because
 * they sit on the `utils` instance it has just injected. The mode-change group wraps this in
 * `trocarPara`, which plays the user's choice and the answer to the question about the bag.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { esperar } from '../../../testing/shell-fakes';
import { EventsService } from '../../core/events.service';
import type { Loja, ModalidadeLoja, ProdutoLoja } from '../../core/records/loja';
import { UtilsService } from '../../core/utils.service';
import { floatToReal as real } from '../../core/valores';
import type { BannerLoja, CategoriaLoja } from '../cardapio-antigo.api';
import { CardapioPage } from './cardapio.page';

const vt = (valor: number) => ({ valor, texto: real(valor) });
const LOJA: Loja = { id: 1, nome: 'Corvel Paulista', marcaId: 1, codigoLoja: 'CVL', endereco: 'Av. X', distancia: 2 };
/**
 * The extra id 3 is what the menu request must carry as `modalidadeAdicionalId`; `TGO` has none.
 * The two codes differ, which is what makes a switch between them count as a change.
 */
const DLV: ModalidadeLoja = { id: 11, idAdicional: 3, codigo: 'DLV' };
const TGO: ModalidadeLoja = { id: 12, codigo: 'TGO' };
const entrada = (cod: string, extra: Partial<ProdutoLoja> = {}): ProdutoLoja => ({
  id: 1,
  cod,
  produto: cod,
  imagem: '',
  preco: vt(10),
  ...extra,
});
/**
 * One step with two products, so the tests can tell that a combo starts at `L1`, the first one,
 * and not at `L2`.
 */
const COMBO = entrada('K1', {
  isCombo: true,
  produtosCombo: [{ categoria: 'Lanche', cardapio: [entrada('L1'), entrada('L2')] }],
});
/**
 * One category for each `menu` value. Having both makes `doisMenus` true, and each brand segment
 * then leaves exactly one id: 11 for "Corvel", 41 for "Vinzo".
 */
const CARDAPIO: CategoriaLoja[] = [
  { id: 11, categoria: 'Lanches', menu: 1, cardapio: [entrada('A'), COMBO] },
  { id: 41, categoria: 'Massas', menu: 2, cardapio: [entrada('V')] },
];
const SUGESTOES = [entrada('S')];
/**
 * A bag line whose total is derived from unit price and quantity: `linha(10, 2)` has a unit of 10
 * and a total of 20.
 */
const linha = (valor: number, qtd: number) => ({
  tipo: 'Individual',
  nome: 'x',
  preco: { unitario: vt(valor), total: vt(valor * qtd) },
  qtd,
});

let core: CoreTesting;
let api: FakeApi;
let utils: UtilsService;
let page: CardapioPage;
let sheets: { produto: ReturnType<typeof vi.fn>; carrinho: ReturnType<typeof vi.fn>; aviso: ReturnType<typeof vi.fn> };

/**
 * Builds the page over default data; `store` and `respostas` replace single entries of it. It may
 * run twice in one test only if `TestBed` is reset in between, since providers can't be configured
 * once something was injected.
 */
async function montar(store: Record<string, unknown> = {}, respostas: Record<string, unknown> = {}) {
  const todos: Record<string, unknown> = {
    usuario: { jwt: 'tk' },
    loja: LOJA,
    modalidade: DLV,
    cor: '#66cccc',
    ...store,
  };
  // An override of `undefined` removes the key from the store instead of storing an empty value.
  // That is how `{ usuario: undefined }` becomes a visitor and `{ carrinho: undefined }` means no
  // bag.
  core = coreTesting({ store: Object.fromEntries(Object.entries(todos).filter(([, v]) => v !== undefined)) });
  api = new FakeApi({
    'GET cardapio': { status: 'success', data: CARDAPIO },
    'GET vendas_sugestivas': { status: 'success', data: SUGESTOES },
    'GET verifica_cartao': { status: 'success' },
    'GET banners': { status: 'success', data: [] },
    ...(respostas as Record<string, never>),
  });
  TestBed.configureTestingModule({ providers: [...core.providers, ...api.providers()] });
  utils = TestBed.inject(UtilsService);
  // The sheets are stubbed before the component exists, because a failed card check in `ngOnInit`
  // already opens the notice.
  sheets = {
    produto: vi.spyOn(utils, 'modalProduto').mockResolvedValue({}),
    carrinho: vi.spyOn(utils, 'modalCarrinho').mockResolvedValue({}),
    aviso: vi.spyOn(utils, 'modalAvisoCartao').mockResolvedValue(undefined),
  } as never;
  const fixture = TestBed.createComponent(CardapioPage);
  page = fixture.componentInstance;
  // The first change detection runs `ngOnInit`, which starts its requests without awaiting them.
  // The wait that follows lets their answers reach the signals before a test reads them.
  fixture.detectChanges();
  await esperar();
  return fixture;
}

describe('CardapioPage', () => {
  it('loads menu, suggestions, banners and the card check for the store and mode; a visitor sends no token', async () => {
    await montar();
    expect(api.de('cardapio')[0].payload).toEqual({ jwt: 'tk', lojaId: 1, modalidadeId: 11, modalidadeAdicionalId: 3 });
    expect(api.de('vendas_sugestivas')[0].payload).toEqual({ lojaId: 1, marcaId: 1, modalidadeId: 11 });
    expect(api.de('verifica_cartao')[0].payload).toEqual({ lojaId: 1 });
    // once at start and once after the menu arrived
    expect(api.de('banners').map((c) => c.payload)).toEqual([
      { jwt: 'tk', marca_id: 1, loja_id: 1, modalidade_id: 11, modalidade_codigo: 'DLV' },
      { jwt: 'tk', marca_id: 1, loja_id: 1, modalidade_id: 11, modalidade_codigo: 'DLV' },
    ]);
    // The segment starts at "Corvel", so category 41 is loaded but filtered out, while `doisMenus`
    // still looks at the unfiltered menu.
    expect(page.categorias().map((c) => c.id)).toEqual([11]);
    expect(page.doisMenus()).toBe(true);
    expect(core.analytics.events.map((e) => e.name)).toEqual(['APP_VIEW_MENU_CORVEL_CVL']);
    expect(document.documentElement.style.getPropertyValue('--corSlide')).toBe('#000');

    TestBed.resetTestingModule();
    await montar({ usuario: undefined });
    expect(api.de('cardapio')[0].payload).not.toHaveProperty('jwt');
    // The two requests treat a visitor differently: the menu request leaves `jwt` out, the banner
    // request sends it as an empty string.
    expect(api.de('banners')[0].payload).toMatchObject({ jwt: '' });
  });

  it('a failed menu keeps the placeholders; a failed card check opens the notice; failed banners hide the area', async () => {
    await montar(
      {},
      {
        'GET cardapio': { status: 'error' },
        'GET verifica_cartao': { status: 'error' },
        'GET banners': { status: 'error' },
      },
    );
    expect(page.cardapio()).toEqual([]);
    expect(page.semBanner()).toBe(true);
    expect(core.analytics.events).toEqual([]);
    // The second banner request follows only a successful menu, so a failed one leaves the single
    // request from the start. The view event is skipped for the same reason.
    expect(api.de('banners')).toHaveLength(1);
    expect(sheets.aviso).toHaveBeenCalledTimes(1);
  });

  it('the brand segment shows the brand-4 menu and treats the store as brand 4 from then on', async () => {
    await montar();
    page.segmentChanged('Vinzo');
    expect(page.categorias().map((c) => c.id)).toEqual([41]);
    expect(page.loja()?.marcaId).toBe(4);
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#129643');
    await page.selecionarProduto(entrada('V'));
    expect(utils.getStorage('marca-restaurante')).toBe('Vinzo');
    // The brand changed only on the page's own copy: `page.loja()` has brand 4 while the stored
    // store still equals `LOJA`, with brand 1.
    expect(utils.getStorage('loja')).toEqual(LOJA);
  });

  it('a product opens the product sheet with the suggestions; a combo starts its steps without leftover step lines', async () => {
    // Seeds a step line from an earlier combo, so the later `checkStorage` proves that starting a
    // combo removes it.
    await montar({ 'combo-produto': [{ nome: 'velha' }] });
    await page.selecionarProduto(entrada('A'));
    expect(utils.getStorage('produto')).toMatchObject({ cod: 'A' });
    expect(utils.getStorage('sugestoes-loja')).toEqual(SUGESTOES);
    expect(utils.getStorage('marca-restaurante')).toBe('Corvel');
    expect(sheets.produto).toHaveBeenCalledTimes(1);

    await page.selecionarProduto(COMBO);
    expect(utils.getStorage('produto-combo')).toMatchObject({ cod: 'L1' });
    expect(utils.getStorage('categoria-atual')).toBe(0);
    expect(utils.checkStorage('combo-produto')).toBe(false);
    expect(core.feedback.navegacoes.at(-1)?.url).toBe('produto-combo/L1');
  });

  it('a banner reports its running test before the last matching product opens; others send nothing', async () => {
    // The three cases are a test with status 1, which is reported, a test with status 0, which is
    // not, and a banner without a test whose product code is not on the menu.
    const banners: BannerLoja[] = [
      { id: 5, imagem: 'b', codProduto: 'A', testeAB: { id: 7, status: 1, tipo: 'B' } },
      { id: 6, imagem: 'b', codProduto: 'A', testeAB: { id: 8, status: 0 } },
      { id: 9, imagem: 'b', codProduto: 'nada' },
    ];
    // The report is answered with an error on purpose: `clickBanner` ignores its result, so
    // product `A` must still open.
    await montar(
      {},
      { 'GET banners': { status: 'success', data: banners }, 'POST teste_ab_banners': { status: 'error' } },
    );
    await page.clickBanner(0);
    expect(api.de('teste_ab_banners').map((c) => c.payload)).toEqual([
      { jwt: 'tk', bannerId: 5, testeId: 7, tipo: 'B' },
    ]);
    expect(utils.getStorage('produto')).toMatchObject({ cod: 'A' });
    await page.clickBanner(1);
    await page.clickBanner(2);
    expect(api.de('teste_ab_banners')).toHaveLength(1);
    // the untested banner opens its product too; the one without a product on the menu does nothing
    expect(sheets.produto).toHaveBeenCalledTimes(2);
  });

  // A stored empty array counts as a bag and shows the button; only a missing one hides it. The
  // last row adds up to 10 × 2 + 5.5 × 1 = 25.5 with 2 + 1 = 3 items.
  it.each([
    ['no bag', undefined, false, '0', real(0)],
    ['an empty bag', [], true, '0', real(0)],
    ['two lines', [linha(10, 2), linha(5.5, 1)], true, '3', real(25.5)],
  ])('with %s the bag button shows or hides', async (_n, carrinho, mostra, qtd, total) => {
    await montar({ carrinho });
    expect(page.sacolaVisivel()).toBe(mostra);
    if (!mostra) return;
    expect([String(page.qtdCarrinho()), page.totalSacola().texto]).toEqual([qtd, total]);
  });

  describe('the mode change with a bag', () => {
    const BAG = { carrinho: [linha(10, 1)], modalidade_carrinho: DLV, 'tipo-compra-carrinho': 'agendado' };

    // Mounts the page, lets the mode sheet "choose" `nova`, and returns the spy on the bag
    // question so a test can check whether it was asked. `resposta` is the data that question
    // closes with; `undefined` stands for a dismissal.
    async function trocarPara(nova: ModalidadeLoja, resposta?: 'sim' | 'nao', store: Record<string, unknown> = BAG) {
      await montar(store);
      vi.spyOn(utils, 'modalModalidade').mockImplementation(async () => {
        // The choice reaches the page through storage, not through the sheet's result, so the stub
        // has to write it before it resolves.
        await utils.setStorage('modalidade', nova);
        return {};
      });
      const pergunta = vi.spyOn(utils, 'modalLimparSacolaModalidade').mockResolvedValue({ data: resposta });
      await page.abrirModalidades();
      return pergunta;
    }

    it("the bag's own mode changes nothing and asks nothing", async () => {
      // A copy of `DLV` shows that modes are compared by code and not by object identity.
      const pergunta = await trocarPara({ ...DLV });
      expect(pergunta).not.toHaveBeenCalled();
      expect(api.de('cardapio')).toHaveLength(1);
      expect(utils.getStorage('carrinho')).toHaveLength(1);
    });

    it('"Sim" clears the bag and its timing, and loads the menu of the new mode', async () => {
      const pergunta = await trocarPara(TGO, 'sim');
      expect(pergunta).toHaveBeenCalledTimes(1);
      for (const k of ['carrinho', 'modalidade_carrinho', 'tipo-compra-carrinho'])
        expect(utils.checkStorage(k)).toBe(false);
      // The last menu request is the reload, so it must carry id 12 of `TGO` and no longer 11.
      expect(api.de('cardapio').at(-1)?.payload).toMatchObject({ modalidadeId: 12 });
      expect(page.modalidade()).toEqual(TGO);
    });

    it.each([['nao'], [undefined]] as const)('any other close (%s) keeps the bag and puts its mode back', async (r) => {
      await trocarPara(TGO, r);
      expect(utils.getStorage('carrinho')).toHaveLength(1);
      // The mode sheet had already stored `TGO`, so finding `DLV` here proves it was written back.
      // The single menu request shows that nothing was reloaded.
      expect(utils.getStorage('modalidade')).toEqual(DLV);
      expect(page.modalidade()).toEqual(DLV);
      expect(api.de('cardapio')).toHaveLength(1);
    });

    it('without a bag reloads the menu, even for the same mode', async () => {
      // The explicit `{}` replaces the default `BAG`. Two menu requests are expected: the one at
      // start and the reload.
      const pergunta = await trocarPara({ ...DLV }, undefined, {});
      expect(pergunta).not.toHaveBeenCalled();
      expect(api.de('cardapio')).toHaveLength(2);
    });
  });

  it.each([
    ['sugestao', 1],
    ['close', 0],
  ])('the bag sheet closed with role %s opens the product sheet %d time(s)', async (role, vezes) => {
    await montar({ carrinho: [] });
    // Set after `montar`, which creates this spy with an empty result.
    sheets.carrinho.mockResolvedValue({ role });
    await page.abrirCarrinho();
    expect(sheets.produto).toHaveBeenCalledTimes(vezes);
    expect(page.exibirHeader()).toBe(false);
  });

  it('back publishes the tab notice and returns home without animation', async () => {
    await montar();
    let avisos = 0;
    TestBed.inject(EventsService).subscribe('atualizar-tabs', () => avisos++);
    // `voltar` is not awaited, so both the notice and the navigation have to happen before it
    // returns.
    page.voltar();
    expect(avisos).toBe(1);
    expect(core.feedback.navegacoes.at(-1)).toMatchObject({
      tipo: 'back',
      url: 'tabs/home',
      opcoes: { animated: false },
    });
  });
});

/*
 * Runs the restaurant page against fake storage, a fake API and faked timers, from its opening and
 * overlapping menu requests to search, mode changes, notices and the status bar. montar creates
 * the page, draws it and then calls ionViewWillEnter by hand, as no Ionic outlet does it here. It
 * leaves core, api and query at module level, so a test can answer requests itself, read storage
 * and navigations, or push a new route query. Several tests then advance 1500 ms, the delay before
 * the featured product is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi, Resposta } from '../../../testing/fake-api';
import { EventsService } from '../../core/events.service';
import { FeedbackService } from '../../core/feedback.service';
import { Cardapio, CategoriaCardapio } from '../../core/records/cardapio';
import type { Restaurante } from '../../core/records/restaurante';
import { UtilsService } from '../../core/utils.service';
import { ERRO_CARDAPIO, RestaurantePage } from './restaurante.page';

/**
 * Its frete 9 and time of 30 to 40 differ from the menu reply's 4 and 20 to 25, so a check can
 * tell which source the page used. Mode 51 is the selected one; 52 is the one the tests change to.
 */
const RESTAURANTE: Restaurante = {
  id: 5,
  nome: 'Corvel Centro',
  marca: 1,
  status: true,
  frete: 9,
  tempo: { min: 30, max: 40 },
  cores: { primaria: '#b3121a' },
  modalidade: { id: 51, codigo: 'DLV' },
  modalidades: [
    { id: 51, codigo: 'DLV' },
    { id: 52, codigo: 'TGO' },
  ],
  modalidadesDisponiveisEndereco: [{ codigo: 'DLV' }, { codigo: 'TGO' }],
};

/**
 * extra is spread last and so replaces the defaults, as with the discount flag that both Combo
 * entries turn on.
 */
const produto = (id: number, nome: string, extra: Record<string, unknown> = {}) => ({
  id,
  nome,
  descricao: 'd',
  foto: '',
  preco: 20,
  preco_desconto: 15,
  promocao_desconto: false,
  ...extra,
});

/**
 * Combo, id 1, is in both categories. This lets the tests compare its look in category 0 and
 * elsewhere, and shows whether a search counts it twice.
 */
const CATEGORIAS: CategoriaCardapio[] = [
  { id: 0, nome: 'Promoções', produtos: [produto(1, 'Combo', { promocao_desconto: true, promocao_tag: 'Leve 2' })] },
  { id: 11, nome: 'Lanches', produtos: [produto(1, 'Combo', { promocao_desconto: true }), produto(2, 'Salada')] },
];

const CARDAPIO: Cardapio = { categorias: CATEGORIAS, frete: 4, tempo_entrega: 25, tempo: { min: 20, max: 25 } };
/**
 * nome_produto and nome_destaque differ, so the drawn title tells which one is used: it reads
 * Salada, not Leve.
 */
const DESTAQUE = {
  produto_id: 2,
  nome_produto: 'Salada',
  nome_destaque: 'Leve',
  descricao: 'x',
  preco: 20,
  desconto: false,
};

let core: CoreTesting;
let api: FakeApi;
/**
 * A BehaviorSubject hands its present value to a late subscriber, so the page gets the query on
 * subscribing; query.next then acts as a change of route.
 */
let query: BehaviorSubject<ParamMap>;

async function montar(
  store: Record<string, unknown>,
  opcoes: {
    /**
     * Left out, it means RESTAURANTE; null means a route without the query value.
     */
    restaurante?: Restaurante | null;
    url?: string;
    /**
     * Automatic replies by endpoint name. A request to an endpoint not listed stays open until the
     * test calls responder on it.
     */
    auto?: Record<string, Resposta>;
    /**
     * Runs once the providers are set but before the page exists, to spy on services that the page
     * uses while being created.
     */
    antes?: () => void;
  } = {},
) {
  core = coreTesting({ store });
  api = new FakeApi(
    opcoes.auto ?? { cardapio: { status: 'success', data: CARDAPIO }, destaque: { status: 'success', data: DESTAQUE } },
  );
  const r = opcoes.restaurante === undefined ? RESTAURANTE : opcoes.restaurante;
  // The record travels as JSON text inside the query, which is why a changed record means a
  // changed text.
  query = new BehaviorSubject(convertToParamMap(r ? { restaurante: JSON.stringify(r) } : {}));
  const rota = {
    queryParamMap: query.asObservable(),
    // A getter, so that the snapshot follows query.next instead of keeping the first value.
    get snapshot() {
      return { queryParamMap: query.value };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: ActivatedRoute, useValue: rota },
      { provide: Router, useValue: { url: opcoes.url ?? '/restaurante?restaurante=%7B%7D' } },
    ],
  });
  opcoes.antes?.();
  const fixture = TestBed.createComponent(RestaurantePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  page.ionViewWillEnter();
  // Moves the clock by 0 ms: promises settle and timers already due run, but the 1500 ms delay is
  // still whole when the test takes over.
  await vi.advanceTimersByTimeAsync(0);
  const el = fixture.nativeElement as HTMLElement;
  // Draws pending changes before handing back the element, so what a test queries is the present
  // state.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { fixture, page, utils: TestBed.inject(UtilsService), events: TestBed.inject(EventsService), render };
}

/**
 * The fake store holds JSON text; a missing key gives undefined, which the tests use to check
 * removal.
 */
const guardado = (chave: string) => {
  const texto = core.store.itens.get(chave);
  return texto === undefined ? undefined : JSON.parse(texto);
};
/**
 * Runs of white space become one blank, so line breaks in a template do not matter; \s also covers
 * a no-break space.
 */
const textos = (el: HTMLElement, seletor: string) =>
  [...el.querySelectorAll(seletor)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

// jsdom has no element scrolling, which the segment of the tabs uses
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/** One display frame and the task after it. */
const depoisDeUmQuadro = () => vi.advanceTimersByTimeAsync(20);

describe('RestaurantePage opening', () => {
  it('shows placeholders until the menu reply arrives', async () => {
    const { render } = await montar({}, { auto: {} });
    expect(render().querySelectorAll('skeleton-produtos-restaurante, skeleton-restaurante-filtros')).toHaveLength(2);
    // One reply is enough to remove the placeholders, although the second menu request is still
    // open.
    api.de('cardapio')[0].responder({ status: 'success', data: CARDAPIO });
    await vi.advanceTimersByTimeAsync(0);
    expect(render().querySelector('skeleton-produtos-restaurante')).toBeNull();
    // The first section comes with the reply and the second only after a frame, so both titles
    // need this wait.
    await depoisDeUmQuadro();
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções', 'Lanches']);
  });

  it('asks for the record mode menu twice on first showing, then the featured product after 1500 ms', async () => {
    const { page, render } = await montar(
      { modalidade_selecionada: 'TGO' },
      { auto: { cardapio: { status: 'success', data: CARDAPIO } } },
    );
    const menus = api.de('cardapio');
    expect(menus).toHaveLength(2);
    // The stored code TGO sets the mode the page shows, yet the request carries id 51, the mode of
    // the record in the query.
    expect(menus[0]).toMatchObject({ payload: { restauranteId: 5, modalidadeId: 51 }, secondBase: true });
    expect(guardado('restaurante_selecionado')).toBe(5);
    expect(page.modality()).toBe('TGO');
    // The menu reply overrides the record: frete 9 becomes 4, and the time of 30 to 40 becomes 20
    // to 25.
    expect(page.restaurant()).toMatchObject({ frete: 4, tempoEntrega: 25, tempo: { min: 20, max: 25 } });
    expect(textos(render(), '.tempo')).toEqual(['20 - 25 min']);
    expect(page.loading()).toBe(false);
    expect(render().querySelector('skeleton-produtos-restaurante')).toBeNull();
    expect(textos(render(), 'app-produto-destaque .titulo')).toEqual([]);
    // its place is kept, so that it does not push the menu down when it comes
    expect(render().querySelector('app-produto-destaque .reservado')).not.toBeNull();

    // One millisecond short of the delay, then exactly on it: 1499 + 1 = 1500.
    await vi.advanceTimersByTimeAsync(1499);
    expect(api.de('destaque')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [destaque] = api.de('destaque');
    expect(destaque.payload).toEqual({ restaurante_id: 5, modalidade_id: 51 });
    destaque.responder({ status: 'success', data: DESTAQUE });
    await vi.advanceTimersByTimeAsync(0);
    const el = render();
    // The late featured product must not bring the placeholders back over a menu already drawn.
    expect(page.loading()).toBe(false);
    expect(el.querySelector('skeleton-produtos-restaurante')).toBeNull();
    expect(textos(el, '.titulo-secao')).toEqual(['Promoções', 'Lanches']);
    expect(textos(el, 'app-produto-destaque .titulo')).toEqual(['Experimente o(a) Salada!']);
    expect(el.querySelector('app-produto-destaque .reservado')).toBeNull();
    // Sections carry the same categoria-plus-index name that the tab row emits, which lets a tap
    // find its section.
    expect(el.querySelector('#categoria1')).not.toBeNull();
    // the two overlapping requests share one overlay, closed at the end
    expect(core.feedback.loadings).toHaveLength(1);
    expect(core.feedback.loadingsAbertos).toBe(0);
  });

  it('draws the first section with the first reply, each other one after a frame, and stays drawn', async () => {
    // Will hold the resolver of the overlay promise, so the test decides when the request made on
    // creation may go on.
    let overlayNoAr = () => {};
    const { render } = await montar(
      {},
      {
        auto: {},
        antes: () =>
          vi
            .spyOn(TestBed.inject(FeedbackService), 'exibirLoading')
            .mockReturnValue(new Promise<void>((r) => (overlayNoAr = r))),
      },
    );
    // the first showing asks at once; the creation waits for its overlay
    expect(api.de('cardapio')).toHaveLength(1);
    api.de('cardapio')[0].responder({ status: 'success', data: CARDAPIO });
    // Lets promise callbacks run without moving any timer, so what is drawn next came with the
    // reply itself and not with a frame.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(render().querySelector('skeleton-produtos-restaurante')).toBeNull();
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções']);
    await vi.advanceTimersByTimeAsync(0);
    // the next section waits for the frame that shows the first
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções']);
    await depoisDeUmQuadro();
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções', 'Lanches']);

    // Releases the creation's request, which becomes the second one, made while the menu is
    // already on the screen.
    overlayNoAr();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.de('cardapio')).toHaveLength(2);
    // its request runs, but the menu does not go back to the placeholders
    expect(render().querySelector('skeleton-produtos-restaurante')).toBeNull();
    // The same menu again: only 0 ms pass before both titles are expected, so an equal reply must
    // not restart the drawing section by section.
    api.de('cardapio')[1].responder({ status: 'success', data: CARDAPIO });
    await vi.advanceTimersByTimeAsync(0);
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções', 'Lanches']);
  });

  it('shows the later of the two overlapping replies when it differs from the first', async () => {
    const { render } = await montar({}, { auto: {} });
    expect(api.de('cardapio')).toHaveLength(2);
    api.de('cardapio')[0].responder({ status: 'success', data: CARDAPIO });
    await vi.advanceTimersByTimeAsync(0);
    await depoisDeUmQuadro();
    expect(textos(render(), '.titulo-secao')).toEqual(['Promoções', 'Lanches']);
    // One renamed category in place of two, so leftovers of the first reply would show up in the
    // titles.
    const outro = { ...CARDAPIO, categorias: [{ ...CATEGORIAS[1], nome: 'Bebidas' }] };
    api.de('cardapio')[1].responder({ status: 'success', data: outro });
    await vi.advanceTimersByTimeAsync(0);
    // No frame is awaited here: the only section is the first one, and that is drawn with the
    // reply.
    expect(textos(render(), '.titulo-secao')).toEqual(['Bebidas']);
  });

  it('puts the ribbon only on discounted entries of category 0 and the flag elsewhere', async () => {
    const { render } = await montar(
      {},
      { auto: { cardapio: { status: 'success', data: CARDAPIO }, destaque: { status: 'error' } } },
    );
    await vi.advanceTimersByTimeAsync(1500);
    const el = render();
    const [promo, lanches] = [...el.querySelectorAll('section.secao')];
    expect(promo.querySelector('.faixa.theme-corvel .tag')?.textContent).toBe('Leve 2');
    expect(lanches.querySelector('.faixa')).toBeNull();
    // Lanches has two products but one flag, since Salada is not discounted.
    expect(lanches.querySelectorAll('.bandeira')).toHaveLength(1);
    // After a failed request the element is left with no children, so the place kept for the
    // featured product is given up too.
    expect(el.querySelector('app-produto-destaque')?.children).toHaveLength(0);
  });

  it('gives the flag, not the ribbon, to a category whose id is the text "0"', async () => {
    // Only the type of the id differs from the usual first category, so that alone decides between
    // ribbon and flag.
    const texto0 = { ...CATEGORIAS[0], id: '0' };
    const { render } = await montar(
      {},
      { auto: { cardapio: { status: 'success', data: { ...CARDAPIO, categorias: [texto0] } } } },
    );
    await vi.advanceTimersByTimeAsync(1500);
    const secao = render().querySelector('section.secao') as HTMLElement;
    expect(secao.querySelector('.faixa')).toBeNull();
    expect(secao.querySelectorAll('.bandeira')).toHaveLength(1);
  });

  it('goes to home without the query value and sends nothing', async () => {
    await montar({}, { restaurante: null });
    expect(core.feedback.navegacoes[0]).toMatchObject({ tipo: 'root', url: 'home' });
    // Nothing goes out at all, not even from the ionViewWillEnter call that montar makes.
    expect(api.chamadas).toHaveLength(0);
  });

  it('shows no overlay under the tab shell', async () => {
    // Under the default url, which is outside the tabs, the same opening shows one overlay.
    await montar({}, { url: '/tabs/restaurante?restaurante=1' });
    expect(core.feedback.loadings).toHaveLength(0);
  });

  it.each([
    ['with the message', 'Fechado agora', 'Fechado agora'],
    ['without a message', undefined, ERRO_CARDAPIO],
  ])('on a menu error %s drops the table order, tells and goes home', async (_caso, message, texto) => {
    await montar(
      {
        loja_mesa: { lojaMesa: '01', lojaId: 5, lojaModalidade: 'BGR' },
        dynamic_link_restaurante: { type: 'loja', lojaId: 5 },
      },
      { auto: { cardapio: { status: 'error', message } } },
    );
    expect(guardado('loja_mesa')).toBeUndefined();
    expect(guardado('dynamic_link_restaurante')).toBeUndefined();
    // The menu is asked for twice on opening and can fail twice, so only the first toast and the
    // first navigation are looked at.
    expect(core.feedback.toasts[0].opcoes).toMatchObject({
      message: texto,
      duration: 1500,
      cssClass: 'toast-erro-retrofit',
    });
    expect(core.feedback.navegacoes[0]).toMatchObject({ tipo: 'root', url: 'tabs/home' });
  });
});

describe('RestaurantePage on screen', () => {
  it('searches outside "Promoções", shows no hits, and clearing brings the sections back', async () => {
    const { page, render } = await montar({});
    await vi.advanceTimersByTimeAsync(1500);
    // Lower-case 'com' matches Combo, which is in both categories. One card is expected because
    // the entry under Promoções is left out, and with it the ribbon.
    page.filterProducts('com');
    let el = render();
    expect(textos(el, '.titulo-secao')).toEqual(['Resultados da busca']);
    expect(el.querySelectorAll('.resultados app-cartao-produto')).toHaveLength(1);
    expect(el.querySelectorAll('.resultados .faixa')).toHaveLength(0);
    page.filterProducts('zzz');
    expect(textos(render(), '.sem-resultados')).toEqual(['Nenhum produto encontrado.']);
    page.filterProducts('');
    el = render();
    expect(textos(el, '.titulo-secao')).toEqual(['Promoções', 'Lanches']);
    // The filter bar hides its tabs during a search; both are back as soon as the text is empty,
    // without another frame.
    expect(el.querySelectorAll('ion-segment-button')).toHaveLength(2);
  });

  it('changes mode: drops a table order silently, reloads at once and stores the code', async () => {
    const { page } = await montar({ loja_mesa: { lojaMesa: '01', lojaId: 5, lojaModalidade: 'DLV' } });
    await vi.advanceTimersByTimeAsync(1500);
    // Forgets the requests of the opening, so that the list below holds only those caused by the
    // change of mode.
    api.chamadas.length = 0;
    // Not awaited yet: under faked timers, a wait inside the call could only end once the clock is
    // advanced.
    const troca = page.getModality('TGO');
    await vi.advanceTimersByTimeAsync(0);
    await troca;
    // Both requests carry 52, the id of TGO in the record's modalidades, and the featured product
    // goes out without the 1500 ms delay.
    expect(api.chamadas.map((c) => [c.endpoint, c.payload])).toEqual([
      ['cardapio', { restauranteId: 5, modalidadeId: 52 }],
      ['destaque', { restaurante_id: 5, modalidade_id: 52 }],
    ]);
    expect(guardado('loja_mesa')).toBeUndefined();
    expect(core.feedback.toasts).toHaveLength(0);
    expect(guardado('modalidade_selecionada')).toBe('TGO');
    expect(page.modality()).toBe('TGO');
  });

  it('keeps the chosen mode and menu values when coming back from a product with the same query', async () => {
    const { page, render } = await montar({});
    await vi.advanceTimersByTimeAsync(1500);
    const troca = page.getModality('TGO');
    await vi.advanceTimersByTimeAsync(0);
    await troca;
    page.ionViewWillEnter();
    // The query text still says mode 51 and frete 9. Reading it again here would undo the user's
    // choice and the values from the menu.
    query.next(query.value);
    expect(page.restaurant()).toMatchObject({ modalidade: { id: 52, codigo: 'TGO' }, frete: 4 });
    page.handleNavigateProduct(2);
    const ida = core.feedback.navegacoes.at(-1)!;
    // Each parameter is JSON text, so both are parsed before comparing; the record handed on is
    // the present one, with the chosen mode.
    const params = ida.opcoes?.['queryParams'] as Record<string, string>;
    expect(ida.url).toBe('produto');
    expect(JSON.parse(params['id'])).toBe(2);
    expect(JSON.parse(params['restaurante']).modalidade).toEqual({ id: 52, codigo: 'TGO' });
    // a new text is read again
    query.next(convertToParamMap({ restaurante: JSON.stringify({ ...RESTAURANTE, id: 6 }) }));
    // The new record is taken over on the route's emission alone, with no further
    // ionViewWillEnter.
    expect(page.restaurant()?.id).toBe(6);
    expect(render()).toBeTruthy();
  });

  it('re-reads the bag on notices, drops the menu on remove-menu and reloads it on the next showing', async () => {
    const { page, utils, events, render } = await montar({});
    await vi.advanceTimersByTimeAsync(1500);
    expect(page.cart()).toEqual([]);
    await utils.setStorage('carrinho', [{ id: 1, nome: 'X', preco: 10, qtd: 2 }]);
    events.publish('atualizar-sacola');
    // Checked with no wait in between: the page must hold the new bag by the time publish returns.
    expect(page.cart()).toHaveLength(1);
    // Price times quantity: 10 × 2 gives R$ 20,00.
    expect(textos(render(), 'app-sacola .valor')).toEqual(['R$ 20,00']);
    events.publish('remove-menu');
    expect(page.categories()).toBeNull();
    expect(render().querySelector('restaurante-filtros')).toBeNull();
    // Counted before the next showing, so the check holds whatever number of requests the opening
    // made.
    const antes = api.de('cardapio').length;
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.de('cardapio')).toHaveLength(antes + 1);
    // Still the one request from the opening; the reload has sent no second one at this point.
    expect(api.de('destaque')).toHaveLength(1);
  });

  it('ends its subscriptions and timers with the screen', async () => {
    const { fixture, events } = await montar({ dynamic_link_table: true });
    const page = fixture.componentInstance;
    // Starts the delayed removal of dynamic_link_table, which has to be pending when the screen is
    // destroyed.
    await page.ionViewDidEnter();
    fixture.destroy();
    // The fallback accepts a channel that was removed as well as one left with an empty list.
    expect(events.channels.get('remove-menu') ?? []).toHaveLength(0);
    expect(events.channels.get('atualizar-sacola') ?? []).toHaveLength(0);
    // Passes both delays, 1500 ms for the featured product and 5000 ms for the flag. No request
    // and a flag still in storage show that neither timer fired.
    await vi.advanceTimersByTimeAsync(6000);
    expect(api.de('destaque')).toHaveLength(0);
    expect(guardado('dynamic_link_table')).toBe(true);
  });

  it.each([
    ['brand 1 gets light text', RESTAURANTE, [{ cor: '#b3121a', textoEscuro: false }], true],
    ['brand 2 keeps dark text', { ...RESTAURANTE, marca: 2 }, [{ cor: '#b3121a', textoEscuro: true }], true],
    ['no colours: nothing, and the flag stays', { ...RESTAURANTE, cores: undefined }, [], false],
  ])('status bar when shown: %s', async (_caso, r, chamadas, removeFlag) => {
    // Keeps console.error quiet during these cases; what it receives is not checked.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = await montar({ dynamic_link_table: true }, { restaurante: r as Restaurante });
    await page.ionViewDidEnter();
    expect(core.statusBar.chamadas).toEqual(chamadas);
    // The flag goes 5000 ms after entering, but in the case without colours it is still there
    // after that time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(guardado('dynamic_link_table')).toBe(removeFlag ? undefined : true);
    await page.ionViewDidLeave();
    // Leaving sets white with dark text in each case, even where entering set no colour.
    expect(core.statusBar.chamadas.at(-1)).toEqual({ cor: '#FFF', textoEscuro: true });
    erro.mockRestore();
  });

  it('scrolls to the section of the tapped tab, 200 px below the top of the scroll area', async () => {
    const { page, render } = await montar({});
    await vi.advanceTimersByTimeAsync(1500);
    // Stands in for the scrolling of ion-content, so the target position can be read from its
    // arguments.
    const rolar = vi.fn(async () => undefined);
    const area = document.createElement('div');
    area.scrollTop = 0;
    // jsdom does no layout, so the positions are given by hand: the scroll area at 0 and, below,
    // the section at 900.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    const conteudo = render().querySelector('ion-content') as unknown as Record<string, unknown>;
    Object.assign(conteudo, { getScrollElement: async () => area, scrollToPoint: rolar });
    const secao = render().querySelector('#categoria1') as HTMLElement;
    vi.spyOn(secao, 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);
    // The spy still calls the real method, so the one tap checks both the name passed on and the
    // scrolling that follows.
    const spy = vi.spyOn(page, 'animationScrollCategory');
    (render().querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(spy).toHaveBeenCalledWith('categoria1');
    // Section top 900, less area top 0, plus scrollTop 0, less the 200 px margin gives 700. The
    // duration is left open.
    expect(rolar).toHaveBeenCalledWith(0, 700, expect.any(Number));
  });

  it('switches between the full and the compact header on taps', async () => {
    const { render } = await montar({});
    await vi.advanceTimersByTimeAsync(1500);
    // Looks the bar up anew on each call, after a drawing, so the classes read are never those
    // from before a tap.
    const barra = () => render().querySelector('.barra-header') as HTMLElement;
    barra().click();
    expect(barra().classList.contains('oculta-informacoes')).toBe(true);
    // The compact state reaches beyond the header: the page's main block gets a class of its own
    // at the same tap.
    expect(render().querySelector('.principal')?.classList.contains('oculta-filtros')).toBe(true);
    barra().click();
    expect(barra().classList.contains('oculta-informacoes')).toBe(false);
    // The brand class must survive both switches, since the header works out its brand again
    // whenever estado changes.
    expect(barra().classList.contains('background-corvel')).toBe(true);
  });
});

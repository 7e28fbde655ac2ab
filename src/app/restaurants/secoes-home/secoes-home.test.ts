/*
 * Tests the home sections as rendered components: nearby restaurants, a brand's products, last
 * orders and banners. For each case montar builds a fresh fake core, seeds its storage and creates
 * the component with its inputs. The tests then tap through the component's methods and compare
 * the navigations, toasts and prompts that the fakes recorded. Those fakes sit in module variables
 * that montar replaces, so the helpers below read the latest mount only.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { LINK_EXTERNO } from '../../core/platform/link-externo';
import type { ProdutoCardapio, Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { floatToReal } from '../../core/valores';
import { BannersComponent } from './banners/banners.component';
import { destinoBanner } from './banners/destino-banner';
import { RestauranteProdutosComponent } from './restaurante-produtos/restaurante-produtos.component';
import { RestaurantesProximosComponent } from './restaurantes-proximos/restaurantes-proximos.component';
import { UltimosPedidosComponent } from './ultimos-pedidos/ultimos-pedidos.component';

/**
 * An open delivery restaurant of brand 1. The extra fields are spread last, so they override the
 * defaults, as in r(2, { status: false }) for a closed one.
 */
const r = (id: number, extra: Partial<Restaurante> = {}): Restaurante => ({
  id,
  nome: `Restaurante ${id}`,
  marca: 1,
  status: true,
  tempo: { min: 20, max: 30 },
  frete: 5,
  modalidade: { id: 1, codigo: 'DLV' },
  ...extra,
});

let core: CoreTesting;
let modals: { modalLimpaSacola: Mock };
let externo: { abrir: Mock };

/**
 * The store argument is what the app would find in storage; passing restaurante_carrinho there
 * gives the test a bag that belongs to a restaurant.
 */
function montar<T>(tipo: Type<T>, entradas: Record<string, unknown>, store: Record<string, unknown> = {}) {
  core = coreTesting({ store });
  modals = { modalLimpaSacola: vi.fn(async () => ({})) };
  externo = { abrir: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      { provide: ModalsService, useValue: modals },
      { provide: LINK_EXTERNO, useValue: externo },
    ],
  });
  const fixture = TestBed.createComponent(tipo);
  // Inputs are set before the first detectChanges, because a required input that is read without a
  // value throws.
  for (const [k, v] of Object.entries(entradas)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return {
    fixture,
    c: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    utils: TestBed.inject(UtilsService),
  };
}

const navegacoes = () => core.feedback.navegacoes.map((n) => [n.tipo, n.url]);
const toasts = () => core.feedback.toasts.map((t) => t.opcoes['message']);
/**
 * Takes the query parameters of the n-th recorded navigation, counted from 0 in the order they
 * were made.
 */
const query = (n: number) =>
  (core.feedback.navegacoes[n].opcoes as { queryParams: Record<string, string> }).queryParams;

describe('nearby row', () => {
  it('shows the first three with status and time, and hands the whole list to "Ver todos"', () => {
    // Five restaurants with the second one closed: the row must cut the list to three without
    // filtering the closed one out.
    const lista = [r(1), r(2, { status: false }), r(3), r(4), r(5)];
    const t = montar(RestaurantesProximosComponent, { restaurants: lista });
    const slides = [...t.el.querySelectorAll('.restaurante')];
    expect(slides.map((s) => s.querySelector('.nome')?.textContent)).toEqual([
      'Restaurante 1',
      'Restaurante 2',
      'Restaurante 3',
    ]);
    expect(slides.map((s) => s.querySelector('.status')?.textContent)).toEqual(['Aberto', 'Fechado', 'Aberto']);
    expect(slides[1].classList).toContain('fechado');
    expect(slides[0].querySelector('.tempo')?.textContent).toBe('20 - 30 min');
    expect(slides[0].querySelector<HTMLImageElement>('.logo')?.getAttribute('src')).toBe('assets/logo-corvel.jpeg');

    // The navigation state must carry all five restaurants, not the three on show.
    t.c.allRestaurants();
    expect(core.feedback.navegacoes[0]).toMatchObject({
      tipo: 'forward',
      url: 'todos-restaurantes',
      opcoes: { state: { restaurantes: lista } },
    });
  });

  it('rebuilds the carousel 1000 ms after a new list arrives', () => {
    // Fake timers have to be in place before mounting, so that the component's timeout is made on
    // the controlled clock.
    vi.useFakeTimers();
    try {
      const t = montar(RestaurantesProximosComponent, { restaurants: [r(1)] });
      // The first list was merely recorded by the effect. This one serialises differently, so the
      // carousel leaves the page until the timer ends.
      t.fixture.componentRef.setInput('restaurants', [r(2), r(3)]);
      t.fixture.detectChanges();
      expect(t.el.querySelector('.swiper')).toBeNull();
      vi.advanceTimersByTime(1000);
      // The timer only sets a signal; this pass is what renders the carousel again.
      t.fixture.detectChanges();
      expect([...t.el.querySelectorAll('.nome')].map((n) => n.textContent)).toEqual(['Restaurante 2', 'Restaurante 3']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each row gives the title, the tapped restaurant, the bag's restaurant or null, whether the
  // clear-bag prompt is expected, and whether the menu opens. The third row keeps id 9 but changes
  // nome, showing that a differing record of the same restaurant does not count as another one.
  it.each([
    ['a closed restaurant does nothing', r(9, { status: false }), null, false, false],
    ['the bag of another restaurant asks to clear it', r(9), r(7), true, false],
    ['the same restaurant enters', r(9), r(9, { nome: 'outro registro' }), false, true],
    ['no bag enters', r(9), null, false, true],
  ])('%s', (_nome, alvo, sacola, pergunta, entra) => {
    const t = montar(
      RestaurantesProximosComponent,
      { restaurants: [alvo] },
      sacola ? { restaurante_carrinho: sacola } : {},
    );
    t.c.handleNavigateRestaurant(alvo);
    // The fake prompt resolves to an empty object, which is not a confirmation, so the row with
    // another restaurant's bag ends without navigation.
    expect(modals.modalLimpaSacola.mock.calls).toEqual(
      pergunta ? [['Você já tem itens adicionados na sua sacola']] : [],
    );
    expect(navegacoes()).toEqual(entra ? [['forward', 'restaurante']] : []);
    // The restaurant travels as JSON text in a query parameter, so it is parsed before the
    // comparison.
    if (entra) expect(JSON.parse(query(0)['restaurante'])).toEqual(alvo);
    expect(toasts()).toEqual([]);
  });
});

describe('brand product row', () => {
  // The first product has a discounted price and the second has none, which covers both ways of
  // drawing a price.
  const produtos: ProdutoCardapio[] = [
    { id: 31, nome: 'Combo', descricao: 'Bom', foto: 'f.png', preco: 30, preco_desconto: 24, promocao_desconto: 20 },
    { id: 32, nome: 'Suco', preco: 8 },
  ];

  it('shows the promotion badge with the new and old prices', () => {
    const t = montar(RestauranteProdutosComponent, { restaurante: r(1), produtos });
    const [promo, normal] = [...t.el.querySelectorAll('.produto')];
    expect(promo.querySelector('.selo')?.textContent).toBe('%');
    expect(promo.querySelector('.novo')?.textContent).toBe(floatToReal(24));
    expect(promo.querySelector('.antigo')?.textContent).toBe(floatToReal(30));
    expect(normal.querySelector('.selo')).toBeNull();
    expect(normal.querySelector('.novo')?.textContent).toBe(floatToReal(8));
    expect(normal.querySelector('.antigo')).toBeNull();
  });

  it('falls back to the placeholder picture when a photo fails', () => {
    const t = montar(RestauranteProdutosComponent, { restaurante: r(1), produtos });
    const img = t.el.querySelector<HTMLImageElement>('.foto')!;
    img.dispatchEvent(new Event('error'));
    // The attribute is read instead of the src property, which would return the path resolved to
    // an absolute URL.
    expect(img.getAttribute('src')).toBe('assets/retrofit/placeholder.png');
  });

  it('answers "Restaurante fechado" to both taps of a closed restaurant, at half opacity', () => {
    const t = montar(RestauranteProdutosComponent, { restaurante: r(1, { status: false }), produtos });
    expect(t.el.querySelector('section')?.classList).toContain('fechado');
    t.c.irRestaurante();
    t.c.lidarComProduto(produtos[0]);
    // One toast per tap: both handlers test the restaurant's status first, so a valid product
    // makes no difference.
    expect(toasts()).toEqual(['Restaurante fechado', 'Restaurante fechado']);
    expect(navegacoes()).toEqual([]);
  });

  it('opens the product or the menu, or asks to clear a bag of another restaurant', () => {
    // The bag belongs to restaurant 9 as well, so both taps pass without a prompt.
    let t = montar(RestauranteProdutosComponent, { restaurante: r(9), produtos }, { restaurante_carrinho: r(9) });
    t.c.lidarComProduto(produtos[1]);
    t.c.irRestaurante();
    expect(navegacoes()).toEqual([
      ['forward', 'produto'],
      ['forward', 'restaurante'],
    ]);
    expect(JSON.parse(query(0)['id'])).toBe(32);
    expect(JSON.parse(query(0)['restaurante']).id).toBe(9);

    // The testing module cannot be configured again once it has created a component, so it is
    // reset before the second mount.
    TestBed.resetTestingModule();
    t = montar(RestauranteProdutosComponent, { restaurante: r(9), produtos }, { restaurante_carrinho: r(7) });
    t.c.lidarComProduto(produtos[1]);
    t.c.irRestaurante();
    t.c.lidarComProduto(null);
    // Two prompts for three taps: the null product stops at the error toast, before the bag is
    // looked at.
    expect(modals.modalLimpaSacola).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['Ocorreu um erro ao navegar para o produto']);
    expect(navegacoes()).toEqual([]);
  });
});

describe('last orders', () => {
  it('lists two products per order and opens its details after storing its id', async () => {
    // Four products against an expected two, so the cut is visible; the quantities 2 and 1 become
    // the "2x" and "1x" prefixes.
    const pedido = {
      id: 55,
      marcaId: 4,
      restaurante: 'Vinzo Centro',
      produtos: [
        { qtd: 2, nome: 'Pizza' },
        { qtd: 1, nome: 'Suco' },
        { qtd: 1, nome: 'Doce' },
        { qtd: 3, nome: 'Água' },
      ],
      total: 99.9,
    };
    const t = montar(UltimosPedidosComponent, { ultimosPedidos: [pedido] });
    expect([...t.el.querySelectorAll('.item')].map((i) => i.textContent)).toEqual(['2x Pizza', '1x Suco']);
    expect(t.el.querySelector('.total')?.textContent).toBe(floatToReal(99.9));
    expect(t.el.querySelector('.logo')?.classList).toContain('logo-vinzo');
    // Awaited because the method is asynchronous: the stored id and the first navigation must be
    // in place before irPedidos adds the second.
    await t.c.irDetalhesPedido(pedido);
    t.c.irPedidos();
    expect(t.utils.getStorage('pedidoId')).toBe(55);
    expect(navegacoes()).toEqual([
      ['forward', 'detalhes-pedido2/55'],
      ['forward', 'tabs/pedidos'],
    ]);
  });
});

describe('banners', () => {
  // The rows follow destinoBanner's branches. An upper-case https scheme is accepted and its
  // address normalised with a trailing slash, while https with no host makes the URL constructor
  // throw and gives null. Other schemes are dropped, as is a link opening with two slashes, which
  // has no scheme but would name another host. One leading slash is merely stripped from a route.
  it.each([
    ['https://corvel.example/promo?x=1', { tipo: 'externo', url: 'https://corvel.example/promo?x=1' }],
    ['HTTPS://corvel.example', { tipo: 'externo', url: 'https://corvel.example/' }],
    ['http://corvel.example/promo', null],
    ['tabs/cupons', { tipo: 'rota', caminho: 'tabs/cupons' }],
    ['/cashback-regulamento', { tipo: 'rota', caminho: 'cashback-regulamento' }],
    ['javascript:alert(1)', null],
    ['tel:+5511999999999', null],
    ['data:text/html,x', null],
    ['//outro.example/x', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('leads %j to %j', (link, destino) => {
    expect(destinoBanner(link)).toEqual(destino);
  });

  it('opens a web link outside the app, a route inside it, and ignores banners without a link', () => {
    const banners = [
      { imagem: 'a.png', redirecionamento: true, link_redirecionamento: 'https://corvel.example/a' },
      { imagem: 'b.png', redirecionamento: true, link_redirecionamento: 'tabs/cupons' },
      { imagem: 'c.png', redirecionamento: false, link_redirecionamento: 'https://corvel.example/c' },
      { imagem: 'd.png', redirecionamento: true, link_redirecionamento: 'javascript:alert(1)' },
    ];
    const t = montar(BannersComponent, { banners });
    // Three of the four banners have redirecionamento true. The one with an ignored scheme is
    // among them, so it is drawn as a link even though tapping it leads nowhere.
    expect(t.el.querySelectorAll('.banner-link')).toHaveLength(3);
    // Of the four taps, the first goes to the external service and the second to a route; the
    // third stops at its flag and the fourth at a null destination.
    banners.forEach((b) => t.c.abrir(b));
    expect(externo.abrir.mock.calls).toEqual([['https://corvel.example/a']]);
    expect(navegacoes()).toEqual([['forward', 'tabs/cupons']]);
  });
});

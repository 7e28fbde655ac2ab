/*
 * Runs the coupons page against a fake store, a fake coupon API and fake modals, and checks what
 * it requests, stores, renders and opens. Each case calls `montar`, which rebuilds the shared
 * `core`, `pedidos`, `respostas`, `fechamentoRemocao` and `modals` and returns once the first load
 * has settled. The fakes read those variables at call time, so a case can change a later reply or
 * modal answer by reassigning them after `montar`. The first group covers loading and switching
 * restaurants, the second the outcomes of tapping a product coupon.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { CuponsApi } from '../cupons.api';
import { CuponsPage } from './cupons.page';

/**
 * Builds an open restaurant whose mode id derives from its own id, so restaurant 3 gets mode 31.
 * `extra` is spread last and can override any default, such as `status: false` for a closed one.
 */
const rest = (id: number, extra: Partial<Restaurante> = {}): Restaurante => ({
  id,
  nome: `Restaurante ${id}`,
  marca: 1,
  status: true,
  frete: 5,
  cores: { primaria: '#101010' },
  modalidade: { id: id * 10 + 1, codigo: 'DLV' },
  ...extra,
});

/**
 * One order-wide coupon and one category with one product coupon. The 10% discount on 39.90 gives
 * the 35.91 expected by the first case.
 */
const RESPOSTA = {
  status: 'success',
  data: {
    gerais: [{ id: 501, codigo: 'BEMVINDO15', tipo_desconto: 'Porcentagem', desconto: 15, marca: 'Todas' }],
    especificos: [
      {
        categoria: 'Lanches',
        cupons: [
          {
            id: 601,
            codigo: 'CLASSICO10',
            tipo_desconto: 'Porcentagem',
            desconto: 10,
            marca: 'Corvel',
            modalidade: 'Todas',
            produto: { id: 1101, nome: 'Clássico', preco: 39.9 },
          },
        ],
      },
    ],
  },
};

/** Lets the page's chained store writes and replies settle. */
const esperar = async () => {
  // Three timer turns, because a single one may end before a chain of store write, request and
  // signal update has finished.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

let core: CoreTesting;
/**
 * One entry per call to the fake coupon endpoint, in order, so its length also proves that no
 * extra request was made.
 */
let pedidos: { restaurante: Restaurante; modo: string | null }[];
let respostas: RespostaApi[];
/**
 * What the removal sheet closes with. The mock reads it when called, not when it is created.
 */
let fechamentoRemocao: { data?: unknown };
let modals: { modalCancelarCupom: ReturnType<typeof vi.fn>; modalRegrasCupom: ReturnType<typeof vi.fn> };

async function montar(store: Record<string, unknown>, resposta: RespostaApi = RESPOSTA) {
  // The case's own store comes last, so it can replace the default address or mode. Passing an
  // empty object leaves the page without nearby restaurants.
  core = coreTesting({
    store: { enderecos: [{ cidade: 'São Paulo', estado: 'SP' }], modalidade_selecionada: 'DLV', ...store },
  });
  pedidos = [];
  respostas = [resposta];
  fechamentoRemocao = { data: 'cleaned' };
  modals = {
    modalCancelarCupom: vi.fn(async () => fechamentoRemocao),
    modalRegrasCupom: vi.fn(async () => ({})),
  };
  const api = {
    cupons: async (restaurante: Restaurante, modo: string | null) => {
      pedidos.push({ restaurante, modo });
      // Replies are used up in order until one is left, and that one repeats for later loads. The
      // clone keeps changes made by the page out of `RESPOSTA`, which the cases share.
      return structuredClone(respostas.length > 1 ? respostas.shift()! : respostas[0]);
    },
  };
  TestBed.configureTestingModule({
    providers: [core.providers, { provide: CuponsApi, useValue: api }, { provide: ModalsService, useValue: modals }],
  });
  const fixture = TestBed.createComponent(CuponsPage);
  // The first pass runs `ngOnInit`, which starts the load. The second, after the wait, renders the
  // signals that the load filled.
  fixture.detectChanges();
  await esperar();
  fixture.detectChanges();
  const utils = TestBed.inject(UtilsService);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, utils };
}

/**
 * Collapses layout whitespace so that expected texts match across template line breaks.
 * Non-breaking spaces are not in the class and stay as they are.
 */
const texto = (el: HTMLElement) => el.textContent?.replace(/[ \t\r\n]+/g, ' ') ?? '';

describe('coupons tab, loading', () => {
  it('selects the first restaurant, asks for its coupons in the stored mode and prices the product coupons', async () => {
    const { el, utils } = await montar({ restaurantes_proximos: [rest(1), rest(2), rest(3)] });
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].restaurante).toMatchObject({ id: 1, selected: true });
    expect(pedidos[0].modo).toBe('DLV');
    // The selection is written back to storage as a flag on each restaurant, not only held in the
    // page.
    expect(utils.getStorage<Restaurante[]>('restaurantes_proximos')!.map((r) => r.selected)).toEqual([
      true,
      false,
      false,
    ]);
    const t = texto(el);
    expect(t).toContain('Cupons para São Paulo - SP');
    expect(t).toContain('Restaurante 1');
    expect(el.querySelector('.cartao .preco')?.textContent).toBe(utils.floatToReal(35.91));
    expect(el.querySelector('.cartao .original')?.textContent).toBe(utils.floatToReal(39.9));
    expect(el.querySelectorAll('.chip')).toHaveLength(1);
    expect(el.querySelector('carrosel-cupons')).not.toBeNull();
  });

  // Starting from 1, 2, 3 with 1 selected, the picker lists 2 and 3. Choosing 3 stores 3, 1, 2 and
  // leaves 1 and 2 in the picker.
  it('choosing the third restaurant moves it to the front, stores the list, reloads and closes the picker', async () => {
    const { page, utils } = await montar({ restaurantes_proximos: [rest(1), rest(2), rest(3)] });
    page.changeAccordion();
    expect(page.accordion()).toBe('show');
    expect(page.restaurantesListagem().map((r) => r.id)).toEqual([2, 3]);
    await page.changeRestauranteSelecionado(3);
    expect(utils.getStorage<Restaurante[]>('restaurantes_proximos')!.map((r) => r.id)).toEqual([3, 1, 2]);
    expect(pedidos.map((p) => p.restaurante.id)).toEqual([1, 3]);
    expect(page.accordion()).toBe('hidden');
    expect(page.restaurantesListagem().map((r) => r.id)).toEqual([1, 2]);
  });

  // With no selection the page returns before the request, the picker refuses to open, and the
  // empty list is not written, so the storage key stays absent.
  it('without nearby restaurants asks for nothing and shows both empty texts', async () => {
    const { page, el, utils } = await montar({});
    expect(pedidos).toHaveLength(0);
    const t = texto(el);
    expect(t).toContain('Nenhum restaurante disponível');
    expect(t).toContain('Nenhum cupom por produto encontrado.');
    expect(t).toContain('Nenhum cupom promocional encontrado.');
    page.changeAccordion();
    expect(page.accordion()).toBe('hidden');
    expect(utils.checkStorage('restaurantes_proximos')).toBe(false);
  });

  it('a failed reply keeps the lists and shows nothing', async () => {
    const { page } = await montar({ restaurantes_proximos: [rest(1), rest(2)] });
    // Replaced after `montar`, so the first load has already filled the lists and only the reload
    // caused by the switch fails.
    respostas = [{ status: 'error', message: 'Falhou' }];
    await page.changeRestauranteSelecionado(2);
    expect(page.cuponsGerais()).toHaveLength(1);
    expect(page.cuponsEspecificos()[0].cupons).toHaveLength(1);
    expect(core.feedback.toasts).toHaveLength(0);
  });

  // The event rereads the stored list, so restaurant 7 is requested without any tap. After
  // `destroy` the same event must leave the count at two.
  it('reloads on "atualiza-cupons" with the first restaurant of the new list, only while the page lives', async () => {
    const { fixture, utils } = await montar({ restaurantes_proximos: [rest(1), rest(2)] });
    await utils.setStorage('restaurantes_proximos', [rest(7), rest(8)]);
    TestBed.inject(EventsService).publish('atualiza-cupons');
    await esperar();
    expect(pedidos.map((p) => p.restaurante.id)).toEqual([1, 7]);
    fixture.destroy();
    TestBed.inject(EventsService).publish('atualiza-cupons');
    await esperar();
    expect(pedidos).toHaveLength(2);
  });

  it('shows the bag button only when a bag was stored when the page was created', async () => {
    const com = await montar({ restaurantes_proximos: [rest(1)], carrinho: [{ id: 1, nome: 'x', preco: 5, qtd: 1 }] });
    expect(com.el.querySelector('app-sacola')).not.toBeNull();
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second `montar`.
    TestBed.resetTestingModule();
    const sem = await montar({ restaurantes_proximos: [rest(1)] });
    // Storing a bag and announcing it after creation must not bring up the button, because the
    // page copies the bag once in `ngOnInit`.
    await sem.utils.setStorage('carrinho', [{ id: 1, nome: 'x', preco: 5, qtd: 1 }]);
    TestBed.inject(EventsService).publish('atualizar-sacola');
    sem.fixture.detectChanges();
    expect(sem.el.querySelector('app-sacola')).toBeNull();
  });
});

describe('coupons tab, product coupon tap', () => {
  // The two coupons differ only in `marca`. That alone decides the result when the bag belongs to
  // another restaurant: the brand coupon asks to empty the bag, the free one navigates.
  const CORVEL = { id: 601, marca: 'Corvel', modalidade: 'Todas', produto: { id: 1101, preco: 10 } };
  const LIVRE = { ...CORVEL, marca: 'Todas' };
  // An applied coupon is dealt with before the destination is chosen. Only a sheet closed with
  // `cleaned` lets the tap go on; `cancel` and a swipe without data both end in `nada`.
  it.each([
    // name, stored, removal data, coupon, restaurant open → removal asked, outcome
    ['nothing applied, no bag', {}, 'cleaned', CORVEL, true, false, 'navega'],
    ['an order coupon applied, "Sim"', { cupom: { id: 1 } }, 'cleaned', CORVEL, true, true, 'navega'],
    ['a product coupon applied, "Não"', { cupom_produto_aplicado: { id: 2 } }, 'cancel', CORVEL, true, true, 'nada'],
    ['an order coupon applied, swiped away', { cupom: { id: 1 } }, undefined, CORVEL, true, true, 'nada'],
    [
      'bag of another restaurant, brand coupon',
      { restaurante_carrinho: { id: 2 } },
      'cleaned',
      CORVEL,
      true,
      false,
      'limpar',
    ],
    [
      'bag of another restaurant, free coupon',
      { restaurante_carrinho: { id: 2 } },
      'cleaned',
      LIVRE,
      true,
      false,
      'navega',
    ],
    ['bag of the same restaurant', { restaurante_carrinho: { id: 1 } }, 'cleaned', CORVEL, true, false, 'navega'],
    ['a closed restaurant', {}, 'cleaned', CORVEL, false, false, 'fechado'],
  ])('%s', async (_nome, store, remocao, cupom, aberto, perguntou, resultado) => {
    const { page, utils } = await montar({ restaurantes_proximos: [rest(1, { status: aberto })], ...store });
    const limparSacola = vi.spyOn(utils, 'modalLimparSacola').mockResolvedValue({});
    // Set after `montar`, which resets it to `cleaned`.
    fechamentoRemocao = { data: remocao };
    await page.handleNavigateProduct(cupom);
    // The page starts navigation, toast and bag sheet without awaiting them, so their effects need
    // time to be recorded.
    await esperar();
    expect(modals.modalCancelarCupom).toHaveBeenCalledTimes(perguntou ? 1 : 0);
    if (perguntou) {
      expect(modals.modalCancelarCupom).toHaveBeenCalledWith(
        'Você já possui cupom aplicado. Ao trocar de cupom, o cupom atual será removido',
      );
    }
    const navegou = core.feedback.navegacoes.filter((n) => n.url === 'cupom-produto');
    const toasts = core.feedback.toasts.map((t) => t.opcoes['message']);
    // The three outcomes are compared as one object, so a row fails both when its own outcome is
    // absent and when another happens as well. For `nada` this means zero, false and zero.
    expect({
      navega: navegou.length,
      fechado: toasts.includes('Restaurante fechado'),
      limpar: limparSacola.mock.calls.length,
    }).toEqual({
      navega: resultado === 'navega' ? 1 : 0,
      fechado: resultado === 'fechado',
      limpar: resultado === 'limpar' ? 1 : 0,
    });
    if (resultado === 'navega') {
      // Both records travel as JSON text in the query parameters. The restaurant is the page's
      // selected copy, hence `selected: true`.
      const query = navegou[0].opcoes!['queryParams'] as Record<string, string>;
      expect(JSON.parse(query['cupom'])).toEqual(cupom);
      expect(JSON.parse(query['restaurante'])).toMatchObject({ id: 1, selected: true });
    }
  });
});

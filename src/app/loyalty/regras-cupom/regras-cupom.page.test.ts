/*
 * Drives the coupon rules sheet through its component instance, with a canned validation reply and
 * faked storage, toasts and navigation. `montar` builds one sheet from a coupon, some stored
 * values and a reply, and refills the shared variables that the helpers read, so it has to run
 * before them. The screen cases read the rendered text; the redeeming cases call `applyCoupon` and
 * then look at what was stored, shown, published and opened, including what must stay untouched
 * after a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import type { RespostaApi } from '../../core/records/resposta-api';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { floatToReal as real } from '../../core/valores';
import { CuponsApi } from '../cupons.api';
import { RegrasCupomPage } from './regras-cupom.page';

/**
 * Id 1 is what the bag's restaurant is compared with, and the address offers `DLV` and `TGO`, so a
 * coupon for another mode is turned down.
 */
const RESTAURANTE: Restaurante = {
  id: 1,
  nome: 'Corvel Paulista',
  frete: 5,
  status: true,
  modalidade: { id: 11, codigo: 'DLV' },
  modalidadesDisponiveisEndereco: [{ codigo: 'DLV' }, { codigo: 'TGO' }],
};

/**
 * Both optional rule lines have a value here, a minimum of 40 and 50% off the delivery fee; the
 * cases spread this coupon and change what they need.
 */
const OFERTA: CupomDisponivel = {
  id: 502,
  codigo: 'CORVEL10',
  tipo_desconto: 'Valor',
  desconto: 10,
  marca: 'Corvel',
  modalidade: 'Todas',
  valor_minimo: 40,
  primeira_compra: false,
  fim: '2031-06-30',
  desconto_frete: 50,
};

/**
 * A successful reply with no minimum and no fixed mode; `extra` is spread last and so overrides
 * these defaults.
 */
const validado = (extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    id: 502,
    codigo: 'CORVEL10',
    valor: 10,
    tipo: 'valor',
    valor_minimo: 0,
    modalidades_disponiveis: 'Todas',
    ...extra,
  },
});

let core: CoreTesting;
/**
 * Coupons sent for validation, in call order; an empty list proves that a check stopped before the
 * request.
 */
let pedidos: unknown[];
let modals: { modalLimpaSacola: ReturnType<typeof vi.fn> };

/**
 * `store` is spread after the default mode, so a case could replace it. Starting from `DLV` lets
 * the tests tell whether the mode was kept or switched.
 */
function montar(cupom: CupomDisponivel, store: Record<string, unknown> = {}, resposta: RespostaApi = validado()) {
  core = coreTesting({ store: { modalidade_selecionada: 'DLV', ...store } });
  pedidos = [];
  // Answers at once as a cancelled sheet, and being a mock it also keeps its calls and arguments.
  modals = { modalLimpaSacola: vi.fn(async () => ({ data: 'cancel' })) };
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      { provide: ModalsService, useValue: modals },
      {
        provide: CuponsApi,
        useValue: {
          validarOferta: async (c: unknown) => {
            pedidos.push(c);
            return resposta;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(RegrasCupomPage);
  // The inputs are plain properties and must be set before `detectChanges`, whose first run calls
  // `ngOnInit`, where the coupon is copied into the signal behind the screen.
  fixture.componentInstance.cupom = cupom;
  fixture.componentInstance.restaurante = RESTAURANTE;
  fixture.detectChanges();
  const cardapio: number[] = [];
  // Subscribed before `applyCoupon` runs, so a menu refresh published during it leaves one entry
  // here.
  TestBed.inject(EventsService).subscribe('atualizar-cardapio', () => cardapio.push(1));
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    utils: TestBed.inject(UtilsService),
    cardapio,
  };
}

/**
 * Template line breaks and indents shrink to one space, while no-break spaces, which `\s` would
 * also match, stay as they are.
 */
const texto = (el: HTMLElement) => el.textContent?.replace(/[ \t\r\n]+/g, ' ') ?? '';
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass'], t.opcoes['duration']]);
const abriuMenu = () => core.feedback.navegacoes.filter((n) => n.url === 'restaurante');

describe('coupon rules sheet, screen', () => {
  // A null in the last two places means the line must be missing: a minimum or delivery discount
  // of 0 leaves it out.
  it.each([
    [OFERTA, 'Cupom: Ganhe R$ 10 OFF.', ` • Válido para compras acima de ${real(40)}`, ' • 50% de desconto no frete.'],
    [
      { ...OFERTA, tipo_desconto: 'Porcentagem', desconto: 15, valor_minimo: 0, desconto_frete: 0 },
      'Cupom: Ganhe 15% OFF.',
      null,
      null,
    ],
  ])('headline and optional lines %#', (cupom, titulo, minimo, frete) => {
    const { el } = montar(cupom);
    const t = texto(el);
    expect(el.querySelector('.titulo')?.textContent).toBe(titulo);
    expect(t).toContain('• Modalidade disponível: Todas');
    expect(t).toContain('• Restaurante: Corvel Paulista Corvel');
    expect(t).toContain('• Válido até o dia 30/06/2031.');
    // Where no line is expected, a fragment of its wording is searched for instead, so the line is
    // caught whatever its amount.
    for (const [linha, aparece] of [
      [minimo ?? 'compras acima de', !!minimo],
      [frete ?? 'desconto no frete', !!frete],
    ] as const) {
      expect(t.includes(linha)).toBe(aparece);
    }
  });
});

describe('coupon rules sheet, "Resgatar cupom"', () => {
  it('stores a "Todas" coupon without a bag, keeps the mode, names the discount and opens the menu', async () => {
    const { page, utils, cardapio } = montar({ ...OFERTA, marca: 'Todas' });
    await page.applyCoupon();
    expect(pedidos).toEqual([{ ...OFERTA, marca: 'Todas' }]);
    expect(utils.getStorage('cupom')).toEqual(validado().data);
    expect(utils.getStorage('modalidade_selecionada')).toBe('DLV');
    // The reply's mode is `Todas`, so the selected mode isn't written and no refresh is published.
    expect(cardapio).toHaveLength(0);
    expect(toasts()).toEqual([
      ['O cupom será aplicado durante a compra, com um desconto de R$ 10,00', 'toast-sucesso-retrofit', 4000],
    ]);
    // The restaurant travels as JSON text inside the query parameters and is parsed before
    // comparing.
    expect(JSON.parse((abriuMenu()[0].opcoes!['queryParams'] as Record<string, string>)['restaurante'])).toEqual(
      RESTAURANTE,
    );
  });

  // Coupon and reply both name `TGO`: the coupon's has to pass the address check, the reply's is
  // what replaces the stored `DLV`.
  it('a coupon bound to a mode switches the mode before the menu opens', async () => {
    const { page, utils, cardapio } = montar(
      { ...OFERTA, modalidade: 'TGO' },
      {},
      validado({ tipo: 'porcentagem', valor: 15, modalidades_disponiveis: 'TGO' }),
    );
    await page.applyCoupon();
    expect(utils.getStorage('modalidade_selecionada')).toBe('TGO');
    expect(cardapio).toHaveLength(1);
    expect(toasts()[0][0]).toBe('O cupom será aplicado durante a compra, com um desconto de 15%');
    expect(abriuMenu()).toHaveLength(1);
  });

  // The rows follow the order of the checks, so the first two stop before the request and the last
  // two after it. In the last one the bag is worth 12.50 × 2 = 25, which leaves 40 − 25 = 15
  // missing.
  it.each([
    // name, coupon, stored, reply → toast, clear-bag sheet, request sent
    [
      'a bag of another restaurant',
      OFERTA,
      { restaurante_carrinho: { id: 2 }, carrinho: [] },
      validado(),
      null,
      true,
      false,
    ],
    [
      'a mode not offered at the address',
      { ...OFERTA, modalidade: 'BGR' },
      {},
      validado(),
      'A modalidade do cupom não se aplica ao seu endereço',
      false,
      false,
    ],
    [
      'a refused coupon',
      OFERTA,
      {},
      { status: 'error', message: 'Cupom inválido ou expirado.' },
      'Cupom inválido ou expirado.',
      false,
      true,
    ],
    [
      'a bag below the minimum',
      OFERTA,
      { carrinho: [{ id: 1, nome: 'x', preco: 12.5, qtd: 2 }] },
      validado({ valor_minimo: 40, modalidades_disponiveis: 'TGO' }),
      'Ainda faltam R$ 15,00 para atingir o valor mínimo de compra e aplicar o cupom.',
      false,
      true,
    ],
  ])('refuses %s and stores nothing', async (_nome, cupom, store, resposta, toast, limpar, pediu) => {
    const { page, utils, cardapio } = montar(cupom, store, resposta);
    await page.applyCoupon();
    // Comparing the whole list also catches an extra toast; the row with another restaurant's bag
    // expects none, as the clear-bag sheet carries the message.
    expect(toasts().map((t) => t[0])).toEqual(toast ? [toast] : []);
    expect(modals.modalLimpaSacola).toHaveBeenCalledTimes(limpar ? 1 : 0);
    if (limpar) expect(modals.modalLimpaSacola).toHaveBeenCalledWith('Você já tem itens adicionados na sua sacola');
    expect(pedidos).toHaveLength(pediu ? 1 : 0);
    expect(utils.checkStorage('cupom')).toBe(false);
    // The last row's reply names `TGO`, so finding `DLV` here proves that the refusal came before
    // the mode switch.
    expect(utils.getStorage('modalidade_selecionada')).toBe('DLV');
    expect(cardapio).toHaveLength(0);
    expect(abriuMenu()).toHaveLength(0);
  });

  // The bag is worth 20 × 2 = 40 against a minimum of 40, so reaching it exactly is enough. No
  // `restaurante_carrinho` is stored, which counts as no conflict.
  it('a bag without a bag restaurant passes the restaurant check and meets the minimum', async () => {
    const { page, utils } = montar(
      OFERTA,
      { carrinho: [{ id: 1, nome: 'x', preco: 20, qtd: 2 }] },
      validado({ valor_minimo: 40 }),
    );
    await page.applyCoupon();
    expect(modals.modalLimpaSacola).not.toHaveBeenCalled();
    expect(utils.checkStorage('cupom')).toBe(true);
  });
});

/*
 * Checks the promotional coupon carousel through its rendered slides, its tap handler and its
 * rebuild after a new list. montar creates the component with two fixed coupons, a chosen store
 * and a fake sheet service, and leaves the fakes in core and modals for the assertions. The tap
 * cases combine stored coupons, the answer to the removal question and the state of the nearby
 * restaurant. The rebuild case runs on fake timers, so the pause is measured exactly.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import type { CupomDisponivel } from '../../core/records/cupom-disponivel';
import { ModalsService } from '../../core/sheets/modals.service';
import { CarroselCuponsComponent } from './carrosel-cupons.component';

const CUPONS: CupomDisponivel[] = [
  { id: 501, codigo: 'BEMVINDO15', tipo_desconto: 'Porcentagem', desconto: 15, marca: 'Todas' },
  { id: 504, codigo: 'Nulo', tipo_desconto: 'Valor', desconto: 10, marca: 'Corvel' },
];

let core: CoreTesting;
let modals: { modalCancelarCupom: ReturnType<typeof vi.fn>; modalRegrasCupom: ReturnType<typeof vi.fn> };

/**
 * Must run before core or modals is read, since it replaces both. remocao becomes the data with
 * which the removal sheet closes, so 'cleaned' stands for an accepted removal and 'cancel' for a
 * refused one.
 */
function montar(store: Record<string, unknown>, remocao?: unknown) {
  core = coreTesting({ store });
  modals = {
    modalCancelarCupom: vi.fn(async () => ({ data: remocao })),
    modalRegrasCupom: vi.fn(async () => ({})),
  };
  TestBed.configureTestingModule({ providers: [core.providers, { provide: ModalsService, useValue: modals }] });
  const fixture = TestBed.createComponent(CarroselCuponsComponent);
  fixture.componentRef.setInput('cupons', CUPONS);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('promotional coupon carousel', () => {
  it('shows one slide per coupon, with the code line only for a real code', () => {
    const { el } = montar({});
    const slides = [...el.querySelectorAll('.slide')];
    expect(slides.map((s) => s.querySelector('.titulo')?.textContent)).toEqual(['GANHE 15 % OFF.', 'GANHE R$ 10 OFF.']);
    // The second coupon's codigo is the text 'Nulo', which must produce no code line at all; the
    // absent element becomes null in the compared list.
    expect(slides.map((s) => s.querySelector('.codigo')?.textContent ?? null)).toEqual(['CÓDIGO: BEMVINDO15', null]);
    expect(slides[0].classList).toContain('geral');
    expect(slides[1].querySelector('.logo')?.getAttribute('src')).toBe('assets/retrofit/Logo/logo-corvel.svg');
  });

  const aberto = [{ id: 1, status: true }];
  it.each([
    ['nothing applied, open restaurant', { restaurantes_proximos: aberto }, undefined, false, 'regras'],
    ['an order coupon, "Sim"', { cupom: { id: 1 }, restaurantes_proximos: aberto }, 'cleaned', true, 'regras'],
    [
      'a product coupon, "Não"',
      { cupom_produto_aplicado: { id: 1 }, restaurantes_proximos: aberto },
      'cancel',
      true,
      'nada',
    ],
    ['a closed restaurant', { restaurantes_proximos: [{ id: 1, status: false }] }, undefined, false, 'fechado'],
    ['no nearby restaurant', {}, undefined, false, 'fechado'],
  ])('tapping a slide: %s', async (_nome, store, remocao, perguntou, resultado) => {
    const { page } = montar(store, remocao);
    await page.abrirModalRegras(1);
    expect(modals.modalCancelarCupom).toHaveBeenCalledTimes(perguntou ? 1 : 0);
    if (resultado === 'regras') expect(modals.modalRegrasCupom).toHaveBeenCalledWith(CUPONS[1], aberto[0]);
    else expect(modals.modalRegrasCupom).not.toHaveBeenCalled();
    // A refused removal ends silently: 'nada' expects neither the rules sheet nor a toast, while
    // 'fechado' expects the toast alone.
    expect(core.feedback.toasts.map((t) => t.opcoes['message'])).toEqual(
      resultado === 'fechado' ? ['Restaurante fechado'] : [],
    );
  });
});

describe('promotional coupon carousel, a new list', () => {
  afterEach(() => vi.useRealTimers());

  it('tears the carousel down and builds it again 1000 ms later', async () => {
    vi.useFakeTimers();
    const { fixture, el } = montar({});
    await vi.advanceTimersByTimeAsync(0);
    const swiper = () => el.querySelector('.swiper')!.classList.contains('swiper-initialized');
    expect(swiper()).toBe(true);
    fixture.componentRef.setInput('cupons', [CUPONS[1]]);
    fixture.detectChanges();
    expect(swiper()).toBe(false);
    // 999 ms plus 1 ms brackets the pause: the carousel must still be absent just before 1000 ms
    // and present at it.
    await vi.advanceTimersByTimeAsync(999);
    expect(swiper()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(swiper()).toBe(true);
    expect(el.querySelectorAll('.slide')).toHaveLength(1);
  });
});

/*
 * Drives the menu's filter bar in a TestBed fixture, with a hand-run queue in place of the real
 * frame scheduler. montar creates the component, records the search texts and tab names it emits,
 * and returns quadro. Awaiting quadro moves the component one step along its opening chain: the
 * first step builds the tab row, the second selects the first tab.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../../testing/core-fakes';
import { PROXIMO_QUADRO } from '../../core/platform/proximo-quadro';
import type { CategoriaCardapio } from '../../core/records/cardapio';
import type { Restaurante } from '../../core/records/restaurante';
import { RestauranteFiltrosComponent } from './restaurante-filtros.component';

const RESTAURANTE: Restaurante = {
  id: 5,
  marca: 1,
  frete: 0,
  modalidade: { id: 51, codigo: 'DLV' },
  modalidades: [{ id: 51, codigo: 'DLV' }],
};

/**
 * The id 0 in the middle shows whether a falsy id still works as a tab value: it has to become the
 * text '0'.
 */
const CATEGORIAS: CategoriaCardapio[] = [
  { id: 7, nome: 'Lanches', produtos: [] },
  { id: 0, nome: 'Promoções', produtos: [] },
  { id: 9, nome: 'Bebidas', produtos: [] },
];

// jsdom has no element scrolling, which the segment of the tabs uses
beforeAll(() => {
  // The ??= leaves a real implementation alone where the environment has one.
  Element.prototype.scrollTo ??= () => undefined;
});

function montar(categorias: CategoriaCardapio[] | undefined, busca = false) {
  // Callbacks waiting for a frame; they stay here until quadro runs them.
  const quadros: (() => void)[] = [];
  // The queue is listed after the shared fakes, since Angular lets the last provider of a token
  // win.
  TestBed.configureTestingModule({
    providers: [
      ...coreTesting().providers,
      { provide: PROXIMO_QUADRO, useValue: (tarefa: () => void) => (quadros.push(tarefa), () => undefined) },
    ],
  });
  const fixture = TestBed.createComponent(RestauranteFiltrosComponent);
  fixture.componentRef.setInput('restaurant', RESTAURANTE);
  fixture.componentRef.setInput('modality', 'DLV');
  fixture.componentRef.setInput('dataCategorias', categorias);
  fixture.componentRef.setInput('dataIssetBusca', busca);
  const buscas: string[] = [];
  const abas: string[] = [];
  // Subscribed before the first drawing, so that an emission made while opening would be recorded
  // too.
  fixture.componentInstance.busca.subscribe((t) => buscas.push(t));
  fixture.componentInstance.categoriaSelecionada.subscribe((t) => abas.push(t));
  // The first pass runs ngAfterViewInit, which asks for the first frame.
  fixture.detectChanges();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** A display frame and the task after it. */
  const quadro = async () => {
    // splice(0) empties the queue before the callbacks run, so a frame asked for during this step
    // waits for the next quadro call.
    quadros.splice(0).forEach((f) => f());
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  return { fixture, el, buscas, abas, quadro };
}

// In place before montar runs, so that timers set while the component is created are the fake
// ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('menu filter bar', () => {
  it('emits the whole field text on every change, down to the empty text', () => {
    const { el, buscas } = montar(CATEGORIAS);
    const campo = el.querySelector('input') as HTMLInputElement;
    expect(campo.placeholder).toBe('Buscar');
    // Each change gives one emission, in order, including the return to 'x'. No timer is advanced,
    // so a delayed emission would fail here.
    for (const texto of ['x', 'xb', 'x', '']) {
      campo.value = texto;
      campo.dispatchEvent(new Event('input'));
    }
    expect(buscas).toEqual(['x', 'xb', 'x', '']);
  });

  it('builds the tabs after the bar has been drawn, then selects the first, and emits the tapped tab index', async () => {
    const { fixture, el, abas, quadro } = montar(CATEGORIAS);
    expect(el.querySelector('.lugar-abas')).not.toBeNull();
    expect(el.querySelector('ion-segment')).toBeNull();
    await quadro();
    const botoes = [...el.querySelectorAll('ion-segment-button')] as HTMLElement[];
    expect(botoes.map((b) => b.textContent?.trim())).toEqual(['Lanches', 'Promoções', 'Bebidas']);
    // The tabs exist but none is selected yet: the task that built the row has only asked for a
    // second frame.
    expect(fixture.componentInstance.selecionada()).toBeUndefined();
    await quadro();
    expect(fixture.componentInstance.selecionada()).toBe('7');
    botoes[2].click();
    botoes[1].click();
    // Tabs are named by position but selected by category id: tapping position 1 emits categoria1
    // and selects '0'. The automatic selection of '7' emitted nothing, so there are just two
    // entries.
    expect(abas).toEqual(['categoria2', 'categoria1']);
    expect(fixture.componentInstance.selecionada()).toBe('0');
  });

  it.each([
    ['an empty menu: an empty row, no tab selected', [], false, 0, true],
    ['no menu: no row', undefined, false, 0, false],
    ['an active search: no row', CATEGORIAS, true, 0, false],
  ])('shows for %s', async (_caso, categorias, busca, botoes, linha) => {
    const { fixture, el, quadro } = montar(categorias, busca);
    // Two frames, so that the selection step would have run as well by the time of the checks.
    await quadro();
    await quadro();
    expect(el.querySelectorAll('ion-segment-button')).toHaveLength(botoes);
    expect(!!el.querySelector('ion-segment')).toBe(linha);
    // Not checked without a row: during a search the categories are still there, so the first id
    // gets selected although no tab is drawn.
    if (linha) expect(fixture.componentInstance.selecionada()).toBeUndefined();
  });
});

/*
 * Checks the full restaurant list: where its rows come from, how they look, what a tap does and
 * how many are shown. The helper stands in for the router's current navigation and the bag sheet,
 * then renders the page, so a case varies just the handed-over list and the store. Navigation is
 * read back as recorded strings such as 'forward restaurante'.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EventsService } from '../../core/events.service';
import { montarContas } from '../../../testing/contas-teste';
import type { Restaurante } from '../../core/records/restaurante';
import { ModalsService } from '../../core/sheets/modals.service';
import { TodosRestaurantesPage } from './todos-restaurantes.page';

/**
 * An open restaurant of marca 1 unless told otherwise; r(7, false, 4) is a closed one with id 7,
 * name R7 and marca 4.
 */
const r = (id: number, status = true, marca = 1): Restaurante => ({
  id,
  nome: `R${id}`,
  marca,
  status,
  tempo: { min: 20, max: 40 },
  distancia: 1.2,
  frete: 5,
  modalidade: { id: 1, codigo: 'DLV' },
});

/**
 * Leaving estado undefined makes currentNavigation return null, as when no navigation is under
 * way, so the page must turn to the store.
 */
async function montar(estado: Record<string, unknown> | undefined, store: Record<string, unknown> = {}) {
  const modals = { modalLimpaSacola: vi.fn(async () => ({ data: 'cleaned', role: 'close' })) };
  const t = await montarContas({
    store,
    providers: [
      { provide: Router, useValue: { currentNavigation: () => (estado ? { extras: { state: estado } } : null) } },
      { provide: ModalsService, useValue: modals },
      { provide: EventsService, useClass: EventsService },
    ],
  });
  const fixture = TestBed.createComponent(TodosRestaurantesPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { ...t, pagina: fixture.componentInstance, modals, el };
}

describe('TodosRestaurantesPage', () => {
  it('lists the home restaurants in order, closed ones dimmed, with status, time and distance', async () => {
    const t = await montar({ restaurantes: [r(9), r(7, false, 4), r(3, true, 3)] });
    const linhas = [...t.el.querySelectorAll<HTMLElement>('.restaurante')];
    expect(linhas.map((l) => l.querySelector('.nome')?.textContent)).toEqual(['R9', 'R7', 'R3']);
    expect(linhas.map((l) => l.classList.contains('fechado'))).toEqual([false, true, false]);
    // textContent joins neighbouring elements without a gap, hence 'Fechado20'; runs of whitespace
    // are folded to a single space first.
    expect(linhas[1].querySelector('.linha')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Fechado20 - 40 min1.2 km',
    );
    // The marca values 1, 4 and 3 pick these logos, in row order.
    expect(linhas.map((l) => l.querySelector('.logo')?.getAttribute('src'))).toEqual([
      'assets/logo-corvel.jpeg',
      'assets/logo-vinzo.png',
      'assets/logo-tarbek.jpg',
    ]);
    expect(t.el.querySelector('.titulo')?.textContent).toBe('Próximos a você');
  });

  it('opened without a list uses the stored search, and shows only the heading when there is none', async () => {
    const t = await montar(undefined, { restaurantes_proximos: [r(2)] });
    expect(t.pagina.restaurants.map((x) => x.id)).toEqual([2]);
    TestBed.resetTestingModule();
    const vazio = await montar(undefined);
    expect(vazio.el.querySelectorAll('.restaurante')).toHaveLength(0);
  });

  // The sheet is expected only when the store holds a bag restaurant with another id: 7 against 9
  // asks, while 7 against 7, or no bag restaurant, goes straight to the menu.
  it.each([
    ['no bag restaurant', {}, 9, 'menu'],
    ['a bag of the same restaurant', { restaurante_carrinho: r(7) }, 7, 'menu'],
    ['a bag of another restaurant', { restaurante_carrinho: r(7) }, 9, 'sheet'],
  ])('with %s a tap on restaurant %s opens the %s', async (_, store, id, destino) => {
    const t = await montar({ restaurantes: [r(9), r(7)] }, store);
    t.pagina.handleNavigateRestaurant(t.pagina.restaurants.find((x) => x.id === id)!);
    await Promise.resolve();
    expect(t.modals.modalLimpaSacola).toHaveBeenCalledTimes(destino === 'sheet' ? 1 : 0);
    if (destino === 'sheet')
      expect(t.modals.modalLimpaSacola).toHaveBeenCalledWith('Você já tem itens adicionados na sua sacola');
    expect(t.navegacoes()).toEqual(destino === 'menu' ? ['forward restaurante'] : []);
  });

  it('shows twenty rows at a time as the customer scrolls', async () => {
    // Twenty rows come first and each call adds twenty to the limit: 20, 40, 60. The last exceeds
    // 45, so the whole list shows and haMais turns false.
    const t = await montar({ restaurantes: Array.from({ length: 45 }, (_, i) => r(i + 1)) });
    expect(t.el.querySelectorAll('.restaurante')).toHaveLength(20);
    t.pagina.mostrarMais();
    t.pagina.mostrarMais();
    expect(t.pagina.visiveis()).toHaveLength(45);
    expect(t.pagina.haMais()).toBe(false);
  });

  it('a closed restaurant does nothing; the back arrow goes to the home', async () => {
    const t = await montar({ restaurantes: [r(9, false)] });
    t.pagina.handleNavigateRestaurant(t.pagina.restaurants[0]);
    t.pagina.voltar();
    // The lone 'back' entry shows that the tap on the closed restaurant navigated nowhere.
    expect(t.navegacoes()).toEqual(['back tabs/home']);
  });
});

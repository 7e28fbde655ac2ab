/*
 * Tests the restaurant preview inside a small host component, so its inputs change the way a real
 * parent would change them. One test reads the rendered details before and after a restaurant
 * change; the other taps "Trocar" and follows the answer of the clear-bag sheet into storage,
 * events and navigation.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { montarContas } from '../../../testing/contas-teste';
import type { Restaurante } from '../../core/records/restaurante';
import { RestaurantePreviewComponent } from './restaurante-preview.component';

/**
 * Signals feed the two inputs, so a test changes the preview by setting a signal and running
 * change detection.
 */
@Component({
  imports: [RestaurantePreviewComponent],
  template: `<app-restaurante-preview [restaurant]="restaurante()" [isCheckout]="checkout()" />`,
})
class HostComponent {
  readonly restaurante = signal<Restaurante | null>(null);
  readonly checkout = signal(false);
}

/**
 * The false status reads as "Fechado", and the time of 30 to 45 becomes "30 - 45 min".
 */
const R: Restaurante = {
  id: 5,
  nome: 'Corvel Bela Vista',
  marca: 1,
  tipoMarca: 'Ziveru',
  status: false,
  tempo: { min: 30, max: 45 },
  frete: 5,
  modalidade: { id: 51, codigo: 'DLV' },
};

/**
 * Seeds a bag and its restaurant, so there is something to clear; `fechamento` is what the
 * clear-bag sheet resolves to.
 */
async function montar(fechamento: unknown) {
  const t = await montarContas({ store: { carrinho: [{ id: 1 }], restaurante_carrinho: R } });
  const limpar = vi.spyOn(t.utils, 'modalLimparSacola').mockResolvedValue(fechamento as never);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.restaurante.set(R);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { ...t, fixture, el, limpar };
}

describe('RestaurantePreviewComponent', () => {
  it('shows logo, name, open state and time; the logo stays the first one', async () => {
    const t = await montar({});
    expect(t.el.querySelector('.logo')?.getAttribute('src')).toBe('assets/logo-corvel-burger.png');
    expect(t.el.querySelector('.logo')?.getAttribute('alt')).toBe('Corvel Bela Vista');
    expect(t.el.querySelector('.linha')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Fechado•30 - 45 min');
    // Changes name and brand together: the name must follow while the logo keeps its first source.
    t.fixture.componentInstance.restaurante.set({ ...R, nome: 'Outro', marca: 2, status: true });
    t.fixture.detectChanges();
    expect(t.el.querySelector('.nome')?.textContent).toBe('Outro');
    expect(t.el.querySelector('.logo')?.getAttribute('src')).toBe('assets/logo-corvel-burger.png');
  });

  // Only the "sim" answer empties the bag, sends `remove-menu` and goes to the home tab; an empty
  // result leaves all three alone.
  it.each([
    ['"sim"', { data: 'sim' }, true],
    ['"Não"', {}, false],
  ])('"Trocar" then %s', async (_, fechamento, trocou) => {
    const t = await montar(fechamento);
    (t.el.querySelector('.trocar') as HTMLElement).click();
    await t.fixture.whenStable();
    // Gives promise callbacks still queued after the click one more turn before the checks.
    await Promise.resolve();
    expect(t.limpar).toHaveBeenCalled();
    expect(t.utils.checkStorage('carrinho')).toBe(!trocou);
    expect(t.eventos).toEqual(trocou ? ['remove-menu'] : []);
    expect(t.navegacoes()).toEqual(trocou ? ['forward tabs/home'] : []);
  });
});

/*
 * Renders the menu header alone and checks what it draws for a restaurant record and what it
 * reports on taps. montar fills in the required fields, lets a test replace them and draws once;
 * the fakes stay in core, where a test can read the navigations afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import type { Restaurante } from '../../core/records/restaurante';
import { RestauranteHeaderComponent } from './restaurante-header.component';

/**
 * Replaced by each montar call, so navigations recorded in one test do not reach the next.
 */
let core: CoreTesting;

function montar(restaurante: Partial<Restaurante>) {
  core = coreTesting();
  TestBed.configureTestingModule({ providers: core.providers });
  const fixture = TestBed.createComponent(RestauranteHeaderComponent);
  // Set before the first drawing, because ngOnInit reads the record once to work out the mode
  // icons.
  fixture.componentRef.setInput('restaurante', {
    id: 1,
    frete: 0,
    modalidade: { id: 1, codigo: 'DLV' },
    ...restaurante,
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el };
}

describe('menu header', () => {
  it('shows brand 3 logo on its bar, a closed status and the icons of the address modes', () => {
    const { el } = montar({
      marca: 3,
      nome: 'Tarbek Centro',
      status: false,
      tempo: { min: 35, max: 50 },
      modalidadesDisponiveisEndereco: [{ codigo: 'TGO' }, { codigo: 'DVT' }],
    });
    expect(el.querySelector('.barra-header')?.classList.contains('background-tarbek')).toBe(true);
    expect(el.querySelector('.logo')?.getAttribute('src')).toBe('assets/logo-tarbek.svg');
    expect(el.querySelector('.fechado')?.textContent).toBe('Fechado');
    expect(el.querySelector('.tempo')?.textContent).toBe('35 - 50 min');
    // Two modes go in and one icon comes out: TGO maps to local.svg, and DVT gets none.
    expect(
      [...el.querySelectorAll('.modalidades img')].map((i) => [i.getAttribute('src'), i.getAttribute('alt')]),
    ).toEqual([['assets/retrofit/modalidades_brancas/local.svg', 'TGO']]);
  });

  it('keeps the logo in force for a brand outside the table and leaves the icons as first worked out', () => {
    const { fixture, el } = montar({ marca: 2, modalidadesDisponiveisEndereco: [{ codigo: 'DLV' }] });
    // Brand 7 has no entry, so the logo of brand 2 stays while the bar loses its brand class. The
    // new record has no address modes, yet the one icon remains because ngOnInit does not run
    // again.
    fixture.componentRef.setInput('restaurante', { id: 1, marca: 7, frete: 0, modalidade: { id: 1, codigo: 'DLV' } });
    fixture.detectChanges();
    expect(el.querySelector('.logo')?.getAttribute('src')).toBe('assets/retrofit/Logo/logo-palentim.svg');
    expect(el.querySelector('.barra-header')?.classList.contains('background-palentim')).toBe(false);
    expect(el.querySelectorAll('.modalidades img')).toHaveLength(1);
  });

  it('emits the negated state on a tap and goes back to the home from the arrow', () => {
    const { fixture, el } = montar({ marca: 1 });
    const emitidos: boolean[] = [];
    fixture.componentInstance.alteraEstado.subscribe((v) => emitidos.push(v));
    (el.querySelector('.barra-header') as HTMLElement).click();
    // The header does not change estado itself, so the test plays the parent here; without this
    // the second tap would emit true again.
    fixture.componentRef.setInput('estado', true);
    fixture.detectChanges();
    (el.querySelector('.barra-header') as HTMLElement).click();
    expect(emitidos).toEqual([true, false]);
    (el.querySelector('.voltar') as HTMLElement).click();
    // Comparing the whole list also shows that the two taps on the bar navigated nowhere.
    expect(core.feedback.navegacoes).toEqual([expect.objectContaining({ tipo: 'back', url: 'tabs/home' })]);
  });
});

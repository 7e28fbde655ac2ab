/*
 * Tests both answers of the cancel-coupon sheet against stored data. "Sim" runs the coupon removal
 * and closes through the faked `ModalsService`; "Não" goes straight to `ModalController`. The
 * order coupon and the product coupon live under separate keys, and the tests look at those keys,
 * the remaining bag lines and the `atualizar-sacola` events to see what was dropped.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { coreTesting } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import { CancelarCupomPage } from './cancelar-cupom.page';

/**
 * `cupomAplicado` marks a line that the product coupon put its mark on; left out, it is undefined
 * and the line counts as an ordinary one.
 */
const linha = (id: number, codigo: string, cupomAplicado?: boolean) => ({
  id,
  codigo,
  nome: 'x',
  preco: 1,
  qtd: 1,
  cupomAplicado,
});

function montar(store: Record<string, unknown>) {
  const core = coreTesting({ store });
  const modals = { fecharModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [core.providers, { provide: ModalsService, useValue: modals }] });
  const fixture = TestBed.createComponent(CancelarCupomPage);
  // Set before the first change detection, so the first render already shows the text.
  fixture.componentInstance.textAlert = 'Ao trocar de modalidade você perderá o seu cupom';
  fixture.detectChanges();
  const sacola: number[] = [];
  // One entry per event, so the array's length is the number of bag updates announced.
  TestBed.inject(EventsService).subscribe('atualizar-sacola', () => sacola.push(1));
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    modals,
    utils: TestBed.inject(UtilsService),
    sacola,
  };
}

describe('cancel-coupon sheet', () => {
  it('drops the order coupon and closes with "cleaned"', async () => {
    const t = montar({ cupom: { id: 1 }, carrinho: [linha(1, 'A')] });
    expect(t.el.textContent).toContain('Ao trocar de modalidade você perderá o seu cupom');
    await t.page.alteraCupom(1);
    expect(t.utils.checkStorage('cupom')).toBe(false);
    expect(t.utils.getStorage('carrinho')).toHaveLength(1);
    expect(t.modals.fecharModal).toHaveBeenCalledWith('modal-cancela-cupom', 'cleaned');
  });

  // A line goes when it has both the coupon's product code and the `cupomAplicado` mark. Two
  // matching lines still announce one update, and a bag that loses no line announces none.
  it.each([
    ['the coupon line goes, the rest stays', [linha(1, 'A'), linha(2, 'B', true), linha(3, 'B', true)], [1, 3], 1],
    ['the last line goes with the bag', [linha(2, 'B', true)], null, 1],
    ['a line of that product without the coupon stays', [linha(1, 'B')], [1], 0],
  ])('product coupon: %s', async (_nome, carrinho, restantes, avisos) => {
    // Both coupon kinds are stored here; the product coupon is the one removed, and `cupom` stays.
    const t = montar({ cupom: { id: 9 }, cupom_produto_aplicado: { produto: { codigo: 'B' } }, carrinho });
    await t.page.alteraCupom(1);
    const bag = t.utils.getStorage<{ id: number }[]>('carrinho');
    // Null means the bag's key itself is gone, not that an empty list was left behind.
    expect(bag === null ? null : bag.map((l) => l.id)).toEqual(restantes);
    expect(t.utils.checkStorage('cupom_produto_aplicado')).toBe(false);
    expect(t.utils.checkStorage('cupom')).toBe(true);
    expect(t.sacola.length).toBe(avisos);
  });

  // With no bag to go through, the removal must neither fail nor create one, and the sheet still
  // closes.
  it('a product coupon stored before any bag: only the coupon key goes', async () => {
    const t = montar({ cupom_produto_aplicado: { produto: { codigo: 'B' } } });
    await t.page.alteraCupom(1);
    expect(t.utils.checkStorage('cupom_produto_aplicado')).toBe(false);
    expect(t.utils.checkStorage('carrinho')).toBe(false);
    expect(t.sacola).toHaveLength(0);
    expect(t.modals.fecharModal).toHaveBeenCalledWith('modal-cancela-cupom', 'cleaned');
  });
});

describe('cancel-coupon sheet, "Não"', () => {
  it('changes nothing and closes the top sheet with "cancel"', async () => {
    // Set up apart from `montar`, because this answer needs a fake `ModalController`.
    const core = coreTesting({ store: { cupom: { id: 1 } } });
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        core.providers,
        { provide: ModalsService, useValue: { fecharModal: vi.fn() } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const page = TestBed.createComponent(CancelarCupomPage).componentInstance;
    await page.alteraCupom(0);
    // "cancel" is passed as the dismissal data, the first argument, and no role is given.
    expect(dismiss).toHaveBeenCalledWith('cancel');
    expect(TestBed.inject(UtilsService).checkStorage('cupom')).toBe(true);
  });
});

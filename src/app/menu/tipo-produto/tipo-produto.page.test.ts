/*
 * Checks which rows the variant sheet offers for given variants, then that tapping a row closes
 * the modal with that row's code.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { coreTesting } from '../../../testing/core-fakes';
import type { VariantesProduto } from '../../core/records/loja';
import { opcoesVariante } from './tipo-produto';
import { TipoProdutoPage } from './tipo-produto.page';

/**
 * Only the length of each list matters to opcoesVariante, so a bare 1 can stand in for a product.
 */
const variantes = (comum: unknown[], kolMeal: unknown[]): VariantesProduto => ({
  individual: { preco: 'R$ 20,00' },
  comum: { preco: 'R$ 30,00', cardapio: comum },
  kolMeal: { preco: 'R$ 35,00', cardapio: kolMeal },
});

describe('TipoProdutoPage', () => {
  it.each([
    [variantes([], []), ['Individual - R$ 20,00']],
    [variantes([1], []), ['Individual - R$ 20,00', 'Combo - A partir de R$ 30,00']],
    [variantes([], [1]), ['Individual - R$ 20,00', 'Kol Meal - A partir de R$ 35,00']],
    [null, []],
  ])('rows of %o', (v, textos) => {
    expect(opcoesVariante(v).map((o) => o.texto)).toEqual(textos);
  });

  it('a tap on a row, its mark included, closes with the row code', async () => {
    TestBed.configureTestingModule({
      providers: coreTesting({ store: { 'combo-master': variantes([1], [1]) } }).providers,
    });
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(TipoProdutoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // With both lists filled the rows are individual, combo and kolMeal, so index 2 is the meal.
    // The click lands on the mark inside the row and has to bubble up to it.
    el.querySelectorAll<HTMLElement>('.opcao .marca')[2].click();
    expect(dismiss).toHaveBeenCalledWith('kolMeal', '', 'modal-tipo-produto');
  });
});

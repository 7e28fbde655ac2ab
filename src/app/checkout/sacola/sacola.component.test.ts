/*
 * Mounts the bag button over faked core services and checks what it shows and where a tap leads.
 * Each test builds it through one helper, which hands back the spied utilities, a button lookup
 * and a way to publish the bag notice. The list reaches the button by two paths, the cart input
 * and the stored bag read on a notice, and several tests make the two differ to see which one
 * wins.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { floatToReal } from '../../core/valores';
import { SacolaComponent } from './sacola.component';

/**
 * The extra fields are spread last, so a test can add discount prices and leave preco alone. Lines
 * share id 1 unless extra changes it, so the counts below are of entries, not of distinct ids.
 */
const linha = (preco: number, qtd = 1, extra: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  id: 1,
  nome: 'X',
  preco,
  preco_original: preco,
  qtd,
  ...extra,
});

/**
 * The input is set before the first detectChanges, which runs ngOnInit, so the notice subscription
 * exists once this resolves.
 */
async function montar(cart: ItemCarrinho[] | undefined, store: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [...coreTesting({ store }).providers] });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(SacolaComponent);
  fixture.componentRef.setInput('cart', cart);
  fixture.detectChanges();
  await fixture.whenStable();
  const events = TestBed.inject(EventsService);
  // Looks the button up afresh on every call, since it comes and goes with the list.
  const botao = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button');
  const aviso = async () => {
    events.publish('atualizar-sacola');
    await fixture.whenStable();
  };
  return { fixture, utils, botao, aviso };
}

describe('bag button', () => {
  it('shows the number of lines and the subtotal at list prices, discounts left out', async () => {
    // The subtotal is 10×2 + 20×2 + 8×2 = 76, from preco and not preco_desconto; the badge shows 3
    // lines, not 6 units.
    const bag = [
      linha(10, 2),
      linha(20, 2, { preco_desconto: 15, valor_desconto: 5 }),
      linha(8, 2, { preco_desconto: 4, valor_desconto: 4, cupomAplicado: true }),
    ];
    const { botao } = await montar(bag);
    expect(botao()?.querySelector('.quantidade')?.textContent?.trim()).toBe('3');
    expect(botao()?.querySelector('.rotulo')?.textContent?.trim()).toBe('Sacola');
    expect(botao()?.querySelector('.valor')?.textContent?.trim()).toBe(floatToReal(76));
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing for an %s list until a notice brings a bag', async (_nome, cart) => {
    const { utils, botao, aviso } = await montar(cart);
    expect(botao()).toBeNull();
    void utils.setStorage('carrinho', [linha(12)]);
    await aviso();
    expect(botao()?.querySelector('.valor')?.textContent?.trim()).toBe(floatToReal(12));
  });

  it('hides at once when a notice finds the bag emptied', async () => {
    // The input still holds a line after the removal, so a missing button proves that the stored
    // bag replaced it.
    const { utils, botao, aviso } = await montar([linha(10)], { carrinho: [linha(10)] });
    void utils.removeStorage('carrinho');
    await aviso();
    expect(botao()).toBeNull();
  });

  it('takes whichever came last: a notice, then a new input', async () => {
    const { fixture, utils, botao, aviso } = await montar([linha(10)]);
    void utils.setStorage('carrinho', [linha(1), linha(2)]);
    await aviso();
    expect(botao()?.querySelector('.quantidade')?.textContent?.trim()).toBe('2');
    fixture.componentRef.setInput('cart', [linha(5), linha(5), linha(5), linha(5)]);
    await fixture.whenStable();
    expect(botao()?.querySelector('.quantidade')?.textContent?.trim()).toBe('4');
  });

  it('opens the cart screen on a tap', async () => {
    const { utils, botao } = await montar([linha(10)]);
    botao()!.click();
    expect(utils.navegarPagina.mock.calls.map(([path]) => path)).toEqual(['novo-carrinho']);
  });
});

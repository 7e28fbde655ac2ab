/*
 * Checks the price summary by reading its rendered lines as label and amount pairs. montar builds
 * the store, the scripted reply and the inputs, renders the widget and waits for it to settle;
 * tests then change inputs, resolve a held reply or publish a bag event, settle again and compare.
 * Fee tests also look at the request, the emitted loader values, the stored restaurant and the
 * spied toasts and navigation. Most expected totals start from the default bag of one line at 40.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { FakeApi } from '../../../testing/fake-api';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { EventsService } from '../../core/events.service';
import { Cupom } from '../../core/records/cupom';
import { ItemCarrinho } from '../../core/records/item-carrinho';
import { RespostaApi } from '../../core/records/resposta-api';
import { Restaurante } from '../../core/records/restaurante';
import { floatToReal } from '../../core/valores';
import { DetalheValoresComponent } from './detalhe-valores.component';

const ENDERECO = { logradouro: 'Rua das Flores', numero: '10', cep: '01000-000' };
/**
 * The original price equals the price, so a line carries no discount unless extra adds one.
 */
const linha = (preco: number, qtd = 1, extra: Partial<ItemCarrinho> = {}): ItemCarrinho => ({
  id: 1,
  nome: 'X',
  preco,
  preco_original: preco,
  qtd,
  ...extra,
});
const restaurante = (frete: number, codigo = 'DLV'): Restaurante => ({ id: 7, frete, modalidade: { id: 2, codigo } });

/**
 * Holds a reply back so that the waiting state can be examined. The promise executor runs
 * synchronously, which is why resolver is already assigned when it is returned.
 */
function adiado() {
  let resolver!: (r: RespostaApi) => void;
  const promessa = new Promise<RespostaApi>((r) => (resolver = r));
  return { promessa, resolver };
}

interface Montagem {
  store?: Record<string, unknown>;
  inputs: Record<string, unknown>;
  resposta?: Promise<RespostaApi>;
}

/**
 * The test's store entries are spread over the defaults, so an explicit undefined replaces the
 * default address or bag. That is how the cases with no address and no bag are set up.
 */
async function montar({ store = {}, inputs, resposta }: Montagem) {
  // Without a given reply, a request gets a success with fee 0, so tests that are not about the
  // fee need not script one.
  const api = new FakeApi().responderOutras(() => resposta ?? { status: 'success', data: 0 });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      ...coreTesting({ store: { enderecos: [ENDERECO], carrinho: [linha(40)], ...store } }).providers,
      api.providers(),
    ],
  });
  // The spies are set up before the component exists, because the fee request and its failure
  // handling already happen during the first render.
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(DetalheValoresComponent);
  const emitidos: boolean[] = [];
  // Subscribed before the first render, or a value emitted at once would be missed.
  fixture.componentInstance.loaderShipping.subscribe((v) => emitidos.push(v));
  for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  await estabilizar(fixture);
  return { fixture, utils, api, emitidos, events: TestBed.inject(EventsService) };
}

/** Lets pending replies and store writes finish, then the view settle. */
async function estabilizar(fixture: { whenStable(): Promise<unknown> }) {
  // A timer turn comes after the queued promise callbacks, so replies that are already resolved
  // have been handled by then.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
}

/** The widget's lines as [label, amount] pairs, the notice as one entry. */
function linhas(elemento: HTMLElement): string[][] {
  // Lines come in document order, so comparing the whole array also checks their sequence. A
  // spinner has no text and is therefore replaced by a word.
  return Array.from(elemento.querySelectorAll('.linha, .aviso-minimo')).map((e) =>
    e.classList.contains('aviso-minimo')
      ? [e.textContent!.trim()]
      : Array.from(e.children).map((c) => (c.tagName === 'ION-SPINNER' ? 'spinner' : c.textContent!.trim())),
  );
}

/**
 * Expected amounts go through the app's own formatter, so the tests check the sums and not the
 * currency format.
 */
const real = (v: number) => floatToReal(v);

describe('price summary widget', () => {
  it('fetches the fee for delivery, shows a spinner meanwhile, then stores and charges the new fee', async () => {
    const { promessa, resolver } = adiado();
    const rest = restaurante(5);
    const { fixture, utils, api, emitidos } = await montar({
      inputs: { restaurante: rest, hasGetShipping: true },
      resposta: promessa,
    });

    expect(api.get).toHaveBeenCalledWith(
      'valida_frete',
      { restauranteId: 7, modalidade: 'DLV', userAddress: ENDERECO },
      true,
    );
    // The reply is still held here, so the old fee of 5 must not be shown as if it were final.
    expect(linhas(fixture.nativeElement)).toContainEqual(['Taxa de entrega', 'spinner']);
    expect(emitidos).toEqual([]);

    resolver({ status: 'success', data: '9.5' });
    await estabilizar(fixture);

    expect(emitidos).toEqual([false]);
    // The fee arrives as the string 9.5 and ends as a number, both in the restaurant object passed
    // as input and in the stored copy. The total follows: 40 + 9.5 = 49.5.
    expect(rest.frete).toBe(9.5);
    expect(utils.getStorage<Restaurante>('restaurante_carrinho')?.frete).toBe(9.5);
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(40)],
      ['Taxa de entrega', real(9.5)],
      ['Total', real(49.5)],
    ]);
  });

  // The restaurant's own fee of 5 gives way to the server's 0, so the total is 40 and not 45.
  it('drops the fee line when the server fee is 0', async () => {
    const { fixture } = await montar({
      inputs: { restaurante: restaurante(5), hasGetShipping: true },
      resposta: Promise.resolve({ status: 'success', data: 0 }),
    });
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(40)],
      ['Total', real(40)],
    ]);
  });

  // All four cases must end alike: one report of false, one error toast, a move to the home tab
  // and an unchanged stored restaurant. The case without an address has a null reply because no
  // request may be made at all.
  it.each([
    [
      'a refusal with a message',
      { enderecos: [ENDERECO] },
      { status: 'error', message: 'Fora da área' },
      'Fora da área',
    ],
    ['a failure without a message', { enderecos: [ENDERECO] }, { status: 'error' }, 'Erro desconhecido'],
    ['a non-numeric fee', { enderecos: [ENDERECO] }, { status: 'success', data: 'abc' }, 'Erro desconhecido'],
    ['no stored address', { enderecos: undefined }, null, 'Erro desconhecido'],
  ])('treats %s as a failed fee request', async (_nome, store, resposta, toast) => {
    // A separate object from the input, so a change to the input's fee could not also alter the
    // expected value.
    const antes = restaurante(5);
    const { utils, api, emitidos } = await montar({
      store: { restaurante_carrinho: antes, ...store },
      inputs: { restaurante: restaurante(5), hasGetShipping: true },
      resposta: resposta ? Promise.resolve(resposta) : undefined,
    });
    expect(api.get).toHaveBeenCalledTimes(resposta ? 1 : 0);
    expect(emitidos).toEqual([false]);
    // The default in the destructuring stands in for a toast called without text, which the user
    // would see as the unknown error message.
    expect(utils.exibirToast.mock.calls.map(([texto = 'Erro desconhecido', tipo]) => ({ texto, tipo }))).toEqual([
      { texto: toast, tipo: 'erro' },
    ]);
    expect(utils.navegarPagina.mock.calls.map(([path]) => path)).toEqual(['tabs/home']);
    expect(utils.getStorage('restaurante_carrinho')).toEqual(antes);
  });

  // The restaurant still carries a fee of 5, yet these modes leave it out of both the lines and
  // the total. The report comes without a request, so a parent waiting for it is not left hanging.
  it.each(['TGO', 'BGR'])('asks nothing for mode %s, reports at once and leaves the fee out', async (codigo) => {
    const { fixture, api, emitidos } = await montar({
      inputs: { restaurante: restaurante(5, codigo), hasGetShipping: true },
    });
    expect(api.get).not.toHaveBeenCalled();
    expect(emitidos).toEqual([false]);
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(40)],
      ['Total', real(40)],
    ]);
  });

  // The same delivery restaurant with only the flag left out, which shows that the flag alone
  // starts the fee request.
  it('neither fetches nor reports without hasGetShipping', async () => {
    const { api, emitidos } = await montar({ inputs: { restaurante: restaurante(5) } });
    expect(api.get).not.toHaveBeenCalled();
    expect(emitidos).toEqual([]);
  });

  // The bag holds 42.5 against a minimum of 50, so 7.5 is missing. The coupon's 10 is not taken
  // off, and the total stays at 42.5.
  it('shows the missing amount instead of the coupon line below the minimum', async () => {
    const cupom: Cupom = { id: 1, valor: 10, tipo: 'fixo', valor_minimo: 50 };
    const { fixture } = await montar({
      store: { carrinho: [linha(42.5)] },
      inputs: { restaurante: restaurante(0), cupom },
    });
    expect(linhas(fixture.nativeElement)).toEqual([
      [`A compra mínima para aplicar o cupom não foi atingida. Faltam apenas ${real(7.5)}`],
      ['Subtotal', real(42.5)],
      ['Total', real(42.5)],
    ]);
    expect(fixture.componentInstance.calculateMissingForMinimum()).toBe(7.5);
  });

  it('with a product coupon shows its discount under "Desconto" and no coupon line or notice', async () => {
    const produto = { id: 9, produto: { preco_desconto: 5, qtd_promo: 1 } };
    // On its own this coupon would bring a minimum notice, as 30 is below 100, and its frete would
    // affect the fee. With a product coupon present neither happens.
    const cupom: Cupom = { id: 1, valor: 10, tipo: 'fixo', valor_minimo: 100, frete: 100 };
    const { fixture } = await montar({
      store: {
        carrinho: [linha(20, 1, { valor_desconto: 5, cupomAplicado: true }), linha(10)],
        cupom,
        cupom_produto_aplicado: produto,
      },
      inputs: { restaurante: restaurante(6), cupom, couponToProduct: produto },
    });
    // The lines sum to 20 + 10 = 30; less the 5 discount and plus the untouched fee of 6, that
    // makes 31.
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(30)],
      ['Desconto', `- ${real(5)}`],
      ['Taxa de entrega', real(6)],
      ['Total', real(31)],
    ]);
  });

  // The fee line stays and reads 0, unlike the case where the server's fee is 0 and the line
  // disappears. The total is 40 - 4 + 0 = 36.
  it('shows the fee that the total charges when a coupon removes it', async () => {
    const cupom: Cupom = { id: 1, valor: 4, tipo: 'fixo', frete: 100 };
    const { fixture } = await montar({ store: { cupom }, inputs: { restaurante: restaurante(6), cupom } });
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(40)],
      ['Cupom', `- ${real(4)}`],
      ['Taxa de entrega', real(0)],
      ['Total', real(36)],
    ]);
  });

  // The widget is first rendered without any deductions, so these lines can only come from
  // reacting to the later inputs. Ten percent of 40 is 4, and 40 - 4 - 6 - 1.5 = 28.5.
  it('recomputes when the payment step changes the coupon or the cashback', async () => {
    const { fixture } = await montar({ inputs: { restaurante: restaurante(0) } });
    fixture.componentRef.setInput('cupom', { id: 1, valor: 10, tipo: 'porcentagem' });
    fixture.componentRef.setInput('cashback', { saldoDisponivel: 6, utilizar: true });
    fixture.componentRef.setInput('giftCard', { used: true, balance: 1.5 });
    await estabilizar(fixture);
    expect(linhas(fixture.nativeElement)).toEqual([
      ['Subtotal', real(40)],
      ['Cupom', `- ${real(4)}`],
      ['Saldo do cashback', `- ${real(6)}`],
      ['Saldo do vale presente', `- ${real(1.5)}`],
      ['Total', real(28.5)],
    ]);

    // Withdrawing the input must remove the line again, not leave the last cashback amount on
    // show.
    fixture.componentRef.setInput('cashback', undefined);
    await estabilizar(fixture);
    expect(linhas(fixture.nativeElement).map((l) => l[0])).not.toContain('Saldo do cashback');
  });

  it('follows bag notices, and keeps its last lines when the bag is emptied', async () => {
    const { fixture, utils, events } = await montar({ inputs: { restaurante: restaurante(0) } });
    // Both lines share id 1 but count separately: 40 + 2 × 12.5 = 65. The new bag is written
    // before the event that makes the widget read it.
    void utils.setStorage('carrinho', [linha(40), linha(12.5, 2)]);
    events.publish('atualizar-sacola');
    await estabilizar(fixture);
    expect(linhas(fixture.nativeElement)).toContainEqual(['Total', real(65)]);

    void utils.setStorage('carrinho', []);
    events.publish('atualizar-sacola');
    await estabilizar(fixture);
    // An emptied bag does not bring the total down to zero; the last amount, 65, stays on screen.
    expect(linhas(fixture.nativeElement)).toContainEqual(['Total', real(65)]);
  });

  // With no stored bag the whole block is absent, rather than present with zero amounts.
  it('shows nothing while no bag is stored', async () => {
    const { fixture } = await montar({ store: { carrinho: undefined }, inputs: { restaurante: restaurante(0) } });
    expect((fixture.nativeElement as HTMLElement).querySelector('.valores')).toBeNull();
  });
});

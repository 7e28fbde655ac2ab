/*
 * Drives the payment step and the summary sheet together against the mock API, to show that one
 * bag becomes one order through double presses, refusals, delays and lost replies. `pagamento`
 * mounts the payment step, and its replacement for `orderSummary` mounts the real summary page
 * whenever the step asks for it. The tests press the real buttons, then compare the server's
 * request log with the store, toasts and navigations. Faults have to be set before the press that
 * should meet them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { appContraMock, mockApi, usarMockSozinho } from '../../../testing/mock-api-app';
import { ModalsService } from '../../core/sheets/modals.service';
import { PedidosApi } from '../../orders/pedidos.api';
import { CheckoutPagamentoPage } from '../checkout-pagamento/checkout-pagamento.page';
import { ID_RESUMO_PEDIDO, ResumoPedidoPage } from './resumo-pedido.page';

const RESTAURANTE = {
  id: 1,
  nome: 'Corvel Paulista',
  marca: 1,
  tipoMarca: 'Vastrel',
  frete: 0,
  tempo: { min: 30, max: 45 },
  endereco: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP',
  modalidade: { id: 11, codigo: 'DLV' },
};
/**
 * Two units at 32.90 with a free option and no fee give the R$ 65,80 expected of the stored order.
 */
const LINHAS = [
  {
    id: 1101,
    codigo: 'CVL-1101',
    nome: 'Corvel Clássico',
    preco: 32.9,
    preco_original: 32.9,
    qtd: 2,
    gruposObservacoes: [{ titulo: 'Ponto da carne', observacoes: [{ nome: 'Ao ponto', preco: 0, qtd: 1 }] }],
  },
];

describe('placing an order against the mock API', () => {
  usarMockSozinho();

  // Starting afresh is what lets the tests expect 7001 as the id of their first stored order.
  beforeEach(() => mockApi.reset());
  // A fault that a test left unused must not hit the next one.
  afterEach(() => mockApi.clearFaults());

  /** The payment step of Ana's bag, whose summary sheets are mounted in place of the launcher's. */
  async function pagamento() {
    const { usuario } = await mockApi.session(1);
    const app = appContraMock({
      store: { usuario, enderecos: usuario['enderecos'], carrinho: LINHAS, restaurante_carrinho: RESTAURANTE },
    });
    const folhas: ComponentFixture<ResumoPedidoPage>[] = [];
    // Resolvers of the summary promises still pending, oldest first; calling one tells the payment
    // step that its sheet has closed.
    const fechamentos: (() => void)[] = [];
    const orderSummary = vi.fn(
      (order: unknown, address: unknown, card: unknown, restaurant: unknown, isDelivery: boolean) => {
        // The inputs are assigned before the first change detection, so the page initialises with
        // them as it would inside a modal.
        const folha = TestBed.createComponent(ResumoPedidoPage);
        Object.assign(folha.componentInstance, { order, address, card, restaurant, isDelivery });
        folha.detectChanges();
        folhas.push(folha);
        return new Promise((r) => fechamentos.push(() => r({})));
      },
    );
    // Must come before the first `inject`, because TestBed refuses overrides once its injector
    // exists.
    TestBed.overrideProvider(ModalsService, { useValue: { orderSummary } });
    const modal = TestBed.inject(ModalController);
    vi.spyOn(modal, 'dismiss').mockImplementation(async (_d, _r, id) => {
      // Matching the id keeps a dismiss aimed at another sheet from ending the summary's promise.
      if (id === ID_RESUMO_PEDIDO) fechamentos.shift()?.();
      return true;
    });
    const fixture = TestBed.createComponent(CheckoutPagamentoPage);
    fixture.detectChanges();
    // The method is selected asynchronously, so pressing earlier would test a step that is not
    // ready.
    await vi.waitFor(() => expect(fixture.componentInstance.selectedPaymentMethod()).toBe('cartao'));
    fixture.detectChanges();
    const revisar = fixture.nativeElement.querySelector('.revisar') as HTMLButtonElement;
    // A function, unlike `revisar`, because the sheet's button does not exist until the summary is
    // mounted.
    const finalizar = () => folhas.at(-1)!.nativeElement.querySelector('.finalizar') as HTMLButtonElement;
    // Counts requests the server logged, including those answered with a fault.
    const postsPedido = async () => (await app.meuLog('pedido')).filter((e) => e.method === 'POST');
    const fecharFolha = () => fechamentos.shift()?.();
    return { app, fixture, orderSummary, folhas, revisar, finalizar, postsPedido, fecharFolha };
  }

  const destinos = (t: Awaited<ReturnType<typeof pagamento>>) => t.app.core.feedback.navegacoes.map((n) => n.url);

  it('two quick presses of each button place one order', async () => {
    const t = await pagamento();
    t.revisar.click();
    // Follows at once, with no rendering in between, so a disabled button cannot be what stops the
    // second press.
    t.revisar.click();
    await vi.waitFor(() => expect(t.folhas).toHaveLength(1));
    t.finalizar().click();
    t.finalizar().click();
    await vi.waitFor(() =>
      expect(t.app.core.feedback.navegacoes.map((n) => n.url)).toEqual(['checkout-confirmacao/7001']),
    );
    expect(t.orderSummary).toHaveBeenCalledTimes(1);
    expect(await t.postsPedido()).toHaveLength(1);
    const pedido = await TestBed.inject(PedidosApi).pedido(7001);
    expect(pedido.data).toMatchObject({ id: 7001, formaPagamento: 'Cartão de crédito', total: 'R$ 65,80' });

    // the sheet that placed its order never sends again
    t.folhas[0].detectChanges();
    expect(t.finalizar().disabled).toBe(true);
    t.finalizar().click();
    expect(await t.postsPedido()).toHaveLength(1);
  });

  it('a refused order may be sent again, and only the accepted one is stored', async () => {
    const t = await pagamento();
    // With `times: 1` the first POST fails and the retry gets through.
    await mockApi.fault({ endpoint: 'pedido', method: 'POST', kind: 'http500', times: 1 });
    t.revisar.click();
    await vi.waitFor(() => expect(t.folhas).toHaveLength(1));
    t.finalizar().click();
    await vi.waitFor(() => expect(t.app.core.feedback.toasts.length).toBeGreaterThan(0));
    await vi.waitFor(() => {
      // Rendering is repeated inside the wait because the fixture does not refresh the button's
      // `disabled` state by itself.
      t.folhas[0].detectChanges();
      expect(t.finalizar().disabled).toBe(false);
    });
    expect(t.app.core.feedback.navegacoes).toEqual([]);
    t.finalizar().click();
    await vi.waitFor(() =>
      expect(t.app.core.feedback.navegacoes.map((n) => n.url)).toEqual(['checkout-confirmacao/7001']),
    );
    expect((await t.postsPedido()).map((e) => e.fault ?? 'ok')).toEqual(['http500', 'ok']);
    // No second id exists, so the refused attempt left nothing on the server.
    expect((await TestBed.inject(PedidosApi).pedido(7002)).status).toBe('error');
  });

  it.each(['drop', 'bad-data', 'not-json'])(
    'a reply lost (%s) after the server stored the order is that order: one order, the confirmation, no bag',
    async (reply) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = await pagamento();
      // The server stores the order but its answer is unusable, so the page has to find the order
      // by other means than the reply.
      await mockApi.fault({ endpoint: 'pedido', method: 'POST', kind: 'lost-reply', reply, times: 1 });
      t.revisar.click();
      await vi.waitFor(() => expect(t.folhas).toHaveLength(1));
      t.finalizar().click();
      await vi.waitFor(() => expect(destinos(t)).toEqual(['checkout-confirmacao/7001']));
      expect((await t.postsPedido()).map((e) => e.fault)).toEqual([`lost-reply:${reply}`]);
      // One look at the order list was enough to recover the order, without a second POST.
      expect((await t.app.meuLog('pedidos')).map((e) => e.method)).toEqual(['GET']);
      const store = t.app.core.store.itens;
      expect([store.has('carrinho'), store.get('pedidoId')]).toEqual([false, '7001']);
      expect(t.app.core.feedback.toasts).toEqual([]);
      expect(t.app.core.feedback.alertas).toEqual([]);
    },
  );

  it('a reply lost before anything was stored fails as a failed send, and "Finalizar" places it then', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await pagamento();
    // Unlike `lost-reply`, this fault leaves no order behind for the page to find.
    await mockApi.fault({ endpoint: 'pedido', method: 'POST', kind: 'drop', times: 1 });
    t.revisar.click();
    await vi.waitFor(() => expect(t.folhas).toHaveLength(1));
    t.finalizar().click();
    // The page looks at the order list three times before it reports failure, which outlasts the
    // default wait; the test's own limit is raised for the same reason.
    await vi.waitFor(() => expect(t.app.core.feedback.toasts.length).toBe(1), { timeout: 8000 });
    expect(t.app.core.feedback.toasts[0].opcoes['message']).toBe('Ocorreu um erro, tente novamente!');
    expect(await t.app.meuLog('pedidos')).toHaveLength(3);
    expect(t.app.core.store.itens.has('carrinho')).toBe(true);
    t.folhas[0].detectChanges();
    t.finalizar().click();
    await vi.waitFor(() => expect(destinos(t)).toEqual(['checkout-confirmacao/7001']));
    expect(await t.postsPedido()).toHaveLength(2);
  }, 15_000);

  it('opens no second summary while an order is being sent, and none once its bag was placed', async () => {
    const t = await pagamento();
    // Holds the reply for a second so that the next steps happen while the order is still being
    // sent.
    await mockApi.fault({ endpoint: 'pedido', method: 'POST', kind: 'delay', delayMs: 1000, times: 1 });
    t.revisar.click();
    await vi.waitFor(() => expect(t.folhas).toHaveLength(1));
    t.finalizar().click();
    await vi.waitFor(async () => expect(await t.postsPedido()).toHaveLength(1));
    // even were the sheet gone, the payment step waits for the send
    t.fecharFolha();
    // Gives the payment step time to react to the closed sheet before it is pressed again.
    await new Promise((r) => setTimeout(r, 50));
    t.revisar.click();
    await vi.waitFor(() => expect(destinos(t)).toEqual(['checkout-confirmacao/7001']));
    expect(t.orderSummary).toHaveBeenCalledTimes(1);

    // back on the payment step: its bag is an order now
    t.fixture.componentInstance.ionViewWillEnter();
    t.revisar.click();
    // A fixed pause, because a summary that does not open gives no event to wait for.
    await new Promise((r) => setTimeout(r, 50));
    expect(t.orderSummary).toHaveBeenCalledTimes(1);
    // `slice(1)` skips the confirmation; entering the step and pressing its button again account
    // for the two moves to the orders tab.
    expect(t.app.core.feedback.navegacoes.slice(1)).toEqual([
      expect.objectContaining({ tipo: 'root', url: 'tabs/pedidos' }),
      expect.objectContaining({ tipo: 'root', url: 'tabs/pedidos' }),
    ]);
    expect(await t.postsPedido()).toHaveLength(1);
  });
});

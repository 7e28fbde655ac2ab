/*
 * Drives the payment page through its payment kinds, cards, blocks and order summary, with the
 * API, the sheets and the frame scheduler faked. abrir seeds the store, answers the kinds request
 * and enters the page; render lets pending work finish and redraws, so tests call it after each
 * action that works asynchronously. The summary sheet stays open until fecharResumo resolves it,
 * and with quadroManual the first-frame work waits until quadro runs it.
 */
import { vi } from 'vitest';
import { PROXIMO_QUADRO } from '../../core/platform/proximo-quadro';
import { ModalsService } from '../../core/sheets/modals.service';
import { assentar, cartao, FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { CheckoutPagamentoPage, TEXTO_SEM_METODOS } from './checkout-pagamento.page';
import { TEXTOS_REVISAO } from './novo-pedido';

/**
 * The freight of 5 and the DLV mode feed the expected total and the delivery flag of the summary.
 */
const RESTAURANTE = {
  id: 1,
  nome: 'Corvel Paulista',
  endereco: 'Av. Paulista, 1578',
  frete: 5,
  tempo: { min: 30, max: 45 },
  modalidade: { id: 11, codigo: 'DLV' },
};
const CASA = {
  apelido: 'Casa',
  logradouro: 'Rua Augusta',
  numero: '1508',
  bairro: 'Consolação',
  estado: 'SP',
  lat: -23.5,
  lng: -46.6,
};
/**
 * Two units at 32.9 make the subtotal of 65.8.
 */
const LINHAS = [{ id: 1101, nome: 'Corvel Clássico', preco: 32.9, preco_original: 32.9, qtd: 2 }];
/**
 * The order of the cards matters, because the page takes the first one of each kind.
 */
const usuario = (...cartoes: unknown[]) => ({ jwt: 'tok', nome: 'Ana', cpf: '529.982.247-25', cartoes });

interface Opcoes {
  /**
   * null makes the server reply with an error, while an empty list is a successful reply without
   * kinds.
   */
  metodos?: string[] | null;
  store?: Record<string, unknown>;
  cartoes?: unknown[];
  /** Leaves the page's first frame to the test (`quadro`); otherwise it comes at once. */
  quadroManual?: boolean;
}

function abrir({
  metodos = ['cartao', 'pix', 'voucher'],
  store = {},
  cartoes = [cartao(8), cartao(5, 'Voucher')],
  quadroManual = false,
}: Opcoes = {}) {
  const quadros: (() => void)[] = [];
  // The comma expression queues the task or runs it at once, and in both cases returns a function
  // that does nothing.
  const proximoQuadro = (tarefa: () => void) => (quadroManual ? quadros.push(tarefa) : tarefa(), () => undefined);
  const api = new FakeApiPagamento().responder(
    'GET pagamentos_filial',
    metodos === null
      ? { status: 'error', message: 'falhou' }
      : { status: 'success', data: { metodos, pagamentos: [] } },
  );
  // Does nothing until the sheet is opened, when the mock below swaps in the function that
  // resolves it.
  let fecharResumo: () => void = () => undefined;
  // The promise stays pending like a sheet the customer has not closed, which lets a test tap
  // again while it is open.
  const modals = {
    orderSummary: vi.fn(() => new Promise((r) => (fecharResumo = () => r({})))),
  };
  const t = montarPagamento({
    api,
    store: {
      usuario: usuario(...cartoes),
      enderecos: [CASA],
      carrinho: LINHAS,
      restaurante_carrinho: RESTAURANTE,
      ...store,
    },
    providers: [
      { provide: ModalsService, useValue: modals },
      { provide: PROXIMO_QUADRO, useValue: proximoQuadro },
    ],
  });
  const picker = vi.fn(async () => ({}));
  // Replaces the card picker on this one utils instance, before the page is created.
  Object.defineProperty(t.utils, 'modalRegisterMastercard', { value: picker });
  const { fixture, page, el } = t.criar(CheckoutPagamentoPage);
  fixture.detectChanges();
  // as the page outlet does before the page's transition
  page.ionViewWillEnter();
  const render = async () => {
    // a task, for what the page does once its first frame is drawn
    await new Promise((r) => setTimeout(r));
    await assentar();
    fixture.detectChanges();
  };
  // Queries the DOM on every call, so it reflects the latest render; destructured rows are those
  // of that moment.
  const linhas = () => [...el.querySelectorAll<HTMLButtonElement>('[role="radio"]')];
  // splice(0) empties the queue before running it, so each task runs once and a task queued
  // meanwhile waits for the next call.
  const quadro = () => quadros.splice(0).forEach((f) => f());
  // fecharResumo is wrapped in a function because the variable is reassigned when the sheet opens;
  // returning it directly would hand out the initial no-op.
  return { ...t, fixture, page, el, modals, picker, render, linhas, quadro, fecharResumo: () => fecharResumo() };
}

describe('CheckoutPagamentoPage', () => {
  it('lists the kinds in the server order with the first preselected and its card under each card row', async () => {
    const t = abrir({ metodos: ['pix', 'cartao', 'voucher'] });
    await t.render();
    expect(t.api.de('pagamentos_filial')[0]).toMatchObject({
      secondBase: true,
      payload: { lojaId: 1, jwt: 'tok', novaVersao: true },
    });
    // pix comes first in the reply, so it is first in the list and preselected.
    expect(t.linhas().map((b) => [b.querySelector('.nome')?.textContent, b.getAttribute('aria-checked')])).toEqual([
      ['PIX', 'true'],
      ['Cartão de crédito', 'false'],
      ['Vale-refeição', 'false'],
    ]);
    // Only the two card rows carry a card: credit card 8 and voucher card 5. The PIX row has none.
    expect([...t.el.querySelectorAll('[data-testid="cartao-do-metodo"]')].map((c) => c.textContent?.trim())).toEqual([
      'Visa final 1008',
      'Visa final 1005',
    ]);
    const imagens = [...t.el.querySelectorAll<HTMLImageElement>('[data-testid="cartao-do-metodo"] img')];
    // The same brand has a different image file in the credit row and in the voucher row.
    expect(imagens.map((i) => i.getAttribute('src'))).toEqual([
      'assets/bandeiras/visa.png',
      'assets/bandeiras/visa.jpeg',
    ]);
    // Preselecting a kind must not open the picker; only a tap does.
    expect(t.picker).not.toHaveBeenCalled();

    await t.page.handleNavigateSummaryOrder();
    const [order, address, card, restaurant, isDelivery] = t.modals.orderSummary.mock.calls[0] as unknown as unknown[];
    // With PIX the order carries cartaoId 0 and the summary gets a null card, even though the
    // customer has cards. The total is 65.8 plus the freight of 5, so 70.8.
    expect(order).toMatchObject({ tipoPagamento: 'pix', cartaoId: 0, restauranteId: 1, subtotal: 65.8, total: 70.8 });
    expect([address, card, restaurant, isDelivery]).toEqual([CASA, null, RESTAURANTE, true]);
  });

  it('stores the card kind before opening the picker, on every tap of a card row', async () => {
    const t = abrir();
    await t.render();
    const [credito, pix, voucher] = t.linhas();
    // The credit row is tapped twice in a row to show that a row already selected opens the picker
    // again.
    for (const [linha, tipo] of [
      [credito, 'Crédito'],
      [credito, 'Crédito'],
      [voucher, 'Voucher'],
    ] as const) {
      // The check sits inside the fake so that it runs at the moment the picker opens; checking
      // after the tap would not prove the order of the two steps.
      t.picker.mockImplementationOnce(async () => {
        expect(t.utils.getStorage('tipo-cartao')).toBe(tipo);
        return {};
      });
      linha.click();
      await t.render();
    }
    pix.click();
    await t.render();
    // Three card taps open the picker three times, and the tap on PIX adds none.
    expect(t.picker).toHaveBeenCalledTimes(3);
    expect(t.page.selectedPaymentMethod()).toBe('pix');
  });

  it('takes the first card of each kind and follows the card picker through the store', async () => {
    const t = abrir({ cartoes: [cartao(5, 'Voucher'), cartao(8), cartao(3)] });
    await t.render();
    // Card 8 wins over card 3 because it comes earlier among the credit cards; the voucher card
    // ahead of it is skipped.
    expect([t.page.card()?.id, t.page.voucher()?.id]).toEqual([8, 5]);
    await t.utils.setStorage('usuario', usuario(cartao(3), cartao(5, 'Voucher'), cartao(8)));
    // The new order is already stored, but the page keeps its card until the event tells it to
    // read again.
    expect(t.page.card()?.id).toBe(8);
    t.events.publish('atualizar-cartoes');
    await t.render();
    expect(t.page.card()?.id).toBe(3);
    expect(t.el.querySelector('[data-testid="cartao-do-metodo"]')?.textContent?.trim()).toBe('Visa final 1003');
  });

  // Each row names the case, the setup, the kind to select (null keeps the page's own choice), the
  // toast text and a part of its class. The class is matched as a substring, so "toast-erro" would
  // also match the longer name.
  it.each<[string, Opcoes, string | null, string, string]>([
    ['no kinds', { metodos: null }, null, TEXTOS_REVISAO.semMetodo, 'toast-erro-retrofit'],
    [
      'no CPF',
      { store: { usuario: { jwt: 'tok', cpf: '', cartoes: [cartao(8)] } } },
      'cartao',
      TEXTOS_REVISAO.semCpf,
      'toast-erro',
    ],
    ['no credit card', { cartoes: [cartao(5, 'Voucher')] }, 'cartao', TEXTOS_REVISAO.semCartao, 'toast-erro-retrofit'],
    ['no meal-voucher card', { cartoes: [cartao(8)] }, 'voucher', TEXTOS_REVISAO.semVoucher, 'toast-erro-retrofit'],
  ])('%s: "Revisar pedido" stops with its toast', async (_caso, opcoes, metodo, texto, classe) => {
    const t = abrir(opcoes);
    await t.render();
    // Sets the signal directly, since a tap on a card row would open the picker as well.
    if (metodo) t.page.selectedPaymentMethod.set(metodo);
    await t.page.handleNavigateSummaryOrder();
    expect(t.toasts().map((x) => [x.texto, String(x.classe)])).toEqual([[texto, expect.stringContaining(classe)]]);
    expect(t.modals.orderSummary).not.toHaveBeenCalled();
    // Only the missing CPF sends the customer elsewhere, to the personal data page; the other
    // cases stay here.
    expect(t.navegacoes()).toEqual(texto === TEXTOS_REVISAO.semCpf ? ['forward dados-pessoais'] : []);
  });

  it('blocked cashback in use stops the summary with an info toast', async () => {
    const t = abrir();
    await t.render();
    // Both flags matter in this case: the cashback is in use and still blocked, which is what the
    // cashback block emits when a blocked balance is switched on.
    t.page.handleCashbak({ saldoDisponivel: 4, utilizar: true, bloqueado: true });
    await t.page.handleNavigateSummaryOrder();
    expect(t.toasts().map((x) => [x.texto, String(x.classe)])).toEqual([
      [TEXTOS_REVISAO.cashbackBloqueado, expect.stringContaining('toast-info-retrofit')],
    ]);
    expect(t.modals.orderSummary).not.toHaveBeenCalled();
  });

  it('shows the "Oops" text when the restaurant has no kinds', async () => {
    // A successful reply with an empty list, unlike the error reply used for the case without
    // kinds above.
    const t = abrir({ metodos: [] });
    await t.render();
    expect(t.linhas()).toEqual([]);
    expect(t.el.querySelector('.vazio')?.textContent?.trim()).toBe(TEXTO_SEM_METODOS);
  });

  it('builds the coupon, cashback and price blocks after the first frame, the balance asked after the kinds', async () => {
    const t = abrir({ quadroManual: true });
    // The cashback block asks for the balance as soon as it is built, so this request shows when
    // that happened.
    t.api.responder('GET buscar_saldo', { status: 'success', data: { saldoDisponivel: 0, ativo: true } });
    await t.render();
    expect(t.linhas()).toHaveLength(3);
    const blocos = () => ['app-cupom', 'app-cashback', 'app-detalhe-valores'].map((s) => !!t.el.querySelector(s));
    // The kinds are already drawn while the frame is held back, but none of the three blocks
    // exists and no balance has been requested.
    expect(blocos()).toEqual([false, false, false]);
    expect(t.api.endpoints()).toEqual(['GET pagamentos_filial']);
    t.quadro();
    await t.render();
    expect(blocos()).toEqual([true, true, true]);
    // The list is compared whole, so it proves both the order of the requests and that neither was
    // repeated.
    expect(t.api.endpoints()).toEqual(['GET pagamentos_filial', 'GET buscar_saldo']);
  });

  it('hides the coupon field while a product coupon is stored', async () => {
    const com = abrir({ store: { cupom_produto_aplicado: { id: 77, produto: { id: 1101 } } } });
    await com.render();
    expect(com.el.querySelector('app-cupom')).toBeNull();
    // The frame ran at once here, so the missing coupon field is due to the stored coupon and not
    // to blocks still waiting.
    expect(com.el.querySelector('app-cashback')).not.toBeNull();
  });

  it('opens one summary at a time', async () => {
    const t = abrir();
    await t.render();
    const botao = t.el.querySelector<HTMLButtonElement>('.revisar')!;
    // The first two clicks come in the same task, before the page can redraw, so the guard cannot
    // rely on a disabled button; the third comes after a render, with the sheet still open.
    botao.click();
    botao.click();
    await t.render();
    botao.click();
    await t.render();
    expect(t.modals.orderSummary).toHaveBeenCalledTimes(1);
    // Closing the sheet resolves its promise, after which the next click may open a second
    // summary.
    t.fecharResumo();
    await t.render();
    botao.click();
    await t.render();
    expect(t.modals.orderSummary).toHaveBeenCalledTimes(2);
  });
});

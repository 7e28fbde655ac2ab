/*
 * Runs the order confirmation on a fake clock, from the route's id to the automatic move to the
 * orders tab. The helper opens the page with a chosen id and reply, and each test advances time
 * and reads the recorded navigations. Besides the normal path it covers leaving early, unusable
 * ids and replies without an order.
 */
import { vi } from 'vitest';
import { FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { CheckoutConfirmacaoPage } from './checkout-confirmacao.page';

const h = (status: string) => ({ status, mensagem: '', hora: '14:05' });
const PEDIDO = {
  id: 7001,
  data: '2026-12-30 14:05',
  status: 'Confirmado',
  tempoEstimado: 45,
  historicoStatus: [h('Pendente'), h('Confirmado')],
  loja: { marcaId: 1, tipoMarca: 'Vastrel', nome: 'Corvel Paulista' },
};

/**
 * The first render starts the request, but its reply is handled only once avancar has run. The
 * defaults describe a confirmed order, so a test names just what differs.
 */
function abrir(id = '7001', resposta: object = { status: 'success', data: PEDIDO }) {
  const api = new FakeApiPagamento().responder('GET pedido', resposta as never);
  const t = montarPagamento({ api, params: { id } });
  const { fixture, page, el } = t.criar(CheckoutConfirmacaoPage);
  fixture.detectChanges();
  const avancar = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // Collapses white space so that template line breaks do not matter; gives null when nothing
  // matches the selector.
  const texto = (s: string) => el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { ...t, fixture, page, el, avancar, texto };
}

describe('CheckoutConfirmacaoPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the order and moves on to the orders tab 3 s later', async () => {
    const t = abrir();
    // Delivers the reply without using up any of the 3 s, which count from this point.
    await t.avancar(0);
    expect(t.api.de('pedido')).toMatchObject([{ metodo: 'get', secondBase: true, payload: { pedidoId: 7001 } }]);
    expect(t.texto('.numero')).toBe('Pedido nº 7001');
    expect([t.texto('.loja strong'), t.texto('.loja .texto span')]).toEqual(['Corvel Paulista', '30 de dez. de 2026']);
    expect(t.el.querySelector('.logo')?.getAttribute('src')).toBe('assets/logo-vastrel.png');
    expect(t.texto('.previsao')).toBe('Previsão de entrega 45 - 55 min');
    expect(t.texto('[data-testid="status-pedido"]')).toBe('Confirmado');
    const segmentos = [...t.el.querySelectorAll('.segmento')];
    // The status "Confirmado" with two history entries fills two of the four segments, and the
    // second is the current one.
    expect(segmentos.map((s) => [s.classList.contains('preenchido'), s.classList.contains('atual')])).toEqual([
      [true, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    // 2,900 ms is just short of the wait; the next 100 ms complete the 3,000 and trigger the move.
    await t.avancar(2900);
    expect(t.navegacoes()).toEqual([]);
    await t.avancar(100);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('"Acompanhar o pedido" opens the details and cancels the move to the orders tab', async () => {
    const t = abrir();
    await t.avancar(1000);
    t.el.querySelector<HTMLButtonElement>('.acompanhar')!.click();
    // By now 6 s have passed in all, well beyond the wait, so a move that was still active would
    // appear as a second navigation.
    await t.avancar(5000);
    expect(t.navegacoes()).toEqual(['root detalhes-pedido2/7001']);
  });

  it('leaving the screen another way cancels the move too', async () => {
    const t = abrir();
    await t.avancar(1000);
    t.page.ionViewWillLeave();
    await t.avancar(5000);
    expect(t.navegacoes()).toEqual([]);
  });

  // Both texts are refused as ids before a request is made, and the tab opens without the 3 s
  // wait.
  it.each([
    ['letters', 'abc'],
    ['a fraction', '12.5'],
  ])('a last segment of %s: the orders tab at once, no request', async (_caso, id) => {
    const t = abrir(id);
    await t.avancar(0);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
    expect(t.api.chamadas).toEqual([]);
  });

  // An id of 0 counts as no order even when the status is success, so both replies end alike: no
  // content, same timed move.
  it.each([
    ['an error', { status: 'error', message: 'x' }],
    ['an order with id 0', { status: 'success', data: { id: 0 } }],
  ])('%s shows nothing and still moves on after 3 s', async (_caso, resposta) => {
    const t = abrir('7001', resposta);
    await t.avancar(0);
    expect(t.el.querySelector('.conteudo')).toBeNull();
    await t.avancar(3000);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('an order waiting for its payment keeps step 1', async () => {
    const t = abrir('7001', {
      status: 'success',
      data: { ...PEDIDO, status: 'Aguardando pagamento', historicoStatus: [h('Aguardando pagamento')] },
    });
    await t.avancar(0);
    // Step 1 is also the signal's starting value; the status of an unpaid order must not push it
    // further.
    expect(t.page.statusOrder()).toBe(1);
  });
});

/*
 * Drives the Pix payment page through load, countdown, payment checks, cancellation at the
 * deadline and leaving, all on fake time. abrir builds the page over a fake API and hands back
 * avancar, which moves the clock and redraws, and pagar, which changes the order that later
 * requests receive. Timers, dates and animation frames share one faked clock, so it must be
 * installed before abrir is called. The last block checks the two pure countdown functions with
 * plain numbers.
 */
import { vi } from 'vitest';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { CLOCK } from '../../core/platform/clock';
import { PROXIMO_QUADRO } from '../../core/platform/proximo-quadro';
import { FakeApiPagamento, montarPagamento } from '../../../testing/pagamento-teste';
import { CheckoutPagamentoPixPage, TEXTO_FALHA_PEDIDO } from './checkout-pagamento-pix.page';
import { progressoPix, textoContagem } from './prazo-pix';

// 14:05 on the server's clock (São Paulo), whatever zone the device is in
const AGORA = new Date('2026-12-30T14:05:00-03:00');

/**
 * The defaults describe an order the page accepts; overrides are spread last, so a case names just
 * what differs.
 */
const pix = (campos: Record<string, unknown> = {}) => ({
  id: 77,
  data: '2026-12-30 14:05',
  status: 'Pendente',
  statusPagamento: 'Pendente',
  formaPagamento: 'PIX',
  codigoPix: '00020126pix-77',
  qrcodePix: '',
  subtotal: 'R$ 65,80',
  desconto: 'R$ 0,00',
  frete: 'R$ 5,00',
  total: 'R$ 70,80',
  historicoStatus: [{ status: 'Pendente', mensagem: '', hora: '14:05' }],
  ...campos,
});

function abrir(opcoes: { id?: string; pedido?: object | null; cancelar?: object; copiar?: () => Promise<void> } = {}) {
  // Only undefined falls back to the default order; an explicit null survives and makes the GET
  // answer with an error. The responder reads this variable at each request, so reassigning it
  // changes what the next check sees.
  let pedido: object | null = opcoes.pedido === undefined ? pix() : opcoes.pedido;
  const api = new FakeApiPagamento()
    .responder('GET pedido', () =>
      pedido ? { status: 'success', data: structuredClone(pedido) } : { status: 'error', message: 'falhou' },
    )
    .responder('PUT pedido', (opcoes.cancelar ?? { status: 'success' }) as never);
  const copiar = vi.fn(opcoes.copiar ?? (async () => undefined));
  const t = montarPagamento({
    api,
    params: { id: opcoes.id ?? '77' },
    store: { pedidoId: 99 },
    providers: [
      { provide: CLOCK, useValue: () => new Date() },
      {
        provide: PROXIMO_QUADRO,
        // A frame is a 16 ms timeout here, so fake time drives the countdown loop, and the
        // returned function drops a frame that is still pending.
        useValue: (tarefa: () => void) => {
          const timer = setTimeout(tarefa, 16);
          return () => clearTimeout(timer);
        },
      },
      { provide: AREA_TRANSFERENCIA, useValue: { copiar } },
    ],
  });
  const { fixture, page, el } = t.criar(CheckoutPagamentoPixPage);
  fixture.detectChanges();
  // The async variant also lets promises settle, which the page needs since it starts its timers
  // after the awaited order arrives.
  const avancar = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return {
    ...t,
    fixture,
    page,
    el,
    copiar,
    avancar,
    pagar: () => (pedido = { ...pix(), statusPagamento: 'Pago' }),
    chamadas: () => t.api.endpoints(),
  };
}

describe('CheckoutPagamentoPixPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: AGORA }));
  afterEach(() => vi.useRealTimers());

  it('shows the code with the countdown, then goes to the confirmation once the payment is seen', async () => {
    const t = abrir();
    await t.avancar(100);
    expect(t.el.textContent).toContain('Carregando dados do pedido...');
    await t.avancar(1500);
    expect(t.el.querySelector('[data-testid="codigo-pix"]')?.textContent?.trim()).toBe('00020126pix-77');
    // 1.6 s have passed, so 478.4 s remain; the fraction is dropped and 478 s reads 7 min 58 s.
    expect(t.el.querySelector('[data-testid="contagem-pix"]')?.textContent?.trim()).toBe('07:58');
    const linhas = [...t.el.querySelectorAll('.totais .linha')];
    expect(
      linhas.map((l) => `${l.querySelector('dt')?.textContent?.trim()} ${l.querySelector('dd')?.textContent?.trim()}`),
    ).toEqual(['Subtotal R$ 65,80', 'Desconto - R$ 0,00', 'Taxa de entrega R$ 5,00', 'Total R$ 70,80']);
    await t.avancar(4000);
    // At 5.6 s the first GET is the load and the second is the check made at 5 s.
    expect(t.chamadas()).toEqual(['GET pedido', 'GET pedido']);
    t.pagar();
    await t.avancar(5000);
    expect(t.navegacoes()).toEqual(['root checkout-confirmacao/77']);
    await t.avancar(8 * 60_000);
    expect(t.chamadas()).toEqual(['GET pedido', 'GET pedido', 'GET pedido']);
  });

  it('at the deadline cancels the order of the path, not the stored one, and goes to the orders tab', async () => {
    const t = abrir();
    // At 478.9 s there is 1.1 s left, which truncates to 1, so no cancel is sent yet.
    await t.avancar(8 * 60_000 - 1100);
    expect(t.page.timer()).toBe('00:01');
    expect(t.api.de('pedido', 'put')).toEqual([]);
    // 0.6 s before the deadline the whole seconds left are already 0
    await t.avancar(500);
    expect(t.api.de('pedido', 'put')).toMatchObject([{ secondBase: false, payload: { pedidoId: 77 } }]);
    // The deadline branch returns before the text is set, so the last text stays although the bar
    // has gone to 0.
    expect(t.page.timer()).toBe('00:01');
    expect(t.page.progressBar()).toBe(0);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('a refused cancel keeps watching, and a later payment still leads to the confirmation', async () => {
    const t = abrir({ cancelar: { status: 'error', message: 'não' } });
    await t.avancar(8 * 60_000 + 100);
    expect(t.api.de('pedido', 'put')).toHaveLength(1);
    expect(t.navegacoes()).toEqual([]);
    t.pagar();
    // The check at 485 s sees the payment; the frame loop ended at the deadline, so the PUT is not
    // repeated.
    await t.avancar(5000);
    expect(t.navegacoes()).toEqual(['root checkout-confirmacao/77']);
    expect(t.api.de('pedido', 'put')).toHaveLength(1);
  });

  it('opened after the eight minutes cancels at once, with no countdown shown', async () => {
    const t = abrir({ pedido: pix({ data: '2026-12-30 13:50' }) });
    // 14:05 is 7 minutes past the 13:58 deadline, so the first frame finds -420 s and cancels.
    await t.avancar(20);
    expect(t.api.de('pedido', 'put')).toHaveLength(1);
    expect(t.page.timer()).toBe('');
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
  });

  it('keeps the bar within its width while the device clock is behind the order time', async () => {
    const t = abrir({ pedido: pix({ data: '2026-12-30 14:06' }) });
    await t.avancar(20);
    // The deadline is 14:14, so about 539.98 s remain after one frame: 539 s reads 08:59, and 539
    // / 480 would be about 112 % without the cap.
    expect(t.page.timer()).toBe('08:59');
    expect(t.page.progressBar()).toBe(100);
    await t.avancar(1600);
    expect(t.el.querySelector<HTMLElement>('.preenchida')?.style.width).toBe('100%');
  });

  it('leaving stops the watch and the countdown: nothing is sent afterwards', async () => {
    const t = abrir();
    await t.avancar(2000);
    t.page.ionViewWillLeave();
    // Ten minutes would have held many checks and the deadline; the first check was due at 5 s, so
    // the load stays the sole request.
    await t.avancar(10 * 60_000);
    expect(t.chamadas()).toEqual(['GET pedido']);
  });

  it.each([
    ['an id that is not a whole number', { id: '7.5' }, [], []],
    ['an empty id', { id: '' }, [], []],
    ['a failed load', { pedido: null }, ['GET pedido'], [TEXTO_FALHA_PEDIDO]],
    ['an order with id 0', { pedido: { id: 0 } }, ['GET pedido'], [TEXTO_FALHA_PEDIDO]],
    ['a cancelled order', { pedido: pix({ status: 'Cancelado' }) }, ['GET pedido'], []],
    ['a card order', { pedido: pix({ formaPagamento: 'Cartão de crédito' }) }, ['GET pedido'], []],
    ['a paid Pix order', { pedido: pix({ statusPagamento: 'Pago' }) }, ['GET pedido'], []],
  ])('%s sends the customer to the orders tab', async (_caso, opcoes, chamadas, toasts) => {
    const t = abrir(opcoes);
    await t.avancar(20_000);
    expect(t.navegacoes()).toEqual(['root tabs/pedidos']);
    expect(t.chamadas()).toEqual(chamadas);
    expect(t.toasts().map((x) => [x.texto, x.duracao])).toEqual(toasts.map((x) => [x, 3000]));
  });

  it.each([
    ['copied', async () => undefined, 'Código copiado com sucesso!'],
    ['refused', async () => Promise.reject(new Error('negado')), 'Houve um problema ao copiar o texto!'],
  ])('the code %s: its toast', async (_caso, copiar, toast) => {
    const t = abrir({ copiar });
    await t.avancar(1600);
    t.el.querySelector<HTMLButtonElement>('.copiar')!.click();
    // Advancing by 0 ms lets the promise behind the click settle, so the toast is recorded.
    await t.avancar(0);
    expect(t.copiar).toHaveBeenCalledWith('00020126pix-77');
    expect(t.toasts().map((x) => x.texto)).toEqual([toast]);
  });
});

describe('the Pix countdown texts', () => {
  // 3661 s is 61 whole minutes, and 61 % 60 leaves 01 since hours are dropped; 540 s is 112.5 %
  // and is capped at 100.
  it.each([
    [480, '08:00', 100],
    [61, '01:01', (61 / 480) * 100],
    [540, '09:00', 100],
    [3661, '01:01', 100],
    [0, '00:00', 0],
    [-30, '00:00', 0],
  ])('%i s: %s, bar %d', (s, texto, barra) => {
    expect(textoContagem(s)).toBe(texto);
    expect(progressoPix(s)).toBeCloseTo(barra);
  });
});

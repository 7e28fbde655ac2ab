/*
 * Covers what happens when the reply to placing an order leaves it unclear whether the order was
 * stored: the service searches the user's orders for a match and answers with its id, or with a
 * failure. `montar` wires a fake store, a fake API whose send is unclear by default, and a fixed
 * clock; tests replace replies as needed and step fake timers through the repeated lookups. The
 * recorded requests matter as much as the results, because an unneeded second send could place the
 * order twice.
 */
import { TestBed } from '@angular/core/testing';
import { coreTesting } from '../../testing/core-fakes';
import { FakeApi, INCERTA } from '../../testing/fake-api';
import { GeracaoSessao } from '../core/geracao-sessao';
import { CLOCK } from '../core/platform/clock';
import { CheckoutApi } from './checkout.api';
import { ColocacaoPedidoService, INTERVALO_CONSULTAS_MS } from './colocacao-pedido.service';

// the send begins at 14:05:40 on the server's clock (São Paulo)
const AGORA = new Date('2026-12-30T14:05:40-03:00');
/**
 * What a stored order is matched against; the total is a number here and the text "R$ 70,80" in
 * the order's record.
 */
const ESPERADO = { restauranteId: 1, restauranteNome: 'Corvel Paulista', total: 70.8 };
const FALHA = { status: 'error', message: 'Ocorreu um erro, tente novamente!' };

/**
 * A list entry has a date but no total, so the amount can be compared just by fetching the order
 * itself.
 */
const entrada = (id: number, date: string) => ({ id, date, store_name: 'Corvel Paulista', timeline: [] });
/**
 * Matches ESPERADO by default; tests change the total or the restaurant to break the match.
 */
const pedido = (
  id: number,
  total = 'R$ 70,80',
  loja: Record<string, unknown> = { id: 1, nome: 'Corvel Paulista' },
) => ({
  id,
  data: '2026-12-30 14:05',
  total,
  loja,
});

/**
 * `lista` answers the orders list and `detalhes` the single orders by id, with a 404 for ids not
 * given; `store` is merged over a signed-in user.
 */
function montar(lista: unknown, detalhes: Record<number, unknown> = {}, store: Record<string, unknown> = {}) {
  const core = coreTesting({ store: { usuario: { jwt: 'jwt-ana' }, ...store } });
  const api = new FakeApi()
    .responder('POST pedido', INCERTA)
    .responder('GET pedidos', lista as never)
    .responder('GET pedido', (p) => {
      const d = detalhes[Number(p['pedidoId'])];
      return d ? { status: 'success', data: d } : { status: 'error', responseCode: 404 };
    });
  // The clock returns the same instant on each call, even while the fake timers advance.
  TestBed.configureTestingModule({
    providers: [...core.providers, ...api.providers(), { provide: CLOCK, useValue: () => AGORA }],
  });
  const servico = TestBed.inject(ColocacaoPedidoService);
  const checkout = TestBed.inject(CheckoutApi);
  // The send is handed over as a callback, so the service decides whether it runs at all.
  const colocar = () => servico.colocar(ESPERADO, () => checkout.enviarPedido({ total: 70.8 } as never));
  return { api, servico, colocar };
}

describe('ColocacaoPedidoService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: AGORA });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a success', { status: 'success', data: 815 }],
    ['a refusal', { status: 'error', message: 'Restaurante fechado.' }],
  ])('passes %s on as it came, without asking the orders list', async (_caso, resposta) => {
    // Replaces the unclear default, so no lookup is called for.
    const t = montar({ status: 'success', data: [] });
    t.api.responder('POST pedido', resposta as never);
    await expect(t.colocar()).resolves.toEqual(resposta);
    expect(t.api.endpoints()).toEqual(['POST pedido']);
  });

  it('an unclear outcome is the order of that restaurant and total made since the send began', async () => {
    // Order 903 is recent but totals 12.00, and 901 matches but is older than the send. Order 902
    // is right: its date has no seconds, so 14:05 must count although the send began at 14:05:40.
    const t = montar(
      {
        status: 'success',
        data: [entrada(903, '2026-12-30 14:06'), entrada(902, '2026-12-30 14:05'), entrada(901, '2026-12-30 14:02')],
      },
      { 903: pedido(903, 'R$ 12,00'), 902: pedido(902), 901: pedido(901) },
    );
    await expect(t.colocar()).resolves.toEqual({ status: 'success', data: 902 });
    // the order of 14:02 came before the send: it is not even looked at
    expect(t.api.endpoints()).toEqual(['POST pedido', 'GET pedidos', 'GET pedido', 'GET pedido']);
    expect(t.api.de('pedidos')[0].payload).toEqual({ jwt: 'jwt-ana', start: 1, limit: 10 });
    // Looked up in list order, stopping at the match or at the first entry that is too old.
    expect(t.api.de('pedido', 'get').map((c) => c.payload['pedidoId'])).toEqual([903, 902]);
  });

  // The first row keeps the right name with another id, so the id decides; the name counts where
  // the record has no id.
  it.each([
    ['another restaurant', pedido(902, 'R$ 70,80', { id: 2, nome: 'Corvel Paulista' })],
    ['another name where the record has no id', pedido(902, 'R$ 70,80', { nome: 'Corvel Augusta' })],
    ['another total', pedido(902, 'R$ 70,90')],
  ])('an order of %s is not this one', async (_caso, detalhe) => {
    const t = montar({ status: 'success', data: [entrada(902, '2026-12-30 14:05')] }, { 902: detalhe });
    const p = t.colocar();
    // The first lookup runs at once and two more follow an interval apart, hence three list
    // requests before the failure.
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_CONSULTAS_MS);
    await expect(p).resolves.toEqual(FALHA);
    expect(t.api.de('pedidos')).toHaveLength(3);
  });

  it('the order placed last before, stored under pedidoId, is not taken for this one', async () => {
    // The order would match in date, restaurant and total; just the stored `pedidoId` rules it
    // out, before its record is even fetched.
    const t = montar(
      { status: 'success', data: [entrada(902, '2026-12-30 14:05')] },
      { 902: pedido(902) },
      {
        pedidoId: 902,
      },
    );
    const p = t.colocar();
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_CONSULTAS_MS);
    await expect(p).resolves.toEqual(FALHA);
    expect(t.api.de('pedido', 'get')).toEqual([]);
  });

  it('looks again a moment later: an order the server stores late is still found', async () => {
    let vezes = 0;
    const t = montar(undefined, { 904: pedido(904) });
    // The first read fails with a 404 and the second has the order, so a single interval is
    // enough.
    t.api.responder('GET pedidos', () =>
      ++vezes < 2
        ? { status: 'error', responseCode: 404 }
        : { status: 'success', data: [entrada(904, '2026-12-30 14:06')] },
    );
    const p = t.colocar();
    await vi.advanceTimersByTimeAsync(INTERVALO_CONSULTAS_MS);
    await expect(p).resolves.toEqual({ status: 'success', data: 904 });
  });

  // Three presses share one POST: the first sends and can't confirm, the second looks and still
  // can't read the list, the third finds the stored order. The service has to remember the unclear
  // send between presses.
  it('when the list cannot be read either, the next press of the same order looks before it sends', async () => {
    const t = montar({ status: 'error' });
    const p = t.colocar();
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_CONSULTAS_MS);
    await expect(p).resolves.toEqual(FALHA);
    expect(t.api.de('pedido', 'post')).toHaveLength(1);

    // still unreadable: nothing is sent
    const q = t.colocar();
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_CONSULTAS_MS);
    await expect(q).resolves.toEqual(FALHA);
    expect(t.api.de('pedido', 'post')).toHaveLength(1);

    // readable now, and the first send had stored it
    t.api.responder('GET pedidos', { status: 'success', data: [entrada(905, '2026-12-30 14:05')] });
    // Answers any id with order 905, replacing the lookup by id set up in `montar`.
    t.api.responder('GET pedido', { status: 'success', data: pedido(905) });
    await expect(t.colocar()).resolves.toEqual({ status: 'success', data: 905 });
    expect(t.api.de('pedido', 'post')).toHaveLength(1);
  });

  it('is sending from the press until the outcome, and not after the session ended', async () => {
    const t = montar({ status: 'success', data: [] });
    // Holds the reply back, so the send is still pending when the flag is read.
    t.api.segurar('POST pedido');
    void t.colocar();
    // Advancing by zero lets the pending promise steps run without reaching any lookup interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.servico.enviando()).toBe(true);
    // The flag must drop although the POST has not been answered yet.
    TestBed.inject(GeracaoSessao).encerrar();
    expect(t.servico.enviando()).toBe(false);
  });
});

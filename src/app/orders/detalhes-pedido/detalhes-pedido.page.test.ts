/*
 * Tests the order details page through its public methods, its rendered text and the requests it
 * makes, all on a fake clock. The page is built by one helper, entered by calling its Ionic hook,
 * and then driven by time, by published topics or by clicks. A theme running through the groups is
 * that the page keeps to the order it loaded: another id in storage matters only when a notice
 * from elsewhere arrives while the page is shown. The rest covers the polling and its end, the Pix
 * countdown, cleanup on leaving and the order actions.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { EventsService } from '../../core/events.service';
import { AREA_TRANSFERENCIA } from '../../core/platform/area-transferencia';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import type { PedidoAntigo } from '../../core/records/pedido-antigo';
import { DetalhesPedidoPage } from './detalhes-pedido.page';

/**
 * In seconds, like the order's data field; the system clock takes milliseconds, hence the factor
 * of 1000 where it is set.
 */
const AGORA_S = 1_767_100_000;

/**
 * A complete order, paid by card, confirmed and placed 600 s before the fixed clock. The overrides
 * replace whole top-level fields, so passing loja or endereco drops their defaults instead of
 * merging with them.
 */
function pedido(mudanca: Partial<PedidoAntigo> = {}): PedidoAntigo {
  return {
    id: 5201,
    data: AGORA_S - 600,
    status: 'Confirmado',
    statusPagamento: 'Pago',
    formaPagamento: 'Cartão de crédito',
    tipoPedido: 'Imediato',
    modalidade: 'Delivery',
    tempoEstimado: 40,
    previsao: { data: '29/12/2026', hora1: '19:30', hora2: '20:10' },
    codigoPix: '',
    codigoEntrega: '4821',
    senha: '131',
    tracking: false,
    avaliacao: false,
    historicoStatus: [
      { status: 'Pendente', mensagem: 'Pedido recebido', hora: '19:30' },
      { status: 'Confirmado', mensagem: 'Confirmado pelo restaurante', hora: '19:34' },
    ],
    loja: {
      marcaId: 2,
      nome: 'Palentim',
      endereco: 'R. X, 1',
      telefone1: '(11) 3000-6666',
      telefone2: '1130006666',
      paletaCor: '#fcbf3a',
    },
    endereco: {
      endereco: 'Rua Augusta',
      numero: '1508',
      bairro: 'C',
      cidade: 'SP',
      estado: 'SP',
      cep: '0',
      mapa: 'm.png',
    },
    subtotal: 'R$ 10,00',
    desconto: 'R$ 0,00',
    frete: 'R$ 5,00',
    total: 'R$ 15,00',
    retrofit: true,
    carrinho: [],
    ...mudanca,
  } as PedidoAntigo;
}

/**
 * An unpaid Pix order. The caller's changes are spread last, so they also win over the Pix fields;
 * a test can turn the same order into a paid or cancelled one.
 */
const pixPendente = (mudanca: Partial<PedidoAntigo> = {}) =>
  pedido({
    formaPagamento: 'PIX',
    statusPagamento: 'Pendente',
    status: 'Pendente',
    codigoPix: '000201pix',
    ...mudanca,
  });

/**
 * Creates the page without entering it, so nothing is read until entrar runs. The stored pedidoId
 * defaults to 5201, and opcoes.store can add keys or replace it.
 */
function montar(opcoes: { store?: Record<string, unknown>; api?: FakeApi } = {}) {
  const core = coreTesting({ store: { pedidoId: 5201, ...opcoes.store } });
  const api = opcoes.api ?? new FakeApi();
  // Reports the store-rating prompt as available, so whether it appears depends on the page alone.
  const avaliacao = { disponivel: () => true, solicitar: vi.fn(async () => undefined) };
  const copiar = vi.fn(async (_texto: string) => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      ...api.providers(),
      { provide: AVALIACAO_LOJA, useValue: avaliacao },
      { provide: AREA_TRANSFERENCIA, useValue: { copiar } },
    ],
  });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(DetalhesPedidoPage);
  const pagina = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Lets pending replies settle without moving the clock, then renders. Tests that advance time
  // themselves have to call detectChanges afterwards before reading the element.
  const ver = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  // Ionic's page hooks are not fired by TestBed, so the entry is called by hand.
  const entrar = async () => {
    pagina.ionViewWillEnter();
    await ver();
  };
  const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  return { core, api, avaliacao, copiar, utils, fixture, pagina, el, ver, entrar, texto };
}

/**
 * Lists the ids asked for, in order, so one comparison checks both how often the page read and
 * which order it followed.
 */
const leituras = (api: FakeApi) => api.de('pedido', 'get').map((c) => c.payload['pedidoId']);

beforeEach(() => {
  // Timers and date are both faked: the intervals run on demand and the countdown, which depends
  // on the current time, gives exact values.
  vi.useFakeTimers();
  vi.setSystemTime(AGORA_S * 1000);
});
afterEach(() => vi.useRealTimers());

describe('DetalhesPedidoPage: polling', () => {
  it.each([
    ['an order in progress is read every 5 s', 'Confirmado', 3],
    ['a completed order is read once', 'Concluído', 1],
    ['a cancelled order is read once', 'Cancelado', 1],
  ])('%s', async (_caso, status, esperadas) => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pedido({ status }) });
    const t = montar({ api });
    await t.entrar();
    // Ten seconds hold the read on entry and the ones at 5 s and 10 s, which makes three; a
    // finished order stops after the first.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(leituras(api)).toEqual(Array(esperadas).fill(5201));
    expect(api.chamadas.every((c) => !c.secondBase)).toBe(true);
  });

  it('keeps following the order it loaded after another screen stores another id', async () => {
    // The reply echoes the requested id, so an order with the wrong id would show up on the page
    // as well as in the request list.
    const api = new FakeApi().responder('GET pedido', (p) => ({
      status: 'success',
      data: pedido({ id: Number(p['pedidoId']) }),
    }));
    const t = montar({ api });
    await t.entrar();
    // Plays the part of another screen; no topic is published, so the page has no reason to change
    // orders.
    await t.utils.setStorage('pedidoId' as never, 9999 as never);
    await vi.advanceTimersByTimeAsync(5000);
    expect(leituras(api)).toEqual([5201, 5201]);
    expect(t.pagina.pedidoId).toBe(5201);
  });

  it('a failed first read shows no order, no details bar and starts no polling', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'error', message: 'x' });
    const t = montar({ api });
    await t.entrar();
    // Long enough for three polls, had the failed read started an interval.
    await vi.advanceTimersByTimeAsync(15_000);
    t.fixture.detectChanges();
    expect(leituras(api)).toEqual([5201]);
    expect(t.texto()).toContain('Histórico de Pedido');
    expect(t.el.querySelector('.barra-detalhes')).toBeNull();
    expect(t.core.feedback.toasts).toEqual([]);
  });

  it('shows the store-rating prompt once for a paid order and drops pedidoAndamento', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pedido() });
    // The key is present at the start so that its removal can be observed.
    const t = montar({ api, store: { pedidoAndamento: true } });
    await t.entrar();
    // The paid order arrives three times in this period, on entry and at 5 s and 10 s, yet the
    // prompt may be requested just once.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.avaliacao.solicitar).toHaveBeenCalledTimes(1);
    expect(t.core.store.itens.has('pedidoAndamento')).toBe(false);
  });
});

describe('DetalhesPedidoPage: Pix countdown', () => {
  // The clock starts 179.5 s after placing. Before the first tick the full 08:00 and a progress of
  // 1 are shown. One second later 180.5 s have passed, leaving 299.5 of the 480 s, displayed as
  // 05:00; the next tick leaves 298.5 s, displayed as 04:59. The half second keeps the ticks clear
  // of a whole-second boundary.
  it('counts down from the placing time by the device clock', async () => {
    // placed 3 minutes (less half a second) before the page opened
    vi.setSystemTime(AGORA_S * 1000 + 180_000 - 500);
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pixPendente({ data: AGORA_S }) });
    const t = montar({ api });
    await t.entrar();
    const contagem = () => t.el.querySelector('[data-testid=contagem]')?.textContent?.trim();
    expect(contagem()).toBe('08:00');
    expect(t.pagina.contagem().progresso).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    t.fixture.detectChanges();
    expect(contagem()).toBe('05:00');
    await vi.advanceTimersByTimeAsync(1000);
    t.fixture.detectChanges();
    expect(contagem()).toBe('04:59');
    // 04:59 is 299 s out of 8 minutes, or 480 s; toBeCloseTo allows for floating-point rounding.
    expect(t.pagina.contagem().progresso).toBeCloseTo(299 / 480, 6);
    // The details bar is absent while the Pix payment is pending.
    expect(t.el.querySelector('.barra-detalhes')).toBeNull();
  });

  it('cancels with the id of the order it shows when the time is up, then shows the cancelled order', async () => {
    let cancelado = false;
    // Acts as a small server: reads return the unpaid order until the PUT arrives and the
    // cancelled one afterwards. The order is 900 s old, beyond the 480 s window, so the first tick
    // already finds the time used up.
    const api = new FakeApi()
      .responder('GET pedido', () => ({
        status: 'success',
        data: cancelado ? pixPendente({ status: 'Cancelado' }) : pixPendente({ data: AGORA_S - 900 }),
      }))
      .responder('PUT pedido', () => {
        cancelado = true;
        return { status: 'success' };
      });
    const t = montar({ api });
    await t.entrar();
    // another screen has stored another order meanwhile
    await t.utils.setStorage('pedidoId' as never, 777 as never);
    await vi.advanceTimersByTimeAsync(1000);
    t.fixture.detectChanges();
    // The request carries 5201, the order on screen, although 777 is now in storage; cancelling by
    // the stored id would hit a different order.
    expect(api.de('pedido', 'put').map((c) => [c.payload, c.secondBase])).toEqual([[{ pedidoId: 5201 }, false]]);
    expect(t.pagina.pixPendente()).toBe(false);
    // This date is the one in previsao, not the day of the data field, so the normal order view
    // has replaced the Pix view.
    expect(t.texto()).toContain('Data: 29/12/2026');
    // the countdown ran once, and nothing polls a cancelled order
    await vi.advanceTimersByTimeAsync(20_000);
    expect(api.de('pedido', 'put')).toHaveLength(1);
    // One read on entry and one after the cancellation; a polled order would have added more
    // during the 20 s.
    expect(leituras(api)).toEqual([5201, 5201]);
  });

  it('a failed cancellation keeps the Pix view at 00:00 and polling on, until the payment shows', async () => {
    let pago = false;
    const api = new FakeApi()
      .responder('GET pedido', () => ({
        status: 'success',
        data: pixPendente({ data: AGORA_S - 900, ...(pago ? { statusPagamento: 'Pago' } : {}) }),
      }))
      .responder('PUT pedido', { status: 'error' });
    const t = montar({ api });
    await t.entrar();
    await vi.advanceTimersByTimeAsync(1000);
    t.fixture.detectChanges();
    expect(t.el.querySelector('[data-testid=contagem]')?.textContent?.trim()).toBe('00:00');
    pago = true;
    // Together with the second already spent this reaches the 5 s poll, the one that brings the
    // payment.
    await vi.advanceTimersByTimeAsync(4000);
    t.fixture.detectChanges();
    expect(t.pagina.pixPendente()).toBe(false);
    // The countdown had been at zero for several seconds, yet the refused cancellation was not
    // sent again.
    expect(api.de('pedido', 'put')).toHaveLength(1);
  });

  it('copies the Pix code, or says it could not', async () => {
    // Placed right now, so the time cannot run out and interfere while the copying is tested.
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pixPendente({ data: AGORA_S }) });
    const t = montar({ api });
    await t.entrar();
    await t.pagina.copiarCodigo();
    expect(t.copiar).toHaveBeenCalledWith('000201pix');
    // Only the next copy fails; the page answers with an error toast instead of letting the
    // rejection through.
    t.copiar.mockRejectedValueOnce(new Error('negado'));
    await t.pagina.copiarCodigo();
    expect(t.utils.exibirToast.mock.calls).toEqual([
      ['Código copiado com sucesso!', 'info', 1500],
      ['Houve um problema ao copiar o texto!', 'erro'],
    ]);
  });
});

describe('DetalhesPedidoPage: leaving', () => {
  it('stops both timers and clears the order when left; a late reply changes nothing', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pixPendente({ data: AGORA_S }) });
    const t = montar({ api });
    await t.entrar();
    // Holds the replies from here on, so the poll at 5 s is still unanswered when the page is
    // left.
    api.segurar('GET pedido');
    await vi.advanceTimersByTimeAsync(5000);
    expect(leituras(api)).toHaveLength(2);
    t.pagina.ionViewWillLeave();
    // The late reply carries a valid pending Pix order; accepting it would bring back the order
    // and the countdown that leaving has just cleared.
    api.liberar('GET pedido', { status: 'success', data: pixPendente({ data: AGORA_S }) });
    await vi.advanceTimersByTimeAsync(30_000);
    // Still two reads after 30 s: no poll survived the exit.
    expect(leituras(api)).toHaveLength(2);
    expect(t.pagina.pedido()).toBeNull();
    expect(t.pagina.pixPendente()).toBe(false);
    // The countdown returns to its full 8 minutes, so a later entry does not begin with old
    // figures.
    expect(t.pagina.contagem()).toEqual({ minutos: '08', segundos: '00', progresso: 1, esgotado: false });
  });

  it('ends its rating handler when destroyed, and a reading on re-entry starts over', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pedido({ status: 'Concluído' }) });
    const t = montar({ api });
    const events = TestBed.inject(EventsService);
    // Counts the handlers per topic, with 0 for a topic that has no channel, so a subscription
    // left behind would be visible.
    const ouvintes = () =>
      ['atualiza-status-avaliacao', 'atualizar-pedidos'].map((topico) => events.channels.get(topico)?.length ?? 0);
    // Both subscriptions exist from creation, before the page is entered, and last until it is
    // destroyed; leaving does not end them.
    expect(ouvintes()).toEqual([1, 1]);
    await t.entrar();
    t.pagina.ionViewWillLeave();
    await t.entrar();
    // One read for each entry: a completed order is not polled, but coming back reads it afresh.
    expect(leituras(api)).toHaveLength(2);
    t.fixture.destroy();
    expect(ouvintes()).toEqual([0, 0]);
  });
});

describe('DetalhesPedidoPage: actions', () => {
  it('a saved rating hides the rating button without a new read', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pedido({ status: 'Concluído' }) });
    const t = montar({ api });
    await t.entrar();
    expect(t.texto()).toContain('Avaliar pedido');
    // Saved before the topic is published, because the page takes the new rating from the stored
    // order and not from the API; the read count below stays at 1.
    await t.utils.setStorage('pedido' as never, pedido({ status: 'Concluído', avaliacao: true }) as never);
    TestBed.inject(EventsService).publish('atualiza-status-avaliacao');
    t.fixture.detectChanges();
    expect(t.texto()).not.toContain('Avaliar pedido');
    expect(leituras(api)).toHaveLength(1);
  });

  it('reorders the order it shows into the bag and opens it; a refusal shows its message', async () => {
    const carrinho = [{ id: 1, nome: 'X', preco: 10, qtd: 1 }];
    const restaurante = { id: 6, nome: 'Palentim' };
    const api = new FakeApi()
      .responder('GET pedido', { status: 'success', data: pedido({ status: 'Concluído' }) })
      .responder('GET refazer_pedido', { status: 'success', data: { carrinho, restaurante } });
    // The first saved address supplies the reorder request; its logradouro is sent under the name
    // endereco.
    const endereco = {
      logradouro: 'Rua Augusta',
      numero: '1508',
      bairro: 'C',
      cidade: 'SP',
      estado: 'SP',
      lat: -23.5,
      lng: -46.6,
    };
    const t = montar({ api, store: { enderecos: [endereco] } });
    await t.entrar();
    // Stores a different id after loading, to show that the reorder uses the order on screen.
    await t.utils.setStorage('pedidoId' as never, 1 as never);
    await t.pagina.refazerPedido();
    expect(api.de('refazer_pedido')[0]).toMatchObject({
      secondBase: true,
      payload: { pedidoId: 5201, endereco: 'Rua Augusta', numero: '1508', lat: -23.5, lng: -46.6 },
    });
    // Bag and restaurant are stored under separate keys, and both come from the same reply.
    expect(JSON.parse(t.core.store.itens.get('carrinho')!)).toEqual(carrinho);
    expect(JSON.parse(t.core.store.itens.get('restaurante_carrinho')!)).toEqual(restaurante);
    expect(t.utils.exibirToast).toHaveBeenCalledWith('Produto adicionado', 'sucesso', 500);
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('novo-carrinho');

    // Replaces the earlier successful reply, so the second attempt is refused; the toast then
    // shows the server's own message.
    api.responder('GET refazer_pedido', { status: 'error', message: 'Restaurante fechado.' });
    await t.pagina.refazerPedido();
    expect(t.utils.exibirToast).toHaveBeenLastCalledWith('Restaurante fechado.', 'erro');
  });

  it('stores the order before the details sheet and the courier map; going back tells the order screens', async () => {
    const api = new FakeApi().responder('GET pedido', { status: 'success', data: pedido({ tracking: true }) });
    const t = montar({ api });
    // Stubbed because the sheet itself is not under test; what counts is that the order is in
    // storage for it.
    const detalhes = vi.spyOn(t.utils, 'modalDetalhesPedido').mockResolvedValue({} as never);
    await t.entrar();
    const publicados: string[] = [];
    TestBed.inject(EventsService).subscribe('atualizar-pedidos', () => publicados.push('atualizar-pedidos'));
    (t.el.querySelector('.barra-detalhes') as HTMLButtonElement).click();
    // Storing the order is asynchronous, so the click's work has to settle before the checks.
    await t.ver();
    expect(detalhes).toHaveBeenCalled();
    expect(JSON.parse(t.core.store.itens.get('pedido')!).id).toBe(5201);
    await t.pagina.acompanharEntrega();
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('acompanhar-entrega', false);
    // voltar publishes the very topic the page listens to. With id 1 in storage, reacting to its
    // own notice would make it switch orders on the way out.
    await t.utils.setStorage('pedidoId' as never, 1 as never);
    t.pagina.voltar();
    // its own notice does not make it follow the stored id
    expect(t.pagina.pedidoId).toBe(5201);
    expect(publicados).toEqual(['atualizar-pedidos']);
    expect(t.utils.voltarPagina).toHaveBeenCalledWith('historico');
    // The colour is the paletaCor of the order's store, set as a CSS variable on the document's
    // root element, outside the fixture.
    expect(document.documentElement.style.getPropertyValue('--cor')).toBe('#fcbf3a');
  });
});

describe('DetalhesPedidoPage: a notification while shown', () => {
  it('follows the notified order; a notice about the same order, or while not shown, changes nothing', async () => {
    const api = new FakeApi().responder('GET pedido', (p) => ({
      status: 'success',
      data: pedido({ id: Number(p['pedidoId']) }),
    }));
    const t = montar({ api });
    const events = TestBed.inject(EventsService);
    await t.entrar();
    // The stored id is still 5201 here, so this notice must not cause a read.
    events.publish('atualizar-pedidos');
    await t.utils.setStorage('pedidoId' as never, 6001 as never);
    // Now storage holds another id, and the notice makes the page load it at once instead of
    // waiting for the next poll.
    events.publish('atualizar-pedidos');
    await t.ver();
    expect(t.pagina.pedido()?.id).toBe(6001);
    await vi.advanceTimersByTimeAsync(5000);
    // The sequence is the entry, the notified order and its first poll 5 s later. A surviving
    // timer for the old order would have added another 5201.
    expect(leituras(api)).toEqual([5201, 6001, 6001]);
    t.pagina.ionViewWillLeave();
    await t.utils.setStorage('pedidoId' as never, 7001 as never);
    // The handler is still subscribed after leaving, so it has to notice that the page is not
    // shown and ignore the new id.
    events.publish('atualizar-pedidos');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(leituras(api)).toEqual([5201, 6001, 6001]);
  });
});

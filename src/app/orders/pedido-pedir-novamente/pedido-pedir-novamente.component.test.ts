/*
 * Runs the real card against a fake API, a fake router stream and fake timers. `montar` builds one
 * card and leaves `core`, `api` and `navegacoes` in shared variables for the test to inspect. The
 * first group steps the clock to drive the poll and checks what each reply changes; the second
 * clicks rendered elements and checks navigation, sheets and the reorder request.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { listagemTeste, pedidoTeste } from '../../../testing/pedidos-teste';
import { EventsService } from '../../core/events.service';
import { AVALIACAO_LOJA } from '../../core/platform/avaliacao-loja';
import { ModalsService } from '../../core/sheets/modals.service';
import { UtilsService } from '../../core/utils.service';
import type { Pedido, PedidoListagem } from '../status-pedido';
import { INTERVALO_STATUS_MS, PedidoPedirNovamenteComponent } from './pedido-pedir-novamente.component';

/**
 * Assigned anew by each `montar` call, so the helpers below work only after it.
 */
let core: CoreTesting;
let api: FakeApi;
let navegacoes: Subject<unknown>;
/**
 * Shared by all tests, so its calls are cleared after each one; otherwise a count of 1 would
 * depend on test order.
 */
const solicitar = vi.fn(async () => undefined);

// Real timers come back even after a failed test, so fake ones cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
  solicitar.mockClear();
});

interface Montagem {
  order: Pedido | PedidoListagem;
  inputs?: Record<string, unknown>;
  /** GET pedido answers with this order (or what the function gives per call). */
  servidor?: () => Pedido | { status: string };
}

/**
 * Call it once per test, before anything reads the shared variables. Without `servidor`, the order
 * request answers with an error status, which the card ignores.
 */
function montar({ order, inputs = {}, servidor }: Montagem) {
  // Must come before the card is created, or its interval would run on the real clock.
  vi.useFakeTimers();
  core = coreTesting({ store: { enderecos: [{ logradouro: 'Rua Augusta', numero: '1508', lat: -23.5, lng: -46.6 }] } });
  api = new FakeApi({
    'GET pedido': () => {
      const r = servidor?.() ?? { status: 'error' };
      // An order is told from a bare status reply by its `id`, then wrapped as a successful reply.
      return 'id' in r ? { status: 'success', data: r } : r;
    },
  });
  // A plain subject stands in for the router's events, so a test can both send navigations and see
  // whether the card is still subscribed.
  navegacoes = new Subject();
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: Router, useValue: { events: navegacoes } },
      { provide: AVALIACAO_LOJA, useValue: { disponivel: () => true, solicitar } },
    ],
  });
  const fixture = TestBed.createComponent(PedidoPedirNovamenteComponent);
  // Inputs are set before the first `detectChanges`, since `ngOnInit` copies the order and starts
  // the poll there.
  fixture.componentRef.setInput('order', order);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, card: fixture.componentInstance, el };
}

/**
 * Moves the clock one poll interval on and lets the promises of that poll settle, so the reply has
 * been applied when it returns.
 */
const tick = async () => {
  await vi.advanceTimersByTimeAsync(INTERVALO_STATUS_MS);
};
const pedidosLidos = () => api.de('pedido').length;
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['duration']]);
/**
 * The same address serves as the requested and the final URL; the card reads the final one.
 */
const navegar = (url: string) => navegacoes.next(new NavigationEnd(1, url, url));

describe('order card: polling its order', () => {
  it('a grown history updates the card and toasts once; an equal or shorter one changes nothing', async () => {
    const publicados: string[] = [];
    // The server function reads this variable on each call, so reassigning it changes the next
    // reply.
    let resposta = pedidoTeste(7, ['Pendente']);
    const { card, fixture, el } = montar({ order: listagemTeste(7, ['Pendente']), servidor: () => resposta });
    TestBed.inject(EventsService).subscribe('updateNewNotifications', () => publicados.push('n'));

    // The first reply has as many history entries as the card, one, so it is read but causes no
    // toast.
    await tick();
    expect(pedidosLidos()).toBe(1);
    expect(toasts()).toEqual([]);

    // The history jumps from one entry to three between two polls; the card goes straight to step
    // 3 with one toast, for the latest status.
    resposta = pedidoTeste(7, ['Pendente', 'Confirmado', 'Saiu para entrega'], { codigoEntrega: 'k7p2qx' });
    await tick();
    // Needed before reading the DOM: the clock step updates the signals, while the template is
    // drawn again here.
    fixture.detectChanges();
    expect(card.estado().statusOrder).toBe(3);
    expect(el.textContent).toContain('A caminho');
    expect(el.textContent).toContain('K7P2QX');
    expect(el.querySelectorAll('[data-testid="segmento"].preenchido').length).toBe(3);
    expect(toasts()).toEqual([['Saiu para entrega', 1500]]);
    expect(publicados).toEqual(['n']);

    // Two entries against the three shown: a shorter, older reply must not move the card back.
    // Both polls still count, making four reads.
    resposta = pedidoTeste(7, ['Pendente', 'Confirmado']);
    await tick();
    await tick();
    expect(pedidosLidos()).toBe(4);
    expect(card.estado().statusOrder).toBe(3);
    expect(toasts().length).toBe(1);
  });

  it('a finished order asks the store rating once, however often the reply says so, and stops the poll', async () => {
    // The status says finished, but the history has not grown beyond the two entries the card
    // already has. The rating prompt must react to the status, while the card itself stays in
    // progress.
    const feito = pedidoTeste(7, ['Pendente', 'Saiu para entrega'], { status: 'Concluído' });
    let resposta: Pedido = feito;
    const { card } = montar({ order: listagemTeste(7, ['Pendente', 'Saiu para entrega']), servidor: () => resposta });
    await tick();
    await tick();
    expect(solicitar).toHaveBeenCalledTimes(1);
    expect(pedidosLidos()).toBe(2);
    expect(card.estado().inProcess).toBe(true);

    // Now the history grows to three, so the card finishes. The status reads "Concluído" for the
    // third time, yet the prompt count stays at one.
    resposta = pedidoTeste(7, ['Pendente', 'Saiu para entrega', 'Concluído']);
    await tick();
    expect(card.estado().inProcess).toBe(false);
    expect(solicitar).toHaveBeenCalledTimes(1);
    // The next tick finds the order finished and clears the timer without a request, which is why
    // the reads stop at three.
    await tick();
    await tick();
    expect(pedidosLidos()).toBe(3);
    expect(card.verificando).toBe(false);
  });

  it('a failed poll changes nothing and the next tick polls again', async () => {
    // The reply is a normal answer with an error status, not a rejected request.
    const { card } = montar({ order: listagemTeste(7, ['Pendente']), servidor: () => ({ status: 'error' }) });
    await tick();
    await tick();
    expect(pedidosLidos()).toBe(2);
    expect(card.estado().currentStatus?.status).toBe('Pendente');
  });

  it('leaving the host page stops the poll, coming back restarts it, destroying the card leaves no timer', async () => {
    const { card, fixture } = montar({
      order: listagemTeste(7, ['Pendente']),
      servidor: () => pedidoTeste(7, ['Pendente']),
    });
    await tick();
    // This address does not contain "pedidos", the card's default host page, so the poll stops and
    // the next two ticks read nothing.
    navegar('/tabs/home');
    await tick();
    await tick();
    expect(pedidosLidos()).toBe(1);

    // Sent twice to show that a second arrival does not start a second timer: one tick adds one
    // read, not two.
    navegar('/tabs/pedidos');
    navegar('/tabs/pedidos');
    await tick();
    expect(pedidosLidos()).toBe(2);

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // Sent after destruction, so a subscription left behind would show up as a restarted poll.
    navegar('/tabs/pedidos');
    await tick();
    expect(pedidosLidos()).toBe(2);
    expect(navegacoes.observed).toBe(false);
    expect(card.verificando).toBe(false);
  });

  it('a reply that arrives after the card is gone changes nothing', async () => {
    const { card, fixture } = montar({ order: listagemTeste(7, ['Pendente']) });
    // Holds the reply back, so the card can be destroyed while its request is still open.
    api.segurar('GET pedido');
    await tick();
    fixture.destroy();
    api.liberar('GET pedido', { status: 'success', data: pedidoTeste(7, ['Pendente', 'Confirmado']) });
    // Advances by zero milliseconds just to let the released reply run through its awaits.
    await vi.advanceTimersByTimeAsync(0);
    expect(card.estado().currentStatus?.status).toBe('Pendente');
    expect(toasts()).toEqual([]);
  });

  it('an order that is not in progress starts no poll and follows no navigation', async () => {
    // The history ends in "Concluído", so `ngOnInit` returns before it subscribes or starts a
    // timer.
    montar({ order: listagemTeste(7, ['Pendente', 'Concluído']) });
    await tick();
    expect(pedidosLidos()).toBe(0);
    expect(navegacoes.observed).toBe(false);
  });

  it('the details page card polls while the details page is shown', async () => {
    montar({
      order: pedidoTeste(7, ['Pendente']),
      inputs: { instanciedIn: 'detalhes-pedido2' },
      servidor: () => pedidoTeste(7, ['Pendente']),
    });
    // The orders tab is not this card's host: "/tabs/pedidos" does not contain "detalhes-pedido2",
    // so the poll pauses until the details address arrives.
    navegar('/tabs/pedidos');
    await tick();
    expect(pedidosLidos()).toBe(0);
    navegar('/detalhes-pedido2/7');
    await tick();
    expect(pedidosLidos()).toBe(1);
  });
});

describe('order card: taps', () => {
  it.each([
    [
      'an unpaid Pix order leads to the Pix screen',
      { payment_type: 'PIX', payment_status: 'Pendente' },
      'checkout-pagamento-pix/7',
    ],
    ['any other leads to the details', {}, 'detalhes-pedido2/7'],
  ])('a tap on the header: %s, as root', (_caso, extra, destino) => {
    const { el } = montar({ order: listagemTeste(7, ['Pendente'], extra) });
    // Header and items are separate tap targets with the same destination, hence two equal
    // navigations below.
    (el.querySelector('.cabecalho') as HTMLElement).click();
    (el.querySelector('.itens') as HTMLElement).click();
    expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([
      ['root', destino],
      ['root', destino],
    ]);
  });

  it('with the delivery code shown, header and progress taps do nothing', () => {
    // The order must be in progress for the code to show; a finished order would ignore it and
    // stay tappable.
    const { el } = montar({
      order: listagemTeste(7, ['Pendente', 'Saiu para entrega']),
      inputs: { deliveryCode: 'abc' },
    });
    (el.querySelector('.cabecalho') as HTMLElement).click();
    (el.querySelector('.andamento') as HTMLElement).click();
    expect(el.querySelector('.itens')).toBeNull();
    expect(core.feedback.navegacoes).toEqual([]);
  });

  it('a rating that closes with "validate" removes the rating block; the stored order is the card’s', async () => {
    const { el, fixture } = montar({ order: listagemTeste(7, ['Pendente', 'Concluído']), inputs: { isRate: true } });
    const utils = TestBed.inject(UtilsService);
    // The rating sheet is replaced by its result. The "validate" in `data` is what counts for the
    // card, not the role.
    const abrir = vi.spyOn(utils, 'modalAvaliarProduto').mockResolvedValue({ data: 'validate', role: 'close' });
    (el.querySelector('.avaliar') as HTMLElement).click();
    // Lets the storage write and the sheet's result settle before the view is drawn again.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(JSON.parse(core.store.itens.get('pedido')!)).toMatchObject({ id: 7, store_name: 'Corvel Paulista' });
    expect(el.querySelector('.avaliar')).toBeNull();
    // The reorder button stays outlined after the rating block has gone, because the card still
    // has `isRate` set.
    expect(el.querySelector('.pedir-novamente.contornado')).not.toBeNull();
  });

  it('a swipe-closed rating sheet leaves the block', async () => {
    const { el, fixture } = montar({ order: listagemTeste(7, ['Pendente', 'Concluído']), inputs: { isRate: true } });
    // An empty result has no `data`, so the card does not take it as a rating.
    vi.spyOn(TestBed.inject(UtilsService), 'modalAvaliarProduto').mockResolvedValue({});
    (el.querySelector('.avaliar') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(el.querySelector('.avaliar')).not.toBeNull();
  });

  it('reorder: busy while the request runs, the bag page after it', async () => {
    const { el, fixture } = montar({ order: listagemTeste(7, ['Pendente', 'Concluído']) });
    // Keeps the request open, so the busy state can be seen before the answer comes.
    api.segurar('GET refazer_pedido');
    (el.querySelector('.pedir-novamente') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const botao = el.querySelector('.pedir-novamente') as HTMLButtonElement;
    expect(botao.disabled).toBe(true);
    // A click on a disabled button runs no handler, and `reorder` also returns early while busy;
    // the single request below proves the pair, not either alone.
    botao.click();
    expect(api.de('refazer_pedido').length).toBe(1);
    api.liberar('GET refazer_pedido', {
      status: 'success',
      data: {
        carrinho: [{ id: 1, nome: 'X', preco: 10, qtd: 1 }],
        restaurante: { id: 1, modalidade: { codigo: 'DLV' } },
      },
    });
    // After the answer the button is free again and the bag page is pushed forward, not set as
    // root like the order taps.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect((el.querySelector('.pedir-novamente') as HTMLButtonElement).disabled).toBe(false);
    expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual([['forward', 'novo-carrinho']]);
  });

  it('the tracking layout offers help for the card’s order', () => {
    const pedido = pedidoTeste(7, ['Pendente', 'Saiu para entrega']);
    const { el } = montar({ order: pedido, inputs: { deliveryCode: 'abc', trackingPage: true } });
    const ajuda = vi.spyOn(TestBed.inject(ModalsService), 'orderHelp').mockResolvedValue({});
    (el.querySelector('.ajuda') as HTMLElement).click();
    // Checks that the full order with its store is handed over, since the help sheet takes brand,
    // address and phone from there.
    expect(ajuda).toHaveBeenCalledWith(expect.objectContaining({ id: 7, loja: pedido.loja }));
    expect(el.querySelector('.seta')).toBeNull();
  });
});

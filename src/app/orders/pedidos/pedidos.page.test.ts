import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { FakeApi, type Resposta } from '../../../testing/fake-api';
import { listagemTeste } from '../../../testing/pedidos-teste';
import { EventsService } from '../../core/events.service';
import type { PedidoListagem } from '../status-pedido';
import { PedidosPage } from './pedidos.page';
import { secoesPedidos } from './secoes';

const FEITO = ['Pendente', 'Concluído'];
/**
 * Builds n finished orders with consecutive ids: feitos(11, 3) gives 11, 12 and 13.
 */
const feitos = (de: number, n: number) => Array.from({ length: n }, (_, i) => listagemTeste(de + i, FEITO));
/**
 * The 404 marks the end of the list, not a fault; montar uses it for each page a test does not
 * define.
 */
const FIM: Resposta = { status: 'error', responseCode: 404, message: 'Nenhum pedido encontrado.' };

let core: CoreTesting;
let api: FakeApi;

/**
 * Signed out has to be passed as null, since undefined would bring in the default user.
 */
function montar(paginas: Record<number, Resposta>, usuario: unknown = { id: 1, jwt: 'tok' }, rota: unknown = {}) {
  core = coreTesting({ store: usuario ? { usuario } : {} });
  // The record is read at each request, not at mounting, so replacing paginas[1] later changes the
  // next answer.
  api = new FakeApi({ 'GET pedidos': (p) => paginas[p['start'] as number] ?? FIM });
  TestBed.configureTestingModule({
    providers: [
      core.providers,
      api.providers(),
      { provide: Router, useValue: { events: new Subject() } },
      { provide: ActivatedRoute, useValue: rota },
    ],
  });
  const fixture = TestBed.createComponent(PedidosPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

async function estabilizar(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  // Lets the promise callbacks already queued run before rendering, so the answer is in the page's
  // state by then.
  await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  await fixture.whenStable();
}

/**
 * Carries nothing but complete, the call that tells Ionic's scroll or refresh control to stop its
 * spinner. Each call makes a new spy, so every request can be checked on its own.
 */
const evento = () => ({ target: { complete: vi.fn(async () => undefined) } });
const pedidas = () => api.de('pedidos').map((c) => c.payload);
const titulos = (el: HTMLElement) => [...el.querySelectorAll('h2')].map((h) => h.textContent?.trim());
const toasts = () => core.feedback.toasts.map((t) => t.opcoes['message']);

describe('orders tab: sections', () => {
  // In the second case order 1 appears twice on purpose: it is offered to order again and also
  // stays in the history. The orders in progress come last in the built list, so the split can't
  // rest on their position.
  it.each([
    ['two in progress and three finished', [7, 8], [1, 2, 3], 'Pedidos em andamento', [7, 8], [1, 2, 3]],
    ['only finished ones: the first to order again', [], [1, 2], 'Peça de novo', [1], [1, 2]],
    ['only orders in progress: no history', [7], [], 'Pedidos em andamento', [7], []],
  ])('%s', (_caso, andamento, prontos, titulo, primeiros, historico) => {
    const lista: PedidoListagem[] = [
      ...prontos.map((id) => listagemTeste(id, FEITO)),
      ...andamento.map((id) => listagemTeste(id, ['Pendente'])),
    ];
    const s = secoesPedidos(lista);
    expect([s.titulo, s.primeiros.map((o) => o.id), s.historico.map((o) => o.id)]).toEqual([
      titulo,
      primeiros,
      historico,
    ]);
  });

  it('an entry whose last step has no status is history', () => {
    const s = secoesPedidos([listagemTeste(1, ['Pendente', ''])]);
    expect([s.titulo, s.historico.length]).toEqual(['Peça de novo', 1]);
  });
});

describe('orders tab: paging', () => {
  it('asks page after page by scrolling; a short page does not end it, the 404 does and steps back', async () => {
    const { fixture, page, el } = montar({
      1: { status: 'success', data: feitos(1, 10) },
      2: { status: 'success', data: feitos(11, 3) },
    });
    // Has to be read before the first wait, while page 1 is still unanswered.
    expect(el.textContent).toContain('Carregando pedidos...');
    await estabilizar(fixture);
    expect(titulos(el)).toEqual(['Peça de novo', 'Histórico']);
    // All ten are counted in the history, including the one also offered under 'Peça de novo'.
    expect(el.querySelectorAll('[data-testid="historico"] app-pedido-pedir-novamente').length).toBe(10);
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();

    // The second page brings 3 orders instead of 10 and loading still goes on; the third meets the
    // 404, which ends it. That leaves 10 + 3 = 13 orders.
    const e2 = evento();
    await page.getOrders(e2 as unknown as InfiniteScrollCustomEvent);
    const e3 = evento();
    await page.getOrders(e3 as unknown as InfiniteScrollCustomEvent);
    await estabilizar(fixture);
    expect(e2.target.complete).toHaveBeenCalled();
    expect(e3.target.complete).toHaveBeenCalled();
    expect(page.orders().length).toBe(13);
    expect(page.findMore()).toBe(false);
    // The number stays at the page that got the 404 instead of moving on to 4.
    expect(page.page).toBe(3);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    // Once the end is known, a further scroll event sends no request, but it must still be
    // completed or its spinner would keep turning.
    const e4 = evento();
    await page.getOrders(e4 as unknown as InfiniteScrollCustomEvent);
    expect(e4.target.complete).toHaveBeenCalled();
    expect(pedidas()).toEqual([
      { jwt: 'tok', start: 1, limit: 10 },
      { jwt: 'tok', start: 2, limit: 10 },
      { jwt: 'tok', start: 3, limit: 10 },
    ]);
  });

  it('a customer without orders sees the empty text and no loader', async () => {
    const { fixture, el } = montar({});
    await estabilizar(fixture);
    expect(el.textContent).toContain('Você não fez nenhum pedido');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // A 404 on the very first page means no orders, so it gives the empty text and not an error
    // toast.
    expect(toasts()).toEqual([]);
  });

  it('a failed first page is an error toast, not an empty history, and pulling loads it again', async () => {
    // Kept in a variable because the test replaces page 1 after the failure.
    const paginas: Record<number, Resposta> = {
      1: { status: 'error', responseCode: 500, message: 'Serviço indisponível' },
    };
    const { fixture, page, el } = montar(paginas);
    await estabilizar(fixture);
    expect(toasts()).toEqual(['Serviço indisponível']);
    // After a failure it is unknown whether the customer has orders, so the empty text must not
    // appear, and the loading text must be gone as well.
    expect(el.textContent).not.toContain('Você não fez nenhum pedido');
    expect(el.textContent).not.toContain('Carregando pedidos...');
    expect(el.querySelector('ion-refresher')?.hasAttribute('disabled')).toBe(false);

    paginas[1] = { status: 'success', data: [listagemTeste(7, ['Pendente'])] };
    const puxar = evento();
    await page.recarregar(puxar as unknown as RefresherCustomEvent);
    await estabilizar(fixture);
    expect(puxar.target.complete).toHaveBeenCalled();
    expect(titulos(el)).toEqual(['Pedidos em andamento']);
    // Pulling starts again from page 1 instead of asking for page 2.
    expect(pedidas().map((p) => p['start'])).toEqual([1, 1]);
    fixture.destroy();
  });

  it('a send failure on the first page leaves the REST client’s toast alone', async () => {
    // Unlike the case above, this answer has neither responseCode nor message, and the page itself
    // adds no toast for it.
    const { fixture } = montar({ 1: { status: 'error' } });
    await estabilizar(fixture);
    expect(toasts()).toEqual([]);
  });

  it('a further page that fails otherwise stops the loader and is asked for again next time', async () => {
    const paginas: Record<number, Resposta> = {
      1: { status: 'success', data: feitos(1, 10) },
      2: { status: 'error', responseCode: 500 },
    };
    // Page 1 loads normally; the 500 is met by the scroll request that follows.
    const { fixture, page } = montar(paginas);
    await estabilizar(fixture);
    const e = evento();
    await page.getOrders(e as unknown as InfiniteScrollCustomEvent);
    expect(e.target.complete).toHaveBeenCalled();
    // Other than a 404, a 500 leaves the list open, so the next scroll can try again.
    expect(page.findMore()).toBe(true);
    paginas[2] = { status: 'success', data: feitos(11, 1) };
    await page.getOrders(evento() as unknown as InfiniteScrollCustomEvent);
    // Page 2 is asked for twice: the failed attempt does not advance the number, so no orders are
    // skipped, and the total is 10 + 1 = 11.
    expect(pedidas().map((p) => p['start'])).toEqual([1, 2, 2]);
    expect(page.orders().length).toBe(11);
  });

  // The two routes differ in whether an ancestor has the path 'tabs'. Without one the page itself
  // goes to the sign-in; with one it sends neither a request nor a navigation.
  it.each([
    ['the top-level route asks for the sign-in', { snapshot: { pathFromRoot: [{}, {}] } }, [['root', 'login-social']]],
    [
      'the tab leaves it to the tab bar',
      { snapshot: { pathFromRoot: [{}, { routeConfig: { path: 'tabs' } }, {}] } },
      [],
    ],
  ])('without a signed-in user nothing is sent; %s', async (_caso, rota, navegacoes) => {
    const { fixture } = montar({}, null, rota);
    await estabilizar(fixture);
    expect(pedidas()).toEqual([]);
    expect(core.feedback.navegacoes.map((n) => [n.tipo, n.url])).toEqual(navegacoes);
    // The page to return to is stored just in the case that leads to the sign-in.
    expect(core.store.itens.has('pagina_anterior')).toBe(navegacoes.length > 0);
  });

  it('an order placed while the tab is kept loads the list again when the tab is next shown', async () => {
    const paginas: Record<number, Resposta> = { 1: { status: 'success', data: feitos(1, 2) } };
    const { fixture, page } = montar(paginas);
    await estabilizar(fixture);
    // Entering the view without an event in between must not load again, so the count stays at 1.
    page.ionViewWillEnter();
    expect(pedidas().length).toBe(1);

    // The event alone is not expected to load anything; the reload follows with the next entry
    // into the view.
    TestBed.inject(EventsService).publish('atualizar-pedidos');
    paginas[1] = { status: 'success', data: [listagemTeste(9, ['Pendente']), ...feitos(1, 2)] };
    page.ionViewWillEnter();
    await estabilizar(fixture);
    expect(pedidas().map((p) => p['start'])).toEqual([1, 1]);
    // The reload replaces the list instead of adding to it: orders 1 and 2 appear once each,
    // behind the new 9.
    expect(page.orders().map((o) => o.id)).toEqual([9, 1, 2]);
    // The event is used up by one reload, so a further entry sends nothing.
    page.ionViewWillEnter();
    expect(pedidas().length).toBe(2);
    fixture.destroy();
  });
});

/*
 * Runs the order history page against a fake API and a fake store, covering paging, reloading on
 * an event, the empty text, opening an order and the choice of card pictures. One helper mounts
 * the page and returns small actions that move the fake clock and render again. Time advances only
 * through those actions or an explicit timer call, so a test can look at the page before and after
 * the 500 ms placeholder delay.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { EventsService } from '../../core/events.service';
import type { PedidoHistorico } from '../../core/records/pedido-antigo';
import { cartaoHistorico, HistoricoPage } from './historico.page';

/**
 * A completed order by default; the changes are spread last, so they win over these values.
 */
const entrada = (id: number, mudanca: Partial<PedidoHistorico> = {}): PedidoHistorico => ({
  id,
  marca_id: 2,
  tipo_marca: '',
  loja: `Loja ${id}`,
  endereco: 'R. X, 1',
  status: 'Concluído',
  ...mudanca,
});

/** A server holding `total` orders, ten a page, 404 past the end. */
const servidor = (total: number) => (p: Record<string, unknown>) => {
  // `start` is a page number counted from 1, not an offset. With 25 orders, page 3 slices 20 to 30
  // and yields five, while page 4 slices 30 to 40, finds nothing and answers 404.
  const start = Number(p['start']);
  const pagina = Array.from({ length: total }, (_, i) => entrada(i + 1)).slice((start - 1) * 10, start * 10);
  return pagina.length ? { status: 'success', data: pagina } : { status: 'error', responseCode: 404 };
};

/**
 * The store decides who is looking: the default holds a user with a token, and an empty object
 * makes a visitor.
 */
function montar(api: FakeApi, store: Record<string, unknown> = { usuario: { jwt: 'tok-ana' } }) {
  const core = coreTesting({ store });
  TestBed.configureTestingModule({ providers: [...core.providers, ...api.providers()] });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(HistoricoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Even with 0 ms, the asynchronous timer call lets pending promises settle before the page is
  // rendered again.
  const ver = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const ids = () => fixture.componentInstance.cartoes().map((c) => c.pedido.id);
  const rolar = async () => {
    const complete = vi.fn(async () => undefined);
    // Both run together because the clock is fake: a delay inside `mais` would never elapse if it
    // were awaited on its own. The event is reduced to the `complete` callback, which is returned
    // for checking.
    await Promise.all([fixture.componentInstance.mais({ target: { complete } } as never), ver(500)]);
    return complete;
  };
  return { core, utils, fixture, el, ver, ids, rolar, pagina: fixture.componentInstance };
}

// The fake clock must be in place before a test mounts the page, so that its delays are under
// control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HistoricoPage', () => {
  it('a visitor sees the empty text at once and nothing is asked', async () => {
    const api = new FakeApi();
    const t = montar(api, {});
    await t.ver();
    expect(t.el.textContent).toContain('Você ainda não fez nenhum pedido :(');
    // An empty call list proves that the text does not come from a failed request.
    expect(api.chamadas).toEqual([]);
  });

  it('shows placeholders for the request time plus 500 ms, then pages 10, 20, 25 until a 404', async () => {
    const api = new FakeApi().responder('GET pedidos', servidor(25));
    const t = montar(api);
    await t.ver();
    expect(t.el.querySelectorAll('[data-testid=placeholder]').length).toBe(4);
    await t.ver(500);
    expect(t.el.querySelector('h1')?.textContent).toBe('Meus pedidos');
    expect(t.ids()).toHaveLength(10);
    await t.rolar();
    expect(t.ids()).toHaveLength(20);
    await t.rolar();
    expect(t.ids()).toHaveLength(25);
    // The fourth request meets the 404: the scroll event must still be completed, the 25 cards
    // stay and scrolling is turned off.
    const fim = await t.rolar();
    expect(fim).toHaveBeenCalled();
    expect(t.ids()).toHaveLength(25);
    expect(t.pagina.rolagemLigada()).toBe(false);
    expect(api.de('pedidos').map((c) => c.payload)).toEqual(
      [1, 2, 3, 4].map((start) => ({ jwt: 'tok-ana', start, limit: 10 })),
    );
  });

  it('atualizar-pedidos reloads page 1 and turns endless scrolling on again; it ends with the page', async () => {
    // Ten orders fill exactly one page, so the first scroll already gets the 404 that turns
    // scrolling off, which gives the event something to turn back on.
    const api = new FakeApi().responder('GET pedidos', servidor(10));
    const t = montar(api);
    await t.ver(500);
    await t.rolar();
    expect(t.pagina.rolagemLigada()).toBe(false);
    const events = TestBed.inject(EventsService);
    events.publish('atualizar-pedidos');
    await t.ver();
    expect(t.el.querySelectorAll('[data-testid=placeholder]').length).toBe(4);
    await t.ver(500);
    expect(t.ids()).toHaveLength(10);
    expect(t.pagina.rolagemLigada()).toBe(true);
    t.fixture.destroy();
    // Counted after the page is destroyed: a subscription still alive would add a request within
    // the following second.
    const antes = api.chamadas.length;
    events.publish('atualizar-pedidos');
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.chamadas.length).toBe(antes);
  });

  it('a first page answered 404 shows the empty text', async () => {
    const t = montar(new FakeApi().responder('GET pedidos', servidor(0)));
    await t.ver(500);
    expect(t.el.textContent).toContain('Você ainda não fez nenhum pedido :(');
  });

  it('a tapped card replaces the stored order id and opens the status page', async () => {
    const t = montar(new FakeApi().responder('GET pedidos', servidor(3)), {
      usuario: { jwt: 'tok' },
      pedidoId: 1,
    });
    await t.ver(500);
    // Index 2 is the third card, id 3, which must replace the stored 1; the fake store holds it as
    // text.
    (t.el.querySelectorAll('button.cartao')[2] as HTMLButtonElement).click();
    await t.ver();
    expect(t.core.store.itens.get('pedidoId')).toBe('3');
    expect(t.utils.navegarPagina).toHaveBeenCalledWith('detalhes-pedido', true);
  });

  // Logo and icon are settled separately: brand 1 without a `tipo_marca` loses its logo but keeps
  // an icon, whereas the unknown brand 9 gets neither. The first two rows also show the icon
  // differing between a cancelled and a completed order.
  it.each([
    [
      entrada(1, { marca_id: 1, tipo_marca: 'Ferrund', status: 'Cancelado' }),
      '/assets/logo-frd.png',
      'assets/aguardando_corvel.svg',
    ],
    [entrada(1, { marca_id: 1, tipo_marca: '' }), null, 'assets/confirmado_corvel.svg'],
    [entrada(1, { marca_id: 3 }), '/assets/logo-tarbek.jpg', 'assets/confirmado_razaziz.svg'],
    [entrada(1, { marca_id: 9 }), null, null],
  ])('pictures of %o', (pedido, logo, icone) => {
    const c = cartaoHistorico(pedido);
    expect([c.logo, c.icone]).toEqual([logo, icone]);
  });
});

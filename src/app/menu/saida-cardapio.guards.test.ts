/*
 * Checks what leaving the menu does to a stored coupon and a pending table order. setup builds the
 * fake core from a given store and must run first in each test, because the helpers stored and
 * toasts read the core variable it fills. The tabled cases call the guard classes directly, the
 * next test navigates through the router, and the last calls the lazily loading guard functions by
 * hand.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { routesWithPlainTabs as routes } from '../../testing/plain-tabs-routes';
import { coreTesting, CoreTesting } from '../../testing/core-fakes';
import { CouponLeaveGuard, TableOrderLeaveGuard } from './saida-cardapio.guards';
import { couponLeaveGuard, tableOrderLeaveGuard } from './saida-cardapio';

type Store = Record<string, unknown>;

let core: CoreTesting;

async function setup(store: Store) {
  core = coreTesting({ store });
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      core.providers,
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  // Waits for the application initialisers, so no guard is called while one is still running.
  await TestBed.inject(ApplicationInitStatus).donePromise;
}

/**
 * The guards start their removals and toasts without awaiting them; a timer task runs only after
 * the pending microtasks, which gives that work time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r));
const stored = () => Object.fromEntries([...core.store.itens].map(([k, v]) => [k, JSON.parse(v)]));
const toasts = () => core.feedback.toasts.map((t) => [t.opcoes['message'], t.opcoes['cssClass']]);

describe('leave guards of the menu', () => {
  const brandCoupon = { id: 3, marca: 'Corvel' };
  const table = { lojaMesa: '12', lojaId: 5, lojaModalidade: 'BGR' };
  const link = { type: 'loja_mesa', lojaId: 5 };
  const couponToast = ['Seu cupom foi removido.', 'toast-erro-retrofit'];
  const tableToast = ['O recebimento do pedido na mesa foi cancelado', 'toast-erro-retrofit'];
  // There is no "carrinho" entry, so both guards act on this store unless the target holds them
  // back.
  const full = { cupom: brandCoupon, loja_mesa: table, dynamic_link_restaurante: link };

  // Each row gives a name, the store, the target, the keys left afterwards and the toasts. The
  // "/produto-edicao" row passes because the guards look for "/produto" anywhere in the target,
  // not for a whole segment.
  it.each<[string, Store, string | undefined, string[], string[][]]>([
    ['an all-brand coupon stays', { cupom: { marca: 'Todas' } }, '/tabs/home', ['cupom'], []],
    ['going home drops a brand coupon and the table order', full, '/tabs/home', [], [couponToast, tableToast]],
    [
      'going to sign in keeps the table order',
      full,
      '/login-social',
      ['loja_mesa', 'dynamic_link_restaurante'],
      [couponToast],
    ],
    ['a product page keeps both', full, '/produto?restaurante=%7B%7D', Object.keys(full), []],
    ['a path beginning with produto keeps both', full, '/produto-edicao', Object.keys(full), []],
    [
      'a stored bag keeps both, even empty',
      { ...full, carrinho: [] },
      '/tabs/home',
      [...Object.keys(full), 'carrinho'],
      [],
    ],
    ['a coupon without a brand is dropped', { cupom: { id: 1 } }, '/cardapio', [], [couponToast]],
    ['an unknown target changes nothing', full, undefined, Object.keys(full), []],
  ])('%s', async (_, store, target, keysAfter, expectedToasts) => {
    await setup(store);
    expect(TestBed.inject(CouponLeaveGuard).canDeactivate(target)).toBe(true);
    expect(TestBed.inject(TableOrderLeaveGuard).canDeactivate(target)).toBe(true);
    await settle();
    // Keys are sorted because their order in the store does not matter; the toasts below are
    // compared in order, coupon first, as the guards were called.
    expect(Object.keys(stored()).sort()).toEqual([...keysAfter].sort());
    expect(toasts()).toEqual(expectedToasts);
  });

  it('runs on the top-level menu and not on the tab child', async () => {
    await setup({ enderecos: [], ...full });
    const harness = await RouterTestingHarness.create('/tabs/restaurante');
    await harness.navigateByUrl('/tabs/home');
    await settle();
    // No toast after leaving the tab child also means the coupon and table order are still stored,
    // so the second departure has something to drop.
    expect(toasts()).toEqual([]);
    await harness.navigateByUrl('/restaurante');
    await harness.navigateByUrl('/tabs/home');
    await settle();
    expect(TestBed.inject(Router).url).toBe('/tabs/home');
    expect(toasts()).toEqual([couponToast, tableToast]);
  });

  it('lets a product page or an unknown target through at once, loading the guards only for other pages', async () => {
    await setup({ enderecos: [], ...full });
    const rota = {} as ActivatedRouteSnapshot;
    const atual = { url: '/restaurante' } as RouterStateSnapshot;
    // The guard functions call inject, which throws outside an injection context.
    const rodar = (guarda: typeof couponLeaveGuard, url?: string) =>
      TestBed.runInInjectionContext(() =>
        guarda(null, rota, atual, (url === undefined ? undefined : { url }) as RouterStateSnapshot),
      );
    for (const guarda of [couponLeaveGuard, tableOrderLeaveGuard]) {
      expect(rodar(guarda, '/produto?id=1')).toBe(true);
      expect(rodar(guarda)).toBe(true);
      const adiante = rodar(guarda, '/tabs/home');
      // A promise instead of a plain true shows that this target went through the dynamic import.
      expect(adiante).toBeInstanceOf(Promise);
      await expect(adiante).resolves.toBe(true);
    }
    await settle();
    expect(toasts()).toEqual([couponToast, tableToast]);
  });
});

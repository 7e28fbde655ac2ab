/*
 * Checks the three route guards against a fake store, recorded navigations and a Platform whose
 * readiness the tests control. Each test calls setup first, which fills core and configures
 * TestBed, and then injects a guard and compares its answer with the navigations and the store
 * left behind. Most cases call the guard class directly; the last one runs the real router over
 * the app's routes.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular';
import { routesWithPlainTabs as routes } from '../../../testing/plain-tabs-routes';
import { coreTesting, CoreTesting } from '../../../testing/core-fakes';
import { AddressEntryLeaveGuard, AddressRequiredGuard, FirstLaunchGuard } from './route-guards';
import { UtilsService } from '../utils.service';

type Store = Record<string, unknown>;

let core: CoreTesting;
/**
 * Assigned only by setup(store, false); calling it resolves the promise that Platform.ready()
 * returned.
 */
let platformReady: () => void;

async function setup(store: Store, readyAtOnce = true) {
  core = coreTesting({ store });
  const ready = readyAtOnce ? Promise.resolve('dom') : new Promise<string>((r) => (platformReady = () => r('dom')));
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), core.providers, { provide: Platform, useValue: { ready: () => ready } }],
  });
  // Injecting this builds the testing module and starts its initializers; donePromise waits for
  // them, so no guard is created before they finish.
  await TestBed.inject(ApplicationInitStatus).donePromise;
}

/**
 * A timer fires after the queued microtasks, so promise steps that are already able to run have
 * run by then.
 */
const settle = () => new Promise((r) => setTimeout(r));
/**
 * The fake store holds JSON text; parsing it lets the tests compare plain values.
 */
const stored = () => Object.fromEntries([...core.store.itens].map(([k, v]) => [k, JSON.parse(v)]));
const navigations = () => core.feedback.navegacoes.map(({ tipo, url }) => [tipo, url]);

describe('FirstLaunchGuard', () => {
  // Each row gives the title, the starting store and the expected navigations. The guard asks
  // whether a key is present, not what it holds: a null user sends the visitor home, and
  // hasOrderTable stored as false still holds the navigation back.
  it.each<[string, Store, string[][]]>([
    ['an empty store shows the first screen', {}, []],
    ['a stored user goes home', { usuario: { nome: 'Ana' } }, [['root', 'tabs/home']]],
    ['a stored empty address list goes home', { enderecos: [] }, [['root', 'tabs/home']]],
    ['a user stored as null still counts', { usuario: null }, [['root', 'tabs/home']]],
    ['a waiting table link keeps the first screen', { usuario: { nome: 'Ana' }, hasOrderTable: false }, []],
    ['a link flag alone changes nothing', { hasOrderTable: true }, []],
  ])('%s', async (_, store, navs) => {
    await setup(store);
    await expect(TestBed.inject(FirstLaunchGuard).canActivate()).resolves.toBe(true);
    expect(navigations()).toEqual(navs);
    // Without a navigation the optional chain gives undefined, which is what the empty rows
    // expect.
    expect(core.feedback.navegacoes[0]?.opcoes).toEqual(
      navs.length ? expect.objectContaining({ animated: true }) : undefined,
    );
    expect(stored()).toEqual(store);
  });

  it('looks at the store only on the first activation of the run', async () => {
    await setup({});
    const guard = TestBed.inject(FirstLaunchGuard);
    await guard.canActivate();
    // Stored after the first activation, so a second look at the store would navigate home;
    // hasBeenActivated returns before that look.
    await TestBed.inject(UtilsService).setStorage('usuario', { nome: 'Ana' });
    await expect(guard.canActivate()).resolves.toBe(true);
    expect(navigations()).toEqual([]);
  });

  it('waits for the platform before it answers and reads the user from before the wait', async () => {
    await setup({ usuario: { nome: 'Ana' } }, false);
    const guard = TestBed.inject(FirstLaunchGuard);
    let answer: boolean | undefined;
    void guard.canActivate().then((a) => (answer = a));
    await settle();
    // The flag is set before the wait for the platform, so another activation during the wait is
    // let through at once.
    expect(guard.hasBeenActivated).toBe(true);
    expect(answer).toBeUndefined();
    // The user was looked up before the wait, so removing it now does not cancel the navigation
    // home.
    await TestBed.inject(UtilsService).removeStorage('usuario');
    platformReady();
    await settle();
    expect(answer).toBe(true);
    expect(navigations()).toEqual([['root', 'tabs/home']]);
  });
});

describe('AddressRequiredGuard', () => {
  it.each<[string, Store, boolean, Store, string[][]]>([
    ['an address list lets the tabs open', { enderecos: [{ id: 1 }] }, true, { enderecos: [{ id: 1 }] }, []],
    ['an empty list counts as stored', { enderecos: [] }, true, { enderecos: [] }, []],
    [
      'without addresses the address search opens first',
      { home: 'home-onboarding', usuario: { nome: 'Ana' } },
      false,
      { usuario: { nome: 'Ana' }, pagina_anterior: 'tabs/home' },
      [['forward', 'endereco']],
    ],
  ])('%s', async (_, store, answer, after, navs) => {
    await setup(store);
    expect(TestBed.inject(AddressRequiredGuard).canActivate()).toBe(answer);
    // canActivate answers at once and does not await its store writes or its navigation, so they
    // need a turn before they are checked.
    await settle();
    expect(stored()).toEqual(after);
    expect(navigations()).toEqual(navs);
    // The type travels as JSON text with its own quotes, the form that AddressEntryLeaveGuard
    // parses back.
    if (navs.length)
      expect(core.feedback.navegacoes[0].opcoes).toMatchObject({
        animated: true,
        queryParams: { type: '"not-address"' },
      });
  });
});

describe('AddressEntryLeaveGuard', () => {
  // The guard reads nothing but queryParamMap from the snapshot, so the cast object carries just
  // that; without a type, the map is empty.
  const route = (type?: string) =>
    ({ queryParamMap: convertToParamMap(type === undefined ? {} : { type }) }) as ActivatedRouteSnapshot;

  // Leaving is refused when the type, the target and the missing address list all match; each row
  // answering true breaks one of these conditions. Bare not-address is not valid JSON, so it
  // parses to undefined and does not block, while "?x=1" still blocks because the target is
  // matched by substring.
  it.each<[string | undefined, string | undefined, Store, boolean]>([
    ['"not-address"', '/login-social', {}, false],
    ['"not-address"', '/login-social?x=1', {}, false],
    ['"not-address"', '/login-social', { enderecos: [] }, true],
    ['"not-address"', '/tabs/home', {}, true],
    ['"not-address"', undefined, {}, true],
    ['not-address', '/login-social', {}, true],
    ['"outro"', '/login-social', {}, true],
    [undefined, '/login-social', {}, true],
  ])('type %s leaving for %s with %o: %s', async (type, target, store, answer) => {
    await setup(store);
    expect(TestBed.inject(AddressEntryLeaveGuard).canDeactivate(route(type), target)).toBe(answer);
  });

  it('keeps the customer on the address search opened for want of an address', async () => {
    await setup({});
    const harness = await RouterTestingHarness.create('/endereco?type=%22not-address%22');
    const router = TestBed.inject(Router);
    // A navigation that a guard refuses resolves to false and leaves the router on its current
    // url.
    await expect(router.navigateByUrl('/login')).resolves.toBe(false);
    expect(router.url).toBe('/endereco-retrofit?type=%22not-address%22');
    // The block concerns the first screen alone: a target without "/login-social" goes through
    // from the same page.
    await harness.navigateByUrl('/splash');
    expect(router.url).toBe('/splash');
  });
});

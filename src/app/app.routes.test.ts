/*
 * Pins down the route table and how the router reads it. The first group inspects the routes array
 * directly, without a router. The second builds a fresh router for each test from
 * routesWithPlainTabs and fake core services, then navigates real URLs and checks the final
 * address, the guard calls and the entry that matched. The order of entries is part of what is
 * tested, because some paths appear twice.
 */
import { MeusEnderecosOldPagePage } from './addresses/meus-enderecos-old-page/meus-enderecos-old-page.page';
import { PrimeiraTelaPage } from './accounts/primeira-tela/primeira-tela.page';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Route, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { coreTesting, CoreTesting } from '../testing/core-fakes';
import { routes } from './app.routes';
import { routesWithPlainTabs } from '../testing/plain-tabs-routes';
import { FirstLaunchGuard } from './core/guards/route-guards';

/**
 * Follows first children down from the root, so for /tabs/home it gives the snapshot of home and
 * not the one of tabs.
 */
function leaf(router: Router): ActivatedRouteSnapshot {
  let r = router.routerState.snapshot.root;
  while (r.firstChild) r = r.firstChild;
  return r;
}

/**
 * Mirrors the router's rule for a repeated path: the earliest entry is the one returned.
 */
const firstEntry = (path: string) => routes.find((r) => r.path === path);
// Position in the table of the entry that the last navigation ended on (-1 for a tab child).
const landedEntry = (router: Router) => router.config.indexOf(leaf(router).routeConfig!);
/**
 * Positions come from routes but are compared with positions in router.config, so
 * routesWithPlainTabs has to keep the same order.
 */
const indexesOf = (path: string) => routes.flatMap((r, i) => (r.path === path ? [i] : []));

describe('route table', () => {
  // Adding or removing an entry means changing these numbers on purpose, which makes an accidental
  // loss or duplicate visible.
  it('holds 152 entries with five full-path redirects, eight id paths and no catch-all', () => {
    expect(routes.length).toBe(152);
    const redirects = routes.filter((r) => r.redirectTo !== undefined);
    expect(redirects.map((r) => [r.path, r.redirectTo, r.pathMatch])).toEqual([
      ['', 'splash', 'full'],
      ['mapa', 'mapa-retrofit', 'full'],
      ['endereco', 'endereco-retrofit', 'full'],
      ['mapa-confirmacao', 'mapa-confirmacao-retrofit', 'full'],
      ['login', 'login-social', 'full'],
    ]);
    expect(routes.filter((r) => r.path?.endsWith('/:id')).length).toBe(8);
    expect(routes.some((r) => r.path === '**')).toBe(false);
    // Each entry must either redirect or load a page; one with neither would fail here.
    expect(routes.every((r) => r.redirectTo !== undefined || r.loadComponent)).toBe(true);
  });

  const tabs = firstEntry('tabs')?.children ?? [];
  const entries = (list: Route[], prefix = '') => list.map((r) => [prefix + r.path, r] as const);
  const allEntries = [...entries(routes), ...entries(tabs, 'tabs/')];

  it('carries no route data on the entries that load a page', () => {
    const built = allEntries.filter(([, r]) => r.loadComponent);
    // The path is put on both sides only so that a failure message names the offending entry.
    for (const [path, r] of built) expect({ path, data: r.data }).toEqual({ path, data: undefined });
  });

  it('loads the first screen on login-social', async () => {
    const page = await firstEntry('login-social')!.loadComponent!();
    expect(page).toBe(PrimeiraTelaPage);
  });

  it('keeps the doubled class name of the older saved-address page', async () => {
    const page = await firstEntry('meus-enderecos-old-page')!.loadComponent!();
    expect(page).toBe(MeusEnderecosOldPagePage);
  });
});

describe('path matching', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let core: CoreTesting;

  // The default store holds an empty address list, which is enough for the tabs to open; passing
  // {} removes the list altogether.
  async function start(store: Record<string, unknown> = { enderecos: [] }) {
    core = coreTesting({ store });
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routesWithPlainTabs),
        core.providers,
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  }

  beforeEach(() => start());

  it.each([
    ['/', '/splash'],
    ['/login', '/login-social'],
    ['/login-social', '/login-social'],
    ['/mapa', '/mapa-retrofit'],
    ['/mapa-confirmacao', '/mapa-confirmacao-retrofit'],
    ['/endereco?type=%22not-address%22', '/endereco-retrofit?type=%22not-address%22'],
    ['/tabs/home', '/tabs/home'],
    ['/tabs/fale-conosco', '/tabs/fale-conosco'],
    ['/checkout-pagamento-pix/55', '/checkout-pagamento-pix/55'],
  ])('%s lands on %s', async (url, landed) => {
    await harness.navigateByUrl(url);
    expect(router.url).toBe(landed);
    // Renders the landed page too, so a template that throws fails the case even when the address
    // was right.
    harness.detectChanges();
  });

  // The login entry has no guard of its own; this shows that the redirect still passes through the
  // guard on its target.
  it('asks the first-launch guard on login as on login-social', async () => {
    await harness.navigateByUrl('/login');
    expect(TestBed.inject(FirstLaunchGuard).hasBeenActivated).toBe(true);
  });

  it('keeps the tabs closed without an address list and opens the address search instead', async () => {
    // beforeEach has already built a module with the default store, so it must be discarded before
    // another store can be provided.
    TestBed.resetTestingModule();
    await start({});
    await harness.navigateByUrl('/home');
    await expect(router.navigateByUrl('/tabs/home')).resolves.toBe(false);
    expect(router.url).toBe('/home');
    // The fake records the requested navigation without performing it, which is why the address
    // above is still /home.
    expect(core.feedback.navegacoes.at(-1)).toMatchObject({
      tipo: 'forward',
      url: 'endereco',
      opcoes: { queryParams: { type: '"not-address"' } },
    });
  });

  it('keeps query values through a redirect, still JSON-encoded', async () => {
    await harness.navigateByUrl('/endereco?type=%22not-address%22&extra=%7B%22a%22%3A1%7D');
    const params = leaf(router).queryParamMap;
    // After URL decoding the value still has its quotes, "not-address", and JSON.parse removes
    // them; extra likewise decodes to {"a":1} and parses to an object.
    expect(JSON.parse(params.get('type')!)).toBe('not-address');
    expect(JSON.parse(params.get('extra')!)).toEqual({ a: 1 });
  });

  it('reads the id from the last segment of an id path', async () => {
    await harness.navigateByUrl('/termos/7');
    expect(leaf(router).paramMap.get('id')).toBe('7');
    expect(landedEntry(router)).toBe(indexesOf('termos/:id')[0]);
  });

  it.each(['fale-conosco', 'limpar-sacola', 'excluir-cartao', 'excluir-endereco'])(
    'a doubled path %s opens its first entry',
    async (path) => {
      const entries = indexesOf(path);
      expect(entries.length).toBe(2);
      await harness.navigateByUrl('/' + path);
      // Swapping the two entries of a path would change the page it opens, and this check would
      // catch it.
      expect(landedEntry(router)).toBe(entries[0]);
    },
  );

  it('opens the top-level restaurante and tabs/restaurante as different entries', async () => {
    await harness.navigateByUrl('/restaurante');
    expect(landedEntry(router)).toBe(indexesOf('restaurante')[0]);
    await harness.navigateByUrl('/tabs/restaurante');
    // A tab child is not in the top-level array, so indexOf gives -1 and the parent's path shows
    // where it belongs.
    expect(landedEntry(router)).toBe(-1);
    expect(leaf(router).parent?.routeConfig?.path).toBe('tabs');
  });

  it.each([
    '/termos',
    '/termos/7/8',
    '/tabs/detalhes-pedido',
    '/tabs/termos/7',
    '/login/extra',
    '/mapa/1',
    '/Login',
    '/nada',
  ])('%s matches nothing: the navigation fails and the current page stays', async (url) => {
    // Starts from a known page, so that the last check can tell staying put from never having
    // navigated. No navigation error handler is provided in this setup, so the rejection reaches
    // the test.
    await harness.navigateByUrl('/home');
    await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/home');
  });
});

/*
 * Drives the app into a session that ends, a menu request that hangs and an address without a
 * page, then checks which screen, overlays and stored values remain. In the session and menu tests
 * the fault is set up before the step that triggers it, and the page's clock is installed before
 * the navigation so that the app's timers can be run ahead. The stored values are read last, once
 * the app has settled.
 */
import type { Page } from '@playwright/test';
import { type Fault, expect, test } from './support/mock';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';

const alertaSessao = (page: Page) => page.locator('ion-alert').getByText('Sessão expirada');

/** From the home, opens the first open restaurant's menu (without waiting for it to load). */
async function entrarNoCardapio(page: Page): Promise<void> {
  const cartoes = page.locator('app-restaurantes-proximos').getByTestId('restaurante-proximo');
  await expect(cartoes.first()).toBeVisible();
  await cartoes.first().click();
  await expect(page).toHaveURL(/\/restaurante\?/);
}

test.describe('a session that ends at start-up', () => {
  for (const caso of [
    { nome: 'the push tags answering 401', fim: { endpoint: 'tag', kind: 'http401' } },
    { nome: 'an undecryptable version reply', fim: { endpoint: 'versao', kind: 'bad-data' } },
  ] satisfies { nome: string; fim: Fault }[]) {
    test(`leaves no corporate card behind: ${caso.nome}`, async ({ page, mock }) => {
      await abrir(page, mock);
      await mock.fault({ ...caso.fim, times: 1 });
      // The card's reply comes after the end.
      await mock.fault({ endpoint: 'cartao_corporativo_virtual', kind: 'delay', delayMs: 1500, times: 1 });
      // Drops the requests made so far, so that the count of one below covers this start-up alone.
      await mock.clearLog();
      // Created before the navigation and awaited later, because a wait that starts after the
      // reply has arrived would miss it.
      const respostaCartao = page.waitForResponse((r) => r.url().includes('cartao_corporativo_virtual'));
      await page.clock.install();
      await page.goto('/');

      await expect(alertaSessao(page)).toBeVisible();
      // Proves that the card was really requested; otherwise the empty card data below could just
      // mean that nobody asked for it.
      await expect.poll(async () => (await mock.log({ endpoint: 'cartao_corporativo_virtual' })).length).toBe(1);
      await respostaCartao;
      // Lets every timer the late reply could have started run out.
      await page.clock.runFor(2500);

      expect(await lerStore(page, 'cartao-corporativo-dados')).toBeNull();
      // Accepts a missing value as well as false.
      expect(await lerStore(page, 'cartao-corporativo')).not.toBe(true);
      expect(await lerStore(page, 'usuario')).toBeNull();
      await expect(page).toHaveURL(/\/login-social$/);
    });
  }
});

test('a session that ends on the menu shows the first screen and only that', async ({ page, mock }) => {
  await abrir(page, mock);
  await page.clock.install();
  await page.goto('/tabs/home');
  // The 300 ms leave the URL check in entrarNoCardapio a chance to see the menu's address before
  // the 401 moves the app on.
  await mock.fault({ endpoint: 'cardapio', kind: 'http401', delayMs: 300 });
  await entrarNoCardapio(page);

  await expect(alertaSessao(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login-social$/);
  // Gives a late navigation, toast or spinner time to appear before the counts below.
  await page.clock.runFor(1500);

  await expect(page).toHaveURL(/\/login-social$/);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic can keep earlier pages in the outlet, hidden under the current one, so the count shows
  // that those were removed too.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('app-login-social')).toBeVisible();
  expect(await lerStore(page, 'pagina_anterior')).toBeNull();
  expect(await lerStore(page, 'usuario')).toBeNull();
  expect(await lerStore(page, 'enderecos')).toBeNull();
});

test('a menu that never answers is given up after 30 s as a failed send', async ({ page, mock }) => {
  await abrir(page, mock);
  await page.clock.install();
  await page.goto('/tabs/home');
  // both of the menu's requests: its creation's and its first showing's
  await mock.fault({ endpoint: 'cardapio', kind: 'delay', delayMs: 120_000, times: 2 });
  await entrarNoCardapio(page);

  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  // 25 s plus the 5 s below make the 30 s limit. The mock's delay of 120 s is far longer, so no
  // reply can be what closes the overlay.
  await page.clock.fastForward(25_000);
  await expect(overlay).toBeVisible();

  await page.clock.fastForward(5_000);
  await expect(overlay).toHaveCount(0);
  // one failed send each; the second toast takes the first one's place
  await expect(page.locator('ion-toast').getByText('Ocorreu um erro, tente novamente!').last()).toBeVisible();
  // the menu's own failure path
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Unlike a 401, a timeout keeps the customer signed in.
  expect(await lerStore(page, 'usuario')).not.toBeNull();
});

test('an address that matches no page opens the splash', async ({ page, mock: _mock }) => {
  const erros: string[] = [];
  // Attached before the navigation so that errors thrown during the first load are collected as
  // well.
  page.on('pageerror', (e) => erros.push(e.message));
  await page.goto('/javascript:alert(1)');

  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('app-splash')).toBeVisible();
  // and the app goes on from there as from its own start
  await expect(page).toHaveURL(/\/login-social$/, { timeout: 15_000 });
  expect(erros).toEqual([]);
});

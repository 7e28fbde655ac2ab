/*
 * Checks where three paths lead when the app starts on them, using Playwright's own test object
 * and no prepared account.
 */
import { expect, test } from '@playwright/test';

test('login opens the first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/login');
  await expect(page).toHaveURL(/\/login-social$/);
  await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test('the tabs without an address open the address search for want of an address', async ({ page }) => {
  await page.goto('/tabs/home');
  // The type parameter is a JSON string, so its quotes appear in the address as %22.
  await expect(page).toHaveURL(/\/endereco-retrofit\?type=%22not-address%22$/);
});

test('a path without an entry at start opens the splash and is reported on the console', async ({ page }) => {
  const messages: string[] = [];
  // The listeners are attached before goto so that messages from start-up are not lost.
  page.on('console', (msg) => messages.push(msg.text()));
  page.on('pageerror', (err) => messages.push(err.message));
  await page.goto('/termos');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect.poll(() => messages.join('\n')).toMatch(/Endereço sem página \/termos/);
});

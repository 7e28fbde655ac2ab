import { expect, test } from '@playwright/test';

test('the app loads without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // the splash logo is up and the start-up requests have settled
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);

  // the brand colours the screens read are set by the start-up
  const marcas = await page.evaluate(() => {
    const raiz = getComputedStyle(document.documentElement);
    return ['corvel', 'palentim', 'tarbek', 'vinzo'].map((m) => raiz.getPropertyValue(`--color-${m}`).trim());
  });
  for (const cor of marcas) expect(cor).toMatch(/^#[0-9a-f]{6}$/);
});

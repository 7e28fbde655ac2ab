// From the home to the payment step with one product of the nearest restaurant in the bag.
import { expect, type Page } from '@playwright/test';
import { abrir, type Abertura } from './abrir';
import type { MockControl } from './mock';

/** Opens the home for the account (Ana unless told) and goes on to the payment step. */
export async function ateOPagamento(
  page: Page,
  mock: MockControl,
  abertura: Omit<Abertura, 'caminho'> = {},
): Promise<void> {
  await abrir(page, mock, { ...abertura, caminho: '/tabs/home' });
  await page.getByTestId('restaurante-proximo').first().click();
  const menu = page.locator('app-restaurante');
  const secao = menu.getByTestId('secao').nth(1);
  const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
  await secao.getByRole('button', { name: nome }).first().click();
  await page
    .locator('app-produto')
    .getByRole('button', { name: /^Adicionar/ })
    .click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await menu.locator('app-sacola').getByRole('button').click();
  const continuar = page.locator('app-carrinho').getByRole('button', { name: 'Continuar' });
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expect(page).toHaveURL(/\/checkout-pagamento$/);
}

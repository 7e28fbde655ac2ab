/*
 * Checks that leaving the account empties the page's localStorage completely, by signing out and
 * by deleting or deactivating the account. Each test first calls entrar, which plants two extra
 * items and proves that they are there, so that the empty list read later through itens means a
 * real removal. The two account endings share one test body and differ in the buttons, the sheet
 * and the endpoint.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { expect, test, type MockControl } from './support/mock';

/** Every item of the web view's storage, the app's "corvel." ones and any other. */
const itens = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** Ana signed in, with a table marker and another item outside the app's prefix. */
async function entrar(page: Page, mock: MockControl): Promise<void> {
  await abrir(page, mock);
  await page.addInitScript(() => {
    // Init scripts run again on each navigation. The mark in sessionStorage stops a later load
    // from planting the items anew, which would spoil the empty check.
    if (sessionStorage.getItem('avulsos')) return;
    sessionStorage.setItem('avulsos', '1');
    localStorage.setItem('Mesa', '"12"');
    localStorage.setItem('outro.item', 'x');
  });
  await page.goto('/tabs/perfil');
  await expect(page.locator('app-perfil').getByRole('button', { name: 'Sair do app' })).toBeVisible();
  expect(await itens(page)).toEqual(expect.arrayContaining(['Mesa', 'corvel.usuario', 'outro.item']));
}

test('"Sair do app" leaves no item on the device, prefixed or not', async ({ page, mock }) => {
  await entrar(page, mock);
  await page.locator('app-perfil').getByRole('button', { name: 'Sair do app' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();

  await expect(page).toHaveURL(/\/login-social$/);
  await expect.poll(() => itens(page)).toEqual([]);
});

for (const caso of [
  { acao: 'Excluir conta', folha: 'app-excluir-conta', confirmar: 'Excluir conta', endpoint: 'cliente' },
  { acao: 'Inativar conta', folha: 'app-modal-inativar-conta', confirmar: 'Sim', endpoint: 'inativar_conta' },
]) {
  test(`"${caso.acao}": the device is empty once the server confirms, before the message is closed`, async ({
    page,
    mock,
  }) => {
    await entrar(page, mock);
    await page.locator('app-perfil').getByRole('button', { name: 'Dados pessoais' }).click();
    const dados = page.locator('app-dados-pessoais');
    await expect(dados.getByLabel('Nome')).toBeVisible();
    await dados.getByRole('button', { name: caso.acao }).click();
    await page.locator(caso.folha).getByRole('button', { name: caso.confirmar }).click();

    const ok = page.locator('app-simples').getByRole('button', { name: 'OK' });
    // The storage is then read once, without polling, so it must already be empty when the button
    // shows.
    await expect(ok).toBeVisible();
    // closing the app now would keep nothing of the account
    expect(await itens(page)).toEqual([]);

    await ok.click();
    await expect(page).toHaveURL(/\/login-social$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await itens(page)).toEqual([]);
    // A confirmation that was sent twice would leave two entries here.
    expect(await mock.log({ endpoint: caso.endpoint })).toHaveLength(1);
  });
}

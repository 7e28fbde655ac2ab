/*
 * Checks ways into and out of screens that could leave the customer stuck or looking at old data:
 * returning from a statement, opening unknown ids by address, following a link out of a contract
 * and opening a bag that lacks its restaurant. Each test sets up its state through abrir and then
 * asserts where the app ends up. Request counts and the store confirm what the address alone
 * cannot show.
 */
import { abrir } from './support/abrir';
import { expect, test } from './support/mock';
import { lerStore } from './support/store';

test('the cashback tab loads again when the customer comes back from the statement', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/tabs/cashback' });
  const tela = page.locator('app-cashback-tela-inicial');
  const extrato = tela.getByRole('button', { name: 'Extrato detalhado' });
  await expect(extrato).toBeVisible();
  const cargas = async () => (await mock.log({ endpoint: 'fidelidade', method: 'GET' })).length;
  // Fixes the starting count, so that the 2 expected after the return stands for exactly one
  // further load.
  await expect.poll(cargas).toBe(1);

  await extrato.click();
  await expect(page).toHaveURL(/\/cashback-extrato$/);
  await page.locator('app-cashback-extrato').getByRole('button', { name: 'Voltar' }).click();

  await expect(page).toHaveURL(/\/tabs\/cashback$/);
  await expect.poll(cargas).toBe(2);
  await expect(extrato).toBeVisible();
});

// Each row holds a path with an id, the list it must fall back to and the element that proves the
// list is drawn.
for (const caso of [
  { caminho: '/detalhes-cartao/999999', lista: /\/meus-cartoes$/, tela: 'app-meus-cartoes' },
  { caminho: '/editar-endereco/999999', lista: /\/meus-enderecos$/, tela: 'app-meus-enderecos' },
]) {
  test(`${caso.caminho} opened from the address bar ends on its list, inside the app`, async ({ page, mock }) => {
    await abrir(page, mock);
    // Leaving for a blank page unloads the app, so the next goto starts it afresh on the deep
    // path, with only what the browser has stored.
    await page.goto('about:blank');
    await page.goto(caso.caminho);

    await expect(page).toHaveURL(caso.lista);
    await expect(page.locator(caso.tela)).toBeVisible();
  });
}

test('an unknown contract keeps the header, whose arrow leads back into the app', async ({ page, mock }) => {
  await abrir(page, mock);
  await page.goto('about:blank');
  await page.goto('/termos/999');
  const termos = page.locator('app-termos');
  await expect(termos.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  // Checked after the heading is visible, since a count of zero would also be true of a page not
  // yet drawn.
  await expect(termos.getByTestId('termos-corpo')).toHaveCount(0);

  await termos.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
});

test('a plain link of a contract opens outside the app, which stays on the contract', async ({ page, mock }) => {
  await abrir(page, mock);
  // The route is set on the context because the link opens a second page, which a route on the
  // first page would not cover. The answer is made up here, so nothing goes out to the network.
  await page.context().route('https://corvel.example/**', (r) => r.fulfill({ body: 'fora' }));
  await page.goto('/termos/2');
  const link = page.getByTestId('termos-corpo').getByRole('link', { name: 'Leia a política completa' });

  // The wait for the new page starts before the click; begun afterwards, it could miss the event.
  const [fora] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  expect(fora.url()).toBe('https://corvel.example/privacidade');
  await expect(page).toHaveURL(/\/termos\/2$/);
  await expect(page.getByTestId('termos-corpo')).toBeVisible();
});

test('a bag stored without its restaurant is left as an empty bag', async ({ page, mock }) => {
  // Seeds the bag with one product line and no restaurant.
  await abrir(page, mock, {
    store: { carrinho: [{ id: 2101, nome: 'Pizza Margherita', preco: 49.9, qtd: 1 }] },
    caminho: '/novo-carrinho',
  });

  await expect(page.locator('ion-toast').getByText('Sua sacola está vazia!')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The stored bag must be removed altogether, not just hidden behind the message.
  expect(await lerStore(page, 'carrinho')).toBeNull();
});

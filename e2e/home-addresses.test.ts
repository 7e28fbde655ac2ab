import { semear, lerStore } from './support/store';
import { expect, test } from './support/mock';

// A visitor's device address where restaurants deliver, unknown to every account.
const DO_APARELHO = {
  apelido: 'Hotel',
  logradouro: 'Rua Bela Cintra',
  numero: '50',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5535,
  lng: -46.661,
};

test('a visitor who signs in from the orders tab comes back to a home made for the customer', async ({
  page,
  mock,
}) => {
  await semear(page, { enderecos: [DO_APARELHO], firstVisit: false });
  // A returning visitor: the first screen goes on to the home.
  await page.goto('/login-social');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = page.locator('app-home');
  await expect(home.locator('.saudacao')).toHaveText('Olá, visitante!');
  await expect(home.locator('app-header .endereco')).toContainText('Rua Bela Cintra, 50');
  await expect(home.locator('app-restaurantes-proximos .restaurante').first()).toBeVisible();

  await page.locator('ion-tab-button', { hasText: 'Pedidos' }).click();
  await expect(page).toHaveURL(/\/login-social$/);
  await mock.clearLog();
  // The fake Google provider hands out Ana, whose first address is Rua Augusta.
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await expect(home.locator('.saudacao')).toHaveText('Olá, Ana');
  await expect(home.locator('app-header .endereco')).toContainText('Rua Augusta, 1508');
  await expect(home.getByText('Últimos pedidos')).toBeVisible();
  expect((await mock.log({ endpoint: 'ultimos_pedidos' })).length).toBe(1);
  const buscas = await mock.log({ endpoint: 'restaurantes' });
  expect(buscas.map((b) => (b.payload as { endereco: { logradouro: string } }).endereco.logradouro)).toContain(
    'Rua Augusta',
  );
  expect(((await lerStore(page, 'usuario')) as { nome: string }).nome).toBe('Ana Beatriz Souza Lima');
});

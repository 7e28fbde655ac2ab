/*
 * Exercises the home screen: which restaurants it requests for which mode, what a visitor does not
 * get, where an address without restaurants leads, and how a filled bag holds back a change of
 * mode or restaurant. Most checks pair the screen with the searches listed by
 * pedidosDeRestaurantes, so a missing or repeated search fails as surely as a wrong text.
 * esperarNaBase checks the place of the sheets that ask the questions.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { semear } from './support/store';
import { expect, test, type MockControl } from './support/mock';

/** A bottom sheet: its page ends at the foot of the screen and leaves the screen above it in view. */
async function esperarNaBase(page: Page, selector: string): Promise<void> {
  const altura = page.viewportSize()!.height;
  // boundingBox gives null for an element that is not visible. The zeros stand in for it, so the
  // poll below sees a foot at 0 and tries again instead of throwing.
  const caixa = async () => (await page.locator(selector).boundingBox()) ?? { y: 0, height: 0 };
  // Polled because a sheet that is still sliding in has not reached its final place.
  await expect.poll(async () => Math.round((await caixa()).y + (await caixa()).height)).toBe(altura);
  // On a screen 800 px high the sheet has to start below 240 px; a full-screen page starts at 0
  // and fails.
  expect((await caixa()).y).toBeGreaterThan(altura * 0.3);
}

/**
 * The mode of each restaurant search sent to apiV2, in log order; searches to another base are
 * left out. A search without a payload counts as undefined rather than breaking the list.
 */
async function pedidosDeRestaurantes(mock: MockControl): Promise<unknown[]> {
  const entradas = await mock.log({ endpoint: 'restaurantes', method: 'GET' });
  return entradas.filter((e) => e.base === 'apiV2').map((e) => (e.payload as { modalidade?: unknown })?.modalidade);
}

test('a signed-in customer sees the nearby restaurants and reloads them for take-out', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/tabs/home' });

  const home = page.locator('app-home');
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('Olá, Ana');
  await expect(home.getByText('Próximos a você')).toBeVisible();
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  await expect(home.getByRole('button', { name: 'Mudar modalidade' })).toHaveText('Delivery');
  // The whole list is compared, so a second search on the first load would show up as ['DLV',
  // 'DLV'].
  await expect.poll(() => pedidosDeRestaurantes(mock)).toEqual(['DLV']);
  await expect(home.getByText('Últimos pedidos')).toBeVisible();

  await home.getByRole('button', { name: 'Mudar modalidade' }).click();
  const folha = page.locator('app-selecionar-modalidade');
  await expect(folha.getByText('Como receber este pedido?')).toBeVisible();
  await folha.getByRole('button', { name: /^Retirada/ }).click();
  await folha.getByText('Confirmar').click();
  await expect(folha).toHaveCount(0);

  await expect(home.getByRole('button', { name: 'Mudar modalidade' })).toHaveText('Retirada');
  await expect.poll(() => pedidosDeRestaurantes(mock)).toEqual(['DLV', 'TGO']);
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  // Read raw from localStorage, where the text is kept as JSON; hence the inner quotes.
  expect(await page.evaluate(() => localStorage.getItem('corvel.modalidade_selecionada'))).toBe('"TGO"');
});

test('a visitor sees no last orders and the app does not ask for them', async ({ page, mock }) => {
  await abrir(page, mock, { store: { usuario: undefined }, caminho: '/tabs/home' });

  const home = page.locator('app-home');
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('Olá, visitante!');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  await expect(home.locator('app-banners')).toBeVisible();
  await expect(home.locator('app-ultimos-pedidos')).toHaveCount(0);
  // Checked after the restaurants are visible, so the home has had time to send its other
  // requests.
  expect(await mock.log({ endpoint: 'ultimos_pedidos' })).toEqual([]);
});

test('with no restaurant delivering to the address the customer lands on the no-restaurant route', async ({ page }) => {
  const longe = {
    logradouro: 'Avenida Afonso Pena',
    numero: '1500',
    bairro: 'Centro',
    cidade: 'Belo Horizonte',
    estado: 'MG',
    lat: -19.9245,
    lng: -43.9352,
  };
  // Seeded before the navigation, so that the home finds this address on its first load.
  await semear(page, { enderecos: [longe] });
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/restaurantes-nao-encontrados$/);
});

test('switching mode with a bag asks to clear it first', async ({ page, mock }) => {
  const linha = { id: 501, codigo: 'X1', nome: 'Corvel Chicken', preco: 24.9, qtd: 1 };
  await abrir(page, mock, {
    store: { carrinho: [linha], restaurante_carrinho: { id: 1, frete: 7.99, modalidade: { id: 11, codigo: 'DLV' } } },
    caminho: '/tabs/home',
  });

  const home = page.locator('app-home');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  await home.getByRole('button', { name: 'Mudar modalidade' }).click();
  const folha = page.locator('app-selecionar-modalidade');
  // Waits for the sheet to come to rest before its options are tapped.
  await esperarNaBase(page, 'app-selecionar-modalidade');
  await folha.getByRole('button', { name: /^Retirada/ }).click();
  await folha.getByText('Confirmar').click();

  const limpar = page.locator('app-limpar-sacola');
  await expect(limpar.getByText('Você tem itens adicionados na sua sacola com a modalidade delivery ?')).toBeVisible();
  await esperarNaBase(page, 'app-limpar-sacola');
  await limpar.getByText('Sim').click();

  await expect(folha).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Mudar modalidade' })).toHaveText('Retirada');
  expect(await page.evaluate(() => localStorage.getItem('corvel.carrinho'))).toBeNull();
  // The new mode brings exactly one more search, and the question about the bag brings none.
  await expect.poll(() => pedidosDeRestaurantes(mock)).toEqual(['DLV', 'TGO']);
});

test('a bag of another restaurant asks to be cleared before that restaurant opens', async ({ page, mock }) => {
  // One line with a quantity of 1, which is the number the bag's badge has to show before and
  // after the refusal.
  const linha = { id: 501, codigo: 'X1', nome: 'Corvel Chicken', preco: 24.9, qtd: 1 };
  await abrir(page, mock, {
    store: {
      carrinho: [linha],
      restaurante_carrinho: { id: 999, frete: 7.99, modalidade: { id: 9991, codigo: 'DLV' } },
    },
    caminho: '/tabs/home',
  });

  const home = page.locator('app-home');
  const restaurante = home.getByTestId('restaurante-proximo').first();
  await expect(home.getByTestId('sacola-quantidade')).toHaveText('1');
  const limpar = page.locator('app-limpar-sacola');

  await restaurante.click();
  await expect(limpar.getByText('Você já tem itens adicionados na sua sacola')).toBeVisible();
  await esperarNaBase(page, 'app-limpar-sacola');
  // Refusing must change nothing: the same page and the same quantity in the bag.
  await limpar.getByRole('button', { name: 'Não' }).click();
  await expect(limpar).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(home.getByTestId('sacola-quantidade')).toHaveText('1');

  await restaurante.click();
  // Accepting clears the bag but does not open the restaurant; that takes the next tap, which no
  // longer meets a question.
  await limpar.getByRole('button', { name: 'Sim' }).click();
  await expect(limpar).toHaveCount(0);
  await expect(home.locator('app-sacola')).not.toContainText('Sacola');
  expect(await page.evaluate(() => localStorage.getItem('corvel.carrinho'))).toBeNull();
  await restaurante.click();
  await expect(page).toHaveURL(/\/restaurante\?/);
});

test('the address picker opens over the home, not over another copy of the screen', async ({ page, mock }) => {
  const { usuario } = await abrir(page, mock, { caminho: '/tabs/home' });
  const home = page.locator('app-home');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  // Counted once the restaurants are visible. A second home behind the picker would run its own
  // search and raise this number.
  const pedidosAntes = (await pedidosDeRestaurantes(mock)).length;

  // The street comes from the account that abrir returns, so the test does not depend on a fixed
  // address.
  const [endereco] = usuario['enderecos'] as { logradouro: string }[];
  await home.getByRole('button', { name: new RegExp(endereco.logradouro) }).click();
  const folha = page.locator('ion-modal app-selecionar-endereco');
  await expect(folha.getByText('Endereço de entrega')).toBeVisible();
  await expect(page.locator('app-home')).toHaveCount(1);
  expect((await pedidosDeRestaurantes(mock)).length).toBe(pedidosAntes);
});

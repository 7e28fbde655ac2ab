/*
 * Drives the loyalty screens, the notification list and a contract page in a browser against the
 * mock. The first three tests start through abrir with an account id and a route, while the last
 * goes straight to its address. What the screens show is checked first, then what the app stored,
 * read with lerStore, or sent, read from mock.log. The two hooks share one array of uncaught page
 * errors, so a test whose screens look right still fails when the page threw.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

const BEATRIZ = 191;
const JOAO = 4;
const ANA = 1;

/**
 * Module state outlives a test when the same worker runs the next one. Without the reset in
 * beforeEach, one page error would fail the tests after it too.
 */
let errosDaPagina: string[] = [];
test.beforeEach(({ page }) => {
  errosDaPagina = [];
  // Attached before the test body navigates, so errors thrown during the first load are caught as
  // well.
  page.on('pageerror', (err) => errosDaPagina.push(err.message));
});
test.afterEach(() => {
  expect(errosDaPagina).toEqual([]);
});

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

test('a member without birth date gives it, releases the blocked balance and opens the statement', async ({
  page,
  mock,
}) => {
  const { usuario } = await abrir(page, mock, { conta: { id: BEATRIZ }, caminho: '/tabs/cashback' });

  const tela = page.locator('app-cashback-tela-inicial');
  await expect(tela.getByTestId('saldo')).toHaveText(/18,75/);
  await expect(tela.getByTestId('categoria')).toHaveText('Blue');
  await expect(tela.getByTestId('proxima-categoria')).toHaveText('Green');
  await tela.getByRole('button', { name: 'Resgatar saldo' }).click();

  const folha = page.locator('app-cadastrar-dados-fidelidade');
  await expect(folha.getByText('Cadastro programa fidelidade')).toBeVisible();
  await expect(folha.getByLabel('CPF')).toHaveValue(String(usuario['cpf']));
  // The digits go in one key at a time, day first: 04051990 ends up as 1990-05-04 in the store and
  // as 04/05/1990 in the request.
  await folha.getByLabel('Nascimento').pressSequentially('04051990');
  await folha.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(folha).toHaveCount(0);

  await expect(toast(page, 'Saldo liberado!')).toBeVisible();
  await expect(tela.getByRole('button', { name: 'Resgatar saldo' })).toHaveCount(0);
  expect(((await lerStore(page, 'usuario')) as Record<string, unknown>)['dataNascimento']).toBe('1990-05-04');
  const put = await mock.log({ endpoint: 'fidelidade', method: 'PUT' });
  // Comparing the whole list also proves that a single PUT was sent; a double submit would give
  // two entries.
  expect(put.map((e) => (e.payload as Record<string, unknown>)['dataNascimento'])).toEqual(['04/05/1990']);
  const liberacoes = await mock.log({ endpoint: 'liberar_saldo' });
  expect(liberacoes.map((e) => e.payload)).toEqual([{ cpf: usuario['cpf'] }]);

  await tela.getByRole('button', { name: 'Extrato detalhado' }).click();
  const extrato = page.locator('app-cashback-extrato');
  await expect(extrato.getByText('Veja todas as transações da sua conta Corvel Cashback')).toBeVisible();
  await expect(extrato.getByRole('article')).toHaveCount(2);
  await expect(extrato.getByRole('article').first().getByText('20/11/2026', { exact: true })).toBeVisible();
  // The expiry lies 180 days after the date of the entry: 10 days left in November, then 31, 31,
  // 28, 31 and 30, and 19 in May.
  await expect(extrato.getByRole('article').first()).toContainText('Validade: 19/05/2027');
});

test('a customer who is not a member reads the regulation, accepts it and becomes a member', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: JOAO }, caminho: '/tabs/cashback-adesao-programa' });

  const programa = page.locator('app-cashback-adesao-programa');
  await expect(programa.getByText('Vantagens do clube:')).toBeVisible();
  await programa.getByRole('button', { name: 'Entrar para o clube' }).click();

  const regulamento = page.locator('app-cashback-regulamento');
  await expect(regulamento.getByText('Regulamento do Programa de Fidelidade')).toBeVisible();
  await expect(regulamento.locator('section')).toHaveCount(10);
  const entrarNoClube = regulamento.getByRole('button', { name: 'Entrar para o clube' });
  await entrarNoClube.click();
  await expect(toast(page, 'Por favor, aceite os termos de regulamento para prosseguir.')).toBeVisible();
  // Read only after the toast is up, when the refused press has been handled, so an empty list
  // means that nothing was sent without acceptance.
  expect(await mock.log({ endpoint: 'cliente', method: 'PUT' })).toEqual([]);

  await regulamento.locator('ion-checkbox').click();
  await entrarNoClube.click();
  // The $ matters: without it the address where this test starts, which goes on with
  // -adesao-programa, would match too.
  await expect(page).toHaveURL(/\/tabs\/cashback$/);
  await expect(toast(page, 'Bem-vindo ao Corvel Cashback!')).toBeVisible();
  const tela = page.locator('app-cashback-tela-inicial');
  await expect(tela.getByTestId('categoria')).toHaveText('White');
  expect(((await lerStore(page, 'usuario')) as Record<string, unknown>)['fidelidade']).toBe(true);
});

test('the bell opens the notification list, which marks them viewed', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/tabs/home' });
  await page.locator('app-home app-header').getByRole('button', { name: 'Notificações' }).click();

  const lista = page.locator('app-notificacoes');
  await expect(lista.getByRole('article')).toHaveCount(3);
  await expect(lista.getByRole('article').first()).toContainText('Previsão de Entrega: 12:40 - 12:55');
  await expect(lista.getByTestId('ponto')).toHaveCount(1);
  const marcar = await mock.log({ endpoint: 'notificacoesPorUsuario', method: 'PUT' });
  // The payload names no single notification, and one entry in the log means that one request
  // covers the three articles.
  expect(marcar.map((e) => [e.base, e.payload])).toEqual([['apiV2', { visualizado: 1 }]]);

  await lista.locator('app-header').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a contract page shows the terms without the hostile parts', async ({ page }) => {
  const dialogos: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so the handler
  // has to do it or the page would hang.
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  await page.goto('/termos/2');

  const termos = page.locator('app-termos');
  await expect(termos.locator('app-header').getByRole('heading', { level: 1 })).toHaveText('Política de Privacidade');
  await expect(termos.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
  const corpo = termos.getByTestId('termos-corpo');
  await expect(corpo).toContainText('Tratamos seus dados pessoais');
  // One font element has to survive, so dropping all markup would fail the test as well.
  await expect(corpo.locator('font')).toHaveCount(1);
  // The last selector matches a style attribute on whatever element carries it; the others are tag
  // names. The second argument of expect puts the selector in the failure message.
  for (const hostil of ['script', 'iframe', 'object', 'embed', 'form', 'input', 'base', 'meta', 'svg', '[style]']) {
    await expect(corpo.locator(hostil), hostil).toHaveCount(0);
  }
  // getAttribute gives null for a link without href, so the five expected values mean that three
  // links stay as text with no address and two keep theirs.
  const enderecos = await corpo.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
  expect(enderecos).toEqual([
    'https://corvel.example/privacidade',
    null,
    null,
    null,
    'mailto:privacidade@corvel.example',
  ]);
  expect(await page.locator('[onclick], [onerror], [onload]').count()).toBe(0);
  expect(await page.title()).not.toBe('x');
  expect(dialogos).toEqual([]);
});

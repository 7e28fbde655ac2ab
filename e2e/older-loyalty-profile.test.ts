/*
 * Checks the older loyalty, profile and notification screens against mock accounts: what the
 * member sees, what the stored user record holds and what the requests carried. Hooks around the
 * tests collect uncaught page errors, so a test can fail even though its own assertions pass.
 * Tests that need a member choose one by id, because the outcome depends on that account's state,
 * such as its balance, a lacking CPF or a notification that is still off.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

const ANA = 1;
const CARLOS = 2;
const JOAO = 4;
/**
 * Kept with its punctuation because the stored user and the request are both expected to carry it
 * that way, although the test types only the digits.
 */
const CPF_LIVRE = '111.444.777-35';

/**
 * Shared by the hooks and emptied before each test, so that errors from one test do not count
 * against the next.
 */
let errosDaPagina: string[] = [];
test.beforeEach(({ page }) => {
  errosDaPagina = [];
  // The listener has to be in place before the first navigation, since errors thrown earlier would
  // not be reported to it.
  page.on('pageerror', (err) => errosDaPagina.push(err.message));
});
test.afterEach(() => {
  // Comparing with an empty array makes a failure print the messages themselves, not just their
  // number.
  expect(errosDaPagina).toEqual([]);
});

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

test('each older screen and sheet opens with its heading', async ({ page, mock }) => {
  // No path is given because the loop below visits the routes itself. The campaign title and the
  // message text seeded here are the very texts that two of those screens must show.
  await abrir(page, mock, {
    conta: { id: ANA },
    store: {
      campanha: {
        elegivel: true,
        imagem: 'assets/banner-padrao.jpg',
        titulo: 'Cashback em dobro',
        mensagem: 'Só hoje.',
      },
      texto: 'Pronto! Seu pedido foi recebido.',
      pagina: 'inicial',
    },
  });
  // The columns are the route, the tag of the screen and a text that must appear in it.
  const telas: [string, string, string][] = [
    ['/cashback', 'app-cashback', 'Acompanhe seu saldo, categoria e expiração dos seus créditos'],
    ['/fidelidade', 'app-fidelidade', 'Programa de fidelidade'],
    ['/termos-fidelidade', 'app-termos-fidelidade', 'Regulamento do Programa de Fidelidade'],
    ['/campanha', 'app-campanha', 'Cashback em dobro'],
    ['/inativar-conta', 'app-inativar-conta', 'Tem certeza que deseja inativar sua conta?'],
    ['/configurar-notificacoes', 'app-configurar-notificacoes', 'Configurar notificações'],
    ['/termos-politicas', 'app-termos-politicas', 'Termos de Uso'],
    ['/tela-padrao', 'app-tela-padrao', 'Pronto! Seu pedido foi recebido.'],
    ['/avaliacao', 'app-avaliacao', 'Avalie o nosso APP'],
    ['/cadastrar-cpf', 'app-cadastrar-cpf', 'Cadastro programa fidelidade:'],
  ];
  for (const [rota, tag, titulo] of telas) {
    // goto loads the app afresh for each route, so the account and the seeded entries must survive
    // a full page load.
    await page.goto(rota);
    await expect(page.locator(tag).getByText(titulo, { exact: true }).first()).toBeVisible();
  }

  // "inicial" names no route: the message screen stays.
  await page.goto('/tela-padrao');
  await page.locator('app-tela-padrao').getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/tela-padrao$/);
});

test('the older registration step opens the regulation sheet', async ({ page }) => {
  await page.goto('/cadastro-etapa2');
  await page.locator('app-cadastro-etapa2').getByRole('button', { name: 'Regulamento programa fidelidade' }).click();
  const folha = page.locator('ion-modal app-termos-fidelidade');
  await expect(folha.getByRole('heading', { name: 'Regulamento do Programa de Fidelidade' })).toBeVisible();
  // Counting the sections makes sure that the whole regulation is rendered and not just its
  // heading.
  await expect(folha.locator('section')).toHaveCount(10);
});

test('the older cashback page shows the member’s balance and the next category', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/cashback' });
  const tela = page.locator('app-cashback');
  // A regular expression matches a part of the text, so the currency sign and its spacing stay
  // open. The plain string on the next line must match the full text.
  await expect(tela.getByTestId('saldo')).toHaveText(/37,40/);
  await expect(tela.getByTestId('categoria')).toHaveText('Green');
  await expect(tela.getByTestId('proxima-categoria')).toBeVisible();
  await tela.getByRole('button', { name: 'Extrato detalhado' }).click();
  await expect(page).toHaveURL(/\/cashback-extrato$/);
});

test('a customer without CPF joins from the older page through the CPF sheet', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: CARLOS }, caminho: '/fidelidade' });
  await page.locator('app-fidelidade').getByRole('button', { name: 'Cadastrar' }).click();

  const folha = page.locator('ion-modal app-cadastrar-cpf');
  await expect(folha.getByText('Cadastro programa fidelidade:')).toBeVisible();
  await folha.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(toast(page, 'O CPF é obrigatório')).toBeVisible();
  // Removing the non-digits turns 111.444.777-35 into 11144477735, typed key by key; the
  // punctuation is expected back in the store.
  await folha.getByLabel('CPF').pressSequentially(CPF_LIVRE.replace(/\D/g, ''));
  await folha.getByRole('button', { name: 'Cadastrar' }).click();

  // lerStore reads once and does not retry, so the test first waits for the page that follows a
  // successful join.
  await expect(page).toHaveURL(/\/tabs\/cashback$/);
  const usuario = (await lerStore(page, 'usuario')) as Record<string, unknown>;
  expect([usuario['cpf'], usuario['fidelidade']]).toEqual([CPF_LIVRE, true]);
  const joins = await mock.log({ endpoint: 'fidelidade', method: 'POST' });
  // A list with one entry also proves that the earlier press with an empty CPF sent no request.
  expect(joins.map((e) => (e.payload as Record<string, unknown>)['cpf'])).toEqual([CPF_LIVRE]);
  await expect(page.locator('app-cashback-tela-inicial')).toBeVisible();
});

test('an older toggle saves at once and the next opening shows it', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: JOAO }, caminho: '/configurar-notificacoes' });
  const tela = page.locator('app-configurar-notificacoes');
  // Toggles are picked by position, counted from zero, so this is the fourth. Reordering them on
  // the screen breaks the test; the tipo in the request shows which setting was really changed.
  const marketingSms = tela.locator('ion-toggle').nth(3);
  await marketingSms.click();
  await expect(toast(page, 'Notificação atualizada!')).toBeVisible();
  const put = await mock.log({ endpoint: 'configurar_notificacoes', method: 'PUT' });
  // The status is the number 1, not true, and the stored user below must hold the same form.
  expect(
    put.map((e) => [
      e.base,
      (e.payload as Record<string, unknown>)['tipo'],
      (e.payload as Record<string, unknown>)['status'],
    ]),
  ).toEqual([['api', 'notificacoes_marketing_sms', 1]]);
  expect(((await lerStore(page, 'usuario')) as Record<string, unknown>)['notificacoesMarketingSms']).toBe(1);
  await page.reload();
  // ion-toggle is a custom element that keeps its state in a property, so the property is read.
  // After the reload the state can no longer come from the earlier click on the page.
  await expect(page.locator('app-configurar-notificacoes ion-toggle').nth(3)).toHaveJSProperty('checked', true);
});

test('the older inactivation empties the device and opens the sign-in', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: JOAO }, caminho: '/inativar-conta' });
  await page.locator('app-inativar-conta').getByRole('button', { name: 'Sim' }).click();
  const mensagem = page.locator('ion-modal app-simples');
  await expect(mensagem.getByText(/A sua conta está inativa/)).toBeVisible();
  await mensagem.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login-social$/);
  // Only keys with the app's prefix must be gone; other entries in localStorage are ignored.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('corvel.')))).toEqual([]);
  expect(await mock.log({ endpoint: 'inativar_conta' })).toHaveLength(1);
});

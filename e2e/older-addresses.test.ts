/*
 * Playwright tests that drive the older address screens against a mocked backend. They compare
 * what the screen shows with what the device store holds and what the mock logged. Tests open a
 * screen through abrir, with extra store entries where the scenario needs them, act on it, then
 * read the outcome with lerStore and mock.log. The expected lists assume an account that starts
 * with Casa and Trabalho, in that order. A fault is registered just before the click whose request
 * it has to hit.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// The device stands on Rua Haddock Lobo, 595 (a place of the mock's geocoding fixtures).
test.use({ geolocation: { latitude: -23.5595, longitude: -46.6625 }, permissions: ['geolocation'] });

/**
 * A string in hasText matches a part of the text and ignores case. If two toasts match at once, a
 * visibility check on this locator fails, because Playwright expects one element there.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
/**
 * Reduces addresses to their nicknames and keeps their order, so a toEqual on the result checks
 * order, count and duplicates together.
 */
const apelidos = (lista: { apelido: string }[]) => lista.map((e) => e.apelido);

test('the older start page finds the current position and the older form saves it into the account', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/meus-enderecos2' });
  const tela = page.locator('app-meus-enderecos2');
  await expect(tela.getByText('Seguir com sua localização atual')).toBeVisible();
  await tela.getByRole('button', { name: /Definir minha localização/ }).click();

  await expect(page).toHaveURL(/\/cadastrar-endereco$/);
  const form = page.locator('app-cadastrar-endereco');
  // The form fills itself from the position after it opens. Waiting for the number keeps the first
  // save from racing that fill, so the missing nickname is what the save complains about.
  await expect(form.getByRole('textbox', { name: 'Número', exact: true })).not.toHaveValue('');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page, 'O apelido é obrigatório!')).toBeVisible();

  // With times: 1 the fault is used up by one POST, so the next press of the same button goes
  // through without any reset.
  await mock.fault({ endpoint: 'endereco', method: 'POST', kind: 'http500', times: 1 });
  await form.getByRole('textbox', { name: 'Apelido', exact: true }).fill('Academia');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-toast.erro, ion-toast').last()).toBeVisible();
  await expect(page).toHaveURL(/\/cadastrar-endereco$/);

  // Nothing is typed again before this retry, so it also proves that the form kept its values
  // after the failed save.
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page).toHaveURL(/\/meus-enderecos$/);
  const enderecos = await lerStore(page, 'enderecos');
  // Order counts here: the new Academia stands before Casa and Trabalho.
  expect(apelidos(enderecos)).toEqual(['Academia', 'Casa', 'Trabalho']);
  // The user record carries its own copy of the addresses, and both lists must change together.
  expect(apelidos((await lerStore(page, 'usuario')).enderecos)).toEqual(['Academia', 'Casa', 'Trabalho']);
  const posts = await mock.log({ endpoint: 'endereco', method: 'POST' });
  // The last logged POST is the one that matters, since the refused attempt may be in the log too.
  // Only the type of lat is fixed, so the test does not depend on exact coordinates.
  expect(posts.at(-1)?.payload).toEqual(expect.objectContaining({ apelido: 'Academia', lat: expect.any(Number) }));
});

test('the older location confirmation stores the address first on the device', async ({ page, mock }) => {
  // The entry has no nickname, which is why the first Confirmar is refused and the test has to
  // type one.
  const entrada = {
    cep: '01414-001',
    logradouro: 'Rua Haddock Lobo',
    numero: '595',
    bairro: 'Cerqueira César',
    cidade: 'São Paulo',
    estado: 'SP',
  };
  await abrir(page, mock, { store: { endereco: entrada }, caminho: '/localizacao' });
  const tela = page.locator('app-localizacao');
  await expect(tela.getByText('Confirme o endereço')).toBeVisible();
  await tela.getByRole('button', { name: 'Confirmar' }).click();
  await expect(toast(page, 'O Apelido é obrigatório!')).toBeVisible();
  await tela.getByRole('textbox', { name: 'Apelido', exact: true }).fill('Loja');
  await tela.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const enderecos = await lerStore(page, 'enderecos');
  // Pairs of nickname and main flag check both rules at once: the new address comes first, and it
  // is the only main one. Casa and Trabalho must both read false.
  expect(enderecos.map((e: { apelido: string; principal: boolean }) => [e.apelido, e.principal])).toEqual([
    ['Loja', true],
    ['Casa', false],
    ['Trabalho', false],
  ]);
  expect(await lerStore(page, 'endereco_confirmado')).toBe(true);
});

test('the older saved-address page deletes an address through its sheet; a refusal shows the reply', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/meus-enderecos-old-page' });
  // Two older routes render the same app-meus-enderecos tag, so a text found on the wanted screen
  // tells them apart.
  const tela = page.locator('app-meus-enderecos').filter({ hasText: 'Adicionar endereço' });
  await expect(tela.getByText('Trabalho')).toBeVisible();
  // nth counts from zero: with Casa and Trabalho listed, nth(1) is the delete button of Trabalho,
  // which the request below names as id 102.
  await tela.getByRole('button', { name: 'Excluir endereço' }).nth(1).click();

  const folha = page.locator('ion-modal app-excluir-endereco');
  await expect(folha.getByText('Deseja realmente excluir este endereço?')).toBeVisible();
  await mock.fault({ endpoint: 'endereco', method: 'DELETE', kind: 'http500', times: 1 });
  await folha.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  // After a refusal the stored list must be untouched. The toast is awaited first so that the
  // store is not read before the reply has been handled.
  expect(apelidos(await lerStore(page, 'enderecos'))).toEqual(['Casa', 'Trabalho']);

  // The sheet is still open after the refusal, so the same button serves as the retry.
  await folha.getByRole('button', { name: 'Continuar' }).click();
  // No change on the screen is awaited after this click, so the store is polled until the deletion
  // arrives there.
  await expect.poll(async () => apelidos(await lerStore(page, 'enderecos'))).toEqual(['Casa']);
  expect(apelidos((await lerStore(page, 'usuario')).enderecos)).toEqual(['Casa']);
  const [apagado] = await mock.log({ endpoint: 'endereco', method: 'DELETE' }).then((l) => l.slice(-1));
  // toEqual allows no extra fields: the request names the address by its id alone.
  expect(apagado.payload).toEqual({ enderecoId: 102 });
});

test('the oldest picker adds a manual address through its sheet and reopens itself', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/meus-enderecos-old' });
  const picker = page.locator('app-meus-enderecos').filter({ hasText: 'Endereços Cadastrados' });
  await expect(picker.getByRole('button', { name: /Definir minha localização/ })).toBeVisible();
  await picker.getByRole('button', { name: 'Adicionar novo endereço' }).click();

  const folha = page.locator('ion-modal app-adicionar-endereco');
  await expect(folha.getByText('Cadastrar endereço')).toBeVisible();
  await folha.getByRole('textbox', { name: 'Apelido', exact: true }).first().fill('Clube');
  // The digits go in as separate key presses, so handlers that react to typing run as they would
  // for a user. The CEP is typed without its hyphen.
  await folha.getByRole('textbox', { name: 'CEP', exact: true }).first().pressSequentially('01310100');
  // The street is filled by the CEP lookup, not by the test. Submitting before it arrives would
  // send an incomplete address.
  await expect(folha.getByRole('textbox', { name: 'Endereço', exact: true })).not.toHaveValue('');
  await folha.getByRole('textbox', { name: 'Número', exact: true }).first().fill('900');
  await folha.getByRole('button', { name: 'Adicionar endereço' }).click();

  // The picker first stood on the page itself. Looking for it inside ion-modal proves that it was
  // opened again as a sheet.
  await expect(page.locator('ion-modal app-meus-enderecos').getByText('Clube')).toBeVisible();
  expect(apelidos(await lerStore(page, 'enderecos'))).toEqual(['Casa', 'Clube', 'Trabalho']);
  const posts = await mock.log({ endpoint: 'endereco_pedido', method: 'POST' });
  // Exactly one POST: the address must not be saved twice. This sheet posts to endereco_pedido,
  // while the older form above posts to endereco.
  expect(posts).toHaveLength(1);
});

test('the redesigned picker checks the choice against the bag restaurant and adds through its sheet', async ({
  page,
  mock,
}) => {
  // The restaurant in the bag gives the choice something to be checked against; its id 1 comes
  // back as lojaId in the request below.
  await abrir(page, mock, {
    store: { carrinho: [], restaurante_carrinho: { id: 1 } },
    caminho: '/meus-enderecos-retrofit',
  });
  const picker = page.locator('app-meus-enderecos-retrofit');
  await picker.getByRole('button', { name: /Trabalho/ }).click();
  await expect.poll(async () => (await mock.log({ endpoint: 'endereco', method: 'GET' })).length).toBe(1);
  // The chosen address moves to the front of the stored list, so index 0 turns from Casa to
  // Trabalho.
  await expect.poll(async () => apelidos(await lerStore(page, 'enderecos'))[0]).toBe('Trabalho');
  const checks = await mock.log({ endpoint: 'endereco', method: 'GET' });
  expect(checks.at(-1)?.payload).toEqual(
    expect.objectContaining({ lojaId: 1, endereco: 'Avenida Brigadeiro Faria Lima' }),
  );
  // The value 1 matches the zero-based place of Trabalho in the list as it stood before the choice
  // moved it to the front.
  expect(await lerStore(page, 'endereco-carrinho-index')).toBe(1);

  await picker.getByRole('button', { name: 'Adicionar endereço' }).click();
  const folha = page.locator('ion-modal app-adicionar-novo-endereco');
  await expect(folha.getByText('Cadastrar novo endereço')).toBeVisible();
  await folha.getByLabel('Apelido').first().fill('Escola');
  await folha.getByLabel('CEP').first().pressSequentially('01310100');
  // leaving the CEP field starts the lookup, which then moves the focus to the number
  await page.keyboard.press('Tab');
  await expect(folha.getByRole('textbox', { name: 'Endereço', exact: true })).not.toHaveValue('');
  // while the toolkit scrolls a focused field into view it shows a disabled copy of it
  await folha.getByRole('textbox', { name: 'Número', exact: true }).first().fill('1000');
  await folha.getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page.locator('ion-modal app-meus-enderecos-retrofit').getByText('Escola')).toBeVisible();
  expect(apelidos((await lerStore(page, 'usuario')).enderecos)).toContain('Escola');
});

test('the top bar picker takes a choice without a bag and opens the address search', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/lista-enderecos' });
  const picker = page.locator('app-lista-enderecos');
  await picker.getByRole('button', { name: /Trabalho/ }).click();
  await expect.poll(async () => apelidos(await lerStore(page, 'enderecos'))).toEqual(['Trabalho', 'Casa']);
  // No restaurant was put in the bag, so the choice is stored without asking the server. The log
  // is read after the new order has arrived, when the choice has been handled.
  expect(await mock.log({ endpoint: 'endereco', method: 'GET' })).toHaveLength(0);
  await picker.getByRole('button', { name: /Endereço, número/ }).click();
  await expect(page).toHaveURL(/\/endereco-retrofit$/);
});

test('the mismatch notice opens and "Agora não" is harmless', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/endereco-incompativel' });
  const tela = page.locator('app-endereco-incompativel');
  await expect(tela.getByText('Seu endereço de entrega não bate com a sua localização.')).toBeVisible();
  await tela.getByRole('button', { name: 'Sim' }).click();
  await tela.getByRole('button', { name: 'Agora não' }).click();
  // The question is still on screen after the second button, so declining has neither closed the
  // notice nor moved to another page.
  await expect(tela.getByText('Deseja continuar mesmo assim?')).toBeVisible();
});

/*
 * Exercises the saved cards, the gift cards and the corporate card from the customer's side. The
 * first two tests add an entry, meet a refused input on the way and delete an entry, checking the
 * list after each change. They also search the browser's storage for the secrets just typed, which
 * must not be kept there. The third waits for a value stored at start-up before it opens the
 * screen that depends on it.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

/**
 * Going through the list role keeps the add button out of the count. The locator is evaluated anew
 * at each use, so it follows the list as cards come and go.
 */
const linhas = (page: Page) => page.locator('app-meus-cartoes').getByRole('list').getByRole('button');

test('a signed-in customer adds a card, sees it first, renames it and deletes it', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/meus-cartoes' });

  await expect(linhas(page)).toHaveCount(2);
  await expect(linhas(page).first()).toContainText('Meu Cartão');
  await expect(linhas(page).nth(1)).toContainText('Voucher');

  await page.getByRole('button', { name: 'Adicionar cartão' }).click();
  await expect(page).toHaveURL(/\/cadastrar-cartao$/);
  const form = page.locator('app-cadastrar-cartao');
  // The list screen has a button with the same name, so this one is sought within the form.
  // Pressing it while the form is empty brings up the nickname message.
  await form.getByRole('button', { name: 'Adicionar cartão' }).click();
  await expect(page.getByText('O apelido é obrigatório!')).toBeVisible();

  await form.getByLabel('Apelido').fill('viagens');
  // Keys are sent one at a time so that the field's formatting runs as it does for a person
  // typing; the next check expects groups of four.
  await form.getByLabel('Número').pressSequentially('5555555555554444');
  await expect(form.getByLabel('Número')).toHaveValue('5555 5555 5555 4444');
  // Label matching otherwise ignores case and accepts part of a label, so this would also find the
  // field for the holder's CPF.
  await form.getByLabel('Titular', { exact: true }).fill('Ana B S Lima');
  await form.getByLabel('CPF do titular').pressSequentially('52998224725');
  await expect(form.getByLabel('CPF do titular')).toHaveValue('529.982.247-25');
  await form.getByLabel('Validade').pressSequentially('1230');
  await expect(form.getByLabel('Validade')).toHaveValue('12/30');
  await form.getByLabel('CVV').pressSequentially('321');
  await form.getByLabel('CVV').press('Enter');

  await expect(page).toHaveURL(/\/meus-cartoes$/);
  await expect(page.getByText('Cartão cadastrado com sucesso!')).toBeVisible();
  await expect(linhas(page)).toHaveCount(3);
  // The nickname was typed in lower case and is shown with a capital.
  await expect(linhas(page).first()).toContainText('Viagens');
  await expect(linhas(page).first()).toContainText('•••• 4444');
  // Flattens the whole of localStorage into one string, so a leaked value is found under whatever
  // key it sits.
  const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(guardado).not.toContain('5555555555554444');
  expect(guardado).not.toContain('5555 5555 5555 4444');
  // The quotes matter: a bare 321 would also be found inside 4321, the final digits of another
  // stored card.
  expect(guardado).not.toContain('"321"');
  const cartoes = ((await lerStore(page, 'usuario')) as { cartoes: { final: string }[] }).cartoes;
  // In the store the new card comes first, ahead of the two that were there before.
  expect(cartoes.map((c) => c.final)).toEqual(['4444', '1111', '4321']);

  await linhas(page).first().click();
  await expect(page).toHaveURL(/\/detalhes-cartao\/\d+$/);
  const detalhes = page.locator('app-detalhes-cartao');
  await expect(detalhes.getByLabel('Número')).toHaveValue('•••• •••• •••• 4444');
  await expect(detalhes.getByLabel('Titular', { exact: true })).toHaveValue('Ana B S Lima');
  await detalhes.getByLabel('Apelido').fill('Cartão de viagem');
  await detalhes.getByRole('button', { name: 'Salvar apelido' }).click();
  await expect(page.getByText('Cartão atualizado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/meus-cartoes$/);
  // the server lists the new card last
  await expect(linhas(page).nth(2)).toContainText('Cartão De Viagem');

  await linhas(page).nth(2).click();
  await page.locator('app-detalhes-cartao').getByRole('button', { name: 'Excluir cartão' }).click();
  await expect(page.getByText('Cartão excluído com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/meus-cartoes$/);
  await expect(linhas(page)).toHaveCount(2);
  await expect(page.locator('app-meus-cartoes')).not.toContainText('4444');
});

test('the device redeems a gift card and deletes one', async ({ page }) => {
  // Opens the page directly, without abrir, so no customer account is set up for this test.
  await page.goto('/vale-presente');
  const lista = page.locator('app-vale-presente');
  await expect(lista.getByRole('listitem')).toHaveCount(1);
  await expect(lista.getByRole('listitem').first()).toContainText('5000 9999 8888 7777');
  await expect(lista.getByRole('listitem').first()).toContainText('Data de expiração: 15/01/2028');

  await lista.getByRole('button', { name: 'Adicionar cartão' }).click();
  const form = page.locator('app-cadastrar-vale-presente');
  await form.getByLabel('Número do Cartão').pressSequentially('5000123456789012');
  // Five digits bring the refusal; the sixth, added in the second attempt, makes the password
  // acceptable.
  await form.getByLabel('Senha').pressSequentially('24681');
  await form.getByRole('button', { name: 'Adicionar cartao' }).click();
  await expect(page.getByText('A senha do cartão digitado é inválida')).toBeVisible();
  // Typing key by key adds to what the field holds, so the rejected digits have to be cleared
  // first.
  await form.getByLabel('Senha').fill('');
  await form.getByLabel('Senha').pressSequentially('246810');
  await form.getByRole('button', { name: 'Adicionar cartao' }).click();

  await expect(page.getByText('Vale presente cadastrado com sucesso')).toBeVisible();
  await expect(page).toHaveURL(/\/vale-presente$/);
  await expect(lista.getByRole('listitem')).toHaveCount(2);
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('246810');

  await lista.getByRole('listitem').first().getByRole('button', { name: 'Excluir vale presente' }).click();
  const folha = page.locator('app-excluir-vale-presente');
  await expect(folha.getByText('Excluir Vale Presente')).toBeVisible();
  await folha.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('Vale presente excluído com sucesso')).toBeVisible();
  await expect(lista.getByRole('listitem')).toHaveCount(1);
  // The older card was first and has been deleted, so the one just added moves up to first place.
  await expect(lista.getByRole('listitem').first()).toContainText('5000 1234 5678 9012');
});

test('the corporate card looked up at start-up shows its QR code', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  // The next goto loads the app afresh, so the test first waits until the lookup's result is in
  // the store, which survives the load.
  await expect.poll(() => lerStore(page, 'cartao-corporativo')).toBe(true);

  await page.goto('/cartao-corporativo-retrofit');
  const tela = page.locator('app-cartao-corporativo');
  await expect(tela.getByRole('heading', { name: 'Cartão Corporativo', exact: true })).toBeVisible();
  // A data URL means that the image is carried in the page itself and not fetched from an address.
  await expect(tela.getByRole('img', { name: 'QR Code' })).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(tela.getByText('ANA B S LIMA', { exact: true })).toBeVisible();
  await expect(tela.getByText('6062 8264 1190 3345', { exact: true })).toBeVisible();
  const logs = await mock.log({ endpoint: 'cartao_corporativo_virtual' });
  expect(logs.length).toBeGreaterThan(0);
});

/*
 * Covers the profile tab and what is reached from it: personal data, phone confirmation, password
 * change and account deletion. The tests that edit or delete go through one helper that opens the
 * personal data form, then compare the screen with the store and with the requests the mock
 * logged. The log also shows what must not have happened yet, such as a save before the SMS code
 * is entered. Page errors gathered by the hooks fail a test after its own steps have passed.
 */
import type { Locator, Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

const ANA = 1;
/**
 * The form in which both the store and the field must hold the number, although the test types
 * bare digits.
 */
const NOVO_CELULAR = '(21) 99123-4567';

let errosDaPagina: string[] = [];
test.beforeEach(({ page }) => {
  errosDaPagina = [];
  page.on('pageerror', (err) => errosDaPagina.push(err.message));
});
test.afterEach(() => {
  expect(errosDaPagina).toEqual([]);
});

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * Waits until an element stops moving by comparing its box with the one read about 100 ms earlier.
 * With y at 800, 500 and 500 it returns on the third reading. An element without a box gives
 * "null" twice and would count as still, so callers should check that it is visible first.
 */
async function esperarParado(alvo: Locator): Promise<void> {
  // No serialised box equals an empty string, so the first reading can never pass by itself.
  let antes = '';
  await expect
    .poll(
      async () => {
        const agora = JSON.stringify(await alvo.boundingBox());
        const parado = agora === antes;
        // Stored on each reading, so that the comparison is between neighbours and not with the
        // starting position.
        antes = agora;
        return parado;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Needs the profile tab to be open. It waits for the name field before returning, so callers can
 * fill in the form at once.
 */
async function abrirDadosPessoais(page: Page) {
  const perfil = page.locator('app-perfil');
  await perfil.getByRole('button', { name: 'Dados pessoais' }).click();
  const dados = page.locator('app-dados-pessoais');
  await expect(dados.getByLabel('Nome')).toBeVisible();
  return dados;
}

test('the profile shows the customer and its menu; the name is edited and saved', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/tabs/perfil' });
  const perfil = page.locator('app-perfil');
  await expect(perfil.getByTestId('nome-cliente')).toHaveText('Ana Beatriz Souza Lima');
  await expect(perfil.getByRole('button', { name: 'Sair do app' })).toBeVisible();
  await expect(perfil.getByRole('button', { name: 'Sobre' })).toBeVisible();

  const dados = await abrirDadosPessoais(page);
  const nome = dados.getByLabel('Nome');
  await nome.fill('Ana Souza Lima');
  await dados.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
  await expect(perfil.getByTestId('nome-cliente')).toHaveText('Ana Souza Lima');
  const puts = await mock.log({ endpoint: 'cliente', method: 'PUT' });
  // Comparing the whole list of names also proves that one save sent exactly one PUT.
  expect(puts.map((e) => (e.payload as Record<string, unknown>)['nome'])).toEqual(['Ana Souza Lima']);
});

test('a new phone number is confirmed by the SMS code before it is saved', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/tabs/perfil' });
  const dados = await abrirDadosPessoais(page);
  const telefone = dados.getByLabel('Telefone');
  await telefone.fill('');
  await telefone.pressSequentially('21991234567');
  await dados.getByRole('button', { name: 'Salvar' }).click();

  const codigo = page.locator('app-validar-codigo-perfil');
  await expect(codigo.getByTestId('numero')).toHaveText('(21) •••••-4567');
  // Read once the code sheet is showing, this proves that pressing save did not send the new
  // number yet.
  expect(await mock.log({ endpoint: 'cliente', method: 'PUT' })).toEqual([]);
  // The click gives focus to the first box; the keyboard then types into whatever has focus. No
  // button is pressed after the sixth digit.
  await codigo.locator('ion-input-otp input').first().click();
  await page.keyboard.type('123456');

  await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/perfil$/);
  expect(((await lerStore(page, 'usuario')) as Record<string, unknown>)['celular']).toBe(NOVO_CELULAR);
  // The entries numero and perfil-validado must both be gone once the change is saved.
  expect(await lerStore(page, 'numero')).toBeNull();
  expect(await lerStore(page, 'perfil-validado')).toBeNull();

  const reaberto = await abrirDadosPessoais(page);
  await expect(reaberto.getByLabel('Telefone')).toHaveValue(NOVO_CELULAR);
});

test('the password sheet changes the password; the passwords never show in the clear', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/alterar-senha' });
  const tela = page.locator('app-alterar-senha');
  await tela.getByLabel('Senha atual').fill('Corvel@2024');
  await tela.getByLabel('Nova senha').fill('Nova#Senha1');
  // Differs from the new password in its last character only, which is enough for the refusal.
  await tela.getByLabel('Confirme sua senha').fill('Nova#Senha2');
  await tela.getByRole('button', { name: 'Salvar nova senha' }).click();
  await expect(toast(page, 'As senhas devem ser iguais!')).toBeVisible();

  // Only the confirmation is typed again; the other two fields keep their values from the refused
  // attempt.
  await tela.getByLabel('Confirme sua senha').fill('Nova#Senha1');
  await tela.getByRole('button', { name: 'Salvar nova senha' }).click();
  await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
  const pedidos = await mock.log({ endpoint: 'alterar_senha' });
  // A single entry shows that the mismatched attempt never reached the server. The log holds
  // asterisks in place of both passwords.
  expect(pedidos.map((e) => e.payload)).toEqual([expect.objectContaining({ senhaAtual: '***', novaSenha: '***' })]);
  const guardado = await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(sessionStorage));
  expect(guardado).not.toContain('Nova#Senha1');
});

test('deleting the account ends at the first screen with an empty store, the message swiped away', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: { id: ANA }, caminho: '/tabs/perfil' });
  const dados = await abrirDadosPessoais(page);
  await dados.getByRole('button', { name: 'Excluir conta' }).click();

  const folha = page.locator('app-excluir-conta');
  await expect(folha.getByText('Tem certeza que deseja excluir sua conta?')).toBeVisible();
  // The button that opened this sheet has the same name, hence the search within the sheet.
  await folha.getByRole('button', { name: 'Excluir conta' }).click();

  const mensagem = page.locator('app-simples');
  const texto = mensagem.getByText('A sua conta foi excluída permanentemente', { exact: false });
  await expect(texto).toBeVisible();
  // The box is read once and turned into fixed mouse coordinates, so a sheet still sliding in
  // would be pressed in the wrong place.
  await esperarParado(texto);
  const caixa = (await mensagem.getByRole('heading').boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y);
  await page.mouse.down();
  // Drags down in ten moves of 50 pixels, 500 in total: from y 200 the pointer ends at 700. Moving
  // in steps gives the gesture a path to follow and not a single jump.
  for (let passo = 1; passo <= 10; passo++) await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + passo * 50);
  await page.mouse.up();

  await expect(page).toHaveURL(/\/login-social$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Only keys with the app's prefix are counted, so entries written under other names do not fail
  // the check.
  const chaves = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('corvel.')));
  expect(chaves).toEqual([]);
  const exclusoes = await mock.log({ endpoint: 'cliente', method: 'DELETE' });
  expect(exclusoes).toHaveLength(1);
});

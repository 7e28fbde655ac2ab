/*
 * Puts a product into the bag through the screens, then changes its quantity and takes it out
 * again. The steps form one chain: the product name read from the menu finds the line later, and
 * the total noted before the edit is the baseline for the check after it. Screen and device store
 * are compared at the main points, so a change that only shows but is not saved would fail.
 */
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

test('a signed-in customer reviews the bag, edits a line and empties it', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  const restaurantes = page.getByTestId('restaurante-proximo');
  await expect(restaurantes.first()).toBeVisible();
  await restaurantes.first().click();
  await expect(page).toHaveURL(/\/restaurante\?/);

  // a product with options into the bag: the first one after the promotions has option groups on every menu
  const menu = page.locator('app-restaurante');
  const secao = menu.getByTestId('secao').nth(1);
  // Trimmed because the same text must match inside "Editar ..." on the bag screen.
  const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
  await secao.getByRole('button', { name: nome }).first().click();
  const produto = page.locator('app-produto');
  await produto.getByRole('checkbox').filter({ hasText: 'R$' }).first().click();
  await produto.getByRole('button', { name: /^Adicionar/ }).click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await menu.locator('app-sacola').getByRole('button').click();

  // the bag screen: the line, the fee line and a suggestion
  const sacola = page.locator('app-carrinho');
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(sacola.getByRole('heading', { name: 'Sacola de pedidos' })).toBeVisible();
  const linha = sacola.getByRole('button', { name: `Editar ${nome}` });
  await expect(linha).toHaveCount(1);
  await expect(sacola.getByTestId('qtd-linha')).toHaveText('1');
  await expect(sacola.getByText('Taxa de entrega')).toBeVisible();
  await expect(sacola.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  const sugestoes = sacola.getByRole('region', { name: 'Adicione também' });
  await expect(sugestoes.getByRole('heading', { name: 'Adicione também' })).toBeVisible();
  await expect(sugestoes.getByRole('button').first()).toBeVisible();
  const total = sacola.getByTestId('valor-total');
  // Taken before the edit; only a change is checked later, so the test does not depend on the
  // product's price.
  const totalAntes = (await total.textContent())!.trim();
  // The delivery fee is checked in the stored restaurant too, and has to be above zero.
  expect((await guardado(page, 'restaurante_carrinho')).frete).toBeGreaterThan(0);

  // edit the quantity: the totals follow
  await linha.click();
  const editor = page.locator('app-produto-edicao');
  await expect(editor.getByTestId('quantidade')).toHaveText('1');
  await editor.getByLabel('Aumentar').click();
  await expect(editor.getByTestId('quantidade')).toHaveText('2');
  await editor.getByRole('button', { name: /^Atualizar/ }).click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(sacola.getByTestId('qtd-linha')).toHaveText('2');
  await expect(total).not.toHaveText(totalAntes);
  // Still the first line, now with quantity 2.
  expect((await guardado(page, 'carrinho'))[0].qtd).toBe(2);

  // remove the last line: the empty-bag toast and the home
  await sacola.getByRole('button', { name: `Editar ${nome}` }).click();
  await expect(editor.getByTestId('quantidade')).toHaveText('2');
  await editor.getByLabel('Diminuir').click();
  await expect(editor.getByTestId('quantidade')).toHaveText('1');
  // At quantity 1 the same button removes the line: 2 becomes 1 with the first tap, and the second
  // empties the bag.
  await editor.getByLabel('Diminuir').click();
  await expect(page.getByText('Sua sacola está vazia!')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // An emptied bag reads back as null, not as an empty list.
  expect(await guardado(page, 'carrinho')).toBeNull();
});

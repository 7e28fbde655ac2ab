import { lerStore as guardado, semear } from './support/store';
import { expect, test } from './support/mock';

test('a signed-in customer reviews the bag, edits a line and empties it', async ({ page, mock }) => {
  const { usuario } = await mock.signIn({ id: 1 });
  await semear(page, { usuario, enderecos: usuario['enderecos'] });
  await page.goto('/tabs/home');
  const cartoes = page.locator('app-restaurantes-proximos .restaurante');
  await expect(cartoes.first()).toBeVisible();
  await cartoes.first().click();
  await expect(page).toHaveURL(/\/restaurante\?/);

  // a product with options into the bag
  const menu = page.locator('app-restaurante');
  // the first product after the promotions has option groups on every brand's menu
  const cartao = menu.locator('section.secao').nth(1).locator('app-cartao-produto').first();
  const nome = (await cartao.locator('.nome').textContent())!.trim();
  await cartao.click();
  const produto = page.locator('app-produto');
  await expect(produto.locator('.adicionar')).toBeVisible();
  await produto.locator('[role=checkbox]').filter({ hasText: 'R$' }).first().click();
  await produto.locator('.adicionar').click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await menu.locator('app-sacola .sacola').click();

  // the bag screen: the line, the fee line and a suggestion
  const sacola = page.locator('app-carrinho');
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(sacola.locator('app-header')).toContainText('Sacola de pedidos');
  const linha = sacola.locator('app-item-produto');
  await expect(linha).toHaveCount(1);
  await expect(linha.locator('.nome')).toHaveText(nome);
  await expect(linha.locator('.opcao')).not.toHaveCount(0);
  await expect(sacola.locator('app-detalhe-valores .frete')).toContainText('Taxa de entrega');
  await expect(sacola.locator('.continuar')).toBeEnabled();
  await expect(sacola.locator('.sugestoes .titulo')).toHaveText('Adicione também');
  await expect(sacola.locator('.sugestao').first()).toBeVisible();
  const total = sacola.locator('app-detalhe-valores .total span').last();
  const totalAntes = (await total.textContent())!.trim();
  expect((await guardado(page, 'restaurante_carrinho')).frete).toBeGreaterThan(0);

  // edit the quantity: the totals follow
  await linha.locator('.caixa').click();
  const editor = page.locator('app-produto-edicao');
  await expect(editor.getByTestId('quantidade')).toHaveText('1');
  await editor.getByLabel('Aumentar').click();
  await expect(editor.getByTestId('quantidade')).toHaveText('2');
  await editor.locator('.adicionar').click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(sacola.locator('app-item-produto .qtd')).toHaveText('2');
  await expect(total).not.toHaveText(totalAntes);
  expect((await guardado(page, 'carrinho'))[0].qtd).toBe(2);

  // remove the last line: the empty-bag toast and the home
  await sacola.locator('app-item-produto .caixa').click();
  await expect(editor.getByTestId('quantidade')).toHaveText('2');
  await editor.getByLabel('Diminuir').click();
  await expect(editor.getByTestId('quantidade')).toHaveText('1');
  await editor.getByLabel('Diminuir').click();
  await expect(page.getByText('Sua sacola está vazia!')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await guardado(page, 'carrinho')).toBeNull();
});

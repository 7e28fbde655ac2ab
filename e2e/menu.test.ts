/*
 * Walks the menu from the home to the bag: searching, composing a product, a visitor being sent to
 * sign in, and a change of mode. abrirCardapio brings each test to a loaded menu, and secoes then
 * finds categories or search results through the same test id. Product names and prices are read
 * from the screen during the run and compared later, so none is written here. The outcome is
 * checked in the store through guardado or in the mock's log.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

/** The menu's sections: the categories, or the search results. */
const secoes = (page: Page) => page.locator('app-restaurante').getByTestId('secao');

/** From the home, opens the first open restaurant's menu. */
async function abrirCardapio(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  const cartoes = page.getByTestId('restaurante-proximo');
  await expect(cartoes.first()).toBeVisible();
  await cartoes.first().click();
  await expect(page).toHaveURL(/\/restaurante\?/);
  // Callers go on to read sections straight away, some with calls that do not retry, so this
  // heading is the sign that the menu has loaded.
  await expect(secoes(page).getByRole('heading').first()).toBeVisible();
}

test('a customer searches the menu, composes a product and adds it to the bag', async ({ page, mock }) => {
  await abrir(page, mock);
  await abrirCardapio(page);

  const menu = page.locator('app-restaurante');
  await expect(menu.getByTestId('nome-restaurante')).not.toBeEmpty();
  await expect(menu.getByRole('tab').first()).toBeVisible();
  await expect(menu.getByRole('heading', { name: /^Experimente/ })).toContainText('Experimente o(a) ');

  // search with the first word of a product that is not only in the promotions
  const nome = (await secoes(page).nth(1).getByTestId('nome-produto').first().textContent())!.trim();
  // Lower-cased, so the search also has to ignore case: a product called "Duplo cheddar" would be
  // searched as "duplo".
  const termo = nome.split(' ')[0].toLowerCase();
  await menu.getByPlaceholder('Buscar').fill(termo);
  // Given an array, toHaveText wants exactly that many headings, so the categories have to be
  // gone. It retries until they are, which the single read of the names below depends on.
  await expect(secoes(page).getByRole('heading')).toHaveText(['Resultados da busca']);
  const resultados = secoes(page).filter({ hasText: 'Resultados da busca' }).getByRole('button');
  await expect(resultados.first()).toBeVisible();
  for (const texto of await resultados.getByTestId('nome-produto').allTextContents()) {
    expect(texto.toLowerCase()).toContain(termo);
  }
  await menu.getByPlaceholder('Buscar').fill('zzzz');
  await expect(menu.getByText('Nenhum produto encontrado.')).toBeVisible();
  await menu.getByPlaceholder('Buscar').fill(termo);
  // resultados is looked up again on each use, so it finds the list rebuilt after the empty
  // search. The filter matches contained text, and first() settles it when several results hold
  // the same name.
  await resultados.filter({ hasText: nome }).first().click();

  const produto = page.locator('app-produto');
  await expect(produto.getByRole('heading', { level: 1 })).toHaveText(nome);
  const radios = produto.getByRole('radio');
  // Products differ in their options, so a choice is made only where there is one. count() does
  // not wait; the heading check above ensures that the product is on screen.
  if ((await radios.count()) > 1) await radios.nth(1).click();
  const caixas = produto.getByRole('checkbox');
  if ((await caixas.count()) > 0) await caixas.first().click();
  await produto.getByLabel('Aumentar').click();
  await produto.getByLabel('Aumentar').click();
  await expect(produto.getByTestId('quantidade')).toHaveText('3');
  // Taken only after the quantity shows 3, because textContent reads once and could otherwise
  // return the amount for fewer units, which the bag check would then reject.
  const valorLinha = (await produto.getByTestId('valor-linha').textContent())!.trim();
  await produto.getByRole('button', { name: /^Adicionar/ }).click();

  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await expect(page).toHaveURL(/\/restaurante\?/);
  const sacola = page.locator('app-restaurante app-sacola');
  // The bag counts lines, not units: three of one product show as 1.
  await expect(sacola.getByTestId('sacola-quantidade')).toHaveText('1');
  await expect(sacola.getByTestId('sacola-valor')).toHaveText(valorLinha);

  const carrinho = await guardado(page, 'carrinho');
  expect(carrinho).toHaveLength(1);
  const [linha] = carrinho;
  expect(linha).toMatchObject({ nome, qtd: 3 });
  expect(linha.preco_original).toBeGreaterThan(0);
  expect(linha.cupomAplicado).toBeUndefined();
  // A chosen option keeps qtd 1 although the line has qtd 3, so options are counted per unit of
  // the product.
  const escolhidas = (linha.gruposObservacoes as { observacoes: { qtd: number }[] }[]).flatMap((g) =>
    g.observacoes.filter((o) => o.qtd === 1),
  );
  expect(escolhidas.length).toBeGreaterThan(0);
  const restaurante = await guardado(page, 'restaurante_carrinho');
  expect(restaurante.id).toBe(await guardado(page, 'restaurante_selecionado'));
});

// Without a waiting link the first-launch rule sends a visitor who has an address on from the
// sign-in screen to the home; a waiting store link keeps the sign-in screen open.
for (const caso of [
  { nome: 'without a waiting link', link: undefined, destino: /\/tabs\/home$/, marcador: null },
  { nome: 'with a waiting store link', link: { type: 'loja', lojaId: 0 }, destino: /\/login-social$/, marcador: true },
]) {
  // The case name keeps the two titles different, as Playwright refuses duplicate titles in one
  // file.
  test(`a visitor pressing add is sent to sign in, ${caso.nome}`, async ({ page, mock }) => {
    await abrir(page, mock, { store: { usuario: undefined } });
    await abrirCardapio(page);
    // evaluate works on localStorage directly, so the key carries its prefix and the value is JSON
    // text, unlike the short names given to guardado. The link goes in as an argument because the
    // function runs in the browser and cannot see the test's variables.
    if (caso.link) {
      // The home drops a visitor's waiting link on entry, so the link arrives with the menu open:
      // store it and start the app again on the menu's own address.
      await page.evaluate(
        (link) => localStorage.setItem('corvel.dynamic_link_restaurante', JSON.stringify(link)),
        caso.link,
      );
      await page.reload();
      await expect(secoes(page).getByRole('heading').first()).toBeVisible();
    }

    await secoes(page).getByRole('button').first().click();
    const produto = page.locator('app-produto');
    await expect(produto.getByRole('button', { name: /^Adicionar/ })).toBeVisible();
    await produto.getByRole('button', { name: /^Adicionar/ }).click();

    await expect(page.getByText('Faça login para adicionar um produto na sacola!')).toBeVisible();
    await expect(page).toHaveURL(caso.destino);
    expect(await guardado(page, 'hasOrderTable')).toBe(caso.marcador);
    expect(await guardado(page, 'carrinho')).toBeNull();
    expect(await guardado(page, 'pagina_anterior')).toBeNull();
  });
}

test('a mode chosen on the menu stays after coming back from a product', async ({ page, mock }) => {
  await abrir(page, mock);
  await abrirCardapio(page);
  const menu = page.locator('app-restaurante');
  // Lists the mode of each logged GET to that endpoint, in log order, so the last item belongs to
  // the newest request. Calls under other bases are left out.
  const modos = async (endpoint: string) =>
    (await mock.log({ endpoint, method: 'GET' }))
      .filter((e) => e.base === 'apiV2')
      .map((e) => (e.payload as { modalidadeId?: unknown })?.modalidadeId);
  const [modoInicial] = await modos('cardapio');

  await menu.getByRole('button', { name: 'Mudar modalidade' }).click();
  const folha = page.locator('app-selecionar-modalidade');
  await folha.getByRole('button', { name: /^Retirada/ }).click();
  await folha.getByText('Confirmar').click();
  await expect(folha).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'Mudar modalidade' })).toHaveText('Retirada');
  // The new menu request may come after the sheet has closed, so the log is polled until its last
  // entry carries another mode. Only then is that mode worth keeping for the comparison at the
  // end.
  await expect.poll(async () => (await modos('cardapio')).at(-1)).not.toBe(modoInicial);
  const modoRetirada = (await modos('cardapio')).at(-1);
  expect(await guardado(page, 'modalidade_selecionada')).toBe('TGO');

  await secoes(page).getByRole('button').first().click();
  await expect(page.locator('app-produto').getByRole('button', { name: /^Adicionar/ })).toBeVisible();
  await page.locator('app-produto').getByRole('button', { name: 'Voltar' }).click();
  // The first product page has to be gone before another is opened, or the next check could pass
  // on the old one.
  await expect(page.locator('app-produto')).toHaveCount(0);
  await secoes(page).getByRole('button').first().click();
  await expect(page.locator('app-produto').getByRole('button', { name: /^Adicionar/ })).toBeVisible();
  // Two visits, two requests, both with the pickup mode; a return to the first mode after coming
  // back would show in the second item.
  expect(await modos('produto')).toEqual([modoRetirada, modoRetirada]);
});

/*
 * Covers the coupons tab and what redeeming does to the bag and the store. A shared helper picks
 * the restaurant whose coupons the tests use. The first test is one long sequence in which a
 * product coupon enters the bag and is later replaced by a promotional one, so its later checks
 * depend on the earlier steps. The other two cover a refusal by the server and a failed request,
 * where the customer stays put and no coupon is stored.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

const real = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);

/** Lets the home load the nearby restaurants, opens the coupons tab and picks the Corvel restaurant. */
async function abrirCupons(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  // The tab shows coupons for the restaurants the home has loaded, so leaving before they appear
  // could open it without any.
  await expect(page.getByTestId('restaurante-proximo').first()).toBeVisible();
  // The tab is opened by a press and not by address, which keeps the app running instead of
  // loading it anew.
  await page.getByRole('tab', { name: 'Cupons' }).click();
  await expect(page).toHaveURL(/\/tabs\/cupons$/);
  const tab = page.locator('app-cupons');
  await expect(tab.getByTestId('cartao-cupom').first()).toBeVisible();
  await tab.getByTestId('restaurante-selecionado').click();
  await tab.getByTestId('opcao-restaurante').filter({ hasText: 'Corvel Paulista' }).click();
  await expect(tab.getByTestId('restaurante-selecionado')).toHaveText('Corvel Paulista');
  // A coupon of the chosen restaurant must be visible before returning, so callers do not act on
  // the previous list.
  await expect(tab.getByTestId('cartao-cupom').filter({ hasText: 'Corvel Clássico' })).toBeVisible();
}

test('a customer takes a product coupon into the bag, then swaps it for a promotional coupon', async ({
  page,
  mock,
}) => {
  await abrir(page, mock);
  await abrirCupons(page);

  const tab = page.locator('app-cupons');
  await expect(tab.getByText('Cupons para São Paulo - SP')).toBeVisible();
  // the chosen restaurant is stored first, the only one selected
  const [primeiro, ...outros] = await guardado(page, 'restaurantes_proximos');
  expect(primeiro).toMatchObject({ nome: 'Corvel Paulista', selected: true });
  // every() is also true for an empty list, so this says that no other restaurant is selected, not
  // that others exist.
  expect(outros.every((r: { selected: boolean }) => !r.selected)).toBe(true);
  await expect(tab.getByRole('tab')).toHaveText(['Lanches', 'Acompanhamentos', 'Sobremesas']);
  const cartao = tab.getByTestId('cartao-cupom').filter({ hasText: 'Corvel Clássico' });
  // The coupon takes 3.29 off 32.9, leaving 29.61; the same three figures return on the coupon
  // page, on the product page and in the bag.
  await expect(cartao.getByTestId('preco')).toHaveText(real(29.61));
  await expect(cartao.getByTestId('preco-original')).toHaveText(real(32.9));
  const batata = tab.getByTestId('cartao-cupom').filter({ hasText: 'Batata Frita Média' });
  // A coupon that covers the full price shows a word instead of a zero amount, next to the
  // original price.
  await expect(batata.getByTestId('preco')).toHaveText('Grátis');
  await expect(batata.getByTestId('preco-original')).toHaveText(real(12.9));
  await expect(tab.getByTestId('cupom-promocional').first()).toContainText('CÓDIGO: BEMVINDO15');

  // the product coupon's page and its rules
  await cartao.click();
  await expect(page).toHaveURL(/\/cupom-produto\?/);
  const pagina = page.locator('app-cupom-produto');
  await expect(pagina.getByRole('heading', { name: 'Corvel Clássico', exact: true })).toBeVisible();
  await expect(pagina.getByRole('list')).toContainText('Modalidade disponível: Todas');
  await expect(pagina.getByRole('list')).toContainText(`Valor do cupom ${real(3.29)}`);
  await expect(pagina.getByRole('list')).toContainText(`Restaurante: ${primeiro.nome} Corvel`);
  await pagina.getByRole('button', { name: 'Resgatar cupom' }).click();

  // the product at the coupon price, into the bag
  await expect(page).toHaveURL(/\/produto\?/);
  const produto = page.locator('app-produto');
  await expect(produto.getByTestId('preco')).toHaveText(real(29.61));
  await expect(produto.getByTestId('preco-original')).toHaveText(real(32.9));
  await produto.getByRole('button', { name: /^Adicionar/ }).click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await expect(page).toHaveURL(/\/restaurante\?/);
  const [linha] = await guardado(page, 'carrinho');
  // The bag line keeps both prices and a flag, so the reduced price can be traced back to the
  // coupon.
  expect(linha).toMatchObject({ codigo: 'CVL-1101', cupomAplicado: true, preco: 29.61, preco_original: 32.9 });
  // Number() accepts the discount whether it was stored as text or as a number.
  expect(Number(linha.valor_desconto)).toBe(3.29);
  // The applied coupon has its own key, apart from the bag line, and both must be cleared when it
  // is swapped.
  expect(await guardado(page, 'cupom_produto_aplicado')).toMatchObject({ id: 601, produto: { qtd_promo: 1 } });

  // the payment step offers no order coupon field while the product coupon is applied
  await page.locator('app-restaurante app-sacola').getByRole('button').click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  const continuar = page.locator('app-carrinho').getByRole('button', { name: 'Continuar' });
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expect(page).toHaveURL(/\/checkout-pagamento$/);
  const pagamento = page.locator('app-checkout-pagamento');
  // The payment kinds and the cashback box are awaited first, since the missing coupon field would
  // otherwise be "confirmed" on a page not yet drawn.
  await expect(pagamento.getByRole('radio').first()).toBeVisible();
  await expect(pagamento.locator('app-cashback')).toBeVisible();
  await expect(pagamento.getByLabel('Código do cupom')).toHaveCount(0);

  // a promotional coupon asks first, drops the product coupon with its line, then applies
  await page.goto('/tabs/cupons');
  // Going by address reloads the app, so the applied coupon has to be recognised from what is
  // stored.
  const slide = page.locator('app-cupons').getByTestId('cupom-promocional').filter({ hasText: 'BEMVINDO15' });
  await slide.click();
  const remover = page.locator('app-cancelar-cupom');
  await expect(remover).toContainText('Você já possui cupom aplicado. Ao trocar de cupom, o cupom atual será removido');
  await remover.getByText('Sim').click();
  const regras = page.locator('app-regras-cupom');
  await expect(regras.getByRole('heading', { level: 1 })).toHaveText('Cupom: Ganhe 15% OFF.');
  await expect(regras.getByRole('list')).toContainText('Válido para qualquer restaurante.');
  // The old coupon is dropped on the answer Sim, before the new one is redeemed. Both checks
  // therefore come ahead of the Resgatar press.
  expect(await guardado(page, 'cupom_produto_aplicado')).toBeNull();
  // The coupon's line was the only one in the bag, so the whole key is gone and not just
  // shortened.
  expect(await guardado(page, 'carrinho')).toBeNull();
  await regras.getByRole('button', { name: 'Resgatar cupom' }).click();
  await expect(page.getByText('O cupom será aplicado durante a compra, com um desconto de 15%')).toBeVisible();
  await expect(page).toHaveURL(/\/restaurante\?/);
  await expect(regras).toHaveCount(0);
  // The value is a percentage, not an amount in reais, and the null product marks a coupon for the
  // order as a whole.
  expect(await guardado(page, 'cupom')).toMatchObject({ id: 501, tipo: 'porcentagem', valor: 15, produto_id: null });
});

test('a coupon the server refuses leaves everything as it was', async ({ page, mock }) => {
  await abrir(page, mock);
  await abrirCupons(page);

  // the first-purchase coupon of this restaurant, for a customer who has ordered before
  const slide = page.locator('app-cupons').getByTestId('cupom-promocional').filter({ hasNotText: 'CÓDIGO' });
  // Promotional coupons with a code show the word CÓDIGO; the one wanted here is picked by its
  // absence.
  await slide.click();
  const regras = page.locator('app-regras-cupom');
  await expect(regras.getByRole('list')).toContainText('Válido somente para primeira compra no app.');
  await regras.getByRole('button', { name: 'Resgatar cupom' }).click();
  // The message is awaited first, because the open rules and the empty key below were already true
  // before the press.
  await expect(page.getByText('Cupom válido somente para a primeira compra no app.')).toBeVisible();
  await expect(regras).toBeVisible();
  expect(await guardado(page, 'cupom')).toBeNull();
});

test('a failed coupon check keeps the customer on the coupon page', async ({ page, mock }) => {
  await abrir(page, mock);
  await abrirCupons(page);

  // The fault is set once the tab has loaded and hits a single POST, so reading the coupons is
  // unaffected and just the next check fails.
  await mock.fault({ endpoint: 'cupom', kind: 'http500', method: 'POST', times: 1 });
  await page.locator('app-cupons').getByTestId('cartao-cupom').filter({ hasText: 'Corvel Clássico' }).click();
  const resgatar = page.locator('app-cupom-produto').getByRole('button', { name: 'Resgatar cupom' });
  await resgatar.click();
  const aviso = page.locator('ion-toast');
  await expect(aviso).toBeVisible();
  // The class tells an error toast from other messages without depending on its wording.
  await expect(aviso).toHaveClass(/toast-erro-retrofit/);
  await expect(page).toHaveURL(/\/cupom-produto\?/);
  // The button must become usable again, so the customer can retry from the same page.
  await expect(resgatar).toBeEnabled();
  expect(await guardado(page, 'cupom_produto_aplicado')).toBeNull();
});

/*
 * Three browser tests check that screens hold still, reading figures from the page itself instead
 * of comparing pictures. Each opens the app on the mock server and looks at one source of
 * movement: the properties an animation touches, the boxes of icons whose pictures never arrive,
 * and the position of the price summary around two delayed replies. The stalled route and the
 * delays must be set before the step that triggers the requests, since the tests measure the state
 * in between.
 */
import { abrir } from './support/abrir';
import { expect, test } from './support/mock';

// Screens that stay still: nothing moves once drawn, and nothing keeps the page's thread busy while it idles.

test("an order's status bar fills by a transform, so that the idle orders tab lays out nothing", async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: { id: 170 }, caminho: '/tabs/pedidos' });
  const fill = page.locator('[data-testid="segmento"] .enchimento').first();
  await expect(fill).toBeVisible();
  // A keyframe object holds its animated properties as keys, so the flattened keys name what
  // moves. With no animation the list is empty and the 'transform' check fails, so the test cannot
  // pass for lack of data.
  const animados = await fill.evaluate((el) =>
    el.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k))),
  );
  expect(animados).toContain('transform');
  expect(animados).not.toContain('width');
});

test("the profile's menu icons hold their place before their pictures arrive", async ({ page, mock }) => {
  await abrir(page, mock);
  // the pictures never come: the boxes must be sized all the same
  await page.route('**/assets/retrofit/perfil/*.svg', () => undefined);
  await page.goto('/tabs/perfil');
  const icones = page.locator('app-perfil .entrada img');
  await expect(icones.first()).toBeAttached();
  const caixas = await icones.evaluateAll((imgs) => imgs.map((i) => [i.clientWidth, i.clientHeight]));
  // An empty list would let the loop below pass without checking a single box.
  expect(caixas.length).toBeGreaterThan(3);
  for (const caixa of caixas) expect(caixa).toEqual([22, 22]);
});

test('the payment step keeps the places of the payment kinds and the cashback balance, so the price summary does not move when they arrive', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  await page.getByTestId('restaurante-proximo').first().click();
  const menu = page.locator('app-restaurante');
  await menu.getByTestId('secao').nth(1).getByRole('button').first().click();
  await page
    .locator('app-produto')
    .getByRole('button', { name: /^Adicionar/ })
    .click();
  await menu.locator('app-sacola').getByRole('button').click();
  const continuar = page.locator('app-carrinho').getByRole('button', { name: 'Continuar' });
  await expect(continuar).toBeEnabled();
  // The 1.5 s delays leave time to measure the summary while neither reply is in.
  await mock.fault({ endpoint: 'pagamentos_filial', kind: 'delay', delayMs: 1500 });
  await mock.fault({ endpoint: 'buscar_saldo', kind: 'delay', delayMs: 1500 });

  await continuar.click();
  const pagamento = page.locator('app-checkout-pagamento');
  const resumo = pagamento.locator('app-detalhe-valores');
  await expect(resumo.getByTestId('valor-total')).toBeVisible();
  // No radio yet: this shows that `antes` is measured before the payment kinds arrive.
  await expect(pagamento.getByRole('radio')).toHaveCount(0);
  // its place in the page (the page itself slides in as it opens)
  const lugar = () =>
    resumo.evaluate((el) => el.getBoundingClientRect().top - el.closest('.ion-page')!.getBoundingClientRect().top);
  const antes = await lugar();
  await expect(pagamento.getByRole('radio', { name: 'Cartão de crédito' })).toBeVisible();
  await expect(pagamento.getByText('Saldo disponível')).toBeVisible();
  // Zero digits means a tolerance of under half a pixel.
  expect(await lugar()).toBeCloseTo(antes, 0);
  // the rows that hold the place are not read out
  await expect(pagamento.locator('.reserva')).toHaveCount(0);
});

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { semear } from './support/store';
import { expect, test, type MockControl } from './support/mock';

// Besides every serious or critical finding: contrast, heading order and zoom, whatever their impact.
const SEMPRE = ['color-contrast', 'heading-order', 'meta-viewport'];

/** The page's accessibility findings that count, as "rule: element" lines. */
async function achados(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || SEMPRE.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((no) => `${v.id}: ${no.target.join(' ')} (${no.failureSummary?.split('\n')[1]?.trim() ?? ''})`),
    );
}

/** Page transitions and fades have ended (endless ones, such as a spinner, do not count). */
async function semTransicoes(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .every((a) => a.effect?.getComputedTiming().endTime === Infinity),
      ),
    )
    .toBe(true);
}

async function conferir(page: Page, tela: string): Promise<void> {
  await semTransicoes(page);
  expect(await achados(page), `${tela}: accessibility findings`).toEqual([]);
}

async function entrar(page: Page, mock: MockControl, id: number) {
  const { usuario } = await mock.signIn({ id });
  await semear(page, { usuario, enderecos: usuario['enderecos'] });
}

/** Waits until an open sheet has stopped moving, so that the scan sees its final colours. */
async function folhaAberta(page: Page, seletor: string) {
  const folha = page.locator(seletor);
  await expect(folha).toBeVisible();
  await expect
    .poll(() =>
      folha.evaluate((m) =>
        (m.shadowRoot?.querySelector('.modal-wrapper')?.getAnimations() ?? []).every((a) => a.playState !== 'running'),
      ),
    )
    .toBe(true);
  return folha;
}

test('the first screen and the address search can be zoomed and read by a screen reader', async ({ page }) => {
  await page.goto('/login-social');
  await expect(page.getByTestId('termos')).toBeVisible();
  await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable=no|maximum-scale/);
  await conferir(page, 'primeira-tela');

  await page.getByRole('button', { name: 'Entre como visitante' }).click();
  await page.getByLabel('Buscar endereço').pressSequentially('Augusta 1508', { delay: 20 });
  await expect(page.getByRole('button', { name: /Rua Augusta, 1508/ })).toBeVisible();
  await conferir(page, 'busca-endereco');
});

test('the road of an order, from the home to the payment step, reads well', async ({ page, mock }) => {
  test.setTimeout(60_000);
  await entrar(page, mock, 1);
  await page.goto('/tabs/home');
  await expect(page.getByTestId('restaurante-proximo').first()).toBeVisible();
  await expect(page.locator('app-restaurante-produtos').first()).toBeVisible();
  await conferir(page, 'home');

  await page.getByTestId('restaurante-proximo').first().click();
  const menu = page.locator('app-restaurante');
  const secao = menu.getByTestId('secao').nth(1);
  await expect(secao).toBeVisible();
  await conferir(page, 'cardapio');

  const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
  await secao.getByRole('button', { name: nome }).first().click();
  const produto = page.locator('app-produto');
  await expect(produto.getByRole('checkbox').first()).toBeVisible();
  await conferir(page, 'produto');

  await produto.getByRole('checkbox').filter({ hasText: 'R$' }).first().click();
  await produto.getByRole('button', { name: /^Adicionar/ }).click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await menu.locator('app-sacola').getByRole('button').click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(page.locator('app-carrinho').getByRole('button', { name: `Editar ${nome}` })).toBeVisible();
  await conferir(page, 'sacola');

  await page.locator('app-carrinho').getByRole('button', { name: 'Continuar' }).click();
  const pagamento = page.locator('app-checkout-pagamento');
  await expect(pagamento.getByRole('radio').first()).toBeVisible();
  await conferir(page, 'pagamento');

  // the card picker is named after what it does, and its cards are a choice of one
  await pagamento.getByRole('radio', { name: 'Cartão de crédito' }).click();
  const picker = await folhaAberta(page, 'ion-modal.modal-cartoes-cadastrados');
  await expect(page.getByRole('dialog', { name: 'Escolher cartão' })).toBeVisible();
  await expect(picker.getByRole('radiogroup', { name: 'Cartão de crédito' }).getByRole('radio')).toHaveCount(1);
  await conferir(page, 'seletor-cartoes');
});

test('the tabs and the profile screens read well', async ({ page, mock }) => {
  await entrar(page, mock, 1);
  const telas: [string, string, string][] = [
    ['cupons', '/tabs/cupons', 'restaurante-selecionado'],
    ['cashback', '/tabs/cashback', ''],
    ['perfil', '/tabs/perfil', ''],
    ['cartoes', '/meus-cartoes', ''],
    ['enderecos', '/meus-enderecos', 'endereco-salvo'],
  ];
  for (const [tela, rota, testId] of telas) {
    await page.goto(rota);
    if (testId) await expect(page.getByTestId(testId).first()).toBeVisible();
    await expect(page.locator('ion-skeleton-text, ion-spinner').filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
    await conferir(page, tela);
  }
});

test('the orders tab, an order in progress, a finished order and its help and rating sheets read well', async ({
  page,
  mock,
}) => {
  await entrar(page, mock, 170);
  await page.goto('/tabs/pedidos');
  const cartao = (id: number) => page.locator(`[data-testid="cartao-pedido"][data-pedido="${id}"]`);
  await expect(cartao(6107)).toBeVisible();
  await conferir(page, 'pedidos');

  await cartao(6107)
    .getByRole('button', { name: /Avaliar pedido/ })
    .click();
  await folhaAberta(page, 'ion-modal.modal-avaliar-produto');
  await expect(page.getByRole('dialog', { name: 'Avaliar pedido' })).toBeVisible();
  await conferir(page, 'folha-avaliacao');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.modal-avaliar-produto')).toHaveCount(0);

  await page.goto('/detalhes-pedido2/6109');
  await expect(page.locator('app-pedido')).toContainText('K7P2QX');
  await conferir(page, 'detalhes-pedido-andamento');

  await page.goto('/detalhes-pedido2/6106');
  const detalhes = page.locator('app-pedido');
  await expect(detalhes.getByRole('heading', { name: 'Palentim Consolação' })).toBeVisible();
  await conferir(page, 'detalhes-pedido');

  await detalhes.getByRole('button', { name: 'Precisa de ajuda?' }).click();
  await folhaAberta(page, 'ion-modal.modal-retrofit-order-help');
  await expect(page.getByRole('dialog', { name: 'Precisa de ajuda?' })).toBeVisible();
  await conferir(page, 'folha-ajuda');
});

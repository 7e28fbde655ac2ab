// One press, one order on the payment step's road: the mock's log counts the orders sent, the device store
// shows what became of the bag.
import type { Page } from '@playwright/test';
import { ateOPagamento } from './support/pagamento';
import { lerStore } from './support/store';
import { expect, test, type MockControl } from './support/mock';

const pagamento = (page: Page) => page.locator('app-checkout-pagamento');
const resumo = (page: Page) => page.locator('ion-modal#modal-retrofit-resumo-pedido');
/**
 * The log also holds posts that failed or whose reply was lost, so its length counts attempts, not
 * just stored orders.
 */
const enviados = (mock: MockControl) => mock.log({ endpoint: 'pedido', method: 'POST' });

/**
 * Expects the payment step on the screen. Without `pix` the payment kind already chosen is kept.
 * It returns right after the last click, while the order may still be on its way, so callers wait
 * for the outcome themselves.
 */
async function revisarEFinalizar(page: Page, pix = false): Promise<void> {
  if (pix) await pagamento(page).getByRole('radio', { name: 'PIX' }).click();
  await pagamento(page).getByRole('button', { name: 'Revisar pedido' }).click();
  await resumo(page).getByRole('button', { name: 'Finalizar' }).click();
}

for (const [tela, pix] of [
  ['the Pix screen', true],
  ['the confirmation', false],
] as const) {
  test(`a back from ${tela} to the placed bag's payment step sends nothing and shows the orders`, async ({
    page,
    mock,
  }) => {
    await ateOPagamento(page, mock);
    await revisarEFinalizar(page, pix);
    await expect(page).toHaveURL(pix ? /\/checkout-pagamento-pix\/\d+$/ : /\/checkout-confirmacao\/\d+$/);
    // The last part of the path is the order's id: `/checkout-confirmacao/123` gives 123, compared
    // below with the id kept in the store.
    const id = Number(page.url().split('/').at(-1));

    // within the confirmation's 3 s
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/pedidos$/);
    // Neither the sheet nor the payment step may linger under the orders tab, where they could
    // send the order again.
    await expect(resumo(page)).toHaveCount(0);
    await expect(pagamento(page)).toHaveCount(0);
    expect(await enviados(mock)).toHaveLength(1);
    expect(await lerStore(page, 'carrinho')).toBeNull();
    expect(await lerStore(page, 'pedidoId')).toBe(id);
  });
}

test('the summary stays open while a slow order is sent, and the payment step opens no second one', async ({
  page,
  mock,
}) => {
  await ateOPagamento(page, mock);
  // 8 s leaves room for the drag, the Escape key and the second press while the order is
  // unanswered; the wait for the confirmation further down is longer, 10 s.
  await mock.fault({ endpoint: 'pedido', method: 'POST', kind: 'delay', delayMs: 8000, times: 1 });
  await revisarEFinalizar(page);
  const folha = resumo(page);
  await expect(folha.getByRole('progressbar', { name: 'Enviando' })).toBeVisible();

  // dragged down, or the Escape key: the sheet stays
  const titulo = (await folha.getByRole('heading', { name: 'Resumo do pedido' }).boundingBox())!;
  await page.mouse.move(titulo.x + 20, titulo.y + 5);
  await page.mouse.down();
  // Moved in steps, so the sheet sees a drag under way and not a single jump.
  await page.mouse.move(titulo.x + 20, titulo.y + 300, { steps: 5 });
  await page.mouse.move(titulo.x + 20, titulo.y + 700, { steps: 5 });
  await page.mouse.up();
  await page.keyboard.press('Escape');
  await expect(folha.getByRole('button', { name: 'Voltar para o início' })).toBeDisabled();
  await expect(folha.getByRole('heading', { name: 'Resumo do pedido' })).toBeInViewport();
  // The open sheet covers this button and an ordinary click would wait for it to be reachable, so
  // the event goes straight to the element.
  await pagamento(page).getByRole('button', { name: 'Revisar pedido' }).dispatchEvent('click');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await enviados(mock)).toHaveLength(1);

  await expect(page).toHaveURL(/\/checkout-confirmacao\/\d+$/, { timeout: 10_000 });
  expect(await enviados(mock)).toHaveLength(1);
  expect(await lerStore(page, 'carrinho')).toBeNull();
});

// Three ways to lose the reply, each after the order is stored. Sending again would make a second
// order, so the app has to find out what happened by other means.
for (const reply of ['drop', 'bad-data', 'not-json'] as const) {
  test(`a reply lost (${reply}) after the server stored the order: one order, the confirmation, no bag`, async ({
    page,
    mock,
  }) => {
    await ateOPagamento(page, mock);
    await mock.fault({ endpoint: 'pedido', method: 'POST', kind: 'lost-reply', reply, times: 1 });
    await revisarEFinalizar(page);

    await expect(page).toHaveURL(/\/checkout-confirmacao\/\d+$/);
    const id = Number(page.url().split('/').at(-1));
    await expect(page.locator('app-checkout-confirmacao').getByText(`Pedido nº ${id}`)).toBeVisible();
    // The first entry must carry the fault and the rest must be empty, which proves that the app
    // did not post again.
    const [envio, ...outros] = await enviados(mock);
    expect([envio.fault, outros]).toEqual([`lost-reply:${reply}`, []]);
    // the outcome came from the orders list the orders tab reads
    expect((await mock.log({ endpoint: 'pedidos' })).map((e) => [e.method, e.base])).toEqual([['GET', 'apiV2']]);
    expect(await lerStore(page, 'carrinho')).toBeNull();
    expect(await lerStore(page, 'pedidoId')).toBe(id);
    // A damaged reply must not sign the user out.
    expect(await lerStore(page, 'usuario')).not.toBeNull();
  });
}

test('a refusal by the server keeps the bag, asks nothing more, and "Finalizar" then places one order', async ({
  page,
  mock,
}) => {
  await ateOPagamento(page, mock);
  await mock.fault({ endpoint: 'pedido', method: 'POST', kind: 'http500', times: 1 });
  await revisarEFinalizar(page);

  await expect(page.getByText('Erro interno do servidor')).toBeVisible();
  const finalizar = resumo(page).getByRole('button', { name: 'Finalizar' });
  await expect(finalizar).toBeEnabled();
  // A 500 is a clear answer, so the orders list is not consulted, unlike after a lost reply.
  expect(await mock.log({ endpoint: 'pedidos' })).toEqual([]);
  expect(await lerStore(page, 'carrinho')).not.toBeNull();

  await finalizar.click();
  await expect(page).toHaveURL(/\/checkout-confirmacao\/\d+$/);
  // An entry without a fault is shown as 'guardado', so the list reads as the refused attempt
  // followed by the accepted one.
  expect((await enviados(mock)).map((e) => e.fault ?? 'guardado')).toEqual(['http500', 'guardado']);
  expect(page.url()).toMatch(/\/checkout-confirmacao\/7001$/);
  expect(await lerStore(page, 'carrinho')).toBeNull();
});

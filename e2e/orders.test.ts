/*
 * Drives the orders tab, the order details page and the bag through a browser, with a mock server
 * behind them. The first test creates an order and changes its status from outside while the tab
 * stays open, then reorders it; the other three work on orders the mock already holds for a second
 * customer. Outcomes are read from the page, from the stored state through lerStore and from the
 * mock's request log. Two hooks share an array of uncaught page errors, so a test whose visible
 * steps pass still fails if the page threw.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

const ANA = 1;
const HELENA = 170;

let errosDaPagina: string[] = [];
// The array lives at module level and would carry errors from one test to the next, so it is
// emptied before the listener is attached.
test.beforeEach(({ page }) => {
  errosDaPagina = [];
  page.on('pageerror', (err) => errosDaPagina.push(err.message));
});
test.afterEach(() => {
  // Comparing with an empty array, not checking a length, puts the error messages themselves into
  // the failure report.
  expect(errosDaPagina).toEqual([]);
});

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
/**
 * The attribute selector matches the whole id, so 610 would not find the card of order 6108.
 */
const cartao = (page: Page, id: number) => page.locator(`[data-testid="cartao-pedido"][data-pedido="${id}"]`);

/**
 * Changes the mock's state without going through the page. The status is checked before the body
 * is parsed, so a refused change stops the test here and not at a later wait on the card. The
 * returned order matters to the caller that creates one, which needs its id.
 */
async function controle(request: APIRequestContext, caminho: string, dados: Record<string, unknown>) {
  const res = await request.post(`/__mock/${caminho}`, { data: dados });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { pedido: { id: number } }).pedido;
}

// The placement screens are not on this branch: the order is added to the mock's order store directly.
test('a new order on the orders tab follows its statuses, then is reordered into the bag', async ({
  page,
  mock,
  request,
}) => {
  test.setTimeout(60_000);
  await abrir(page, mock, { conta: { id: ANA } });
  // The mock assigns the id, so the card locator and the later status changes are built from this
  // answer. The order is added before the tab is opened.
  const { id } = await controle(request, 'pedido/novo', { clienteId: ANA, modelo: 5001 });
  await page.goto('/tabs/pedidos');

  const card = cartao(page, id);
  await expect(page.getByRole('heading', { name: 'Pedidos em andamento' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  await expect(card).toContainText(`#${id}`);
  await expect(card).toContainText('Pedido recebido pelo restaurante');
  // Progress is read from the number of filled segments: one for a received order, two once it is
  // confirmed.
  await expect(card.locator('.segmento.preenchido')).toHaveCount(1);

  // The page is not reloaded between status changes, so the card has to pick up the new state
  // while it is open.
  await controle(request, 'pedido/status', { id, status: 'Confirmado' });
  await expect(card).toContainText('O restaurante confirmou seu pedido');
  await expect(toast(page, 'Confirmado')).toBeVisible();
  await expect(card.locator('.segmento.preenchido')).toHaveCount(2);

  await controle(request, 'pedido/status', {
    id,
    status: 'Saiu para entrega',
    mensagem: 'O entregador está a caminho',
  });
  await expect(card).toContainText('O entregador está a caminho');
  await expect(card.locator('.segmento.atual')).toHaveCount(1);

  await controle(request, 'pedido/status', { id, status: 'Concluído' });
  // The button is looked up inside this card because other finished orders carry one with the same
  // name.
  const pedir = card.getByRole('button', { name: 'Pedir novamente' });
  await expect(pedir).toBeVisible();

  await pedir.click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(toast(page, 'Produto(s) adicionado(s)')).toBeVisible();
  const bag = (await lerStore(page, 'carrinho')) as {
    id: number;
    qtd: number;
    preco: number;
    preco_original: number;
  }[];
  // Pairs of id and quantity are compared in order: two of 1101, then one of 1104. An extra,
  // missing or swapped line fails.
  expect(bag.map((l) => [l.id, l.qtd])).toEqual([
    [1101, 2],
    [1104, 1],
  ]);
  // On an empty array this check would pass by itself; the comparison above has already
  // established that there are two lines.
  expect(bag.every((l) => l.preco_original === l.preco)).toBe(true);
});

test('the history pages on scrolling, shows panel numbers, and a finished order is rated once', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: { id: HELENA }, caminho: '/tabs/pedidos' });
  await expect(page.getByRole('heading', { name: 'Pedidos em andamento' })).toBeVisible();
  await expect(cartao(page, 6108)).toContainText('Senha do painel');
  await expect(cartao(page, 6108)).toContainText('A35');
  await expect(cartao(page, 6108)).toContainText('Você receberá seu pedido na mesa.');
  await expect(cartao(page, 6111)).not.toContainText('Senha do painel');

  // Bringing a low card into view and then turning the wheel makes the list ask for its next page.
  // Order 6101 need only be attached, since it may still lie below the visible area.
  await cartao(page, 6103).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(cartao(page, 6101)).toBeAttached();
  const paginas = (await mock.log({ endpoint: 'pedidos' })).map((e) => (e.payload as { start: number }).start);
  // The start value rises by one per page, so the first two requests carry 1 and 2. Later requests
  // are cut off by the slice and do not affect the result.
  expect(paginas.slice(0, 2)).toEqual([1, 2]);

  const feito = cartao(page, 6107);
  await feito.getByRole('button', { name: /Avaliar pedido/ }).click();
  const folha = page.locator('app-avaliar-produto');
  // Sending without a star must give the warning and leave the sheet open, because the next steps
  // fill in that same sheet.
  await folha.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(toast(page, 'Por favor avalie o pedido!')).toBeVisible();
  await folha.getByRole('radio', { name: '4 estrelas' }).click();
  await folha.getByRole('textbox', { name: 'Comentário' }).fill('Chegou quentinho');
  await folha.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(toast(page, 'Obrigado pela sua avaliação!')).toBeVisible();
  await expect(folha).toBeHidden();
  await expect(feito.getByRole('button', { name: /Avaliar pedido/ })).toHaveCount(0);
  // Shows that the card is still there. Without it, the count of zero above would also hold if the
  // whole card had vanished.
  await expect(feito.getByRole('button', { name: 'Pedir novamente' })).toBeVisible();
  // Takes the earliest rating request. Had the attempt without stars reached the server, it would
  // come first and the payload check would fail.
  const [avaliacao] = await mock.log({ endpoint: 'avaliacao' });
  expect(avaliacao.payload).toMatchObject({ pedido_id: 6107, avaliacao: 4, comentario: 'Chegou quentinho' });
  expect(await lerStore(page, 'pedido')).toMatchObject({ id: 6107, avaliacao: true });
});

test('a card opens the order details; help shows the restaurant and dials it; back is the orders tab', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: { id: HELENA }, caminho: '/tabs/pedidos' });
  // A click lands in the middle of its target, so aiming at the header settles which part of the
  // card is hit.
  await cartao(page, 6106).locator('.cabecalho').click();
  await expect(page).toHaveURL(/\/detalhes-pedido2\/6106$/);
  const detalhes = page.locator('app-pedido');
  await expect(detalhes.getByRole('heading', { name: 'Palentim Consolação' })).toBeVisible();
  await expect(detalhes).toContainText('27/12/2026');
  await expect(detalhes).toContainText('Cartão de crédito no app');
  // The checks for absent text come after the heading and payment text have appeared, so they are
  // not made against a page that is still loading.
  await expect(detalhes).not.toContainText('Endereço');
  await expect(detalhes).not.toContainText('Avaliar pedido');

  await detalhes.getByRole('button', { name: 'Precisa de ajuda?' }).click();
  const ajuda = page.locator('app-pedido-ajuda');
  await expect(ajuda).toContainText('Palentim Consolação');
  await expect(ajuda).toContainText('6106');
  // The link is inspected and not followed, as a tel: address would leave the browser. The pattern
  // wants +55 followed by digits alone, so spaces or brackets in the number fail.
  await expect(ajuda.getByRole('link', { name: 'Fale com o restaurante' })).toHaveAttribute('href', /^tel:\+55\d+$/);
  await ajuda.getByRole('button', { name: 'Voltar' }).click();
  await expect(ajuda).toBeHidden();

  await detalhes.locator('app-header button.voltar').click();
  await expect(page).toHaveURL(/\/tabs\/pedidos$/);
});

test('an order in progress on the details page shows the live card; an unpaid Pix card opens the Pix screen', async ({
  page,
  mock,
}) => {
  // This run enters on the details page and not through a card, yet the back arrow must still end
  // on the orders tab.
  await abrir(page, mock, { conta: { id: HELENA }, caminho: '/detalhes-pedido2/6109' });
  const detalhes = page.locator('app-pedido');
  await expect(detalhes).toContainText('Código de entrega');
  await expect(detalhes).toContainText('K7P2QX');
  await expect(detalhes).toContainText('Rua Augusta, 1508');
  await detalhes.locator('app-header button.voltar').click();
  await expect(page).toHaveURL(/\/tabs\/pedidos$/);

  // The same click on a header that opened the details for 6106 leads to the Pix screen here, so
  // the order's state decides the destination.
  await cartao(page, 6111).locator('.cabecalho').click();
  await expect(page).toHaveURL(/\/checkout-pagamento-pix\/6111$/);
});

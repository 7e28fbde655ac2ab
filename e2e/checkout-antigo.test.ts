/*
 * Exercises the older checkout both as a page of its own and as a sheet launched from the bag. The
 * bag is seeded in the store, so the tests start right at the step they are about. Placing an
 * order is judged by the success message, by the single request in the mock's log and by what is
 * left in the store. The card test stops at the brand lookup and places no order.
 */
import { abrir } from './support/abrir';
import { linhaAntiga, LOJA_ANTIGA } from './support/loja-antiga';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// The older checkout's bag: two lines, no discount, to be delivered now.
const SACOLA = {
  loja_carrinho: LOJA_ANTIGA,
  modalidade_carrinho: { id: 11, codigo: 'DLV' },
  carrinho: [linhaAntiga('C1104', 'Batata frita', 12.9), linhaAntiga('C1101', 'Clássico', 32.9)],
  desconto: { cupom: '', cupomId: 0, valor: 0, tipo: '', porcentagem: 0, frete: 0 },
  'tipo-compra-carrinho': 'imediato',
};

test('the older checkout places one order under a double press, into the customer’s order store', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { store: SACOLA, caminho: '/finalizar-pedido' });
  const folha = page.locator('app-finalizar-pedido');
  await expect(folha.getByRole('heading', { name: 'Confirme o seu pedido' })).toBeVisible();
  await expect(folha.getByText('Corvel Paulista')).toBeVisible();
  // The lines make 12.9 + 32.9 = 45.8, and the fee of 7.99 brings the total to 53.79.
  await expect(folha.getByTestId('total')).toHaveText(/53,79/);

  await folha.getByRole('radio', { name: 'Pix' }).click();
  // Two quick presses stand for an impatient customer; the log below must still hold a single
  // order.
  await folha.getByRole('button', { name: 'Finalizar este pedido' }).dblclick();
  await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
  // The bag may be emptied slightly after the message appears, so this is polled. The log is read
  // after it, once the order has run its course.
  await expect.poll(() => lerStore(page, 'carrinho')).toBeNull();

  const enviados = await mock.log({ endpoint: 'pedidos', method: 'POST' });
  expect(enviados).toHaveLength(1);
  // The total sent leaves the fee out: 45.8 and 7.99 travel as separate fields, although the
  // screen shows their sum.
  expect(enviados[0].payload).toMatchObject({
    lojaId: 1,
    tipoPagamento: 'pix',
    modalidade: 'DLV',
    total: 45.8,
    frete: 7.99,
  });
  const id = await lerStore(page, 'pedidoId');
  // The id is given out when the order is placed, so its type is checked and not a fixed value.
  expect(typeof id).toBe('number');
  expect(await lerStore(page, 'pedidoAndamento')).toBe(true);
});

test('the add-card sheet opens from the older checkout and looks the brand up by six digits', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { store: SACOLA, caminho: '/finalizar-pedido' });
  const folha = page.locator('app-finalizar-pedido');
  await folha.getByRole('radio', { name: 'Cartão de Crédito' }).click();
  await folha.getByRole('button', { name: /Adicionar cartão/ }).click();
  const adicionar = page.locator('ion-modal app-adicionar-cartao');
  await expect(adicionar.getByRole('heading', { name: 'Adicionar cartão' })).toBeVisible();
  // The number is typed key by key, as the lookup reacts while typing. The space is part of the
  // input and must not reach the request.
  await adicionar.getByLabel('Número', { exact: true }).pressSequentially('6026 12');
  // The whole list is compared, so a lookup sent for a shorter prefix, or a second one for the
  // same digits, would fail here.
  await expect
    .poll(async () => (await mock.log({ endpoint: 'buscar_bandeira' })).map((e) => e.payload))
    .toEqual([{ bin: '602612' }]);
  await expect(adicionar.getByLabel('Validade', { exact: true })).toHaveValue('01/30');
});

test('the older bag opens the older checkout through its launcher, which places one order', async ({ page, mock }) => {
  const dlv = { id: 11, codigo: 'DLV', status: true };
  // The menu and the bag have their own store and mode keys, so both pairs are seeded, with the
  // same values.
  await abrir(page, mock, {
    caminho: '/cardapio',
    store: {
      loja: LOJA_ANTIGA,
      modalidade: dlv,
      cor: '#9d865d',
      lojaId: 1,
      loja_carrinho: LOJA_ANTIGA,
      modalidade_carrinho: dlv,
      carrinho: [linhaAntiga('C1104', 'Batata frita', 12.9)],
      'tipo-compra-carrinho': 'imediato',
    },
  });
  await page
    .locator('app-cardapio:not(.ion-page-hidden)')
    .getByRole('button', { name: /Visualizar sacola/ })
    .click();
  await page.locator('ion-modal app-carrinho').getByRole('button', { name: 'Seguir para pagamento' }).click();

  // Here the checkout is inside an ion-modal, whereas the route in the first test shows it as a
  // page.
  const folha = page.locator('ion-modal app-finalizar-pedido');
  await expect(folha.getByRole('heading', { name: 'Confirme o seu pedido' })).toBeVisible();
  await folha.getByRole('radio', { name: 'Pix' }).click();
  await folha.getByRole('button', { name: 'Finalizar este pedido' }).click();
  await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
  // Once the sheet is gone the order is finished, so the log and the store can be read once
  // without polling.
  await expect(folha).toHaveCount(0);
  expect(await mock.log({ endpoint: 'pedidos', method: 'POST' })).toHaveLength(1);
  expect(await lerStore(page, 'carrinho')).toBeNull();
});

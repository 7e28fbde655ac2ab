/*
 * Walks the current checkout from the home to a placed order, paying by card, by Pix, or with a
 * coupon and cashback. A shared helper fills the bag and stops at the payment step, where each
 * test takes over. Names, totals and order ids are read from the page and compared with later
 * screens and with the request sent, so the tests do not fix the catalogue's prices. The order
 * matters throughout: the summary sheet must be opened before finishing, and the order id is known
 * only from the address afterwards.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

/** From the home: the nearest restaurant's menu, a product with a paid option into the bag, then the bag. */
async function sacolaComProduto(page: Page): Promise<string> {
  // The caller must already be on the home page. Each step waits for the next address or message,
  // since a click made too early would land on a page still loading.
  const restaurantes = page.getByTestId('restaurante-proximo');
  await expect(restaurantes.first()).toBeVisible();
  await restaurantes.first().click();
  await expect(page).toHaveURL(/\/restaurante\?/);
  const menu = page.locator('app-restaurante');
  // The second section of the menu is used, by position, so no category name is fixed here.
  const secao = menu.getByTestId('secao').nth(1);
  // The name is taken from the page and returned, which lets the caller compare it with the line
  // in the order request.
  const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
  await secao.getByRole('button', { name: nome }).first().click();
  const produto = page.locator('app-produto');
  // Options with a price show R$ in their text; the filter skips the free ones.
  await produto.getByRole('checkbox').filter({ hasText: 'R$' }).first().click();
  // Just the start of the label is matched, so any text that follows, such as an amount, does not
  // matter.
  await produto.getByRole('button', { name: /^Adicionar/ }).click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  await menu.locator('app-sacola').getByRole('button').click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  const continuar = page.locator('app-carrinho').getByRole('button', { name: 'Continuar' });
  // The button must be enabled before the click, which makes this the wait for the bag page to be
  // ready.
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expect(page).toHaveURL(/\/checkout-pagamento$/);
  return nome;
}

const folhaResumo = (page: Page) => page.locator('ion-modal#modal-retrofit-resumo-pedido');

test('a customer signs in, orders by card and lands on the orders tab after the confirmation', async ({
  page,
  mock,
}) => {
  // sign in by phone: the account's addresses become the device's
  await page.goto('/login-social');
  await page.getByRole('button', { name: 'Entrar com seu celular' }).click();
  const campo = page.getByRole('textbox', { name: 'Celular' });
  await campo.click();
  // Key-by-key typing lets the phone field handle each digit as it would for a real customer.
  await campo.pressSequentially('11987654321');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
  // The code field has one input per digit. Focusing the first and typing on the keyboard lets the
  // component move the focus along.
  await page.locator('app-login-codigo ion-input-otp input').first().click();
  await page.keyboard.type('123456');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Read once the home is reached, as the addresses are stored during the sign-in.
  const enderecos = (await lerStore(page, 'enderecos')) as { logradouro: string; numero: string }[];
  expect(enderecos[0]).toMatchObject({ logradouro: 'Rua Augusta', numero: '1508' });

  const nome = await sacolaComProduto(page);

  // the payment step: the restaurant's kinds, the card kind preselected with the first saved credit card
  const pagamento = page.locator('app-checkout-pagamento');
  const metodos = pagamento.getByRole('radiogroup', { name: 'Método de pagamento' });
  await expect(metodos.getByRole('radio')).toHaveCount(3);
  await expect(metodos.getByRole('radio', { name: 'Cartão de crédito' })).toHaveAttribute('aria-checked', 'true');
  await expect(metodos.getByRole('radio', { name: 'Cartão de crédito' })).toContainText('Visa final 1111');
  await expect(pagamento.getByPlaceholder('Insira o código do cupom')).toBeVisible();
  await expect(pagamento.getByTestId('valor-total')).toBeVisible();
  // Kept as text, so the summary can be compared with exactly what the customer saw on this step.
  const total = (await pagamento.getByTestId('valor-total').textContent())!.trim();

  await pagamento.getByRole('button', { name: 'Revisar pedido' }).click();
  const resumo = folhaResumo(page);
  await expect(resumo.getByText('Resumo do pedido')).toBeVisible();
  // An exact match is needed, because a plain text search also accepts longer texts containing the
  // word in any letter case.
  await expect(resumo.getByText('Entrega', { exact: true })).toBeVisible();
  await expect(resumo.getByText('Rua Augusta, 1508')).toBeVisible();
  await expect(resumo.getByText(`Total: ${total}`)).toBeVisible();
  await expect(resumo.getByText('Cartão de crédito')).toBeVisible();
  await resumo.getByRole('button', { name: 'Finalizar' }).click();

  await expect(page).toHaveURL(/\/checkout-confirmacao\/\d+$/);
  // The last part of the address is the order id; as a number it can be compared with the stored
  // pedidoId below.
  const id = Number(page.url().split('/').at(-1));
  const confirmacao = page.locator('app-checkout-confirmacao');
  await expect(confirmacao.getByText('Pedido concluído')).toBeVisible();
  await expect(confirmacao.getByText(`Pedido nº ${id}`)).toBeVisible();
  await expect(confirmacao.getByText('Vamos preparar o seu pedido!')).toBeVisible();
  await expect(folhaResumo(page)).toHaveCount(0);
  // No click leads here: the confirmation moves on by itself after a while, hence the longer
  // limit.
  await expect(page).toHaveURL(/\/tabs\/pedidos$/, { timeout: 10_000 });

  // one order placed, with the bag's line; the bag is gone and the order is the one in progress
  const envios = await mock.log({ endpoint: 'pedido', method: 'POST' });
  expect(envios).toHaveLength(1);
  expect(envios[0].payload).toMatchObject({ tipoPagamento: 'cartao', cartaoId: 101, modalidade: 'DLV' });
  // Comparing the full list of names shows that the order holds the chosen product and no other
  // line.
  expect((envios[0].payload as { carrinho: { nome: string }[] }).carrinho.map((l) => l.nome)).toEqual([nome]);
  expect(await lerStore(page, 'carrinho')).toBeNull();
  expect(await lerStore(page, 'pedidoId')).toBe(id);
  expect(await lerStore(page, 'pedidoAndamento')).toBe(true);
});

test('a Pix order shows its code until the payment arrives, then the confirmation', async ({ page, mock }) => {
  // A second credit card is needed so that picking one in the list is a real choice.
  const outro = { id: 199, apelido: 'reserva', bandeira: 'mastercard', final: '9999', tipo: 'Crédito' };
  // Passing a function gives access to the default customer, so the card is added to the existing
  // ones and the other fields stay as they are.
  await abrir(page, mock, {
    store: (usuario) => ({ usuario: { ...usuario, cartoes: [...(usuario['cartoes'] as unknown[]), outro] } }),
    caminho: '/tabs/home',
  });
  await sacolaComProduto(page);

  // the card picker lists the credit cards; the one chosen there shows under the row
  const pagamento = page.locator('app-checkout-pagamento');
  const credito = pagamento.getByRole('radio', { name: 'Cartão de crédito' });
  await expect(credito).toContainText('Visa final 1111');
  await credito.click();
  const picker = page.locator('app-cartoes-registrados');
  // Both credit cards are expected: the one already shown and the one added above.
  await expect(picker.getByRole('radio', { name: /••••/ })).toHaveCount(2);
  expect(await lerStore(page, 'tipo-cartao')).toBe('Crédito');
  // The choice is shown on the payment step after Confirmar, once the picker has closed.
  await picker.getByRole('radio', { name: /9999/ }).click();
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(credito).toContainText('Mastercard final 9999');
  // Pix is chosen after the card on purpose: the saved card choice must not hold the payment kind.
  await pagamento.getByRole('radio', { name: 'PIX' }).click();
  await expect(pagamento.getByRole('radio', { name: 'PIX' })).toHaveAttribute('aria-checked', 'true');
  await pagamento.getByRole('button', { name: 'Revisar pedido' }).click();
  const resumo = folhaResumo(page);
  await expect(resumo.getByText('Pagamento pendente')).toBeVisible();
  await resumo.getByRole('button', { name: 'Finalizar' }).click();

  await expect(page).toHaveURL(/\/checkout-pagamento-pix\/\d+$/);
  const id = Number(page.url().split('/').at(-1));
  const pix = page.locator('app-checkout-pagamento-pix');
  await expect(pix.getByRole('img', { name: 'QRCode' })).toBeVisible();
  await expect(pix.getByTestId('codigo-pix')).toContainText(`corvel-${id}`);
  // the order's time has whole minutes only, so the countdown starts somewhere in its eighth minute
  const contagem = pix.getByTestId('contagem-pix');
  // The minutes may read 05 to 08, which leaves room for a slow run as well as for the rounded
  // order time.
  await expect(contagem).toHaveText(/^0[5-8]:\d\d$/);
  const antes = await contagem.textContent();
  // The text must differ from the one just read, which shows that the countdown is running and not
  // merely displayed.
  await expect(contagem).not.toHaveText(antes ?? '');
  await expect(pix.getByRole('progressbar', { name: 'Tempo restante' })).toBeVisible();

  // The payment is reported on the mock's side, with no action on the page, so the app has to
  // notice it by itself.
  await mock.marcarPago(id);
  await expect(page).toHaveURL(new RegExp(`/checkout-confirmacao/${id}$`), { timeout: 10_000 });
  await expect(page.locator('app-checkout-confirmacao').getByText(`Pedido nº ${id}`)).toBeVisible();
  // The app must not have changed the order itself on the way. Comparing with an empty list also
  // prints any unexpected request when it fails.
  expect(await mock.log({ endpoint: 'pedido', method: 'PUT' })).toEqual([]);
});

test('an order coupon typed on the payment step and the cashback go with the order, priced alike by the server', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  await sacolaComProduto(page);

  const pagamento = page.locator('app-checkout-pagamento');
  const total = pagamento.getByTestId('valor-total');
  const antes = (await total.textContent())!.trim();
  await pagamento.getByLabel('Código do cupom').fill('BEMVINDO15');
  await pagamento.getByRole('button', { name: 'Adicionar' }).click();
  await expect(pagamento.getByRole('button', { name: 'Remover cupom' })).toBeVisible();
  // Waiting for the total to move away from its earlier value shows that the coupon has been
  // priced in before cashback is added.
  await expect(total).not.toHaveText(antes);
  await expect(pagamento.getByText(/Saldo disponível/)).toBeVisible();
  await pagamento.getByRole('switch', { name: 'Utilizar saldo de cashback' }).click();
  await expect(pagamento.locator('app-detalhe-valores').getByText('Saldo do cashback')).toBeVisible();
  await expect(pagamento.locator('app-detalhe-valores').getByText('Cupom', { exact: true })).toBeVisible();
  // Read after both discount rows are visible, so this total already includes the coupon and the
  // cashback.
  const comDescontos = (await total.textContent())!.trim();

  await pagamento.getByRole('button', { name: 'Revisar pedido' }).click();
  const resumo = folhaResumo(page);
  await expect(resumo.getByText(`Total: ${comDescontos}`)).toBeVisible();
  await resumo.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page).toHaveURL(/\/checkout-confirmacao\/\d+$/);

  const [envio] = await mock.log({ endpoint: 'pedido', method: 'POST' });
  const corpo = envio.payload as Record<string, number>;
  expect(corpo['cupomId']).toBe(501);
  // The amounts depend on the product picked from the menu, so they are checked to be positive and
  // not against fixed sums.
  expect(corpo['descontoCupom']).toBeGreaterThan(0);
  expect(corpo['descontoCashback']).toBeGreaterThan(0);
  // The coupon is used up with the order and must not linger for the next bag.
  expect(await lerStore(page, 'cupom')).toBeNull();
});

/*
 * Places a take-out order on the single-screen checkout, from a bag and a restaurant put in the
 * store beforehand. It taps once without a payment method, then twice quickly with Pix, and
 * compares the orders the mock received with the store the app leaves behind.
 */
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// Restaurant 1 offered for take-out: its record still carries the delivery fee, which take-out does not pay.
const RESTAURANTE = {
  id: 1,
  nome: 'Corvel Paulista',
  marca: 1,
  tipoMarca: 'Vastrel',
  status: true,
  tempo: { min: 15, max: 25 },
  frete: 7.99,
  distancia: 0.6,
  endereco: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP',
  cores: { primaria: '#c8102e', secundaria: '#8a0b20' },
  modalidade: { id: 12, codigo: 'TGO' },
};
/**
 * 2 x 32.90 + 29.90 = 95.70, the total expected on the screen and in the order. With the fee of
 * 7.99 it would be 103.69.
 */
const CARRINHO = [
  { id: 1101, nome: 'Corvel Clássico', preco: 32.9, qtd: 2, gruposObservacoes: [] },
  { id: 1103, nome: 'Corvel Chicken', preco: 29.9, qtd: 1 },
];

test('the single-screen checkout places one take-out order by Pix however often it is tapped', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, {
    store: { restaurante_carrinho: RESTAURANTE, carrinho: CARRINHO },
    caminho: '/novo-finalizar-pedido',
  });

  const tela = page.locator('app-finalizar-pedido');
  await expect(tela.getByText('Confirme o seu pedido')).toBeVisible();
  await expect(tela.getByTestId('total')).toHaveText('Total: R$ 95,70');
  await expect(tela.getByText('Frete')).toHaveCount(0);
  // The text takes the 15 of tempo.min, not the 25 of tempo.max.
  await expect(tela.getByText('Tempo de preparo: 15 minutos')).toBeVisible();
  await expect(tela.getByText('Visa')).toBeVisible();

  // This tap must send nothing, since the log at the end may hold a single order.
  await tela.getByRole('button', { name: 'Finalizar este pedido' }).click();
  await expect(page.getByText('Selecione uma forma de pagamento')).toBeVisible();

  await tela.getByTestId('metodo-pix').click();
  // Keeps the first order pending while the second click of the double click lands.
  await mock.fault({ endpoint: 'pedido', method: 'POST', kind: 'delay', delayMs: 800 });
  await tela.getByRole('button', { name: 'Finalizar este pedido' }).dblclick();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  const enviados = await mock.log({ endpoint: 'pedido', method: 'POST' });
  expect(enviados).toHaveLength(1);
  expect(enviados[0].payload).toMatchObject({ tipoPagamento: 'pix', cartaoId: 0, frete: 0, total: 95.7 });
  const pedidoId = await lerStore(page, 'pedidoId');
  expect(typeof pedidoId).toBe('number');
  expect(await lerStore(page, 'pedidoAndamento')).toBe(true);
  expect(await lerStore(page, 'carrinho')).toBeNull();
  expect(await lerStore(page, 'restaurante_carrinho')).toBeNull();
});

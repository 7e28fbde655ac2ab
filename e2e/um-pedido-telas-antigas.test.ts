// One press, one order on the single-screen checkout and on the older bag's checkout: a double tap sends one
// order, and a back to the placed bag's screen sends none. The mock's log counts, the device store shows the bag.
import { abrir } from './support/abrir';
import { DLV_ANTIGO, linhaAntiga, LOJA_ANTIGA } from './support/loja-antiga';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

/**
 * Goes into the device store as the bag's restaurant, so that the checkout can be opened without
 * walking through the menu.
 */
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

test('the single-screen checkout: a double tap places one order, and a back to it sends none', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, {
    store: {
      restaurante_carrinho: RESTAURANTE,
      carrinho: [{ id: 1101, nome: 'Corvel Clássico', preco: 32.9, qtd: 2, gruposObservacoes: [] }],
    },
    caminho: '/tabs/home',
  });
  await page.goto('/novo-finalizar-pedido');
  const tela = page.locator('app-finalizar-pedido');
  await tela.getByTestId('metodo-pix').click();
  // The 800 ms delay keeps the first order in flight while the second click of the double tap
  // lands; a quick reply could take the screen away before it.
  await mock.fault({ endpoint: 'pedido', method: 'POST', kind: 'delay', delayMs: 800, times: 1 });
  await tela.getByRole('button', { name: 'Finalizar este pedido' }).dblclick();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Counted once home is showing, when the delayed order has been answered.
  expect(await mock.log({ endpoint: 'pedido', method: 'POST' })).toHaveLength(1);
  expect(await lerStore(page, 'carrinho')).toBeNull();

  // The checkout was the screen before home. With its bag already placed, the back must end on the
  // orders tab, without the finishing button.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/pedidos$/);
  await expect(page.getByRole('button', { name: 'Finalizar este pedido' })).toHaveCount(0);
  expect(await mock.log({ endpoint: 'pedido', method: 'POST' })).toHaveLength(1);
});

test('the older checkout: a double tap places one order, and a back to the placed bag sends none', async ({
  page,
  mock,
}) => {
  // The older screens read other store keys: the shop and the modality are seeded both as the
  // current ones and as the bag's own.
  await abrir(page, mock, {
    store: {
      loja: LOJA_ANTIGA,
      modalidade: DLV_ANTIGO,
      cor: LOJA_ANTIGA.paletaCor,
      lojaId: 1,
      loja_carrinho: LOJA_ANTIGA,
      modalidade_carrinho: DLV_ANTIGO,
      carrinho: [linhaAntiga('C1104', 'Batata frita', 12.9)],
      'tipo-compra-carrinho': 'imediato',
    },
    caminho: '/finalizar-pedido',
  });
  const folha = page.locator('app-finalizar-pedido');
  await folha.getByRole('radio', { name: 'Pix' }).click();
  // This checkout posts to `pedidos`, the single-screen one to `pedido`; the fault and the log
  // filter must name the same endpoint, or the count would look at the wrong requests.
  await mock.fault({ endpoint: 'pedidos', method: 'POST', kind: 'delay', delayMs: 800, times: 1 });
  await folha.getByRole('button', { name: 'Finalizar este pedido' }).dblclick();
  await expect(page.getByText('Pedido realizado com sucesso!')).toBeVisible();
  // Polled, so the bag may be emptied slightly after the message shows.
  await expect.poll(() => lerStore(page, 'carrinho')).toBeNull();
  expect(await mock.log({ endpoint: 'pedidos', method: 'POST' })).toHaveLength(1);

  // away and back to the placed bag's checkout
  await page.goto('/tabs/home');
  // Returns to the history entry of the checkout, whose bag is gone from the store by now.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/pedidos$/);
  expect(await mock.log({ endpoint: 'pedidos', method: 'POST' })).toHaveLength(1);
});

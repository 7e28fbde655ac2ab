/*
 * Checks the older bag sheet, opened over the menu, with a bag of two lines put in the store
 * beforehand. The sums shown are followed through each change: a higher quantity, a removed line,
 * an accepted coupon and a refused one. The first test is one continuous sequence, so each
 * expected amount builds on the step before it. Stored values are polled where the screen may be
 * ahead of the write.
 */
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

type Rec = Record<string, unknown>;

const real = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);
/**
 * Amounts are stored as a number together with its formatted text: vt(7.99) gives valor 7.99 and
 * texto R$ 7,99.
 */
const vt = (valor: number) => ({ valor, texto: real(valor) });

const LOJA = {
  id: 1,
  nome: 'Corvel Paulista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  codigoLoja: 'CVL-PAU',
  statusLoja: true,
  paletaCor: '#c31f09',
  frete: vt(7.99),
};
const DLV = { id: 11, codigo: 'DLV', status: true };

/**
 * Builds a stored bag line of one unit without extras, so the unit price and the line total start
 * out equal.
 */
function linha(cod: string, nome: string, categoriaId: number, valor: number): Rec {
  // The discounted price is a deep copy of this object, so the line starts with no reduction and
  // the two prices share no nested objects.
  const preco = { unitario: vt(valor), total: vt(valor) };
  return {
    tipo: 'Individual',
    cod,
    categoriaId,
    imagem: '',
    nome,
    preco,
    desconto: structuredClone(preco),
    qtd: 1,
    adicionais: [],
    opcionais: [],
    massas: [],
    carnes: [],
  };
}

// The older menu of the store, with two lines in its bag.
const SACOLA = {
  loja: LOJA,
  modalidade: DLV,
  cor: '#c31f09',
  lojaId: 1,
  loja_carrinho: LOJA,
  modalidade_carrinho: DLV,
  carrinho: [linha('C1102', 'Duplo cheddar', 11, 38.9), linha('C1104', 'Batata frita', 12, 12.9)],
};

test('the older bag sheet changes a quantity, removes a line after asking, and applies a coupon', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { store: SACOLA, caminho: '/cardapio' });
  const menu = page.locator('app-cardapio:not(.ion-page-hidden)');
  await menu.getByRole('button', { name: /Visualizar sacola/ }).click();

  const sacola = page.locator('ion-modal app-carrinho');
  await expect(sacola.getByRole('heading', { name: 'Sacola' })).toBeVisible();
  await expect(sacola.getByTestId('linha-sacola')).toHaveCount(2);
  // 38.9 + 12.9 = 51.8; the delivery fee is shown apart and is not part of the subtotal.
  await expect(sacola.getByTestId('subtotal')).toHaveText(real(51.8));
  await expect(sacola.getByTestId('frete')).toHaveText(real(7.99));

  // The locator is resolved anew at each use, so it follows the product by name even when the list
  // changes.
  const duplo = sacola.getByTestId('linha-sacola').filter({ hasText: 'Duplo cheddar' });
  await duplo.getByRole('button', { name: 'Aumentar' }).click();
  await expect(duplo.getByTestId('quantidade')).toHaveText('2');
  await expect(duplo.getByTestId('valor-linha')).toHaveText(real(77.8));
  // The line is now 2 × 38.9 = 77.8, and with the other line's 12.9 the subtotal is 90.7.
  await expect(sacola.getByTestId('subtotal')).toHaveText(real(90.7));
  // Index 0 is the line seeded first, Duplo cheddar. Polling allows for a store write that lands
  // after the screen has changed.
  await expect.poll(async () => ((await guardado(page, 'carrinho')) as Rec[])[0]['qtd']).toBe(2);

  const batata = sacola.getByTestId('linha-sacola').filter({ hasText: 'Batata frita' });
  // At a quantity of one, pressing Diminuir asks about removal instead of going down to zero.
  await batata.getByRole('button', { name: 'Diminuir' }).click();
  const pergunta = page.locator('ion-modal app-remover-produto-carrinho');
  await expect(pergunta.getByText('Remover item')).toBeVisible();
  await pergunta.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('Produto removido com sucesso do carrinho!')).toBeVisible();
  await expect(sacola.getByTestId('linha-sacola')).toHaveCount(1);
  await expect(sacola.getByTestId('subtotal')).toHaveText(real(77.8));
  await expect.poll(async () => ((await guardado(page, 'carrinho')) as Rec[]).length).toBe(1);

  const campo = sacola.getByPlaceholder('Insira seu código promocional');
  await campo.fill('lanche10');
  await sacola.getByRole('button', { name: 'Utilizar' }).click();
  // Ten percent of the remaining 77.8 is 7.78.
  await expect(sacola.getByTestId('cupom')).toHaveText('- ' + real(7.78));
  // The fee is not discounted: 77.8 − 7.78 + 7.99 = 78.01. Formatting to two places hides any
  // floating-point remainder of the sum.
  await expect(sacola.getByTestId('total')).toHaveText(real(77.8 - 7.78 + 7.99));
  await expect(campo).toBeDisabled();
  const [pedido] = await mock.log({ endpoint: 'cupom', method: 'POST' });
  expect(pedido.base).toBe('api');
  // The code goes out as typed, in lower case, and the mode goes as its short code and not its id.
  expect(pedido.payload).toMatchObject({ cupom: 'lanche10', lojaId: 1, modalidade: 'DLV' });

  await sacola.locator('.topo').click();
  await expect(sacola).toHaveCount(0);
  // The menu counts units, not lines: one line is left, with a quantity of 2.
  await expect(menu.getByTestId('qtd-sacola')).toHaveText('2');
  await expect(menu.getByTestId('total-sacola')).toHaveText(real(77.8));
  // Closing the sheet leaves no stored discount, which fits the menu's total of 77.8 without the
  // coupon.
  expect(await guardado(page, 'desconto')).toBeNull();
});

test('a refused coupon shows the server message and the sums stay', async ({ page, mock }) => {
  await abrir(page, mock, { store: SACOLA, caminho: '/cardapio' });
  await page
    .locator('app-cardapio:not(.ion-page-hidden)')
    .getByRole('button', { name: /Visualizar sacola/ })
    .click();
  const sacola = page.locator('ion-modal app-carrinho');
  await sacola.getByPlaceholder('Insira seu código promocional').fill('PIZZA20');
  await sacola.getByRole('button', { name: 'Utilizar' }).click();
  // Waiting for the message first matters: the total is unchanged from the start, so checking it
  // earlier would prove nothing about the refusal.
  await expect(page.getByText('Cupom não válido para esta loja.')).toBeVisible();
  await expect(sacola.getByTestId('total')).toHaveText(real(51.8 + 7.99));
  // The field stays open for another code, unlike after an accepted coupon, where it is disabled.
  await expect(sacola.getByPlaceholder('Insira seu código promocional')).toBeEnabled();
});

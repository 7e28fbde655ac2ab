/*
 * Runs the older product sheet and the combo steps by opening their routes directly, with the
 * store filled beforehand as if the customer had come from the menu. Entries come from the mock's
 * fixture, are reshaped by comoEntrada and go to abrir as store values. The combo test then moves
 * back and forth between the product page and the choice page until the last step puts one line in
 * the bag. Both tests end by reading that bag through guardado.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

type Rec = Record<string, unknown>;

/**
 * Intl puts a no-break space between R$ and the number, so a text typed by hand with a plain space
 * would not be the same string.
 */
const real = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);

/** The older menu entries as the mock serves them: prices as {valor, texto}. */
function comoEntrada(e: Rec): Rec {
  // Only numbers are wrapped: 24.9 becomes an object with valor 24.9 and its text. A missing or
  // already wrapped price passes through as it is.
  const preco = (v: unknown) => (typeof v === 'number' ? { valor: v, texto: real(v) } : v);
  const obs = e['observacoes'] as Rec | [];
  // Builds copies and leaves the fixture unchanged, so both tests can read from it. Combo steps
  // hold menu entries of their own, hence the call to itself; an entry without produtosCombo gets
  // an empty list, which ends the recursion.
  return {
    ...e,
    preco: preco(e['preco']),
    observacoes: Array.isArray(obs)
      ? obs
      : { ...obs, adicionais: ((obs['adicionais'] as Rec[]) ?? []).map((a) => ({ ...a, preco: preco(a['preco']) })) },
    produtosCombo: ((e['produtosCombo'] as Rec[]) ?? []).map((s) => ({
      ...s,
      cardapio: (s['cardapio'] as Rec[]).map(comoEntrada),
    })),
  };
}

/**
 * Read once when the module loads, with a path relative to the working directory, so the tests
 * have to be started from the folder that holds mock-api.
 */
const fixture = JSON.parse(readFileSync('mock-api/fixtures/cardapios-antigos.json', 'utf8')) as {
  marcas: Record<string, { cardapio: Rec[] }[]>;
};
/**
 * The cod must exist under brand 1: for an unknown one find gives undefined and comoEntrada
 * throws.
 */
const entrada = (cod: string) =>
  comoEntrada(fixture.marcas['1'].flatMap((c) => c.cardapio).find((e) => e['cod'] === cod)!);

const LOJA = {
  id: 1,
  nome: 'Corvel Paulista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  codigoLoja: 'CVL-PAU',
  statusLoja: true,
};
const DLV = { id: 11, codigo: 'DLV', status: 1 };

// The older menu's store, open for delivery, in its colour.
const NA_LOJA = { loja: LOJA, modalidade: DLV, cor: '#1b1b1b' };

const visivel = (page: Page, tag: string) => page.locator(tag).filter({ visible: true });

test('the older product sheet, opened by its route, adds its line to the bag', async ({ page, mock }) => {
  await abrir(page, mock, {
    store: { ...NA_LOJA, produto: entrada('C1102'), 'sugestoes-loja': [] },
    caminho: '/produto-modal',
  });
  const sheet = visivel(page, 'app-produto');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Duplo cheddar');
  await expect(sheet.getByTestId('total')).toHaveText(real(38.9));

  await sheet.getByText('Sem cebola').click();
  await sheet.getByLabel('Acrescentar Bacon').click();
  // The second press must change nothing: the total below counts Bacon once and the bag keeps a
  // quantity of 1.
  await sheet.getByLabel('Acrescentar Bacon').click();
  await sheet.getByLabel('Aumentar').click();
  await expect(sheet.getByTestId('quantidade')).toHaveText('2');
  // Extras are charged per unit: 38.9 + 4.5 = 43.4, times 2 gives 86.8, the same amount the bag
  // line must hold.
  await expect(sheet.getByTestId('total')).toHaveText(real(2 * (38.9 + 4.5)));
  await sheet.locator('ion-radio[value="sim"]').first().click();
  await sheet.getByRole('button', { name: 'Adicionar à sacola' }).click();

  await expect(page.getByText('Produto adicionado com sucesso!')).toBeVisible();
  const [linha] = (await guardado(page, 'carrinho')) as Rec[];
  expect(linha).toMatchObject({ tipo: 'Individual', cod: 'C1102', qtd: 2 });
  expect((linha['preco'] as { total: { valor: number } }).total.valor).toBeCloseTo(86.8);
  expect((linha['adicionais'] as Rec[]).map((a) => a['qtd'])).toEqual([1, 0]);
  expect((linha['opcionais'] as Rec[]).filter((o) => o['selecionado']).map((o) => o['opcional'])).toEqual([
    'Sem cebola',
    'Deseja maionese da casa?',
  ]);
  expect(await guardado(page, 'lojaId')).toBe(1);
  expect(await guardado(page, 'modalidade_carrinho')).toEqual(DLV);
});

test('a combo goes through its steps into the bag as one line', async ({ page, mock }) => {
  const combo = entrada('C1103')['produtosCombo'] as { cardapio: Rec[] }[];
  // The first step's product is already chosen in the store, so the flow starts on its product
  // page and not on a choice page.
  await abrir(page, mock, {
    store: {
      ...NA_LOJA,
      combo,
      'categoria-atual': 0,
      'produto-combo': combo[0].cardapio[0],
      'marca-restaurante': 'Corvel',
      'sugestoes-loja': [],
    },
    caminho: '/produto-combo/B1221',
  });

  let passo = visivel(page, 'app-produto-combo');
  await expect(passo.getByRole('heading', { level: 2 })).toHaveText('Clássico');
  await passo.getByLabel('Acrescentar Bacon').click();
  await expect(passo.getByTestId('total')).toHaveText(real(24.9 + 4.5));
  await passo.getByRole('button', { name: 'Seguir' }).click();

  // The number is that of the step just finished: 0 offers the second step, Acompanhamento, and 1
  // the third, Bebida.
  await expect(page).toHaveURL(/\/seleciona-combo\/0$/);
  let escolha = visivel(page, 'app-seleciona-combo');
  await expect(escolha.getByRole('heading', { level: 2 })).toHaveText('Acompanhamento');
  await escolha.getByText('Onion rings').click();
  passo = visivel(page, 'app-produto-combo');
  await expect(passo.getByRole('heading', { level: 2 })).toHaveText('Onion rings');
  await passo.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/seleciona-combo\/1$/);
  escolha = visivel(page, 'app-seleciona-combo');
  await expect(escolha.getByRole('heading', { level: 2 })).toHaveText('Bebida');
  await escolha.getByText('Suco de laranja').click();
  passo = visivel(page, 'app-produto-combo');
  await expect(passo.getByRole('heading', { level: 2 })).toHaveText('Suco de laranja');
  await passo.getByRole('button', { name: 'Seguir' }).click();

  await expect(page.getByText('Combo adicionado com sucesso')).toBeVisible();
  await expect(page).toHaveURL(/\/cardapio$/);
  const carrinho = (await guardado(page, 'carrinho')) as Rec[];
  expect(carrinho).toHaveLength(1);
  expect(carrinho[0]).toMatchObject({ tipo: 'Combo', nome: 'Lanche', qtd: 1 });
  // 24.9 + 4.5 for the first product with Bacon, plus 2.5 and 3 for the two later choices, makes
  // 34.9. toBeCloseTo absorbs the rounding of the floating-point sum.
  expect((carrinho[0]['preco'] as { total: { valor: number } }).total.valor).toBeCloseTo(24.9 + 4.5 + 2.5 + 3);
  expect((carrinho[0]['produtos'] as Rec[]).map((l) => l['nome'])).toEqual([
    'Clássico',
    'Onion rings',
    'Suco de laranja',
  ]);
  // Not the produto-combo key seeded above. This one has to be empty once the line is in the bag.
  expect(await guardado(page, 'combo-produto')).toBeNull();
});

/*
 * Tests the older store details page and the older sheets for consumption, mode, timing,
 * confirmation and restaurant changes. Screens take their input from seeded store entries and
 * leave their choice there, so the tests write the store first and read it back after a click. The
 * long sheet test keeps one page and one store throughout: a slot picked in one sheet is still
 * there for a later one to clear. Sheets that the page's buttons are not used for are opened
 * through the app's own service.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore, semear } from './support/store';
import { expect, test } from './support/mock';

const DLV = { id: 51, codigo: 'DLV', status: 1 };
/**
 * The empty morning is deliberate input: it makes the Manhã button disabled in the timing sheet,
 * while Tarde offers the 14:30 that the test picks.
 */
const TGO = {
  id: 52,
  codigo: 'TGO',
  status: 1,
  agendamento: { manha: [], tarde: ['14:00', '14:30'], noite: ['19:00'] },
};
// store 5 of the mock: delivery and take-out only, closed today
const LOJA = {
  id: 5,
  nome: 'Bela Vista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  darkKitchen: false,
  modalidades: [DLV, TGO],
};
/**
 * The main address comes first. The sheet test seeds index 1, which points to id 2, so selecting
 * it has to change the order.
 */
const ENDERECOS = [
  { id: 1, logradouro: 'Rua Augusta', numero: '1508', principal: true },
  { id: 2, logradouro: 'Rua Oscar Freire', numero: '700', principal: false },
];

/** The open sheet of that screen. */
const folha = (page: Page, tag: string) => page.locator(`ion-modal ${tag}`);

/** Calls a launcher of the app's UtilsService, held by the page of that tag (development build). */
async function lancar(page: Page, tag: string, lancador: string) {
  await page.evaluate(
    ([t, l]) => {
      // This lookup depends on Angular's development-mode global and on the tagged page being
      // present in the document.
      const ng = (window as unknown as { ng: { getComponent(e: Element): Record<string, never> } }).ng;
      const utils = ng.getComponent(document.querySelector(t)!)['utils'] as Record<string, () => Promise<unknown>>;
      // void drops the promise, so evaluate does not wait for the launcher to settle. The caller
      // waits for the sheet itself instead.
      void utils[l]();
    },
    [tag, lancador],
  );
}

test('store details: address, dial link and the hours of one mode at a time, today left out', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: null, store: { loja: LOJA, enderecos: ENDERECOS }, caminho: '/detalhes-loja' });
  const tela = page.locator('app-detalhes-loja');
  await expect(tela.getByTestId('endereco')).toContainText('R. Treze de Maio, 1000');
  await expect(tela.getByTestId('endereco')).toContainText('São Paulo, SP - 01327-000');
  await expect(tela.getByTestId('telefone')).toHaveText('(11) 3285-7700');
  // The link carries the number in dialling form: (11) 3285-7700 loses its punctuation and gains
  // the country code +55.
  await expect(tela.getByRole('link', { name: 'Ligar para a loja' })).toHaveAttribute('href', 'tel:+551132857700');

  await tela.getByRole('button', { name: 'Delivery' }).click();
  // Seven weekdays less today leave six rows.
  await expect(tela.getByTestId('horarios-delivery').locator('li')).toHaveCount(6);
  await tela.getByRole('button', { name: 'Comer no Restaurante' }).click();
  // Opening another mode removes the delivery hours from the page, so only one list is open at a
  // time.
  await expect(tela.getByTestId('horarios-delivery')).toHaveCount(0);
  // The store offers delivery and take-out only, so the eat-in mode has no hours to list.
  await expect(tela.getByTestId('horarios-burger').locator('li')).toHaveCount(0);
  const [pedido] = await mock.log({ endpoint: 'loja' });
  expect(pedido.payload).toEqual({ lojaId: 5 });
});

test('store details: a failing server leaves the placeholders', async ({ page, mock }) => {
  // The fault is set before the page opens, because the store is requested during loading.
  await mock.fault({ endpoint: 'loja', kind: 'http500' });
  await abrir(page, mock, { conta: null, store: { loja: LOJA, enderecos: ENDERECOS }, caminho: '/detalhes-loja' });
  // Without this wait, the placeholders could be seen simply because the page had not yet asked
  // for the store.
  await expect.poll(async () => (await mock.log({ endpoint: 'loja' })).length).toBe(1);
  await expect(page.getByTestId('esqueleto')).toBeVisible();
  await expect(page.getByTestId('endereco')).toHaveCount(0);
});

test('the older sheets open from their launchers and hand back their choice', async ({ page }) => {
  // The entries must be in the store before the page loads, since the page and its sheets start
  // from them.
  await semear(page, {
    loja: LOJA,
    modalidade: DLV,
    cor: '#0f4c81',
    enderecos: ENDERECOS,
    modalidade_confirmacao: TGO,
    loja_confirmacao: LOJA,
    carrinho: [{ tipo: 'Individual', nome: 'X-Burger', qtd: 1 }],
    loja_carrinho: LOJA,
    modalidade_carrinho: DLV,
    'endereco-carrinho-index': 1,
  });
  await page.goto('/restaurante-confirmacao');
  const pagina = page.locator('app-restaurante-confirmacao');
  await expect(pagina.getByText('modalidade COMER NO RESTAURANTE?')).toBeVisible();

  // the consumption choice: "Consumir na mesa" closes it and stays here
  await pagina.getByRole('button', { name: 'Continuar' }).click();
  const consumo = folha(page, 'app-consumo');
  await expect(consumo.getByText('Selecione como deseja consumir:')).toBeVisible();
  await consumo.getByText('Consumir na mesa').click();
  await consumo.getByRole('button', { name: 'Confirmar' }).click();
  // The sheet has to leave the document, not just fade, before the next one opens; a leftover
  // overlay could catch the following clicks.
  await expect(consumo).toHaveCount(0);
  await expect(page).toHaveURL(/\/restaurante-confirmacao$/);

  // the older mode list: a row stores its mode
  await pagina.getByRole('button', { name: 'Selecionar outra modalidade' }).click();
  const lista = folha(page, 'app-modalidade');
  await expect(lista.getByText('Qual modalidade ?')).toBeVisible();
  await lista.getByText('Retirar').click();
  await expect(lista).toHaveCount(0);
  // The whole mode object is stored, including its schedule, and not just its id or code.
  expect(await lerStore(page, 'modalidade')).toEqual(TGO);

  // the order timing: "Seguir" waits for a slot of the period
  await lancar(page, 'app-restaurante-confirmacao', 'modalTipoPedido');
  const timing = folha(page, 'app-tipo-pedido');
  await timing.getByText('Agendar entrega').click();
  // The period manha has no slots in the seeded mode, so it cannot be chosen.
  await expect(timing.getByRole('button', { name: 'Manhã' })).toBeDisabled();
  await timing.getByRole('button', { name: 'Tarde' }).click();
  await timing.getByRole('button', { name: '14:30' }).click();
  await timing.getByRole('button', { name: 'Seguir' }).click();
  await expect(timing).toHaveCount(0);
  expect(await lerStore(page, 'horario-agendado-carrinho')).toBe('14:30');

  // the mode confirmation
  await lancar(page, 'app-restaurante-confirmacao', 'modalConfirmaModalidade');
  const confirma = folha(page, 'app-confirma-modalidade');
  await expect(confirma.getByText('Tem certeza de que deseja selecionar a modalidade RETIRAR NO LOCAL?')).toBeVisible();
  await expect(confirma.getByText('Corvel Bela Vista')).toBeVisible();
  await confirma.getByRole('button', { name: 'Selecionar outra modalidade' }).click();
  await expect(confirma).toHaveCount(0);

  // the restaurant edit: "Não" keeps the bag
  await lancar(page, 'app-restaurante-confirmacao', 'modalEditarRestaurante');
  const edicao = folha(page, 'app-confirmar-edicao-restaurante');
  await expect(edicao.getByText('Deseja editar o restaurante?')).toBeVisible();
  await edicao.getByRole('button', { name: 'Não' }).click();
  await expect(edicao).toHaveCount(0);
  // The bag must still exist here, because the switch further down is expected to be what empties
  // it.
  expect(await lerStore(page, 'carrinho')).not.toBeNull();

  // the restaurant switch: empties the older bag and selects the picked address
  await lancar(page, 'app-restaurante-confirmacao', 'modalTrocarRestaurante');
  const troca = folha(page, 'app-trocar-restaurante');
  await expect(troca.getByText('Bela Vista não entrega no endereço selecionado')).toBeVisible();
  await troca.getByRole('button', { name: 'Trocar restaurante' }).click();
  await expect(troca).toHaveCount(0);
  expect(await lerStore(page, 'carrinho')).toBeNull();
  // The 14:30 picked in the timing sheet goes together with the bag, since a slot belongs to the
  // order being dropped.
  expect(await lerStore(page, 'horario-agendado-carrinho')).toBeNull();
  expect(await lerStore(page, 'loja_carrinho')).toEqual(LOJA);
  // The seeded index 1 points to id 2 in the list 1, 2. Selecting that address moves it to the
  // front, which gives 2, 1.
  expect(((await lerStore(page, 'enderecos')) as { id: number }[]).map((e) => e.id)).toEqual([2, 1]);
});

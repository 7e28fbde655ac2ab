/*
 * Drives the older menu at /cardapio in a browser against a mocked server. Each test seeds or
 * builds up a store and a mode, acts through the visible controls, then checks three places: the
 * screen, the values kept in the page's store, and the requests the mock logged. Screen checks
 * retry by themselves, while reads of the store and the log happen once, so they come after a
 * screen check that shows the action has finished. The last test is about scrolling alone and
 * reads positions inside the page.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore as guardado } from './support/store';
import { expect, test } from './support/mock';

type Rec = Record<string, unknown>;

/**
 * Expected amounts go through the same pt-BR currency format as the screen, so 25.8 becomes R$
 * 25,80 with a decimal comma and two places.
 */
const real = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);

const LOJA = {
  id: 1,
  nome: 'Corvel Paulista',
  marcaId: 1,
  tipoMarca: 'Vastrel',
  codigoLoja: 'CVL-PAU',
  statusLoja: true,
  endereco: 'Av. Paulista, 1000',
  distancia: 0.4,
};
/**
 * The id is what the menu request carries as modalidadeId, while the code is the short form.
 */
const DLV = { id: 11, codigo: 'DLV', status: true };

/**
 * Ionic keeps pages left behind in the DOM and marks them with ion-page-hidden. Without the
 * exclusion, a locator could hit a page that is no longer on screen.
 */
const visivel = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);

test('the older menu, opened by its route, adds a product through the product sheet and shows the bag', async ({
  page,
  mock,
}) => {
  // No carrinho is passed, so the menu is expected to start without its bag button. The store and
  // the mode are given, which lets the route open directly.
  await abrir(page, mock, { store: { loja: LOJA, modalidade: DLV, cor: '#1b1b1b' }, caminho: '/cardapio' });
  const menu = visivel(page, 'app-cardapio');
  await expect(menu.getByText('Corvel Paulista')).toBeVisible();
  await expect(menu.getByRole('button', { name: /Delivery/ })).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'Acompanhamentos' })).toBeVisible();
  // both menus of the store: the segment shows, on the brand-1 menu
  await expect(menu.getByText('Combine os produtos Corvel e Vinzo no mesmo pedido:')).toBeVisible();
  // An absence check passes at once on a page that is still empty. It means something here because
  // the Acompanhamentos heading has already been awaited.
  await expect(menu.getByRole('heading', { name: 'Massas' })).toHaveCount(0);
  await expect(menu.getByText('Visualizar sacola')).toHaveCount(0);

  await menu.getByRole('button', { name: /Batata frita/ }).click();
  // The sheet is looked up from the page and not from the menu, because an ion-modal is presented
  // outside the page that opened it.
  const folha = page.locator('ion-modal app-produto');
  await expect(folha.getByRole('heading', { level: 2 })).toHaveText('Batata frita');
  // The sheet starts at one unit, so a single press gives the quantity of 2 that the bag, its
  // total and the stored line are checked against.
  await folha.getByRole('button', { name: 'Aumentar' }).click();
  await folha.getByRole('button', { name: 'Adicionar à sacola' }).click();

  await expect(page.getByText('Produto adicionado com sucesso!')).toBeVisible();
  await expect(folha).toHaveCount(0);
  await expect(menu.getByTestId('qtd-sacola')).toHaveText('2');
  // Two units at 12.9 make 25.8; the bag button shows the sum for the quantity and not the unit
  // price.
  await expect(menu.getByTestId('total-sacola')).toHaveText(real(2 * 12.9));
  // This read is not retried, so it relies on the closed sheet and the updated bag button above.
  // Destructuring takes the first line of the bag.
  const [linha] = (await guardado(page, 'carrinho')) as Rec[];
  expect(linha).toMatchObject({ tipo: 'Individual', cod: 'C1104', qtd: 2 });

  const [cardapio] = await mock.log({ endpoint: 'cardapio' });
  expect(cardapio.payload).toMatchObject({ lojaId: 1, modalidadeId: 11 });
  // Entries for the same endpoint name can come from different bases, hence the filter. Just a
  // lower bound is checked, so repeated banner requests do not fail the test.
  expect((await mock.log({ endpoint: 'banners' })).filter((e) => e.base === 'api').length).toBeGreaterThan(0);
});

test('the product search leads through a store and a confirmed mode to the product sheet, then to the menu with the bag', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { caminho: '/busca' });
  const busca = visivel(page, 'app-busca');
  await expect(busca.getByText('O que deseja comer hoje ?')).toBeVisible();

  const campo = busca.getByPlaceholder('Buscar produto...');
  // The first search is meant to find nothing. It also becomes the first entry in the log, which
  // the last assertion of this test reads.
  await campo.fill('feijoada');
  await campo.press('Enter');
  await expect(busca.getByText('não foi encontrado em nossas lojas')).toBeVisible();

  await campo.fill('duplo');
  await campo.press('Enter');
  await busca.getByRole('button', { name: /Duplo cheddar/ }).click();
  // Picking the suggestion replaces the typed "duplo" with the product's full name.
  await expect(campo).toHaveValue('Duplo cheddar');
  const cartao = busca.getByRole('button', { name: /Corvel Paulista/ });
  await expect(cartao.getByText(/Tempo de entrega estimado/)).toBeVisible();
  await cartao.click();
  // The mode button sits inside the store's card, so the search for it is scoped to that card and
  // cannot match another store's Delivery button.
  await cartao.getByRole('button', { name: 'Delivery' }).click();

  // The choice is held under separate _confirmacao keys while the question is open, so both are
  // read before Confirmar is pressed.
  expect(await guardado(page, 'loja_confirmacao')).toMatchObject({ id: 1, nome: 'Corvel Paulista' });
  expect(await guardado(page, 'modalidade_confirmacao')).toMatchObject({ id: 11, codigo: 'DLV' });
  await page.locator('ion-modal app-confirma-modalidade').getByRole('button', { name: 'Confirmar' }).click();

  const folha = page.locator('ion-modal app-produto');
  await expect(folha.getByRole('heading', { level: 2 })).toHaveText('Duplo cheddar');
  await folha.getByRole('button', { name: 'Adicionar à sacola' }).click();

  await expect(page.getByText('Produto adicionado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/cardapio$/);
  const menu = visivel(page, 'app-cardapio');
  await expect(menu.getByText('Corvel Paulista')).toBeVisible();
  await expect(menu.getByTestId('qtd-sacola')).toHaveText('1');
  // One unit at 38.9, since the quantity was left untouched in the sheet this time.
  await expect(menu.getByTestId('total-sacola')).toHaveText(real(38.9));
  expect(await guardado(page, 'pagina_anterior')).toBeNull();
  const [pedido] = await mock.log({ endpoint: 'busca' });
  // The coordinates are matched by type alone, so the test does not depend on a particular
  // position.
  expect(pedido.payload).toMatchObject({ produto: 'feijoada', lat: expect.any(Number), lng: expect.any(Number) });
});

test('the category chips follow the scroll and a chip scrolls to its category', async ({ page, mock }) => {
  // The low window makes the categories overflow, so that there is something to scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  await abrir(page, mock, { store: { loja: LOJA, modalidade: DLV, cor: '#1b1b1b' }, caminho: '/cardapio' });
  const menu = visivel(page, 'app-cardapio');
  // The exact name keeps out buttons that merely contain the category's name, and the ion-content
  // scope ties the lookup to the scrolled part of the page.
  const chip = (nome: string) => menu.locator('ion-content').getByRole('button', { name: nome, exact: true });
  await expect(chip('Lanches')).toHaveClass(/selecionado/);

  await chip('Combos').click();
  await expect(chip('Combos')).toHaveClass(/selecionado/);
  await expect(menu.getByRole('heading', { name: 'Combos' })).toBeInViewport();
  await expect(menu.getByTestId('barra-chips').getByRole('button', { name: 'Combos', exact: true })).toHaveClass(
    /selecionado/,
  );

  // the chip's scroll ends with its category 20 px below the top (or at the end of the content)
  const faltaRolar = () =>
    menu.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
      // ion-content does not scroll itself; its scrolling element is inside the component and is
      // handed out through a promise.
      const r = await c.getScrollElement();
      const bloco = c.querySelector('#categoria1')!;
      // Subtracting the two tops gives the distance on screen, and adding scrollTop turns it into
      // a position in the content. A block 300 px below the top with 100 px already scrolled is at
      // 400, so the target is 380.
      const alvo = bloco.getBoundingClientRect().top - r.getBoundingClientRect().top + r.scrollTop - 20;
      // The target is capped at the furthest possible scroll. With 700 px of content in a 350 px
      // window, a target of 380 becomes 350, and resting at 350 counts as arrived.
      return Math.abs(Math.min(alvo, r.scrollHeight - r.clientHeight) - r.scrollTop);
    });
  // Scroll positions can be fractions of a pixel, so less than one pixel counts as there.
  await expect.poll(faltaRolar).toBeLessThan(1);
  // scrolled back until the first title is at the top: its chip is selected again (retried, since the
  // last frames of the chip's animated scroll may still land after the jump)
  await expect(async () => {
    await menu.getByRole('heading', { name: 'Lanches', exact: true }).evaluate(async (titulo) => {
      const c = titulo.closest('ion-content') as HTMLIonContentElement;
      const rolagem = await c.getScrollElement();
      // The position is worked out again on each attempt, from wherever the content stands at that
      // moment.
      const y = titulo.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
      await c.scrollToPoint(0, y, 0);
    });
    // The short limit ends a failed attempt early, so that toPass can jump again instead of
    // waiting on a scroll that was overridden.
    await expect(chip('Lanches')).toHaveClass(/selecionado/, { timeout: 1000 });
  }).toPass();
  await expect(chip('Combos')).not.toHaveClass(/selecionado/);
});

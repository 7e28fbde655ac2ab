/*
 * Follows one order from its notification to the status page, the details sheet, the courier map
 * and back. The history opens with order 5001 stored, then the helper replays the notification for
 * 5201 inside the running page. Later checks expect 5201, so a screen that kept the old id would
 * fail. The test is one continuous path, and its steps must stay in this order.
 */
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

/** What the push handler does with an order notification: store its id, tell the order screens, open the status. */
async function notificacaoDePedido(page: Page, tagAtual: string, pedidoId: number) {
  await page.evaluate(
    async ([tag, id]) => {
      // Angular puts this global on the window in development mode only; against a production
      // build the helper fails here.
      const ng = (window as unknown as { ng: { getComponent(e: Element): Record<string, never> } }).ng;
      // getComponent returns the live component of that host element, so the named tag must be on
      // the page when the helper is called.
      const tela = ng.getComponent(document.querySelector(tag as string)!);
      const utils = tela['utils'] as {
        setStorage(k: string, v: unknown): Promise<void>;
        navegarPagina(p: string, a: boolean): Promise<void>;
      };
      const events = tela['events'] as { publish(t: string): void };
      // The id is stored before the event and the navigation, so that whoever reacts to them finds
      // 5201 and not the seeded 5001.
      await utils.setStorage('pedidoId', id);
      events.publish('atualizar-pedidos');
      await utils.navegarPagina('detalhes-pedido', true);
    },
    [tagAtual, pedidoId] as const,
  );
}

test('an order notification opens the older status page, its details sheet and the courier map', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { store: { pedidoId: 5001 }, caminho: '/historico' });
  const historico = page.locator('app-historico');
  await expect(historico.getByRole('heading', { name: 'Meus pedidos' })).toBeVisible();
  await expect(historico.getByText('Pedido # 5202')).toBeVisible();

  await notificacaoDePedido(page, 'app-historico', 5201);
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  // The status page and the details sheet share one tag. Only the status page has section.status,
  // so this locator stays unambiguous while the sheet is open.
  const status = page.locator('app-detalhes-pedido').filter({ has: page.locator('section.status') });
  await expect(status.getByText('Seu pedido saiu para entrega')).toBeVisible();
  await expect(status.getByText('Tempo de entrega: 45 minutos')).toBeVisible();
  await expect(status.getByText('Informe este código ao entregador:')).toBeVisible();
  await expect(status.getByText('4821')).toBeVisible();
  await expect(status.getByRole('link', { name: 'Ligar para o restaurante' })).toHaveAttribute(
    'href',
    'tel:+551130001111',
  );
  expect(await lerStore(page, 'pedidoId')).toBe(5201);
  // the history page reloaded on the notice
  await expect.poll(async () => (await mock.log({ endpoint: 'pedidos' })).length).toBeGreaterThanOrEqual(2);

  await page.getByRole('button', { name: 'Visualizar detalhes' }).click();
  const folha = page.locator('ion-modal app-detalhes-pedido');
  await expect(folha.getByRole('heading', { name: 'Sobre pedido' })).toBeVisible();
  await expect(folha.getByTestId('item-pedido').first()).toContainText('Corvel Clássico');
  await expect(folha.getByTestId('item-pedido').first()).toContainText('+ Bacon');
  await expect(folha.getByTestId('entrega')).toContainText('Rua Augusta, 1508 Apto 42');
  // Inside the sheet, the button of the same name closes it, so the count of zero below is the
  // expected result.
  await folha.getByRole('button', { name: 'Visualizar detalhes' }).click();
  await expect(folha).toHaveCount(0);
  expect(((await lerStore(page, 'pedido')) as { id: number }).id).toBe(5201);

  await status.getByRole('button', { name: 'Acompanhar entrega' }).click();
  await expect(page).toHaveURL(/\/acompanhar-entrega$/);
  const mapa = page.locator('app-acompanhar-entrega');
  await expect(mapa.getByText('Rodrigo Alves')).toBeVisible();
  // Leaflet draws markers as images; the end of the src tells the courier's marker from the
  // address marker, whatever path comes before it.
  await expect(mapa.locator('img.leaflet-marker-icon[src$="motoboy.png"]')).toBeVisible();
  await expect(mapa.locator('img.leaflet-marker-icon[src$="localizacao.png"]')).toBeVisible();

  // any tap on the top bar goes back to the status, which reads the order afresh
  const leiturasAntes = (await mock.log({ endpoint: 'pedido', method: 'GET' })).length;
  // The number of reads is taken before this tap, so a higher number afterwards can only come from
  // the return to the status page.
  await mapa.locator('app-topo').click();
  await expect(page).toHaveURL(/\/detalhes-pedido$/);
  await expect(status.getByText('Seu pedido saiu para entrega')).toBeVisible();
  await expect
    .poll(async () => (await mock.log({ endpoint: 'pedido', method: 'GET' })).length)
    .toBeGreaterThan(leiturasAntes);
  const leituras = await mock.log({ endpoint: 'pedido', method: 'GET' });
  // every is true for an empty list, but the poll above has already made sure that there is at
  // least one read. No request may ask for the seeded 5001.
  expect(leituras.every((l) => (l.payload as { pedidoId: number }).pedidoId === 5201)).toBe(true);
});

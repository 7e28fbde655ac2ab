/*
 * Follows an address from search or device position, over the map, to the form and the device's
 * store. The first test takes a visitor the whole way and checks what was saved, the second drags
 * the pin out of its permitted circle, and the third starts from the current position. Searches
 * share `buscarEEscolher`, which ends on the confirmation map. Results are read both from the
 * screen and through `lerStore`, as some effects show only in the stored values.
 */
import type { Page } from '@playwright/test';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// The device stands on Rua Haddock Lobo, 595 (a place of the mock's geocoding fixtures).
test.use({ geolocation: { latitude: -23.5595, longitude: -46.6625 }, permissions: ['geolocation'] });

/** Taps "Entre como visitante" on the first screen. */
async function entrarComoVisitante(page: Page) {
  await page.goto('/login-social');
  await page.getByRole('button', { name: 'Entre como visitante' }).click();
}

/**
 * Expects a screen with the search field already open. `sugestao` becomes a regular expression, so
 * it may match just part of the button's name, but special characters in it would act as a
 * pattern. It returns once the confirmation map is showing.
 */
async function buscarEEscolher(page: Page, texto: string, sugestao: string) {
  const campo = page.getByLabel('Buscar endereço');
  await campo.pressSequentially(texto, { delay: 30 });
  await page.getByRole('button', { name: new RegExp(sugestao) }).click();
  await expect(page).toHaveURL(/\/mapa-confirmacao-retrofit$/);
  await expect(page.getByText('Confirme a localização')).toBeVisible();
}

test('a visitor finds an address, confirms the pin, saves it and reaches the tabs with it selected', async ({
  page,
}) => {
  await entrarComoVisitante(page);
  await expect(page).toHaveURL(/\/endereco-retrofit$/);
  await expect(page.getByText('Cadastre seu endereço')).toBeVisible();
  await expect(page.getByText('Usar localização atual')).toBeVisible();
  await expect(page.getByText('Não encontrou seu endereço?')).toHaveCount(0);

  // The listener is attached before the first letter, so no suggestion request escapes the list;
  // each entry is the text that was searched for.
  const buscas: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/geo/autocomplete')) buscas.push(url.searchParams.get('input') ?? '');
  });
  await page.getByLabel('Buscar endereço').pressSequentially('Pa');
  await expect(page.getByText('Não encontrou seu endereço?')).toHaveCount(0);
  // a third letter asks for suggestions; had the first two asked, their request would have gone first
  const terceira = page.waitForRequest((r) => r.url().includes('/geo/autocomplete'));
  // The wait was set up before this key press, because a request sent before anyone waits for it
  // would be missed.
  await page.getByLabel('Buscar endereço').pressSequentially('u');
  await terceira;
  // A single entry proves that "P" and "Pa" sent nothing.
  expect(buscas).toEqual(['Pau']);
  await page.getByLabel('Buscar endereço').fill('');
  await expect(page.getByRole('button', { name: 'Busque no mapa' })).toBeVisible();

  await buscarEEscolher(page, 'Paulista', 'Avenida Paulista, 1578');
  await page.getByRole('button', { name: 'Confirmar localização' }).click();

  await expect(page).toHaveURL(/\/cadastrar-endereco-retrofit$/);
  await expect(page.getByText('Cadastrar endereço')).toBeVisible();
  await expect(page.getByLabel('CEP')).toHaveValue('01310-200');
  await expect(page.getByLabel('Número')).toHaveValue('1578');
  // Sent without a nickname on purpose: the form must refuse and stay open, so that the fields can
  // be completed below.
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page.getByText('O apelido é obrigatório!')).toBeVisible();

  await page.getByLabel('Apelido').fill('Trabalho');
  await page.getByLabel('Complemento (opcional)').fill('10º andar');
  await page.getByRole('radio', { name: 'Comercial' }).click();
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  const enderecos = await lerStore(page, 'enderecos');
  // The list must hold exactly one address, though that address may carry more fields than those
  // named. Five decimals allow a difference of less than 0.000005 degrees.
  expect(enderecos).toEqual([
    expect.objectContaining({
      apelido: 'Trabalho',
      logradouro: 'Avenida Paulista',
      numero: '1578',
      complemento: '10º andar',
      cep: '01310-200',
      tipo: 'Comercial',
      principal: true,
      lat: expect.closeTo(-23.5614, 5),
      lng: expect.closeTo(-46.6559, 5),
    }),
  ]);
  // A visitor's address is kept without an id.
  expect(enderecos[0].id).toBeUndefined();
  expect(await lerStore(page, 'endereco_confirmado')).toBe(true);
  // The entry used while choosing on the map must be gone once the address is saved.
  expect(await lerStore(page, 'endereco-mapa')).toBeNull();
});

test('a pin dragged beyond 1000 m is sent back with a warning', async ({ page }) => {
  await page.goto('/endereco');
  await buscarEEscolher(page, 'Paulista', 'Avenida Paulista, 1578');

  const mapa = page.locator('#mapa');
  // Leaflet has built the map in its element.
  await expect(mapa).toHaveClass(/leaflet-container/);
  const caixa = (await mapa.boundingBox())!;
  const meio = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  // Zoom out (to 13 or less) so that a short drag covers a few kilometres.
  const zoom = () =>
    page.evaluate(() => {
      // For example, scale(262144) is 2^18, so the logarithm gives 18 and the zoom is 19. The
      // pattern also accepts exponent notation, and a missing scale counts as 1, which reads as
      // zoom 1.
      const estilo = document.querySelector('#mapa .leaflet-proxy')?.getAttribute('style') ?? '';
      // Leaflet scales its proxy element by 2^(zoom - 1).
      return Math.log2(Number(/scale\(([\d.e+]+)\)/.exec(estilo)?.[1] ?? 1)) + 1;
    });
  await expect.poll(zoom).toBe(19);
  await page.mouse.move(meio.x, meio.y);
  // Leaflet marks the map while a zoom animates; the next wheel turn waits for it to settle.
  const assentado = () =>
    page.evaluate(() => !document.querySelector('#mapa.leaflet-zoom-anim, #mapa .leaflet-zoom-anim'));
  // Stops at zoom 13 or after 20 turns, so a map that no longer reacts cannot keep the loop going.
  for (let i = 0; i < 20 && (await zoom()) > 13; i++) {
    const antes = await zoom();
    await page.mouse.wheel(0, 400);
    // Both conditions are needed: the zoom has dropped below the value before this turn, and the
    // animation is over.
    await expect.poll(async () => (await zoom()) < antes && (await assentado())).toBe(true);
  }
  expect(await zoom()).toBeLessThanOrEqual(13);
  await page.mouse.down();
  await page.mouse.move(meio.x - 60, meio.y - 60, { steps: 5 });
  // The pointer ends 200 pixels left and up, about 283 in a straight line. At zoom 13 and this
  // latitude a pixel covers some 17.5 m, so the drag spans about 5 km; at zoom 19 it would be
  // under 80 m, inside the circle.
  await page.mouse.move(meio.x - 200, meio.y - 200, { steps: 10 });
  await page.mouse.up();

  await expect(page.getByText('Você selecionou um local muito longe do endereço informado')).toBeVisible();
  // Back over the found place at zoom 15, with the 1000 m circle drawn once.
  await expect.poll(zoom).toBe(15);
  // The circle is an SVG path, so a second path would mean that returning had drawn it again
  // without removing the first.
  await expect(mapa.locator('path')).toHaveCount(1);

  // Confirming now stores the found place where it was.
  await page.getByRole('button', { name: 'Confirmar localização' }).click();
  await expect(page).toHaveURL(/\/cadastrar-endereco-retrofit$/);
  const endereco = await lerStore(page, 'endereco');
  // Four decimals allow 0.00005 degrees, roughly 5 m, far less than the drag covered.
  expect(endereco.lat).toBeCloseTo(-23.5614, 4);
  expect(endereco.lng).toBeCloseTo(-46.6559, 4);
});

test('the current position opens the free pin with its address, which the form then completes', async ({ page }) => {
  await page.goto('/endereco');
  await page.getByText('Usar localização atual').click();
  await expect(page).toHaveURL(/\/mapa-retrofit$/);
  const mapa = page.locator('app-mapa');
  // The address has to be on screen before confirming, since the form is filled from it.
  await expect(mapa.getByText('Rua Haddock Lobo, 595')).toBeVisible();
  await expect(mapa.getByText('Cerqueira César, São Paulo - SP - Brasil')).toBeVisible();
  await mapa.getByRole('button', { name: 'Confirmar localização' }).click();

  await expect(page).toHaveURL(/\/cadastrar-endereco-retrofit$/);
  // `exact` keeps other labels that merely contain the word from matching.
  await expect(page.getByLabel('Endereço', { exact: true })).toHaveValue('Rua Haddock Lobo');
  await expect(page.getByLabel('CEP')).toHaveValue('01414-001');
});

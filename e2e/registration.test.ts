/*
 * Walks one new customer through the whole registration: personal data, SMS code, address search,
 * map, address details and the completion screen. Along the way it provokes a missing e-mail and a
 * CPF already in use, then corrects each and goes on. The store is read at several stages, because
 * the data typed at first is kept only until the registration is finished. The token stored at the
 * end is then compared with the headers of later calls.
 */
import type { Page } from '@playwright/test';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// Gives the browser a fixed position and the permission in advance, so no prompt can interrupt the
// address steps.
test.use({ geolocation: { latitude: -23.5595, longitude: -46.6625 }, permissions: ['geolocation'] });

const CELULAR = '(11) 97777-1234';
const CODIGO_SMS = '123456';

/** Types the mock's SMS code on the code page; the sixth digit submits it. */
async function confirmarCodigo(page: Page) {
  const codigo = page.locator('ion-input-otp input').first();
  await codigo.click();
  await page.keyboard.type(CODIGO_SMS);
}

test('a new customer registers with the SMS code and a first address and sees the completion screen', async ({
  page,
  mock,
}) => {
  await page.goto('/cadastro-etapa-um');
  await expect(page.getByText('Faça seu cadastro')).toBeVisible();

  await page.getByLabel('Celular').pressSequentially('11977771234');
  await page.getByLabel('Digite seu nome').fill('Beatriz Souza');
  await page.getByLabel('Digite seu CPF').pressSequentially('52998224725');
  await page.getByLabel('Data de Nascimento').pressSequentially('15081992');
  // The hyphen and the plus sign are dropped while typing, so "bea-triz+x" becomes "beatrizx"
  // before the at sign.
  await page.getByLabel('Digite seu e-mail').pressSequentially('bea-triz+x@exemplo.com');
  await expect(page.getByLabel('Digite seu e-mail')).toHaveValue('beatrizx@exemplo.com');
  // This choice is what later appears in the store as notificacao_sms set to true.
  await page.getByText('por SMS').click();

  await page.getByLabel('Digite seu e-mail').fill('');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('O e-mail é obrigatório!')).toBeVisible();
  await page.getByLabel('Digite seu e-mail').pressSequentially('beatriz@exemplo.com');

  // The server checks phone, CPF and e-mail before any code is sent: this CPF has an account.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Este CPF já está cadastrado!')).toBeVisible();
  // The typed data is stored only after the server accepts it, so the refused attempt must leave
  // nothing behind.
  expect(await lerStore(page, 'dados-pessoais')).toBeNull();
  await page.getByLabel('Digite seu CPF').fill('');
  await page.getByLabel('Digite seu CPF').pressSequentially('11144477735');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
  await expect(page.getByText(/Um código de SMS foi enviado/)).toBeVisible();
  // The birth date was typed as day, month and year, 15081992, and is stored as 1992-08-15. The
  // phone is stored with its formatting.
  expect(await lerStore(page, 'dados-pessoais')).toEqual(
    expect.objectContaining({
      nome: 'Beatriz Souza',
      celular: CELULAR,
      dataNascimento: '1992-08-15',
      notificacao_sms: true,
    }),
  );

  await confirmarCodigo(page);
  await expect(page).toHaveURL(/\/endereco-retrofit$/);

  // The pause of 30 ms between keys spreads the twelve characters over about a third of a second,
  // closer to a person typing in a search field.
  await page.getByLabel('Buscar endereço').pressSequentially('Augusta 1508', { delay: 30 });
  await page.getByRole('button', { name: /Rua Augusta, 1508/ }).click();
  await expect(page).toHaveURL(/\/mapa-confirmacao-retrofit$/);
  await page.getByRole('button', { name: 'Confirmar localização' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa-dois$/);
  await page.getByLabel('Apelido').fill('Casa');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();

  await expect(page).toHaveURL(/\/cadastro-completo$/);
  await expect(page.getByText('Seu cadastro está completo!')).toBeVisible();
  // Kept in a variable because its token is needed again for the check on the authorization
  // header.
  const usuario = await lerStore(page, 'usuario');
  expect(usuario).toEqual(expect.objectContaining({ nome: 'Beatriz Souza', jwt: expect.any(String) }));
  expect(await lerStore(page, 'enderecos')).toEqual([expect.objectContaining({ apelido: 'Casa', numero: '1508' })]);

  // After 2000 ms the completion continues by itself.
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 5000 });
  // Leaving the completion screen must have cleared the data of the first step.
  expect(await lerStore(page, 'dados-pessoais')).toBeNull();
  expect(await lerStore(page, 'home')).toBe('home-onboarding');

  // Calls made after the registration carry the new customer's token.
  await expect
    .poll(async () => (await mock.log({ endpoint: 'tag' })).map((e) => e.headers['authorization']))
    .toContain(`Bearer ${usuario.jwt}`);
  // The customer and the first address travel in one request: the name stands beside the address's
  // nickname and type in the same payload.
  const registro = (await mock.log({ endpoint: 'cliente' }))[0];
  expect(registro.payload).toEqual(
    expect.objectContaining({ nome: 'Beatriz Souza', validateCode: true, apelido: 'Casa', tipo: 'Residencial' }),
  );
});

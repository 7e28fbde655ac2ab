/*
 * Checks which requests the app makes as it starts and in what order, and how it deals with an
 * outdated version, a visitor choosing Perfil and a session that fails. Mock settings and store
 * items are put in place first, then the page is opened, and the mock's log and localStorage are
 * read back. Requests arrive at their own pace, so the request tests poll until the expected names
 * appear and only then take one copy of the log to check order and content.
 */
import type { Page } from '@playwright/test';
import { expect, type LogEntry, test } from './support/mock';
import { abrir } from './support/abrir';
import { semear as seedStore } from './support/store';

const ENDERECO = {
  apelido: 'Casa',
  cep: '01304-001',
  logradouro: 'Rua Augusta',
  numero: '1508',
  complemento: '',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Residencial',
  lat: -23.5572,
  lng: -46.6589,
  principal: true,
};

/**
 * An absent item gives undefined, which keeps it apart from a stored null or false; the corporate
 * card flag is expected to be false for a visitor, not missing.
 */
const storeItem = (page: Page, key: string) =>
  page.evaluate((k) => {
    const texto = localStorage.getItem(`corvel.${k}`);
    return texto === null ? undefined : (JSON.parse(texto) as unknown);
  }, key);

/**
 * The visitor test requires that none of these are made, the signed-in test that all of them are.
 */
const USER_CALLS = ['tag', 'cashback_aniversario', 'cartao_corporativo_virtual'];

// The pinning question carries no payload, so its encrypted reply is what fetches the session key.
const FIRST_CALLS = ['ssl_pinning', '$key'];

/** Today's "MM-DD" on the phone's clock (the browser's time zone). */
const mesDiaDeHoje = (page: Page) =>
  page.evaluate(() => {
    // Months count from 0, so one is added: 5 March gives "03-05".
    const d = new Date();
    return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

test.describe('start-up requests', () => {
  test('a visitor: key and pinning first, then the version check and nothing for a user', async ({ page, mock }) => {
    await abrir(page, mock, { conta: null, store: { enderecos: [ENDERECO] }, caminho: '/' });
    await expect.poll(async () => (await mock.log()).map((e) => e.endpoint)).toContain('versao');
    await expect.poll(() => storeItem(page, 'cartao-corporativo')).toBe(false);
    // Absence can only be checked once the traffic has settled; otherwise a late user request
    // would go unnoticed.
    await page.waitForLoadState('networkidle');

    const log = await mock.log();
    const nomes = log.map((e) => e.endpoint);
    expect(nomes.slice(0, 2)).toEqual(FIRST_CALLS);
    expect(nomes.filter((n) => USER_CALLS.includes(n))).toEqual([]);
    const versao = log.find((e) => e.endpoint === 'versao')!;
    expect(versao.method).toBe('GET');
    expect(versao.payload).toEqual({ versao: '2.2.0' });
  });

  test('a signed-in user: tags, birthday credit and corporate card follow the pinning answer', async ({
    page,
    mock,
  }) => {
    // Ana's birthday is moved to today on both sides, so the birthday check asks the server.
    await mock.config({ aniversarianteId: 1 });
    const hoje = await mesDiaDeHoje(page);
    // The function changes the signed-in record in place, so the `usuario` returned here carries
    // the new birthday too and can be compared with the request below. No path is given, so the
    // app has not started yet.
    const { token, usuario } = await abrir(page, mock, {
      store: (u) => ({ usuario: Object.assign(u, { dataNascimento: `1990-${hoje}` }) }),
    });
    // Drops whatever was logged while arranging the test, so the first two entries belong to the
    // app's start.
    await mock.clearLog();
    await page.goto('/');

    const chamadas = async () => (await mock.log()).map((e) => e.endpoint);
    for (const nome of [...USER_CALLS, 'versao']) await expect.poll(chamadas).toContain(nome);

    const log = await mock.log();
    const nomes = log.map((e) => e.endpoint);
    expect(nomes.slice(0, 2)).toEqual(FIRST_CALLS);
    const primeira = (nome: string): LogEntry => log.find((e) => e.endpoint === nome)!;
    for (const nome of [...USER_CALLS, 'versao']) {
      // `seq` gives the order in which the mock logged the calls; each of these must come after
      // the session key was fetched.
      expect(primeira(nome).seq, nome).toBeGreaterThan(primeira('$key').seq);
      expect(primeira(nome).method, nome).toBe('GET');
    }
    expect(primeira('tag').headers['authorization']).toBe(`Bearer ${token}`);
    expect(primeira('cashback_aniversario').payload).toEqual({ dataNascimento: usuario['dataNascimento'] });
    expect(primeira('cartao_corporativo_virtual').payload).toEqual({ cpf: usuario['cpf'] });

    await expect.poll(() => storeItem(page, 'cartao-corporativo')).toBe(true);
    expect(await storeItem(page, 'cartao-corporativo-dados')).toMatchObject({
      numeroCartao: expect.any(String),
      nomeCartao: expect.any(String),
      qrcodeCartao: expect.any(String),
    });
  });
});

test('an outdated app shows the new-version notice, which cannot be dismissed', async ({ page, mock }) => {
  await mock.config({ versaoMinima: '9.0.0' });
  await page.goto('/');

  const aviso = page.locator('ion-modal').filter({ hasText: 'Tem versão nova do APP no ar!' });
  await expect(aviso.getByText('Tem versão nova do APP no ar!')).toBeVisible();
  await expect(aviso.getByText('Baixar nova versão agora')).toBeVisible();

  // The top corner is outside the sheet, on its backdrop.
  await expect.poll(() => aviso.evaluate((m) => m.shadowRoot?.elementFromPoint(10, 10)?.tagName)).toBe('ION-BACKDROP');
  // a dismissal would start within the tap's or the key's own handler
  await aviso.evaluate((m) => m.addEventListener('ionModalWillDismiss', () => m.setAttribute('data-fechando', '')));
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  // Waits for a frame and then a further task, so the handlers of the tap and the key have run.
  // Checked sooner, the missing attribute would prove nothing.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  // Being visible is not enough by itself, since a sheet that has begun to close stays on screen
  // during its animation.
  await expect(aviso).not.toHaveAttribute('data-fechando');
  await expect(aviso).toBeVisible();
  await expect(aviso.getByText('Tem versão nova do APP no ar!')).toBeVisible();
});

// `mock` only for its reset: a minimum version left by an earlier test would cover the tabs.
test('a visitor choosing Perfil is sent to the first screen to sign in', async ({ page, mock: _mock }) => {
  await seedStore(page, { enderecos: [ENDERECO] });
  // From the start: the splash opens the first screen, which sends a known visitor to the home tab.
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await page.getByRole('tab', { name: 'Perfil' }).click();

  await expect(page.locator('ion-toast').getByText('Faça o login para continuar!')).toBeVisible();
  await expect(page).toHaveURL(/\/login-social$/);
  // The wanted route is stored without a leading slash; the phone sign-in goes back to it and
  // removes it.
  expect(await storeItem(page, 'pagina_anterior')).toBe('tabs/perfil');
});

// Two different failures on two different requests must end in the same way. `as const` keeps the
// names as literal types, as the fault call expects.
for (const { caso, endpoint, kind } of [
  { caso: 'an HTTP 401', endpoint: 'tag', kind: 'http401' },
  { caso: 'reply data that cannot be decrypted', endpoint: 'cartao_corporativo_virtual', kind: 'bad-data' },
] as const) {
  test(`${caso} at start-up ends the session: store cleared, first screen, one expiry alert`, async ({
    page,
    mock,
  }) => {
    // Opens no path, so the fault is in place before the app sends its first request.
    await abrir(page, mock);
    await mock.fault({ endpoint, kind });
    await page.goto('/');

    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Sessão expirada')).toBeVisible();
    await expect(alerta.getByText('Faça login novamente para renovar sua sessão.')).toBeVisible();
    // Several requests run at start-up, but the expiry must be announced once.
    await expect(alerta).toHaveCount(1);
    // Read before OK is pressed, so the clearing does not depend on the answer to the alert.
    // semear writes only once per tab, so a removed item is not seeded again.
    expect(await storeItem(page, 'usuario')).toBeUndefined();
    expect(await storeItem(page, 'enderecos')).toBeUndefined();

    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-social$/);
  });
}

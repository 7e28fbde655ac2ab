/*
 * Plays the sign-in flows in a browser, by phone code, by social provider and as a visitor, and
 * judges them by the route reached, the messages shown, the device store and the requests the mock
 * logged. The helpers build on one another: pedirCodigo goes through abrirCelular, and
 * primeiraTelaCom seeds localStorage through guardarStore. Seeding has to come before the first
 * navigation, because it is an init script that runs as a document loads. The tests share
 * errosDaPagina, emptied before a test and required to be still empty after it. A test gets a
 * freshly reset mock by naming the `mock` fixture.
 */
import type { Locator, Page } from '@playwright/test';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// Ana: an active member with two saved addresses; the fake Google provider hands out her account.
const ANA = { celular: '(11) 98765-4321', email: 'ana.souza@exemplo.com.br' };

/**
 * The init script runs again on every full page load, so a reload would put these items back over
 * what the app saved. A test that checks an item was removed must therefore not reload after
 * seeding.
 */
async function guardarStore(page: Page, itens: Record<string, unknown>): Promise<void> {
  await page.addInitScript((valores) => {
    for (const [k, v] of Object.entries(valores)) localStorage.setItem(`corvel.${k}`, JSON.stringify(v));
  }, itens);
}

function toast(page: Page, texto: string) {
  return page.locator('ion-toast').filter({ hasText: texto });
}

/** Types the number on the phone sign-in and waits for the code page. */
async function pedirCodigo(page: Page, celular: string): Promise<void> {
  await abrirCelular(page, celular);
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
  // The masked text is fixed, so this helper only fits a number in area 11 that ends in 4321, as
  // Ana's does.
  await expect(page.getByTestId('numero')).toHaveText('(11) •••••-4321');
}

/** The inactive-customer sheet. */
const folhaInativo = (page: Page) => page.locator('ion-modal').filter({ hasText: 'Ops! Falha ao fazer login.' });

/** Waits until `alvo` stops moving: a sheet has finished sliding in. */
async function esperarParado(alvo: Locator): Promise<void> {
  // The empty start value never equals a serialized box, so at least two samples are taken. With y
  // at 620, 480 and 480 the polls give false, false, true.
  let antes = '';
  await expect
    .poll(
      async () => {
        // A hidden element has a null box, and two nulls would count as standing still, so the
        // caller must check that `alvo` is visible first.
        const agora = JSON.stringify(await alvo.boundingBox());
        const parado = agora === antes;
        antes = agora;
        return parado;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Takes the number in its formatted form, types only the digits ("11987654321" for "(11)
 * 98765-4321") and waits for the field to show the formatted text again. The check also keeps a
 * caller from submitting before the field has caught up with the keys.
 */
async function abrirCelular(page: Page, celular: string): Promise<void> {
  await page.goto('/login-social');
  await page.getByRole('button', { name: 'Entrar com seu celular' }).click();
  await expect(page).toHaveURL(/\/login-celular-retrofit$/);
  const campo = page.getByRole('textbox', { name: 'Celular' });
  await campo.click();
  await campo.pressSequentially(celular.replace(/\D/g, ''));
  await expect(campo).toHaveValue(celular);
}

/**
 * Opens the first screen for a device that already holds these store items: the first visit of a
 * returning visitor goes on to the home, so come back from there.
 */
async function primeiraTelaCom(page: Page, itens: Record<string, unknown>): Promise<void> {
  await guardarStore(page, itens);
  await page.goto('/login-social');
  // The redirect must have happened before going back, or there would be no home entry to come
  // back from.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // A second goto would load the app afresh and could be sent on to the home again.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/\/login-social$/);
}

// Two addresses of a visitor's device, unknown to every account; placed where restaurants deliver, so the
// home stays on screen.
const DO_APARELHO = [
  {
    id: 901,
    apelido: 'Casa',
    logradouro: 'Rua das Flores',
    numero: '10',
    cidade: 'São Paulo',
    estado: 'SP',
    lat: -23.5572,
    lng: -46.6589,
  },
  {
    id: 902,
    apelido: 'Trabalho',
    logradouro: 'Rua Vinte',
    numero: '20',
    cidade: 'São Paulo',
    estado: 'SP',
    lat: -23.5614,
    lng: -46.656,
  },
];

/**
 * Clicks only the first box and relies on the focus moving along as digits are typed. The callers
 * press no button afterwards, so the page has to submit by itself once the code is complete.
 */
async function digitarCodigo(page: Page, codigo: string): Promise<void> {
  await page.locator('app-login-codigo ion-input-otp input').first().click();
  await page.keyboard.type(codigo);
}

// Every flow here must run without an uncaught error in the page.
let errosDaPagina: string[] = [];
// The array outlives a single test, so it is replaced here. The listener is attached before any
// navigation, which makes errors during the app's start count too.
test.beforeEach(({ page }) => {
  errosDaPagina = [];
  page.on('pageerror', (err) => errosDaPagina.push(err.message));
});
test.afterEach(() => {
  expect(errosDaPagina).toEqual([]);
});

test('the splash gives way to the first screen after five seconds, with the contracts line', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  // The clock starts when the splash route is noticed, not when it opened, so the lower bound
  // leaves slack: noticed one second late, a five-second splash still measures about 4,000 ms,
  // above the 3,500 required.
  const inicio = Date.now();
  await expect(page).toHaveURL(/\/login-social$/, { timeout: 15_000 });
  expect(Date.now() - inicio).toBeGreaterThan(3_500);

  const primeira = page.locator('app-login-social');
  await expect(primeira.getByRole('button', { name: 'Entrar com seu celular' })).toBeVisible();
  await expect(primeira.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
  await expect(primeira.getByRole('button', { name: 'Entrar com Facebook' })).toBeVisible();
  await expect(primeira.getByRole('button', { name: 'Entrar com Apple' })).toHaveCount(0);
  // Given a string, toHaveText compares the whole line with white space normalised, so the link
  // names and the words between them are checked together.
  await expect(primeira.getByTestId('termos')).toHaveText(
    'Ao entrar você aceita os termos de Termos de Uso, Política de Privacidade e Regulamento Corvel Cashback',
  );
});

test.describe('phone sign-in', () => {
  test('the code sent by SMS signs the customer in and later calls carry the token', async ({ page, mock }) => {
    await pedirCodigo(page, ANA.celular);
    const enviado = toast(page, 'Enviamos um código por SMS para o seu celular.');
    await expect(enviado).toBeVisible();
    await expect(enviado.locator('ion-icon svg')).toBeAttached();
    const [envio] = await mock.log({ endpoint: 'login' });
    // The number travels formatted, as the field shows it, not as the bare digits typed.
    expect(envio.payload).toEqual({ celular: ANA.celular });

    await digitarCodigo(page, '123456');
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Store reads do not retry, so they come after the wait for the home route.
    const usuario = (await lerStore(page, 'usuario')) as { jwt?: string; celular?: string; enderecos?: unknown[] };
    expect(usuario.celular).toBe(ANA.celular);
    expect(usuario.jwt).toMatch(/\S{16,}/);
    // The number is kept only while the code is pending; the refused-code test below finds it
    // still there.
    expect(await lerStore(page, 'numero')).toBeNull();
    expect(await lerStore(page, 'enderecos')).toEqual(usuario.enderecos);
    // The first address of the account becomes the current one.
    expect(await lerStore(page, 'endereco')).toEqual(usuario.enderecos?.[0]);

    const bearer = `Bearer ${usuario.jwt}`;
    const [codigo] = await mock.log({ endpoint: 'login_codigo' });
    expect(codigo.payload).toEqual({ celular: ANA.celular, codigo: '123456' });
    expect(codigo.headers['authorization']).toBeUndefined();
    // The home's requests may arrive after the route changes, hence the poll. Comparing `seq`
    // counts only calls made after the code was accepted, and the header must carry the very token
    // that was stored.
    await expect
      .poll(
        async () =>
          (await mock.log()).filter((e) => e.seq > codigo.seq && e.headers['authorization'] === bearer).length,
      )
      .toBeGreaterThan(0);
  });

  test('a code the server refuses shows its message and keeps the customer on the code page', async ({
    page,
    mock,
  }) => {
    // The server now expects another code than the one typed below, so a well-formed code is
    // refused.
    await mock.config({ codigoSms: '654321' });
    await pedirCodigo(page, ANA.celular);
    await digitarCodigo(page, '123456');
    await expect(toast(page, 'Código inválido!')).toBeVisible();
    await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
    expect(await lerStore(page, 'usuario')).toBeNull();
    expect(await lerStore(page, 'numero')).toBe(ANA.celular);
  });
});

test.describe('phone sign-in return', () => {
  test('goes back to the stored return route with the account addresses in place of the device ones', async ({
    page,
    mock,
  }) => {
    await primeiraTelaCom(page, { enderecos: DO_APARELHO, pagina_anterior: 'tabs/perfil' });
    // These steps are spelled out because abrirCelular begins with a goto, which would reload the
    // app and leave the screen just reached.
    await page.getByRole('button', { name: 'Entrar com seu celular' }).click();
    const campo = page.getByRole('textbox', { name: 'Celular' });
    await campo.click();
    await campo.pressSequentially('11987654321');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
    await digitarCodigo(page, '123456');
    await expect(page).toHaveURL(/\/tabs\/perfil$/);

    const usuario = (await lerStore(page, 'usuario')) as { enderecos: { id: number }[] };
    // Without this, two empty lists would satisfy the comparison below and prove nothing about
    // replacing the device addresses.
    expect(usuario.enderecos.length).toBeGreaterThan(0);
    expect(await lerStore(page, 'enderecos')).toEqual(usuario.enderecos);
    expect(await lerStore(page, 'pagina_anterior')).toBeNull();
    expect(await lerStore(page, 'home')).toBe('home-onboarding');
    // The code page submits without a button, so this guards against the same code being sent
    // twice.
    expect((await mock.log({ endpoint: 'login_codigo' })).length).toBe(1);
  });
});

test.describe('phone number refused', () => {
  test('an inactive account shows the server message, then the inactive-customer sheet', async ({ page }) => {
    await abrirCelular(page, '(31) 97654-3210');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await expect(toast(page, 'Sua conta está inativa')).toBeVisible();
    const folha = folhaInativo(page);
    await expect(folha.getByText('Ops! Falha ao fazer login.')).toBeVisible();
    await expect(folha.getByRole('link', { name: 'Continuar' })).toHaveAttribute('href', /^https:\/\//);
    await expect(page).toHaveURL(/\/login-celular-retrofit$/);
    expect(await lerStore(page, 'numero')).toBeNull();
  });

  test('the inactive-customer sheet closes when swiped down', async ({ page }) => {
    await abrirCelular(page, '(31) 97654-3210');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    const titulo = folhaInativo(page).getByText('Ops! Falha ao fazer login.');
    await expect(titulo).toBeVisible();
    // A box measured while the sheet still slides would be out of date, and the press would miss
    // the title.
    await esperarParado(titulo);
    const caixa = (await titulo.boundingBox())!;
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y);
    await page.mouse.down();
    // The drag goes in ten moves of 40 pixels, 400 in all, so the gesture sees a continuous
    // movement: from y 300 it passes 340, 380 and so on to 700.
    for (let passo = 1; passo <= 10; passo++) await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + passo * 40);
    await page.mouse.up();
    await expect(folhaInativo(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-celular-retrofit$/);
  });

  test('an unknown number opens the registration form with the number', async ({ page }) => {
    await abrirCelular(page, '(11) 95555-0000');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await expect(toast(page, 'Celular não cadastrado no sistema!')).toBeVisible();
    await expect(page).toHaveURL(/\/cadastro-etapa-um\?celular=/);
    const url = new URL(page.url());
    // The parameter holds JSON text, so the number arrives in quotes and needs parsing after the
    // URL decoding. A missing parameter becomes null and fails the comparison instead of the
    // parse.
    expect(JSON.parse(url.searchParams.get('celular') ?? 'null')).toBe('(11) 95555-0000');
  });
});

test.describe('visitor entry', () => {
  test('without a stored address it opens the address search', async ({ page }) => {
    await page.goto('/login-social');
    await page.getByRole('button', { name: 'Entre como visitante' }).click();
    await expect(page).toHaveURL(/\/endereco-retrofit$/);
  });

  test('with a stored address list, even an empty one, it opens the home', async ({ page }) => {
    // What counts is that the list is stored, not that it has entries.
    await primeiraTelaCom(page, { enderecos: [] });
    await page.getByRole('button', { name: 'Entre como visitante' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('social sign-in', () => {
  test('Google through the provider signs the customer in and lands on the home', async ({ page, mock }) => {
    await page.goto('/login-social');
    await page.getByRole('button', { name: 'Entrar com Google' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [pedido] = await mock.log({ endpoint: 'login_social' });
    // With no address on the device, the request carries an empty array; the Facebook test below
    // sends the first device address as an object instead.
    expect(pedido.payload).toMatchObject({ tipo: 'google', email: ANA.email, endereco: [] });
    const usuario = (await lerStore(page, 'usuario')) as { jwt?: string; email?: string; enderecos?: unknown[] };
    expect(usuario.email).toBe(ANA.email);
    expect(usuario.jwt).toBeTruthy();
    expect(await lerStore(page, 'enderecos')).toEqual(usuario.enderecos);
  });

  test('an account without addresses keeps the device addresses, and the return route stays', async ({
    page,
    mock,
  }) => {
    await primeiraTelaCom(page, { enderecos: DO_APARELHO, pagina_anterior: 'tabs/perfil' });
    // The fake Facebook provider's first account is Carlos, who has no addresses.
    await page.getByRole('button', { name: 'Entrar com Facebook' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const [pedido] = await mock.log({ endpoint: 'login_social' });
    expect(pedido.payload).toMatchObject({ tipo: 'facebook', endereco: DO_APARELHO[0] });
    const usuario = (await lerStore(page, 'usuario')) as { jwt?: string; enderecos?: unknown[] };
    expect(usuario.jwt).toBeTruthy();
    // An empty account list must not wipe what the visitor had already saved.
    expect(await lerStore(page, 'enderecos')).toEqual(DO_APARELHO);
    expect(await lerStore(page, 'pagina_anterior')).toBe('tabs/perfil');
  });

  // Each case turns the provider's real answer into the one the page receives; `enviado` says
  // whether the app should then go on to call login_social.
  const recusas = [
    {
      caso: 'the provider dialog is cancelled',
      resposta: async () => ({ status: 400, json: { erro: 'cancelado' } }),
      mensagem: 'Não foi possível fazer login com o Google',
      enviado: false,
    },
    {
      caso: 'the server refuses the provider credential',
      // Only the credential changes, so the app sees a normal provider answer and it is the server
      // that refuses it.
      resposta: async (original: Record<string, unknown>) => ({
        status: 200,
        json: { ...original, credential: 'forjada.assinatura' },
      }),
      mensagem: 'Não foi possível confirmar o login social. Tente novamente.',
      enviado: true,
    },
  ];
  for (const { caso, resposta, mensagem, enviado } of recusas) {
    test(`stays on the first screen with a message when ${caso}`, async ({ page, mock }) => {
      // Installed before the page opens, so the authorize request cannot slip past it.
      await page.route('**/social/google/authorize', async (route) => {
        const original = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill(await resposta(original));
      });
      await page.goto('/login-social');
      await page.getByRole('button', { name: 'Entrar com Google' }).click();
      await expect(toast(page, mensagem)).toBeVisible();
      // A refusal must also take the loading indicator away, or the screen would stay blocked for
      // another attempt.
      await expect(page.getByTestId('carregando')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login-social$/);
      expect(await mock.log({ endpoint: 'login_social' })).toHaveLength(enviado ? 1 : 0);
      expect(await lerStore(page, 'usuario')).toBeNull();
    });
  }
});

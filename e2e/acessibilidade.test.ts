/*
 * Drives the app through its screens in a browser and scans each one with axe, failing when a
 * finding that counts remains. A test first brings a screen to the wanted state and waits for an
 * element that proves its content has arrived, then hands the page and a label to `conferir`. That
 * helper lets finite animations end, collects the findings as text lines and expects none. Sheets
 * go through `folhaAberta` before the scan, since they slide in on their own. Within a test the
 * steps build on each other, so a scan sees whatever the steps before it left on the page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { abrir } from './support/abrir';
import { DLV_ANTIGO, linhaAntiga, LOJA_ANTIGA } from './support/loja-antiga';
import { expect, test } from './support/mock';

// Besides every serious or critical finding: contrast, heading order and zoom, whatever their impact.
const SEMPRE = ['color-contrast', 'heading-order', 'meta-viewport'];

/** The page's accessibility findings that count, as "rule: element" lines. */
async function achados(page: Page): Promise<string[]> {
  // This rule is off in axe by default and has to be switched on by name; the other default rules
  // keep running beside it.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Gives one line per element, so a rule broken by three elements yields three lines. The first
  // line of axe's failure summary is a general heading, so index 1 picks the first concrete
  // reason; without one the parentheses stay empty.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || SEMPRE.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((no) => `${v.id}: ${no.target.join(' ')} (${no.failureSummary?.split('\n')[1]?.trim() ?? ''})`),
    );
}

/** Page transitions and fades have ended (endless ones, such as a spinner, do not count). */
async function semTransicoes(page: Page) {
  // Asks again until the condition holds, because an animation may still be running on the first
  // look. An animation that repeats for ever has an end time of Infinity and passes, as does a
  // page with no animations, since `every` is true for an empty list.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .every((a) => a.effect?.getComputedTiming().endTime === Infinity),
      ),
    )
    .toBe(true);
}

/**
 * The order matters: scanning in the middle of a fade would measure blended colours and report
 * contrast that the finished screen does not have. Comparing with an empty list, rather than
 * checking a length, makes a failure print the offending lines, and `tela` tells which screen they
 * belong to.
 */
async function conferir(page: Page, tela: string): Promise<void> {
  await semTransicoes(page);
  expect(await achados(page), `${tela}: accessibility findings`).toEqual([]);
}

/** Waits until an open sheet has stopped moving, so that the scan sees its final colours. */
async function folhaAberta(page: Page, seletor: string) {
  // Visibility comes first, since the animation check needs the sheet's element to exist. The
  // moving part is the wrapper inside the modal's shadow root; if there is no wrapper, the list is
  // empty and the sheet counts as still. The locator is returned so that callers can search inside
  // the sheet.
  const folha = page.locator(seletor);
  await expect(folha).toBeVisible();
  await expect
    .poll(() =>
      folha.evaluate((m) =>
        (m.shadowRoot?.querySelector('.modal-wrapper')?.getAnimations() ?? []).every((a) => a.playState !== 'running'),
      ),
    )
    .toBe(true);
  return folha;
}

test('the first screen and the address search can be zoomed and read by a screen reader', async ({ page }) => {
  await page.goto('/login-social');
  await expect(page.getByTestId('termos')).toBeVisible();
  // Either setting in the viewport tag would stop the user from enlarging the page, so neither may
  // appear in it.
  await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable=no|maximum-scale/);
  await conferir(page, 'primeira-tela');

  await page.getByRole('button', { name: 'Entre como visitante' }).click();
  // Typed key by key, with 20 ms between keys, so that the search field receives input as it does
  // from a person; the suggestion button then shows that results have arrived.
  await page.getByLabel('Buscar endereço').pressSequentially('Augusta 1508', { delay: 20 });
  await expect(page.getByRole('button', { name: /Rua Augusta, 1508/ })).toBeVisible();
  await conferir(page, 'busca-endereco');
});

test('the road of an order, from the home to the payment step, reads well', async ({ page, mock }) => {
  // Six scans run in this one test, along with the steps between them, hence its own limit of 60
  // seconds.
  test.setTimeout(60_000);
  await abrir(page, mock, { caminho: '/tabs/home' });
  await expect(page.getByTestId('restaurante-proximo').first()).toBeVisible();
  await expect(page.locator('app-restaurante-produtos').first()).toBeVisible();
  await conferir(page, 'home');

  await page.getByTestId('restaurante-proximo').first().click();
  const menu = page.locator('app-restaurante');
  // `nth` counts from zero, so this is the menu's second section. The steps below need a product
  // with option checkboxes, and they take it from here.
  const secao = menu.getByTestId('secao').nth(1);
  await expect(secao).toBeVisible();
  await conferir(page, 'cardapio');

  // The name is read from the page instead of being fixed in the test, and trimmed because it is
  // used again in the names of the product's button and of its "Editar" button in the bag.
  const nome = (await secao.getByTestId('nome-produto').first().textContent())!.trim();
  await secao.getByRole('button', { name: nome }).first().click();
  const produto = page.locator('app-produto');
  await expect(produto.getByRole('checkbox').first()).toBeVisible();
  await conferir(page, 'produto');

  // Filtering by "R$" picks an option that shows a price.
  await produto.getByRole('checkbox').filter({ hasText: 'R$' }).first().click();
  await produto.getByRole('button', { name: /^Adicionar/ }).click();
  await expect(page.getByText('Produto adicionado')).toBeVisible();
  // `menu` is still valid after the visit to the product, because a locator looks its element up
  // again on each use.
  await menu.locator('app-sacola').getByRole('button').click();
  await expect(page).toHaveURL(/\/novo-carrinho$/);
  await expect(page.locator('app-carrinho').getByRole('button', { name: `Editar ${nome}` })).toBeVisible();
  await conferir(page, 'sacola');

  await page.locator('app-carrinho').getByRole('button', { name: 'Continuar' }).click();
  const pagamento = page.locator('app-checkout-pagamento');
  await expect(pagamento.getByRole('radio').first()).toBeVisible();
  await conferir(page, 'pagamento');

  // the card picker is named after what it does, and its cards are a choice of one
  await pagamento.getByRole('radio', { name: 'Cartão de crédito' }).click();
  // The scan of the picker needs its final position and colours, so the wait for the sheet comes
  // before the checks on its dialog name and its single card.
  const picker = await folhaAberta(page, 'ion-modal.modal-cartoes-cadastrados');
  await expect(page.getByRole('dialog', { name: 'Escolher cartão' })).toBeVisible();
  await expect(picker.getByRole('radiogroup', { name: 'Cartão de crédito' }).getByRole('radio')).toHaveCount(1);
  await conferir(page, 'seletor-cartoes');
});

test('the tabs and the profile screens read well', async ({ page, mock }) => {
  await abrir(page, mock);
  // Each row holds the label for the scan, the route and the test id of an element that proves the
  // data has loaded; `cupons`, for example, waits for `restaurante-selecionado`.
  const telas: [string, string, string][] = [
    ['cupons', '/tabs/cupons', 'restaurante-selecionado'],
    ['cashback', '/tabs/cashback', ''],
    ['perfil', '/tabs/perfil', ''],
    ['cartoes', '/meus-cartoes', ''],
    ['enderecos', '/meus-enderecos', 'endereco-salvo'],
  ];
  for (const [tela, rota, testId] of telas) {
    await page.goto(rota);
    if (testId) await expect(page.getByTestId(testId).first()).toBeVisible();
    // Placeholders and spinners must be gone, or the scan would judge the loading state. Only
    // visible ones count, as hidden pages may keep theirs in the document.
    await expect(page.locator('ion-skeleton-text, ion-spinner').filter({ visible: true })).toHaveCount(0);
    // Ionic leaves pages it has covered in the document, marked `ion-page-hidden`. Leaving those
    // out and taking the last content area points at the page on show.
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
    await conferir(page, tela);
  }
});

test('the orders tab, an order in progress, a finished order and its help and rating sheets read well', async ({
  page,
  mock,
}) => {
  await abrir(page, mock, { conta: { id: 170 }, caminho: '/tabs/pedidos' });
  // Finds a card by its order number, so the test depends neither on the order of the list nor on
  // how many cards it has.
  const cartao = (id: number) => page.locator(`[data-testid="cartao-pedido"][data-pedido="${id}"]`);
  await expect(cartao(6107)).toBeVisible();
  await conferir(page, 'pedidos');

  await cartao(6107)
    .getByRole('button', { name: /Avaliar pedido/ })
    .click();
  await folhaAberta(page, 'ion-modal.modal-avaliar-produto');
  await expect(page.getByRole('dialog', { name: 'Avaliar pedido' })).toBeVisible();
  await conferir(page, 'folha-avaliacao');
  await page.keyboard.press('Escape');
  // Waits until the closed sheet has left the document, which also proves that Escape dismisses
  // it.
  await expect(page.locator('ion-modal.modal-avaliar-produto')).toHaveCount(0);

  await page.goto('/detalhes-pedido2/6109');
  // The code is part of the order's loaded content, so finding it means that the scan will not run
  // on an empty page.
  await expect(page.locator('app-pedido')).toContainText('K7P2QX');
  await conferir(page, 'detalhes-pedido-andamento');

  await page.goto('/detalhes-pedido2/6106');
  const detalhes = page.locator('app-pedido');
  await expect(detalhes.getByRole('heading', { name: 'Palentim Consolação' })).toBeVisible();
  await conferir(page, 'detalhes-pedido');

  await detalhes.getByRole('button', { name: 'Precisa de ajuda?' }).click();
  // Only the waiting matters here; the returned locator is not needed, because the dialog is
  // looked up by its name.
  await folhaAberta(page, 'ion-modal.modal-retrofit-order-help');
  await expect(page.getByRole('dialog', { name: 'Precisa de ajuda?' })).toBeVisible();
  await conferir(page, 'folha-ajuda');
});

test('the SMS code, the card forms and the password screens read well, with every field named in Portuguese', async ({
  page,
  mock,
}) => {
  // This test has two halves: the phone login starts without `abrir`, then `abrir` opens the card
  // screens for a customer.
  test.setTimeout(60_000);
  await page.goto('/login-social');
  await page.getByRole('button', { name: 'Entrar com seu celular' }).click();
  const celular = page.getByRole('textbox', { name: 'Celular' });
  await celular.click();
  // Eleven digits, two of area code and nine of number, entered as separate key presses.
  await celular.pressSequentially('11987654321');
  await conferir(page, 'login-celular');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
  const caixas = page.getByRole('group', { name: 'Código SMS' });
  // the toolkit hides the boxes after the one to type in
  await expect(caixas.getByRole('textbox')).toHaveAccessibleName('Dígito 1 de 6');
  // Role queries skip hidden elements, so the sixth box, index 5, is reached by CSS and its label
  // is read straight from the attribute.
  await expect(page.locator('ion-input-otp input').nth(5)).toHaveAttribute('aria-label', 'Dígito 6 de 6');
  // A toast lies over the page and would be scanned with it; this check retries until none is
  // left.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await conferir(page, 'login-codigo');

  await abrir(page, mock, { caminho: '/meus-cartoes' });
  await page.getByRole('button', { name: 'Adicionar cartão' }).click();
  const cadastro = page.locator('app-cadastrar-cartao');
  await expect(cadastro.getByRole('textbox', { name: 'CVV' })).toBeVisible();
  // Reads the `required` property of the field itself, which is what assistive technology is told,
  // whatever the label shows.
  await expect(cadastro.getByRole('textbox', { name: 'Número' })).toHaveJSProperty('required', true);
  await conferir(page, 'cadastrar-cartao');

  await page.goto('/adicionar-cartao');
  const folha = page.locator('app-adicionar-cartao');
  // With `exact`, a name carrying anything more, such as an asterisk, would not match.
  await expect(folha.getByRole('textbox', { name: 'Apelido do cartão', exact: true })).toBeVisible();
  await conferir(page, 'adicionar-cartao');

  await page.goto('/alterar-senha');
  const senha = page.locator('app-alterar-senha');
  await expect(senha.getByRole('textbox', { name: 'Confirme sua senha' })).toHaveJSProperty('required', true);
  await conferir(page, 'alterar-senha');
});

test('password recovery reads well up to its new password', async ({ page }) => {
  await page.goto('/login-email');
  await page.locator('app-login-email').getByRole('button', { name: 'Esqueci a senha' }).click();
  const etapa1 = page.locator('app-esqueci-senha-etapa1');
  await etapa1.getByLabel('E-mail').fill('ana.souza@exemplo.com.br');
  await etapa1.getByRole('button', { name: 'Continuar' }).click();
  await page.locator('app-esqueci-senha-etapa2').getByRole('button', { name: 'Recuperar senha' }).click();
  const etapa3 = page.locator('app-esqueci-senha-etapa3');
  await expect(etapa3.getByRole('group', { name: 'Código' }).getByRole('textbox')).toHaveAccessibleName(
    'Dígito 1 de 6',
  );
  // The digits go to the keyboard and not to one field, because the component moves the focus to
  // the next box after each digit. It only needs the first box focused. This step then has its own
  // "Seguir" button.
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type('123456');
  await etapa3.getByRole('button', { name: 'Seguir' }).click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa4$/);
  await expect(page.locator('app-esqueci-senha-etapa4').getByRole('textbox', { name: 'Nova senha' })).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await conferir(page, 'recuperacao-etapa4');
});

test('the older address form names its required fields without the asterisk', async ({ page, mock, context }) => {
  // Permission and position are set before the app opens, so the tap on the location button gets
  // an answer without a browser prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5595, longitude: -46.6625 });
  await abrir(page, mock, { caminho: '/meus-enderecos2' });
  await page.getByRole('button', { name: /Definir minha localização/ }).click();
  const form = page.locator('app-cadastrar-endereco');
  // Looking the field up by the exact name "Número" fails if the asterisk becomes part of that
  // name. Waiting for a value also shows that the located address has reached the form.
  await expect(form.getByRole('textbox', { name: 'Número', exact: true })).not.toHaveValue('');
  // The asterisk stays in the placeholder, so the same field can be found by it and checked as
  // required; "Complemento" below is the optional counterpart.
  await expect(form.getByPlaceholder('Número*')).toHaveJSProperty('required', true);
  await expect(form.getByRole('textbox', { name: 'Complemento', exact: true })).toHaveJSProperty('required', false);
  await conferir(page, 'endereco-antigo');
});

test('the older bag, checkout, menu and upselling read well in the store colour', async ({ page, mock }) => {
  // One seeded store serves the four screens visited below. Item C1104 at 12.90 is both the line
  // in the bag and the upselling offer, and only `loja` gets the changed name, while
  // `loja_carrinho` keeps the fixture's own.
  await abrir(page, mock, {
    store: {
      loja: { ...LOJA_ANTIGA, nome: 'Corvel Paulista' },
      modalidade: DLV_ANTIGO,
      cor: LOJA_ANTIGA.paletaCor,
      loja_carrinho: LOJA_ANTIGA,
      modalidade_carrinho: DLV_ANTIGO,
      'tipo-compra-carrinho': 'imediato',
      produto: {
        upsellings: [
          {
            id: 4,
            cod: 'C1104',
            produto: 'Batata frita',
            descricao: 'Porção média.',
            imagem: '',
            preco: { texto: 'R$ 12,90' },
          },
        ],
      },
      carrinho: [linhaAntiga('C1104', 'Batata frita', 12.9)],
    },
    caminho: '/carrinho',
  });
  await expect(page.getByTestId('linha-sacola')).toBeVisible();
  await conferir(page, 'sacola-antiga');

  // From here each screen is opened by its address, not by taps, so none depends on the buttons of
  // the one before.
  await page.goto('/finalizar-pedido');
  await expect(page.locator('app-finalizar-pedido').getByRole('radio', { name: 'Pix' })).toBeVisible();
  await conferir(page, 'checkout-antigo');

  await page.goto('/cardapio');
  const menu = page.locator('app-cardapio');
  await expect(menu.getByRole('heading', { name: 'Acompanhamentos' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Visualizar sacola' })).toBeVisible();
  await conferir(page, 'cardapio-antigo');

  await page.goto('/upselling');
  await expect(page.locator('app-upselling').getByRole('button', { name: 'Adicionar' })).toBeVisible();
  await conferir(page, 'upselling');
});

test('registration reads well from the personal data to the address form', async ({ page, context }) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5595, longitude: -46.6625 });
  await page.goto('/cadastro-etapa-um');
  await expect(page.getByText('Faça seu cadastro')).toBeVisible();
  await conferir(page, 'cadastro');

  await page.getByLabel('Celular').pressSequentially('11977771234');
  await page.getByLabel('Digite seu nome').fill('Beatriz Souza');
  // The form needs a number with valid CPF check digits. For 111444777 the weighted sums are 162
  // and 204; ten times each, modulo 11, gives 3 and 5, the last two digits.
  await page.getByLabel('Digite seu CPF').pressSequentially('11144477735');
  // Day first: the eight digits stand for 15/08/1992.
  await page.getByLabel('Data de Nascimento').pressSequentially('15081992');
  await page.getByLabel('Digite seu e-mail').pressSequentially('beatriz@exemplo.com');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/login-codigo-retrofit$/);
  await expect(page.getByRole('group', { name: 'Código SMS' }).getByRole('textbox')).toHaveAccessibleName(
    'Dígito 1 de 6',
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await conferir(page, 'cadastro-codigo');

  // Here the sixth digit is enough: no button is pressed before the address search opens.
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type('123456');
  await expect(page).toHaveURL(/\/endereco-retrofit$/);
  await page.getByLabel('Buscar endereço').pressSequentially('Augusta 1508', { delay: 20 });
  await page.getByRole('button', { name: /Rua Augusta, 1508/ }).click();
  await expect(page).toHaveURL(/\/mapa-confirmacao-retrofit$/);
  // The button shows that the map screen is ready; the same button then leads on to the address
  // form.
  await expect(page.getByRole('button', { name: 'Confirmar localização' })).toBeVisible();
  await conferir(page, 'mapa-confirmacao');
  await page.getByRole('button', { name: 'Confirmar localização' }).click();
  await expect(page).toHaveURL(/\/cadastro-etapa-dois$/);
  await expect(page.getByLabel('Apelido')).toBeVisible();
  await conferir(page, 'cadastro-endereco');
});

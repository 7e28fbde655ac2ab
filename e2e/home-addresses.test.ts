/*
 * Follows the delivery address through the app: a visitor's own address giving way to the
 * account's, a switch in the home's header, an edit in the profile's list, and a customer who has
 * none. Two further tests cover the full restaurant list and the first-visit tour. Each test seeds
 * the store through abrir, acts on the screen, and then compares what is shown with the mock's
 * request log and the stored values, since the three have to agree.
 */
import { abrir } from './support/abrir';
import { lerStore } from './support/store';
import { expect, test } from './support/mock';

// A visitor's device address where restaurants deliver, unknown to every account.
const DO_APARELHO = {
  apelido: 'Hotel',
  logradouro: 'Rua Bela Cintra',
  numero: '50',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5535,
  lng: -46.661,
};

test('a visitor who signs in from the orders tab comes back to a home made for the customer', async ({
  page,
  mock,
}) => {
  // A returning visitor: the first screen goes on to the home.
  await abrir(page, mock, {
    conta: null,
    store: { enderecos: [DO_APARELHO], firstVisit: false },
    caminho: '/login-social',
  });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = page.locator('app-home');
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('Olá, visitante!');
  await expect(home.getByTestId('endereco-atual')).toContainText('Rua Bela Cintra, 50');
  // Lets the visitor's home finish its search first, so that the home seen after signing in has
  // old content to replace.
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await expect(page).toHaveURL(/\/login-social$/);
  // From here on the log holds just what follows the visitor's stay, so the count of last-orders
  // requests and the searched streets belong to the sign-in.
  await mock.clearLog();
  // The fake Google provider hands out Ana, whose first address is Rua Augusta.
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await expect(home.getByRole('heading', { level: 1 })).toHaveText('Olá, Ana');
  await expect(home.getByTestId('endereco-atual')).toContainText('Rua Augusta, 1508');
  await expect(home.getByText('Últimos pedidos')).toBeVisible();
  // One request exactly: none would mean that the home kept its visitor state, two that it loaded
  // its orders twice.
  expect((await mock.log({ endpoint: 'ultimos_pedidos' })).length).toBe(1);
  const buscas = await mock.log({ endpoint: 'restaurantes' });
  // Looks for the account's street among the searches rather than demanding a single one, so an
  // extra search does not fail the test.
  expect(buscas.map((b) => (b.payload as { endereco: { logradouro: string } }).endereco.logradouro)).toContain(
    'Rua Augusta',
  );
  expect(((await lerStore(page, 'usuario')) as { nome: string }).nome).toBe('Ana Beatriz Souza Lima');
});

test('a customer switches address in the header; a bag whose restaurant does not deliver there asks first', async ({
  page,
  mock,
}) => {
  const linha = { id: 501, codigo: 'X1', nome: 'Corvel Chicken', preco: 24.9, qtd: 1 };
  await abrir(page, mock, {
    // The addresses are needed in two places, inside usuario and under their own key. Building
    // them from the account that is passed in keeps both copies equal.
    store: (usuario) => {
      // Her office first; restaurant 5 delivers to her home (Rua Augusta) and not to the office.
      const [casa, trabalho] = usuario['enderecos'] as Record<string, unknown>[];
      // Position and flag change together: the office becomes the first entry and the only
      // principal one.
      const enderecos = [
        { ...trabalho, principal: true },
        { ...casa, principal: false },
      ];
      return {
        usuario: { ...usuario, enderecos },
        enderecos,
        firstVisit: false,
        carrinho: [linha],
        restaurante_carrinho: { id: 5, nome: 'Corvel Bela Vista', frete: 5, modalidade: { id: 51, codigo: 'DLV' } },
      };
    },
    caminho: '/tabs/home',
  });
  const home = page.locator('app-home');
  const endereco = home.getByTestId('endereco-atual');
  await expect(endereco).toContainText('Avenida Brigadeiro Faria Lima, 3477');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  // The bag button floats at the foot of the screen, seen without scrolling.
  await expect(home.getByRole('button', { name: /Sacola/ })).toBeInViewport();
  // Reads the log afresh on each call and gives the searched streets in log order, so it can be
  // polled and its last entry is the latest search.
  const buscas = async () =>
    (await mock.log({ endpoint: 'restaurantes' })).map(
      (b) => (b.payload as { endereco: { logradouro: string } }).endereco.logradouro,
    );

  await endereco.click();
  const folha = page.locator('app-selecionar-endereco');
  await expect(folha.getByText('Endereço de entrega')).toBeVisible();
  await folha.getByRole('button', { name: /^Casa/ }).click();
  await expect(folha).toHaveCount(0);
  await expect(endereco).toContainText('Rua Augusta, 1508');
  await expect.poll(buscas).toContain('Rua Augusta');
  // The bag belongs to restaurant 5, so the switch has to ask whether that restaurant delivers to
  // the new address. It does, and no question is shown.
  const [check] = await mock.log({ endpoint: 'endereco', method: 'GET' });
  expect(check.payload).toMatchObject({ lojaId: 5, endereco: 'Rua Augusta', numero: '1508' });
  // Arrays are matched by length and order, so this proves that the home address (101) moved back
  // to the front and took the principal flag from the office (102).
  expect((await lerStore(page, 'usuario')) as { enderecos: { id: number }[] }).toMatchObject({
    enderecos: [
      { id: 101, principal: true },
      { id: 102, principal: false },
    ],
  });

  // The opposite switch: restaurant 5 does not deliver to the office, so this time the choice has
  // to be confirmed.
  await endereco.click();
  await folha.getByRole('button', { name: /^Trabalho/ }).click();
  const prompt = page.locator('app-trocar-restaurante-retrofit');
  await expect(prompt.getByText('Corvel Bela Vista não entrega no endereço selecionado')).toBeVisible();
  await expect(folha).toHaveCount(0);
  // The old address stays in force while the question is open; the header changes only after the
  // restaurant is given up, together with the bag.
  await expect(endereco).toContainText('Rua Augusta, 1508');
  await prompt.getByRole('button', { name: 'Trocar restaurante' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(endereco).toContainText('Avenida Brigadeiro Faria Lima, 3477');
  expect(await lerStore(page, 'carrinho')).toBeNull();
  await expect(home.getByRole('button', { name: /Sacola/ })).toHaveCount(0);
  // The last entry is compared because the first load already searched this avenue. Looking for it
  // anywhere in the log would pass without a new search.
  await expect.poll(async () => (await buscas()).at(-1)).toBe('Avenida Brigadeiro Faria Lima');
});

test('the customer edits a saved address from the list of the profile', async ({ page, mock }) => {
  await abrir(page, mock, { store: { firstVisit: false }, caminho: '/meus-enderecos' });
  const lista = page.locator('app-meus-enderecos');
  await expect(lista.getByTestId('endereco-salvo')).toHaveCount(2);
  await lista.getByTestId('endereco-salvo').filter({ hasText: 'Trabalho' }).click();
  await expect(page).toHaveURL(/\/editar-endereco\/102$/);

  const edicao = page.locator('app-editar-endereco');
  const apelido = edicao.getByLabel('Apelido');
  await expect(apelido).toHaveValue('Trabalho');
  // Without exact, getByLabel also accepts labels that merely contain the word.
  await expect(edicao.getByLabel('Endereço', { exact: true })).toHaveValue('Avenida Brigadeiro Faria Lima');
  await apelido.fill('Escritório');
  await edicao.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Endereço atualizado com sucesso!' })).toBeVisible();
  await expect(page).toHaveURL(/\/meus-enderecos$/);
  await expect(lista.getByTestId('endereco-salvo').filter({ hasText: 'Escritório' })).toBeVisible();
  const [put] = await mock.log({ endpoint: 'cliente_endereco', method: 'PUT' });
  // The id travels as the text '102', while the stored address below keeps it as a number.
  expect(put.payload).toMatchObject({
    apelido: 'Escritório',
    endereco: 'Avenida Brigadeiro Faria Lima',
    addressID: '102',
  });
  const guardados = (await lerStore(page, 'enderecos')) as { id: number; apelido: string; lat: number }[];
  // Comparing the pairs also shows that the other address and the order of the list were left
  // alone.
  expect(guardados.map((e) => [e.id, e.apelido])).toEqual([
    [101, 'Casa'],
    [102, 'Escritório'],
  ]);
  // Only the nickname was edited, so saving must not lose the coordinates.
  expect(guardados[1].lat).toBe(-23.5855);
});

test('a customer without any saved address reaches the address search from the home', async ({ page, mock }) => {
  await abrir(page, mock, { conta: { id: 2 }, store: { enderecos: [], firstVisit: false }, caminho: '/tabs/home' });
  const home = page.locator('app-home');
  await expect(home.getByText('Nenhum restaurante encontrado próximo ao seu local.')).toBeVisible();
  await home.getByTestId('endereco-atual').click();
  const folha = page.locator('app-selecionar-endereco');
  await folha.getByText('Adicionar endereço').click();
  await expect(page).toHaveURL(/\/endereco-retrofit$/);
  await expect(folha).toHaveCount(0);
  // Stored without a leading slash, unlike the path in the URL.
  expect(await lerStore(page, 'pagina_anterior')).toBe('tabs/home');
});

test('"Ver todos" lists every nearby restaurant of the home, in its order', async ({ page, mock }) => {
  await abrir(page, mock, { caminho: '/tabs/home' });
  const home = page.locator('app-home');
  await expect(home.getByTestId('restaurante-proximo').first()).toBeVisible();
  await home.getByTestId('ver-todos-proximos').click();
  await expect(page).toHaveURL(/\/todos-restaurantes$/);
  const lista = page.locator('app-todos-restaurantes');
  await expect(lista.getByText('Próximos a você')).toBeVisible();
  const nomes = await lista.getByTestId('restaurante-nome').allTextContents();
  // Keeps the comparison below from passing on two empty or nearly empty lists.
  expect(nomes.length).toBeGreaterThan(3);
  expect(nomes).toEqual(((await lerStore(page, 'restaurantes_proximos')) as { nome: string }[]).map((r) => r.nome));
  // A closed restaurant stays in the list, marked as such, instead of being left out.
  await expect(lista.getByTestId('restaurante').filter({ hasText: 'Fechado' })).toHaveCount(1);
  await lista.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a first visit to the home runs the two-step tour once', async ({ page, mock }) => {
  // a visitor with Ana's addresses, never offered the tour
  await abrir(page, mock, { store: { usuario: undefined, firstVisit: undefined }, caminho: '/tabs/home' });
  const popover = page.getByRole('dialog');
  await expect(popover).toHaveAccessibleName('Seu endereço');
  await popover.getByRole('button', { name: 'Próxima' }).click();
  await expect(popover).toHaveAccessibleName('Entrega');
  await popover.getByRole('button', { name: 'Fechar' }).click();
  await expect(popover).toHaveCount(0);
  // Polled because the flag may be written after the popover has gone from the screen.
  await expect.poll(() => lerStore(page, 'onboarding')).toBe(false);
  expect(await lerStore(page, 'firstVisit')).toBe(false);

  // The first visit runs on real time; the fake clock is needed only now, to get past the delay
  // without waiting for it.
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('restaurante-proximo').first()).toBeVisible();
  // Past the tour's start delay: a second visit shows none.
  await page.clock.runFor(3000);
  await expect(popover).toHaveCount(0);
  // The log was never cleared, so this covers both visits: the tour of a visitor is remembered on
  // the device and not sent to the server.
  expect(await mock.log({ endpoint: 'onboarding' })).toEqual([]);
});

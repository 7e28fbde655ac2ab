/*
 * Takes the older sign-in, password recovery and registration pages through whole flows, each
 * ending on the home or on a stored route. The steps build on one another: a phone number or
 * e-mail, a six-digit code, then the pages that follow, with the address checked at each move.
 * Along the way refused input is tried before the accepted one, to show that the form stays
 * usable. At the end the device store is read as one text to prove that passwords and card numbers
 * are not in it, and mock.log shows what was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { lerStore, semear } from './support/store';
import { expect, test } from './support/mock';

/** A text field by its name, leaving out the copy the toolkit lays over a field while it scrolls it into view. */
const campoTexto = (tela: Locator, nome: { name: string; exact?: boolean }) =>
  tela.getByRole('textbox', nome).and(tela.locator(':not(.cloned-input)'));

// Ana: an active account with a password and two saved addresses.
const ANA = { email: 'ana.souza@exemplo.com.br', senha: 'Corvel@2024', celular: '(11) 98765-4321' };
const CODIGO = '123456';

function toast(page: Page, texto: string) {
  // Matches contained text, so another toast still on screen from an earlier step does not get in
  // the way.
  return page.locator('ion-toast').filter({ hasText: texto });
}

/** Types the code in the six boxes of the visible code input. */
async function digitarCodigo(page: Page, codigo = CODIGO) {
  // Only the first box is clicked. The keys then go to whichever box has the focus, so this relies
  // on the input moving the focus on after each digit.
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type(codigo);
}

/** The page of that tag: pages left behind stay in the DOM under the current one. */
const tela = (page: Page, tag: string) => page.locator(tag);

/** Every item of the device store as one text. */
const storeInteiro = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

/**
 * Stops after the press and waits for no outcome. Both callers expect a refusal and look for its
 * toast themselves.
 */
async function entrarPorEmail(page: Page, senha: string) {
  await page.goto('/login-email');
  const login = tela(page, 'app-login-email');
  await login.getByLabel('E-mail').fill(ANA.email);
  await campoTexto(login, { name: 'Senha' }).fill(senha);
  await login.getByRole('button', { name: 'Realizar login' }).click();
}

test('e-mail sign-in: a wrong password is refused, the right one and the code sign Ana in', async ({ page, mock }) => {
  await entrarPorEmail(page, 'Corvel@2025');
  await expect(toast(page, 'E-mail ou senha incorretos!')).toBeVisible();
  const login = tela(page, 'app-login-email');
  // Only the password is filled again, so the e-mail must have survived the refusal.
  await campoTexto(login, { name: 'Senha' }).fill(ANA.senha);
  await login.getByRole('button', { name: 'Realizar login' }).click();
  await expect(page.getByTestId('destino')).toHaveText(ANA.email);
  // The countdown may have ticked before it is read: 01:00 and anything from 00:59 down to 00:50
  // pass.
  await expect(page.getByTestId('contagem')).toHaveText(/01:00|00:5\d/);

  await digitarCodigo(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await lerStore(page, 'usuario')).toEqual(expect.objectContaining({ nome: 'Ana Beatriz Souza Lima' }));
  // The search covers the text of the whole store, so the password would be found under whatever
  // key it was saved.
  expect(await storeInteiro(page)).not.toContain(ANA.senha);
  const [envio] = await mock.log({ endpoint: 'enviar_smsV2' });
  // The log shows the password as ***, so this proves which fields were sent, not which password
  // was typed.
  expect(envio.payload).toEqual({ email: ANA.email, senha: '***' });
});

test('password recovery from the e-mail sign-in to a new password, which then signs in', async ({ page }) => {
  await page.goto('/login-email');
  await tela(page, 'app-login-email').getByRole('button', { name: 'Esqueci a senha' }).click();
  await expect(page).toHaveURL(/\/esqueci-senha-etapa1$/);
  const etapa1 = tela(page, 'app-esqueci-senha-etapa1');
  await etapa1.getByRole('button', { name: 'Continuar' }).click();
  await expect(toast(page, 'O e-mail é obrigatório!')).toBeVisible();
  await etapa1.getByLabel('E-mail').fill(ANA.email);
  await etapa1.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/esqueci-senha-etapa2$/);
  const etapa2 = tela(page, 'app-esqueci-senha-etapa2');
  // Only the e-mail has been typed so far, so this number has to come from the account.
  await expect(etapa2.getByTestId('celular')).toHaveText(ANA.celular);
  await etapa2.getByRole('button', { name: 'Recuperar senha' }).click();

  await expect(page).toHaveURL(/\/esqueci-senha-etapa3$/);
  const etapa3 = tela(page, 'app-esqueci-senha-etapa3');
  await expect(etapa3.getByTestId('destino')).toHaveText(ANA.celular);
  await expect(etapa3.getByRole('button', { name: 'Enviar novamente' })).toBeVisible();
  await digitarCodigo(page);
  // the sixth digit sends nothing by itself
  await expect(page).toHaveURL(/\/esqueci-senha-etapa3$/);
  await etapa3.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/esqueci-senha-etapa4$/);
  const etapa4 = tela(page, 'app-esqueci-senha-etapa4');
  // Both fields get the same text, so the refusal can only be about the requirements: eight
  // letters, but no capital, digit or symbol.
  await etapa4.getByLabel('Nova senha').fill('abcdefgh');
  await etapa4.getByLabel('Confirme sua senha').fill('abcdefgh');
  await etapa4.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(toast(page, 'A senha não atende os requisitos mínimos!')).toBeVisible();
  // Checked while the flow is still open: at this point neither recovery data nor a token may have
  // reached the device store.
  expect(await storeInteiro(page)).not.toMatch(/recuperacao|jwt/);

  await etapa4.getByLabel('Nova senha').fill('Nova#Senha1');
  await etapa4.getByLabel('Confirme sua senha').fill('Nova#Senha1');
  await etapa4.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await lerStore(page, 'usuario')).toEqual(expect.objectContaining({ nome: 'Ana Beatriz Souza Lima' }));
  // jwt is no longer in the pattern, since by now an account is signed in and stored.
  expect(await storeInteiro(page)).not.toMatch(/Nova#Senha1|recuperacao-senha/);

  // Ends the session on the device only. The account lives in the mock, so the new password stays
  // in force for the sign-in that follows.
  await page.evaluate(() => localStorage.clear());
  await entrarPorEmail(page, ANA.senha);
  await expect(toast(page, 'E-mail ou senha incorretos!')).toBeVisible();
  const login = tela(page, 'app-login-email');
  await campoTexto(login, { name: 'Senha' }).fill('Nova#Senha1');
  await login.getByRole('button', { name: 'Realizar login' }).click();
  // The code step opens only for an accepted password, so its destination is proof enough and the
  // code is not typed again.
  await expect(login.getByTestId('destino')).toHaveText(ANA.email);
});

test('the registration wizard from the phone to the home', async ({ page, mock }) => {
  const celular = '(11) 95544-3322';
  const senha = 'Bruna#2024';
  await page.goto('/login-celular');
  await tela(page, 'app-login-celular').getByRole('button', { name: 'Realizar cadastro' }).click();
  await expect(page).toHaveURL(/\/cadastro-etapa1$/);

  const etapa1 = tela(page, 'app-cadastro-etapa1');
  const campo = etapa1.getByLabel('Celular');
  await campo.click();
  // Stripping the non-digits leaves 11955443322, typed key by key. The pages then have to show it
  // as (11) 95544-3322 again.
  await campo.pressSequentially(celular.replace(/\D/g, ''));
  await etapa1.getByRole('button', { name: 'Seguir' }).click();
  await expect(etapa1.getByTestId('destino')).toHaveText(celular);
  await digitarCodigo(page);

  await expect(page).toHaveURL(/\/cadastro-etapa2$/);
  const etapa2 = tela(page, 'app-cadastro-etapa2');
  await expect(etapa2.getByLabel('Celular')).toHaveValue(celular);
  await etapa2.getByLabel('Nome').fill('Bruna Teixeira');
  await etapa2.getByLabel('E-mail').fill('bruna.t@exemplo.com.br');
  // exact is needed because names match by contained text regardless of case: "Senha" alone would
  // also find "Confirme sua senha", and fill refuses a locator with two matches.
  await campoTexto(etapa2, { name: 'Senha', exact: true }).fill(senha);
  // One digit away from the real password, so that the mismatch is the only thing wrong with the
  // form.
  await campoTexto(etapa2, { name: 'Confirme sua senha' }).fill('Bruna#2025');
  await etapa2.getByRole('button', { name: 'Seguir' }).click();
  await expect(toast(page, 'As senhas devem ser iguais!')).toBeVisible();
  await campoTexto(etapa2, { name: 'Confirme sua senha' }).fill(senha);
  await etapa2.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa3$/);
  const etapa3 = tela(page, 'app-cadastro-etapa3');
  await expect(etapa3.getByText('Seguir com o cadastro do seu endereço')).toBeVisible();
  await etapa3.getByRole('button', { name: 'Adicionar novo endereço' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa4$/);
  const etapa4 = tela(page, 'app-cadastro-etapa4');
  await etapa4.getByLabel('Apelido').fill('Casa');
  const cep = etapa4.getByLabel('CEP');
  await cep.click();
  await cep.pressSequentially('01304001');
  // The street arrives from a lookup started by the CEP. Waiting for it keeps the form from being
  // sent before the address is complete.
  await expect(etapa4.getByLabel('Logradouro')).toHaveValue('Rua Augusta');
  await etapa4.getByLabel('Número').fill('1508');
  await etapa4.getByRole('button', { name: 'Seguir' }).click();

  // Straight from step 4 to step 6: a new customer is not asked for a card, and the request below
  // carries cartao as null.
  await expect(page).toHaveURL(/\/cadastro-etapa6$/);
  const etapa6 = tela(page, 'app-cadastro-etapa6');
  await etapa6.getByRole('button', { name: 'Seguir' }).click();
  await expect(toast(page, 'Você deve aceitar os termos para continuar!')).toBeVisible();
  await etapa6.getByText('Li e aceito os Termos de uso e Políticas de Privacidade').click();
  await etapa6.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa7$/);
  await tela(page, 'app-cadastro-etapa7').getByRole('button', { name: 'Finalizar cadastro' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(toast(page, 'Cadastro realizado com sucesso!')).toBeVisible();

  expect(await lerStore(page, 'usuario')).toEqual(expect.objectContaining({ nome: 'Bruna Teixeira' }));
  // The array allows exactly one address, while objectContaining leaves its other fields open.
  expect(await lerStore(page, 'enderecos')).toEqual([expect.objectContaining({ logradouro: 'Rua Augusta' })]);
  expect(await lerStore(page, 'endereco_confirmado')).toBe(true);
  expect(await storeInteiro(page)).not.toContain(senha);
  const [cadastro] = await mock.log({ endpoint: 'cliente', method: 'POST' });
  expect(cadastro.base).toBe('api');
  // An empty customerId and a null card mark a customer with no earlier account; the imported
  // customer in the next test sends both filled.
  expect(cadastro.payload).toEqual(
    expect.objectContaining({
      customerId: '',
      cartao: null,
      notificacoes: { gerais: { email: true, sms: true }, marketing: { email: true, sms: true } },
    }),
  );
});

test('a customer of an earlier account: imported data, address and card, and no card in the device store', async ({
  page,
  mock,
}) => {
  // The imported data hangs on this phone number: the name and e-mail typed in step 2 are new
  // ones.
  const celular = '(11) 96666-2020';
  const senha = 'Paulo#2024';
  await page.goto('/cadastro-etapa1');
  const etapa1 = tela(page, 'app-cadastro-etapa1');
  await etapa1.getByLabel('Celular').click();
  await etapa1.getByLabel('Celular').pressSequentially(celular.replace(/\D/g, ''));
  await etapa1.getByRole('button', { name: 'Seguir' }).click();
  await expect(etapa1.getByTestId('destino')).toHaveText(celular);
  await digitarCodigo(page);

  await expect(page).toHaveURL(/\/cadastro-etapa2$/);
  const etapa2 = tela(page, 'app-cadastro-etapa2');
  await etapa2.getByLabel('Nome').fill('Paulo Ferraz');
  await etapa2.getByLabel('E-mail').fill('paulo.novo@exemplo.com.br');
  await campoTexto(etapa2, { name: 'Senha', exact: true }).fill(senha);
  await campoTexto(etapa2, { name: 'Confirme sua senha' }).fill(senha);
  await etapa2.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText('Cadastro importado com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa3$/);
  // The imported e-mail wins over the one just typed, and the CPF is there although no page asked
  // for it.
  expect(await lerStore(page, 'dados-pessoais')).toEqual(
    expect.objectContaining({ cpf: '123.456.789-09', email: 'paulo.ferraz@exemplo.com.br' }),
  );
  const etapa3 = tela(page, 'app-cadastro-etapa3');
  await expect(etapa3.getByTestId('endereco-oferecido')).toContainText('Endereço importado');
  // Picking the offered address fills step 4, so no CEP is typed there and only the nickname is
  // added.
  await etapa3.getByTestId('endereco-oferecido').click();

  await expect(page).toHaveURL(/\/cadastro-etapa4$/);
  const etapa4 = tela(page, 'app-cadastro-etapa4');
  await expect(etapa4.getByLabel('Logradouro')).toHaveValue('Avenida Paulista');
  await etapa4.getByLabel('Apelido').fill('Escritório');
  await etapa4.getByRole('button', { name: 'Seguir' }).click();

  // the card step opens only on the way back from the terms
  await expect(page).toHaveURL(/\/cadastro-etapa6$/);
  await tela(page, 'app-cadastro-etapa6').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/cadastro-etapa5$/);
  const etapa5 = tela(page, 'app-cadastro-etapa5');
  // The imported number is shown but locked; the customer adds a nickname and the CVV. Parts of
  // this number are searched for in the device store at the end.
  await expect(etapa5.getByLabel('Número do cartão')).toHaveValue('5555 4444 3333 1111');
  await expect(etapa5.getByLabel('Número do cartão')).toBeDisabled();
  await etapa5.getByLabel('Apelido do cartão').fill('Antigo');
  await etapa5.getByLabel('CVV').pressSequentially('321');
  await etapa5.getByRole('button', { name: 'Seguir' }).click();

  await expect(page).toHaveURL(/\/cadastro-etapa6$/);
  // Step 6 was already visited before going back to the card, so an older copy may still be in the
  // DOM; last() takes the newest.
  const etapa6 = tela(page, 'app-cadastro-etapa6').last();
  await etapa6.getByText('Li e aceito os Termos de uso e Políticas de Privacidade').click();
  await etapa6.getByRole('button', { name: 'Seguir' }).click();
  await expect(page).toHaveURL(/\/cadastro-etapa7$/);
  // the imported address has no position, so the home moves on to the no-restaurant page once it asks
  const paraHome = page.waitForURL(/\/tabs\/home$/);
  // The wait for the home was started before this press and is awaited after it. Started later, it
  // could miss the home, which may be on screen only briefly.
  await tela(page, 'app-cadastro-etapa7').getByRole('button', { name: 'Finalizar cadastro' }).click();

  await paraHome;
  expect(await lerStore(page, 'cliente-importado')).toBeNull();
  // 1111 is left out of the pattern on purpose: the stored account may keep the last four digits
  // as final, checked below, but no other part of the number.
  expect(await storeInteiro(page)).not.toMatch(/5555|4444 3333|Paulo#2024/);
  const [cadastro] = await mock.log({ endpoint: 'cliente', method: 'POST' });
  // The card goes by its cartaoId, together with the new nickname, and the CVV is masked in the
  // log.
  expect(cadastro.payload).toEqual(
    expect.objectContaining({
      customerId: 'IMP-7781',
      cartao: expect.objectContaining({ cartaoId: 5501, apelido: 'Antigo', cvv: '***' }),
    }),
  );
  expect(await lerStore(page, 'usuario')).toEqual(
    expect.objectContaining({ cartoes: [expect.objectContaining({ final: '1111' })] }),
  );
});

test('older phone sign-in: an inactive account gets its sheet; Ana returns to the stored route, which stays', async ({
  page,
}) => {
  // Seeded before the first navigation, so the route is already in the store when the app starts.
  await semear(page, { pagina_anterior: 'tabs/cupons' });
  await page.goto('/login-celular');
  const login = tela(page, 'app-login-celular');
  const campo = login.getByLabel('Celular');
  await campo.click();
  await campo.pressSequentially('31976543210');
  await login.getByRole('button', { name: 'Realizar login' }).click();
  await expect(page.locator('ion-modal.modal-cliente-inativo')).toBeVisible();
  // A count of zero passes at once, so the sheet is awaited first; otherwise this could run before
  // the answer to the sign-in.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByText('Ops! Falha ao fazer login.')).toBeVisible();
  // Closes the sheet through the element's own method. evaluate waits for the promise it returns,
  // and the count of zero then confirms that the form underneath can be used again.
  await page.locator('ion-modal.modal-cliente-inativo').evaluate((m) => (m as HTMLIonModalElement).dismiss());
  await expect(page.locator('ion-modal.modal-cliente-inativo')).toHaveCount(0);

  // pressSequentially adds to what the field holds, so the first number has to be cleared or the
  // second would be typed after it.
  await campo.fill('');
  await campo.pressSequentially(ANA.celular.replace(/\D/g, ''));
  await login.getByRole('button', { name: 'Realizar login' }).click();
  await expect(login.getByTestId('destino')).toHaveText(ANA.celular);
  await expect(login.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await digitarCodigo(page);
  await expect(page).toHaveURL(/\/tabs\/cupons$/);
  // Going to the stored route does not use it up: the same value must still be there after the
  // sign-in.
  expect(await lerStore(page, 'pagina_anterior')).toBe('tabs/cupons');
  expect(await lerStore(page, 'usuario')).toEqual(expect.objectContaining({ celular: ANA.celular }));
});

/*
 * Exercises the add-card page from `handleSubmit` down to a fake API, a seeded store and recorded
 * toasts and navigation. `abrir` builds the page with a canned answer for `POST cartao`, two
 * stored cards unless told otherwise and a form already filled, so a test can go straight to
 * submitting. What was sent, stored and shown is then read back from the harness.
 */
import { vi } from 'vitest';
import { cartao, FakeApiPagamento, montarPagamento, usuarioCom } from '../../../testing/pagamento-teste';
import { CadastrarCartaoPage } from './cadastrar-cartao.page';

const FORM = {
  apelido: 'Viagens',
  numero: '4111 1111 1111 1111',
  titular: 'Ana Lima',
  cpf: '529.982.247-25',
  validade: '12/29',
  cvv: '987',
};
const NOVO = { id: 55, apelido: 'Viagens', bandeira: 'visa', final: '1111', tipo: 'Crédito' };

function abrir(resposta: unknown, cartoes = [cartao(1), cartao(2, 'Voucher')]) {
  const api = new FakeApiPagamento({ 'POST cartao': resposta as never });
  const t = montarPagamento({ api, store: { usuario: usuarioCom(...cartoes) } });
  const { fixture, page } = t.criar(CadastrarCartaoPage);
  fixture.detectChanges();
  page.formMastercard.setValue(FORM);
  return { ...t, fixture, page };
}

describe('CadastrarCartaoPage', () => {
  it('sends the masked fields on the first base, puts the new card first and goes back', async () => {
    const t = abrir({ status: 'success', data: NOVO, message: 'Cartão cadastrado com sucesso!' });
    await t.page.handleSubmit();
    // The payload equals the form as typed, blanks, dots and slash included: nothing between the
    // form and the request strips the masks.
    expect(t.api.chamadas).toEqual([{ metodo: 'post', endpoint: 'cartao', payload: FORM, secondBase: false }]);
    // The id 55 comes from the server's answer, not from the form, and goes ahead of the seeded 1
    // and 2.
    expect(t.ids()).toEqual([55, 1, 2]);
    expect(t.publicados).toEqual(['atualizar-cartoes']);
    expect(t.toasts()).toEqual([
      { texto: 'Cartão cadastrado com sucesso!', classe: 'toast-info-retrofit', duracao: 1500 },
    ]);
    expect(t.navegacoes()).toEqual(['pop']);
    // The controls are non-nullable, so a reset gives an empty string, not null.
    expect(t.page.formMastercard.getRawValue().numero).toBe('');
  });

  it('never writes the card number, CVV or holder to the device store or the console', async () => {
    // Spying comes before the page is built, so that output during its creation is caught as well.
    const espias = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const t = abrir({ status: 'error', message: 'Número de cartão inválido.' });
    await t.page.handleSubmit();
    // The refusal leaves the form filled; it is `ngOnDestroy` that empties it, which the last
    // check of this test relies on.
    t.fixture.destroy();
    const guardado = JSON.stringify(await t.core.store.readAllSync?.());
    for (const segredo of ['4111', '987', 'Ana Lima']) expect(guardado).not.toContain(segredo);
    const escrito = JSON.stringify(espias.flatMap((e) => e.mock.calls));
    for (const segredo of ['4111', '987']) expect(escrito).not.toContain(segredo);
    expect(t.page.formMastercard.getRawValue()).toEqual({
      apelido: '',
      numero: '',
      titular: '',
      cpf: '',
      validade: '',
      cvv: '',
    });
  });

  it('a refusal by the server shows its message as "erro" and keeps what was typed', async () => {
    const t = abrir({ status: 'error', message: 'Número de cartão inválido.' });
    await t.page.handleSubmit();
    expect(t.toasts()[0]).toMatchObject({ texto: 'Número de cartão inválido.', classe: 'toast-erro-retrofit' });
    expect(t.page.formMastercard.getRawValue()).toEqual(FORM);
    expect(t.page.loading()).toBe(false);
    expect(t.ids()).toEqual([1, 2]);
    expect(t.navegacoes()).toEqual([]);
  });

  it('refuses a sixth card without asking the server', async () => {
    // Five stored cards already meet the limit (5 >= 5), so the check returns before the request
    // and the prepared success answer goes unused.
    const t = abrir(
      { status: 'success', data: NOVO },
      [1, 2, 3, 4, 5].map((i) => cartao(i)),
    );
    await t.page.handleSubmit();
    expect(t.api.chamadas).toEqual([]);
    expect(t.toasts()[0]).toMatchObject({
      texto: 'Você só pode cadastrar até 5 cartões!',
      classe: 'toast-erro-retrofit',
    });
  });

  it('a failed check shows its toast for its time and sends nothing', async () => {
    const t = abrir({ status: 'success', data: NOVO });
    // Only the holder is spoiled, by its accent. CPF and expiry are checked earlier, so the other
    // values in `FORM` must stay valid for this toast to be the one shown.
    t.page.formMastercard.controls.titular.setValue('João');
    await t.page.handleSubmit();
    expect(t.api.chamadas).toEqual([]);
    expect(t.toasts()).toEqual([
      {
        texto: 'O nome do titular não deve conter números ou caracteres especiais!',
        classe: 'toast-erro-retrofit',
        duracao: 2500,
      },
    ]);
  });
});

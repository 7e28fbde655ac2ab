/*
 * Checks the first registration step from the form to the SMS code page. A valid submit makes two
 * requests in order, a check of the data and then the code request, with the personal data stored
 * in between. The other tests stop that sequence at different points and look at what was left
 * stored, and the last one covers a phone handed over by the route. montar prepares the answers,
 * the store, the route query and a fixed clock.
 */
import { RespostaApi } from '../../core/records/resposta-api';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { FakeApi } from '../../../testing/contas-teste';
import { CadastroEtapaUmPage, MENSAGEM_SMS_ENVIADO } from './cadastro-etapa-um.page';
import { CLOCK } from '../../core/platform/clock';

/**
 * The birth date is typed as day/month/year and stored year first: '01/05/1990' becomes
 * '1990-05-01', the first of May.
 */
const VALIDO = {
  nome: 'Ana Lima',
  cpf: '529.982.247-25',
  celular: '(11) 98765-4321',
  email: 'ana@exemplo.com',
  nascimento: '01/05/1990',
};
const ok: RespostaApi = { status: 'success' };

/**
 * Months count from 0 in Date, so the fixed clock stands at 30 December 2026 and the results do
 * not depend on the day the tests run.
 */
async function montar(respostas: Record<string, RespostaApi>, store: Record<string, unknown> = {}, query = {}) {
  const api = new FakeApi(respostas);
  const t = await montarEnderecos({
    api,
    store,
    query,
    providers: [{ provide: CLOCK, useValue: () => new Date(2026, 11, 30) }],
  });
  const pagina = t.criar(CadastroEtapaUmPage);
  return { ...t, pagina, api };
}

describe('CadastroEtapaUmPage', () => {
  it('checks the server, stores the registration data, asks for the SMS code and opens the code page', async () => {
    // The store starts with an older record that has validateCode: true. The record expected below
    // lacks it, which shows that the data is replaced and not merged.
    const { pagina, api, chaves, toasts, navegacoes } = await montar(
      { valida_cadastro: ok, login: ok },
      { onboarding: false, 'dados-pessoais': { nome: 'Velho', validateCode: true } },
    );
    pagina.form.patchValue(VALIDO);
    pagina.marcar('notificacao_whatsapp', true);
    await pagina.handleSubmit();
    // The order matters: the code is requested only after the data check has passed, and only that
    // second call goes to the second base.
    expect(api.chamadas.map((c) => [c.endpoint, c.payload, c.secondBase])).toEqual([
      ['valida_cadastro', { celular: VALIDO.celular, cpf: VALIDO.cpf, email: VALIDO.email }, false],
      ['login', { celular: VALIDO.celular, tipo: 'cadastro' }, true],
    ]);
    expect(chaves('dados-pessoais', 'numero')).toEqual({
      'dados-pessoais': {
        nome: 'Ana Lima',
        celular: VALIDO.celular,
        cpf: VALIDO.cpf,
        email: VALIDO.email,
        dataNascimento: '1990-05-01',
        onboarding: true,
        notificacao_email: false,
        notificacao_sms: false,
        notificacao_whatsapp: true,
      },
      numero: VALIDO.celular,
    });
    expect(toasts()).toEqual([{ texto: MENSAGEM_SMS_ENVIADO, classe: 'toast-sucesso-retrofit', duracao: 4000 }]);
    expect(navegacoes()).toEqual(['forward login-codigo-retrofit']);
  });

  // The cases differ in how far the submit gets. A refused check stops before anything is stored,
  // while a failed code request comes after dados-pessoais was written, hence guardado: true.
  it.each([
    {
      caso: 'the server refuses the data',
      respostas: { valida_cadastro: { status: 'error', message: 'Este CPF já está cadastrado!' } },
      toast: 'Este CPF já está cadastrado!',
      guardado: false,
    },
    {
      caso: 'the code request fails without a message',
      respostas: { valida_cadastro: ok, login: { status: 'error' } },
      toast: 'Erro desconhecido',
      guardado: true,
    },
  ])('$caso: error toast, no phone stored, stays on the form', async ({ respostas, toast, guardado }) => {
    const { pagina, chaves, toasts, navegacoes } = await montar(respostas as Record<string, RespostaApi>);
    pagina.form.patchValue(VALIDO);
    await pagina.handleSubmit();
    expect(toasts()).toEqual([{ texto: toast, classe: 'toast-erro-retrofit', duracao: 1500 }]);
    // numero is missing in both cases, so the phone is stored only once the code request has
    // succeeded.
    expect(Object.keys(chaves('dados-pessoais', 'numero'))).toEqual(guardado ? ['dados-pessoais'] : []);
    expect(navegacoes()).toEqual([]);
    expect(pagina.carregando()).toBe(false);
  });

  it('a failed check sends nothing', async () => {
    const { pagina, api, toasts } = await montar({ valida_cadastro: ok, login: ok });
    // Name and phone are both empty, yet one toast is expected: the check stops at the first
    // problem, and the name comes before the phone.
    pagina.form.patchValue({ ...VALIDO, nome: '', celular: '' });
    await pagina.handleSubmit();
    expect(toasts().map((t) => t.texto)).toEqual(['O nome é obrigatório!']);
    expect(api.chamadas).toEqual([]);
  });

  it('takes a JSON-encoded phone from the route as read-only; back removes the wizard phone', async () => {
    // The query value still has its JSON quotes, which the page must remove. It also differs in
    // format from the stored celular, so the checks below show that the route's value is the one
    // used.
    const { pagina, utils, navegacoes } = await montar(
      {},
      { celular: '11987654321' },
      { celular: '"(11) 98765-4321"' },
    );
    expect(pagina.celularFixo).toBe('(11) 98765-4321');
    expect(pagina.form.controls.celular.disabled).toBe(true);
    // A disabled control is left out of form.value, so the fixed phone can be read only through
    // getRawValue.
    expect(pagina.form.getRawValue().celular).toBe('(11) 98765-4321');
    await pagina.handleBack();
    expect(utils.checkStorage('celular')).toBe(false);
    expect(navegacoes()).toEqual(['pop ']);
  });
});

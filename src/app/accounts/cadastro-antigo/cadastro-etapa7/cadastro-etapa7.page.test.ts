/*
 * Checks the registration request of step 7 and what follows its answer, once for a success and
 * once for a refusal. montar puts the data of the earlier steps where the page looks for it:
 * personal data and address in the store, the password in the in-memory draft. The fake API holds
 * one prepared answer for the endpoint 'cliente'. Each test then calls cadastrar and compares the
 * payload, the store, the toasts and the routes.
 */
import { TestBed } from '@angular/core/testing';
import { RespostaApi } from '../../../core/records/resposta-api';
import { FakeApi, montarContas } from '../../../../testing/contas-teste';
import { RascunhoCadastro } from '../rascunho-cadastro.service';
import { CadastroEtapa7Page } from './cadastro-etapa7.page';

const DADOS = { idSocial: '', nome: 'Bruna', celular: '(11) 95544-3322', cpf: '', email: 'b@e.com', fidelidade: false };
const ENTRADA = { apelido: 'Casa', cep: '01304-001', logradouro: 'Rua A', numero: '1', tipo: 'Residencial' };
const USUARIO = { jwt: 'tok', nome: 'Bruna', enderecos: [{ id: 9, logradouro: 'Rua A' }] };

/**
 * The given store entries are spread last, so a test can add a key or replace one of the defaults.
 */
async function montar(resposta: RespostaApi, store: Record<string, unknown> = {}) {
  const api = new FakeApi({ cliente: resposta });
  const t = await montarContas({
    store: { 'dados-pessoais': DADOS, 'dados-endereco': ENTRADA, pagina_anterior: 'tabs/cupons', ...store },
    api,
  });
  // The draft is provided in root, so this is the same instance the page injects, and values set
  // here reach the request.
  const rascunho = TestBed.inject(RascunhoCadastro);
  rascunho.senha = 'Bruna#2024';
  return { ...t, rascunho, pagina: t.criar(CadastroEtapa7Page) };
}

describe('CadastroEtapa7Page', () => {
  it('sends the whole registration; success signs in, empties the draft and always opens the home', async () => {
    const t = await montar(
      { status: 'success', message: 'Cadastro realizado com sucesso!', data: USUARIO },
      {
        'cliente-importado': { customerId: 'IMP-1' },
      },
    );
    // An empty record means the card step was skipped; it has to arrive in the payload as {} and
    // not as null.
    t.rascunho.cartao = {};
    t.pagina.marcar('marketing', 'sms', false);
    await t.pagina.cadastrar();

    expect(t.api.chamadas).toEqual([
      {
        metodo: 'post',
        endpoint: 'cliente',
        secondBase: false,
        payload: {
          customerId: 'IMP-1',
          dadosPessoais: { ...DADOS, senha: 'Bruna#2024' },
          endereco: ENTRADA,
          cartao: {},
          notificacoes: { gerais: { email: true, sms: true }, marketing: { email: true, sms: false } },
        },
      },
    ]);
    expect(t.criarEvento).toHaveBeenCalledWith('APP_SIGN_UP');
    expect(t.toasts()).toEqual([
      { texto: 'Cadastro realizado com sucesso!', classe: 'toast-info-retrofit', duracao: 1500 },
    ]);
    expect(t.utils.checkStorage('cliente-importado')).toBe(false);
    // The first address of the answer becomes the current one, and the personal data is still
    // stored after the sign-in.
    expect(t.lerStore()).toEqual(
      expect.objectContaining({
        usuario: USUARIO,
        endereco: USUARIO.enderecos[0],
        enderecos: USUARIO.enderecos,
        endereco_confirmado: true,
        'dados-pessoais': DADOS,
      }),
    );
    // The return route is neither used nor removed here: with 'tabs/cupons' stored, the page still
    // opens tabs/home.
    expect(t.utils.getStorage('pagina_anterior')).toBe('tabs/cupons');
    expect(t.eventos).toEqual(['atualizar-tags']);
    expect([t.rascunho.senha, t.rascunho.cartao]).toEqual([null, null]);
    expect(t.navegacoes()).toEqual(['root tabs/home']);
  });

  it('a card step never opened sends null and a new customer an empty customerId', async () => {
    // No imported customer is stored and the draft's card is still null, which gives customerId ''
    // and cartao null.
    const t = await montar({ status: 'error', message: 'Este e-mail já está cadastrado!' });
    await t.pagina.cadastrar();
    expect(t.api.chamadas[0].payload).toEqual(expect.objectContaining({ customerId: '', cartao: null }));
    expect(t.toasts().map((x) => x.texto)).toEqual(['Este e-mail já está cadastrado!']);
    expect(t.utils.checkStorage('usuario')).toBe(false);
    // A refusal keeps the password in the draft, so the customer can send again without retyping
    // it.
    expect(t.rascunho.senha).toBe('Bruna#2024');
    expect(t.pagina.carregando()).toBe(false);
    expect(t.navegacoes()).toEqual([]);
  });
});

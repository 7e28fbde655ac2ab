/*
 * Checks the three ways out of step 2: an imported customer goes to step 3, a new one with a
 * confirmed address to step 6, and a new one without it to step 3. The server's answer is set per
 * case, and the store is seeded before the page is created, since the form reads it then. The
 * cases also pin down where sensitive values go: the password and the imported card are kept in
 * the in-memory draft and must not show up in the store.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { RespostaApi } from '../../../core/records/resposta-api';
import { UtilsService } from '../../../core/utils.service';
import { FakeApi, montarContas } from '../../../../testing/contas-teste';
import { RascunhoCadastro } from '../rascunho-cadastro.service';
import { CadastroEtapa2Page } from './cadastro-etapa2.page';

const CELULAR = '(11) 96666-2020';
const SENHA = 'Paulo#2024';
/**
 * Holds an id and the type Comercial on purpose: the entry derived from it in the new customer
 * case has no id and has the type Residencial.
 */
const ENDERECO_CONFIRMADO = {
  apelido: 'Casa',
  cep: '01304-001',
  logradouro: 'Rua Augusta',
  numero: '10',
  complemento: '',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: '',
  tipo: 'Comercial',
  lat: -23.55,
  lng: -46.66,
  id: 7,
};
/**
 * The CPF and e-mail differ from the typed ones in montar, so an assertion can tell which source
 * won.
 */
const IMPORTADO = {
  customerId: 'IMP-7781',
  dadosPessoais: { celular: CELULAR, cpf: '123.456.789-09', email: 'paulo.ferraz@exemplo.com.br' },
  endereco: { logradouro: 'Avenida Paulista', numero: '1000' },
  cartao: { id: 5501, numero: '5555 4444 3333 1111', titular: 'PAULO', cpf: '123.456.789-09', validade: '12/30' },
  origem: 'cadastro anterior',
};

async function montar(resposta: RespostaApi, store: Record<string, unknown> = {}) {
  const api = new FakeApi({ valida_cadastro: resposta });
  const t = await montarContas({ store: { celular: CELULAR, ...store }, api });
  // The spy still calls through to the real method unless a case gives it an implementation.
  const aviso = vi.spyOn(TestBed.inject(UtilsService), 'modalClienteImportado');
  const pagina = t.criar(CadastroEtapa2Page);
  // A complete, valid form, so a case that wants a failing check has to break one field itself.
  pagina.form.patchValue({
    nome: 'Paulo Ferraz',
    email: 'digitado@exemplo.com.br',
    senha: SENHA,
    confirma_senha: SENHA,
    fidelidade: true,
    cpf: '111.444.777-35',
  });
  return { ...t, pagina, aviso, rascunho: TestBed.inject(RascunhoCadastro) };
}

describe('CadastroEtapa2Page', () => {
  it('a known customer: notice first, then the server data, the record without its card, and step 3', async () => {
    const t = await montar(
      { status: 'success', data: IMPORTADO },
      {
        endereco: ENDERECO_CONFIRMADO,
        enderecos: [ENDERECO_CONFIRMADO],
        endereco_confirmado: true,
      },
    );
    // Starts as a text that the store would not return, so a notice that never ran cannot pass for
    // the expected null.
    let dadosNoAviso: unknown = 'não lido';
    t.aviso.mockImplementation(async () => {
      dadosNoAviso = t.utils.getStorage('dados-pessoais');
      return undefined as never;
    });
    await t.pagina.seguir();

    // The typed CPF and e-mail are what the server checks; its own values replace them later, in
    // the stored record.
    expect(t.api.chamadas[0].payload).toEqual({
      celular: CELULAR,
      cpf: '111.444.777-35',
      email: 'digitado@exemplo.com.br',
    });
    expect(t.aviso).toHaveBeenCalledTimes(1);
    // Null proves the order: while the notice is open the personal data has not been written yet.
    expect(dadosNoAviso).toBeNull();
    // A merge of both sources: name and cashback opt-in come from the form, CPF and e-mail from
    // the imported record.
    expect(t.utils.getStorage('dados-pessoais')).toEqual({
      idSocial: '',
      nome: 'Paulo Ferraz',
      celular: CELULAR,
      cpf: '123.456.789-09',
      email: 'paulo.ferraz@exemplo.com.br',
      fidelidade: true,
    });
    const { cartao, ...semCartao } = IMPORTADO;
    expect(t.utils.getStorage('cliente-importado')).toEqual(semCartao);
    expect(t.rascunho.cartaoImportado).toEqual(cartao);
    expect(t.rascunho.senha).toBe(SENHA);
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa3']);
    // Joins the raw stored values into one text, so a leak under an unexpected key would be found
    // as well.
    const store = [...t.core.store.itens.values()].join();
    expect(store).not.toContain(SENHA);
    expect(store).not.toContain('5555');
  });

  // Null, undefined and an empty string as data must all be read as "no earlier account".
  it.each([null, undefined, ''])('a new customer (data %j) with a confirmed address goes to step 6', async (data) => {
    const t = await montar(
      { status: 'success', data },
      { enderecos: [ENDERECO_CONFIRMADO], endereco_confirmado: true, 'cliente-importado': { customerId: 'velho' } },
    );
    await t.pagina.seguir();
    expect(t.aviso).not.toHaveBeenCalled();
    expect(t.utils.checkStorage('cliente-importado')).toBe(false);
    expect(t.utils.getStorage('dados-endereco')).toEqual({
      apelido: 'Casa',
      cep: '01304-001',
      logradouro: 'Rua Augusta',
      numero: '10',
      complemento: '',
      bairro: 'Consolação',
      cidade: 'São Paulo',
      estado: 'SP',
      pontoReferencia: '',
      lat: -23.55,
      lng: -46.66,
      tipo: 'Residencial',
    });
    expect(t.utils.getStorage('dados-pessoais')).toEqual(
      expect.objectContaining({ celular: CELULAR, cpf: '111.444.777-35', email: 'digitado@exemplo.com.br' }),
    );
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa6']);
    expect([...t.core.store.itens.values()].join()).not.toContain(SENHA);
  });

  // Both halves of the condition are needed: a list without the confirmation, or a confirmation
  // with nothing in the list, still leads to the address step.
  it.each([
    ['no confirmation', { enderecos: [ENDERECO_CONFIRMADO] }],
    ['an empty list', { enderecos: [], endereco_confirmado: true }],
  ])('a new customer with %s goes to step 3', async (_caso, store) => {
    const t = await montar({ status: 'success' }, store);
    await t.pagina.seguir();
    expect(t.navegacoes()).toEqual(['forward cadastro-etapa3']);
    expect(t.utils.checkStorage('dados-endereco')).toBe(false);
  });

  it('a refusal shows its reason and stores nothing; a failing check sends nothing', async () => {
    const t = await montar({ status: 'error', message: 'Este e-mail já está cadastrado!' });
    await t.pagina.seguir();
    expect(t.toasts().map((x) => x.texto)).toEqual(['Este e-mail já está cadastrado!']);
    expect(t.utils.checkStorage('dados-pessoais')).toBe(false);
    // The draft gets the password after the server's approval, so a refusal leaves it null.
    expect(t.rascunho.senha).toBeNull();
    expect(t.pagina.carregando()).toBe(false);

    t.pagina.form.patchValue({ confirma_senha: 'Outra#2024' });
    await t.pagina.seguir();
    expect(t.toasts().at(-1)?.texto).toBe('As senhas devem ser iguais!');
    // Still the one request from the first attempt; the mismatching passwords were caught by the
    // form check.
    expect(t.api.chamadas).toHaveLength(1);
  });
});

/*
 * Exercises the step 2 and step 5 forms, and the body built from their results, as plain functions
 * without a component or a server. The tables start from one valid entry and change the fields a
 * case needs, so the message returned shows which check fires first. Further cases follow an
 * imported customer and an imported card, whose server values must win over or lock the form's
 * fields.
 */
import {
  cartaoDoFormulario,
  cartaoUnico,
  corpoCadastro,
  criarFormularioCartao,
  criarFormularioEtapa2,
  dadosPessoaisDoFormulario,
  ehClienteImportado,
  mensagemCartao,
  mensagemEtapa2,
} from './cadastro-antigo';

/**
 * The empty CPF is valid here only because fidelidade is false. The phone is left out, since it is
 * given when the form is created.
 */
const VALIDO = {
  nome: 'Bruna Teixeira',
  cpf: '',
  email: 'bruna@exemplo.com.br',
  senha: 'Bruna#2024',
  confirma_senha: 'Bruna#2024',
  fidelidade: false,
};

function etapa2(celular: string | null, valores: Partial<typeof VALIDO>) {
  const form = criarFormularioEtapa2(celular, null);
  // patchValue accepts a partial record, so the phone set from celular stays as it was, including
  // the empty text that null becomes.
  form.patchValue({ ...VALIDO, ...valores });
  return mensagemEtapa2(form);
}

describe('step 2 checks, in their order', () => {
  // Several rows break more than one rule to pin the order. With no phone and no e-mail, the phone
  // is reported. The passwords abcdefgh and abcdefgi both have 8 characters, so they pass the
  // length validator; they differ and are weak, and the difference is reported first. For the CPF,
  // the check digits of 111.444.777 work out to 35, so the ending 36 must fail.
  it.each<[string, string | null, Partial<typeof VALIDO>, string | null]>([
    ['empty name', '(11) 95544-3322', { nome: '' }, 'O nome é obrigatório!'],
    ['no stored phone', null, {}, 'O celular é obrigatório!'],
    ['no phone comes before a missing e-mail', null, { email: '' }, 'O celular é obrigatório!'],
    ['empty e-mail', '(11) 95544-3322', { email: '' }, 'O e-mail é obrigatório!'],
    ['malformed e-mail', '(11) 95544-3322', { email: 'bruna@' }, 'E-mail inválido!'],
    ['empty password', '(11) 95544-3322', { senha: '' }, 'A senha é obrigatória!'],
    ['short password', '(11) 95544-3322', { senha: 'Ab#1' }, 'A senha deve conter no mínimo 8 caracteres!'],
    ['empty confirmation', '(11) 95544-3322', { confirma_senha: '' }, 'A confirmação da senha é obrigatória!'],
    ['digit in a short name', '(11) 95544-3322', { nome: 'Jo3' }, 'Permitido apenas letras no nome!'],
    ['two-letter name', '(11) 95544-3322', { nome: 'Jo' }, 'O nome deve conter no mínimo 3 caracteres!'],
    ['wrong CPF', '(11) 95544-3322', { cpf: '111.444.777-36' }, 'CPF inválido!'],
    ['empty CPF without cashback', '(11) 95544-3322', { cpf: '' }, null],
    [
      'empty CPF with cashback',
      '(11) 95544-3322',
      { fidelidade: true },
      'O CPF é obrigatório para o programa de cashback!',
    ],
    [
      'different passwords that also break the rules',
      '(11) 95544-3322',
      { senha: 'abcdefgh', confirma_senha: 'abcdefgi' },
      'As senhas devem ser iguais!',
    ],
    [
      'same weak password twice',
      '(11) 95544-3322',
      { senha: 'abcdefgh', confirma_senha: 'abcdefgh' },
      'A senha não atende os requisitos mínimos!',
    ],
    ['valid CPF with cashback', '(11) 95544-3322', { cpf: '111.444.777-35', fidelidade: true }, null],
  ])('%s', (_caso, celular, valores, mensagem) => {
    expect(etapa2(celular, valores)).toBe(mensagem);
  });

  it('an imported customer takes phone, CPF and e-mail from the server, the rest from the form', () => {
    const form = criarFormularioEtapa2('(11) 96666-2020', { idSocial: 'g-1', nome: 'Paulo', email: 'x@y.com' });
    form.patchValue({ cpf: '111.444.777-35', fidelidade: true });
    const importado = { dadosPessoais: { celular: '(11) 96666-2020', cpf: '123.456.789-09', email: 'p@f.com' } };
    expect(dadosPessoaisDoFormulario(form, importado)).toEqual({
      idSocial: 'g-1',
      nome: 'Paulo',
      celular: '(11) 96666-2020',
      cpf: '123.456.789-09',
      email: 'p@f.com',
      fidelidade: true,
    });
  });

  // null and the empty list both have typeof "object", so these rows show that the type test alone
  // is not enough.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ customerId: 'X' }, true],
  ])('reply data %j names a known customer: %s', (data, esperado) => {
    expect(ehClienteImportado(data)).toBe(esperado);
  });
});

describe('step 5 card', () => {
  // Months count from 0, so this is 30 December 2026: 12/26 is the current month and still
  // accepted, while 11/26 has expired. Passing the date in keeps the result independent of the
  // clock.
  const hoje = new Date(2026, 11, 30);
  const cartao = {
    apelido: 'Meu',
    numero: '5555 4444 3333 1111',
    titular: 'Bruna',
    cpf: '111.444.777-35',
    validade: '12/26',
    cvv: '123',
  };

  it.each<[string, Partial<typeof cartao>, string | null]>([
    ['empty nickname', { apelido: '' }, 'O apelido é obrigatório!'],
    ['empty expiry', { validade: '' }, 'A validade é obrigatória!'],
    ['empty CVV', { cvv: '' }, 'O CVV é obrigatório!'],
    ['bad CPF', { cpf: '111.444.777-36' }, 'CPF inválido!'],
    ['last month', { validade: '11/26' }, 'Data de validade expirada!'],
    ['this month', {}, null],
  ])('%s', (_caso, valores, mensagem) => {
    const form = criarFormularioCartao(null);
    // setValue throws unless it gets a value for exactly the form's controls, so cartao has to
    // list all six and no cartaoId.
    form.setValue({ ...cartao, ...valores });
    expect(mensagemCartao(form, hoje)).toBe(mensagem);
  });

  it('an imported single card fills and locks four fields and lends its id', () => {
    const importado = cartaoUnico({
      id: 5501,
      numero: '5555 4444 3333 1111',
      titular: 'P F',
      cpf: '123.456.789-09',
      validade: '12/30',
    });
    const form = criarFormularioCartao(importado);
    expect(['numero', 'titular', 'cpf', 'validade'].map((c) => form.get(c)?.disabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(form.controls.apelido.enabled && form.controls.cvv.enabled).toBe(true);
    // Locked controls take no part in validation, so the first complaint is about the nickname,
    // which the imported card does not fill.
    expect(mensagemCartao(form, hoje)).toBe('O apelido é obrigatório!');
    form.patchValue({ apelido: 'Antigo', cvv: '999' });
    // The four locked values must appear although a disabled control is left out of form.value,
    // and the id 5501 comes from the imported card, not from a control.
    expect(cartaoDoFormulario(form, importado)).toEqual({
      cartaoId: 5501,
      apelido: 'Antigo',
      numero: '5555 4444 3333 1111',
      titular: 'P F',
      cpf: '123.456.789-09',
      validade: '12/30',
      cvv: '999',
    });
  });

  // Each row is a list of arguments, so the card list is wrapped once more; otherwise its first
  // card would be passed as c.
  it.each([[[{ id: 1 }, { id: 2 }]], [null], [undefined]])('a card list or none gives an open form (%j)', (c) => {
    const importado = cartaoUnico(c);
    expect(importado).toBeNull();
    const form = criarFormularioCartao(importado);
    expect(form.controls.numero.enabled).toBe(true);
    // An empty id marks a card typed by the customer rather than an imported one.
    expect(cartaoDoFormulario(form, importado).cartaoId).toBe('');
  });
});

describe('the registration body', () => {
  const notificacoes = { gerais: { email: true, sms: true }, marketing: { email: true, sms: false } };
  const dados = {
    idSocial: '',
    nome: 'Bruna',
    celular: '(11) 95544-3322',
    cpf: '',
    email: 'b@e.com',
    fidelidade: false,
  };

  // null and an empty record must reach the body as different values, so neither may be turned
  // into the other.
  it.each([
    ['a card never opened', null, null],
    ['a skipped card', {}, {}],
  ])('%s', (_caso, cartao, esperado) => {
    const corpo = corpoCadastro({
      importado: null,
      dadosPessoais: dados,
      senha: 'S#nha123',
      endereco: null,
      cartao,
      notificacoes,
    });
    // The password is sent inside dadosPessoais, not beside it, and a customer who was not
    // imported gets an empty customerId.
    expect(corpo).toEqual({
      customerId: '',
      dadosPessoais: { ...dados, senha: 'S#nha123' },
      endereco: null,
      cartao: esperado,
      notificacoes,
    });
  });

  it('a customer the server knows sends its customerId', () => {
    const corpo = corpoCadastro({
      importado: { customerId: 'IMP-1' },
      dadosPessoais: dados,
      senha: 'x',
      endereco: null,
      cartao: null,
      notificacoes,
    });
    expect(corpo.customerId).toBe('IMP-1');
  });
});

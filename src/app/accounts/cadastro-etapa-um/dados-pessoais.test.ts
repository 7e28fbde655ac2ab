/*
 * Pins down which message the registration form gives first, and how its route phone, e-mail
 * filter and stored record are derived. Most cases start from one valid set of values and spoil a
 * field or two, so the expected text shows which check wins. Today's date is passed in, which
 * keeps the age limits independent of the day the tests run.
 */
import {
  celularDaRota,
  criarFormularioCadastro,
  filtrarEmail,
  mensagemCadastro,
  montarDadosPessoais,
} from './dados-pessoais';

/**
 * Months count from 0, so this is 30 December 2026. Someone born on 30/12/2010 turns 16 that very
 * day and passes; someone born on 31/12/2010 is one day short.
 */
const HOJE = () => new Date(2026, 11, 30);
/**
 * Passes every check, so a message in a case comes from the values that case overrides.
 */
const VALIDO = {
  nome: 'Ana Lima',
  cpf: '529.982.247-25',
  celular: '(11) 98765-4321',
  email: 'ana.lima@exemplo.com.br',
  nascimento: '01/05/1990',
};

/**
 * Returns the first message for the valid data with some values replaced. The empty default phone
 * keeps the celular control enabled, and therefore checked.
 */
function mensagem(valores: Partial<typeof VALIDO>, celularDaRota = '') {
  const form = criarFormularioCadastro(celularDaRota, HOJE);
  form.patchValue({ ...VALIDO, ...valores });
  return mensagemCadastro(form);
}

describe('registration form checks', () => {
  // Rows with two faults fix the order. Required fields and the validators on the controls come
  // first, then digits in the name, name length, birth-date length, e-mail and CPF. That is why
  // "01/05/19" with "x@" reports the e-mail: the address is already refused by a control's
  // validator.
  it.each([
    ['everything empty', { nome: '', cpf: '', celular: '', email: '', nascimento: '' }, 'O nome é obrigatório!'],
    ['name and phone empty', { nome: '', celular: '' }, 'O nome é obrigatório!'],
    ['CPF and phone empty', { cpf: '', celular: '' }, 'O CPF é obrigatório!'],
    ['phone and e-mail empty', { celular: '', email: '' }, 'O celular é obrigatório!'],
    ['e-mail and birth date empty', { email: '', nascimento: '' }, 'O e-mail é obrigatório!'],
    ['birth date empty', { nascimento: '' }, 'A data de nascimento é obrigatória!'],
    ['e-mail not an address', { email: 'ana@', nascimento: '' }, 'E-mail inválido!'],
    ['under 16', { nascimento: '31/12/2010' }, 'A idade mínima permitida é de 16 anos!'],
    ['exactly 16 today', { nascimento: '30/12/2010' }, null],
    ['born in the future', { nascimento: '01/01/2030' }, 'A idade mínima permitida é de 16 anos!'],
    ['year before 1900', { nascimento: '01/01/1899' }, 'Data de nascimento inválida!'],
    ['month 13', { nascimento: '01/13/1990' }, 'Data de nascimento inválida!'],
    ['day 32', { nascimento: '32/01/1990' }, 'Data de nascimento inválida!'],
    ['digit in the name (before the length)', { nome: 'A1' }, 'Permitido apenas letras no nome!'],
    ['two-letter name', { nome: 'Al' }, 'O nome deve conter no mínimo 3 caracteres!'],
    ['three-letter name', { nome: 'Ana' }, null],
    ['day and month only', { nascimento: '01/05' }, 'Preencha corretamente a data de nascimento!'],
    ['short date before a bad e-mail', { nascimento: '01/05/19', email: 'x@' }, 'E-mail inválido!'],
    ['incomplete CPF', { cpf: '529.982.247' }, 'CPF inválido!'],
    ['wrong check digits', { cpf: '529.982.247-26' }, 'CPF inválido!'],
    ['eleven equal digits', { cpf: '111.111.111-11' }, 'CPF inválido!'],
    [
      'name check before the birth-date length',
      { nome: 'Jo', nascimento: '01/05' },
      'O nome deve conter no mínimo 3 caracteres!',
    ],
    [
      'birth-date length before the CPF',
      { nascimento: '01/0', cpf: '1' },
      'Preencha corretamente a data de nascimento!',
    ],
  ])('%s → %s', (_caso, valores, esperado) => {
    expect(mensagem(valores)).toBe(esperado);
  });

  it('skips the phone when it came with the route (read-only)', () => {
    const form = criarFormularioCadastro('(11) 91234-5678', HOJE);
    const { nome, cpf, email, nascimento } = VALIDO;
    // The phone is left out on purpose: patchValue would also overwrite a disabled control.
    form.patchValue({ nome, cpf, email, nascimento });
    // Even with an error set by hand, a disabled control doesn't make its group invalid, so no
    // message is expected.
    form.controls.celular.setErrors({ required: true });
    expect(form.getRawValue().celular).toBe('(11) 91234-5678');
    expect(mensagemCadastro(form)).toBeNull();
  });

  it.each([
    ['"(11) 98765-4321"', '(11) 98765-4321'],
    ["'(11) 98765-4321'", '(11) 98765-4321'],
    [null, ''],
  ])('the route value %j gives the phone %j', (valor, celular) => {
    expect(celularDaRota(valor)).toBe(celular);
  });

  it('the e-mail field drops hyphens, plus signs and accented letters', () => {
    // Of "jo-ão+1" the hyphen, the ã and the plus sign go, leaving "joo1"; the underscore, the at
    // sign and the dot stay.
    expect(filtrarEmail('jo-ão+1@exem_plo.com')).toBe('joo1@exem_plo.com');
  });

  // Onboarding is true only for a key that is present and holds the boolean false. The text
  // 'false' doesn't count, and neither does a missing key.
  it.each([
    [{ presente: true, valor: false }, true],
    [{ presente: true, valor: true }, false],
    [{ presente: true, valor: 'false' }, false],
    [{ presente: false, valor: null }, false],
  ])('onboarding stored as %j gives onboarding %s', (guardado, onboarding) => {
    const form = criarFormularioCadastro('', HOJE);
    form.patchValue(VALIDO);
    const dados = montarDadosPessoais(
      form,
      { notificacao_email: false, notificacao_sms: true, notificacao_whatsapp: false },
      guardado,
    );
    // The birth date changes from day/month/year to year-month-day: 01/05/1990 is stored as
    // 1990-05-01.
    expect(dados).toEqual({
      nome: 'Ana Lima',
      celular: '(11) 98765-4321',
      cpf: '529.982.247-25',
      email: 'ana.lima@exemplo.com.br',
      dataNascimento: '1990-05-01',
      onboarding,
      notificacao_email: false,
      notificacao_sms: true,
      notificacao_whatsapp: false,
    });
  });
});

/*
 * Runs the form validators and the message picker against real Angular controls and groups, so the
 * required, email and length errors come from the library's own validators. The validator tables
 * wrap a value in a control and compare the whole result, null or one error object. Age checks get
 * today from a clock function, which keeps the results fixed whatever day the tests run. The
 * message tests mostly start from a form that is valid by default and spoil chosen fields.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { dateValidator, mensagemDoFormulario, validateDateOfBirthRange, validateMinimumAge } from './formularios';

const erroDe = (validador: ReturnType<typeof dateValidator>, valor: unknown) => validador(new FormControl(valor));

// Strings that are not 10 characters long pass, so 15/03/199 gives null. 1990-03-15 has the length
// but no slash, so the split leaves no month and it fails.
describe('dateValidator', () => {
  it.each([
    ['15/03/1990', null],
    ['31/12/2000', null],
    ['32/01/2000', { invalidDate: true }],
    ['00/01/2000', { invalidDate: true }],
    ['10/13/2000', { invalidDate: true }],
    ['10/00/2000', { invalidDate: true }],
    ['ab/cd/efgh', { invalidDate: true }],
    ['1990-03-15', { invalidDate: true }],
    ['31/02/2000', { invalidDate: true }],
    ['29/02/2000', null],
    ['29/02/1900', { invalidDate: true }],
    ['31/04/2001', { invalidDate: true }],
    ['15/03/199', null], // still typing
    ['', null],
    [null, null],
  ])('%j → %j', (valor, erro) => {
    expect(erroDe(dateValidator(), valor)).toEqual(erro);
  });
});

describe('validateDateOfBirthRange', () => {
  // Only the year decides. The time part of 1899-12-31T23:00:00Z is dropped without any time zone
  // shift, so the year stays 1899.
  it.each([
    ['01/01/1900', null],
    ['31/12/1899', { invalidRange: true }],
    ['31/12/2200', null],
    ['01/01/2201', { invalidRange: true }],
    ['1900-01-01', null],
    ['1899-12-31T23:00:00Z', { invalidRange: true }],
    ['15/03/19', null],
    [null, null],
  ])('%j → %j', (valor, erro) => {
    expect(erroDe(validateDateOfBirthRange(), valor)).toEqual(erro);
  });

  it('reads a Date as its local calendar day', () => {
    expect(erroDe(validateDateOfBirthRange(), new Date(1900, 0, 1))).toBeNull();
    expect(erroDe(validateDateOfBirthRange(), new Date(1899, 11, 31, 23, 59))).toEqual({ invalidRange: true });
  });
});

describe('validateMinimumAge', () => {
  // Date months count from 0, so this is 15 March 2026. A birth on 15/03/2010 gives 2026 - 2010 =
  // 16 and passes; for 16/03/2010 the day is still ahead, so the age drops to 15.
  const hoje = () => new Date(2026, 2, 15, 8, 0);
  it.each([
    ['15/03/2010', null, 'sixteenth birthday'],
    ['16/03/2010', { invalidAge: true }, 'the day before it'],
    ['14/03/2010', null, 'a day after it'],
    ['15/03/2026', { invalidAge: true }, 'born today'],
    ['2010-03-16', { invalidAge: true }, 'server form'],
    ['1/2/2020', null, 'incomplete'],
    ['', null, 'empty'],
  ])('%j → %j (%s)', (valor, erro, _motivo) => {
    expect(erroDe(validateMinimumAge(hoje), valor)).toEqual(erro);
  });

  it('asks the clock on every check', () => {
    let agora = new Date(2026, 2, 14);
    // The arrow function reads agora at call time, so the reassignment below reaches this same
    // validator. One that stored the date when built would fail the last check.
    const validador = validateMinimumAge(() => agora);
    expect(erroDe(validador, '15/03/2010')).toEqual({ invalidAge: true });
    agora = new Date(2026, 2, 15);
    expect(erroDe(validador, '15/03/2010')).toBeNull();
  });

  it('lets a leap-day birth turn 16 on 1 March of a common year', () => {
    // Day 29 is still ahead of 28 February, so 16 drops to 15; on 1 March the month has passed and
    // 16 stands.
    expect(
      erroDe(
        validateMinimumAge(() => new Date(2026, 1, 28)),
        '29/02/2010',
      ),
    ).toEqual({ invalidAge: true });
    expect(
      erroDe(
        validateMinimumAge(() => new Date(2026, 2, 1)),
        '29/02/2010',
      ),
    ).toBeNull();
  });
});

describe('mensagemDoFormulario', () => {
  const rotulos = {
    nome: 'O nome',
    email: 'O e-mail',
    nascimento: 'A data de nascimento',
    apelido: 'a alcunha',
    senha: 'A senha',
    cvv: 'O CVV',
  };

  // The ?? operator replaces only null and undefined, so an empty string passed by a row stays in
  // the control and can trigger required.
  function formulario(valores: Partial<Record<keyof typeof rotulos, unknown>>) {
    const hoje = () => new Date(2026, 2, 15);
    return new FormGroup({
      nome: new FormControl(valores.nome ?? 'Maria', Validators.required),
      email: new FormControl(valores.email ?? 'maria@exemplo.com', [Validators.required, Validators.email]),
      nascimento: new FormControl(valores.nascimento ?? '15/03/1990', [
        Validators.required,
        dateValidator(),
        validateDateOfBirthRange(),
        validateMinimumAge(hoje),
      ]),
      apelido: new FormControl(valores.apelido ?? 'Mari', Validators.required),
      senha: new FormControl(valores.senha ?? 'Abcdef1!', [Validators.minLength(8), Validators.pattern(/\d/)]),
      cvv: new FormControl(valores.cvv ?? '123', Validators.maxLength(4)),
    });
  }

  // A null result does not prove that the form is valid: Abcdefgh fails the digit pattern, but a
  // pattern error has no message. With cvv 12345 added, the search moves past senha and reports
  // the CVV.
  it.each([
    [{}, null, 'valid form'],
    [{ nome: '' }, 'O nome é obrigatório!', 'label starting with O'],
    [{ nascimento: '' }, 'A data de nascimento é obrigatória!', 'label starting with A'],
    [{ apelido: '' }, 'a alcunha é obrigatório!', 'label starting with a lower-case a'],
    [{ nome: '   ' }, null, 'spaces are not empty'],
    [{ email: 'maria@' }, 'E-mail inválido!', 'e-mail'],
    [{ nascimento: '15/03/2015' }, 'A idade mínima permitida é de 16 anos!', 'too young'],
    [{ nascimento: '15/03/1850' }, 'Data de nascimento inválida!', 'out of range'],
    [{ nascimento: '45/03/1990' }, 'Data de nascimento inválida!', 'not a date'],
    [{ senha: 'Ab1!' }, 'A senha deve conter no mínimo 8 caracteres!', 'too short'],
    [{ cvv: '12345' }, 'O CVV deve conter no máximo 4 caracteres!', 'too long'],
    [{ senha: 'Abcdefgh' }, null, 'only a pattern error'],
    [{ nome: '', email: 'maria@' }, 'O nome é obrigatório!', 'first control in form order wins'],
    [
      { senha: 'Abcdefgh', cvv: '12345' },
      'O CVV deve conter no máximo 4 caracteres!',
      'skips a control without message',
    ],
  ])('%j → %j (%s)', (valores, mensagem, _motivo) => {
    expect(mensagemDoFormulario(formulario(valores), rotulos)).toBe(mensagem);
  });

  it('walks the controls in the order they were declared, not by label', () => {
    const form = new FormGroup({
      zona: new FormControl('', Validators.required),
      area: new FormControl('', Validators.required),
    });
    // Walking by sorted control name would reach area first and give "O bairro é obrigatório!"
    // instead.
    expect(mensagemDoFormulario(form, { zona: 'A zona', area: 'O bairro' })).toBe('A zona é obrigatória!');
  });

  it('reports required before any other error of the same control', () => {
    const form = new FormGroup({
      nascimento: new FormControl('', Validators.required),
    });
    // required sits between two other keys here, so the result shows that the picker's order of
    // checks decides, not the order of keys in the error object.
    form.controls.nascimento.setErrors({ invalidDate: true, required: true, email: true });
    expect(mensagemDoFormulario(form, rotulos)).toBe('A data de nascimento é obrigatória!');
  });

  it('ignores disabled controls', () => {
    const form = formulario({ nome: '', email: 'maria@' });
    // Disabling a control clears its errors, so the walk skips nome although it is still empty;
    // the bad e-mail keeps the form invalid.
    form.controls.nome.disable();
    expect(mensagemDoFormulario(form, rotulos)).toBe('E-mail inválido!');
  });
});

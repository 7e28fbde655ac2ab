/*
 * Exercises the rules behind saving personal data: the phone pattern, the order of the save
 * checks, the request body, the need for an SMS step and the screen that follows. The tables call
 * the rule functions directly, with no component or server. For the save checks, a helper builds a
 * real form, changes a valid set of values by one case's fields and returns the first message, so
 * each row differs from a passing save only in what it names.
 */
import {
  celularValido,
  criarFormularioDados,
  DDDS,
  destinoDoSalvar,
  mensagemDados,
  pedidoPerfil,
  precisaConfirmarCelular,
} from './dados-pessoais.regras';
import type { Usuario } from '../../core/records/usuario';

/**
 * The month index counts from 0, so this is 30 December 2026 at noon, local time. Ages in the
 * table hang on it: someone born 01/01/2011 is still 15, two days before turning 16, and someone
 * born 01/01/2009 is 17.
 */
const HOJE = new Date(2026, 11, 30, 12);

/**
 * Must pass every check by itself, CPF check digits included; otherwise a case could fail for a
 * field it does not name.
 */
const valido = {
  nome: 'Ana Souza',
  cpf: '529.982.247-25',
  celular: '(11) 98765-4321',
  email: 'ana@exemplo.com',
  nascimento: '04/05/1990',
};

/** The first message of a save after the phone rule, for the given field values. */
function mensagem(campos: Partial<typeof valido>, usuario: Usuario = {}, telefoneInvalido = false) {
  // The same fixed day goes to the minimum age validator here and to the later checks below, so
  // results do not shift with the real date.
  const form = criarFormularioDados(null, () => HOJE);
  form.setValue({ ...valido, ...campos });
  // Comes after setValue because setting a value runs the validators again and would wipe an error
  // set by hand. The form itself only requires a phone, so the error of the phone rule has to be
  // added from outside.
  if (telefoneInvalido) form.controls.celular.setErrors({ invalid: true });
  return mensagemDados(form, usuario, HOJE);
}

describe('mobile number rule', () => {
  it('accepts every listed area code and no other', () => {
    // Tries all 90 two-digit codes. The cast widens the list, whose literal type would not let
    // includes take a plain number.
    for (let ddd = 10; ddd <= 99; ddd++) {
      const listado = (DDDS as readonly number[]).includes(ddd);
      expect(celularValido(`(${ddd}) 91234-5678`), String(ddd)).toBe(listado);
    }
    // The loop takes its expectation from the list itself, so it would not notice a code dropped
    // from it; the count does.
    expect(DDDS.length).toBe(67);
  });

  // One optional space and an optional hyphen are tolerated, but the brackets are required. The
  // digit after the leading 9 must be 1 to 9, so 90234 fails. In 99999-9999 the captured parts
  // join to eight nines and are refused, while 99999-9998 passes.
  it.each([
    ['(11) 91234-5678', true],
    ['(11)91234-5678', true],
    ['(11) 912345678', true],
    ['(11)  91234-5678', false],
    ['(11) 90234-5678', false],
    ['(11) 81234-5678', false],
    ['(11) 99999-9999', false],
    ['(11) 99999-9998', true],
    ['11 91234-5678', false],
    ['', false],
  ])('%s → %s', (numero, ok) => {
    expect(celularValido(numero)).toBe(ok);
  });
});

describe('save checks, first message in order', () => {
  const membro: Usuario = { fidelidade: 1 };
  // Rows with several bad fields prove precedence: with name, CPF and e-mail empty, the name
  // speaks because its control comes first. The birth date 01/01/2009 appears twice on purpose: at
  // 17 it clears the minimum of 16, and only membership raises the limit to 18.
  it.each<[string, Partial<typeof valido>, Usuario, string | null]>([
    ['all valid', {}, {}, null],
    ['empty name before everything', { nome: '', cpf: '', email: '' }, {}, 'O nome é obrigatório!'],
    ['empty CPF before the phone', { cpf: '', celular: '' }, {}, 'O CPF é obrigatório!'],
    ['empty phone', { celular: '' }, {}, 'O celular é obrigatório!'],
    ['empty e-mail', { email: '' }, {}, 'O e-mail é obrigatório!'],
    ['e-mail format', { email: 'ana@' }, {}, 'E-mail inválido!'],
    ['empty birth date', { nascimento: '' }, {}, 'A data de nascimento é obrigatória!'],
    ['aged 15', { nascimento: '01/01/2011' }, {}, 'A idade mínima permitida é de 16 anos!'],
    ['year before 1900', { nascimento: '01/01/1899' }, {}, 'Data de nascimento inválida!'],
    ['month 13', { nascimento: '01/13/1990' }, {}, 'Data de nascimento inválida!'],
    ['31 February', { nascimento: '31/02/1990' }, {}, 'Data de nascimento inválida!'],
    ['digit in the name', { nome: 'Ana 2' }, {}, 'Permitido apenas letras no nome!'],
    ['two-letter name', { nome: 'Al' }, {}, 'O nome deve conter no mínimo 3 caracteres!'],
    ['date cut at 8 characters', { nascimento: '04/05/19' }, {}, 'Preencha corretamente a data de nascimento!'],
    [
      'member aged 17',
      { nascimento: '01/01/2009' },
      membro,
      'Você deve ter mais de 18 anos para continuar no programa de Cashback!',
    ],
    ['non-member aged 17', { nascimento: '01/01/2009' }, {}, null],
    ['e-mail the validator refuses', { email: 'ana@@x.com' }, {}, 'E-mail inválido!'],
    ['CPF check digits', { cpf: '529.982.247-26' }, {}, 'CPF inválido!'],
    ['eleven equal digits', { cpf: '111.111.111-11' }, {}, 'CPF inválido!'],
  ])('%s', (_caso, campos, usuario, esperado) => {
    expect(mensagem(campos, usuario)).toBe(esperado);
  });

  it('a bad phone alone ends the save without a message; with an empty name the name speaks', () => {
    expect(mensagem({}, {}, true)).toBe('');
    expect(mensagem({ nome: '' }, {}, true)).toBe('O nome é obrigatório!');
  });
});

describe('save request and what follows', () => {
  it('sends the fields as typed with the date for the server', () => {
    // The stored year-first date has to come out day-first in the field; the request below turns
    // it back.
    const form = criarFormularioDados({ nome: 'Ana', cpf: '529.982.247-25', dataNascimento: '1990-05-04' });
    expect(form.getRawValue().nascimento).toBe('04/05/1990');
    form.setValue(valido);
    expect(pedidoPerfil(form, 'tok', 'cashback-regulamento')).toEqual({
      jwt: 'tok',
      nome: 'Ana Souza',
      celular: '(11) 98765-4321',
      cpf: '529.982.247-25',
      email: 'ana@exemplo.com',
      dataNascimento: '1990-05-04',
      pageNavigation: 'cashback-regulamento',
    });
  });

  // The comparison is on the exact text, so one changed last digit asks for the code. An empty
  // stored phone and a missing one both count as no number on record.
  it.each<[Usuario | null, string, boolean]>([
    [{ celular: '(11) 98765-4321' }, '(11) 98765-4321', false],
    [{ celular: '(11) 98765-4321' }, '(11) 98765-4320', true],
    [{ celular: '' }, '(11) 98765-4321', true],
    [{}, '(11) 98765-4321', true],
  ])('phone on record %o, typed %s: SMS step %s', (usuario, celular, sms) => {
    expect(precisaConfirmarCelular(usuario, celular)).toBe(sms);
  });

  // The restaurant flag matters only while completing; both rows with false lead to the profile.
  it.each([
    [false, false, 'perfil'],
    [false, true, 'perfil'],
    [true, true, 'restaurante'],
    [true, false, 'cashback'],
  ] as const)('completing %s, restaurant %s → %s', (completando, restaurante, destino) => {
    expect(destinoDoSalvar(completando, restaurante)).toBe(destino);
  });
});

/*
 * Pins down the plain text validators and converters with tables of input and expected output,
 * many rows carrying the reason for the case. The functions keep no state, and those that depend
 * on today take it as a Date argument, so the expected results do not change with the real date.
 * Rows cluster at the edges: the first and last accepted value, the missing or empty text, and
 * input that is almost in the right form.
 */
import {
  cleanAndConvertNumber,
  convertDate,
  diasNoMes,
  isMaiorDeIdade,
  maskPhone,
  validaCelular,
  validaCEP,
  validaCPF,
  validarDataNascimento,
  validaSenha,
  validateEmail,
  validaValidade,
  valiTitular,
} from './textos';

// For 529.982.247 the weights 10 down to 2 give 295, and 2950 % 11 = 2, the first check digit.
// With that 2 added, the weights 11 down to 2 give 347, and 3470 % 11 = 5, the second. For
// 100.000.046 the sums are 34 and 45, both leaving 10, which is written as 0.
describe('validaCPF', () => {
  it.each([
    ['529.982.247-25', true, 'masked'],
    ['52998224725', true, 'bare'],
    ['100.000.046-00', true, 'both check digits come out as 10 and count as 0'],
    ['52998224725999', true, 'digits after the eleventh are ignored'],
    ['529.982.247-35', false, 'wrong first check digit'],
    ['529.982.247-24', false, 'wrong second check digit'],
    ['100.000.046-10', false, 'a 10 kept as the check digit'],
    ['111.111.111-11', false, 'eleven equal digits, although their check digits fit'],
    ['00000000000', false, 'eleven zeros'],
    ['5299822472', false, 'ten digits'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (cpf, esperado, _motivo) => {
    expect(validaCPF(cpf)).toBe(esperado);
  });

  it('refuses every run of eleven equal digits', () => {
    // These runs satisfy the check digit arithmetic: the weights add up to 54 and 65, and ten
    // times either leaves 1 modulo 11, so the digit reproduces itself. Only the explicit test for
    // equal digits refuses them.
    for (let d = 0; d <= 9; d++) expect(validaCPF(String(d).repeat(11))).toBe(false);
  });

  it('refuses a missing value', () => {
    expect(validaCPF(null)).toBe(false);
    expect(validaCPF(undefined)).toBe(false);
  });
});

// Country and area code are both optional, but an area code cannot start with 0 and at most one
// blank may follow it. A five-digit first part must start with 9, a four-digit one with 2 to 9.
// The pattern covers the whole text, so a trailing blank fails.
describe('validaCelular', () => {
  it.each([
    ['(11) 91234-5678', true],
    ['11912345678', true],
    ['+55 11 91234-5678', true],
    ['0055 (11) 91234-5678', true],
    ['5511912345678', true],
    ['91234-5678', true],
    ['3456-7890', true],
    ['34567890', true],
    ['(11) 3456-7890', true],
    ['(01) 91234-5678', false],
    ['81234-5678', false],
    ['(11) 81234-5678', false],
    ['(11)  91234-5678', false],
    ['1234-5678', false],
    ['(11) 91234-567', false],
    ['(11) 91234-5678 ', false],
    ['tel (11) 91234-5678', false],
    ['', false],
  ])('%s → %s', (celular, esperado) => {
    expect(validaCelular(celular)).toBe(esperado);
  });
});

// Abcdef1! is exactly 8 characters, the shortest length accepted. Letters outside ASCII count for
// neither case, so Çbcdefg1! has no capital.
describe('validaSenha', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ['Abc1!', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['çbcdefg1!', false],
    ['Çbcdefg1!', false],
    ['Abcdefg1-', false],
    ['Abcdefg1_', false],
  ])('%s → %s', (senha, esperado) => {
    expect(validaSenha(senha)).toBe(esperado);
  });

  it('accepts each of the twenty special characters', () => {
    const especiais = '!@#$%^&*(),.?":{}|<>';
    expect(especiais).toHaveLength(20);
    // The base already meets the other conditions, so only the added character decides. The second
    // argument of expect names that character when a check fails.
    for (const c of especiais) expect(validaSenha(`Abcdefg1${c}`), c).toBe(true);
  });
});

// The pattern is not anchored, so text around the code is allowed, but the hyphen after five
// digits is required.
describe('validaCEP', () => {
  it.each([
    ['01310-100', true],
    ['CEP 01310-100, São Paulo', true],
    ['01310100', false],
    ['0131-0100', false],
    ['01310-10', false],
    ['', false],
  ])('%s → %s', (cep, esperado) => {
    expect(validaCEP(cep)).toBe(esperado);
  });
});

describe('validaValidade', () => {
  // The last evening of the month shows that a card stays valid through its whole expiry month.
  const hoje = new Date(2026, 4, 31, 23, 59); // 31 May 2026, late evening
  it.each([
    ['05/26', true, 'current month'],
    ['06/26', true, 'next month'],
    ['01/27', true, 'next year'],
    ['04/26', false, 'month before'],
    ['12/25', false, 'last year'],
    ['13/26', false, 'month 13'],
    ['00/27', false, 'month 00'],
    ['5/26', false, 'one-digit month'],
    ['05/2026', false, 'four-digit year'],
  ])('%s → %s (%s)', (validade, esperado, _motivo) => {
    expect(validaValidade(validade, hoje)).toBe(esperado);
  });

  it('compares with the month of the clock it is given', () => {
    expect(validaValidade('01/26', new Date(2026, 0, 1))).toBe(true);
    // Year and month become one count: 12/25 is 2025 * 12 + 12 = 24312 and January 2026 is 24313,
    // so the turn of the year needs no special case.
    expect(validaValidade('12/25', new Date(2026, 0, 1))).toBe(false);
  });
});

describe('valiTitular', () => {
  it.each([
    ['MARIA DA SILVA', true],
    ['maria\tsilva', true],
    ['Maria\nSilva', true],
    ['José Silva', false],
    ['Maria Silva 2', false],
    ["D'Avila", false],
    ['', false],
  ])('%j → %s', (titular, esperado) => {
    expect(valiTitular(titular)).toBe(esperado);
  });
});

describe('validarDataNascimento', () => {
  // The hour plays no part: only year, month and day are compared, so a birth dated today is
  // accepted.
  const hoje = new Date(2026, 2, 15, 10, 0); // 15 March 2026
  it.each([
    ['29/02/2000', true, 'leap day of a year divisible by 400'],
    ['29/02/2024', true, 'leap day'],
    ['29/02/1900', false, 'no leap day in 1900'],
    ['29/02/2023', false, 'no leap day in 2023'],
    ['31/04/1990', false, 'April has 30 days'],
    ['01/01/1900', true, 'first day accepted'],
    ['31/12/1899', false, 'before 1900'],
    ['15/03/2026', true, 'today'],
    ['16/03/2026', false, 'tomorrow'],
    ['01/04/2026', false, 'next month'],
    ['01/01/2027', false, 'next year'],
    ['14/03/2026', true, 'yesterday'],
    ['00/03/1990', false, 'day 0'],
    ['10/13/1990', false, 'month 13'],
    ['1/03/1990', false, 'one-digit day'],
    ['1990-03-10', false, 'server form'],
  ])('%s → %s (%s)', (data, esperado, _motivo) => {
    expect(validarDataNascimento(data, hoje)).toBe(esperado);
  });
});

describe('isMaiorDeIdade', () => {
  const hoje = new Date(2026, 2, 15);
  it.each([
    ['15/03/2008', true, 'eighteenth birthday'],
    ['16/03/2008', false, 'a day before it'],
    ['14/04/2008', false, 'a month before it'],
    ['01/01/1970', true, 'long ago'],
    ['29/02/2008', true, 'leap-day birth, after February'],
  ])('%s → %s (%s)', (data, esperado, _motivo) => {
    expect(isMaiorDeIdade(data, hoje)).toBe(esperado);
  });

  it('treats a leap-day birth as not yet 18 on 28 February', () => {
    // 2026 - 2008 = 18, but day 29 is still ahead of day 28, so the age is 17 until 1 March.
    expect(isMaiorDeIdade('29/02/2008', new Date(2026, 1, 28))).toBe(false);
    expect(isMaiorDeIdade('29/02/2008', new Date(2026, 2, 1))).toBe(true);
  });
});

describe('validateEmail', () => {
  it.each([
    ['cliente@exemplo.com.br', true],
    ['a.b+c@exemplo.com', true],
    ['cliente@', false],
    ['cliente exemplo.com', false],
    ['', false],
  ])('%s → %s', (email, esperado) => {
    expect(validateEmail(email)).toBe(esperado);
  });
});

describe('text operations', () => {
  // Only the exact form with brackets, one blank and a five-digit first part is masked. Bare
  // digits and eight-digit numbers come back in full.
  it.each([
    ['(11) 91234-5678', '(11) \u2022\u2022\u2022\u2022\u2022-5678'],
    ['11912345678', '11912345678'],
    ['(11) 3456-7890', '(11) 3456-7890'],
    ['', ''],
  ])('maskPhone(%s) → %s', (entrada, saida) => {
    expect(maskPhone(entrada)).toBe(saida);
  });

  it.each([
    ['R$\u00a01.234,56', 1234.56],
    ['R$ 0,99', 0.99],
    ['12', 12],
    ['1,2,3', 1.2],
    ['R$', NaN],
  ])('cleanAndConvertNumber(%j) → %s', (entrada, saida) => {
    // Only the first comma becomes a point, so 1,2,3 turns into 1.2,3 and parsing stops at 1.2.
    // toBe compares with Object.is, so the NaN row can match.
    expect(cleanAndConvertNumber(entrada)).toBe(saida);
  });

  // The parts are only reversed and never padded, so 5/3/1990 gives 1990-3-5.
  it.each([
    ['15/03/1990', true, '1990-03-15'],
    ['1990-03-15', false, '15/03/1990'],
    ['', true, ''],
    ['', false, ''],
    ['5/3/1990', true, '1990-3-5'],
  ])('convertDate(%s, %s) → %s', (entrada, paraServidor, saida) => {
    expect(convertDate(entrada, paraServidor)).toBe(saida);
  });

  it('counts the days of each month, with the Gregorian leap years', () => {
    // February is left out here because it depends on the year; the next check covers it,
    // including 2000, a leap year as a multiple of 400, and 1900 and 2100, which are not.
    expect([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => diasNoMes(m, 2025))).toEqual([
      31, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    expect([2024, 2023, 2000, 1900, 2100].map((a) => diasNoMes(2, a))).toEqual([29, 28, 29, 28, 28]);
  });
});

/*
 * Pins the texts, the order and the toast times of the checks a new card passes before it is sent.
 * `recusa` starts from a valid card, replaces the fields a case names and runs `recusaNovoCartao`
 * with a fixed date and a given number of stored cards. No page or server is involved.
 */
import { criarFormularioNovoCartao, recusaNovoCartao } from './novo-cartao';

const HOJE = new Date(2026, 11, 30); // December 2026
/**
 * The expiry is the very month of `HOJE`, so the valid case also proves that the current month is
 * accepted, while 11/26 in the table is one month too old.
 */
const VALIDO = {
  apelido: 'Viagens',
  numero: '4111 1111 1111 1111',
  titular: 'Ana Lima',
  cpf: '529.982.247-25',
  validade: '12/26',
  cvv: '123',
};
const TITULAR = 'O nome do titular não deve conter números ou caracteres especiais!';

function recusa(valores: Partial<typeof VALIDO>, guardados = 0) {
  const form = criarFormularioNovoCartao();
  form.setValue({ ...VALIDO, ...valores });
  return recusaNovoCartao(form, HOJE, guardados);
}

describe('add-card checks', () => {
  // Order is pinned by cases with two faults at once: a bad CPF with an empty CVV reports the CVV,
  // a bad CPF with month 00 reports the CPF, and an old expiry with five cards reports the expiry.
  it.each<[string, Partial<typeof VALIDO>, number, string | null]>([
    ['a complete, valid card', {}, 0, null],
    [
      'all fields empty: only the first',
      { apelido: '', numero: '', titular: '', cpf: '', validade: '', cvv: '' },
      0,
      'O apelido é obrigatório!',
    ],
    ['an empty expiry takes the feminine form', { validade: '' }, 0, 'A validade é obrigatória!'],
    ['an empty CVV', { cvv: '' }, 0, 'O CVV é obrigatório!'],
    ['required comes before the CPF', { cpf: '123', cvv: '' }, 0, 'O CVV é obrigatório!'],
    ['a CPF with a wrong check digit', { cpf: '529.982.247-24' }, 0, 'CPF inválido!'],
    ['eleven equal digits', { cpf: '111.111.111-11' }, 0, 'CPF inválido!'],
    ['month 00', { validade: '00/27' }, 0, 'Data de validade expirada ou inválida!'],
    ['month 13', { validade: '13/27' }, 0, 'Data de validade expirada ou inválida!'],
    ['the previous month', { validade: '11/26' }, 0, 'Data de validade expirada ou inválida!'],
    ['an incomplete expiry', { validade: '1/27' }, 0, 'Data de validade expirada ou inválida!'],
    ['the CPF is checked before the expiry', { cpf: '111.111.111-11', validade: '00/27' }, 0, 'CPF inválido!'],
    ['an accented holder name', { titular: 'João Almeida' }, 0, TITULAR],
    ['digits in the holder name', { titular: 'Ana 2' }, 0, TITULAR],
    ['a hyphen in the holder name', { titular: 'Ana-Lima' }, 0, TITULAR],
    ['the same name without accents', { titular: 'Joao Almeida' }, 0, null],
    ['five cards stored', {}, 5, 'Você só pode cadastrar até 5 cartões!'],
    ['four cards stored', {}, 4, null],
    [
      'the limit comes only after the typed data passed',
      { validade: '11/26' },
      5,
      'Data de validade expirada ou inválida!',
    ],
  ])('%s', (_caso, valores, guardados, texto) => {
    // For an accepted card `?.` turns null into undefined, and `?? null` turns it back, so the
    // rows expecting null match under `toBe`.
    expect(recusa(valores, guardados)?.texto ?? null).toBe(texto);
  });

  it('the holder refusal shows longer than the others', () => {
    expect(recusa({ titular: 'Ana 2' })?.duracao).toBe(2500);
    expect(recusa({ cpf: '1' })?.duracao).toBe(1500);
  });
});

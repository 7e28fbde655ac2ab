/*
 * Checks the pure gift-card rules with tables: the form refusals, the limit on adding cards and
 * the display of balance and expiry. No page or injector is needed, since each function depends on
 * its arguments alone.
 */
import { expiracaoVale, podeAdicionarVale, recusaValePresente, saldoVale } from './vales-presente';

const NUMERO = '5000 1234 5678 9012';

describe('gift-card form checks', () => {
  // The rows pin the order of the checks. '5000 1234' with no password reports the empty field,
  // not the short number. '5000 1234 5678 901' has 18 characters and fails the minimum of 19,
  // while the number with an 'a' has 19 and so gets as far as the character check.
  it.each([
    [NUMERO, '246810', null],
    ['', '246810', 'Preencha todos os campos'],
    [NUMERO, '', 'Preencha todos os campos'],
    ['5000 1234', '', 'Preencha todos os campos'],
    ['5000 1234 5678 901', '246810', 'O número do cartão digitado é inválido'],
    [NUMERO, '24681', 'A senha do cartão digitado é inválida'],
    ['5000 1234 5678 90a2', '246810', 'O número do cartão digitado possui caracteres não permitidos'],
    [NUMERO, '24681x', 'A senha do cartão digitado possui caracteres não permitidos'],
  ])('%j / %j → %s', (numero, senha, mensagem) => {
    expect(recusaValePresente(numero, senha)).toBe(mensagem);
  });
});

describe('gift-card list', () => {
  it.each([
    [null, true],
    [[], true],
    [[1, 2, 3, 4], true],
    [[1, 2, 3, 4, 5], false],
  ])('%j cards: add button %s', (lista, pode) => {
    expect(podeAdicionarVale(lista)).toBe(pode);
  });

  it('shows the balance as money and the expiry as a day', () => {
    expect(saldoVale({ saldo_atual: 120.5 })).toBe('R$\u00a0120,50');
    expect(saldoVale({ saldo_atual: '25' })).toBe('R$\u00a025,00');
    expect(expiracaoVale({ expiracao: '2027-06-30' })).toBe('30/06/2027');
    // Without an offset the text is read as local time, so the day stays 30 in whatever zone the
    // test runs.
    expect(expiracaoVale({ expiracao: '2027-06-30 10:00:00' })).toBe('30/06/2027');
    expect(expiracaoVale({ expiracao: '30/06/2027' })).toBe('30/06/2027');
  });
});

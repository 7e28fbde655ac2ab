/*
 * Checks `cpfIncompleto` by text length: the 14-character masked CPF is complete, while 11 bare
 * digits, missing text or no user are not.
 */
import { cpfIncompleto } from './usuario';

describe('Usuario rules', () => {
  it.each([
    ['529.982.247-25', false],
    ['52998224725', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('cpf %j → incomplete %s', (cpf, incompleto) => {
    expect(cpfIncompleto({ cpf })).toBe(incompleto);
  });

  it('treats a visitor as not complete', () => {
    expect(cpfIncompleto(null)).toBe(true);
  });
});

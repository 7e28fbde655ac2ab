import { cpfIncompleto, ehMembroFidelidade } from './usuario';

describe('Usuario rules', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('fidelidade %j → member %s', (fidelidade, membro) => {
    expect(ehMembroFidelidade({ fidelidade: fidelidade as never })).toBe(membro);
  });

  it.each([
    ['529.982.247-25', false],
    ['52998224725', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('cpf %j → incomplete %s', (cpf, incompleto) => {
    expect(cpfIncompleto({ cpf })).toBe(incompleto);
  });

  it('treats a visitor as neither member nor complete', () => {
    expect(ehMembroFidelidade(null)).toBe(false);
    expect(cpfIncompleto(null)).toBe(true);
  });
});

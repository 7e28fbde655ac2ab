import { round2, roundDown } from './arredondamento';

describe('round2', () => {
  it.each([
    // exact halves go away from zero
    [1.125, 1.13],
    [-1.125, -1.13],
    [0.125, 0.13],
    [0.375, 0.38],
    [123456789.125, 123456789.13],
    // the double lies just below the half
    [2.675, 2.67],
    [1.005, 1],
    [1.015, 1.01],
    [1.255, 1.25],
    [-2.675, -2.67],
    // the double lies just above the half
    [0.005, 0.01],
    [1.455, 1.46],
    [2.345, 2.35],
    // binary artefacts of sums
    [30.009999999999998, 30.01],
    [0.1 + 0.2, 0.3],
    // already whole cents, zero and tiny values
    [19.99, 19.99],
    [0, 0],
    [0.004999, 0],
    [5e-324, 0],
  ])('%s → %s', (valor, esperado) => {
    expect(round2(valor)).toBe(esperado);
  });

  it('leaves huge and non-finite values alone', () => {
    expect(round2(2 ** 60)).toBe(2 ** 60);
    expect(round2(Infinity)).toBe(Infinity);
    expect(round2(NaN)).toBeNaN();
  });
});

describe('roundDown', () => {
  it.each([
    // values already at whole cents keep them, whatever their binary form
    [19.99, 2, 19.99],
    [1.15, 2, 1.15],
    [0.29, 2, 0.29],
    [4.35, 2, 4.35],
    // digits beyond the cents are cut, towards minus infinity
    [1.159, 2, 1.15],
    [1.0099999, 2, 1],
    [2.9999999999, 2, 2.99],
    [30.009999999999998, 2, 30.01],
    [10.01 + 15, 2, 25.01],
    [0.1 + 0.2, 2, 0.3],
    [-1.151, 2, -1.16],
    [-1.15, 2, -1.15],
    [6.7915, 2, 6.79],
    [1e-7, 2, 0],
    [12.345, 1, 12.3],
    [12.345, 0, 12],
    [1.5e21, 2, 1.5e21],
  ])('roundDown(%s, %s) → %s', (valor, casas, esperado) => {
    expect(roundDown(valor, casas)).toBe(esperado);
  });
});

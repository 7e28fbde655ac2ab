/*
 * Checks both day formats against the same inputs, and null for missing or unreadable texts.
 */
import { diaAbreviado, diaNumerico } from './datas';

describe('order day texts', () => {
  // The row with a time offset keeps its written day, since only the leading date is read.
  it.each([
    ['2026-12-18 19:40', '18/12/2026', '18 de dez. de 2026'],
    ['2026-03-05T08:00:00-03:00', '05/03/2026', '5 de mar. de 2026'],
    ['2026-01-31', '31/01/2026', '31 de jan. de 2026'],
    ['2026-05-01 00:00', '01/05/2026', '1 de mai. de 2026'],
  ])('%s', (texto, numerico, abreviado) => {
    expect(diaNumerico(texto)).toBe(numerico);
    expect(diaAbreviado(texto)).toBe(abreviado);
  });

  // "18/12/2026" is refused too: the year has to come first.
  it.each([null, undefined, '', '18/12/2026', 'ontem'])('nothing for %j', (texto) => {
    expect(diaNumerico(texto)).toBeNull();
    expect(diaAbreviado(texto)).toBeNull();
  });
});

/*
 * Checks that JSON text is parsed and that null, empty or malformed text gives undefined.
 */
import { decodificar } from './parametro-json';

describe('decodificar', () => {
  it.each([
    [null, undefined],
    ['7', 7],
    ['{"id":1}', { id: 1 }],
    ['"texto"', 'texto'],
    ['nao-json', undefined],
    ['', undefined],
  ])('%j gives %j', (texto, valor) => {
    expect(decodificar(texto)).toEqual(valor);
  });
});

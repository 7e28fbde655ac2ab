/*
 * Pins which link texts lerLink turns into store or table links, and which it rejects with null.
 */
import { lerLink } from './link-parser';

describe('lerLink', () => {
  it.each([
    ['https://app.corvel.com.br/loja/123', { tipo: 'loja', lojaId: 123 }],
    ['corvel://abrir/loja/7', { tipo: 'loja', lojaId: 7 }],
    ['https://x.com/loja/42 ', { tipo: 'loja', lojaId: 42 }],
    [
      'https://app.corvel.com.br/loja-redirect/ABC/BGR/01',
      { tipo: 'loja_mesa', codLoja: 'ABC', modalidade: 'BGR', mesa: '01' },
    ],
    [
      'https://app.corvel.com.br/loja-redirect/ABC/BGR/',
      { tipo: 'loja_mesa', codLoja: 'ABC', modalidade: 'BGR', mesa: '' },
    ],
    [
      'https://app.corvel.com.br/loja-redirect/ABC/BGR',
      { tipo: 'loja_mesa', codLoja: 'ABC', modalidade: 'BGR', mesa: undefined },
    ],
    [
      'https://app.corvel.com.br/loja-redirect/ABC',
      { tipo: 'loja_mesa', codLoja: 'ABC', modalidade: undefined, mesa: undefined },
    ],
    // the table number is kept as text, whatever it holds
    [
      'https://h/loja-redirect/ABC/BGR/<b>1</b>',
      { tipo: 'loja_mesa', codLoja: 'ABC', modalidade: 'BGR', mesa: '<b>1<' },
    ],
  ])('%s', (texto, esperado) => {
    // toEqual ignores keys whose value is undefined, so the short-link rows also pass if mesa is
    // left out, yet they still tell it apart from ''.
    expect(lerLink(texto)).toEqual(esperado);
  });

  it.each([
    '',
    null,
    undefined,
    'https://app.corvel.com.br/loja/',
    'https://x/loja/abc',
    'https://x/loja/12a',
    'https://x/home',
  ])('opens nothing for %s', (texto) => {
    expect(lerLink(texto)).toBeNull();
  });

  it('takes the text after the first "loja/" only', () => {
    // What follows the first "loja/" is "9/loja/5", which is not all digits, so the whole link is
    // rejected.
    expect(lerLink('https://x/loja/9/loja/5')).toBeNull();
    // No slash is needed before "loja/", so the end of "minhaloja/" matches as well.
    expect(lerLink('https://x/minhaloja/15')).toEqual({ tipo: 'loja', lojaId: 15 });
  });
});

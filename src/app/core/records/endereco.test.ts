/*
 * Checks the pure list and text helpers for addresses: how ids compare, which entry counts as
 * selected, and how an address is written on one line. Selection rests on position, so the list
 * tests look at both the order of the nicknames and the `principal` flags. The sample addresses
 * are shared between tests, which relies on the helpers setting flags on copies and not on the
 * entries they receive.
 */
import {
  Endereco,
  primeiroDaLista,
  escolherEndereco,
  inserirNovoEndereco,
  linhaCurtaEndereco,
  linhaEndereco,
  mesmoId,
  removerEnderecoPorId,
  semLocalizacaoAtual,
} from './endereco';

const casa: Endereco = { id: 15, apelido: 'Casa', principal: true, extra: { zona: 'sul' } };
const trabalho: Endereco = { id: '22', apelido: 'Trabalho', principal: false };
const mae: Endereco = { id: 31, apelido: 'Mãe', principal: false };
const apelidos = (lista: Endereco[]) => lista.map((e) => e.apelido);
const principais = (lista: Endereco[]) => lista.map((e) => e.principal);

describe('mesmoId', () => {
  // Ids are compared as text: 15 becomes "15", which differs from "015". The last three rows
  // depend on missing ids being rejected first, since `String(null)` would otherwise equal 'null'.
  it.each([
    [15, '15', true],
    ['15', 15, true],
    [15, 15, true],
    [15, '015', false],
    [15, 16, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('%j vs %j → %s', (a, b, esperado) => {
    expect(mesmoId(a, b)).toBe(esperado);
  });
});

describe('selection rule', () => {
  it('selects the first entry, whatever its principal flag', () => {
    expect(primeiroDaLista([{ apelido: 'Único' }])?.apelido).toBe('Único');
    expect(primeiroDaLista([trabalho, casa])).toBe(trabalho);
    expect(primeiroDaLista([])).toBeNull();
    expect(primeiroDaLista(null)).toBeNull();
  });

  it('moves a chosen address to the front and makes it the only principal', () => {
    const lista = [casa, trabalho, mae];
    const nova = escolherEndereco(lista, 2);
    expect(apelidos(nova)).toEqual(['Mãe', 'Casa', 'Trabalho']);
    expect(principais(nova)).toEqual([true, false, false]);
    expect(nova[1]['extra']).toEqual({ zona: 'sul' });
    // The input list still has Casa as principal, so the flags were set on copies; changing `casa`
    // itself would upset later tests.
    expect(principais(lista)).toEqual([true, false, false]);
  });

  it('puts a new address in front and clears principal on the others', () => {
    const nova = inserirNovoEndereco([casa, trabalho], { apelido: 'Novo', principal: true });
    expect(apelidos(nova)).toEqual(['Novo', 'Casa', 'Trabalho']);
    expect(principais(nova)).toEqual([true, false, false]);
    expect(apelidos(inserirNovoEndereco(null, { apelido: 'Novo' }))).toEqual(['Novo']);
  });
});

describe('address lines', () => {
  const base: Endereco = { logradouro: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'Curitiba' };
  it('shows street and number in the header form', () => {
    expect(linhaCurtaEndereco({ ...base, complemento: 'apto 2' })).toBe('Rua A, 10');
    expect(linhaCurtaEndereco(null)).toBe('');
  });
});

describe('saved-address lists', () => {
  it('removes by id compared by value and marks the new first entry', () => {
    const nova = removerEnderecoPorId([casa, trabalho, mae], '15');
    expect(apelidos(nova)).toEqual(['Trabalho', 'Mãe']);
    // Trabalho starts as false and turns true because removing Casa leaves it first.
    expect(principais(nova)).toEqual([true, false]);
    expect(apelidos(removerEnderecoPorId([casa, trabalho], 22))).toEqual(['Casa']);
  });

  it('leaves out entries carrying localizacaoAtual', () => {
    // Entries are dropped by truthiness, so 1 counts like true, while a stored false keeps its
    // entry in the list.
    const lista = [casa, { apelido: 'Aqui', localizacaoAtual: true }, { apelido: 'Lá', localizacaoAtual: 1 }, mae];
    expect(apelidos(semLocalizacaoAtual(lista))).toEqual(['Casa', 'Mãe']);
    expect(apelidos(semLocalizacaoAtual([{ apelido: 'Falso', localizacaoAtual: false }]))).toEqual(['Falso']);
  });

  // Missing or null parts become empty text but their separators stay, which is why the last row
  // has bare dashes after the comma.
  it.each([
    [{ logradouro: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'Curitiba' }, 'Rua A, 10 - Centro - Curitiba'],
    [
      { logradouro: 'Rua A', numero: '10', complemento: 'apto 2', bairro: 'Centro', cidade: 'Curitiba' },
      'Rua A, 10, apto 2 - Centro - Curitiba',
    ],
    [{ logradouro: 'Rua B', complemento: null }, 'Rua B,  -  - '],
  ])('writes the list line of %j as %s', (endereco, linha) => {
    expect(linhaEndereco(endereco)).toBe(linha);
  });
});

/*
 * Checks the plain functions behind the older address screens, with no Angular setup: the rules of
 * the three pickers, the list changes after choosing, deleting or adding an entry, and the card
 * texts. It also covers the form check and list building of the location confirmation. Much of it
 * concerns the order of a list and which entries carry principal, since the selected address is
 * the first one.
 */
import { Endereco } from '../core/records/endereco';
import {
  inserirEmSegundo,
  linhaBairroAntiga,
  linhaCepAntiga,
  linhaRuaAntiga,
  listaAposEscolha,
  passoDaEscolha,
  removerPorId,
  SELETORES_ANTIGOS,
  tituloAntigo,
} from './enderecos-antigos';
import { faltaNaConfirmacao, listaComConfirmado } from './localizacao/confirmacao-localizacao';

/**
 * Both a and c are marked principal, so a test can tell whether a function clears older marks or
 * leaves them.
 */
const a: Endereco = { id: 1, apelido: 'A', principal: true };
const b: Endereco = { id: 2, apelido: 'B', principal: false };
/**
 * Two entries flagged localizacaoAtual, to show that a picker drops or keeps all of them, not just
 * the first.
 */
const atual: Endereco = { id: 3, apelido: 'Aqui', localizacaoAtual: true };
const atual2: Endereco = { id: 4, apelido: 'Aqui 2', localizacaoAtual: true };
const c: Endereco = { id: 5, apelido: 'C', principal: true };

describe('the three older pickers', () => {
  // picker, index, bag stored, step
  it.each([
    ['ListaEnderecosPage', 0, true, 'fechar'],
    ['ListaEnderecosPage', 0, false, 'fechar'],
    ['ListaEnderecosPage', 2, true, 'verificar'],
    ['ListaEnderecosPage', 2, false, 'aplicar'],
    ['MeusEnderecosRetrofitPage', 0, true, 'verificar'],
    ['MeusEnderecosRetrofitPage', 2, false, 'verificar'],
    ['MeusEnderecosOldPage', 0, false, 'verificar'],
    ['MeusEnderecosOldPage', 2, true, 'verificar'],
  ] as const)('%s, card %i, bag %s: %s', (seletor, indice, sacola, passo) => {
    // The bag changes the step only for ListaEnderecosPage beyond its first card: with one stored,
    // card 2 is checked, without one it is applied directly.
    expect(passoDaEscolha(SELETORES_ANTIGOS[seletor], indice, sacola)).toBe(passo);
  });

  it.each([
    ['ListaEnderecosPage', 'geocoder', 'loja_carrinho', 'modalTrocarRestaurante', false, ['C', 'A', 'B']],
    [
      'MeusEnderecosRetrofitPage',
      null,
      'restaurante_carrinho',
      'modalChangeRestaurant',
      true,
      ['C', 'A', 'Aqui', 'Aqui 2', 'B'],
    ],
    [
      'MeusEnderecosOldPage',
      'geocode',
      'loja_carrinho',
      'modalTrocarRestaurante',
      false,
      ['C', 'A', 'Aqui', 'Aqui 2', 'B'],
    ],
  ] as const)(
    '%s: location %s, restaurant from %s, prompt %s, user %s',
    (seletor, local, loja, troca, usuario, ordem) => {
      const regras = SELETORES_ANTIGOS[seletor];
      expect([regras.localizacaoAtual, regras.restaurante, regras.troca, regras.atualizaUsuario]).toEqual([
        local,
        loja,
        troca,
        usuario,
      ]);
      // Index 4 is C, counted in the full list including the current-location entries. It moves to
      // the front; ListaEnderecosPage then drops both flagged entries, giving C, A, B, while the
      // other two keep them in place.
      const lista = listaAposEscolha(regras, [a, atual, atual2, b, c], 4);
      expect(lista.map((e) => e.apelido)).toEqual(ordem);
      // A was principal as well, so its mark has to be cleared when C is chosen.
      expect(lista.filter((e) => e.principal).map((e) => e.apelido)).toEqual(['C']);
    },
  );
});

describe('deleting by id', () => {
  it('removes the entry (ids compared by value) and marks the new first entry, others keep their flags', () => {
    // The id is passed as text while the records hold numbers. B becomes first and turns
    // principal; C keeps its own true, so two entries may be marked after a deletion.
    const lista = removerPorId([a, b, { ...c, principal: true }], '1');
    expect(lista.map((e) => [e.id, e.principal])).toEqual([
      [2, true],
      [5, true],
    ]);
  });

  it('leaves a list without that id as it was, but its first entry marked', () => {
    // Nothing matches 99, yet B still turns from false to true, because the first entry is marked
    // whether or not something was removed.
    expect(removerPorId([{ ...b }, c], 99).map((e) => [e.id, e.principal])).toEqual([
      [2, true],
      [5, true],
    ]);
    expect(removerPorId(null, 1)).toEqual([]);
  });
});

describe('adding from an order flow', () => {
  // Both the new entry and A arrive with principal true and leave with false; the selected address
  // is told by its first place, not by the flag.
  it('puts the new address second and leaves principal false on every entry', () => {
    const novo = { id: 9, apelido: 'Novo', principal: true };
    expect(inserirEmSegundo([b, a], novo).map((e) => [e.apelido, e.principal])).toEqual([
      ['B', false],
      ['Novo', false],
      ['A', false],
    ]);
    // Without a list there is nothing to stand behind, so the new address becomes the only entry.
    expect(inserirEmSegundo(undefined, novo)).toEqual([{ ...novo, principal: false }]);
  });
});

describe('older address cards', () => {
  it('shows the nickname when the record has one at all, and missing parts as empty text', () => {
    // An empty nickname is kept as it is; the fallback 'Endereço' appears only when the field is
    // absent.
    expect(tituloAntigo({ apelido: '' })).toBe('');
    expect(tituloAntigo({})).toBe('Endereço');
    const e: Endereco = { logradouro: 'Rua X', numero: '10', complemento: null, bairro: 'Centro', cidade: 'Santos' };
    // The separators stay when a part is missing: a null complement leaves the space after the
    // number, and a missing state leaves the dash after the city.
    expect(linhaRuaAntiga(e)).toBe('Rua X, 10 ');
    expect(linhaBairroAntiga(e)).toBe('Centro, Santos - ');
    // An absent postcode gives no line at all, whereas an empty one still gives the label.
    expect(linhaCepAntiga(e)).toBeNull();
    expect(linhaCepAntiga({ cep: '' })).toBe('CEP ');
  });
});

describe('location confirmation', () => {
  // One message comes back at a time: with nickname and postcode both blank, the nickname is
  // reported. Spaces alone count as missing, as the number '   ' shows, and an empty complement is
  // accepted.
  it.each([
    [
      { apelido: 'Casa', cep: '01000-000', logradouro: 'R', numero: '   ', bairro: 'B', cidade: 'C', estado: 'SP' },
      'O número é obrigatório!',
    ],
    [{ apelido: ' ', cep: '' }, 'O Apelido é obrigatório!'],
    [
      { apelido: 'Casa', cep: '1', logradouro: 'R', numero: '1', bairro: 'B', cidade: '', estado: 'SP' },
      'A cidade é obrigatória!',
    ],
    [
      {
        apelido: 'Casa',
        cep: '1',
        logradouro: 'R',
        numero: '1',
        bairro: 'B',
        cidade: 'C',
        estado: 'SP',
        complemento: '',
      },
      null,
    ],
  ])('%o gives %s', (valores, mensagem) => {
    expect(faltaNaConfirmacao(valores)).toBe(mensagem);
  });

  // Unlike an address added from an order flow, the confirmed one becomes the selected address: it
  // goes first, and the marks of A and C are cleared.
  it('puts the confirmed address first as the only principal entry', () => {
    const lista = listaComConfirmado([a, b, c], { apelido: 'Novo' });
    expect(lista.map((e) => [e.apelido, e.principal])).toEqual([
      ['Novo', true],
      ['A', false],
      ['B', false],
      ['C', false],
    ]);
  });
});

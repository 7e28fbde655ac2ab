/*
 * Exercises the suggestion search with a provider whose answers are held until the test releases
 * them. Each query waits in a list, so a test can answer in any order or make one fail, then look
 * at the last list handed to the callback. The cases cover which texts ask, which answers count
 * and when the old rows stay.
 */
import { SugestaoEndereco } from '../core/records/sugestao-endereco';
import { BuscaSugestoes } from './busca-sugestoes';

/** A provider whose answers the test releases one by one, in any order. */
function provedor() {
  const pendentes: { texto: string; responder: (l: SugestaoEndereco[]) => void; falhar: () => void }[] = [];
  const consultar = (texto: string) =>
    new Promise<SugestaoEndereco[]>((responder, rejeitar) =>
      pendentes.push({ texto, responder, falhar: () => rejeitar(new Error('falhou')) }),
    );
  // Finds the first query with this text, so a test that asks the same text twice has to pick from
  // `pendentes` by position.
  const pedido = (texto: string) => {
    const p = pendentes.find((x) => x.texto === texto);
    if (!p) throw new Error(`sem consulta para "${texto}"`);
    return p;
  };
  return { consultar, pendentes, pedido };
}

const sugestao = (texto: string): SugestaoEndereco => ({ placeId: texto, textoPrincipal: texto, textoSecundario: '' });
/**
 * A timer runs after the promise callbacks already queued, so a released answer has been applied
 * or dropped by the time this resolves.
 */
const assentar = () => new Promise((r) => setTimeout(r));

function montar() {
  const p = provedor();
  // Undefined means the callback has not run yet, which differs from an empty list that was
  // applied.
  let lista: SugestaoEndereco[] | undefined;
  const busca = new BuscaSugestoes(p.consultar, (l) => (lista = l));
  return { p, busca, lista: () => lista?.map((s) => s.placeId) };
}

describe('BuscaSugestoes', () => {
  // Length is counted without trimming: two spaces and "a" make three characters and ask, while
  // "ab" has two and does not.
  it.each([
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['  a', true],
    ['a b', true],
  ])('"%s" asks the provider: %s', async (texto, pergunta) => {
    const { p, busca } = montar();
    // Not awaited, because the provider holds its answer; the query is already recorded when the
    // call returns.
    void busca.buscar(texto);
    expect(p.pendentes.map((x) => x.texto)).toEqual(pergunta ? [texto] : []);
  });

  it.each(['', '   ', null])('a blank text (%j) empties the list without asking', async (texto) => {
    const { p, busca, lista } = montar();
    const feita = busca.buscar('rua');
    p.pedido('rua').responder([sugestao('r1')]);
    await feita;
    await busca.buscar(texto);
    expect(lista()).toEqual([]);
    expect(p.pendentes).toHaveLength(1);
  });

  // "au" is neither blank nor long enough to ask, so the callback is not run and the rows for
  // "aug" remain.
  it('keeps the rows of the last answer while the text is shortened to two letters', async () => {
    const { p, busca, lista } = montar();
    const feita = busca.buscar('aug');
    p.pedido('aug').responder([sugestao('augusta')]);
    await feita;
    await busca.buscar('au');
    expect(lista()).toEqual(['augusta']);
    expect(p.pendentes).toHaveLength(1);
  });

  it('takes only the answer for the text still in the field, whatever order answers arrive in', async () => {
    const { p, busca, lista } = montar();
    void busca.buscar('rua');
    void busca.buscar('rua a');
    p.pedido('rua a').responder([sugestao('nova')]);
    await assentar();
    p.pedido('rua').responder([sugestao('velha')]);
    await assentar();
    expect(lista()).toEqual(['nova']);
  });

  // "ru" sends no query but still raises the version from 1 to 2, so the answer to version 1 no
  // longer matches.
  it('drops an answer when the field changed meanwhile, even to a text that asks nothing', async () => {
    const { p, busca, lista } = montar();
    void busca.buscar('rua');
    void busca.buscar('ru');
    p.pedido('rua').responder([sugestao('velha')]);
    await assentar();
    expect(lista()).toBeUndefined();
  });

  // The three calls take versions 1, 2 and 3. The first answer is dropped although its text equals
  // the current one, because versions are compared, not texts.
  it('drops an answer for a text typed again after a change (each change is a new query)', async () => {
    const { p, busca, lista } = montar();
    void busca.buscar('rua');
    void busca.buscar('ruas');
    void busca.buscar('rua');
    const [primeira, , terceira] = p.pendentes;
    primeira.responder([sugestao('primeira')]);
    await assentar();
    expect(lista()).toBeUndefined();
    terceira.responder([sugestao('terceira')]);
    await assentar();
    expect(lista()).toEqual(['terceira']);
  });

  // A failure returns before the callback and keeps "r1"; an empty answer is a valid result and
  // clears the rows.
  it('an empty answer replaces the rows; a failed one leaves them', async () => {
    const { p, busca, lista } = montar();
    let feita = busca.buscar('rua');
    p.pedido('rua').responder([sugestao('r1')]);
    await feita;
    feita = busca.buscar('ruaz');
    p.pedido('ruaz').falhar();
    await feita;
    expect(lista()).toEqual(['r1']);
    feita = busca.buscar('ruazz');
    p.pedido('ruazz').responder([]);
    await feita;
    expect(lista()).toEqual([]);
  });
});

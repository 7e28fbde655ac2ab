/*
 * Exercises the address picker against a fake API, a prepared store and stubbed map and sheet
 * services, and then the street filter on its own. The page tests build a fresh page through
 * `montar`, call a handler and check what is left in the store, which topics were published, where
 * it navigated and how the sheet closed. The table at the top covers the paths that end with the
 * sheet closed; later tests cover the delivery check, visitors and signed-in customers, and the
 * device position.
 */
import { assentar, FakeApi } from '../../../testing/contas-teste';
import type { Endereco } from '../../core/records/endereco';
import { ModalsService } from '../../core/sheets/modals.service';
import { montarEnderecos } from '../../../testing/enderecos-teste';
import { filtrarPorRua, entradasDaLista } from './selecao-endereco';
import { SelecionarEnderecoPage } from './selecionar-endereco.page';

/**
 * The latitude depends on the id (id 2 gives -23.52), which tells the addresses apart in payload
 * checks. Only id 1 starts as the main address.
 */
const e = (id: number, logradouro: string, extra: Partial<Endereco> = {}): Endereco => ({
  id,
  apelido: `End ${id}`,
  logradouro,
  numero: String(id),
  bairro: 'Centro',
  cidade: 'São Paulo',
  estado: 'SP',
  lat: -23.5 - id / 100,
  lng: -46.6,
  principal: id === 1,
  ...extra,
});
const LISTA = [e(1, 'Rua Augusta'), e(2, 'Avenida Paulista'), e(3, 'Rua Haddock Lobo')];
const AQUI = {
  logradouro: 'Rua Bela Cintra',
  numero: '50',
  bairro: 'Consolação',
  cidade: 'São Paulo',
  lat: -23.55,
  lng: -46.66,
};
/**
 * Both keys are set because the page asks separately whether there is a bag and which restaurant
 * it belongs to. The restaurant's id 5 comes back as `lojaId` in the delivery payload.
 */
const BAG = { carrinho: [{ id: 9 }], restaurante_carrinho: { id: 5, nome: 'Corvel Bela Vista' } };

/**
 * `entrega` is the status the delivery endpoint answers with. The map stubs are put in place
 * before `ngOnInit`, which starts the position lookup at once, and `assentar` then lets that
 * lookup finish, so a test begins with the current position already known.
 */
async function montar(store: Record<string, unknown>, entrega: 'success' | 'error' = 'success') {
  const api = new FakeApi({ endereco: { status: entrega } });
  const fechados: unknown[][] = [];
  const t = await montarEnderecos({
    store: { enderecos: LISTA, ...store },
    api,
    providers: [
      { provide: ModalsService, useValue: { fecharModal: async (...a: unknown[]) => void fechados.push(a) } },
    ],
  });
  t.maps.getLocalizacao = async () => ({ latLng: { lat: AQUI.lat, lng: AQUI.lng } });
  t.maps.getEndereco = async () => ({ ...AQUI });
  // This close without an id and the restaurant prompt are spied on separately, so a refused
  // delivery can be told apart from the picker's own close, which is collected in `fechados`.
  const fecharTopo = vi.spyOn(t.utils, 'fecharModal').mockResolvedValue(undefined);
  const prompt = vi.spyOn(t.utils, 'modalChangeRestaurant').mockResolvedValue({});
  const pagina = t.criar(SelecionarEnderecoPage);
  pagina.enderecos = t.utils.getStorage<Endereco[]>('enderecos');
  pagina.ngOnInit();
  await assentar();
  return { ...t, pagina, fechados, fecharTopo, prompt };
}

/**
 * Reduces a list to id and main flag, so one comparison covers both the order and which address is
 * the main one.
 */
const ids = (lista: unknown) => (lista as Endereco[]).map((x) => [x.id, x.principal]);

describe('SelecionarEnderecoPage close results', () => {
  // What each path leaves stored, how the sheet closes and what it publishes.
  it.each([
    {
      caso: 'the current address, with a bag',
      store: BAG,
      // Position 0 is already the chosen address, so the sheet closes without a write or a topic,
      // even with a bag.
      acao: (p: SelecionarEnderecoPage) => p.handleSelect(0),
      enderecos: [
        [1, true],
        [2, false],
        [3, false],
      ],
      indice: undefined,
      fechou: [['modal-retrofit-selecionar-endereco', '']],
      topicos: [],
      navegacoes: [],
    },
    {
      caso: 'another address, no bag',
      store: {},
      // Position 2 holds id 3, which moves to the front as the main address while the others keep
      // their order: 1, 2, 3 becomes 3, 1, 2.
      acao: (p: SelecionarEnderecoPage) => p.handleSelect(2),
      enderecos: [
        [3, true],
        [1, false],
        [2, false],
      ],
      indice: undefined,
      fechou: [['modal-retrofit-selecionar-endereco', '']],
      topicos: ['atualizar-endereco'],
      navegacoes: [],
    },
    {
      caso: 'another address, a bag whose restaurant delivers there',
      store: BAG,
      // With a bag the position is stored too. The 2 refers to the list before the reordering,
      // where id 3 was last.
      acao: (p: SelecionarEnderecoPage) => p.handleSelect(2),
      enderecos: [
        [3, true],
        [1, false],
        [2, false],
      ],
      indice: 2,
      fechou: [['modal-retrofit-selecionar-endereco', '']],
      topicos: ['atualizar-endereco'],
      navegacoes: [],
    },
    {
      caso: 'the current position',
      store: {},
      acao: (p: SelecionarEnderecoPage) => p.handleNavigateMaps(),
      enderecos: [
        [1, true],
        [2, false],
        [3, false],
      ],
      indice: undefined,
      fechou: [['modal-retrofit-selecionar-endereco', '']],
      topicos: [],
      navegacoes: ['forward mapa-confirmacao'],
    },
    {
      caso: 'a new address',
      store: {},
      acao: (p: SelecionarEnderecoPage) => p.handleNavigateAddress(),
      enderecos: [
        [1, true],
        [2, false],
        [3, false],
      ],
      indice: undefined,
      fechou: [['modal-retrofit-selecionar-endereco', '']],
      topicos: [],
      navegacoes: ['forward endereco'],
    },
  ])('$caso', async ({ store, acao, enderecos, indice, fechou, topicos, navegacoes }) => {
    const t = await montar(store);
    await acao(t.pagina);
    expect(ids(t.utils.getStorage('enderecos'))).toEqual(enderecos);
    // A key that was not written may read as null; `?? undefined` folds that into the value the
    // table uses.
    expect(t.utils.getStorage('endereco-carrinho-index') ?? undefined).toBe(indice);
    expect(t.fechados).toEqual(fechou);
    expect(t.eventos).toEqual(topicos);
    expect(t.navegacoes()).toEqual(navegacoes);
    expect(t.prompt).not.toHaveBeenCalled();
  });

  it('sends no delivery check for the current address nor without a bag; checks the tapped address with one', async () => {
    const t = await montar(BAG);
    await t.pagina.handleSelect(0);
    expect(t.api.chamadas).toEqual([]);
    await t.pagina.handleSelect(1);
    expect(t.api.chamadas).toEqual([
      {
        metodo: 'get',
        endpoint: 'endereco',
        payload: {
          lojaId: 5,
          endereco: 'Avenida Paulista',
          numero: '2',
          bairro: 'Centro',
          cidade: 'São Paulo',
          estado: 'SP',
          lat: LISTA[1].lat,
          lng: -46.6,
        },
        secondBase: false,
      },
    ]);
    // Two taps but one loading: the tap on position 0 returns before the loading would be shown.
    expect(t.core.feedback.loadings).toHaveLength(1);
  });

  it.each(['error', 'success'] as const)('a bag whose restaurant answers %s to the check', async (status) => {
    const t = await montar(BAG, status);
    await t.pagina.handleSelect(2);
    const naoEntrega = status === 'error';
    expect(t.utils.getStorage('endereco-carrinho-index')).toBe(2);
    expect(t.fecharTopo).toHaveBeenCalledTimes(naoEntrega ? 1 : 0);
    expect(t.prompt).toHaveBeenCalledTimes(naoEntrega ? 1 : 0);
    expect(t.fechados).toEqual(naoEntrega ? [] : [['modal-retrofit-selecionar-endereco', '']]);
    // The position is stored in both outcomes, but the list is reordered only on success: id 1
    // stays first after a refusal, id 3 leads otherwise.
    expect(ids(t.utils.getStorage('enderecos'))[0][0]).toBe(naoEntrega ? 1 : 3);
  });

  it('a bag without its restaurant chooses at once; a visitor rewrites the device list only', async () => {
    // An empty array still counts as a bag, so the position is stored; with no restaurant there is
    // nothing to ask the server.
    const t = await montar({ carrinho: [] });
    await t.pagina.handleSelect(1);
    expect(t.api.chamadas).toEqual([]);
    expect(t.utils.getStorage('endereco-carrinho-index')).toBe(1);
    expect(ids(t.utils.getStorage('enderecos'))[0]).toEqual([2, true]);
    expect(t.utils.checkStorage('usuario')).toBe(false);
  });

  it('a signed-in customer gets the same list in the stored user', async () => {
    const t = await montar({ usuario: { jwt: 'x', nome: 'Ana', enderecos: LISTA } });
    await t.pagina.handleSelect(1);
    const usuario = t.utils.getStorage<{ nome: string; enderecos: Endereco[] }>('usuario');
    // The name survives because the page spreads the stored user and replaces only its addresses.
    expect(usuario?.nome).toBe('Ana');
    expect(usuario?.enderecos).toEqual(t.utils.getStorage('enderecos'));
  });

  it('the current position stores the place found and the return route', async () => {
    const t = await montar({});
    expect(t.pagina.isLocalizacao()).toBe(true);
    await t.pagina.handleNavigateMaps();
    expect(t.chaves('endereco', 'endereco-mapa', 'pagina_anterior')).toEqual({
      endereco: AQUI,
      'endereco-mapa': AQUI,
      pagina_anterior: 'tabs/home',
    });
  });

  it('without a position shows no current-location entry', async () => {
    const t = await montar({});
    t.maps.getLocalizacao = async () => {
      throw new Error('negada');
    };
    // `montar` has already initialised a page with a working position, so a second one is created
    // to run its lookup against the stub that throws.
    const outra = t.criar(SelecionarEnderecoPage);
    outra.enderecos = LISTA;
    outra.ngOnInit();
    await assentar();
    expect(outra.isLocalizacao()).toBe(false);
  });
});

describe('address filter', () => {
  // The fourth entry has no street: a text search skips it without throwing, while a blank text
  // still keeps it at position 3.
  const entradas = entradasDaLista([...LISTA, e(4, undefined as unknown as string)]);
  // The text is lowercased but not trimmed, so ' rua' needs a space before the word and finds
  // nothing. 'Centro' is a district in these addresses, and the filter looks at the street alone.
  it.each([
    ['rua', [0, 2]],
    ['PAULISTA', [1]],
    ['   ', [0, 1, 2, 3]],
    [' rua', []],
    ['Centro', []],
  ])('%j keeps positions %j', (texto, posicoes) => {
    expect(filtrarPorRua(entradas, texto).map((x) => x.posicao)).toEqual(posicoes);
  });

  it('a tap on a filtered entry uses its position in the full list', async () => {
    const t = await montar({});
    t.pagina.handleSearch('haddock');
    const [entrada] = t.pagina.enderecosFiltrados();
    // The filtered list has a single entry, at index 0, whose `posicao` is still 2. Passing the
    // index instead would only close the sheet.
    await t.pagina.handleSelect(entrada.posicao);
    expect(ids(t.utils.getStorage('enderecos'))[0]).toEqual([3, true]);
  });

  it('writes the address line without a second comma when there is no complement', async () => {
    const t = await montar({});
    expect(t.pagina.addressComplete(LISTA[0])).toBe('Rua Augusta, 1 - Centro - São Paulo');
    expect(t.pagina.addressComplete({ ...LISTA[0], complemento: 'Apto 2' })).toBe(
      'Rua Augusta, 1, Apto 2 - Centro - São Paulo',
    );
  });
});

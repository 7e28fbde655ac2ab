/*
 * Drives EnderecoPage through its public methods and checks the storage keys, navigations and
 * loading count each action leaves. The helper montar replaces the map calls, creates the page and
 * lets its start-up lookup settle before a test acts. The scenarios cover search with and without
 * a position, a chosen suggestion and its failures, the two ways to the map, and the bar and back
 * target for each stored state.
 */
import { assentar } from '../../../testing/contas-teste';
import { montarEnderecos, OpcoesEnderecos } from '../../../testing/enderecos-teste';
import { EnderecoPage } from './endereco.page';

const AQUI = { lat: -23.5595, lng: -46.6625 };
const LUGAR = {
  logradouro: 'Avenida Paulista',
  numero: '1578',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01310-200',
  lat: -23.5614,
  lng: -46.6559,
};
const SUGESTAO = {
  placeId: 'p1',
  textoPrincipal: 'Avenida Paulista, 1578',
  textoSecundario: 'Bela Vista, São Paulo - SP, Brasil',
};

/**
 * Pass posicao: false to keep the setup's own getLocalizacao, with which the page ends up without
 * a current address.
 */
async function montar(opcoes: OpcoesEnderecos & { posicao?: boolean } = {}) {
  const t = await montarEnderecos(opcoes);
  if (opcoes.posicao !== false) t.maps.getLocalizacao = async () => ({ latLng: AQUI });
  // The map stubs must be in place before ngOnInit, because the page asks for the position as soon
  // as it starts.
  t.maps.getEndereco = async () => ({ logradouro: 'Rua Haddock Lobo', numero: '595', ...AQUI });
  const consultas: unknown[][] = [];
  t.maps.autoComplete = async (...args) => {
    // Records the raw arguments, so a test can see both the typed text and the position sent with
    // it.
    consultas.push(args);
    return [SUGESTAO];
  };
  const pagina = t.criar(EnderecoPage);
  pagina.ngOnInit();
  // ngOnInit does not wait for the location lookup, so the pending promises have to settle before
  // the signals are read.
  await assentar();
  return { ...t, pagina, consultas };
}

describe('EnderecoPage', () => {
  it('offers the current position, biases suggestions to it and shows the not-found block from the first answer', async () => {
    const { pagina, consultas } = await montar();
    expect(pagina.isLocalizacao()).toBe(true);
    expect(pagina.linhaLocalizacao(pagina.infoLocalizacao())).toBe('Rua Haddock Lobo, 595');
    expect(pagina.enderecos()).toBeUndefined();
    await pagina.handleSearch('Pau');
    expect(consultas).toEqual([['Pau', AQUI]]);
    expect(pagina.enderecos()).toEqual([SUGESTAO]);
    // The stub answers SUGESTAO to every call, so an empty list here shows that an empty text does
    // not end in the stub's answer.
    await pagina.handleSearch('');
    expect(pagina.enderecos()).toEqual([]);
  });

  it('without a position shows no current-location entry and asks unbiased', async () => {
    const { pagina, consultas } = await montar({ posicao: false });
    expect(pagina.isLocalizacao()).toBe(false);
    await pagina.handleSearch('Pau');
    expect(consultas).toEqual([['Pau', null]]);
  });

  it('a chosen suggestion is stored as the found place and opens the pin confirmation', async () => {
    const { pagina, maps, chaves, navegacoes, core } = await montar();
    // Any other id gives a place without coordinates, which the page refuses, so the test passes
    // only if placeId is what gets sent.
    maps.selecionarEndereco = async (id) => (id === 'p1' ? { ...LUGAR } : {});
    await pagina.handleSelect(SUGESTAO);
    expect(chaves('endereco', 'endereco-mapa')).toEqual({ endereco: LUGAR, 'endereco-mapa': LUGAR });
    expect(navegacoes()).toEqual(['forward mapa-confirmacao-retrofit']);
    // Zero means the overlay opened at the start of handleSelect was closed again.
    expect(core.feedback.loadingsAbertos).toBe(0);
  });

  // The two rows take different early exits of handleSelect: the first lands in its catch, the
  // second fails the check for numeric lat and lng.
  it.each([
    ['fails', async () => Promise.reject(new Error('fora do ar'))],
    ['finds no position', async () => ({ logradouro: 'Sem lugar' })],
  ])('when geocoding the suggestion %s, nothing is stored and the customer stays', async (_c, geocoder) => {
    const { pagina, maps, chaves, navegacoes, core } = await montar();
    maps.selecionarEndereco = geocoder;
    await pagina.handleSelect(SUGESTAO);
    expect(chaves('endereco', 'endereco-mapa')).toEqual({});
    expect(navegacoes()).toEqual([]);
    expect(core.feedback.loadingsAbertos).toBe(0);
  });

  it('the current position goes to the free pin without animation; "Busque no mapa" stores nothing', async () => {
    const { pagina, chaves, core } = await montar();
    await pagina.handleNavigateAddress();
    // Checked between the two calls because handleNavigateMaps fills the same key right
    // afterwards.
    expect(chaves('endereco')).toEqual({});
    await pagina.handleNavigateMaps();
    expect(chaves('endereco', 'endereco-mapa')).toEqual({
      endereco: { logradouro: 'Rua Haddock Lobo', numero: '595', ...AQUI },
      'endereco-mapa': { logradouro: 'Rua Haddock Lobo', numero: '595', ...AQUI },
    });
    // Both ways lead to the same page, so only the animated flag tells them apart: true for the
    // free search, false for the current position.
    expect(core.feedback.navegacoes.map((n) => [n.url, n.opcoes?.['animated']])).toEqual([
      ['mapa-retrofit', true],
      ['mapa-retrofit', false],
    ]);
  });

  const USUARIO = { jwt: 't', nome: 'Ana' };
  // The bar depends on the stored address list first, then the user, then the type parameter. An
  // empty array already counts as a list, which is why "registering with addresses" gets the
  // header with enderecos: []. Without a user or a list, dados-pessoais plays no part in going
  // back, so the second row pops.
  it.each([
    { caso: 'visitor on first entry', store: {}, query: {}, barra: 'cadastro', volta: 'pop ' },
    { caso: 'registering, no addresses', store: { 'dados-pessoais': {} }, query: {}, barra: 'cadastro', volta: 'pop ' },
    {
      caso: 'registering with addresses',
      store: { 'dados-pessoais': {}, enderecos: [] },
      query: {},
      barra: 'header',
      volta: 'forward cadastro-etapa-um',
    },
    {
      caso: 'signed in from the header picker',
      store: { usuario: USUARIO, enderecos: [{ id: 1 }], pagina_anterior: 'tabs/home' },
      query: {},
      barra: 'header',
      volta: 'back tabs/home',
    },
    {
      caso: 'signed in, sent by the address guard',
      store: { usuario: USUARIO, pagina_anterior: 'tabs/home' },
      query: { type: '"not-address"' },
      barra: 'cadastro-sem-seta',
      volta: 'back tabs/home',
    },
    {
      caso: 'signed in, no addresses, no type',
      store: { usuario: USUARIO },
      query: {},
      barra: 'nenhuma',
      volta: 'pop ',
    },
  ])('$caso: bar $barra, back $volta', async ({ store, query, barra, volta }) => {
    const { pagina, navegacoes, utils } = await montar({ store, query: query as Record<string, string> });
    expect(pagina.barra).toBe(barra);
    await pagina.handleBack();
    expect(navegacoes()).toEqual([volta]);
    // The remembered page is used once: going back to it also removes the key.
    if (volta.startsWith('back')) expect(utils.checkStorage('pagina_anterior')).toBe(false);
  });
});

/*
 * Runs the real MapsService, with the real address conversions, against fake platform services.
 * Each test calls montar for a fresh set of mocks, overrides the answers it cares about, and then
 * checks both what the service returned and what it asked of the platform. The time limit is
 * tested on fake timers, while the map test needs real ones, because creating a map waits for a
 * timer. Tests of failure paths silence console.error where the service logs the error.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GEOCODIFICACAO, ResultadoGeocodificacao, ServicoGeocodificacao } from '../platform/geocoding';
import { GEOLOCALIZACAO, Geolocalizacao } from '../platform/geolocation';
import { Mapa, OpcoesMapa, VISAO_MAPA } from '../platform/map-view';
import { SISTEMA_OPERACIONAL } from '../platform/sistema';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { ESTILO_MAPA } from './estilo-mapa';
import { MapsService } from './maps.service';

/**
 * Builds one address component; the rest arguments become its list of types.
 */
const comp = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

/**
 * Two entries carry the type sublocality, to show which one wins, and the state has different long
 * and short names, to show which form is taken. The country matches no field and must not appear
 * in the address.
 */
const resultado: ResultadoGeocodificacao = {
  address_components: [
    comp('120', '120', 'street_number'),
    comp('Rua das Acácias', 'R. das Acácias', 'route'),
    comp('Vila Nova', 'Vila Nova', 'sublocality', 'political'),
    comp('Jardim Sul', 'Jd. Sul', 'sublocality_level_1', 'sublocality', 'political'),
    comp('Curitiba', 'Curitiba', 'administrative_area_level_2', 'political'),
    comp('Paraná', 'PR', 'administrative_area_level_1', 'political'),
    comp('Brasil', 'BR', 'country', 'political'),
    comp('80000-000', '80000-000', 'postal_code'),
  ],
  geometry: { location: { lat: -25.43, lng: -49.27 } },
};

/**
 * Builds the service on mocks whose defaults a test can replace before it calls the service. The
 * system defaults to android, the branch of localizacaoDisponivel that also asks whether location
 * is switched on.
 */
function montar(opcoes: { sistema?: string } = {}) {
  const geocoder = {
    sugestoes: vi.fn<ServicoGeocodificacao['sugestoes']>().mockResolvedValue([]),
    geocodificar: vi.fn<ServicoGeocodificacao['geocodificar']>().mockResolvedValue([resultado]),
  };
  // posicaoAtual has no default answer. The permission reads as granted but a request for it is
  // denied, so the navigation test below covers a refusal without further setup.
  const geo = {
    posicaoAtual: vi.fn<Geolocalizacao['posicaoAtual']>(),
    estadoPermissao: vi.fn<Geolocalizacao['estadoPermissao']>().mockResolvedValue('granted'),
    pedirPermissao: vi.fn<Geolocalizacao['pedirPermissao']>().mockResolvedValue('denied'),
    localizacaoLigada: vi.fn<Geolocalizacao['localizacaoLigada']>().mockResolvedValue(false),
  };
  // Has just the two methods that MapsService calls on a map, hence the cast through unknown.
  const mapa = {
    adicionarMarcador: vi.fn(),
    ajustarTamanho: vi.fn(),
  } as unknown as Mapa;
  const visao = { criar: vi.fn<(el: HTMLElement, o: OpcoesMapa) => Mapa>().mockReturnValue(mapa) };
  // The providers must be in place before TestBed.inject creates the service, since its fields
  // inject them during construction.
  TestBed.configureTestingModule({
    providers: [
      { provide: GEOCODIFICACAO, useValue: geocoder },
      { provide: GEOLOCALIZACAO, useValue: geo },
      { provide: VISAO_MAPA, useValue: visao },
      { provide: SISTEMA_OPERACIONAL, useValue: () => opcoes.sistema ?? 'android' },
      ...coreTesting().providers,
    ],
  });
  const nav = utilsEspiado();
  return { servico: TestBed.inject(MapsService), geocoder, geo, mapa, visao, nav };
}

describe('MapsService geocoding', () => {
  it('maps the first result, the later of two sublocalities and the short state code', async () => {
    const { servico, geocoder } = montar();
    // The second result has a different route, so "Outra" would show up in logradouro if anything
    // but the first result were read.
    geocoder.geocodificar.mockResolvedValue([resultado, { address_components: [comp('Outra', 'Outra', 'route')] }]);

    expect(await servico.selecionarEndereco('abc')).toEqual({
      numero: '120',
      logradouro: 'Rua das Acácias',
      bairro: 'Jardim Sul',
      cidade: 'Curitiba',
      estado: 'PR',
      cep: '80000-000',
      lat: -25.43,
      lng: -49.27,
    });
    expect(geocoder.geocodificar).toHaveBeenCalledWith({ placeId: 'abc' });
  });

  it('leaves fields without a component absent', async () => {
    const { servico, geocoder } = montar();
    // This result has neither geometry nor other components, so no coordinates and no other fields
    // may appear in the record.
    geocoder.geocodificar.mockResolvedValue([
      { address_components: [comp('São Paulo', 'SP', 'administrative_area_level_1')] },
    ]);
    const endereco = await servico.geocodificarEndereco('Avenida Paulista');
    expect(endereco).toEqual({ estado: 'SP' });
    expect(geocoder.geocodificar).toHaveBeenCalledWith({ endereco: 'Avenida Paulista' });
  });

  // The two rows reach the same record by different paths: an empty list makes enderecoDoResultado
  // return {}, while a rejection is caught and logged by getEndereco itself.
  it.each([
    ['no result', () => Promise.resolve([])],
    ['a failing geocoder', () => Promise.reject(new Error('offline'))],
  ])('getEndereco gives the empty record for %s', async (_caso, resposta) => {
    const { servico, geocoder } = montar();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    geocoder.geocodificar.mockImplementation(resposta);
    expect(await servico.getEndereco({ lat: 1, lng: 2 })).toEqual({});
    expect(geocoder.geocodificar).toHaveBeenCalledWith({ posicao: { lat: 1, lng: 2 } });
  });

  it('selecionarEndereco passes a geocoder failure on', async () => {
    const { servico, geocoder } = montar();
    // "offline" is not the timeout error, so comPrazo rethrows it as it came, and
    // selecionarEndereco has no catch of its own.
    geocoder.geocodificar.mockRejectedValue(new Error('offline'));
    await expect(servico.selecionarEndereco('x')).rejects.toThrow('offline');
  });
});

describe('MapsService geocoding without an answer', () => {
  // Restores real timers even when the test fails halfway; under fake ones the later criarMapa
  // test would wait for its setTimeout without end.
  afterEach(() => vi.useRealTimers());

  it('fails after 30 s like a failed send: overlay closed, toast, the caller told', async () => {
    const { servico, geocoder, nav } = montar();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A promise that never settles, so only the time limit can end the race in comPrazo.
    geocoder.geocodificar.mockReturnValue(new Promise(() => {}));
    // Must come before the call, because comPrazo starts its timer as soon as selecionarEndereco
    // runs.
    vi.useFakeTimers();
    const resultado = servico.selecionarEndereco('parado');
    // The expectation is attached before the clock moves. If it were attached afterwards, the
    // promise would reject with no handler in place and be reported as an unhandled rejection.
    const falhou = expect(resultado).rejects.toThrow('tempo limite');
    // Stops one millisecond short of the limit to pin it from both sides: no toast at 29,999 ms,
    // failure at 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(nav.exibirToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await falhou;
    expect(nav.ocultarLoading).toHaveBeenCalled();
    expect(nav.exibirToast).toHaveBeenCalledWith('Ocorreu um erro, tente novamente!', 'erro');
    // the reverse lookup of a position gives its empty address instead
    const posicao = servico.getEndereco({ lat: 1, lng: 2 });
    // The second request gets a full limit of its own, since each comPrazo call starts a new
    // timer.
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(posicao).resolves.toEqual({});
  });
});

describe('MapsService suggestions', () => {
  it('without a position asks for the text in Brazil only', async () => {
    const { servico, geocoder } = montar();
    await servico.autoComplete('rua xv');
    // The exact match also shows that no box is sent when there is no position.
    expect(geocoder.sugestoes).toHaveBeenCalledWith({ texto: 'rua xv', pais: 'BR' });
  });

  it('with a position adds a box of 0.1 degree around it and keeps the service order', async () => {
    const { servico, geocoder } = montar();
    // One prediction for each path of sugestaoDaPrevisao: ready-made formatting, a description cut
    // at its first comma, and a description with no comma, whose second line is empty.
    geocoder.sugestoes.mockResolvedValue([
      {
        description: 'Rua XV, Centro, Curitiba - PR',
        place_id: 'p1',
        structured_formatting: { main_text: 'Rua XV', secondary_text: 'Centro, Curitiba - PR' },
      },
      { description: 'Praça Tiradentes, Centro, Curitiba - PR', place_id: 'p2' },
      { description: 'Brasil', place_id: 'p3' },
    ]);
    const lista = await servico.autoComplete('rua', { lat: -25.4, lng: -49.2 });
    const pedido = geocoder.sugestoes.mock.calls[0][0];
    // Compared approximately because adding or subtracting 0.1 in floating point need not give
    // exactly -25.3 or -25.5.
    expect(pedido.caixa!.norte).toBeCloseTo(-25.3);
    expect(pedido.caixa!.sul).toBeCloseTo(-25.5);
    expect(pedido.caixa!.leste).toBeCloseTo(-49.1);
    expect(pedido.caixa!.oeste).toBeCloseTo(-49.3);
    expect(lista).toEqual([
      { placeId: 'p1', textoPrincipal: 'Rua XV', textoSecundario: 'Centro, Curitiba - PR' },
      { placeId: 'p2', textoPrincipal: 'Praça Tiradentes', textoSecundario: 'Centro, Curitiba - PR' },
      { placeId: 'p3', textoPrincipal: 'Brasil', textoSecundario: '' },
    ]);
  });
});

describe('MapsService map and location', () => {
  it('creates the map without zoom control or buildings, with the style', async () => {
    const { servico, visao, mapa } = montar();
    const el = document.createElement('div');
    el.id = 'mapa-teste';
    // criarMapa looks the element up by id in the document, so it has to be attached first.
    document.body.appendChild(el);
    try {
      expect(await servico.criarMapa('mapa-teste')).toBe(mapa);
      const [elemento, opcoes] = visao.criar.mock.calls[0];
      expect(elemento).toBe(el);
      expect(opcoes).toMatchObject({ controleZoom: false, predios: false });
      // The count catches a style rule that was dropped or added by accident.
      expect(opcoes.estilo).toHaveLength(30);
      expect(ESTILO_MAPA.find((r) => r.featureType === 'poi' && r.elementType === 'labels.icon')?.stylers).toEqual([
        { saturation: -100 },
      ]);
    } finally {
      // In a finally, so that a failed assertion does not leave the element in the document for
      // the tests that follow.
      el.remove();
    }
  });

  it('rejects for an element that is not there', async () => {
    const { servico } = montar();
    await expect(servico.criarMapa('nao-existe')).rejects.toThrow();
  });

  // Passing undefined triggers the default parameters, which is why the first row expects 40 by
  // 40.
  it.each([
    [undefined, undefined, 40, 40],
    [50, 50, 50, 50],
  ])('addMarker(%s, %s) draws assets/<icon>.png at %s by %s', async (w, h, largura, altura) => {
    const { servico, mapa } = montar();
    await servico.addMarker(mapa, { lat: 1, lng: 2 }, 'motoboy', w, h);
    expect(mapa.adicionarMarcador).toHaveBeenCalledWith({
      posicao: { lat: 1, lng: 2 },
      iconeUrl: 'assets/motoboy.png',
      largura,
      altura,
      animacao: 'queda',
    });
  });

  it('requisitarLocalizacao makes "endereco" the root whatever the answer, and nothing when the request fails', async () => {
    const { servico, geo, nav } = montar();
    await servico.requisitarLocalizacao();
    expect(nav.navegarPaginaRoot).toHaveBeenCalledWith('endereco');

    // Forgets the navigation of the first half; otherwise the final "not called" check would fail
    // on that earlier call.
    nav.navegarPaginaRoot.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    geo.pedirPermissao.mockRejectedValue(new Error('sem plugin'));
    await servico.requisitarLocalizacao();
    expect(nav.navegarPaginaRoot).not.toHaveBeenCalled();
  });

  // The ios row expects true with GPS off, because on iOS the permission alone decides. On android
  // both are needed: granted with GPS off, or denied with GPS on, gives false.
  it.each([
    ['ios', 'granted', false, true],
    ['android', 'granted', false, false],
    ['android', 'granted', true, true],
    ['android', 'denied', true, false],
  ] as const)(
    'localizacaoDisponivel on %s with %s permission and GPS %s is %s',
    async (sistema, permissao, gps, esperado) => {
      const { servico, geo } = montar({ sistema });
      geo.estadoPermissao.mockResolvedValue(permissao);
      geo.localizacaoLigada.mockResolvedValue(gps);
      expect(await servico.localizacaoDisponivel()).toBe(esperado);
      expect(servico.isIOS()).toBe(sistema === 'ios');
    },
  );

  it('localizacaoDisponivel is true when the diagnostics fail', async () => {
    const { servico, geo } = montar();
    // The very first question fails, so the true comes from the catch and not from a permission
    // answer.
    geo.estadoPermissao.mockRejectedValue(new Error('x'));
    expect(await servico.localizacaoDisponivel()).toBe(true);
  });
});

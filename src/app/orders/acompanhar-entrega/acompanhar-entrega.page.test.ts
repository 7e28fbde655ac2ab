/*
 * Drives the courier map page with fake maps, directions, API and clock. The set-up helper creates
 * the page with a stored order and returns the recorders, and the tests then advance time to let
 * the promise chain finish or a poll fall due. Together they cover the first drawing, the fallback
 * without a route, a failing poll and leaving the page at awkward moments.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { coreTesting, utilsEspiado } from '../../../testing/core-fakes';
import { FakeApi } from '../../../testing/fake-api';
import { MapsService } from '../../core/maps/maps.service';
import type { LatLng } from '../../core/platform/geocoding';
import { PLATAFORMA } from '../../core/platform/plataforma';
import { ROTAS } from '../../core/platform/rotas';
import { AcompanharEntregaPage } from './acompanhar-entrega.page';

/**
 * Carries the courier's name beside the coordinates, so the marker and route expectations also
 * show that only lat and lng are passed on.
 */
const MOTOBOY = { lat: -23.56, lng: -46.66, motoboy: 'Rodrigo Alves' };
const DESTINO = { lat: -23.557, lng: -46.662 };
const ROTA = [{ lat: -23.56, lng: -46.66 }, { lat: -23.558, lng: -46.661 }, DESTINO];

/**
 * Builds the page and renders it once, which starts its set-up; the caller still has to advance
 * the timers before markers exist. By default the API answers polls with the destination as the
 * courier's position.
 */
function montar(opcoes: { api?: FakeApi; rota?: () => Promise<LatLng[]> } = {}) {
  const core = coreTesting({ store: { pedido: { id: 5201, motoboy: MOTOBOY, endereco: DESTINO } } });
  const api = opcoes.api ?? new FakeApi().responder('GET acompanhar_entrega', { status: 'success', data: DESTINO });
  // Every marker added is recorded here, and moverPara rewrites the same record, so a test can
  // read a marker's current position.
  const marcadores: { icone: string; posicao: LatLng; tamanho: [number, number] }[] = [];
  const mapa = { enquadramentos: [] as unknown[], enquadrar: vi.fn(), destruir: vi.fn() };
  // Keeps the points and zoom of each framing in order, while the mock itself still counts the
  // calls.
  mapa.enquadrar.mockImplementation((pontos: LatLng[], zoom: number) => mapa.enquadramentos.push([pontos, zoom]));
  const maps = {
    criarMapa: vi.fn(async () => mapa),
    addMarker: vi.fn(async (_m: unknown, posicao: LatLng, icone: string, w = 40, h = 40) => {
      const marcador = { icone, posicao: { ...posicao }, tamanho: [w, h] as [number, number] };
      marcadores.push(marcador);
      return {
        posicao: () => marcador.posicao,
        moverPara: (p: LatLng) => (marcador.posicao = p),
        remover: () => undefined,
      };
    }),
  };
  const rotaDeCarro = vi.fn(opcoes.rota ?? (async () => ROTA));
  TestBed.configureTestingModule({
    providers: [
      ...core.providers,
      ...api.providers(),
      { provide: MapsService, useValue: maps },
      { provide: ROTAS, useValue: { rotaDeCarro } },
      { provide: PLATAFORMA, useValue: { pronta: async () => {}, nativo: () => false } },
    ],
  });
  const utils = utilsEspiado();
  const fixture = TestBed.createComponent(AcompanharEntregaPage);
  fixture.detectChanges();
  return { api, maps, mapa, marcadores, rotaDeCarro, utils, fixture, pagina: fixture.componentInstance };
}

const polls = (api: FakeApi) => api.de('acompanhar_entrega').length;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AcompanharEntregaPage', () => {
  it('puts the courier and the address on the map, frames the route and polls 30 s later', async () => {
    const t = montar();
    // Advancing by 0 ms runs the pending promises of the set-up without bringing a poll any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.maps.criarMapa).toHaveBeenCalledWith('mapa');
    expect(t.marcadores).toEqual([
      { icone: 'motoboy', posicao: { lat: MOTOBOY.lat, lng: MOTOBOY.lng }, tamanho: [50, 50] },
      { icone: 'localizacao', posicao: DESTINO, tamanho: [36, 40] },
    ]);
    expect(t.rotaDeCarro).toHaveBeenCalledWith({ lat: MOTOBOY.lat, lng: MOTOBOY.lng }, DESTINO);
    expect(t.mapa.enquadramentos).toEqual([[ROTA, 18]]);
    expect((t.fixture.nativeElement as HTMLElement).textContent).toContain('Rodrigo Alves');
    // The interval starts at the end of the set-up, so 29,999 ms brings no request and one more
    // millisecond brings the first.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(polls(t.api)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The default reply places the courier at DESTINO, which is where the first marker is expected
    // after this poll.
    expect(t.api.de('acompanhar_entrega')[0]).toMatchObject({ payload: { pedidoId: 5201 }, secondBase: false });
    // only the courier moves; the camera stays
    expect(t.marcadores[0].posicao).toEqual(DESTINO);
    expect(t.mapa.enquadrar).toHaveBeenCalledTimes(1);
  });

  it('without a route the camera frames the two markers', async () => {
    // A rejected directions request must not stop the set-up: the two marker positions stand in
    // for the route, with the same zoom.
    const t = montar({ rota: async () => Promise.reject(new Error('sem rota')) });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.mapa.enquadramentos).toEqual([[[{ lat: MOTOBOY.lat, lng: MOTOBOY.lng }, DESTINO], 18]]);
  });

  it('a failed poll after good ones goes back to the status page and stops', async () => {
    let falhar = false;
    const api = new FakeApi().responder('GET acompanhar_entrega', () =>
      falhar ? { status: 'error' } : { status: 'success', data: DESTINO },
    );
    const t = montar({ api });
    // Polls at 30 s and 60 s succeed; the one at 90 s fails. The 90 s that follow would bring
    // three more if the interval were still running, so a total of 3 proves that it stopped.
    await vi.advanceTimersByTimeAsync(60_000);
    falhar = true;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.utils.voltarPagina).toHaveBeenCalledWith('detalhes-pedido', false);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(polls(api)).toBe(3);
  });

  it('left before the directions answer: no polling starts', async () => {
    let responder!: (r: LatLng[]) => void;
    // The promise's resolve function is kept, so the test decides when the directions arrive.
    const t = montar({ rota: () => new Promise((r) => (responder = r)) });
    await vi.advanceTimersByTimeAsync(0);
    t.pagina.ionViewWillLeave();
    // The set-up resumes after the page was left. It still frames the map, but must see that the
    // page is hidden and start no interval.
    responder(ROTA);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(polls(t.api)).toBe(0);
    t.fixture.destroy();
    expect(t.mapa.destruir).toHaveBeenCalled();
  });

  it('leaving stops the polling; a reply that comes after changes nothing', async () => {
    // The reply is held back, so the first poll, at 30 s, is still open when the page is left.
    const api = new FakeApi().segurar('GET acompanhar_entrega');
    const t = montar({ api });
    await vi.advanceTimersByTimeAsync(30_000);
    t.pagina.ionViewWillLeave();
    // An error reply would normally send the user back; arriving after the page was left, it must
    // not navigate.
    api.liberar('GET acompanhar_entrega', { status: 'error' });
    await vi.advanceTimersByTimeAsync(90_000);
    expect(polls(api)).toBe(1);
    expect(t.utils.voltarPagina).not.toHaveBeenCalled();
  });
});

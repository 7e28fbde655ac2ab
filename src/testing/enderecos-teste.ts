import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeApi, montarContas } from './contas-teste';
import { MapsService } from '../app/core/maps/maps.service';
import { LatLng } from '../app/core/platform/geocoding';
import { EventoMapa, Mapa, OpcoesCirculo } from '../app/core/platform/map-view';
import { PLATAFORMA } from '../app/core/platform/plataforma';
import { TECLADO } from '../app/core/platform/teclado';

/** A map whose camera the test moves; drags are played with `arrastar`. */
export class MapaFalso implements Mapa {
  alvo: LatLng = { lat: 0, lng: 0 };
  nivel = 10;
  readonly circulos: OpcoesCirculo[] = [];
  readonly voos: { alvo: LatLng; zoom: number; duracaoMs: number }[] = [];
  readonly enquadramentos: { pontos: LatLng[]; zoomMaximo: number }[] = [];
  destruido = false;
  /**
   * Handlers are kept in a Set for each event, so registering the same function twice still calls
   * it once, and one removal is enough.
   */
  private readonly ouvintes = new Map<EventoMapa, Set<(p: LatLng) => void>>();

  moverCamera(alvo: LatLng, zoom?: number): void {
    // Copied so that a caller changing its own object later doesn't move the camera; `centro`
    // copies on the way out for the same reason.
    this.alvo = { ...alvo };
    if (zoom !== undefined) this.nivel = zoom;
  }
  async voarPara(alvo: LatLng, zoom: number, duracaoMs: number): Promise<void> {
    this.voos.push({ alvo: { ...alvo }, zoom, duracaoMs });
    // The camera lands at once and `duracaoMs` is only recorded, so tests need no timers for a
    // flight.
    this.moverCamera(alvo, zoom);
  }
  definirZoom(zoom: number): void {
    this.nivel = zoom;
  }
  /**
   * Only records the request: centre and zoom stay as they were, so a test that needs the framed
   * position must move the camera itself.
   */
  enquadrar(pontos: LatLng[], zoomMaximo: number): void {
    this.enquadramentos.push({ pontos: pontos.map((p) => ({ ...p })), zoomMaximo });
  }
  centro(): LatLng {
    return { ...this.alvo };
  }
  zoom(): number {
    return this.nivel;
  }
  adicionarMarcador(): never {
    // Throws so that a screen which adds a marker fails its test visibly.
    throw new Error('sem marcadores aqui');
  }
  adicionarCirculo(opcoes: OpcoesCirculo) {
    this.circulos.push(opcoes);
    return { definirCentro: () => undefined, definirRaio: () => undefined, remover: () => undefined };
  }
  aoEvento(evento: EventoMapa, tratador: (p: LatLng) => void): () => void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(tratador);
    this.ouvintes.set(evento, lista);
    return () => void lista.delete(tratador);
  }
  ouvindo(evento: EventoMapa): number {
    return this.ouvintes.get(evento)?.size ?? 0;
  }
  ajustarTamanho(): void {}
  destruir(): void {
    this.destruido = true;
  }

  /** The customer drags the map to `alvo` (and may have zoomed to `zoom` meanwhile). */
  arrastar(alvo: LatLng, zoom?: number): void {
    // The order matters: start handlers still see the old centre, and end handlers see the new
    // one. Dragging from lat 0 to lat 5 passes 0 to the first group and 5 to the second.
    for (const t of this.ouvintes.get('arrasto-inicio') ?? []) t(this.centro());
    this.moverCamera(alvo, zoom);
    for (const t of this.ouvintes.get('arrasto-fim') ?? []) t(this.centro());
  }
}

/** MapsService stand-in; every operation is a replaceable function. */
export class MapsFalso {
  readonly mapas: MapaFalso[] = [];
  /**
   * Rejects by default, as when no position can be had; a test that needs a location assigns its
   * own function.
   */
  getLocalizacao: () => Promise<{ latLng: LatLng }> = async () => {
    throw new Error('sem posição');
  };
  getEndereco: (p: LatLng) => Promise<Record<string, unknown>> = async () => ({});
  autoComplete: (texto: string, posicao?: LatLng | null) => Promise<unknown[]> = async () => [];
  selecionarEndereco: (placeId: string) => Promise<Record<string, unknown>> = async () => ({});
  criarMapa = async (): Promise<MapaFalso> => {
    const mapa = new MapaFalso();
    this.mapas.push(mapa);
    return mapa;
  };
}

export interface OpcoesEnderecos {
  store?: Record<string, unknown>;
  api?: FakeApi;
  query?: Record<string, string>;
  providers?: Provider[];
}

/** The accounts test bed plus the maps, platform, keyboard and route stand-ins of the address screens. */
export async function montarEnderecos(opcoes: OpcoesEnderecos = {}) {
  const maps = new MapsFalso();
  // Screens register handlers in the two sets, and a test plays the keyboard by calling them; the
  // function returned at registration removes the handler again.
  const teclado = {
    mostrar: new Set<() => void>(),
    aoOcultarTratadores: new Set<() => void>(),
    ocultado: 0,
    aoMostrar(t: () => void) {
      this.mostrar.add(t);
      return () => void this.mostrar.delete(t);
    },
    aoOcultar(t: () => void) {
      this.aoOcultarTratadores.add(t);
      return () => void this.aoOcultarTratadores.delete(t);
    },
    async ocultar() {
      this.ocultado++;
    },
  };
  const base = await montarContas({
    store: opcoes.store,
    api: opcoes.api,
    providers: [
      { provide: MapsService, useValue: maps },
      { provide: PLATAFORMA, useValue: { pronta: async () => undefined, nativo: () => false } },
      { provide: TECLADO, useValue: teclado },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(opcoes.query ?? {}) } },
      },
      ...(opcoes.providers ?? []),
    ],
  });
  // Reads back just the named keys that are stored, so a removed key is missing from the result.
  const chaves = (...nomes: string[]): Record<string, unknown> =>
    Object.fromEntries(nomes.filter((k) => base.utils.checkStorage(k)).map((k) => [k, base.utils.getStorage(k)]));
  return { ...base, maps, teclado, chaves };
}

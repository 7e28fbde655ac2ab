import { EnvironmentInjector, inject, InjectionToken } from '@angular/core';
import { LatLng } from './geocoding';
import { carregarEstilo } from '../kit/estilos';

/** One rule of the map style: a feature type, optionally an element of it, and its stylers. */
export interface RegraEstiloMapa {
  featureType: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface OpcoesMapa {
  centro?: LatLng;
  zoom?: number;
  controleZoom: boolean;
  predios: boolean;
  estilo: RegraEstiloMapa[];
  /** Maps platform browser key. */
  chave: string;
}

export interface OpcoesMarcador {
  posicao: LatLng;
  iconeUrl: string;
  largura: number;
  altura: number;
  animacao?: 'queda';
}

export interface OpcoesCirculo {
  centro: LatLng;
  /** Metres. */
  raio: number;
  corBorda?: string;
  larguraBorda?: number;
  corPreenchimento?: string;
  opacidadePreenchimento?: number;
}

export interface Marcador {
  posicao(): LatLng;
  moverPara(posicao: LatLng): void;
  remover(): void;
}

export interface Circulo {
  definirCentro(centro: LatLng): void;
  definirRaio(raio: number): void;
  remover(): void;
}

export type EventoMapa = 'arrasto-inicio' | 'arrasto' | 'arrasto-fim' | 'camera-parada' | 'clique';

/** A map drawn inside a page element. */
export interface Mapa {
  moverCamera(alvo: LatLng, zoom?: number, animar?: boolean): void;
  /** Animated camera flight; completes when the camera has arrived. */
  voarPara(alvo: LatLng, zoom: number, duracaoMs: number): Promise<void>;
  /** Frames the points, zooming in no further than `zoomMaximo`. */
  enquadrar(pontos: LatLng[], zoomMaximo: number): void;
  /** Changes the zoom around the current centre. */
  definirZoom(zoom: number): void;
  centro(): LatLng;
  zoom(): number;
  adicionarMarcador(opcoes: OpcoesMarcador): Marcador;
  adicionarCirculo(opcoes: OpcoesCirculo): Circulo;
  /** The handler gets the map's centre (or the tapped point for "clique"); returns the unsubscribe. */
  aoEvento(evento: EventoMapa, tratador: (posicao: LatLng) => void): () => void;
  /** Recomputes the size after the element was resized or shown. */
  ajustarTamanho(): void;
  destruir(): void;
}

export interface VisaoMapa {
  criar(elemento: HTMLElement, opcoes: OpcoesMapa): Mapa | Promise<Mapa>;
}

// The map library is loaded with the first map, so screens without one do not carry it.
export const VISAO_MAPA = new InjectionToken<VisaoMapa>('VISAO_MAPA', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return {
      criar: async (elemento, opcoes) => {
        const [{ MapaLeaflet }] = await Promise.all([import('./leaflet-map-view'), carregarEstilo('mapa')]);
        return injector.get(MapaLeaflet).criar(elemento, opcoes);
      },
    };
  },
});

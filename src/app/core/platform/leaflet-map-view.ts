/*
 * Implements the app's map interfaces on top of Leaflet. criar builds the Leaflet map, adds a tile
 * layer when an address is configured, and hands the map to MapaLeafletAberto, which turns each
 * interface call into Leaflet calls. Positions leave as plain lat/lng objects, and markers and
 * circles leave as small handles whose closures hold the Leaflet layer. Nothing may use the map
 * after destruir.
 */
import { inject, Injectable } from '@angular/core';
import * as L from 'leaflet';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';
import { LatLng } from './geocoding';
import type {
  Circulo,
  EventoMapa,
  Mapa,
  Marcador,
  OpcoesCirculo,
  OpcoesMapa,
  OpcoesMarcador,
  RegraEstiloMapa,
  VisaoMapa,
} from './map-view';

/**
 * Used when the caller gives no centre; Leaflet throws when asked for the centre of a map that has
 * no view yet.
 */
const CENTRO_PADRAO: LatLng = { lat: -23.5505, lng: -46.6333 };

/** The style in the "feature:…|element:…|styler:value" form accepted by styled tile services. */
export function estiloComoParametro(estilo: RegraEstiloMapa[]): string {
  // Each rule becomes its own style= parameter. Water with geometry.fill and colour #a6cbe3 gives
  // feature:water|element:geometry.fill|color:0xa6cbe3 before encoding; an empty list gives an
  // empty string.
  return estilo
    .map((regra) => {
      const partes = [`feature:${regra.featureType}`];
      if (regra.elementType) partes.push(`element:${regra.elementType}`);
      for (const styler of regra.stylers) {
        for (const [nome, valor] of Object.entries(styler)) {
          partes.push(`${nome}:${String(valor).replace('#', '0x')}`);
        }
      }
      return partes.join('|');
    })
    .map((s) => `style=${encodeURIComponent(s)}`)
    .join('&');
}

/** Raster tiles with Leaflet; the tile address is a deployment setting (none: no tiles). */
@Injectable({ providedIn: 'root' })
export class MapaLeaflet implements VisaoMapa {
  private readonly tileUrl = inject(AMBIENTE_PLATAFORMA).mapas.tileUrl;

  criar(elemento: HTMLElement, opcoes: OpcoesMapa): Mapa {
    const mapa = L.map(elemento, {
      zoomControl: opcoes.controleZoom,
      // The camera target at the end of a drag is the chosen point: no drift afterwards.
      inertia: false,
      attributionControl: false,
      center: opcoes.centro ?? CENTRO_PADRAO,
      zoom: opcoes.zoom ?? 15,
    });
    if (this.tileUrl) {
      // {key} and {style} must be filled here, since Leaflet throws on a placeholder it has no
      // value for; {z}, {x} and {y} stay for it to fill per tile. Only the first occurrence of
      // each is replaced.
      const url = this.tileUrl
        .replace('{key}', encodeURIComponent(opcoes.chave))
        .replace('{style}', estiloComoParametro(opcoes.estilo));
      L.tileLayer(url, { maxZoom: 19 }).addTo(mapa);
    }
    return new MapaLeafletAberto(mapa);
  }
}

class MapaLeafletAberto implements Mapa {
  constructor(private readonly mapa: L.Map) {}

  moverCamera(alvo: LatLng, zoom?: number, animar = true): void {
    this.mapa.setView(alvo, zoom ?? this.mapa.getZoom(), { animate: animar });
  }

  voarPara(alvo: LatLng, zoom: number, duracaoMs: number): Promise<void> {
    // Zoom must match exactly, while the centre may differ by less than 1e-9 degrees to absorb
    // rounding.
    const chegou = () => {
      const c = this.mapa.getCenter();
      return this.mapa.getZoom() === zoom && Math.abs(c.lat - alvo.lat) < 1e-9 && Math.abs(c.lng - alvo.lng) < 1e-9;
    };
    return new Promise((fim) => {
      if (chegou()) {
        fim();
        return;
      }
      // Other moves (the end of a drag, for one) also fire moveend: wait for the one that arrives.
      // A flight cut short by the customer ends the wait a little after its planned duration.
      const terminar = () => {
        this.mapa.off('moveend', aoParar);
        clearTimeout(limite);
        fim();
      };
      const aoParar = () => {
        if (chegou()) terminar();
      };
      // A 100 ms flight stops waiting after 600 ms. The promise then resolves as well, so
      // resolving does not prove that the camera reached the target.
      const limite = setTimeout(terminar, duracaoMs + 500);
      // Listener and timer are in place before flyTo, which may move at once and fire moveend
      // during the call.
      this.mapa.on('moveend', aoParar);
      // Leaflet takes seconds: 1500 ms becomes 1.5.
      this.mapa.flyTo(alvo, zoom, { duration: duracaoMs / 1000 });
    });
  }

  enquadrar(pontos: LatLng[], zoomMaximo: number): void {
    // Bounds built from no points are invalid and would make fitBounds throw. With a single point,
    // zoomMaximo is what limits the zoom.
    if (pontos.length === 0) return;
    this.mapa.fitBounds(L.latLngBounds(pontos.map((p) => L.latLng(p.lat, p.lng))), { maxZoom: zoomMaximo });
  }

  definirZoom(zoom: number): void {
    this.mapa.setZoom(zoom, { animate: false });
  }

  centro(): LatLng {
    const c = this.mapa.getCenter();
    return { lat: c.lat, lng: c.lng };
  }

  zoom(): number {
    return this.mapa.getZoom();
  }

  adicionarMarcador(opcoes: OpcoesMarcador): Marcador {
    // The anchor is the middle of the bottom edge: a 40 by 40 icon is anchored at [20, 40], so its
    // tip marks the position.
    const icone = L.icon({
      iconUrl: opcoes.iconeUrl,
      iconSize: [opcoes.largura, opcoes.altura],
      iconAnchor: [opcoes.largura / 2, opcoes.altura],
      className: opcoes.animacao === 'queda' ? 'marcador-queda' : '',
    });
    const marcador = L.marker(opcoes.posicao, { icon: icone }).addTo(this.mapa);
    return {
      posicao: () => {
        const p = marcador.getLatLng();
        return { lat: p.lat, lng: p.lng };
      },
      moverPara: (p) => void marcador.setLatLng(p),
      remover: () => void marcador.remove(),
    };
  }

  adicionarCirculo(opcoes: OpcoesCirculo): Circulo {
    // The radius is in metres. The fill falls back to the border colour, then to the default blue.
    const circulo = L.circle(opcoes.centro, {
      radius: opcoes.raio,
      color: opcoes.corBorda ?? '#3388ff',
      weight: opcoes.larguraBorda ?? 1,
      fillColor: opcoes.corPreenchimento ?? opcoes.corBorda ?? '#3388ff',
      fillOpacity: opcoes.opacidadePreenchimento ?? 0.2,
    }).addTo(this.mapa);
    return {
      definirCentro: (c) => void circulo.setLatLng(c),
      definirRaio: (r) => void circulo.setRadius(r),
      remover: () => void circulo.remove(),
    };
  }

  aoEvento(evento: EventoMapa, tratador: (posicao: LatLng) => void): () => void {
    const nome = {
      'arrasto-inicio': 'dragstart',
      arrasto: 'drag',
      'arrasto-fim': 'dragend',
      'camera-parada': 'moveend',
      clique: 'click',
    }[evento];
    // Only a click reports the point pressed; drags and camera stops report the map centre.
    const ouvinte = (e: L.LeafletEvent) => {
      const ponto = evento === 'clique' ? (e as L.LeafletMouseEvent).latlng : this.mapa.getCenter();
      tratador({ lat: ponto.lat, lng: ponto.lng });
    };
    this.mapa.on(nome, ouvinte);
    // Leaflet removes a listener by its reference, so this must be the same function that was
    // registered.
    return () => void this.mapa.off(nome, ouvinte);
  }

  ajustarTamanho(): void {
    // Leaflet caches the container size, so call this after the element is resized.
    this.mapa.invalidateSize();
  }

  destruir(): void {
    this.mapa.remove();
  }
}

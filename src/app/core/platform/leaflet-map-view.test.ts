/*
 * Drives real Leaflet maps in a DOM element and checks both the elements drawn and the values the
 * Mapa interface returns. montar supplies the tile address and a container attached to the page;
 * each case then creates its own map. The map is destroyed in a finally block, so a failed
 * expectation does not leave it alive for the next case.
 */
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from './ambiente-plataforma';
import { estiloComoParametro, MapaLeaflet } from './leaflet-map-view';

function montar(tileUrl: string | null) {
  TestBed.configureTestingModule({
    providers: [{ provide: AMBIENTE_PLATAFORMA, useValue: { mapas: { tileUrl, chave: 'K' } } as AmbientePlataforma }],
  });
  const el = document.createElement('div');
  document.body.appendChild(el);
  return { visao: TestBed.inject(MapaLeaflet), el };
}

const opcoes = {
  controleZoom: false,
  predios: false,
  estilo: [],
  chave: 'K',
  centro: { lat: -23, lng: -46 },
  zoom: 14,
};

describe('MapaLeaflet', () => {
  it('draws without tiles when no tile address is set, with markers, circles and camera moves', () => {
    const { visao, el } = montar(null);
    const mapa = visao.criar(el, opcoes);
    try {
      // Without a tile address criar adds no tile layer, so the pane exists but stays empty.
      expect(el.querySelector('.leaflet-tile-pane')?.children.length).toBe(0);
      expect(el.querySelector('.leaflet-control-zoom')).toBeNull();

      const marcador = mapa.adicionarMarcador({
        posicao: { lat: -23, lng: -46 },
        iconeUrl: 'assets/pin.png',
        largura: 40,
        altura: 40,
      });
      const img = el.querySelector<HTMLImageElement>('.leaflet-marker-icon')!;
      expect(img.getAttribute('src')).toBe('assets/pin.png');
      // The width comes from the icon size given in largura.
      expect(img.style.width).toBe('40px');
      marcador.moverPara({ lat: -22, lng: -45 });
      expect(marcador.posicao()).toEqual({ lat: -22, lng: -45 });
      marcador.remover();
      expect(el.querySelector('.leaflet-marker-icon')).toBeNull();

      const centros: unknown[] = [];
      const parar = mapa.aoEvento('camera-parada', (p) => centros.push(p));
      // Without animation Leaflet moves at once and fires moveend before returning, so the next
      // lines can check the result without waiting.
      mapa.moverCamera({ lat: -20, lng: -40 }, 12, false);
      expect(mapa.centro()).toEqual({ lat: -20, lng: -40 });
      expect(mapa.zoom()).toBe(12);
      expect(centros).toEqual([{ lat: -20, lng: -40 }]);
      // After unsubscribing, the following move must leave the list at its single entry.
      parar();
      mapa.moverCamera({ lat: -21, lng: -41 }, 12, false);
      expect(centros).toHaveLength(1);

      const circulo = mapa.adicionarCirculo({ centro: { lat: -20, lng: -40 }, raio: 1000 });
      // Leaflet draws the circle as an SVG path, and nothing else on this map is a vector, so the
      // count is 1 and returns to 0 after removal.
      expect(el.querySelectorAll('path').length).toBe(1);
      circulo.remover();
      expect(el.querySelectorAll('path').length).toBe(0);
    } finally {
      mapa.destruir();
      el.remove();
    }
  });

  it('fills the key and the style into the tile address', () => {
    const { visao, el } = montar('https://tiles.example/{z}/{x}/{y}.png?key={key}&{style}');
    const estilo = [{ featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#a6cbe3' }] }];
    const mapa = visao.criar(el, { ...opcoes, estilo });
    try {
      const tile = el.querySelector<HTMLImageElement>('.leaflet-tile');
      // The key fills {key} and the rule fills {style}: ":" is encoded as %3A, "|" as %7C, and the
      // "#" of the colour has become 0x.
      expect(tile?.getAttribute('src')).toContain(
        'key=K&style=feature%3Awater%7Celement%3Ageometry.fill%7Ccolor%3A0xa6cbe3',
      );
      expect(estiloComoParametro(estilo)).toBe('style=feature%3Awater%7Celement%3Ageometry.fill%7Ccolor%3A0xa6cbe3');
    } finally {
      mapa.destruir();
      el.remove();
    }
  });
});

describe('MapaLeaflet camera flight and zoom', () => {
  it('a flight completes with the camera on the target; setting the zoom keeps the centre', async () => {
    const { visao, el } = montar(null);
    const mapa = visao.criar(el, opcoes);
    try {
      await mapa.voarPara({ lat: -23.5, lng: -46.5 }, 15, 100);
      expect(mapa.centro()).toEqual({ lat: -23.5, lng: -46.5 });
      expect(mapa.zoom()).toBe(15);
      // The camera is already on the target, so this second flight must resolve at once instead of
      // waiting for a move.
      await mapa.voarPara({ lat: -23.5, lng: -46.5 }, 15, 100);

      mapa.definirZoom(12);
      expect(mapa.zoom()).toBe(12);
      expect(mapa.centro().lat).toBeCloseTo(-23.5, 6);
    } finally {
      mapa.destruir();
    }
  });
});

import { inject } from '@angular/core';
import { MapsService } from '../core/maps/maps.service';
import { Mapa } from '../core/platform/map-view';
import { PLATAFORMA } from '../core/platform/plataforma';

/** The map of a map screen: made in the element "mapa" on each entry, released with its listeners on leaving. */
export class MapaDaTela {
  private readonly maps = inject(MapsService);
  private readonly plataforma = inject(PLATAFORMA);

  atual?: Mapa;
  private ouvintes: (() => void)[] = [];
  private entradas = 0;

  /** The new map, or null when the screen was left while it was being made. */
  async criar(): Promise<Mapa | null> {
    const entrada = ++this.entradas;
    await this.plataforma.pronta();
    const mapa = await this.maps.criarMapa('mapa');
    // Left while the map was being made: release it, or the element cannot hold the next one.
    if (entrada !== this.entradas) {
      mapa.destruir();
      return null;
    }
    this.atual = mapa;
    return mapa;
  }

  /** Keeps the stop functions of listeners put on the map, to be called on release. */
  ouvir(...paradas: (() => void)[]): void {
    this.ouvintes.push(...paradas);
  }

  liberar(): void {
    this.entradas++;
    for (const parar of this.ouvintes) parar();
    this.ouvintes = [];
    this.atual?.destruir();
    this.atual = undefined;
  }
}

/*
 * Checks how MapaDaTela holds and gives up a map, with a fake maps service and a platform whose
 * readiness the test controls. Holding readiness back opens the gap in which a screen can be left
 * before its map exists.
 */
import { TestBed } from '@angular/core/testing';
import { MapsService } from '../core/maps/maps.service';
import { PLATAFORMA } from '../core/platform/plataforma';
import { MapaDaTela } from './mapa-da-tela';
import { MapaFalso, MapsFalso } from '../../testing/enderecos-teste';

function montar() {
  const maps = new MapsFalso();
  // The promise executor runs at once, so this is set before montar returns. Until it is called,
  // criar waits and no map is made.
  let liberarPlataforma!: () => void;
  const pronta = new Promise<void>((r) => (liberarPlataforma = r));
  TestBed.configureTestingModule({
    providers: [
      { provide: MapsService, useValue: maps },
      { provide: PLATAFORMA, useValue: { pronta: () => pronta, nativo: () => false } },
    ],
  });
  // The class calls inject in its field initializers, so it has to be built inside an injection
  // context.
  const tela = TestBed.runInInjectionContext(() => new MapaDaTela());
  return { maps, tela, liberarPlataforma };
}

describe('MapaDaTela', () => {
  it('keeps the new map, and on release stops its listeners and destroys it', async () => {
    const { tela, liberarPlataforma } = montar();
    liberarPlataforma();
    const mapa = (await tela.criar()) as MapaFalso;
    expect(tela.atual).toBe(mapa);
    tela.ouvir(
      mapa.aoEvento('arrasto-fim', () => undefined),
      mapa.aoEvento('arrasto-inicio', () => undefined),
    );

    tela.liberar();

    expect(mapa.ouvindo('arrasto-fim') + mapa.ouvindo('arrasto-inicio')).toBe(0);
    expect(mapa.destruido).toBe(true);
    expect(tela.atual).toBeUndefined();
  });

  it('a map finished after the screen was left is destroyed and not kept; the next entry gets its own', async () => {
    const { maps, tela, liberarPlataforma } = montar();
    const pendente = tela.criar();
    // The pending entry has number 1 and this release raises the count to 2, so the finished map
    // no longer matches and is destroyed.
    tela.liberar();
    liberarPlataforma();

    expect(await pendente).toBeNull();
    expect(maps.mapas[0].destruido).toBe(true);
    expect(tela.atual).toBeUndefined();

    // This entry gets number 3 with no release after it, so its map is kept.
    const novo = await tela.criar();
    expect(novo).toBe(maps.mapas[1]);
    expect(maps.mapas[1].destruido).toBe(false);
  });
});

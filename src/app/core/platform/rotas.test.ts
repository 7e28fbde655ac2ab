/*
 * Checks the driving route request and the clipboard writer without a network or a real clipboard.
 * Route tests start the call first, answer the captured request by hand, and only then await the
 * result; awaiting earlier would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from './ambiente-plataforma';
import { AreaTransferenciaNavegador } from './area-transferencia';
import { RotasHttp } from './rotas';

function montar(chave = '') {
  // Only the geocoding settings are filled in; the cast covers the rest of the environment type.
  const ajustes = { geocodificacao: { url: '/geo/', chave } } as AmbientePlataforma;
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AMBIENTE_PLATAFORMA, useValue: ajustes }],
  });
  return { servico: TestBed.inject(RotasHttp), http: TestBed.inject(HttpTestingController) };
}

describe('RotasHttp', () => {
  it('asks for a driving route with the key and keeps the first route’s path, points only', async () => {
    const { servico, http } = montar('k1');
    const pendente = servico.rotaDeCarro({ lat: -23.5, lng: -46.6 }, { lat: -23.4, lng: -46.5 });
    // `r.url` leaves the query out, so the match is on the path alone and the parameters are
    // compared separately.
    const req = http.expectOne((r) => r.url === '/geo/directions');
    // Gathering every parameter into one object makes the comparison fail on an unexpected extra
    // one too.
    expect(Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]))).toEqual({
      origin: '-23.5,-46.6',
      destination: '-23.4,-46.5',
      mode: 'driving',
      key: 'k1',
    });
    req.flush({
      routes: [
        { overview_path: [{ lat: 1, lng: 2 }, { lat: 'x' }, { lat: 3, lng: 4, extra: true }] },
        { overview_path: [] },
      ],
    });
    // Of the three points in the first route, the one with 'x' as latitude is dropped and `extra`
    // is stripped from the last; the second route is ignored.
    expect(await pendente).toEqual([
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ]);
  });

  it('no route is an empty path', async () => {
    const { servico, http } = montar();
    const pendente = servico.rotaDeCarro({ lat: 0, lng: 0 }, { lat: 1, lng: 1 });
    http.expectOne((r) => r.url === '/geo/directions').flush({ routes: [] });
    expect(await pendente).toEqual([]);
  });
});

describe('AreaTransferenciaNavegador', () => {
  it('writes the text, and fails where the browser has no clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    await new AreaTransferenciaNavegador({ writeText }).copiar('000201');
    expect(writeText).toHaveBeenCalledWith('000201');
    // `undefined` stands for a browser without the clipboard API; the copy must reject rather than
    // seem to succeed.
    await expect(new AreaTransferenciaNavegador(undefined).copiar('x')).rejects.toThrow();
  });
});

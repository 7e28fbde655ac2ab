/*
 * Runs the HTTP geocoding service against Angular's fake backend, checking the query each call
 * sends and what the answer turns into. Each case starts the call without awaiting it, takes the
 * pending request from the controller, flushes an answer and only then awaits the promise.
 * Awaiting first would hang, since nothing answers before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AMBIENTE_PLATAFORMA, AmbientePlataforma } from './ambiente-plataforma';
import { GeocodificacaoHttp, PedidoGeocodificacao } from './geocoding';

function montar(chave = '') {
  const ajustes = {
    geocodificacao: { url: '/geo/', chave },
  } as AmbientePlataforma;
  // The settings must be registered before the service is injected, because it reads them in a
  // field initialiser.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AMBIENTE_PLATAFORMA, useValue: ajustes }],
  });
  return { servico: TestBed.inject(GeocodificacaoHttp), http: TestBed.inject(HttpTestingController) };
}

describe('GeocodificacaoHttp', () => {
  it('asks for suggestions with the text, the country and the box', async () => {
    const { servico, http } = montar();
    const pendente = servico.sugestoes({
      texto: 'rua & 1',
      pais: 'BR',
      caixa: { norte: 2, sul: 0, leste: 3, oeste: 1 },
    });
    const req = http.expectOne((r) => r.url === '/geo/autocomplete');
    expect(req.request.params.get('input')).toBe('rua & 1');
    expect(req.request.params.get('country')).toBe('BR');
    // South,west comes first, then north,east: sul 0, oeste 1, norte 2, leste 3 give "0,1|2,3".
    expect(req.request.params.get('bounds')).toBe('0,1|2,3');
    expect(req.request.params.has('key')).toBe(false);
    req.flush({ predictions: [{ description: 'a', place_id: '1' }] });
    expect(await pendente).toEqual([{ description: 'a', place_id: '1' }]);
  });

  // One row for each branch of geocodificar; only the address query carries the country.
  it.each<[PedidoGeocodificacao, Record<string, string>]>([
    [{ placeId: 'ChIJ1' }, { place_id: 'ChIJ1' }],
    [{ endereco: 'Av. Brasil, 10' }, { address: 'Av. Brasil, 10', country: 'BR' }],
    [{ posicao: { lat: -23.5, lng: -46.6 } }, { latlng: '-23.5,-46.6' }],
  ])('geocodes %j with its own query and the key', async (pedido, esperado) => {
    const { servico, http } = montar('k123');
    const pendente = servico.geocodificar(pedido);
    const req = http.expectOne((r) => r.url === '/geo/geocode');
    // Gathers every parameter sent, so an unexpected extra one fails the comparison too.
    const enviado = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    expect(enviado).toEqual({ ...esperado, key: 'k123' });
    // A body without a results array must become an empty list, not an error.
    req.flush({});
    expect(await pendente).toEqual([]);
  });

  it('fails when the service answers with an error status', async () => {
    const { servico, http } = montar();
    const pendente = servico.geocodificar({ placeId: 'x' });
    http.expectOne('/geo/geocode?place_id=x').flush('erro', { status: 500, statusText: 'Server Error' });
    await expect(pendente).rejects.toBeTruthy();
  });
});

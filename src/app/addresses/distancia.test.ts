import { calcularDistanciaMetros } from './distancia';

// Degrees of latitude that span `metros` along a meridian on a sphere of radius 6371 km.
const grausNorte = (metros: number) => (metros / 6371000) * (180 / Math.PI);

describe('calcularDistanciaMetros', () => {
  const lat = -23.5614;
  const lng = -46.6559;

  it.each([
    [0, 0],
    [999.6, 1000],
    [1000, 1000],
    [1000.49, 1000],
    [1000.51, 1001],
    [1001, 1001],
  ])('%d m along a meridian reads %d whole metres', (metros, esperado) => {
    expect(calcularDistanciaMetros(lat, lng, lat + grausNorte(metros), lng)).toBe(esperado);
  });

  it('is symmetric and measures east-west distance with the latitude', () => {
    const ida = calcularDistanciaMetros(lat, lng, lat, lng + 0.01);
    expect(calcularDistanciaMetros(lat, lng + 0.01, lat, lng)).toBe(ida);
    // 0.01 degree of longitude at 23.56° S: about 1019 m (1112 m × cos φ).
    expect(ida).toBe(1019);
  });

  it('gives the known distance between two capitals (Brasília – São Paulo, about 873 km)', () => {
    const km = calcularDistanciaMetros(-15.7939, -47.8828, -23.5505, -46.6333) / 1000;
    expect(km).toBeGreaterThan(860);
    expect(km).toBeLessThan(880);
  });
});

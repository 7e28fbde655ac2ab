const RAIO_TERRA_METROS = 6371 * 1000;

const radianos = (graus: number) => (graus * Math.PI) / 180;

/** Great-circle (haversine) distance between two points in degrees, in whole metres (halves up). */
export function calcularDistanciaMetros(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = radianos(lat1);
  const phi2 = radianos(lat2);
  const dPhi = phi2 - phi1;
  const dLambda = radianos(lng2 - lng1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(RAIO_TERRA_METROS * c);
}

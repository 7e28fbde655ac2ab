/*
 * Lists the colour and visibility rules of the app's maps, each built by the helper r, whose
 * arguments become the feature, the element and the stylers of one rule. General features come
 * before their narrower kinds: the poi fill of #e9ecee, for example, is followed by #a9de83 for
 * poi.park. A new rule for a narrower kind belongs after its general one to keep that order.
 */
import { RegraEstiloMapa } from '../platform/map-view';

/**
 * Gathers the stylers in call order, so the road icon rule gets a list of three objects:
 * saturation -45, then lightness 10, then visibility on. A call without stylers would give an
 * empty list, not a missing one.
 */
const r = (
  featureType: string,
  elementType: string,
  ...stylers: Record<string, string | number>[]
): RegraEstiloMapa => ({
  featureType,
  elementType,
  stylers,
});

/** The style applied to every map of the app. */
export const ESTILO_MAPA: readonly RegraEstiloMapa[] = [
  r('administrative', 'geometry.fill', { color: '#d6e2e6' }),
  r('administrative', 'geometry.stroke', { color: '#cfd4d5' }),
  r('administrative', 'labels.text.fill', { color: '#7492a8' }),
  r('administrative.neighborhood', 'labels.text.fill', { lightness: 25 }),
  r('landscape.man_made', 'geometry.fill', { color: '#f2f2f2' }),
  r('landscape.man_made', 'geometry.stroke', { color: '#cfd4d5' }),
  r('landscape.natural', 'geometry.fill', { color: '#eeeeee' }),
  r('landscape.natural', 'labels.text.fill', { color: '#7492a8' }),
  r('landscape.natural.terrain', 'all', { visibility: 'off' }),
  r('poi', 'geometry.fill', { color: '#e9ecee' }),
  r('poi', 'labels.icon', { saturation: -100 }),
  r('poi', 'labels.text.fill', { color: '#588ca4' }),
  r('poi.park', 'geometry.fill', { color: '#a9de83' }),
  r('poi.park', 'geometry.stroke', { color: '#bae6a1' }),
  r('poi.sports_complex', 'geometry.fill', { color: '#c7e8b3' }),
  r('poi.sports_complex', 'geometry.stroke', { color: '#bae6a1' }),
  r('road', 'labels.icon', { saturation: -45 }, { lightness: 10 }, { visibility: 'on' }),
  r('road', 'labels.text.fill', { color: '#41626b' }),
  r('road.arterial', 'geometry.fill', { color: '#ffffff' }),
  r('road.local', 'geometry.fill', { color: '#ffffff' }),
  r('road.highway', 'geometry.fill', { color: '#c1d1d6' }),
  r('road.highway', 'geometry.stroke', { color: '#a6b5bb' }),
  r('road.highway.controlled_access', 'geometry.fill', { color: '#9fb6bd' }),
  r('road.highway.controlled_access', 'geometry.stroke', { color: '#8ea4ab' }),
  r('transit', 'labels.icon', { saturation: -70 }),
  r('transit.line', 'geometry.fill', { color: '#b4cbd4' }),
  r('transit.line', 'labels.text.fill', { color: '#588ca4' }),
  r('transit.station', 'labels.text.fill', { color: '#008cb5' }),
  r('transit.station.airport', 'geometry.fill', { saturation: -100 }, { lightness: -5 }),
  r('water', 'geometry.fill', { color: '#a6cbe3' }),
];

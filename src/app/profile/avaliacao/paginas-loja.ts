import { inject, InjectionToken } from '@angular/core';
import { AMBIENTE } from '../../core/ambiente';
import { AMBIENTE_PLATAFORMA } from '../../core/platform/ambiente-plataforma';

/** The app's page in each store; empty when the deployment gives none. */
export interface PaginasLoja {
  ios: string;
  android: string;
}

/** The Google Play details page of that package, in Brazilian Portuguese. */
export function paginaGooglePlay(pacote: string | undefined): string {
  if (!pacote) return '';
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: pacote, hl: 'pt_BR' })}`;
}

export const PAGINAS_LOJA = new InjectionToken<PaginasLoja>('PAGINAS_LOJA', {
  providedIn: 'root',
  factory: () => ({
    ios: inject(AMBIENTE).urlLojaApp ?? '',
    android: paginaGooglePlay(inject(AMBIENTE_PLATAFORMA).pacoteAndroid),
  }),
});

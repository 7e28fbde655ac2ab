import { inject, InjectionToken } from '@angular/core';
import { AMBIENTE } from '../../core/ambiente';

/** Address of the app's page in the app store, from the build settings. */
export const URL_LOJA_APP = new InjectionToken<string>('URL_LOJA_APP', {
  providedIn: 'root',
  factory: () => inject(AMBIENTE).urlLojaApp ?? '',
});

/*
 * Puts the platform settings of the environment file behind an injection token, so that services
 * inject them and tests can provide others.
 */
import { InjectionToken } from '@angular/core';
import { AmbientePlataforma } from '../../../environments/ambiente-plataforma';
import { plataforma } from '../../../environments/environment';

export type { AmbientePlataforma };

/** Deployment settings of the platform services. */
export const AMBIENTE_PLATAFORMA = new InjectionToken<AmbientePlataforma>('AMBIENTE_PLATAFORMA', {
  providedIn: 'root',
  factory: () => plataforma,
});

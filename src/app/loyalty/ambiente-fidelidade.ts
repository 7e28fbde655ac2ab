/*
 * Makes the regulation's deployment data injectable: the root factory returns the environment's
 * `fidelidade` unless a provider replaces the token.
 */
import { InjectionToken } from '@angular/core';
import { AmbienteFidelidade } from '../../environments/ambiente-fidelidade';
import { fidelidade } from '../../environments/environment';

export type { AmbienteFidelidade };

/** Deployment data of the cashback programme's regulation. */
export const AMBIENTE_FIDELIDADE = new InjectionToken<AmbienteFidelidade>('AMBIENTE_FIDELIDADE', {
  providedIn: 'root',
  factory: () => fidelidade,
});

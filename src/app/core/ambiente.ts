import { InjectionToken } from '@angular/core';
import type { Ambiente } from '../../environments/ambiente';

export type { Ambiente };

/** The build settings; provided in app.config.ts from `environment`. */
export const AMBIENTE = new InjectionToken<Ambiente>('AMBIENTE');

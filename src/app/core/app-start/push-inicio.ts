import { InjectionToken } from '@angular/core';

/** What start-up needs of the push service. */
export interface PushInicio {
  configurarPush(): void;
  registraTags(): Promise<void>;
}

/** Replaced by the push service once it is provided (`useExisting`). */
export const PUSH_INICIO = new InjectionToken<PushInicio>('PUSH_INICIO', {
  providedIn: 'root',
  factory: () => ({
    configurarPush: () => undefined,
    registraTags: async () => undefined,
  }),
});

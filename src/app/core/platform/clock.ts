import { InjectionToken } from '@angular/core';

/** The current local time; replaced in tests. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', { factory: () => () => new Date() });

// Every area of the mock registers its endpoints here; one file per area.
import type { Registrar } from '../lib/types';
import { registerAddresses } from './addresses';
import { registerAppStart } from './app-start';
import { registerCheckout } from './checkout';
import { registerPush } from './push';

export const endpointAreas: Registrar[] = [
  registerAppStart,
  registerPush,
  registerAddresses,
  registerCheckout,
  // --- further areas: add one line each ---
];

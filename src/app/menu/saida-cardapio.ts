import { inject, Injector } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { destinoDe } from '../core/guards/route-guards';

// The menu's leave guards; their code (and the bag's) loads when the menu is first left.
const guardas = () => import('./saida-cardapio.guards');

export const couponLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) => {
  const injector = inject(Injector);
  return guardas().then((m) => injector.get(m.CouponLeaveGuard).canDeactivate(destinoDe(proximo)));
};

export const tableOrderLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) => {
  const injector = inject(Injector);
  return guardas().then((m) => injector.get(m.TableOrderLeaveGuard).canDeactivate(destinoDe(proximo)));
};

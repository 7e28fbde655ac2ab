import { inject, Injector } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { destinoDe } from '../core/guards/route-guards';

// The menu's leave guards; their code (and the bag's) loads when the menu is first left for a page they check.
const guardas = () => import('./saida-cardapio.guards');

// A product page (or an unknown target) keeps the coupon and the table order: both guards let it through first thing.
const destinoLivre = (destino?: string): boolean => destino === undefined || destino.includes('/produto');

export const couponLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) => {
  const destino = destinoDe(proximo);
  if (destinoLivre(destino)) return true;
  const injector = inject(Injector);
  return guardas().then((m) => injector.get(m.CouponLeaveGuard).canDeactivate(destino));
};

export const tableOrderLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) => {
  const destino = destinoDe(proximo);
  if (destinoLivre(destino)) return true;
  const injector = inject(Injector);
  return guardas().then((m) => injector.get(m.TableOrderLeaveGuard).canDeactivate(destino));
};

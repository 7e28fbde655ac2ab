import { inject, Injectable } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { SacolaService } from '../checkout/sacola.service';
import { destinoDe } from '../core/guards/route-guards';
import { UtilsService } from '../core/utils.service';

/** Leaving the menu for anything but a product page with an empty bag drops a coupon bound to a brand. */
@Injectable({ providedIn: 'root' })
export class CouponLeaveGuard {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);

  canDeactivate(destino?: string): boolean {
    if (destino === undefined || destino.includes('/produto')) return true;
    const cupom = this.sacola.cupom();
    if (this.sacola.temCupom() && cupom?.marca !== 'Todas' && !this.sacola.temSacola()) {
      void this.sacola.removerCupom();
      void this.utils.exibirToast('Seu cupom foi removido.', 'erro');
    }
    return true;
  }
}

/** Leaving the menu with an empty bag cancels a pending table order, except towards a product or sign-in. */
@Injectable({ providedIn: 'root' })
export class TableOrderLeaveGuard {
  private readonly utils = inject(UtilsService);
  private readonly sacola = inject(SacolaService);

  canDeactivate(destino?: string): boolean {
    if (destino === undefined || destino.includes('/produto') || destino.includes('/login-social')) return true;
    if (this.sacola.temMesa() && !this.sacola.temSacola()) {
      void this.sacola.encerrarMesa();
      void this.utils.exibirToast('O recebimento do pedido na mesa foi cancelado', 'erro');
    }
    return true;
  }
}

export const couponLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) =>
  inject(CouponLeaveGuard).canDeactivate(destinoDe(proximo));
export const tableOrderLeaveGuard: CanDeactivateFn<unknown> = (_c, _r, _s, proximo) =>
  inject(TableOrderLeaveGuard).canDeactivate(destinoDe(proximo));

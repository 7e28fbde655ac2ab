import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateFn, CanDeactivateFn, RouterStateSnapshot } from '@angular/router';
import { Platform } from '@ionic/angular';
import { UtilsService } from '../utils.service';
import { CHAVES } from '../store/chaves';

/**
 * On its first activation in a run, sends a returning user or visitor (a stored user or address list)
 * straight to the home tab, unless a table link waits for sign-in. Later activations are let through.
 */
@Injectable({ providedIn: 'root' })
export class FirstLaunchGuard {
  private readonly utils = inject(UtilsService);
  private readonly platform = inject(Platform);
  hasBeenActivated = false;

  async canActivate(): Promise<boolean> {
    if (this.hasBeenActivated) return true;
    const conhecido = this.utils.checkStorage(CHAVES.usuario) || this.utils.checkStorage(CHAVES.enderecos);
    this.hasBeenActivated = true;
    await this.platform.ready();
    if (conhecido && !this.utils.checkStorage(CHAVES.hasOrderTable)) {
      void this.utils.navegarPaginaRoot('tabs/home', true);
    }
    return true;
  }
}

/** The tabs open only while an address list is stored; otherwise the address search opens first. */
@Injectable({ providedIn: 'root' })
export class AddressRequiredGuard {
  private readonly utils = inject(UtilsService);

  canActivate(): boolean {
    if (this.utils.checkStorage(CHAVES.enderecos)) return true;
    void this.utils.removeStorage(CHAVES.home);
    void this.utils.setStorage(CHAVES.paginaAnterior, 'tabs/home');
    void this.utils.navegarPaginaUrlParams('endereco', 'array', { type: 'not-address' }, false, true);
    return false;
  }
}

/** A customer sent to the address search for want of an address cannot go back to the first screen. */
@Injectable({ providedIn: 'root' })
export class AddressEntryLeaveGuard {
  private readonly utils = inject(UtilsService);

  canDeactivate(rota: ActivatedRouteSnapshot, destino?: string): boolean {
    const bloqueia =
      tipoDaRota(rota) === 'not-address' &&
      destino !== undefined &&
      destino.includes('/login-social') &&
      !this.utils.checkStorage(CHAVES.enderecos);
    return !bloqueia;
  }
}

function tipoDaRota(rota: ActivatedRouteSnapshot): unknown {
  const texto = rota.queryParamMap.get('type');
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

/** The url a navigation goes to. */
export const destinoDe = (estado?: RouterStateSnapshot) => estado?.url;

export const firstLaunchGuard: CanActivateFn = () => inject(FirstLaunchGuard).canActivate();
export const addressRequiredGuard: CanActivateFn = () => inject(AddressRequiredGuard).canActivate();
export const addressEntryLeaveGuard: CanDeactivateFn<unknown> = (_c, rota, _s, proximo) =>
  inject(AddressEntryLeaveGuard).canDeactivate(rota, destinoDe(proximo));

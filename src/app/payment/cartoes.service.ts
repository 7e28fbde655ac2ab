import { inject, Injectable } from '@angular/core';
import { EventsService } from '../core/events.service';
import { TOPICO_CARTOES } from '../core/records/cartao';
import type { CartaoUsuario, Usuario } from '../core/records/usuario';
import { CHAVES } from '../core/store/chaves';
import { UtilsService } from '../core/utils.service';
import { cartoesDo, comCartoes } from './cartoes';

/** The saved cards kept in the stored user record; every change is stored whole and announced. */
@Injectable({ providedIn: 'root' })
export class CartoesService {
  private readonly utils = inject(UtilsService);
  private readonly events = inject(EventsService);

  usuario(): Usuario | null {
    return this.utils.getStorage(CHAVES.usuario);
  }

  cartoes(): CartaoUsuario[] {
    return cartoesDo(this.usuario());
  }

  /**
   * Applies the change to the card list stored now (not to a copy read earlier), stores the user record
   * and publishes the change. Nothing happens once no user is stored.
   */
  async alterar(mudanca: (cartoes: CartaoUsuario[]) => CartaoUsuario[]): Promise<boolean> {
    const usuario = this.usuario();
    if (!usuario) return false;
    await this.utils.setStorage(CHAVES.usuario, comCartoes(usuario, mudanca(cartoesDo(usuario))));
    this.events.publish(TOPICO_CARTOES);
    return true;
  }
}

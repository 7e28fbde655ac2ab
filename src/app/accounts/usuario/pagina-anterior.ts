import { inject, Injectable } from '@angular/core';
import { UtilsService } from '../../core/utils.service';

/** Store key of the route to come back to after signing in or entering an address. */
export const CHAVE_PAGINA_ANTERIOR = 'pagina_anterior';

/** The return route, written before sending the customer away and read by the screen that finishes the errand. */
@Injectable({ providedIn: 'root' })
export class PaginaAnteriorService {
  private readonly utils = inject(UtilsService);

  guardar(rota: string): Promise<void> {
    return this.utils.setStorage(CHAVE_PAGINA_ANTERIOR, rota);
  }

  /** The stored route, or null when none (or no usable text) is stored. */
  ler(): string | null {
    const rota = this.utils.getStorage<unknown>(CHAVE_PAGINA_ANTERIOR);
    return typeof rota === 'string' && rota.trim() !== '' ? rota : null;
  }

  remover(): Promise<void> {
    return this.utils.removeStorage(CHAVE_PAGINA_ANTERIOR);
  }

  /** Goes back to the stored route and forgets it; false, going nowhere, when none is stored. */
  async voltar(): Promise<boolean> {
    const rota = this.ler();
    if (!rota) return false;
    await this.utils.voltarPagina(rota, false);
    await this.remover();
    return true;
  }
}

import { inject, Injectable } from '@angular/core';
import { UtilsService } from '../../core/utils.service';
import { CHAVES } from '../../core/store/chaves';

/** The return route, written before sending the customer away and read by the screen that finishes the errand. */
@Injectable({ providedIn: 'root' })
export class PaginaAnteriorService {
  private readonly utils = inject(UtilsService);

  guardar(rota: string): Promise<void> {
    return this.utils.setStorage(CHAVES.paginaAnterior, rota);
  }

  /** The stored route, or null when none (or no usable text) is stored. */
  ler(): string | null {
    const rota = this.utils.getStorage<unknown>(CHAVES.paginaAnterior);
    return typeof rota === 'string' && rota.trim() !== '' ? rota : null;
  }

  remover(): Promise<void> {
    return this.utils.removeStorage(CHAVES.paginaAnterior);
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

import { inject, Injectable } from '@angular/core';
import { AnalyticsService } from '../core/analytics.service';
import { SheetLauncher } from '../core/sheets/sheet-launcher';
import { UtilsService } from '../core/utils.service';

export const TEXTO_CONTA_INATIVA =
  'A sua conta está inativa, mas se quiser reativa-la é simples! Basta tentar o login novamente que já vamos te identificar. Esperamos por você.';
export const TEXTO_CONTA_EXCLUIDA =
  'A sua conta foi excluída permanentemente, mas estaremos te esperando caso queira se cadastrar novamente.';

/** What follows once the server has inactivated or deleted the account. */
@Injectable({ providedIn: 'root' })
export class EncerramentoContaService {
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly sheets = inject(SheetLauncher);

  /**
   * Logs the event and empties the device store at once, which ends the session: the account is gone on the
   * server already, so nothing of it stays even when the app is closed while the message shows. Then tells
   * the customer and, however the message is closed (its button or a swipe) or when it cannot be shown,
   * closes the account's sheet and makes the first screen the root. Without `folhaId` (a page, not a sheet)
   * there is no sheet to close.
   */
  async encerrar(
    evento: 'APP_INACTIVATE' | 'APP_DELETE',
    titulo: string,
    texto: string,
    folhaId?: string,
  ): Promise<void> {
    await this.analytics.criarEvento(evento);
    await this.utils.limparStorage();
    try {
      await this.utils.modalSimples({ titulo, texto });
    } catch (e) {
      console.error('Falha ao mostrar a mensagem', e);
    }
    if (folhaId) {
      try {
        await this.sheets.closeById(folhaId);
      } catch {
        // already closed
      }
    }
    await this.utils.navegarPaginaRoot('login');
  }
}

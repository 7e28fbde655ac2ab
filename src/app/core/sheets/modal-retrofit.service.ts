import { Injectable, inject } from '@angular/core';
import { SheetLauncher, SheetResult } from './sheet-launcher';

export interface DadosFidelidade {
  cpf: string;
  dataNascimento: string;
}

/** Launchers of the loyalty and gift-card sheets; none closes on a tap outside it. */
@Injectable({ providedIn: 'root' })
export class ModalRetrofit {
  private readonly sheets = inject(SheetLauncher);

  /** Any role; data, when not empty, is a route path to go to. */
  modalBirthdayCashback(elegivel: unknown, mensagem = ''): Promise<SheetResult<string>> {
    return this.sheets.abrir('modalBirthdayCashback', { elegivel, mensagem });
  }

  /** Role "add" with the CPF and the birth date. */
  modalRegisterDataCashback(): Promise<SheetResult<DadosFidelidade>> {
    return this.sheets.abrir('modalRegisterDataCashback');
  }

  /** Role "deleted" once the card was deleted. */
  modalDeleteGiftCard(card: unknown): Promise<SheetResult> {
    return this.sheets.abrir('modalDeleteGiftCard', { card });
  }

  fecharModal(id: string, data: unknown = ''): Promise<void> {
    return this.sheets.closeById(id, data);
  }
}

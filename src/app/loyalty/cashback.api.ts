import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';
import type { SaldoCashback } from '../core/records/saldo-cashback';

export interface CashbackAniversario {
  cashback?: unknown;
  id?: unknown;
}

export interface PedidoSaldo {
  cpf: unknown;
  modalidadeId: unknown;
  total: number;
  lojaId: number;
}

/** The cashback programme's REST calls. */
@Injectable({ providedIn: 'root' })
export class CashbackApi {
  private readonly api = inject(ApiService);

  /** The birthday cashback on offer for that birth date ("YYYY-MM-DD"). */
  cashbackAniversario(dataNascimento: unknown): Promise<RespostaApi<CashbackAniversario>> {
    return this.api.get('cashback_aniversario', { dataNascimento });
  }

  /** Marks the birthday cashback as shown. */
  cashbackAniversarioVisto(id: unknown): Promise<RespostaApi> {
    return this.api.post('cashback_aniversario', { id });
  }

  /** The cashback usable on an order of that total at that restaurant and mode. */
  buscarSaldo(pedido: PedidoSaldo): Promise<RespostaApi<Omit<SaldoCashback, 'utilizar'>>> {
    return this.api.get('buscar_saldo', pedido);
  }

  /** Releases the customer's blocked cashback; the reply's message is for the customer. */
  liberarSaldo(cpf: unknown): Promise<RespostaApi> {
    return this.api.post('liberar_saldo', { cpf });
  }
}

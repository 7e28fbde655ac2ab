import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

export interface CashbackAniversario {
  cashback?: unknown;
  id?: unknown;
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
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

/** The payment REST calls. */
@Injectable({ providedIn: 'root' })
export class PagamentoApi {
  private readonly api = inject(ApiService);

  /** The customer's corporate virtual card, by CPF; an error reply means none. */
  cartaoCorporativoVirtual(cpf: unknown): Promise<RespostaApi> {
    return this.api.get('cartao_corporativo_virtual', { cpf });
  }
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { RespostaApi } from '../core/records/resposta-api';

export type TipoCartaoDesconto = 'Vale Presente' | 'Cartão Corporativo' | 'Cartão Funcionário';

export interface LeituraCartaoDesconto {
  lojaId: unknown;
  modalidadeId: unknown;
  qrcode: string;
  tipoCartao: TipoCartaoDesconto;
}

/** The older card sheets' REST calls (first base). */
@Injectable({ providedIn: 'root' })
export class CartoesAntigosApi {
  private readonly api = inject(ApiService);

  /** The brand of a card from its first six digits (never the whole number). */
  buscarBandeira(bin: string): Promise<RespostaApi<string>> {
    return this.api.get('buscar_bandeira', { bin });
  }

  /** For an employee card the reply's `data` is the discount percentage. */
  lerCartaoDesconto(leitura: LeituraCartaoDesconto): Promise<RespostaApi<number>> {
    return this.api.get('desconto_corvel', leitura);
  }
}

import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Cupom } from '../core/records/cupom';
import type { CupomDisponivel } from '../core/records/cupom-disponivel';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Restaurante } from '../core/records/restaurante';
import type { CuponsRestaurante } from './cupom-regras';

/** The coupons' REST calls (second base). */
@Injectable({ providedIn: 'root' })
export class CuponsApi {
  private readonly api = inject(ApiService);

  /** The restaurant's promotional coupons and its product coupons by category. */
  cupons(restaurante: Restaurante, modalidadeSelecionada: string | null): Promise<RespostaApi<CuponsRestaurante>> {
    return this.api.get('cupons', { restaurante, modalidade_selecionada: modalidadeSelecionada }, true);
  }

  /** Checks a coupon code for a restaurant in its current mode. */
  validarCodigo(
    codigoCupom: unknown,
    restaurante: Pick<Restaurante, 'id' | 'modalidade'>,
  ): Promise<RespostaApi<Cupom>> {
    return this.api.post(
      'cupom',
      { codigoCupom, restaurantId: restaurante.id, modalidadeId: restaurante.modalidade?.id },
      true,
    );
  }

  /** Validates an offered coupon, sent whole. */
  validarOferta(cupom: CupomDisponivel): Promise<RespostaApi<Cupom>> {
    return this.api.get('cupom', { cupom }, true);
  }
}

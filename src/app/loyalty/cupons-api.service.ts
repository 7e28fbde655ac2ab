import { inject, Injectable } from '@angular/core';
import { ApiService } from '../core/api/api.service';
import type { Cupom } from '../core/records/cupom';
import type { CupomDisponivel } from '../core/records/cupom-disponivel';
import type { RespostaApi } from '../core/records/resposta-api';
import type { Restaurante } from '../core/records/restaurante';
import type { CuponsRestaurante } from './cupom-regras';

/** The coupon endpoints of the second base. */
@Injectable({ providedIn: 'root' })
export class CuponsApiService {
  private readonly api = inject(ApiService);

  /** GET `cupons`: the restaurant's promotional coupons and its product coupons by category. */
  listar(restaurante: Restaurante, modalidadeSelecionada: string | null): Promise<RespostaApi<CuponsRestaurante>> {
    return this.api.get('cupons', { restaurante, modalidade_selecionada: modalidadeSelecionada }, true);
  }

  /** POST `cupom`: checks a coupon code for a restaurant in its current mode. */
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

  /** GET `cupom`: validates an offered coupon, sent whole. */
  validarOferta(cupom: CupomDisponivel): Promise<RespostaApi<Cupom>> {
    return this.api.get('cupom', { cupom }, true);
  }
}

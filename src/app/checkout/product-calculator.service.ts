import { inject, Injectable } from '@angular/core';
import { Cupom } from '../core/records/cupom';
import { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import { UtilsService } from '../core/utils.service';
import { CalculoPrecos } from './calculo-precos';

/** The app-wide bag price arithmetic, reading the applied coupons from the device store. */
@Injectable({ providedIn: 'root' })
export class ProductCalculator extends CalculoPrecos {
  constructor() {
    const utils = inject(UtilsService);
    super(() => ({
      cupom: utils.getStorage<Cupom>('cupom'),
      cupomProdutoAplicado: utils.getStorage<CupomProdutoAplicado>('cupom_produto_aplicado'),
    }));
  }
}

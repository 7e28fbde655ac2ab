import { inject, Injectable } from '@angular/core';
import { CalculoPrecos } from './calculo-precos';
import { cupomNaSacola } from './cupom-produto';
import { SacolaService } from './sacola.service';

/** The app-wide bag price arithmetic, with the bag's applied coupons (a product coupon only while its line is in the bag). */
@Injectable({ providedIn: 'root' })
export class ProductCalculator extends CalculoPrecos {
  constructor() {
    const sacola = inject(SacolaService);
    super(() => ({
      cupom: sacola.cupom(),
      cupomProdutoAplicado: cupomNaSacola(sacola.cupomProduto(), sacola.linhas()),
    }));
  }
}

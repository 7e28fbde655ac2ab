import { inject, Injectable } from '@angular/core';
import { CalculoPrecos } from './calculo-precos';
import { SacolaService } from './sacola.service';

/** The app-wide bag price arithmetic, with the bag's applied coupons. */
@Injectable({ providedIn: 'root' })
export class ProductCalculator extends CalculoPrecos {
  constructor() {
    const sacola = inject(SacolaService);
    super(() => ({ cupom: sacola.cupom(), cupomProdutoAplicado: sacola.cupomProduto() }));
  }
}

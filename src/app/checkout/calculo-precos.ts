import { Cupom } from '../core/records/cupom';
import { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { RavuvObservacoes } from '../core/records/produto';
import { Restaurante } from '../core/records/restaurante';
import { ResumoValores } from '../core/records/resumo-valores';
import { SaldoCashback } from '../core/records/saldo-cashback';
import { UsoValePresente } from '../core/records/uso-vale-presente';
import { numero } from '../core/valores';
import { round2, roundDown } from './arredondamento';

/** The two applied coupons as the store holds them. */
export interface CuponsGuardados {
  cupom: Cupom | null;
  cupomProdutoAplicado: CupomProdutoAplicado | null;
}

export type TipoSaldo = 'Cashback' | 'Gift Card';

type Opcional<T> = T | null | undefined;

/** The product coupon line's quantity: 1 when absent or 0; a value that is no number counts 0. */
function qtdPromo(valor: unknown): number {
  if (valor == null) return 1;
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return n === 0 ? 1 : n;
}

function temOpcoes(grupos: Opcional<RavuvObservacoes[]>): grupos is RavuvObservacoes[] {
  return Array.isArray(grupos) && grupos.length > 0;
}

/**
 * The bag price arithmetic. Computes from its arguments and, for the delivery fee and the coupon
 * rules, from the two coupons that `lerCupons` returns at each call; keeps nothing between calls.
 * Only `round2` and `roundDown` round anything.
 */
export class CalculoPrecos {
  constructor(private readonly lerCupons: () => CuponsGuardados) {}

  calculateObservations(grupos: Opcional<RavuvObservacoes[]>): number {
    let soma = 0;
    for (const grupo of grupos ?? []) {
      for (const opcao of grupo.observacoes ?? []) {
        if (numero(opcao.qtd) > 0) soma += numero(opcao.preco);
      }
    }
    return soma;
  }

  calculateCombo(grupos?: Opcional<RavuvObservacoes[]>): number {
    if (!grupos) return 0;
    return this.calculateObservations(grupos.filter((g) => g.tipo === 'combos'));
  }

  calculateProduct(item: ItemCarrinho, discount = false): number {
    const base = this.precoLista(item);
    const unidade = discount && item.preco_desconto != null ? numero(item.preco_desconto) : base;
    const gratis = numero(item.valor_desconto) >= base;
    if (gratis) item.produto_gratis = 'Sim';
    const opcoes = this.opcoes(item);
    const qtd = numero(item.qtd);
    if (discount && gratis) return qtd * opcoes;
    return qtd * (unidade + opcoes);
  }

  /**
   * A line's amount towards the product coupon's minimum: the coupon line counts nothing and a
   * promotional line counts at its promotional price, which is written into its `preco`.
   */
  calculateProductWithoutCoupon(item: ItemCarrinho): number {
    const promocional = numero(item.preco_desconto);
    if (promocional && !item.cupomAplicado) item.preco = promocional;
    if (item.cupomAplicado) return 0;
    const opcoes = this.opcoes(item);
    const qtd = numero(item.qtd);
    // A `preco_desconto` of 0 means "no discounted price", so only a line whose discount also
    // covers its list price is free here.
    if (item.preco_desconto === 0 && this.descontoCobrePreco(item)) {
      item.produto_gratis = 'Sim';
      return qtd * opcoes;
    }
    return qtd * (numero(item.preco) + opcoes);
  }

  calculateSubtotal(bag: ItemCarrinho[]): number;
  calculateSubtotal(bag: Opcional<ItemCarrinho[]>): number | undefined;
  calculateSubtotal(bag: Opcional<ItemCarrinho[]>): number | undefined {
    if (!Array.isArray(bag)) return undefined;
    let soma = 0;
    for (const item of bag) soma += this.calculateProduct(item);
    return soma;
  }

  calculateSubtotalWithoutDiscountCoupon(bag: ItemCarrinho[]): number {
    let soma = 0;
    for (const item of bag) soma += this.calculateProductWithoutCoupon(item);
    return soma;
  }

  calculateDiscountProduct(bag: ItemCarrinho[]): number;
  calculateDiscountProduct(bag: Opcional<ItemCarrinho[]>): number | undefined;
  calculateDiscountProduct(bag: Opcional<ItemCarrinho[]>): number | undefined {
    if (!Array.isArray(bag)) return undefined;
    let soma = 0;
    for (const item of bag) soma += round2(numero(item.valor_desconto) * numero(item.qtd));
    return soma;
  }

  /** The order coupon's discount; none while a product coupon is applied (one coupon per order). */
  calculateCoupon(coupon: Opcional<Cupom>, bag: ItemCarrinho[]): number {
    const valor = numero(coupon?.valor);
    if (!coupon || !(valor > 0) || this.produtoCupomAplicado()) return 0;
    const s = this.subtotalArredondado(bag);
    if (coupon.valor_minimo != null && s < numero(coupon.valor_minimo)) return 0;
    if (coupon.tipo === 'porcentagem') return round2((valor / 100) * s);
    return Math.min(valor, s);
  }

  /** The whole discount, never below 0 nor above the subtotal rounded to cents. */
  calculateDiscount(
    cashback: Opcional<SaldoCashback>,
    coupon: Opcional<Cupom>,
    bag: ItemCarrinho[],
    gift: Opcional<UsoValePresente>,
  ): number {
    let soma = this.descontosFixos(coupon, bag);
    if (cashback?.utilizar) soma += numero(cashback.saldoDisponivel);
    if (gift?.used) soma += numero(gift.balance);
    return Math.min(Math.max(soma, 0), this.subtotalArredondado(bag));
  }

  /** The share of the discount that the given balance covers; never below 0. */
  calculateDistributionDiscount(
    kind: TipoSaldo,
    cashback: Opcional<SaldoCashback>,
    coupon: Opcional<Cupom>,
    gift: Opcional<UsoValePresente>,
    bag: ItemCarrinho[],
  ): number {
    const p = this.descontosFixos(coupon, bag);
    if (!(cashback?.utilizar && gift?.used)) {
      return Math.max(0, this.calculateDiscount(cashback, coupon, bag, gift) - p);
    }
    const c = Math.max(0, numero(cashback.saldoDisponivel));
    const g = Math.max(0, numero(gift.balance));
    const y = Math.max(0, this.subtotalArredondado(bag) - p);
    const [doCashback, doVale] = this.dividir(c, g, y);
    return kind === 'Cashback' ? doCashback : doVale;
  }

  getDiscountPercentShipping(): number {
    if (this.produtoCupomAplicado()) return 0;
    const frete = numero(this.lerCupons().cupom?.frete);
    return frete > 0 ? frete : 0;
  }

  calculateDiscountShipping(restaurant: Restaurante): number {
    const percentual = this.getDiscountPercentShipping();
    return percentual > 0 ? (numero(restaurant.frete) * percentual) / 100 : 0;
  }

  returnShippingDiscount(restaurant: Restaurante): number {
    const frete = numero(restaurant.frete) - this.calculateDiscountShipping(restaurant);
    return frete > 0 ? frete : 0;
  }

  calculateTotal(
    restaurant: Restaurante,
    cashback: Opcional<SaldoCashback>,
    coupon: Opcional<Cupom>,
    bag: ItemCarrinho[],
    gift: Opcional<UsoValePresente>,
  ): number {
    const frete = restaurant.modalidade?.codigo === 'DLV' ? this.returnShippingDiscount(restaurant) : 0;
    const desconto = roundDown(this.calculateDiscount(cashback, coupon, bag, gift), 2);
    return frete + (this.subtotalArredondado(bag) - desconto);
  }

  calculateSummaryValues(
    restaurant: Restaurante,
    cashback: Opcional<SaldoCashback>,
    coupon: Opcional<Cupom>,
    bag: ItemCarrinho[],
    gift: Opcional<UsoValePresente>,
  ): ResumoValores {
    const produtoCupom = this.produtoCupomAplicado();
    let descontoCupom: number;
    if (produtoCupom) {
      descontoCupom = round2(numero(produtoCupom.preco_desconto) * qtdPromo(produtoCupom.qtd_promo));
    } else {
      descontoCupom = round2(this.calculateCoupon(coupon, bag));
    }
    return {
      descontoCupom,
      descontoCashback: cashback?.utilizar
        ? round2(this.calculateDistributionDiscount('Cashback', cashback, coupon, gift, bag))
        : 0,
      descontoGiftCard: gift?.used
        ? round2(this.calculateDistributionDiscount('Gift Card', cashback, coupon, gift, bag))
        : 0,
      descontoTotal: round2(this.calculateDiscount(cashback, coupon, bag, gift)),
      frete: this.returnShippingDiscount(restaurant),
      total: round2(this.calculateTotal(restaurant, cashback, coupon, bag, gift)),
    };
  }

  roundDown(value: number, casas: number): number {
    return roundDown(value, casas);
  }

  private opcoes(item: ItemCarrinho): number {
    return temOpcoes(item.gruposObservacoes) ? this.calculateObservations(item.gruposObservacoes) : 0;
  }

  /** `preco_original` when set and not 0, else `preco`. */
  private precoLista(item: ItemCarrinho): number {
    return numero(item.preco_original) || numero(item.preco);
  }

  private descontoCobrePreco(item: ItemCarrinho): boolean {
    return numero(item.valor_desconto) >= this.precoLista(item);
  }

  private subtotalArredondado(bag: ItemCarrinho[]): number {
    return round2(this.calculateSubtotal(bag));
  }

  /** Coupon plus product discounts, unrounded. */
  private descontosFixos(coupon: Opcional<Cupom>, bag: ItemCarrinho[]): number {
    return this.calculateCoupon(coupon, bag) + this.calculateDiscountProduct(bag);
  }

  /** The applied product coupon's product; a stored coupon without one counts as none. */
  private produtoCupomAplicado() {
    const produto = this.lerCupons().cupomProdutoAplicado?.produto;
    return produto && typeof produto === 'object' ? produto : null;
  }

  /** Splits Y between cashback C and gift card G: [cashback share, gift-card share]. */
  private dividir(c: number, g: number, y: number): [number, number] {
    if (c + g <= y) return [c, g];
    if (c >= y && g >= y) return [y / 2, y / 2];
    if (c >= y) return [y - g, g];
    if (g >= y) return [c, y - c];
    if (c > g) return [c, y - c];
    if (c < g) return [y - g, g];
    return [y / 2, y / 2];
  }
}

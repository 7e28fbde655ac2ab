import type { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { LojaMesa } from '../../core/records/loja-mesa';
import type { Restaurante } from '../../core/records/restaurante';
import type { CalculoPrecos } from '../calculo-precos';
import { posicaoLinhaDoCupom } from '../cupom-produto';

/**
 * The product coupon's minimum: the rest of the bag (the coupon line counting nothing, promotional lines
 * at their promotional price) must reach the coupon's `valor_minimo`. Prices a copy, so the stored lines
 * keep their prices. Answers the bag without the coupon's line when the minimum is missed, else null.
 */
export function bagSemCupomAbaixoDoMinimo(
  calculo: CalculoPrecos,
  linhas: ItemCarrinho[],
  cupom: CupomProdutoAplicado | null | undefined,
): ItemCarrinho[] | null {
  if (!cupom || linhas.length === 0 || cupom.valor_minimo == null) return null;
  const minimo = Number(cupom.valor_minimo);
  if (!Number.isFinite(minimo)) return null;
  const resto = calculo.calculateSubtotalWithoutDiscountCoupon(structuredClone(linhas));
  if (!(resto < minimo)) return null;
  const i = posicaoLinhaDoCupom(linhas, cupom);
  return i < 0 ? [...linhas] : linhas.filter((_, j) => j !== i);
}

/** The table number when the stored table order is this restaurant's in its current mode. */
export function mesaDoRestaurante(
  lojaMesa: LojaMesa | null | undefined,
  restaurante: Restaurante | null | undefined,
): string | null {
  if (!lojaMesa || !restaurante) return null;
  // A number equals its decimal text.
  const igual = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
  if (!igual(lojaMesa.lojaId, restaurante.id) || !igual(lojaMesa.lojaModalidade, restaurante.modalidade?.codigo)) {
    return null;
  }
  return lojaMesa.lojaMesa == null ? null : String(lojaMesa.lojaMesa);
}

/** The names of a line's chosen options, group by group. */
export function opcoesEscolhidas(linha: ItemCarrinho): string[] {
  return (linha.gruposObservacoes ?? []).flatMap((g) =>
    (g.observacoes ?? []).filter((o) => Number(o.qtd) > 0).map((o) => o.nome),
  );
}

/** The amount a bag row shows: quantity × (list price + chosen options), without marking the line free. */
export function valorDaLinha(calculo: CalculoPrecos, linha: ItemCarrinho): number {
  const lista = Number(linha.preco_original) || Number(linha.preco) || 0;
  return (Number(linha.qtd) || 0) * (lista + calculo.calculateObservations(linha.gruposObservacoes));
}

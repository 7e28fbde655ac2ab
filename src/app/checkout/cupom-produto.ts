import type { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import type { ItemCarrinho } from '../core/records/item-carrinho';

type Opcional<T> = T | null | undefined;

function mesmoProduto(linha: ItemCarrinho, cupom: CupomProdutoAplicado): boolean {
  const produto = cupom.produto;
  if (!produto || typeof produto !== 'object') return false;
  if (produto.id != null && String(produto.id) !== '') return Number(linha.id) === Number(produto.id);
  if (produto.codigo != null) return String(linha.codigo) === String(produto.codigo);
  // A coupon that names no product goes with any line added through a coupon.
  return true;
}

/**
 * Position of the product coupon's own line: the first line added through the coupon
 * (`cupomAplicado`) of the coupon's product; -1 when no line carries it.
 */
export function posicaoLinhaDoCupom(linhas: Opcional<ItemCarrinho[]>, cupom: Opcional<CupomProdutoAplicado>): number {
  if (!cupom || !Array.isArray(linhas)) return -1;
  return linhas.findIndex((l) => !!l?.cupomAplicado && mesmoProduto(l, cupom));
}

/** The product coupon when a bag line carries it; a coupon left without its line counts as none. */
export function cupomNaSacola(
  cupom: Opcional<CupomProdutoAplicado>,
  linhas: Opcional<ItemCarrinho[]>,
): CupomProdutoAplicado | null {
  return cupom && posicaoLinhaDoCupom(linhas, cupom) >= 0 ? cupom : null;
}

import { posicaoLinhaDoCupom } from '../checkout/cupom-produto';
import type { CupomProdutoAplicado } from '../core/records/cupom-produto-aplicado';
import type { ItemCarrinho } from '../core/records/item-carrinho';
import { controleGrupo } from './produto-regras';

/** What the line editor writes back. */
export interface EdicaoLinha {
  carrinho: ItemCarrinho[];
  /** The product coupon to store again (with the new `qtd_promo`), or null to leave it as it is. */
  cupomAtualizado: CupomProdutoAplicado | null;
  /** Drop `cupom_produto_aplicado`. */
  removerCupomProduto: boolean;
  /** Drop both coupons: the bag is left without lines. */
  removerCupons: boolean;
}

/** Whether the line is the product coupon's own line (added through the coupon, of the coupon's product). */
export function linhaDoCupom(linha: ItemCarrinho, cupom: CupomProdutoAplicado | null | undefined): boolean {
  return posicaoLinhaDoCupom([linha], cupom) === 0;
}

/** The edited line in place of the stored one; only the coupon's own line moves the coupon's quantity. */
export function atualizarLinha(
  carrinho: ItemCarrinho[],
  index: number,
  linha: ItemCarrinho,
  cupom: CupomProdutoAplicado | null | undefined,
): EdicaoLinha {
  const novo = [...carrinho];
  novo[index] = linha;
  const cupomAtualizado =
    cupom && linhaDoCupom(linha, cupom)
      ? { ...cupom, produto: { ...(cupom.produto ?? {}), qtd_promo: linha.qtd } }
      : null;
  return { carrinho: novo, cupomAtualizado, removerCupomProduto: false, removerCupons: false };
}

/** The bag without the line at `index`; only removing the coupon's own line drops the product coupon. */
export function removerLinha(
  carrinho: ItemCarrinho[],
  index: number,
  cupom: CupomProdutoAplicado | null | undefined,
): EdicaoLinha {
  const linha = carrinho[index];
  const novo = carrinho.filter((_, i) => i !== index);
  const vazia = novo.length === 0;
  return {
    carrinho: novo,
    cupomAtualizado: null,
    removerCupomProduto: !!linha && !!cupom && linhaDoCupom(linha, cupom),
    removerCupons: vazia,
  };
}

/** A position in the bag, from the query's JSON text; null when it names no line. */
export function posicaoValida(valor: unknown, tamanho: number): number | null {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < tamanho ? n : null;
}

/** One-choice groups show the option the line was stored with, also on lines that never marked it. */
export function marcarEscolhas(linha: ItemCarrinho): ItemCarrinho {
  for (const grupo of linha.gruposObservacoes ?? []) {
    if (controleGrupo(grupo.tipo) !== 'escolha' || grupo.observacaoSelecionada != null) continue;
    const escolhida = (grupo.observacoes ?? []).findIndex((o) => Number(o.qtd) > 0);
    if (escolhida >= 0) grupo.observacaoSelecionada = escolhida;
  }
  return linha;
}

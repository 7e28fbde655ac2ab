import { CupomDisponivel } from '../core/records/cupom-disponivel';
import { ProdutoCupomAplicado } from '../core/records/cupom-produto-aplicado';
import { ItemCarrinho } from '../core/records/item-carrinho';
import { Observacao, Produto, RavuvObservacoes } from '../core/records/produto';
import { numero } from '../core/valores';

export const QTD_MAXIMA = 15;

/** Group kinds in which exactly one option is chosen. */
const UMA_ESCOLHA = new Set(['carnes', 'acompanhamentos', 'combos']);

export type ControleGrupo = 'caixa' | 'caixa-preco' | 'escolha' | null;

/** How a group's rows are drawn; null for a kind without rows. */
export function controleGrupo(tipo: string): ControleGrupo {
  if (tipo === 'opcionais' || tipo === 'obrigatorios') return 'caixa';
  if (tipo === 'adicionais') return 'caixa-preco';
  if (UMA_ESCOLHA.has(tipo)) return 'escolha';
  return null;
}

/** "Obrigatório <min> de <max>" when the group asks for a minimum; the bounds are shown, not enforced. */
export function legendaGrupo(grupo: RavuvObservacoes): string | null {
  const min = grupo.qtd?.min ?? 0;
  if (!(min > 0)) return null;
  return ['Obrigatório', min, 'de', grupo.qtd?.max].join(' ');
}

/**
 * The product as the page composes it from a GET `produto` reply: the coupon's prices on a coupon
 * visit, the list price filled in otherwise, and the first option chosen in each one-choice group.
 */
export function prepararProduto(dados: Produto, cupom?: CupomDisponivel | null): ItemCarrinho {
  const produto: ItemCarrinho = structuredClone(dados);
  if (cupom) {
    const doCupom = (cupom.produto ?? {}) as ProdutoCupomAplicado;
    produto.preco_original = dados.preco;
    produto.preco = numero(doCupom.preco);
    produto.preco_desconto = numero(doCupom.preco);
    produto.valor_desconto = numero(doCupom.preco_desconto);
    if (produto.preco_desconto >= produto.preco_original) produto.produto_gratis = 'Sim';
  } else {
    produto.preco_original = dados.preco_original ? dados.preco_original : dados.preco;
  }
  if (!Array.isArray(produto.gruposObservacoes)) produto.gruposObservacoes = [];
  for (const grupo of produto.gruposObservacoes) {
    if (!UMA_ESCOLHA.has(grupo.tipo)) continue;
    grupo.observacaoSelecionada = 0;
    if (grupo.observacoes?.length) grupo.observacoes[0].qtd = 1;
  }
  return produto;
}

/** Tick box: a chosen option (1) goes to 0, anything else goes up by one. */
export function alternarOpcao(opcao: Observacao): void {
  const qtd = numero(opcao.qtd);
  opcao.qtd = qtd === 1 ? 0 : qtd + 1;
}

/** A tick box is ticked while its option's quantity is not 0. */
export function opcaoMarcada(opcao: Observacao): boolean {
  return numero(opcao.qtd) !== 0;
}

/** One-choice group: only the option at `posicao` stays chosen. */
export function escolherOpcao(grupo: RavuvObservacoes, posicao: number): void {
  for (const opcao of grupo.observacoes) opcao.qtd = 0;
  grupo.observacaoSelecionada = posicao;
  if (grupo.observacoes[posicao]) grupo.observacoes[posicao].qtd = 1;
}

/** A line whose discount covers its list price keeps its quantity. */
export function linhaGratis(produto: Produto): boolean {
  const desconto = numero(produto.valor_desconto);
  return desconto !== 0 && desconto >= numero(produto.preco_original);
}

/** Steps the quantity between 1 and 15; answers whether it changed. */
export function alterarQuantidade(produto: Produto, passo: 'mais' | 'menos'): boolean {
  const qtd = numero(produto.qtd);
  if (passo === 'menos') {
    if (qtd <= 1) return false;
    produto.qtd = qtd - 1;
    return true;
  }
  if (qtd >= QTD_MAXIMA || linhaGratis(produto)) return false;
  produto.qtd = qtd + 1;
  return true;
}

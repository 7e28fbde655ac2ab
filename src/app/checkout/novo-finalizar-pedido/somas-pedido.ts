/*
 * Computes the money of an order and builds the request body from it. Line values add up to the
 * subtotal, the coupon is derived from that subtotal, cashback is added to the coupon to give the
 * discount, and the total is fee plus subtotal minus discount. Nothing is stored between calls:
 * the functions recompute from the bag and context they receive, so there is no order of calls to
 * keep. `corpoPedido` calls the same functions, and `round2` is applied there, after the
 * arithmetic, not in the sums.
 */
import type { Cupom } from '../../core/records/cupom';
import type { Endereco } from '../../core/records/endereco';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { RavuvObservacoes } from '../../core/records/produto';
import type { Restaurante } from '../../core/records/restaurante';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import { numero } from '../../core/valores';
import { round2 } from '../arredondamento';

/** The payment methods the single-screen checkout offers. */
export type MetodoPagamento = 'cartao' | 'voucher' | 'pix';

/** What the sums read besides the bag: the screen's coupon, cashback and restaurant at the time of the call. */
export interface ContextoSomas {
  cupom: Cupom | null;
  cashback: SaldoCashback | null;
  restaurante: Pick<Restaurante, 'frete' | 'modalidade'> | null;
}

/** Only delivery orders pay the fee. */
export function ehEntrega(restaurante: Pick<Restaurante, 'modalidade'> | null | undefined): boolean {
  // A missing restaurant or mode compares as `undefined`, so it counts as not delivery and
  // `freteDoPedido` then gives 0.
  return restaurante?.modalidade?.codigo === 'DLV';
}

/** The fee counted in the total and sent with the order: the stored fee for delivery, 0 otherwise. */
export function freteDoPedido(restaurante: Pick<Restaurante, 'frete' | 'modalidade'> | null | undefined): number {
  return ehEntrega(restaurante) ? numero(restaurante?.frete) : 0;
}

/** Sum of the chosen options' prices; an option counts once, whatever its quantity. */
export function calculaObservacoes(grupos: RavuvObservacoes[] | null | undefined): number {
  let soma = 0;
  for (const grupo of grupos ?? []) {
    for (const opcao of grupo?.observacoes ?? []) {
      if (numero(opcao?.qtd) > 0) soma += numero(opcao.preco);
    }
  }
  return soma;
}

/**
 * Options are charged per unit, because their sum is added to the price before multiplying: 2
 * units at 30 with options worth 4 make 2 × 34 = 68.
 */
export function calculaProduto(linha: ItemCarrinho): number {
  const grupos = linha.gruposObservacoes;
  const qtd = numero(linha.qtd);
  if (Array.isArray(grupos) && grupos.length > 0) return qtd * (numero(linha.preco) + calculaObservacoes(grupos));
  return qtd * numero(linha.preco);
}

export function calculaSubtotal(carrinho: readonly ItemCarrinho[]): number {
  return carrinho.reduce((soma, linha) => soma + calculaProduto(linha), 0);
}

/**
 * A percentage is taken from the subtotal, while any other type is a fixed amount cut at the
 * subtotal: on a bag of 80, 10 percent gives 8 and a fixed 100 gives 80.
 */
export function calculaCupom(carrinho: readonly ItemCarrinho[], cupom: Cupom | null): number {
  const valor = numero(cupom?.valor);
  // Written as a negated comparison so that NaN ends here too, along with zero and negative
  // values.
  if (!cupom || !(valor > 0)) return 0;
  const subtotal = calculaSubtotal(carrinho);
  if (cupom.tipo === 'porcentagem') return (valor / 100) * subtotal;
  return valor > subtotal ? subtotal : valor;
}

/**
 * Requires the boolean `true`, not just a truthy value, and narrows away null so that callers can
 * read the balance.
 */
function usaCashback(cashback: SaldoCashback | null): cashback is SaldoCashback {
  return !!cashback && cashback.utilizar === true;
}

/** Coupon discount plus, when the customer switched it on, the whole usable cashback, capped at the subtotal. */
export function calculaDesconto(carrinho: readonly ItemCarrinho[], ctx: ContextoSomas): number {
  const cupom = calculaCupom(carrinho, ctx.cupom);
  if (!usaCashback(ctx.cashback)) return cupom;
  const subtotal = calculaSubtotal(carrinho);
  const desconto = cupom + numero(ctx.cashback.saldoDisponivel);
  // With a subtotal of 50, a coupon of 10 and a balance of 60, the sum of 70 is cut to 50.
  return desconto > subtotal ? subtotal : desconto;
}

/**
 * The fee stays outside the discount's cap: with fee 5, subtotal 50 and discount 50, the customer
 * still pays 5.
 */
export function calculatotal(carrinho: readonly ItemCarrinho[], ctx: ContextoSomas): number {
  return freteDoPedido(ctx.restaurante) + calculaSubtotal(carrinho) - calculaDesconto(carrinho, ctx);
}

/** The body of POST `pedido` (second base) sent by the single-screen checkout. */
export interface PedidoFinalizado {
  restauranteId: number;
  tipoPagamento: MetodoPagamento;
  cupomId: number;
  cartaoId: number | string;
  tipoPedido: 'Imediato';
  tempoEntrega: number | undefined;
  cpfNota: string;
  modalidadeId: number;
  modalidade: string;
  endereco: Endereco | null;
  carrinho: ItemCarrinho[];
  subtotal: number;
  frete: number;
  descontoCupom: number;
  /**
   * The part of the balance really used, which is smaller than the balance when the cap applies.
   */
  descontoCashback: number;
  descontoTotal: number;
  total: number;
  versao_app: string;
}

/**
 * Narrows `restaurante` to a full, non-null record, and can itself be passed as the context of the
 * sums.
 */
export interface DadosPedido extends ContextoSomas {
  restaurante: Restaurante;
  carrinho: ItemCarrinho[];
  endereco: Endereco | null;
  metodo: MetodoPagamento;
  cartao: { id?: number | string } | null;
  voucher: { id?: number | string } | null;
  cpf: string | null | undefined;
  isCpfNota: boolean;
  versao: string;
}

/**
 * An empty object is treated like no coupon, and both send 0.
 */
function idCupom(cupom: Cupom | null): number {
  if (!cupom || Object.keys(cupom).length === 0) return 0;
  return numero(cupom.id);
}

/**
 * The method decides which selection is read, so a card left selected is ignored once Pix is
 * chosen.
 */
function idCartao(dados: DadosPedido): number | string {
  if (dados.metodo === 'cartao') return dados.cartao?.id ?? 0;
  if (dados.metodo === 'voucher') return dados.voucher?.id ?? 0;
  return 0;
}

export function corpoPedido(dados: DadosPedido): PedidoFinalizado {
  const { carrinho, restaurante } = dados;
  // Both amounts stay unrounded until the cashback share is taken as their difference: 50 capped
  // minus a coupon of 10 reports 40.
  const cupom = calculaCupom(carrinho, dados.cupom);
  const desconto = calculaDesconto(carrinho, dados);
  return {
    restauranteId: restaurante.id,
    tipoPagamento: dados.metodo,
    cupomId: idCupom(dados.cupom),
    cartaoId: idCartao(dados),
    tipoPedido: 'Imediato',
    tempoEntrega: restaurante.tempo?.min,
    cpfNota: dados.isCpfNota ? (dados.cpf ?? '') : '',
    modalidadeId: restaurante.modalidade?.id,
    modalidade: restaurante.modalidade?.codigo,
    endereco: dados.endereco,
    carrinho,
    subtotal: calculaSubtotal(carrinho),
    frete: freteDoPedido(restaurante),
    descontoCupom: round2(cupom),
    descontoCashback: usaCashback(dados.cashback) ? round2(desconto - cupom) : 0,
    descontoTotal: round2(desconto),
    total: round2(calculatotal(carrinho, dados)),
    versao_app: dados.versao,
  };
}

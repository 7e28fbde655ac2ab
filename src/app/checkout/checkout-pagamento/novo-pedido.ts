/*
 * Holds the rules between the payment choice and the order body: the known kinds, what stops the
 * review, which card pays and how the body is filled. The page calls `problemaDaRevisao` first,
 * then `cartaoDoPedido`, and gives that card and the computed values to `montarNovoPedido`.
 * Amounts arrive already calculated; here they are passed on, rounded, or zeroed by the mode or a
 * full discount. No state is kept between calls.
 */
import type { Cupom } from '../../core/records/cupom';
import type { CupomProdutoAplicado } from '../../core/records/cupom-produto-aplicado';
import type { Endereco } from '../../core/records/endereco';
import type { ItemCarrinho } from '../../core/records/item-carrinho';
import type { LojaMesa } from '../../core/records/loja-mesa';
import type { NovoPedido } from '../../core/records/novo-pedido';
import type { Restaurante } from '../../core/records/restaurante';
import type { ResumoValores } from '../../core/records/resumo-valores';
import type { SaldoCashback } from '../../core/records/saldo-cashback';
import type { CartaoUsuario, Usuario } from '../../core/records/usuario';
import { empty, numero } from '../../core/valores';
import { round2 } from '../arredondamento';
import { mesaDoRestaurante } from '../novo-carrinho/carrinho-regras';

export type { NovoPedido } from '../../core/records/novo-pedido';

/** A payment kind row: its title and the card kind its picker lists (none for Pix). */
export interface TipoPagamento {
  titulo: string;
  tipoCartao: 'Crédito' | 'Voucher' | null;
}

/**
 * The keys are the codes that travel in `tipoPagamento`; the page also uses them, in this order,
 * to hold the rows' place while loading.
 */
export const TIPOS_PAGAMENTO: Readonly<Record<string, TipoPagamento>> = {
  cartao: { titulo: 'Cartão de crédito', tipoCartao: 'Crédito' },
  pix: { titulo: 'PIX', tipoCartao: null },
  voucher: { titulo: 'Vale-refeição', tipoCartao: 'Voucher' },
};

/**
 * The code comes from the server, so just own keys count: a plain lookup of "constructor" would
 * return an inherited function instead of null.
 */
export function tipoPagamento(metodo: string | null | undefined): TipoPagamento | null {
  return metodo != null && Object.prototype.hasOwnProperty.call(TIPOS_PAGAMENTO, metodo)
    ? TIPOS_PAGAMENTO[metodo]
    : null;
}

export const TEXTOS_REVISAO = {
  semMetodo: 'Selecione uma forma de pagamento',
  semCpf: 'Para fazer um pedido é necessário cadastrar o CPF',
  semCartao: 'Selecione um cartão para fazer o pedido!',
  semVoucher: 'Selecione um cartão de vale refeição para fazer o pedido!',
  cashbackBloqueado: 'Seu cashback está bloqueado, libere seu saldo para utilizá-lo.',
} as const;

/**
 * The page's choices at the moment of the press, read together so that all checks judge the same
 * state.
 */
export interface Revisao {
  metodo: string | null;
  usuario: Usuario | null;
  card: CartaoUsuario | null;
  voucher: CartaoUsuario | null;
  usedCashback: SaldoCashback | null;
}

/** The first check that stops "Revisar pedido", in order, or null when the order may be built. */
export function problemaDaRevisao(r: Revisao): { texto: string; tipo: 'erro' | 'info'; semCpf?: true } | null {
  if (!r.metodo) return { texto: TEXTOS_REVISAO.semMetodo, tipo: 'erro' };
  // Comes before the card checks, so a user lacking both is asked for the CPF first; `semCpf` lets
  // the page tell this problem apart and navigate.
  if (empty(r.usuario?.cpf)) return { texto: TEXTOS_REVISAO.semCpf, tipo: 'erro', semCpf: true };
  if (r.metodo === 'cartao' && !r.card) return { texto: TEXTOS_REVISAO.semCartao, tipo: 'erro' };
  if (r.metodo === 'voucher' && !r.voucher) return { texto: TEXTOS_REVISAO.semVoucher, tipo: 'erro' };
  if (r.usedCashback?.bloqueado === true) return { texto: TEXTOS_REVISAO.cashbackBloqueado, tipo: 'info' };
  return null;
}

/** The card that pays an order of that kind; none for Pix or another kind. */
export function cartaoDoPedido(metodo: string, card: CartaoUsuario | null, voucher: CartaoUsuario | null) {
  return metodo === 'cartao' ? card : metodo === 'voucher' ? voucher : null;
}

/**
 * Both coupons may be set at once. `resumo` must have been calculated from this same bag and these
 * coupons, because its amounts are not recomputed here.
 */
export interface EntradaPedido {
  restaurante: Restaurante;
  metodo: string;
  cupom: Cupom | null;
  cupomProduto: CupomProdutoAplicado | null;
  cartao: CartaoUsuario | null;
  cpf: string;
  endereco: Endereco;
  carrinho: ItemCarrinho[];
  /** The bag's unrounded subtotal. */
  subtotal: number;
  resumo: ResumoValores;
  versaoApp: string;
  lojaMesa: LojaMesa | null;
}

/**
 * A missing record or a record without an id gives 0, which is how the body says "no coupon" or
 * "no card".
 */
const id = (registro: { id?: unknown } | null | undefined): number => numero(registro?.id);

/** The body of the order, member by member. */
export function montarNovoPedido(e: EntradaPedido): NovoPedido {
  // Rounded before the comparison with the total discount below, since a float sum a hair away
  // from 75 would not equal a discount of exactly 75.
  const subtotal = round2(e.subtotal);
  const entrega = e.restaurante.modalidade?.codigo === 'DLV';
  // A product coupon's id wins over the order coupon's. The subtotal is sent as 0 when the
  // discount equals it, while the total stays as calculated: 75 off 75 with a fee of 8 gives
  // subtotal 0 and total 8. Modes other than DLV send no fee, and a missing or non-numeric minimum
  // time becomes 0.
  const pedido: NovoPedido = {
    restauranteId: e.restaurante.id,
    tipoPagamento: e.metodo,
    cupomId: e.cupomProduto ? id(e.cupomProduto) : id(e.cupom),
    cartaoId: id(e.cartao),
    tipoPedido: 'Imediato',
    tempoEntrega: Number(e.restaurante.tempo?.min) || 0,
    cpfNota: e.cpf,
    modalidadeId: e.restaurante.modalidade?.id,
    modalidade: e.restaurante.modalidade?.codigo,
    endereco: e.endereco,
    carrinho: e.carrinho,
    subtotal: e.resumo.descontoTotal === subtotal ? 0 : subtotal,
    frete: entrega ? round2(e.resumo.frete) : 0,
    descontoCupom: e.resumo.descontoCupom,
    descontoCashback: e.resumo.descontoCashback,
    descontoGiftCard: e.resumo.descontoGiftCard,
    descontoTotal: e.resumo.descontoTotal,
    total: e.resumo.total,
    versao_app: e.versaoApp,
  };
  const mesa = mesaDoRestaurante(e.lojaMesa, e.restaurante);
  // Added afterwards so that the key is absent, not undefined, in orders without a table.
  if (mesa !== null) pedido.mesaPedido = mesa;
  return pedido;
}

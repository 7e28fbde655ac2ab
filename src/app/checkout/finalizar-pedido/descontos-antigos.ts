import type { Adicional, ItemCarrinhoLoja, PrecoItem } from '../../core/records/loja';
import type { OfertaPromocao } from '../../core/records/oferta-promocao';
import { aplicarDescontoCarrinho, floatToReal, numero, type ItemCarrinhoAntigo } from '../../core/valores';
import { round2 } from '../arredondamento';

/**
 * The discount of the older checkout. It is recomputed from every part still active: the bag's coupon
 * (or, replacing it, the last employee percentage or promotion applied), then the cashback, capped at
 * what the subtotal leaves. The lines given are never changed.
 */

const copia = <T>(v: T): T => structuredClone(v);

/** The part of the discount that is not cashback. */
export type BaseDesconto =
  | { tipo: 'cupom' }
  | { tipo: 'porcentagem'; porcentagem: number }
  | { tipo: 'promocao'; oferta: OfertaPromocao; carrinhoId?: unknown }
  | { tipo: 'nenhum' };

export interface EntradaDesconto {
  /** The lines as the bag stored them (list prices, and prices after the bag's coupon). */
  linhas: ItemCarrinhoLoja[];
  /** The discount amount the bag handed over. */
  cupomValor: number;
  base: BaseDesconto;
  cashback: { ligado: boolean; saldoDisponivel: number };
}

export interface ResultadoDesconto {
  linhas: ItemCarrinhoLoja[];
  subtotal: number;
  /** Whole discount, cashback included. */
  desconto: number;
  /** The part of the cashback balance the order uses. */
  saldoUtilizado: number;
  /** What the order body carries of the cashback: none unless the discount holds some. */
  cashback: number;
  cashbackUsado: number;
  promocao?: OfertaPromocao;
  carrinhoId?: unknown;
}

export function subtotalLinhas(linhas: readonly ItemCarrinhoLoja[]): number {
  return linhas.reduce((s, l) => s + numero(l.preco?.total?.valor), 0);
}

function precoCom(preco: PrecoItem, unitario: number, total: number, comTexto: boolean): PrecoItem {
  return {
    unitario: { valor: unitario, texto: comTexto ? floatToReal(unitario) : preco.unitario?.texto },
    total: { valor: total, texto: comTexto ? floatToReal(total) : preco.total?.texto },
  };
}

function menosPorcento(preco: PrecoItem, desconto: PrecoItem, p: number): PrecoItem {
  const u = numero(preco.unitario?.valor);
  const t = numero(preco.total?.valor);
  return precoCom(desconto ?? preco, u - (u * p) / 100, t - (t * p) / 100, false);
}

/** The employee card's pass: every line and chosen add-on at its list price less p %; the discount is S less the rounded sum. */
export function descontoPorcentagem(
  linhas: readonly ItemCarrinhoLoja[],
  p: number,
): { linhas: ItemCarrinhoLoja[]; desconto: number } {
  const novas = linhas.map((l) => ({
    ...copia(l),
    desconto: menosPorcento(l.preco, l.desconto, p),
    adicionais: (l.adicionais ?? []).map((a): Adicional =>
      numero(a.qtd) > 0 ? { ...copia(a), desconto: menosPorcento(a.preco, a.desconto, p) } : copia(a),
    ),
  }));
  const soma = novas.reduce((s, l) => s + round2(l.desconto.total.valor), 0);
  return { linhas: novas, desconto: subtotalLinhas(linhas) - soma };
}

/** Whether p frees the delivery: exactly 99 does, nothing else. */
export const freteGratisFuncionario = (p: number): boolean => p === 99;

function somar(preco: PrecoItem, unitario: number, total: number): PrecoItem {
  return precoCom(
    preco,
    round2(numero(preco.unitario?.valor) + unitario),
    round2(numero(preco.total?.valor) + total),
    true,
  );
}

/** The offer's price changes, in list order: an entry of a line (or its first combo product) replaces, the others add. */
export function linhasComPromocao(linhas: readonly ItemCarrinhoLoja[], oferta: OfertaPromocao): ItemCarrinhoLoja[] {
  const novas = copia(linhas) as ItemCarrinhoLoja[];
  for (const entrada of oferta.produtos ?? []) {
    const [tipo, ...pos] = String(entrada.index ?? '').split('|');
    const u = numero(entrada.unitario);
    const t = numero(entrada.total);
    const linha = novas[Number(pos[0])];
    if (!linha) continue;
    const novo = (p: PrecoItem) => precoCom(p, u, t, true);
    if (tipo === 'produto') {
      linha.desconto = novo(linha.desconto);
    } else if (tipo === 'adicional') {
      const a = linha.adicionais?.[Number(pos[1])];
      if (!a) continue;
      a.desconto = novo(a.desconto);
      linha.desconto = somar(linha.desconto, u, t);
    } else if (tipo === 'produtoCombo') {
      const produto = linha.produtos?.[Number(pos[1])];
      if (!produto) continue;
      produto.desconto = novo(produto.desconto);
      linha.desconto = pos[1] === '0' ? novo(linha.desconto) : somar(linha.desconto, u, t);
    } else if (tipo === 'adicionalCombo') {
      const produto = linha.produtos?.[Number(pos[1])];
      const a = produto?.adicionais?.[Number(pos[2])];
      if (!produto || !a) continue;
      a.desconto = novo(a.desconto);
      produto.desconto = somar(produto.desconto, u, t);
      linha.desconto = somar(linha.desconto, u, t);
    }
  }
  return novas;
}

function semDescontoBase(linhas: readonly ItemCarrinhoLoja[]): ItemCarrinhoLoja[] {
  return linhas.map((l) => {
    const nova = copia(l);
    nova.desconto = precoCom(l.preco, numero(l.preco.unitario?.valor), numero(l.preco.total?.valor), true);
    return nova;
  });
}

function parteBase(
  e: EntradaDesconto,
): { linhas: ItemCarrinhoLoja[]; desconto: number } & Pick<ResultadoDesconto, 'promocao' | 'carrinhoId'> {
  const b = e.base;
  switch (b.tipo) {
    case 'porcentagem':
      return descontoPorcentagem(e.linhas, b.porcentagem);
    case 'promocao':
      return {
        linhas: linhasComPromocao(e.linhas, b.oferta),
        desconto: subtotalLinhas(e.linhas) - numero(b.oferta.totalOferta),
        promocao: b.oferta,
        ...(b.carrinhoId !== undefined && b.carrinhoId !== null ? { carrinhoId: b.carrinhoId } : {}),
      };
    case 'nenhum':
      return { linhas: semDescontoBase(e.linhas), desconto: 0 };
    default:
      return { linhas: copia(e.linhas) as ItemCarrinhoLoja[], desconto: numero(e.cupomValor) };
  }
}

/** The discount, the lines and the cashback members of the order, from the parts active now. */
export function combinarDesconto(e: EntradaDesconto): ResultadoDesconto {
  const subtotal = subtotalLinhas(e.linhas);
  const base = parteBase(e);
  const saldo = Math.max(0, numero(e.cashback.saldoDisponivel));
  const resta = Math.max(0, subtotal - Math.max(0, base.desconto));
  const usado = e.cashback.ligado ? round2(Math.min(saldo, resta)) : 0;
  let linhas = base.linhas;
  let desconto = base.desconto;
  if (usado > 0) {
    desconto = Math.max(0, base.desconto) + usado;
    // The whole discount spread over the list prices, as the server prices a cashback order.
    linhas = aplicarDescontoCarrinho(
      copia(e.linhas) as unknown as ItemCarrinhoAntigo[],
      'fixo',
      desconto,
    ) as unknown as ItemCarrinhoLoja[];
  }
  return {
    linhas,
    subtotal,
    desconto,
    saldoUtilizado: usado,
    cashback: usado > 0 ? saldo : 0,
    cashbackUsado: usado,
    ...(base.promocao ? { promocao: base.promocao } : {}),
    ...('carrinhoId' in base ? { carrinhoId: base.carrinhoId } : {}),
  };
}

/** Total of the sheet: the fee counts in delivery mode only; never below the fee alone. */
export function totalPedido(subtotal: number, desconto: number, frete: number, entrega: boolean): number {
  return Math.max(0, subtotal - desconto) + (entrega ? Math.max(0, frete) : 0);
}

import type { DescontoAplicado } from '../core/records/desconto-aplicado';
import type { Adicional, ItemCarrinhoLoja, PrecoItem } from '../core/records/loja';
import { floatToReal, numero } from '../core/valores';
import { round2 } from './arredondamento';

/**
 * The sums of the first-generation bag. Its lines carry list prices (`preco`) and prices after the
 * coupon (`desconto`); these functions return new lines and never change the ones given.
 */

export const QUANTIDADE_MAXIMA_SACOLA_ANTIGA = 10;

function semRestricaoProduto(c: unknown): boolean {
  return c === undefined || c === null || c === 0 || c === '0';
}

/**
 * A percentage coupon restricted to product `c` and category `k` reaches the line. Product codes compare by
 * value and type; a category is a number however it was sent ("12" is 12), and none when not above 0.
 */
export function alcancaLinha(
  linha: Pick<ItemCarrinhoLoja, 'cod' | 'categoriaId'>,
  c: DescontoAplicado['codProduto'],
  k: DescontoAplicado['categoriaId'],
): boolean {
  const categoria = numero(k);
  return (semRestricaoProduto(c) || linha.cod === c) && (!(categoria > 0) || numero(linha.categoriaId) === categoria);
}

/** A price pair with new amounts; each text follows its amount. */
function comValores(unitario: number, total: number): PrecoItem {
  return {
    unitario: { valor: unitario, texto: floatToReal(unitario) },
    total: { valor: total, texto: floatToReal(total) },
  };
}

function semDesconto(preco: PrecoItem): PrecoItem {
  return comValores(numero(preco.unitario?.valor), numero(preco.total?.valor));
}

function comPorcentagem(preco: PrecoItem, p: number): PrecoItem {
  const u = numero(preco.unitario?.valor);
  const t = numero(preco.total?.valor);
  return comValores(u - (u * p) / 100, t - (t * p) / 100);
}

function adicionaisCom(adicionais: Adicional[], preco: (a: Adicional) => PrecoItem): Adicional[] {
  return (adicionais ?? []).map((a) => (numero(a.qtd) > 0 ? { ...a, desconto: preco(a) } : a));
}

function linhaSemDesconto(linha: ItemCarrinhoLoja): ItemCarrinhoLoja {
  const nova: ItemCarrinhoLoja = {
    ...linha,
    desconto: semDesconto(linha.preco),
    adicionais: adicionaisCom(linha.adicionais, (a) => semDesconto(a.preco)),
  };
  if (linha.produtos) nova.produtos = linha.produtos.map(linhaSemDesconto);
  return nova;
}

function linhaComPorcentagem(
  linha: ItemCarrinhoLoja,
  p: number,
  c: DescontoAplicado['codProduto'],
  k: DescontoAplicado['categoriaId'],
): ItemCarrinhoLoja {
  const nova: ItemCarrinhoLoja = {
    ...linha,
    desconto: comPorcentagem(linha.preco, p),
    adicionais: adicionaisCom(linha.adicionais, (a) => comPorcentagem(a.preco, p)),
  };
  if (linha.tipo === 'Combo' && linha.produtos) {
    nova.produtos = linha.produtos.map((etapa) =>
      alcancaLinha(etapa, c, k) ? linhaComPorcentagem(etapa, p, c, k) : linhaSemDesconto(etapa),
    );
  }
  return nova;
}

export interface PassePorcentagem {
  linhas: ItemCarrinhoLoja[];
  /** The coupon discount: over reached lines, the line total less its discounted total rounded to cents. */
  valor: number;
}

/**
 * The percentage pass: every reached line (and its chosen add-ons, and a reached combo's reached steps)
 * gets its prices less p %; lines it does not reach go back to their list prices.
 */
export function aplicarPorcentagem(
  linhas: ItemCarrinhoLoja[],
  p: number,
  c: DescontoAplicado['codProduto'],
  k: DescontoAplicado['categoriaId'],
): PassePorcentagem {
  let valor = 0;
  const novas = linhas.map((linha) => {
    if (!alcancaLinha(linha, c, k)) return linhaSemDesconto(linha);
    const nova = linhaComPorcentagem(linha, p, c, k);
    valor += numero(linha.preco.total?.valor) - round2(nova.desconto.total.valor);
    return nova;
  });
  return { linhas: novas, valor };
}

export interface SomasSacolaAntiga {
  /** The lines with their prices after the coupon. */
  linhas: ItemCarrinhoLoja[];
  /** The discount, its `valor` from the percentage pass for a percentage coupon. */
  desconto: DescontoAplicado;
  subtotal: number;
  /** "Cupom de desconto": the coupon discount, at most the subtotal. */
  cupom: number;
  /** "Frete": the store's full fee in delivery mode, else 0. */
  frete: number;
  /** "Desconto no frete": the fee's percentage off, between 0 and the fee. */
  descontoFrete: number;
  total: number;
}

/** Subtotal, coupon pass and total of the first-generation bag; `entrega` is the delivery mode ("DLV"). */
export function somarSacolaAntiga(
  linhas: ItemCarrinhoLoja[],
  desconto: DescontoAplicado,
  { taxa, entrega }: { taxa: number; entrega: boolean },
): SomasSacolaAntiga {
  const subtotal = linhas.reduce((s, l) => s + numero(l.preco?.total?.valor), 0);
  let novas: ItemCarrinhoLoja[];
  let novoDesconto = desconto;
  if (numero(desconto.cupomId) > 0 && desconto.tipo === 'porcentagem') {
    const passe = aplicarPorcentagem(linhas, numero(desconto.porcentagem), desconto.codProduto, desconto.categoriaId);
    novas = passe.linhas;
    novoDesconto = { ...desconto, valor: passe.valor };
  } else {
    novas = linhas.map(linhaSemDesconto);
  }
  const cupom = Math.min(Math.max(numero(novoDesconto.valor), 0), Math.max(subtotal, 0));
  const frete = entrega ? numero(taxa) : 0;
  const descontoFrete = descontoDoFrete(frete, novoDesconto.frete);
  const total = Math.max(subtotal - cupom, 0) + Math.max(frete - descontoFrete, 0);
  return { linhas: novas, desconto: novoDesconto, subtotal, cupom, frete, descontoFrete, total };
}

/** The fee's percentage off: fee × percent / 100, never below 0 nor above the fee. */
export function descontoDoFrete(taxa: number, porcentagem: number): number {
  const p = numero(porcentagem);
  if (!(p > 0) || !(taxa > 0)) return 0;
  return Math.min((taxa * p) / 100, taxa);
}

/** The chosen side dish's unit price, or 0 when the line has none. */
function precoMassa(linha: ItemCarrinhoLoja): number {
  const massa = (linha.massas ?? []).find((m) => numero(m.qtd) > 0);
  return numero(massa?.preco?.unitario?.valor);
}

function comTotal(preco: PrecoItem, total: number): PrecoItem {
  return { unitario: preco.unitario, total: { valor: total, texto: floatToReal(total) } };
}

/**
 * The line amount: q × (unit price + chosen add-ons + chosen side dish), with its text. The chosen side
 * dish's own totals follow the quantity too.
 */
export function recalcularLinhaAntiga(linha: ItemCarrinhoLoja): ItemCarrinhoLoja {
  const q = numero(linha.qtd);
  const adicionais = (linha.adicionais ?? []).reduce((s, a) => s + numero(a.qtd) * numero(a.preco?.unitario?.valor), 0);
  const total = q * numero(linha.preco.unitario?.valor) + q * adicionais + q * precoMassa(linha);
  const massas = (linha.massas ?? []).map((m) =>
    numero(m.qtd) > 0
      ? {
          ...m,
          preco: comTotal(m.preco, q * numero(m.preco.unitario?.valor)),
          desconto: comTotal(m.desconto, q * numero(m.desconto.unitario?.valor)),
        }
      : m,
  );
  return { ...linha, massas, preco: comTotal(linha.preco, total) };
}

/** The line's unit price was discounted: its discounted unit price differs from the list one. */
export function unitarioComDesconto(linha: ItemCarrinhoLoja): boolean {
  return numero(linha.desconto?.unitario?.valor) !== numero(linha.preco.unitario?.valor);
}

/** The amount a bag row shows: the discounted total when the unit price was discounted, else the list total. */
export function valorExibidoLinha(linha: ItemCarrinhoLoja): number {
  return unitarioComDesconto(linha) ? numero(linha.desconto?.total?.valor) : numero(linha.preco.total.valor);
}

/** The discount a coupon reply gives: a "fixo" amount as it came; a percentage's amount comes from the pass. */
export function descontoDoCupom(
  codigo: string,
  cupom: {
    id?: unknown;
    tipo?: unknown;
    frete?: unknown;
    categoriaId?: unknown;
    codProduto?: unknown;
    desconto?: { valor?: unknown };
  },
): DescontoAplicado {
  const tipo = typeof cupom.tipo === 'string' ? cupom.tipo : '';
  const valor = numero(cupom.desconto?.valor);
  return {
    cupom: codigo,
    cupomId: numero(cupom.id),
    tipo,
    frete: numero(cupom.frete),
    categoriaId: cupom.categoriaId as DescontoAplicado['categoriaId'],
    codProduto: cupom.codProduto as DescontoAplicado['codProduto'],
    valor: tipo === 'fixo' ? valor : 0,
    porcentagem: tipo === 'fixo' ? 0 : valor,
  };
}

import { ValorTexto } from './records/valor-texto';

/** Whole cents of an amount, a half cent away from zero. */
function centavos(valor: number): number {
  // toPrecision drops the binary noise of products such as 1.005 * 100 = 100.49999999999999
  const absoluto = Math.round(Number((Math.abs(valor) * 100).toPrecision(12)));
  return valor < 0 ? -absoluto : absoluto;
}

/**
 * Money text in the pt-BR form: "R$", a no-break space, 1.234,50; negatives as "-R$ 3,00". Written out rather
 * than through `Intl.NumberFormat`, whose first use loads the locale data: tens of ms on a slow phone.
 */
export function floatToReal(valor: number): string {
  const c = centavos(valor);
  const absoluto = Math.abs(c);
  const reais = String(Math.floor(absoluto / 100)).replace(/\B(?=(\d{3})+$)/g, '.');
  const texto = `R$\u00a0${reais},${String(absoluto % 100).padStart(2, '0')}`;
  return c < 0 ? `-${texto}` : texto;
}

/** Turns a money text such as "R$ 1.234,50" back into a number; NaN when it holds none. */
export function realToFloat(texto: string): number {
  const limpo = String(texto ?? '')
    .replace(/[^\d,-]/g, '')
    .replace(',', '.');
  return limpo ? Number(limpo) : NaN;
}

/**
 * An amount, id or code read as a number, as servers send some as text: a finite number as it is, a numeric
 * text ("10", " 2.5") parsed, anything else 0.
 */
export function numero(valor: unknown): number {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Rounds to two decimals, a half rounding up. */
export function arredondarDuasCasas(valor: number): number {
  return Math.round(Number((valor * 100).toPrecision(12))) / 100;
}

/** Amount times percent divided by 100, rounded to two decimals (a half rounds up). */
export function aplicarPorcentagem(valor: number, porcentagem: number): number {
  return arredondarDuasCasas((valor * porcentagem) / 100);
}

/** The percent that `parte` is of `todo`. */
export function buscarPorcentagem(parte: number, todo: number): number {
  return (parte / todo) * 100;
}

/** True for absent, null, "", a length of 0, NaN and a plain record without members. */
export function empty(valor: unknown): boolean {
  if (valor === undefined || valor === null) return true;
  if (typeof valor === 'number') return Number.isNaN(valor);
  if (typeof valor === 'string') return valor.length === 0;
  if (Array.isArray(valor)) return valor.length === 0;
  if (typeof valor === 'object') {
    const proto = Object.getPrototypeOf(valor);
    if (proto === Object.prototype || proto === null) return Object.keys(valor).length === 0;
    const comprimento = (valor as { length?: unknown }).length;
    return comprimento === 0;
  }
  return false;
}

/** Unit and line amounts of the older bag line. */
export interface PrecoLinhaAntiga {
  unitario: ValorTexto;
  total: ValorTexto;
}

/** A paid extra of the older bag line. */
export interface AdicionalAntigo {
  qtd: number;
  preco: { unitario: ValorTexto };
  desconto: PrecoLinhaAntiga;
  [campo: string]: unknown;
}

/** The older bag line; `desconto` holds prices after discount, not the amount taken off. */
export interface ItemCarrinhoAntigo {
  qtd: number;
  preco: PrecoLinhaAntiga;
  desconto: PrecoLinhaAntiga;
  adicionais?: AdicionalAntigo[];
  [campo: string]: unknown;
}

function valorTexto(valor: number): ValorTexto {
  return { valor, texto: floatToReal(valor) };
}

/**
 * Spreads a discount over the older bag, in place: "porcentagem" takes `valor` as the percent,
 * any other kind as reais spread by the share of the bag's list total.
 */
export function aplicarDescontoCarrinho<T extends ItemCarrinhoAntigo>(carrinho: T[], tipo: string, valor: number): T[] {
  let p: number;
  if (tipo === 'porcentagem') {
    p = numero(valor);
  } else {
    const totalLista = carrinho.reduce((soma, linha) => soma + numero(linha.preco?.total?.valor), 0);
    p = buscarPorcentagem(numero(valor), totalLista);
  }
  // A zero list total leaves nothing to spread over.
  if (!Number.isFinite(p)) p = 0;

  for (const linha of carrinho) {
    const qtd = numero(linha.qtd);
    let extras = 0;
    for (const adicional of linha.adicionais ?? []) {
      const qtdAdicional = numero(adicional.qtd);
      if (!(qtdAdicional > 0)) continue;
      const unitario = numero(adicional.preco.unitario.valor);
      const comDesconto = Math.max(0, unitario - aplicarPorcentagem(unitario, p));
      adicional.desconto = {
        ...adicional.desconto,
        unitario: valorTexto(comDesconto),
        total: valorTexto(comDesconto * qtdAdicional),
      };
      extras += adicional.desconto.total.valor;
    }
    const unitario = numero(linha.preco.unitario.valor);
    const comDesconto = Math.max(0, unitario - aplicarPorcentagem(unitario, p));
    linha.desconto = {
      ...linha.desconto,
      unitario: valorTexto(comDesconto),
      total: valorTexto(comDesconto * qtd + extras * qtd),
    };
  }
  return carrinho;
}

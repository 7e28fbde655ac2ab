/*
 * Builds cart lines and add-ons for tests, with `preco` pairing each number with its formatted
 * text. `adicional` and `linha` start with equal list and discounted prices, and `comDesconto`
 * then replaces only the discounted side.
 */
import type { Adicional, ItemCarrinhoLoja, PrecoItem } from '../app/core/records/loja';
import { floatToReal } from '../app/core/valores';

export const preco = (unitario: number, total = unitario): PrecoItem => ({
  unitario: { valor: unitario, texto: floatToReal(unitario) },
  total: { valor: total, texto: floatToReal(total) },
});

export const adicional = (cod: string, valor: number, qtd = 1): Adicional => ({
  cod,
  nome: cod,
  preco: preco(valor, valor * qtd),
  desconto: preco(valor, valor * qtd),
  qtd,
});

/** An individual line at list price: `desconto` equal to `preco`. */
export function linha(cod: string, unitario: number, qtd = 1, extra: Partial<ItemCarrinhoLoja> = {}): ItemCarrinhoLoja {
  const adicionais = extra.adicionais ?? [];
  // Add-ons count per unit of the line: 2 units at 30 with 3 add-ons at 4 give 2 * (30 + 12) = 84,
  // while the unit price stays 30. `extra` is spread last and does not recompute this total.
  const extras = adicionais.reduce((s, a) => s + a.qtd * a.preco.unitario.valor, 0);
  const total = qtd * (unitario + extras);
  return {
    tipo: 'Individual',
    cod,
    nome: cod,
    preco: preco(unitario, total),
    desconto: preco(unitario, total),
    qtd,
    adicionais,
    opcionais: [],
    massas: [],
    carnes: [],
    ...extra,
  };
}

/** The same line with prices after a bag coupon. */
export function comDesconto(l: ItemCarrinhoLoja, unitario: number, total: number): ItemCarrinhoLoja {
  return { ...l, desconto: preco(unitario, total) };
}

import type { VariantesProduto } from '../../core/records/loja';

export type CodigoVariante = 'individual' | 'combo' | 'kolMeal';

export interface OpcaoVariante {
  codigo: CodigoVariante;
  texto: string;
}

const temProdutos = (lista: unknown) => Array.isArray(lista) && lista.length > 0;

/** The rows of the variant sheet: always "Individual", then the combo and the meal when they have products. */
export function opcoesVariante(v: VariantesProduto | null): OpcaoVariante[] {
  if (!v) return [];
  const opcoes: OpcaoVariante[] = [{ codigo: 'individual', texto: `Individual - ${v.individual?.preco ?? ''}` }];
  if (temProdutos(v.comum?.cardapio)) opcoes.push({ codigo: 'combo', texto: `Combo - A partir de ${v.comum!.preco}` });
  if (temProdutos(v.kolMeal?.cardapio)) {
    opcoes.push({ codigo: 'kolMeal', texto: `Kol Meal - A partir de ${v.kolMeal!.preco}` });
  }
  return opcoes;
}

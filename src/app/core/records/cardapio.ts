import type { ProdutoCardapio as ProdutoLinha } from './restaurante';

/** A product entry of a list of cards (menu sections, search results, home rows, bag suggestions). */
export interface ProdutoCardapio extends ProdutoLinha {
  /** Short promotion text of the brand ribbon. */
  promocao_tag?: string;
  /** Only the bag's suggestion list reads it. */
  visivel?: unknown;
}

/** One category of a menu. */
export interface CategoriaCardapio {
  /** The category whose id is the number 0 carries the brand ribbon on its discounted entries. */
  id: number | string;
  nome: string;
  produtos: ProdutoCardapio[];
  [campo: string]: unknown;
}

/** A restaurant's menu for one mode, the `data` of GET `cardapio` (second base). */
export interface Cardapio {
  categorias: CategoriaCardapio[];
  /** Delivery fee in reais; replaces the restaurant's `frete`. */
  frete: number;
  tempo_entrega?: unknown;
  tempo?: { min: number; max: number };
  [campo: string]: unknown;
}

/** The featured product of a menu, the `data` of GET `destaque` (second base). */
export interface ProdutoDestaque {
  produto_id: number;
  nome_produto?: string;
  nome_destaque?: string;
  descricao?: string;
  imagem?: string;
  preco?: number;
  preco_desconto?: number;
  desconto?: unknown;
  [campo: string]: unknown;
}

/** The category whose entries the menu search leaves out. */
export const CATEGORIA_PROMOCOES = 'Promoções';

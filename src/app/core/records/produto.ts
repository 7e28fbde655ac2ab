/** One option of a product's option group; `qtd` 1 = chosen, 0 = not chosen. */
export interface Observacao {
  nome: string;
  preco: number;
  qtd: number;
  [campo: string]: unknown;
}

/** An option group of a product. */
export interface RavuvObservacoes {
  titulo?: string;
  subtitulo?: string;
  /** "opcionais", "obrigatorios", "adicionais", "carnes", "acompanhamentos" or "combos". */
  tipo: string;
  qtd?: { min: number; max: number };
  observacoes: Observacao[];
  observacaoSelecionada?: number;
  [campo: string]: unknown;
}

/** A product's detail as the server returns it; unknown fields travel with the record. */
export interface Produto {
  id: number;
  codigo?: unknown;
  nome: string;
  descricao?: string;
  foto?: string;
  preco: number;
  /** List price; absent or 0 means `preco` is the list price. */
  preco_original?: number;
  /** Discounted unit price; absent or 0 means none. */
  preco_desconto?: number;
  /** Discount per unit; may arrive as a numeric text. */
  valor_desconto?: number | string;
  qtd: number;
  gruposObservacoes?: RavuvObservacoes[];
  [campo: string]: unknown;
}

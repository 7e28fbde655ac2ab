/** A new unit and line price of one priced element of the bag; `index` is "kind|positions". */
export interface PrecoOferta {
  index: string;
  unitario: number;
  total: number;
  [campo: string]: unknown;
}

/** A point-of-sale offer for the first-generation bag (`promocoes`, `promocao-selecionada`). */
export interface OfertaPromocao {
  nome: string;
  totalOferta?: number;
  produtos?: PrecoOferta[];
  [campo: string]: unknown;
}

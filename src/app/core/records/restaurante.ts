/** Mode codes: delivery, take-out, eating in, drive-thru. "Todas" stands for any mode on coupons. */
export type CodigoModalidade = 'DLV' | 'TGO' | 'BGR' | 'DVT';

/** A mode as a restaurant record carries it; `id` is the server's id, sent as `modalidadeId`. */
export interface ModalidadeRestaurante {
  id: number;
  codigo: CodigoModalidade | string;
}

/** A mode available at the selected address. */
export interface ModalidadeEndereco {
  codigo: CodigoModalidade | string;
  [campo: string]: unknown;
}

/** A product of the home's brand row (the menu's product record, as far as the row reads it). */
export interface ProdutoCardapio {
  id: number;
  nome?: string;
  descricao?: string;
  foto?: string;
  preco?: number;
  preco_desconto?: number;
  promocao_desconto?: unknown;
  visivel?: unknown;
  [campo: string]: unknown;
}

/** A restaurant as the restaurant list returns it; unknown fields stay in the record. */
export interface Restaurante {
  id: number;
  nome?: string;
  /** Brand id 1 to 4. */
  marca?: number;
  tipoMarca?: string;
  /** True: open; false or absent: closed. */
  status?: boolean;
  /** Waiting time in minutes. */
  tempo?: { min: number; max: number };
  tempoEntrega?: unknown;
  /** Delivery fee in reais. */
  frete: number;
  /** Kilometres from the selected address. */
  distancia?: number;
  cores?: { primaria?: string; secundaria?: string };
  endereco?: string;
  produtos?: ProdutoCardapio[];
  /** The mode in which this record was offered. */
  modalidade: ModalidadeRestaurante;
  /** Every mode the restaurant works in. */
  modalidades?: ModalidadeRestaurante[];
  /** Modes available at the selected address. */
  modalidadesDisponiveisEndereco?: ModalidadeEndereco[];
  idExterno?: unknown;
  selected?: boolean;
  [campo: string]: unknown;
}

/** The mode used when none is stored. */
export const MODALIDADE_PADRAO: CodigoModalidade = 'DLV';

/** Two records are the same restaurant when their ids are equal. */
export function mesmoRestaurante(
  a: { id?: unknown } | null | undefined,
  b: { id?: unknown } | null | undefined,
): boolean {
  return a?.id != null && b?.id != null && String(a.id) === String(b.id);
}

/** True when a bag restaurant is stored and it is not `restaurante`. */
export function sacolaDeOutroRestaurante(
  restauranteCarrinho: { id?: unknown } | null | undefined,
  restaurante: { id?: unknown } | null | undefined,
): boolean {
  return restauranteCarrinho != null && !mesmoRestaurante(restauranteCarrinho, restaurante);
}

/** A restaurant as the restaurant list returns it; unknown fields stay in the record. */
export interface Restaurante {
  id: number;
  nome?: string;
  marca?: number;
  tipoMarca?: string;
  status?: boolean;
  tempo?: { min: number; max: number };
  tempoEntrega?: unknown;
  /** Delivery fee in reais. */
  frete: number;
  distancia?: number;
  cores?: { primaria?: string; secundaria?: string };
  endereco?: string;
  produtos?: unknown;
  /** The restaurant's current ordering mode. */
  modalidade: { id: number; codigo: string };
  modalidades?: unknown;
  modalidadesDisponiveisEndereco?: unknown;
  idExterno?: unknown;
  [campo: string]: unknown;
}

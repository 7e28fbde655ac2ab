/** Time slots a first-generation mode offers for scheduled orders, by period of the day. */
export interface Agendamento {
  manha?: string[];
  tarde?: string[];
  noite?: string[];
}

/** An ordering mode as the older store screens know it; `status` 1 means open now. */
export interface ModalidadeLoja {
  id: number;
  idAdicional?: number;
  codigo: string;
  status?: number | boolean;
  agendamento?: Agendamento;
  [campo: string]: unknown;
}

/** A store as the older ordering screens know it; unknown fields travel with the record. */
export interface Loja {
  id: number;
  nome?: string;
  /** Brand id 1 to 4. */
  marcaId?: number;
  tipoMarca?: string;
  codigoLoja?: unknown;
  statusLoja?: boolean;
  paletaCor?: string;
  endereco?: string;
  distancia?: number;
  horario?: string;
  darkKitchen?: boolean;
  modalidades?: ModalidadeLoja[];
  idExterno?: string;
  [campo: string]: unknown;
}

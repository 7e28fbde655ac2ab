/** One step of an order's status history. */
export interface StatusHistorico {
  status: string;
  mensagem: string;
  hora: string;
}

/** An item of an order; the older form names the product in `produto`. */
export interface ItemPedido {
  foto?: string;
  nome?: string;
  produto?: string;
  preco?: number;
  qtd: number;
  gruposObservacoes?: { observacoes?: { nome: string; qtd: number }[]; [campo: string]: unknown }[];
  [campo: string]: unknown;
}

/** One order in full, as GET `pedido` (second base) returns it; other fields stay in the record. */
export interface Pedido {
  /** 0: the server has no such order. */
  id: number;
  /** Date and time, to the minute. */
  data: string;
  status: string;
  /** "Pendente" or "Pago". */
  statusPagamento: string;
  formaPagamento: string;
  /** "Delivery", "ToGo", "Drive-Thru" or "Ziveru". */
  modalidade: string;
  subtotal: string;
  desconto: string;
  frete: string;
  total: string;
  cartao?: { final: string; bandeira: string } | null;
  carrinho: ItemPedido[];
  /** Oldest first. */
  historicoStatus: StatusHistorico[];
  loja: {
    marcaId: number;
    tipoMarca?: string | null;
    nome: string;
    endereco: string;
    cidade: string;
    estado: string;
    telefone2?: string;
    [campo: string]: unknown;
  };
  /** `cep` is "-" when the order has no delivery address. */
  endereco: { endereco: string; numero: string; cep: string; [campo: string]: unknown };
  tempoEstimado: number;
  codigoEntrega?: string | null;
  senha?: string;
  mesa?: string | null;
  codigoPix?: string;
  qrcodePix?: string;
  avaliacao?: boolean;
  refazer_pedido?: boolean;
  [campo: string]: unknown;
}

/** One step of a list entry's history. */
export interface EntradaTimeline {
  status: string;
  message: string;
  created_at: string;
}

/** One entry of the orders list (GET `pedidos`, second base). */
export interface PedidoListagem {
  id: number;
  brand_id: number;
  brand_type?: string | null;
  date: string;
  status: string;
  payment_status: string;
  payment_type: string;
  store_logo: string | null;
  /** The member that tells a list entry from a `Pedido`. */
  store_name: string;
  address: string;
  items: { qtd: number; nome?: string; produto?: string; [campo: string]: unknown }[];
  timeline: EntradaTimeline[];
  rate: boolean;
  is_replay: boolean;
  delivery_time: { min: number; max: number };
  number_table?: string | null;
  panelPassword?: string;
  [campo: string]: unknown;
}

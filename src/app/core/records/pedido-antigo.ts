import type { StatusHistorico } from './pedido';

/** An option of a current-shape item; chosen when `qtd` is above 0. */
export interface ObservacaoItemAntigo {
  nome: string;
  preco: number;
  qtd: number;
  [campo: string]: unknown;
}

/** An item of the current shape (`retrofit` true). */
export interface ItemPedidoRetrofit {
  /** Image address from the server; empty when none. */
  foto: string;
  codigo: string;
  nome: string;
  /** Unit price without options. */
  preco: number;
  qtd: number;
  /** Read by position 0 to 4. */
  gruposObservacoes?: { observacoes?: ObservacaoItemAntigo[]; [campo: string]: unknown }[] | null;
  [campo: string]: unknown;
}

/** An item of the older shape (`retrofit` false); money fields are display texts. */
export interface ItemPedidoLegado {
  /** Empty when the product has no picture. */
  imagem: string;
  cod_corvel: string;
  produto: string;
  unitario: string;
  total: string;
  qtd: number;
  adicionais: { adicional: string; total: string }[];
  opcionais: { opcional: string }[];
  combo: { produto: string; total: string }[];
  [campo: string]: unknown;
}

/** The restaurant of a first-base order. */
export interface LojaPedidoAntigo {
  marcaId: number;
  tipoMarca?: string | null;
  nome: string;
  endereco: string;
  /** Display text. */
  telefone1: string;
  /** Digits to dial. */
  telefone2: string;
  paletaCor: string;
  [campo: string]: unknown;
}

interface CamposPedidoAntigo {
  id: number;
  /** Unix time in whole seconds. */
  data: number;
  status: string;
  /** "Pendente" until the payment is confirmed. */
  statusPagamento: string;
  formaPagamento: string;
  /** With "Carteira digital": "picpay" or "ame". */
  wallet?: string | null;
  /** "Imediato" for an order for now. */
  tipoPedido: string;
  /** "Delivery", "ToGo", "Drive-Thru" or "Ziveru". */
  modalidade: string;
  tempoEstimado: number;
  previsao: { data: string; hora1: string; hora2: string };
  codigoPix?: string | null;
  codigoEntrega?: string | null;
  senha?: string | null;
  tracking?: boolean;
  motoboy?: { lat: number; lng: number; motoboy: string } | null;
  avaliacao?: boolean;
  /** In the order received. */
  historicoStatus: StatusHistorico[];
  loja: LojaPedidoAntigo;
  endereco: {
    endereco: string;
    numero: string;
    complemento?: string | null;
    bairro: string;
    cidade: string;
    estado: string;
    cep: string;
    lat?: number | null;
    lng?: number | null;
    /** Address of a map image of the delivery address. */
    mapa?: string | null;
    [campo: string]: unknown;
  };
  subtotal: string;
  desconto: string;
  frete: string;
  total: string;
  cartao?: { bandeira: string; final: string } | null;
  [campo: string]: unknown;
}

/** One order as GET `pedido` on the first base returns it; `retrofit` tells the item shape. */
export type PedidoAntigo = CamposPedidoAntigo &
  ({ retrofit: true; carrinho: ItemPedidoRetrofit[] } | { retrofit: false; carrinho: ItemPedidoLegado[] });

/** One entry of the first-base order list (GET `pedidos`). */
export interface PedidoHistorico {
  id: number;
  marca_id: number;
  /** Brand-1 format: "Vastrel", "Ferrund", "Ziveru" or another text. */
  tipo_marca?: string | null;
  loja: string;
  endereco: string;
  status: string;
  [campo: string]: unknown;
}

/** An order of the first-base shape, its restaurant, address and forecast always objects; anything else is none. */
export function comoPedidoAntigo(valor: unknown): PedidoAntigo | null {
  if (!valor || typeof valor !== 'object' || !('carrinho' in valor) || !('historicoStatus' in valor)) return null;
  const p = valor as PedidoAntigo;
  const objeto = <T>(v: T | null | undefined) => (v && typeof v === 'object' ? v : ({} as T));
  return { ...p, loja: objeto(p.loja), endereco: objeto(p.endereco), previsao: objeto(p.previsao) };
}

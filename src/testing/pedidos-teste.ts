/*
 * Makes one order in two shapes, the detailed record and the list entry, from the same list of
 * status steps. Both take the current status from the last step and build the history by mapping
 * the steps through `MENSAGENS`. Remaining fields are fixed sample values that `extra` can
 * override.
 */
import type { Pedido, PedidoListagem } from '../app/core/records/pedido';

/**
 * A status missing from this table is used as its own message.
 */
const MENSAGENS: Record<string, string> = {
  Pendente: 'Pedido recebido',
  'Aguardando pagamento': 'Aguardando o Pix',
  Confirmado: 'Confirmado pelo restaurante',
  'Saiu para entrega': 'A caminho',
  'Pronto para retirar': 'Pronto',
  Concluído: 'Entregue',
  Cancelado: 'Cancelado',
};

/** A second-base order whose history holds `passos`, its status the last of them. */
export function pedidoTeste(id: number, passos: string[], extra: Partial<Pedido> = {}): Pedido {
  // Steps get consecutive minutes by index: three steps are stamped 20:10, 20:11 and 20:12, and
  // the format holds for up to ten. An empty `passos` gives an empty status and history. Amounts
  // are fixed texts, so overriding `frete` leaves `total` as it was.
  return {
    id,
    data: '2026-12-18 20:14',
    status: passos.at(-1) ?? '',
    statusPagamento: 'Pago',
    formaPagamento: 'Cartão de crédito',
    modalidade: 'Delivery',
    subtotal: 'R$ 78,70',
    desconto: 'R$ 0,00',
    frete: 'R$ 7,99',
    total: 'R$ 86,69',
    cartao: { final: '1111', bandeira: 'Visa' },
    carrinho: [{ foto: 'x.png', nome: 'Corvel Clássico', preco: 32.9, qtd: 2, gruposObservacoes: [] }],
    historicoStatus: passos.map((status, i) => ({ status, mensagem: MENSAGENS[status] ?? status, hora: `20:1${i}` })),
    loja: {
      marcaId: 1,
      tipoMarca: 'Vastrel',
      nome: 'Corvel Paulista',
      endereco: 'Av. Paulista, 1578',
      cidade: 'São Paulo',
      estado: 'SP',
      telefone2: '(11) 3000-1111',
    },
    endereco: { endereco: 'Rua Augusta', numero: '1508', cep: '01304-001' },
    tempoEstimado: 30,
    codigoEntrega: null,
    senha: '',
    mesa: '',
    avaliacao: false,
    refazer_pedido: true,
    ...extra,
  };
}

/** The same order as an entry of the orders list. */
export function listagemTeste(id: number, passos: string[], extra: Partial<PedidoListagem> = {}): PedidoListagem {
  // `extra` is merged one level deep and comes last, so a given `timeline` or `items` replaces the
  // whole list, and a given `status` does not alter the timeline.
  return {
    id,
    brand_id: 1,
    brand_type: 'Vastrel',
    date: '2026-12-18 20:14',
    status: passos.at(-1) ?? '',
    payment_status: 'Pago',
    payment_type: 'Cartão de crédito',
    store_logo: 'assets/logo-vastrel.png',
    store_name: 'Corvel Paulista',
    address: 'Rua Augusta, 1508',
    items: [{ qtd: 2, nome: 'Corvel Clássico' }],
    timeline: passos.map((status, i) => ({ status, message: MENSAGENS[status] ?? status, created_at: `20:1${i}` })),
    rate: true,
    is_replay: true,
    delivery_time: { min: 30, max: 40 },
    number_table: '',
    ...extra,
  };
}

import type { ItemPedidoLegado, ItemPedidoRetrofit, PedidoAntigo } from '../../core/records/pedido-antigo';
import { floatToReal, numero } from '../../core/valores';

type GrupoRetrofit = NonNullable<ItemPedidoRetrofit['gruposObservacoes']>[number];

const escolhidas = (grupo: GrupoRetrofit | undefined) =>
  (Array.isArray(grupo?.observacoes) ? grupo.observacoes : []).filter((o) => numero(o?.qtd) > 0);

/**
 * Line total of a current-shape item: the quantity times the unit price plus every chosen option's price
 * (an option counts once per unit, whatever its own quantity).
 */
export function totalLinha(item: Pick<ItemPedidoRetrofit, 'preco' | 'qtd' | 'gruposObservacoes'>): number {
  const grupos = Array.isArray(item.gruposObservacoes) ? item.gruposObservacoes : [];
  const opcoes = grupos.reduce((soma, g) => soma + escolhidas(g).reduce((s, o) => s + numero(o.preco), 0), 0);
  return numero(item.qtd) * (numero(item.preco) + opcoes);
}

export interface LinhaOpcao {
  nome: string;
  /** Money text; absent on a name-only line. */
  preco?: string;
}

/** Groups 2 and 3 come priced, then groups 1, 0 and 4 by name; groups past 4 are not listed. */
const ORDEM_GRUPOS: readonly [number, boolean][] = [
  [2, true],
  [3, true],
  [1, false],
  [0, false],
  [4, false],
];

export interface LinhaItem {
  imagem: string;
  /** Tried once when the picture fails; null: nothing else to try. */
  reserva: string | null;
  nome: string;
  unitario: string;
  opcoes: LinhaOpcao[];
  qtd: number;
  total: string;
}

const DEFAULT = 'assets/produtos/default.png';

function linhaRetrofit(item: ItemPedidoRetrofit): LinhaItem {
  const grupos = Array.isArray(item.gruposObservacoes) ? item.gruposObservacoes : [];
  const opcoes = ORDEM_GRUPOS.flatMap(([posicao, comPreco]) =>
    escolhidas(grupos[posicao]).map((o) => ({
      nome: '+ ' + o.nome,
      ...(comPreco ? { preco: '+ ' + floatToReal(numero(o.preco)) } : {}),
    })),
  );
  return {
    imagem: item.foto === '' ? DEFAULT : `assets/produtos/${item.codigo}.jpeg`,
    reserva: item.foto || null,
    nome: item.nome,
    unitario: floatToReal(numero(item.preco)),
    opcoes,
    qtd: item.qtd,
    total: floatToReal(totalLinha(item)),
  };
}

const lista = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);

function linhaLegada(item: ItemPedidoLegado): LinhaItem {
  return {
    imagem: item.imagem === '' ? DEFAULT : `assets/produtos/${item.cod_corvel}.jpeg`,
    reserva: DEFAULT,
    nome: item.produto,
    unitario: item.unitario,
    opcoes: [
      ...lista(item.adicionais).map((a) => ({ nome: '+ ' + a.adicional, preco: '+ ' + a.total })),
      ...lista(item.opcionais).map((o) => ({ nome: '+ ' + o.opcional })),
      ...lista(item.combo).map((c) => ({ nome: '1x ' + c.produto, preco: '+ ' + c.total })),
    ],
    qtd: item.qtd,
    total: item.total,
  };
}

/** The rows of the order's items, in the layout its `retrofit` flag selects. */
export function linhasItens(pedido: Pick<PedidoAntigo, 'retrofit' | 'carrinho'> | null | undefined): LinhaItem[] {
  if (!pedido || !Array.isArray(pedido.carrinho)) return [];
  return pedido.retrofit
    ? (pedido.carrinho as ItemPedidoRetrofit[]).map(linhaRetrofit)
    : (pedido.carrinho as ItemPedidoLegado[]).map(linhaLegada);
}

/** The mode chip of an order's mode word; null for another word. */
export function chipModalidade(modalidade: unknown): { icone: string; texto: string } | null {
  switch (modalidade) {
    case 'Delivery':
      return { icone: '/assets/logo-DLV.svg', texto: 'Delivery' };
    case 'ToGo':
      return { icone: '/assets/logo-TGO.svg', texto: 'Retirar' };
    case 'Drive-Thru':
      return { icone: '/assets/logo-DVT.svg', texto: 'Drive-Thru' };
    case 'Ziveru':
      return { icone: '/assets/logo-BGR.svg', texto: 'Comer no local' };
    default:
      return null;
  }
}

export type CartaoPagamento =
  | { tipo: 'cartao'; titulo: string; bandeira: string; final: string }
  | { tipo: 'imagem'; imagem: string }
  | { tipo: 'texto'; titulo: string };

/** What the payment card shows; null: no card under the heading. */
export function cartaoPagamento(
  pedido: Pick<PedidoAntigo, 'formaPagamento' | 'cartao' | 'wallet'> | null | undefined,
): CartaoPagamento | null {
  switch (pedido?.formaPagamento) {
    case 'Cartão de crédito':
    case 'Voucher':
      return {
        tipo: 'cartao',
        titulo: pedido.formaPagamento,
        bandeira: `assets/bandeiras/${pedido.cartao?.bandeira ?? ''}.jpeg`,
        final: '•••• •••• •••• ' + (pedido.cartao?.final ?? ''),
      };
    case 'PIX':
      return { tipo: 'imagem', imagem: '/assets/pix.svg' };
    case 'Carteira digital':
      if (pedido.wallet === 'picpay') return { tipo: 'imagem', imagem: '/assets/picpay.svg' };
      if (pedido.wallet === 'ame') return { tipo: 'imagem', imagem: '/assets/ame.svg' };
      return null;
    case 'Vale presente':
      return { tipo: 'texto', titulo: 'Vale Presente Corvel' };
    case 'Cartão corporativo':
      return { tipo: 'texto', titulo: 'Cartão corporativo Corvel' };
    default:
      return null;
  }
}

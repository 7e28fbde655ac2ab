/*
 * Turns one order into the values the details view prints: total lines, chosen options, payment
 * line and foot. The functions are pure, taking the order as it arrived and returning new values
 * or null. The result of detalheEmAndamento is what pedido.page.ts passes as inProcess to
 * pagamentoDoPedido and rodapeDetalhes, so both follow the same history check.
 */
import type { ItemPedido, Pedido } from '../status-pedido';

/** The id of the path's last segment, kept as text; null unless it is a whole number. */
export function idDoSegmento(segmento: string | null | undefined): string | null {
  // The digits stay as typed, so '0012' is not shortened to '12'; '1.5' and '' give null.
  return segmento && /^\d+$/.test(segmento) ? segmento : null;
}

/** In progress: the last history entry has a status that is neither concluded nor cancelled, in any letter case. */
export function detalheEmAndamento(order: Pick<Pedido, 'historicoStatus'>): boolean {
  // The last entry decides, so the history must run from oldest to newest; a missing or empty list
  // counts as not in progress.
  const status = (Array.isArray(order.historicoStatus) ? order.historicoStatus : []).at(-1)?.status;
  if (typeof status !== 'string' || !status) return false;
  const minusculo = status.toLowerCase();
  return minusculo !== 'concluído' && minusculo !== 'cancelado';
}

export interface LinhaTotal {
  label: string;
  value: string;
  valueColor: 'grey' | 'green';
  discount: boolean;
}

export function setTotals(order: Pick<Pedido, 'subtotal' | 'desconto' | 'frete'>): LinhaTotal[] {
  return [
    { label: 'Subtotal', value: order.subtotal, valueColor: 'grey', discount: false },
    { label: 'Desconto', value: order.desconto, valueColor: 'green', discount: true },
    { label: 'Taxa de entrega', value: order.frete, valueColor: 'grey', discount: false },
  ];
}

/** The chosen options of an item (quantity above 0), in list order. */
export function opcoesEscolhidas(item: ItemPedido): string[] {
  // The quantity goes through Number, so '2' counts as chosen, while a missing one becomes NaN and
  // drops out.
  return (item.gruposObservacoes ?? []).flatMap((g) =>
    (g.observacoes ?? []).filter((o) => Number(o.qtd) > 0).map((o) => o.nome),
  );
}

export type Pagamento =
  | { tipo: 'credito'; bandeira: string; final: string }
  | { tipo: 'pix'; linha: string }
  | { tipo: 'dinheiro'; linha: string }
  | { tipo: 'outro' };

export function pagamentoDoPedido(order: Pedido, inProcess: boolean): Pagamento {
  // Matching is exact, including case and accents; a method such as 'Voucher' falls to 'outro'.
  switch (order.formaPagamento) {
    case 'Cartão de crédito':
      return { tipo: 'credito', bandeira: returnBandeira(order.cartao?.bandeira), final: order.cartao?.final ?? '' };
    case 'PIX':
      return { tipo: 'pix', linha: `Pagamento ${order.statusPagamento}` };
    case 'Dinheiro':
      return {
        tipo: 'dinheiro',
        linha: inProcess && order.modalidade === 'Delivery' ? 'Pagamento na entrega' : 'Pagamento aprovado',
      };
    default:
      return { tipo: 'outro' };
  }
}

export function returnBandeira(bandeira: string | null | undefined): string {
  return `assets/bandeiras/${String(bandeira ?? '').toLowerCase()}.png`;
}

export interface RodapeDetalhes {
  avaliar: boolean;
  botao: 'pedir-novamente' | 'ajuda';
}

export function rodapeDetalhes(order: Pedido, inProcess: boolean): RodapeDetalhes {
  // Compared exactly, unlike the history check: 'concluído' gets neither rating nor reorder.
  const concluido = order.status === 'Concluído';
  return {
    avaliar: !inProcess && !order.avaliacao && concluido,
    botao: !inProcess && !!order.refazer_pedido && concluido ? 'pedir-novamente' : 'ajuda',
  };
}

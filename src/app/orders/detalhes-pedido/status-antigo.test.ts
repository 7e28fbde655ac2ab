/*
 * Checks the pure rules behind the order status page with tables of cases: which blocks an order
 * shows, how the Pix countdown runs down, and how the payment state is classed. The block cases
 * change single fields of one shared order, and the other two pass their values in directly, so no
 * component or clock is needed.
 */
import type { PedidoAntigo } from '../../core/records/pedido-antigo';
import { blocosStatus, contagemPix, situacaoPix } from './status-antigo';

/**
 * An immediate delivery already confirmed. It holds just the fields blocosStatus reads, hence the
 * cast.
 */
const base = {
  status: 'Confirmado',
  tipoPedido: 'Imediato',
  modalidade: 'Delivery',
  codigoEntrega: 'AB12',
  tracking: false,
  avaliacao: false,
} as unknown as PedidoAntigo;

/**
 * Gives the names of the blocks that are on, in the order blocosStatus lists them. The array
 * comparison respects order, so an expected list must follow it too: 'dia' before 'refazer' before
 * 'avaliar'.
 */
const visiveis = (mudanca: Partial<PedidoAntigo>, isCarrinho = false) =>
  Object.entries(blocosStatus({ ...base, ...mudanca } as PedidoAntigo, isCarrinho))
    .filter(([, v]) => v)
    .map(([k]) => k);

describe('blocosStatus', () => {
  it.each<[string, Partial<PedidoAntigo>, boolean, string[]]>([
    [
      'delivery on its way',
      { status: 'Saiu para entrega' },
      false,
      ['tempoEntrega', 'contato', 'avisoRastreamento', 'codigoEntrega'],
    ],
    [
      'take-out confirmed',
      { modalidade: 'ToGo', codigoEntrega: null },
      false,
      ['tempoRetirada', 'contato', 'avisoRastreamento', 'senhaPainel'],
    ],
    [
      'drive-thru confirmed',
      { modalidade: 'Drive-Thru', codigoEntrega: null },
      false,
      ['tempoRetirada', 'contato', 'avisoRastreamento', 'avisoDriveThru'],
    ],
    ['pending delivery: no panel, no code', { status: 'Pendente' }, false, ['tempoEntrega', 'contato']],
    ['scheduled order in progress: no time line', { tipoPedido: 'Agendado', status: 'Pendente' }, false, ['contato']],
    [
      'delivery code null',
      { status: 'Saiu para entrega', codigoEntrega: null },
      false,
      ['tempoEntrega', 'contato', 'avisoRastreamento'],
    ],
    ['completed, bag empty, not rated', { status: 'Concluído' }, false, ['dia', 'refazer', 'avaliar']],
    ['completed with lines in the bag, rated', { status: 'Concluído', avaliacao: true }, true, ['dia']],
    ['cancelled, with tracking', { status: 'Cancelado', tracking: true }, false, ['dia', 'acompanharEntrega']],
  ])('%s', (_caso, mudanca, isCarrinho, esperado) => {
    expect(visiveis(mudanca, isCarrinho)).toEqual(esperado);
  });
});

describe('contagemPix', () => {
  // Offsets sit on the edges of rounding and expiry. At 180_900 ms the part second is dropped, so
  // 180 s have passed and 300 remain; at 479_999 one second is left, and at 480_000 the time is
  // up.
  it.each([
    [0, { minutos: '08', segundos: '00', progresso: 1, esgotado: false }],
    [180_900, { minutos: '05', segundos: '00', progresso: 300 / 480, esgotado: false }],
    [479_999, { minutos: '00', segundos: '01', progresso: 1 / 480, esgotado: false }],
    [480_000, { minutos: '00', segundos: '00', progresso: 0, esgotado: true }],
    [3_600_000, { minutos: '00', segundos: '00', progresso: 0, esgotado: true }],
  ])('%d ms after placing', (ms, esperado) => {
    // The order is placed at 1000 s, which is 1_000_000 ms on the device clock.
    expect(contagemPix(1000, 1_000_000 + ms)).toEqual(esperado);
  });
});

describe('situacaoPix', () => {
  // Both the payment form and the order status must match before the payment status counts: a
  // cancelled Pix order is 'nenhuma' even with its payment still pending.
  it.each([
    [{ formaPagamento: 'PIX', statusPagamento: 'Pendente', status: 'Pendente' }, 'aguardando'],
    [{ formaPagamento: 'PIX', statusPagamento: 'Pago', status: 'Pendente' }, 'paga'],
    [{ formaPagamento: 'PIX', statusPagamento: 'Pendente', status: 'Cancelado' }, 'nenhuma'],
    [{ formaPagamento: 'Voucher', statusPagamento: 'Pendente', status: 'Pendente' }, 'nenhuma'],
  ])('%o', (pedido, esperado) => {
    expect(situacaoPix(pedido)).toBe(esperado);
  });
});

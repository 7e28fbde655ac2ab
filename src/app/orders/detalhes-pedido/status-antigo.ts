import type { PedidoAntigo } from '../../core/records/pedido-antigo';

/** Eight minutes to pay a Pix order. */
export const PRAZO_PIX_S = 480;

export interface Contagem {
  minutos: string;
  segundos: string;
  /** Share of the eight minutes left, 1 down to 0. */
  progresso: number;
  /** The time is up. */
  esgotado: boolean;
}

export const CONTAGEM_INICIAL: Contagem = { minutos: '08', segundos: '00', progresso: 1, esgotado: false };

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The countdown of an order placed at `dataS` (Unix seconds) at the device time `agoraMs`. */
export function contagemPix(dataS: number, agoraMs: number): Contagem {
  const restante = PRAZO_PIX_S - (Math.floor(agoraMs / 1000) - Math.floor(Number(dataS) || 0));
  if (!(restante > 0)) return { minutos: '00', segundos: '00', progresso: 0, esgotado: true };
  return {
    minutos: doisDigitos(Math.floor(restante / 60)),
    segundos: doisDigitos(restante % 60),
    progresso: Math.min(1, restante / PRAZO_PIX_S),
    esgotado: false,
  };
}

/** Polling ends once the order can change no more. */
export const encerrado = (status: unknown) => status === 'Concluído' || status === 'Cancelado';

export interface Blocos {
  tempoEntrega: boolean;
  tempoRetirada: boolean;
  dia: boolean;
  contato: boolean;
  avisoRastreamento: boolean;
  senhaPainel: boolean;
  avisoDriveThru: boolean;
  codigoEntrega: boolean;
  acompanharEntrega: boolean;
  refazer: boolean;
  avaliar: boolean;
}

/** Which blocks of the status view the order shows; `isCarrinho`: the bag holds lines. */
export function blocosStatus(pedido: PedidoAntigo, isCarrinho: boolean): Blocos {
  const { status, modalidade } = pedido;
  const fim = encerrado(status);
  const imediato = !fim && pedido.tipoPedido === 'Imediato';
  const andamento = status !== 'Pendente' && !fim;
  const aCaminho = status === 'Confirmado' || status === 'Saiu para entrega';
  return {
    tempoEntrega: imediato && modalidade === 'Delivery',
    tempoRetirada: imediato && modalidade !== 'Delivery',
    dia: fim,
    contato: !fim,
    avisoRastreamento: aCaminho,
    senhaPainel: andamento && modalidade !== 'Delivery' && modalidade !== 'Drive-Thru',
    avisoDriveThru: andamento && modalidade === 'Drive-Thru',
    codigoEntrega: aCaminho && pedido.codigoEntrega !== undefined && pedido.codigoEntrega !== null,
    acompanharEntrega: !!pedido.tracking,
    refazer: status === 'Concluído' && !isCarrinho,
    avaliar: status === 'Concluído' && !pedido.avaliacao,
  };
}

/** Whether the order waits for its Pix payment (the Pix view), has been paid while still pending, or neither. */
export function situacaoPix(pedido: Pick<PedidoAntigo, 'formaPagamento' | 'statusPagamento' | 'status'>) {
  if (pedido.formaPagamento !== 'PIX' || pedido.status !== 'Pendente') return 'nenhuma';
  return pedido.statusPagamento === 'Pendente' ? 'aguardando' : 'paga';
}

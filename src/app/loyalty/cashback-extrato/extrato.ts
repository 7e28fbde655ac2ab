import dayjs from 'dayjs/esm';
import { TransacaoFidelidade } from '../../core/records/resumo-fidelidade';
import { floatToReal } from '../../core/valores';

export const ehConsumo = (t: TransacaoFidelidade) => t.tipo === 'Consumo';

/**
 * A statement date as day/month/calendar year. The server sends a date or a date-time text; a text
 * already in day/month/year stays as it is.
 */
export function dataExtrato(valor: string | null | undefined): string {
  if (valor === null || valor === undefined || valor === '') return '';
  const texto = String(valor);
  const dma = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(texto);
  if (dma) return `${dma[1]}/${dma[2]}/${dma[3]}`;
  // A bare date is read as that calendar day, whatever the device's time zone.
  const soData = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (soData) return `${soData[3]}/${soData[2]}/${soData[1]}`;
  const data = dayjs(texto);
  return data.isValid() ? data.format('DD/MM/YYYY') : texto;
}

/** The "Saldo do cashback" row of an entry: by its kind, only when that kind's amount is not zero. */
export function linhaCashback(t: TransacaoFidelidade): string | null {
  if (ehConsumo(t)) return t.consumoCashback ? `- ${floatToReal(t.consumoCashback)}` : null;
  return t.valorCashback ? `+ ${floatToReal(t.valorCashback)}` : null;
}

export interface CartaoExtrato {
  tipo: string;
  data: string;
  loja: string;
  valorPedido: string | null;
  cashback: string | null;
  validade: string | null;
  consumo: boolean;
}

export function cartaoExtrato(t: TransacaoFidelidade): CartaoExtrato {
  return {
    tipo: t.tipo,
    data: dataExtrato(t.dataPedido),
    loja: t.loja,
    valorPedido: t.valorPedido === null || t.valorPedido === undefined ? null : floatToReal(t.valorPedido),
    cashback: linhaCashback(t),
    validade: t.validade ? dataExtrato(t.validade) : null,
    consumo: ehConsumo(t),
  };
}

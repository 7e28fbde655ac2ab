import { ProximaCategoria, ResumoFidelidade, TransacaoFidelidade } from '../../core/records/resumo-fidelidade';
import { numero } from '../../core/valores';

export interface EstadoCashback {
  saldo: number;
  saldoExpiracao: { semanal: number; mensal: number; trimestral: number };
  bloqueado: boolean;
  ativo: boolean;
  categoria: string;
  corCategoria: string;
  proximaCategoria: ProximaCategoria;
  extrato: TransacaoFidelidade[];
}

export const ESTADO_INICIAL_CASHBACK: EstadoCashback = {
  saldo: 0,
  saldoExpiracao: { semanal: 0, mensal: 0, trimestral: 0 },
  bloqueado: false,
  ativo: false,
  categoria: 'White',
  corCategoria: '#D1D2D3',
  proximaCategoria: {
    categoria: 'Blue',
    cor: '#004790',
    percentual: 0,
    valorProximaCategoria: 0,
    ValorAcumulado: 0,
    exibir: false,
  },
  extrato: [],
};

/**
 * The screen after a successful summary. The blocked and activity flags are taken only with a positive
 * balance; otherwise they keep their values. Missing parts of the reply keep what was shown.
 */
export function aplicarResumo(atual: EstadoCashback, resumo: Partial<ResumoFidelidade>): EstadoCashback {
  const saldo = numero(resumo.saldo);
  const comSaldo = saldo > 0;
  const dias = resumo.dias;
  const proxima = resumo.proximaCategoria;
  return {
    saldo,
    bloqueado: comSaldo ? !!resumo.bloqueado : atual.bloqueado,
    ativo: comSaldo ? !!resumo.ativo : atual.ativo,
    saldoExpiracao: dias
      ? { semanal: numero(dias.sete), mensal: numero(dias.trinta), trimestral: numero(dias.noventa) }
      : atual.saldoExpiracao,
    categoria: resumo.categoria ?? atual.categoria,
    corCategoria: resumo.categoriaCor ?? atual.corCategoria,
    proximaCategoria: proxima
      ? {
          categoria: proxima.categoria,
          cor: proxima.cor,
          percentual: proxima.percentual,
          valorProximaCategoria: proxima.valorProximaCategoria,
          ValorAcumulado: proxima.ValorAcumulado,
          exibir: !!proxima.exibir,
        }
      : atual.proximaCategoria,
    extrato: Array.isArray(resumo.transacoes) ? resumo.transacoes : [],
  };
}

export type MarcaProgresso = '0%' | '50%' | '100%';

/** The label under the progress bar that stands for the progress `v` (0 to 100). */
export function marcaProgresso(valor: number): MarcaProgresso {
  const v = numero(valor);
  if (v <= 20) return '0%';
  if (v <= 80) return '50%';
  return '100%';
}

/** Width of the bar's filled part, kept within the track. */
export function larguraProgresso(v: number): string {
  return `${Math.min(100, Math.max(0, numero(v)))}%`;
}

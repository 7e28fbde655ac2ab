/** One entry of the cashback statement. */
export interface TransacaoFidelidade {
  /** "Consumo" for cashback used on a purchase; anything else is cashback received. */
  tipo: string;
  dataPedido: string;
  loja: string;
  valorPedido: number | null;
  valorCashback: number;
  consumoCashback: number;
  validade?: string | null;
}

export interface ProximaCategoria {
  categoria: string;
  /** A CSS colour. */
  cor: string;
  /** Cashback percentage of that category. */
  percentual: number;
  /** Progress towards it, 0 to 100. */
  valorProximaCategoria: number;
  ValorAcumulado: number;
  exibir: boolean;
}

/** The cashback account as GET `fidelidade` returns it. */
export interface ResumoFidelidade {
  saldo: number;
  bloqueado: boolean;
  ativo: boolean;
  dias: { sete: number; trinta: number; noventa: number };
  categoria: string;
  categoriaCor: string;
  proximaCategoria: ProximaCategoria;
  transacoes: TransacaoFidelidade[];
  mensagem?: string | null;
}

/** Gift-card use of one checkout. */
export interface UsoValePresente {
  used: boolean;
  balance: number;
}

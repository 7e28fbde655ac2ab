/** A contract entry of GET `contrato`. */
export interface Contrato {
  id: number | string;
  titulo: string;
}

/** What goes before the title at this position: nothing, ", " or, for the last of two or more, " e ". */
export function separadorContrato(indice: number, total: number): string {
  if (indice === 0) return '';
  return indice === total - 1 ? ' e ' : ', ';
}

/** The calendar day of an order's date-and-time text ("YYYY-MM-DD HH:mm" or ISO); null when unreadable. */
export function diaDoPedido(texto: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!m) return null;
  const dia = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(dia.getTime()) ? null : dia;
}

// Written here rather than with Angular's date pipe, whose formatting code would load at start-up.
const MESES = ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'];
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** An order's day as "18/12/2026"; null when unreadable. */
export function diaNumerico(texto: string | null | undefined): string | null {
  const d = diaDoPedido(texto);
  return d && `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** An order's day as "8 de dez. de 2026"; null when unreadable. */
export function diaAbreviado(texto: string | null | undefined): string | null {
  const d = diaDoPedido(texto);
  return d && `${d.getDate()} de ${MESES[d.getMonth()]} de ${d.getFullYear()}`;
}

/** The calendar day of an order's date-and-time text ("YYYY-MM-DD HH:mm" or ISO); null when unreadable. */
export function diaDoPedido(texto: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!m) return null;
  const dia = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(dia.getTime()) ? null : dia;
}

/** True when a "YYYY-MM-DD" birth date falls on the day and month of `hoje` (local time). */
export function fazAniversarioHoje(dataNascimento: string | null | undefined, hoje: Date): boolean {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(dataNascimento ?? '');
  if (!partes) return false;
  return Number(partes[2]) === hoje.getMonth() + 1 && Number(partes[3]) === hoje.getDate();
}

/** A Pix order is paid within 8 minutes of its time. */
export const PRAZO_PIX_S = 480;
export const INTERVALO_VERIFICACAO_MS = 5000;
export const ATRASO_CONTEUDO_MS = 1500;

export function prazoPix(inicio: Date): Date {
  return new Date(inicio.getTime() + PRAZO_PIX_S * 1000);
}

/** Whole seconds from now to the deadline, the fraction dropped toward zero. */
export function segundosRestantes(prazo: Date, agora: Date): number {
  return Math.trunc((prazo.getTime() - agora.getTime()) / 1000);
}

/** The remaining share of the 8 minutes in percent, kept within 0 and 100 (a device clock behind gives more). */
export function progressoPix(segundos: number): number {
  return Math.min(100, Math.max(0, (segundos / PRAZO_PIX_S) * 100));
}

/** "mm:ss" of a span of seconds; whole hours are not shown. */
export function textoContagem(segundos: number): string {
  const s = Math.max(0, segundos);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(Math.floor(s / 60) % 60)}:${dois(s % 60)}`;
}

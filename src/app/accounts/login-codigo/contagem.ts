import { signal } from '@angular/core';

/** "01:00" at 60 seconds, otherwise "00:" and two digits. */
export function textoContagem(segundos: number): string {
  if (segundos >= 60) return '01:00';
  return `00:${String(Math.max(0, segundos)).padStart(2, '0')}`;
}

/** A countdown in steps of 1000 ms; starting it again restarts it, so only one runs at a time. */
export class Contagem {
  readonly restante = signal(0);
  private intervalo: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly inicio = 60) {}

  iniciar(): void {
    this.parar();
    this.restante.set(this.inicio);
    this.intervalo = setInterval(() => {
      const proximo = this.restante() - 1;
      this.restante.set(proximo);
      if (proximo <= 0) this.parar();
    }, 1000);
  }

  parar(): void {
    if (this.intervalo !== null) {
      clearInterval(this.intervalo);
      this.intervalo = null;
    }
  }
}

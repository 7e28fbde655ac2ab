import { Injectable } from '@angular/core';

/**
 * The generation of the signed-in session on this device. Clearing the store ends it; what a call
 * started in an earlier generation answers is dropped, so nothing acts on it after the end.
 */
@Injectable({ providedIn: 'root' })
export class GeracaoSessao {
  private atual = 0;
  private avisarFim!: () => void;
  private fimAtual = this.novoFim();

  get geracao(): number {
    return this.atual;
  }

  /** True while no session end has happened since that generation was read. */
  vigente(geracao: number): boolean {
    return geracao === this.atual;
  }

  encerrar(): void {
    this.atual += 1;
    this.avisarFim();
    this.fimAtual = this.novoFim();
  }

  /** Completes when the session of that generation ends (at once when it already has). */
  fim(geracao: number): Promise<void> {
    return this.vigente(geracao) ? this.fimAtual : Promise.resolve();
  }

  private novoFim(): Promise<void> {
    return new Promise<void>((resolve) => (this.avisarFim = resolve));
  }
}

/** The completion of a dropped reply: it never comes, so no caller goes on. */
export function descartada<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

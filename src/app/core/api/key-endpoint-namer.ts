import { inject, Injectable } from '@angular/core';
import { AMBIENTE } from '../ambiente';
import { CLOCK } from '../platform/clock';

/** Names the day's session-key endpoint from the code tables shared with the server. */
@Injectable({ providedIn: 'root' })
export class KeyEndpointNamer {
  private readonly tabelas = inject(AMBIENTE).keyEndpoint;
  private readonly agora = inject(CLOCK);

  /** Weekday, day-of-month and month codes of the local date, joined by dots. */
  gerarEndpoint(): string {
    const hoje = this.agora();
    const { semana, dias, meses } = this.tabelas;
    return [semana[hoje.getDay()], dias[hoje.getDate() - 1], meses[hoje.getMonth()]].join('.');
  }
}

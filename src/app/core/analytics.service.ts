/*
 * Sends a named event to the injected analytics platform and completes whether or not that works.
 */
import { inject, Injectable } from '@angular/core';
import { ANALYTICS_PLATFORM } from './platform/analytics';

/** Logs named analytics events; failures only reach the console. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly plataforma = inject(ANALYTICS_PLATFORM);

  async criarEvento(nome: string, parametro = ''): Promise<void> {
    try {
      // The inner await unwraps the platform, the outer one the logging; a rejection of either
      // lands in the catch.
      await (await this.plataforma).logEvent(nome, parametro);
      console.log('Registrou evento!!!');
    } catch (e) {
      console.error(`Falha ao registrar o evento ${nome}`, e);
    }
  }
}

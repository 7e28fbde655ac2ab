import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';

/** The platform's own app-rating prompt (in-app review). */
export interface AvaliacaoLoja {
  /** Whether the platform can show its prompt here. */
  disponivel(): boolean;
  /** Asks for the prompt; rejects when the platform cannot. Whether it appears is the platform's call. */
  solicitar(): Promise<void>;
}

/** The browser has no rating prompt. */
export class AvaliacaoLojaNavegador implements AvaliacaoLoja {
  disponivel(): boolean {
    return false;
  }
  solicitar(): Promise<void> {
    return Promise.reject(new Error('Avaliação na loja indisponível neste ambiente'));
  }
}

export type PluginAvaliacao = Pick<AppReviewPlugin, 'requestReview'>;

const carregarPlugin = (): Promise<PluginAvaliacao> =>
  import('@capawesome/capacitor-app-review').then((m) => m.AppReview);

/** The in-app review dialog of Google Play and the App Store. */
export class AvaliacaoLojaCapacitor implements AvaliacaoLoja {
  constructor(private readonly carregar: () => Promise<PluginAvaliacao> = carregarPlugin) {}

  disponivel(): boolean {
    return true;
  }

  async solicitar(): Promise<void> {
    await (await this.carregar()).requestReview();
  }
}

export const AVALIACAO_LOJA = new InjectionToken<AvaliacaoLoja>('AVALIACAO_LOJA', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new AvaliacaoLojaCapacitor() : new AvaliacaoLojaNavegador()),
});

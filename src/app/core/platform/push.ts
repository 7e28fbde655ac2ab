import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AMBIENTE_PLATAFORMA } from './ambiente-plataforma';
import { PushPlataformaCapacitor } from './push-capacitor';

/** A notification as the push service hands it over; only its additional data is read. */
export interface NotificacaoPush {
  titulo?: string;
  corpo?: string;
  dadosAdicionais?: Record<string, unknown> | null;
}

/** A notification that arrived while the app is in the foreground; `exibir` lets the service show it. */
export interface NotificacaoPrimeiroPlano {
  notificacao: NotificacaoPush;
  exibir(): void;
}

/** What the push service reports about this device. */
export interface EstadoDispositivoPush {
  /** The device's push subscription id; empty while it has none. */
  userId: string | null;
}

/** The phone's push-notification service. */
export interface PushPlataforma {
  definirAppId(appId: string): void;
  aoAbrirNotificacao(handler: (notificacao: NotificacaoPush) => void): void;
  aoReceberEmPrimeiroPlano(handler: (evento: NotificacaoPrimeiroPlano) => void): void;
  /** Asks the customer to allow notifications; resolves with the answer. */
  pedirPermissao(): Promise<boolean>;
  /** Rejects when the service cannot answer. */
  estadoDispositivo(): Promise<EstadoDispositivoPush>;
  enviarTags(tags: Record<string, unknown>): void;
}

/** The browser has no push service: nothing is delivered and nothing can be reported. */
export class PushPlataformaWeb implements PushPlataforma {
  definirAppId(): void {
    /* no push service in the browser */
  }
  aoAbrirNotificacao(): void {
    /* no notifications in the browser */
  }
  aoReceberEmPrimeiroPlano(): void {
    /* no notifications in the browser */
  }
  pedirPermissao(): Promise<boolean> {
    return Promise.resolve(false);
  }
  estadoDispositivo(): Promise<EstadoDispositivoPush> {
    return Promise.reject(new Error('Push indisponível neste ambiente'));
  }
  enviarTags(): void {
    /* no push service in the browser */
  }
}

export const PUSH_PLATAFORMA = new InjectionToken<PushPlataforma>('PUSH_PLATAFORMA', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PushPlataformaCapacitor() : new PushPlataformaWeb()),
});

/** Identifies the app to the push service (a deployment setting, a 36-character UUID). */
export const PUSH_APP_ID = new InjectionToken<string>('PUSH_APP_ID', {
  providedIn: 'root',
  factory: () => inject(AMBIENTE_PLATAFORMA).pushAppId ?? '',
});

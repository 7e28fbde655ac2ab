import { InjectionToken } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { carregarEstilo } from './estilos';

/** A module being loaded, or already in. */
export type Carga<T> = T | Promise<T>;

/**
 * Code that start-up does not need, loaded on first use: the toolkit's overlay controllers, the sheet
 * table, the payload cipher, the push service and the carousel library. Tests provide the same modules already loaded.
 */
export interface Carregadores {
  toasts(): Carga<{ ToastController: typeof ToastController }>;
  loadings(): Carga<{ LoadingController: typeof LoadingController }>;
  alertas(): Carga<{ AlertController: typeof AlertController }>;
  modais(): Carga<{ ModalController: typeof ModalController }>;
  folhas(): Carga<typeof import('../sheets/sheets')>;
  cifra(): Carga<typeof import('../cipher/openssl-aes-nativa')>;
  push(): Carga<typeof import('../push/push.service')>;
  /** The carousel library with its styles. */
  carrossel(): Carga<typeof import('./carrossel')>;
}

export const CARREGADORES: Carregadores = {
  toasts: () => Promise.all([import('@ionic/angular/toast-controller'), import('./icones-toast')]).then(([m]) => m),
  loadings: () => import('@ionic/angular/loading-controller'),
  alertas: () => import('@ionic/angular/alert-controller'),
  modais: () => import('@ionic/angular/modal-controller'),
  folhas: () => import('../sheets/sheets'),
  cifra: () => import('../cipher/openssl-aes-nativa'),
  push: () => import('../push/push.service'),
  carrossel: () => Promise.all([import('./carrossel'), carregarEstilo('carrossel')]).then(([m]) => m),
};

export const SOB_DEMANDA = new InjectionToken<Carregadores>('SOB_DEMANDA', {
  providedIn: 'root',
  factory: () => CARREGADORES,
});

/** `usar` on the module: at once when it is in, otherwise once it has loaded. */
export function depoisDe<M, R>(carga: Carga<M>, usar: (modulo: M) => R): Carga<R> {
  return carga instanceof Promise ? carga.then(usar) : usar(carga);
}

/** Loads once; once loaded it gives the value itself, so that a caller that finds it in goes on at once. */
export class SobDemanda<T> {
  private valor?: Carga<T>;

  constructor(private readonly carregar: () => Carga<T>) {}

  /** Whether it was asked for: loading or in. */
  get pedido(): boolean {
    return this.valor !== undefined;
  }

  /** The value when it is in, else nothing. */
  get pronto(): T | undefined {
    return this.valor instanceof Promise ? undefined : this.valor;
  }

  obter(): Carga<T> {
    if (this.valor === undefined) {
      const carga = this.carregar();
      this.valor =
        carga instanceof Promise
          ? carga.then(
              (valor) => (this.valor = valor),
              (erro: unknown) => {
                // A chunk that failed to load is asked for again next time.
                this.valor = undefined;
                throw erro;
              },
            )
          : carga;
    }
    return this.valor;
  }
}

import { DestroyRef, inject, Injectable } from '@angular/core';

/** A subscription to one topic; `unsubscribe` removes this handler only. */
export interface Subscricao {
  unsubscribe(): void;
  readonly closed: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => void;

interface Inscricao extends Subscricao {
  readonly handler: Handler;
  fechar(): void;
}

/** Publish-and-subscribe bus between screens and services that stay alive. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  /** Topic channels, made on the first subscription; handlers in subscription order. */
  readonly channels = new Map<string, Inscricao[]>();

  subscribe(topic: string, handler: Handler): Subscricao {
    let canal = this.channels.get(topic);
    if (!canal) {
      canal = [];
      this.channels.set(topic, canal);
    }
    let fechada = false;
    const inscricao: Inscricao = {
      handler,
      get closed() {
        return fechada;
      },
      fechar: () => {
        fechada = true;
      },
      unsubscribe: () => {
        if (fechada) return;
        fechada = true;
        const atual = this.channels.get(topic);
        const i = atual?.indexOf(inscricao) ?? -1;
        if (atual && i >= 0) atual.splice(i, 1);
      },
    };
    canal.push(inscricao);
    return inscricao;
  }

  /** Subscribes until the given (or the current) injection context is destroyed. */
  subscribeUntilDestroyed(topic: string, handler: Handler, destroyRef: DestroyRef = inject(DestroyRef)): Subscricao {
    const inscricao = this.subscribe(topic, handler);
    destroyRef.onDestroy(() => inscricao.unsubscribe());
    return inscricao;
  }

  /** Calls every current handler of the topic, in order; without a channel the notice is dropped. */
  publish(topic: string, ...args: unknown[]): void {
    const canal = this.channels.get(topic);
    if (!canal) return;
    for (const inscricao of [...canal]) {
      if (inscricao.closed) continue;
      try {
        inscricao.handler(...args);
      } catch (e) {
        console.error(`Falha ao tratar o tópico ${topic}`, e);
      }
    }
  }

  /** Ends the topic's channel and its subscriptions; a later subscribe makes a new one. */
  destroy(topic: string): void {
    const canal = this.channels.get(topic);
    if (!canal) return;
    for (const inscricao of canal) inscricao.fechar();
    this.channels.delete(topic);
  }
}

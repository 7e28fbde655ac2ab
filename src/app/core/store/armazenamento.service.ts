import { computed, inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';
import { descartada, GeracaoSessao } from '../geracao-sessao';
import { KEY_VALUE_STORE } from '../platform/store';
import type { Chave } from './chaves';

/**
 * The device store, read from an in-memory mirror of its JSON texts. Keys come from `CHAVES`;
 * `sinal` gives a key's record as a signal that follows every write, removal, clear and load.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoService {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly geracoes = inject(GeracaoSessao);

  /** Raw JSON texts of the device store, by key without the prefix. */
  private readonly espelho = new Map<string, string>();
  private readonly versoes = new Map<string, WritableSignal<number>>();
  private readonly sinais = new Map<string, Signal<unknown>>();
  /** Moves on a clear or a load, which may touch every key. */
  private readonly geral = signal(0);

  /** Keys written or removed while the start-up load runs; the load must not undo them. */
  private alteradasNaCarga: Set<string> | null = null;
  private limpoNaCarga = false;

  constructor() {
    const itens = this.store.readAllSync?.();
    if (itens) for (const [k, v] of Object.entries(itens)) this.espelho.set(k, v);
  }

  /** Loads the device store into the in-memory mirror; run once at start-up. */
  async carregarStorage(): Promise<void> {
    const alteradas = new Set<string>();
    this.alteradasNaCarga = alteradas;
    this.limpoNaCarga = false;
    try {
      const chaves = await this.store.keys();
      const textos = await Promise.all(chaves.map((k) => this.store.get(k)));
      if (this.limpoNaCarga) return;
      chaves.forEach((k, i) => {
        const texto = textos[i];
        if (texto !== null && texto !== undefined && !alteradas.has(k)) this.espelho.set(k, texto);
      });
      this.geral.update((v) => v + 1);
    } catch (e) {
      console.error('Falha ao ler o armazenamento', e);
    } finally {
      if (this.alteradasNaCarga === alteradas) this.alteradasNaCarga = null;
    }
  }

  getStorage<T>(key: Chave<T>): T | null {
    const texto = this.espelho.get(key);
    if (texto === undefined) return null;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return null;
    }
  }

  checkStorage(key: Chave<unknown>): boolean {
    return this.espelho.has(key);
  }

  /**
   * Stores the value. A write that the session's end overtakes never completes, so the code after it (a
   * second write, say) does not run in the next session; the clear removes what it wrote.
   */
  async setStorage<T>(key: Chave<T>, value: T): Promise<void> {
    const geracao = this.geracoes.geracao;
    const texto = JSON.stringify(value) ?? 'null';
    this.alteradasNaCarga?.add(key);
    this.espelho.set(key, texto);
    this.mudou(key);
    await this.store.set(key, texto);
    if (!this.geracoes.vigente(geracao)) return descartada();
  }

  /** Removes the item; like a write, a removal that the session's end overtakes never completes. */
  async removeStorage(key: Chave<unknown>): Promise<void> {
    const geracao = this.geracoes.geracao;
    this.alteradasNaCarga?.add(key);
    const tinha = this.espelho.delete(key);
    if (tinha) this.mudou(key);
    await this.store.remove(key);
    if (!this.geracoes.vigente(geracao)) return descartada();
  }

  /**
   * Clear-all, every item of the device store, which ends the session: replies to calls started before it
   * are dropped, and so are writes still on their way to the device.
   */
  async limparStorage(): Promise<void> {
    this.geracoes.encerrar();
    this.limpoNaCarga = true;
    this.espelho.clear();
    this.geral.update((v) => v + 1);
    await this.store.clear();
  }

  /** The key's record (null when absent or unreadable), kept current. Treat it as read-only. */
  sinal<T>(key: Chave<T>): Signal<T | null> {
    let s = this.sinais.get(key);
    if (!s) {
      const versao = this.versao(key);
      s = computed(() => {
        this.geral();
        versao();
        return this.getStorage(key);
      });
      this.sinais.set(key, s);
    }
    return s as Signal<T | null>;
  }

  private versao(key: string): WritableSignal<number> {
    let v = this.versoes.get(key);
    if (!v) {
      v = signal(0);
      this.versoes.set(key, v);
    }
    return v;
  }

  private mudou(key: string): void {
    this.versoes.get(key)?.update((v) => v + 1);
  }
}

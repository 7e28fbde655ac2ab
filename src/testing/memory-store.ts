import type { KeyValueStore } from '../app/core/platform/store';

/** In-memory store for tests; `itens` holds the raw texts. */
export class MemoryStore implements KeyValueStore {
  readonly itens = new Map<string, string>();

  constructor(inicial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.itens.set(k, v);
  }

  readAllSync(): Record<string, string> {
    return Object.fromEntries(this.itens);
  }

  async keys(): Promise<string[]> {
    return [...this.itens.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.itens.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.itens.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.itens.delete(key);
  }

  async clear(): Promise<void> {
    this.itens.clear();
  }
}

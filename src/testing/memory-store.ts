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

/**
 * A store whose writes, removals and clears reach the device in the order they were made, as over the
 * native bridge, but whose replies come only when the test lets them (`soltar`).
 */
export class LateStore extends MemoryStore {
  private readonly respostas: (() => void)[] = [];

  /** Replies still held back. */
  get pendentes(): number {
    return this.respostas.length;
  }

  /** Lets every held reply arrive, oldest first. */
  soltar(): void {
    for (const responder of this.respostas.splice(0)) responder();
  }

  override set(key: string, value: string): Promise<void> {
    return this.tarde(() => super.set(key, value));
  }

  override remove(key: string): Promise<void> {
    return this.tarde(() => super.remove(key));
  }

  override clear(): Promise<void> {
    return this.tarde(() => super.clear());
  }

  private tarde(operacao: () => Promise<void>): Promise<void> {
    void operacao();
    return new Promise<void>((r) => this.respostas.push(r));
  }
}

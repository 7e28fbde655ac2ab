/*
 * Keeps storage in a map and records toasts and navigations in arrays for tests to inspect, while
 * `empty` and `floatToReal` delegate to the app's real functions.
 */
import { empty, floatToReal } from '../app/core/valores';

/** In-memory stand-in for the store, toast, navigation and sheet parts of `UtilsService`. */
export class UtilsFalso {
  readonly store = new Map<string, unknown>();
  readonly toasts: { texto: string; tipo: string }[] = [];
  readonly navegacoes: string[] = [];

  constructor(inicial: Record<string, unknown> = {}) {
    // An undefined initial value leaves the key absent, so `checkStorage` answers false for it.
    for (const [chave, valor] of Object.entries(inicial)) if (valor !== undefined) this.store.set(chave, valor);
  }

  getStorage<T = unknown>(key: string): T | null {
    // The copy keeps a caller's changes out of the store until `setStorage` is called; a stored
    // falsy value is returned as it is, and null stands for an absent key.
    return this.store.has(key) ? (structuredClone(this.store.get(key)) as T) : null;
  }

  checkStorage(key: string): boolean {
    return this.store.has(key);
  }

  async setStorage(key: string, value: unknown): Promise<void> {
    this.store.set(key, structuredClone(value));
  }

  async removeStorage(key: string): Promise<void> {
    this.store.delete(key);
  }

  async exibirToast(texto = 'Erro desconhecido', tipo = 'info'): Promise<void> {
    this.toasts.push({ texto, tipo });
  }

  navegarPagina(path: string): Promise<boolean> {
    this.navegacoes.push(path);
    return Promise.resolve(true);
  }

  empty(valor: unknown): boolean {
    return empty(valor);
  }

  floatToReal(valor: number): string {
    return floatToReal(valor);
  }
}

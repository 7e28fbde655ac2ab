import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Persistent store of text items. Keys are given without the app prefix. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every item of the device store, the app's prefixed ones and any other. */
  clear(): Promise<void>;
  /** Every item at once, for stores that can read synchronously (the tests' in-memory one). */
  readAllSync?(): Record<string, string>;
}

/** Device store; on the web its items are named "corvel." + key in localStorage. */
export class PreferencesStore implements KeyValueStore {
  private readonly pronto = Preferences.configure({ group: 'corvel' });

  async keys(): Promise<string[]> {
    await this.pronto;
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    await this.pronto;
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.pronto;
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.pronto;
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await this.pronto;
    await Preferences.clear();
    // The plugin clears only its group; items named otherwise (a table marker, say) live in the web view's storage.
    try {
      localStorage.clear();
    } catch {
      // no storage in this web view: nothing else to remove
    }
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => new PreferencesStore(),
});

import { Injectable } from '@angular/core';
import { loadOnce } from './load-once';

/**
 * The app's asynchronous key-value store (IndexedDB, localStorage where IndexedDB
 * is missing). Operations on one key run one after another in the order they were
 * issued, so a read sees every write issued before it and two read-change-write
 * updates never lose one another's change.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  // The storage library loads on first use, so start-up does not carry it.
  private readonly db = loadOnce(async () => {
    const { default: localforage } = await import('localforage');
    return localforage.createInstance({
      name: 'kesp',
      storeName: 'keyvaluepairs',
      driver: [localforage.INDEXEDDB, localforage.LOCALSTORAGE],
    });
  });
  private readonly pending = new Map<string, Promise<unknown>>();

  get<T>(key: string): Promise<T | null> {
    return this.serialise(key, async () => (await this.db()).getItem<T>(key));
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.serialise(key, async () => (await this.db()).setItem<T>(key, value));
  }

  /** Reads the key, stores what `change` makes of it, and answers the stored value. */
  update<T>(key: string, change: (current: T | null) => T): Promise<T> {
    return this.serialise(key, async () => {
      const db = await this.db();
      return db.setItem<T>(key, change(await db.getItem<T>(key)));
    });
  }

  remove(key: string): Promise<void> {
    return this.serialise(key, async () => (await this.db()).removeItem(key));
  }

  private serialise<R>(key: string, operation: () => Promise<R>): Promise<R> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.pending.set(key, settled);
    void settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    return result;
  }
}

import { Injectable } from '@angular/core';
import { importOnce } from './load-once';

type Database = typeof import('localforage');

/**
 * The stored value, or null when there is none or it cannot be read back. The localStorage
 * driver parses the text under the key (JSON, or its own marked form for binary data), and
 * a read there fails only when that text is damaged: left by another page, an older version
 * or a hand edit.
 */
async function readItem<T>(db: Database, key: string): Promise<T | null> {
  try {
    return await db.getItem<T>(key);
  } catch (error) {
    if (db.driver() === db.LOCALSTORAGE) return null;
    throw error;
  }
}

/**
 * Runs a change of `key` holding that key's lock, which every tab of the app shares, so a
 * read-change-write in one tab never interleaves with one in another. Without Web Locks the
 * change runs at once, ordered only within its own tab.
 */
async function acrossTabs<R>(key: string, change: () => Promise<R>): Promise<R> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return change();
  let outcome!: Promise<R>;
  // The lock is held until the change settles. The browser takes up the promise it is handed
  // only after zone.js has looked for unhandled rejections, so it is handed one that never
  // rejects; a failed change reaches the caller from here, not as an unhandled rejection.
  await locks.request(`kesp-store:${key}`, () => {
    outcome = change();
    return outcome.then(
      () => undefined,
      () => undefined,
    );
  });
  return outcome;
}

/**
 * The app's asynchronous key-value store (IndexedDB, localStorage where IndexedDB
 * is missing). Operations on one key run one after another in the order they were
 * issued, so a read sees every write issued before it and two read-change-write
 * updates never lose one another's change, also when two tabs of the app change the
 * same key at once. A value that cannot be read back reads as absent, so the next
 * write replaces it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  // The storage library loads on first use, so start-up does not carry it.
  private readonly db = importOnce(
    () => import('localforage'),
    ({ default: localforage }) =>
      localforage.createInstance({
        name: 'kesp',
        storeName: 'keyvaluepairs',
        driver: [localforage.INDEXEDDB, localforage.LOCALSTORAGE],
      }),
  );
  private readonly pending = new Map<string, Promise<unknown>>();

  get<T>(key: string): Promise<T | null> {
    return this.serialise(key, async () => readItem<T>(await this.db(), key));
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.serialise(key, () => acrossTabs(key, async () => (await this.db()).setItem<T>(key, value)));
  }

  /** Reads the key, stores what `change` makes of it, and answers the stored value. */
  update<T>(key: string, change: (current: T | null) => T): Promise<T> {
    return this.serialise(key, () =>
      acrossTabs(key, async () => {
        const db = await this.db();
        return db.setItem<T>(key, change(await readItem<T>(db, key)));
      }),
    );
  }

  remove(key: string): Promise<void> {
    return this.serialise(key, () => acrossTabs(key, async () => (await this.db()).removeItem(key)));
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

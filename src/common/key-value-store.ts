import { Injectable } from '@angular/core';
import { loadOnce } from './load-once';
import { openIndexedDb, openLocalStorage, type StoreDriver } from './store-drivers';

/** IndexedDB, or localStorage where IndexedDB is missing or cannot be opened. */
async function openDriver(): Promise<StoreDriver> {
  try {
    return await openIndexedDb();
  } catch {
    return openLocalStorage();
  }
}

async function readItem<T>(driver: StoreDriver, key: string): Promise<T | null> {
  return ((await driver.read(key)) ?? null) as T | null;
}

/** Stores the value, undefined as null, and answers what was stored. */
async function writeItem<T>(driver: StoreDriver, key: string, value: T): Promise<T> {
  const stored = (value ?? null) as T;
  await driver.write(key, stored);
  return stored;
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
 * is missing or denied). Operations on one key run one after another in the order they were
 * issued, so a read sees every write issued before it and two read-change-write
 * updates never lose one another's change, also when two tabs of the app change the
 * same key at once. A value that cannot be read back reads as absent, so the next
 * write replaces it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** Opened at the first operation; should neither store open, the next operation tries again. */
  private readonly driver = loadOnce(openDriver);
  private readonly pending = new Map<string, Promise<unknown>>();

  get<T>(key: string): Promise<T | null> {
    return this.serialise(key, async () => readItem<T>(await this.driver(), key));
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.serialise(key, () => acrossTabs(key, async () => writeItem(await this.driver(), key, value)));
  }

  /** Reads the key, stores what `change` makes of it, and answers the stored value. */
  update<T>(key: string, change: (current: T | null) => T): Promise<T> {
    return this.serialise(key, () =>
      acrossTabs(key, async () => {
        const driver = await this.driver();
        return writeItem(driver, key, change(await readItem<T>(driver, key)));
      }),
    );
  }

  remove(key: string): Promise<void> {
    return this.serialise(key, () => acrossTabs(key, async () => (await this.driver()).remove(key)));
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

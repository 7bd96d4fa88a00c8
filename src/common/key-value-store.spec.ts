/*
 * Checks the store's promises about order, locking, damaged values and fallback, using real
 * storage where it can. The outer tests and the damaged-text cases run on localStorage through the
 * injected store; the IndexedDB block puts a fake factory in place and builds its own stores.
 * Several tests write or read behind the store's back, by `localStorage` or `idb-keyval`, to prove
 * what is actually kept and under which name.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, get, set } from 'idb-keyval';
import { KeyValueStore } from './key-value-store';

describe('KeyValueStore', () => {
  let store: KeyValueStore;

  // Stored values outlive the injector, so the keys that the outer tests share are cleared before
  // each of them.
  beforeEach(async () => {
    store = TestBed.inject(KeyValueStore);
    await store.remove('counter');
    await store.remove('list');
  });

  it('answers null for a key never written, and what was written otherwise', async () => {
    expect(await store.get('counter')).toBeNull();
    await store.set('counter', 3);
    expect(await store.get('counter')).toBe(3);
  });

  it('runs updates on one key in issue order, so none is lost', async () => {
    const appends = [1, 2, 3, 4, 5].map((n) => store.update<number[]>('list', (list) => [...(list ?? []), n]));
    // Issued while the appends are still queued, so it has to wait behind all five. Without the
    // queue the updates could each read the same old list, and the last write would win.
    const read = store.get<number[]>('list');
    await Promise.all(appends);
    expect(await read).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the queue going after a failed update', async () => {
    const failing = store.update('counter', () => {
      throw new Error('boom');
    });
    // Issued before the failure has settled: the queue chains on a promise that never rejects, so
    // this write still runs.
    const next = store.set('counter', 7);
    await expect(failing).rejects.toThrow('boom');
    expect(await next).toBe(7);
  });

  it("holds the key's lock, which every tab shares, through each change, and answers a failed change to its caller", async () => {
    const held: string[] = [];
    // Grants every request at once and only records it. The `finally` notes the release after the
    // change has settled, so a lock let go too early would show as a wrong order in `held`.
    const locks = {
      request: async (name: string, change: () => Promise<unknown>) => {
        held.push(`take ${name}`);
        try {
          return await change();
        } finally {
          held.push(`leave ${name}`);
        }
      },
    };
    // The store looks up `navigator.locks` at each change, so the stub takes effect on a store
    // that already exists.
    vi.stubGlobal('navigator', { ...navigator, locks });
    try {
      await store.update<number>('counter', (count) => (count ?? 0) + 1);
      const failing = store.update('counter', () => {
        throw new Error('full');
      });
      await expect(failing).rejects.toThrow('full');
      expect(await store.get('counter')).toBe(1);
      // Two updates give two pairs. The `get` between them adds none, as a read waits in the key's
      // queue but takes no lock.
      expect(held).toEqual(['take kesp-store:counter', 'leave kesp-store:counter', 'take kesp-store:counter', 'leave kesp-store:counter']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe('under localStorage, with damaged text under a key', () => {
    // The fallback driver keeps each value as text under the store's name and the key.
    const RAW_KEY = 'kesp/counter';

    it.each(['{"a":', '[1, 2', 'undefined', 'NaN', "['a']", '__lfsc__:xxxx~~local_forage_type~nope'])(
      'reads %j as no value, then stores the next write over it',
      async (damaged) => {
        await store.set('counter', 0);
        localStorage.setItem(RAW_KEY, damaged);
        await expect(store.get('counter')).resolves.toBeNull();
        // 11 comes out only when the change is given null: (null ?? 10) + 1. Had the damaged text
        // been passed on, "undefined" + 1 would have been stored as "undefined1".
        expect(await store.update<number>('counter', (current) => (current ?? 10) + 1)).toBe(11);
        expect(localStorage.getItem(RAW_KEY)).toBe('11');
        expect(await store.get('counter')).toBe(11);
      },
    );
  });

  describe('under IndexedDB', () => {
    // The database and object store the app has always used, as another writer sees them.
    const database = () => createStore('kesp', 'keyvaluepairs');

    // A new factory for each test starts it with no databases, so nothing written by one case
    // reaches the next.
    beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
    afterEach(() => vi.unstubAllGlobals());

    it('reads what was stored there before, as it stands, and keeps what it writes there', async () => {
      await set('favorites-topics', [7, 'A'], database());
      await set('font-size', 0, database());
      // The outer `beforeEach` has run first and opened the injected store's driver before this
      // factory was in place, so a store of its own is needed here.
      const store = new KeyValueStore();
      expect(await store.get('favorites-topics')).toEqual([7, 'A']);
      // Zero is a value, not an absence: only null and undefined read as null.
      expect(await store.get('font-size')).toBe(0);
      await store.set('recent-searches', ['hiv']);
      expect(await get('recent-searches', database())).toEqual(['hiv']);
      expect(localStorage.getItem('kesp/recent-searches')).toBeNull();
    });

    it.each([
      ['binary data whose encoding is damaged', { __local_forage_encoded_blob: true, data: '%' }],
      ['binary data', { __local_forage_encoded_blob: true, data: 'AAAA', type: 'text/plain' }],
      ['undefined', undefined],
    ])('reads %s as no value, then stores the next write over it', async (_, damaged) => {
      await set('counter', damaged, database());
      const store = new KeyValueStore();
      await expect(store.get('counter')).resolves.toBeNull();
      expect(await store.update<number>('counter', (current) => (current ?? 10) + 1)).toBe(11);
      expect(await get('counter', database())).toBe(11);
    });

    it('falls back on localStorage where the database cannot be opened, and fails only when that is denied too', async () => {
      const denied = () => {
        throw new DOMException('Denied', 'SecurityError');
      };
      vi.stubGlobal('indexedDB', { open: denied });
      const store = new KeyValueStore();
      await store.set('counter', 4);
      expect(localStorage.getItem('kesp/counter')).toBe('4');

      // Building a store opens nothing; its first operation below meets both denials.
      const blocked = new KeyValueStore();
      const localStorageProperty = Object.getOwnPropertyDescriptor(globalThis, 'localStorage')!;
      Object.defineProperty(globalThis, 'localStorage', { get: denied, configurable: true });
      try {
        await expect(blocked.get('counter')).rejects.toThrow('Denied');
      } finally {
        Object.defineProperty(globalThis, 'localStorage', localStorageProperty);
      }
      // The failed opening was not kept, so this call opens again. IndexedDB is still denied, but
      // localStorage is back and holds the 4 that the other store wrote.
      expect(await blocked.get('counter')).toBe(4);
    });
  });
});

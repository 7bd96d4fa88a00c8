import { createStore, del, get, promisifyRequest, set } from 'idb-keyval';

/**
 * Where the app's key-value store keeps its values. `read` answers undefined for a key never
 * written, and for a value that cannot be read back.
 */
export interface StoreDriver {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

// The database, its object store and the localStorage prefix are those of the storage library
// the app used before, so what users stored through it is read as it stands.
const DATABASE = 'kesp';
const OBJECT_STORE = 'keyvaluepairs';
const LOCAL_STORAGE_PREFIX = `${DATABASE}/`;

/**
 * IndexedDB, with the database opened at once: where the browser denies it (site data blocked,
 * some private windows) the opening fails here, and the store falls back on localStorage.
 */
export async function openIndexedDb(): Promise<StoreDriver> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const database = createStore(DATABASE, OBJECT_STORE);
  await database('readonly', (store) => promisifyRequest(store.count()));
  return {
    read: async (key) => readable(await get<unknown>(key, database)),
    write: (key, value) => set(key, value, database),
    remove: (key) => del(key, database),
  };
}

/**
 * The value as it was stored; undefined for the storage library's encoded form of binary data,
 * which this app never stores and which that library failed on when it was damaged.
 */
function readable(value: unknown): unknown {
  return typeof value === 'object' && value !== null && '__local_forage_encoded_blob' in value ? undefined : value;
}

/** localStorage, each value as JSON text under the prefix and its key. */
export function openLocalStorage(): StoreDriver {
  // Reading the property throws where the browser denies site data.
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return {
    read: async (key) => parsedText(storage.getItem(LOCAL_STORAGE_PREFIX + key)),
    write: async (key, value) => storage.setItem(LOCAL_STORAGE_PREFIX + key, JSON.stringify(value)),
    remove: async (key) => storage.removeItem(LOCAL_STORAGE_PREFIX + key),
  };
}

/**
 * The value a text holds; undefined for none, and for a text that is no JSON: damaged (left by
 * another page, a hand edit) or the storage library's marked form for binary data, which this
 * app never stores.
 */
function parsedText(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

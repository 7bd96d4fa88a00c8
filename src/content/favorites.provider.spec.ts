/*
 * Checks the favourites provider through its public methods and, beside them, through the raw list
 * the store holds under each key. One table describes the four kinds, and a shared block of cases
 * runs once per kind. The cases after that block cover what differs between kinds or spans them:
 * chapter ids that may be text, whole-list writes and the combined read. Provider and store come
 * from the same injector, so a value set directly in the store is what the provider reads next.
 */
import { TestBed } from '@angular/core/testing';
import type { TopicId } from './records';
import { KeyValueStore } from '../common/key-value-store';
import { FavoritesProvider } from './favorites.provider';

type Id = TopicId;

/** The operations of one kind, so that every kind runs through the same cases. */
interface Kind {
  name: string;
  key: string;
  /**
   * Three different valid ids of the kind. The cases tell order and duplicates by them, so a
   * repeated or invalid id here would break the expected lists.
   */
  ids: [Id, Id, Id];
  /** A stored list with repeated, null and foreign entries, and the clean list it reads as. */
  damaged: unknown[];
  /**
   * Needs at least two entries: the write-back case keeps the first and removes the second.
   */
  clean: Id[];
  get(favorites: FavoritesProvider): Promise<Id[] | null>;
  is(favorites: FavoritesProvider, id: Id): Promise<boolean>;
  add(favorites: FavoritesProvider, id: Id): Promise<void>;
  remove(favorites: FavoritesProvider, id: Id): Promise<void>;
}

/**
 * Each `damaged` list mixes valid ids with entries the kind's check refuses. For chapters, 41, 0,
 * -1 and 2.5 fail the whole-number range 1 to 40, 'r' and 'rc' fail on case, and `[40]` is an
 * array, so the 40 in `clean` comes from the bare 40 further on. For tables, Infinity is a number
 * but not a safe integer. Each surviving id stands where it first appeared.
 */
const KINDS: Kind[] = [
  {
    name: 'chapters',
    key: 'favorites-topics',
    ids: [5, 'A', 'RC'],
    damaged: [7, null, 7, '7', 41, 0, -1, 2.5, 'A', 'r', 'rc', '', { id: 3 }, [40], true, 'RC', 40, 'A', 7],
    clean: [7, 'A', 'RC', 40],
    get: (f) => f.getTopics(),
    is: (f, id) => f.isTopicFavorite(id),
    add: (f, id) => f.addTopic(id),
    remove: (f, id) => f.removeTopic(id),
  },
  {
    name: 'boards',
    key: 'favorites-boards',
    ids: [12, 3, 70],
    damaged: [12, '12', null, 12, 0, -3, 1.5, 'x', { id: 4 }, [70], false, 70, 12],
    clean: [12, 70],
    get: (f) => f.getBoards(),
    // The cast only satisfies the compiler, as `Id` also allows text; nothing is converted at run
    // time.
    is: (f, id) => f.isBoardFavorite(id as number),
    add: (f, id) => f.addBoard(id as number),
    remove: (f, id) => f.removeBoard(id as number),
  },
  {
    name: 'tables',
    key: 'favorites-tables',
    ids: [105, 1, 2],
    damaged: [null, 105, '105', 105, 0, Infinity, 'tabela', 2],
    clean: [105, 2],
    get: (f) => f.getTables(),
    is: (f, id) => f.isTableFavorite(id as number),
    add: (f, id) => f.addTable(id as number),
    remove: (f, id) => f.removeTable(id as number),
  },
  {
    name: 'figures',
    key: 'favorites-figures',
    ids: [4, 11, 9],
    damaged: [4, 4, 4, null, null, '11', 11, 4],
    clean: [4, 11],
    get: (f) => f.getFigures(),
    is: (f, id) => f.isFigureFavorite(id as number),
    add: (f, id) => f.addFigure(id as number),
    remove: (f, id) => f.removeFigure(id as number),
  },
];

describe('FavoritesProvider', () => {
  let favorites: FavoritesProvider;
  let store: KeyValueStore;

  beforeEach(async () => {
    store = TestBed.inject(KeyValueStore);
    favorites = TestBed.inject(FavoritesProvider);
    // The store's values live in localStorage, which outlasts a case, so every key is cleared
    // first. Without this the cases expecting null would depend on the order of the run.
    await Promise.all(KINDS.map((kind) => store.remove(kind.key)));
  });

  describe.each(KINDS)('for $name', (kind) => {
    const [first, second, third] = kind.ids;

    it('answers false and null before anything was stored', async () => {
      // `holds` turns the null of a list never stored into false, while `get` passes the null on.
      expect(await kind.is(favorites, first)).toBe(false);
      expect(await kind.get(favorites)).toBeNull();
    });

    it('keeps ids in the order added, without duplicates, and removes keeping the order', async () => {
      // The second add of `first` finds it in the list and changes nothing, so it keeps its place
      // at the front: 5, 'A', 5, 'RC' ends as 5, 'A', 'RC'.
      for (const id of [first, second, first, third]) await kind.add(favorites, id);
      expect(await store.get(kind.key)).toEqual([first, second, third]);
      expect(await kind.is(favorites, second)).toBe(true);
      await kind.remove(favorites, second);
      expect(await kind.get(favorites)).toEqual([first, third]);
      expect(await kind.is(favorites, second)).toBe(false);
    });

    it('stores an empty list when removing with nothing stored, or the only favourite', async () => {
      // A remove starts from an empty list when none is stored and still writes its result, so the
      // key then holds [] and no longer reads as null.
      await kind.remove(favorites, first);
      expect(await store.get(kind.key)).toEqual([]);
      await kind.add(favorites, first);
      await kind.remove(favorites, second);
      expect(await kind.get(favorites)).toEqual([first]);
      await kind.remove(favorites, first);
      expect(await store.get(kind.key)).toEqual([]);
    });

    // These values can be stored and read back, but none is an array, so they read as null, the
    // same as nothing stored.
    it.each(['texto', { a: 1 }, 42, true])('treats the stored value %j as no list and replaces it at the next write', async (bad) => {
      await store.set(kind.key, bad);
      expect(await kind.is(favorites, first)).toBe(false);
      expect(await kind.get(favorites)).toBeNull();
      await kind.add(favorites, first);
      expect(await store.get(kind.key)).toEqual([first]);
    });

    it('reads a list with repeated, null and foreign entries as its valid ids, once each, in order', async () => {
      await store.set(kind.key, kind.damaged);
      expect(await kind.get(favorites)).toEqual(kind.clean);
      expect(await kind.is(favorites, kind.clean[0])).toBe(true);
      // The combined result names chapters `topics`; the other three kinds use their own name as
      // the property.
      expect(await favorites.getAllFavorites()).toEqual(
        expect.objectContaining({ [kind.name === 'chapters' ? 'topics' : kind.name]: kind.clean }),
      );
    });

    it('writes the clean list back at the next change, whichever change it is', async () => {
      const [kept, removed] = kind.clean;
      await store.set(kind.key, kind.damaged);
      // For chapters this removes 'A' and leaves 7, 'RC', 40: the edit works on the cleaned list,
      // so the foreign entries go in the same write.
      await kind.remove(favorites, removed);
      expect(await store.get(kind.key)).toEqual(kind.clean.filter((id) => id !== removed));
      await store.set(kind.key, kind.damaged);
      // Adding an id already present still writes, which is what replaces the damaged list with
      // the clean one.
      await kind.add(favorites, kept);
      expect(await store.get(kind.key)).toEqual(kind.clean);
      await store.set(kind.key, kind.damaged);
      await kind.add(favorites, first);
      // Only for chapters is `first` missing from the clean list, so 5 goes to the end there: 7,
      // 'A', 'RC', 40, 5. The other three kinds expect the clean list unchanged.
      expect(await store.get(kind.key)).toEqual(kind.clean.includes(first) ? kind.clean : [...kind.clean, first]);
    });

    it('keeps working over text under its key that cannot be parsed', async () => {
      await store.set(kind.key, []);
      // Written past the store, under the prefix it puts before its keys, because `store.set`
      // could not leave half a JSON list behind.
      localStorage.setItem(`kesp/${kind.key}`, '[5, 12,');
      expect(await kind.is(favorites, first)).toBe(false);
      expect(await kind.get(favorites)).toBeNull();
      await kind.add(favorites, first);
      expect(await kind.get(favorites)).toEqual([first]);
      // Parsing the raw text shows that the add replaced the broken text itself, not just what the
      // store answers.
      expect(JSON.parse(localStorage.getItem(`kesp/${kind.key}`)!)).toEqual([first]);
    });

    it('ends quick overlapping adds and removes as running them one by one would', async () => {
      // Run one by one, with 1, 2, 3 for the ids, the list goes [1], [1,2], [2], [2,3], [2,3,1],
      // [3,1], [3,1,2], [1,2]. An id removed and added again returns at the end, so a lost or
      // reordered step shows in the result.
      const steps: [boolean, Id][] = [
        [true, first],
        [true, second],
        [false, first],
        [true, third],
        [true, first],
        [false, second],
        [true, second],
        [false, third],
      ];
      // All eight changes start before any is awaited. If each read the list and wrote it back
      // separately, later ones would overwrite earlier ones.
      const pending = steps.map(([adding, id]) => (adding ? kind.add(favorites, id) : kind.remove(favorites, id)));
      // Asked for while the changes are still pending, yet it must answer with all of them
      // applied.
      const read = kind.get(favorites);
      await Promise.all(pending);
      expect(await read).toEqual([first, second]);
    });
  });

  it('compares chapter ids strictly, keeps their type and stores only ids of chapters', async () => {
    await favorites.addTopic(5);
    await favorites.addTopic('A');
    // In turn: text instead of a number, above 40, below 1, the wrong case, and a letter that
    // names no chapter.
    for (const foreign of ['5', 41, 0, 'a', 'B']) await favorites.addTopic(foreign);
    expect(await store.get('favorites-topics')).toEqual([5, 'A']);
    // Removal compares strictly too, so the text '5' leaves the number 5 in place.
    await favorites.removeTopic('5');
    expect(await favorites.getTopics()).toEqual([5, 'A']);
    expect(await favorites.isTopicFavorite('A')).toBe(true);
    expect(await favorites.isTopicFavorite('5')).toBe(false);
  });

  it('writes a whole list given to it as its valid ids, once each', async () => {
    // The second 3, the text '3' and 99 are dropped; the rest keep the given order and are not
    // sorted.
    await favorites.setTopics([3, 'RC', 3, '3', 99, 'A']);
    expect(await store.get('favorites-topics')).toEqual([3, 'RC', 'A']);
    await favorites.setBoards([80, 80, 6]);
    expect(await store.get('favorites-boards')).toEqual([80, 6]);
  });

  it('gives all four lists, null for kinds never stored', async () => {
    expect(await favorites.getAllFavorites()).toEqual({ topics: null, boards: null, tables: null, figures: null });
    await favorites.addTopic('RC');
    await favorites.setFigures([2, 1]);
    const all = await favorites.getAllFavorites();
    expect(all).toEqual({ topics: ['RC'], boards: null, tables: null, figures: [2, 1] });
    // `toEqual` ignores the order of properties, so the order is checked on its own.
    expect(Object.keys(all)).toEqual(['topics', 'boards', 'tables', 'figures']);
  });

  it('keeps each kind apart', async () => {
    // The same id 1 goes to three kinds at once. The remove leaves an empty list for tables, while
    // figures, never touched, stay null.
    await Promise.all([favorites.addTopic(1), favorites.addBoard(1), favorites.removeTable(1)]);
    expect(await favorites.getAllFavorites()).toEqual({ topics: [1], boards: [1], tables: [], figures: null });
  });
});

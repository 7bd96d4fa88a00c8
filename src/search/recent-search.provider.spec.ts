import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../common/key-value-store';
import { RecentSearchProvider } from './recent-search.provider';

/**
 * Must equal the provider's STORAGE_KEY; otherwise the planted values would lie beside the list
 * that the provider reads.
 */
const KEY = 'recent-searches';

describe('RecentSearchProvider', () => {
  let recent: RecentSearchProvider;
  let store: KeyValueStore;

  beforeEach(async () => {
    store = TestBed.inject(KeyValueStore);
    recent = TestBed.inject(RecentSearchProvider);
    // Removing the key, not storing an empty list, is what lets a first read answer null.
    await store.remove(KEY);
  });

  it('answers null before the first search, and stores the first term alone', async () => {
    expect(await recent.getRecentSearches()).toBeNull();
    expect(await recent.addRecentSearch('TARV')).toEqual(['TARV']);
    expect(await store.get(KEY)).toEqual(['TARV']);
  });

  it('puts terms newest first, moves a repeated one to the front and keeps case and blanks', async () => {
    // The second "HIV" moves to the front and leaves its old place, so five searches give four
    // entries; " hiv " is not trimmed and stays apart from "hiv".
    for (const term of ['HIV', 'hiv', 'sífilis', 'HIV', ' hiv ']) await recent.addRecentSearch(term);
    expect(await recent.getRecentSearches()).toEqual([' hiv ', 'HIV', 'sífilis', 'hiv']);
  });

  it('keeps no term that shows nothing, and reads a stored list without such entries', async () => {
    await recent.addRecentSearch('HIV');
    // A refused term still answers the current list, because the provider runs a change that
    // alters nothing.
    for (const term of ['', '   ', '\u200b', '\u200d', '\u0301']) expect(await recent.addRecentSearch(term)).toEqual(['HIV']);
    await store.set(KEY, ['', 'TARV', '\u200b', ' ', '\u0301', 'e\u0301']);
    expect(await recent.getRecentSearches()).toEqual(['TARV', 'e\u0301']);
  });

  it('keeps the 14 newest terms', async () => {
    // One term more than the list holds: "termo 1" falls out, leaving "termo 15" down to "termo
    // 2".
    const terms = Array.from({ length: 15 }, (_, i) => `termo ${i + 1}`);
    for (const term of terms) await recent.addRecentSearch(term);
    const stored = await recent.getRecentSearches();
    expect(stored).toEqual(terms.slice(1).reverse());
  });

  it('removes a term, and writes the list back even when the term is absent or nothing was stored', async () => {
    expect(await recent.removeRecentSearch('x')).toEqual([]);
    // Even a removal that finds nothing turns an absent list into a stored empty one.
    expect(await store.get(KEY)).toEqual([]);
    await recent.addRecentSearch('a');
    await recent.addRecentSearch('b');
    expect(await recent.removeRecentSearch('x')).toEqual(['b', 'a']);
    expect(await recent.removeRecentSearch('b')).toEqual(['a']);
  });

  it('clears to an empty list, not to nothing', async () => {
    await recent.addRecentSearch('a');
    await recent.clearRecentSearches();
    expect(await recent.getRecentSearches()).toEqual([]);
  });

  it('loses no term when searches follow one another without waiting', async () => {
    // The list grows as a; b a; c b a; a c b; d a c b. The removal and the read start before any
    // add has been awaited, yet must see all five.
    const adds = ['a', 'b', 'c', 'a', 'd'].map((term) => recent.addRecentSearch(term));
    const removal = recent.removeRecentSearch('b');
    const read = recent.getRecentSearches();
    const answers = await Promise.all(adds);
    expect(answers.at(-1)).toEqual(['d', 'a', 'c', 'b']);
    expect(await removal).toEqual(['d', 'a', 'c']);
    expect(await read).toEqual(['d', 'a', 'c']);
  });

  it.each(['texto', { a: 1 }, 42])('treats the stored value %j as no list and replaces it at the next search', async (bad) => {
    await store.set(KEY, bad);
    expect(await recent.getRecentSearches()).toBeNull();
    expect(await recent.addRecentSearch('TARV')).toEqual(['TARV']);
    expect(await store.get(KEY)).toEqual(['TARV']);
  });

  it('drops entries of a stored list that are not texts', async () => {
    await store.set(KEY, ['a', 5, null, 'b']);
    expect(await recent.getRecentSearches()).toEqual(['a', 'b']);
  });

  it('keeps the first 200 characters of a long term, and finds it again by the whole term', async () => {
    // 30 times 12 characters and 3 more make 363. Adding and removing both cut the term before
    // comparing, so the whole term still meets its stored 200 characters.
    const long = `${'carga viral '.repeat(30)}fim`;
    expect(await recent.addRecentSearch(long)).toEqual([long.slice(0, 200)]);
    await recent.addRecentSearch('TARV');
    expect(await recent.addRecentSearch(long)).toEqual([long.slice(0, 200), 'TARV']);
    expect(await recent.removeRecentSearch(long)).toEqual(['TARV']);
  });

  it('cuts a long term between characters, never inside one written as two code units', async () => {
    // 201 characters in 203 code units. The 200 kept take 201 code units; a plain slice at 200
    // would halve the first emoji.
    const [kept] = await recent.addRecentSearch(`${'a'.repeat(199)}😷😷`);
    expect(kept).toBe(`${'a'.repeat(199)}😷`);
  });

  it('reads a damaged stored list as its texts, cut, each once and at most 14, and writes that back at the next search', async () => {
    const long = 'x'.repeat(500);
    const damaged = [long, null, 'HIV', `${long}y`, 'HIV', 7, { term: 'a' }, ['b'], '', ...Array.from({ length: 20 }, (_, i) => `t${i}`)];
    await store.set(KEY, damaged);
    // Both long texts cut to the same 200 letters and count once, "HIV" counts once, and t0 to t11
    // fill the list to 14. The next search then pushes t11 out.
    const clean = ['x'.repeat(200), 'HIV', ...Array.from({ length: 12 }, (_, i) => `t${i}`)];
    expect(await recent.getRecentSearches()).toEqual(clean);
    await recent.addRecentSearch('sífilis');
    expect(await store.get(KEY)).toEqual(['sífilis', ...clean.slice(0, 13)]);
  });

  it('keeps working over text under its key that cannot be parsed', async () => {
    await store.set(KEY, []);
    // Written past the store, as its own writes would give valid JSON; the closing bracket is
    // absent.
    localStorage.setItem(`kesp/${KEY}`, '["TARV", "HIV"');
    expect(await recent.getRecentSearches()).toBeNull();
    expect(await recent.addRecentSearch('HIV')).toEqual(['HIV']);
    expect(JSON.parse(localStorage.getItem(`kesp/${KEY}`)!)).toEqual(['HIV']);
  });
});

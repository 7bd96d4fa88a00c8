/*
 * Exercises the provider against the injected key-value store, following a level through the two
 * places it lives: the memory cache, which changes at once, and the store, which is written behind
 * it. Failing reads and writes are made by mocking single store methods. The last group checks how
 * raw cached values, which the provider leaves unchecked, become a slider position and a class.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../common/key-value-store';
import { FontSizeProvider } from './font-size.provider';
import { readingLevel, readingSizeClass } from './reading-size';

describe('FontSizeProvider', () => {
  let store: KeyValueStore;

  beforeEach(async () => {
    // The provider tests share one key, so it is removed first and each starts with nothing
    // stored.
    store = TestBed.inject(KeyValueStore);
    await store.remove('font-size');
  });

  // A second provider stands for the app after a restart: same store, empty cache.
  const restartedProvider = () => TestBed.runInInjectionContext(() => new FontSizeProvider());

  it('gives 2 before any load or store, and null after a load that found nothing', async () => {
    const provider = TestBed.inject(FontSizeProvider);
    expect(provider.getFontSize()).toBe(2);
    expect(await provider.getFontSizeFromStore()).toBeNull();
    // The null that was found replaces the unset mark in the cache, so the default of 2 no longer
    // applies.
    expect(provider.getFontSize()).toBeNull();
  });

  it('caches a stored level at once, 0 included, and finds it again after a restart', async () => {
    const provider = TestBed.inject(FontSizeProvider);
    void provider.storeFontSize(0);
    expect(provider.getFontSize()).toBe(0);
    void provider.storeFontSize(1);
    expect(provider.getFontSize()).toBe(1);
    // Neither write was awaited: the 1 is found only if the store answers this read after the
    // writes asked for before it.
    expect(await restartedProvider().getFontSizeFromStore()).toBe(1);
    expect(await store.get('font-size')).toBe(1);
  });

  it('keeps a level stored while a load is on its way, and answers it from the load', async () => {
    await store.set('font-size', 1);
    const provider = restartedProvider();
    const load = provider.getFontSizeFromStore();
    // The load noted a count of 0 stored levels before its read; this call makes it 1, so the 1
    // read from the store is dropped and 4 stays.
    void provider.storeFontSize(4);
    expect(await load).toBe(4);
    expect(provider.getFontSize()).toBe(4);
    expect(await restartedProvider().getFontSizeFromStore()).toBe(4);
  });

  it('caches an out-of-range stored value as it is', async () => {
    await store.set('font-size', 9);
    const provider = restartedProvider();
    expect(await provider.getFontSizeFromStore()).toBe(9);
    expect(provider.getFontSize()).toBe(9);
  });

  it('reads the stored level for screens once per run, joining callers, and retries a failed read', async () => {
    await store.set('font-size', 3);
    // Only the first read fails; later ones reach the real store.
    const get = vi.spyOn(store, 'get').mockRejectedValueOnce(new Error('blocked'));
    const provider = restartedProvider();
    await expect(provider.storedFontSize()).rejects.toThrow('blocked');
    expect(await Promise.all([provider.storedFontSize(), provider.storedFontSize()])).toEqual([3, 3]);
    void provider.storeFontSize(0);
    expect(await provider.storedFontSize()).toBe(0);
    // One failed read and one shared by the two joined callers. The call after storing 0 is
    // answered from the cache.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('answers whether the store kept the level, and keeps the cached level when it did not', async () => {
    const provider = TestBed.inject(FontSizeProvider);
    expect(await provider.storeFontSize(1)).toBe(true);
    vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));
    expect(await provider.storeFontSize(3)).toBe(false);
    expect(provider.getFontSize()).toBe(3);
    // The failed write left the earlier 1 in the store, so the 3 lasts only as long as this
    // provider's cache.
    expect(await restartedProvider().getFontSizeFromStore()).toBe(1);
  });

  it('answers the cached level while the store cannot be read, warning once a run, and still takes new levels', async () => {
    vi.spyOn(store, 'get').mockRejectedValue(new DOMException('Injected', 'UnknownError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const provider = restartedProvider();
    expect(await provider.loadFontSize()).toBe(2);
    void provider.storeFontSize(3);
    expect(await provider.loadFontSize()).toBe(3);
    // Only `loadFontSize` falls back to the cache; the direct read passes the failure on to its
    // caller.
    await expect(provider.getFontSizeFromStore()).rejects.toThrow('Injected');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('readingLevel and readingSizeClass', () => {
  // Anything that is not a usable number, the string '4' and NaN included, gives the middle level
  // 2. Numbers are rounded and held within 0 to 4: 2.6 gives 3, -3 gives 0, and 9 and infinity
  // give 4.
  it.each([
    [null, 2, 'medium'],
    [undefined, 2, 'medium'],
    ['4', 2, 'medium'],
    [Number.NaN, 2, 'medium'],
    [0, 0, 'smaller'],
    [1, 1, 'small'],
    [2, 2, 'medium'],
    [3, 3, 'large'],
    [4, 4, 'larger'],
    [-3, 0, 'smaller'],
    [9, 4, 'larger'],
    [Number.POSITIVE_INFINITY, 4, 'larger'],
    [2.6, 3, 'large'],
  ])('stored %s gives slider position %i and class %s', (stored, level, sizeClass) => {
    expect(readingLevel(stored)).toBe(level);
    expect(readingSizeClass(readingLevel(stored))).toBe(sizeClass);
  });
});

/*
 * Drives the favourite switch against small fake stores and checks that the button state and the
 * stored state end up agreeing. One store answers late, one refuses a write and one cannot be read
 * at first. The boolean from a toggle tells whether the change was kept, not whether the record is
 * now a favourite.
 */
import { FavoriteSwitch, type FavoriteEntry } from './favorite-switch';

/** A store that answers each write after the taps that follow it, as a slow device would. */
function slowStore(initially: boolean): FavoriteEntry & { stored: () => boolean } {
  let stored = initially;
  let queue = Promise.resolve();
  // Chains a 5 ms wait onto the previous one before doing the work, so calls finish in the order
  // they were made: three made together answer after about 5, 10 and 15 ms.
  const later = <T>(work: () => T) => (queue = queue.then(() => new Promise((done) => setTimeout(done, 5)))).then(work);
  return {
    stored: () => stored,
    // Reads the value when the answer is due, not when the call is made, so earlier writes are
    // included.
    isFavorite: () => later(() => stored),
    add: () => later(() => void (stored = true)),
    remove: () => later(() => void (stored = false)),
  };
}

describe('FavoriteSwitch', () => {
  // Columns are taps, stored state and expected state; an even number of taps ends where it began.
  it.each([
    [1, false, true],
    [2, false, false],
    [3, false, true],
    [2, true, true],
    [3, true, false],
  ])('%i quick taps on a record stored as %s leave it a favourite: %s, on screen and in the store', async (taps, initially, favourite) => {
    const store = slowStore(initially);
    const favorite = new FavoriteSwitch(store);
    // Deliberately not awaited, so the read is still pending when the taps arrive.
    void favorite.load();
    // The first taps come before the stored state is known.
    await Promise.all(Array.from({ length: taps }, () => favorite.toggle()));
    expect([favorite.isFavorite(), store.stored()]).toEqual([favourite, favourite]);
  });

  it('turns at once once loaded, and shows what the store holds when it cannot keep the change', async () => {
    const favorite = new FavoriteSwitch({
      isFavorite: async () => false,
      add: () => Promise.reject(new Error('store full')),
      remove: async () => undefined,
    });
    await favorite.load();
    // Held without await, so that the next check sees the state before the refused write has
    // settled.
    const toggling = favorite.toggle();
    expect([favorite.isFavorite(), favorite.bookmark()]).toEqual([true, 'bookmark']);
    // The write was refused, so the switch answers false and returns to the stored value.
    expect(await toggling).toBe(false);
    expect([favorite.isFavorite(), favorite.bookmark()]).toEqual([false, 'bookmark-outline']);
  });

  it('leaves the button unmarked while the store cannot be read, and asks again at the next tap', async () => {
    let readable = false;
    let stored = true;
    const favorite = new FavoriteSwitch({
      isFavorite: async () => {
        if (!readable) throw new DOMException('locked', 'UnknownError');
        return stored;
      },
      add: async () => void (stored = true),
      remove: async () => void (stored = false),
    });
    // Loading resolves even though the read throws.
    await favorite.load();
    expect(await favorite.toggle()).toBe(false);
    // With the stored state unknown, the tap writes nothing: the record remains a favourite in the
    // store.
    expect([favorite.isFavorite(), stored]).toEqual([false, true]);
    readable = true;
    // This tap reads true first and therefore removes the record; true here means that the removal
    // was kept.
    expect(await favorite.toggle()).toBe(true);
    expect([favorite.isFavorite(), stored]).toEqual([false, false]);
  });
});

/*
 * Counts the loader's runs to show when the wrapper reuses its promise, both while loading and
 * after it has settled, and when it lets go of it: a rejected load is forgotten, so the following
 * call succeeds.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once and answers every call with the same promise', async () => {
    const load = vi.fn(async () => ['set']);
    const get = loadOnce(load);
    const first = get();
    expect(get()).toBe(first);
    await first;
    expect(get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the call after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(['set']);
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk missing');
    await expect(get()).resolves.toEqual(['set']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

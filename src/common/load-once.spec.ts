/*
 * Covers loading once, retrying after a failure, and finding the address to retry. The loaders are
 * mocks whose first answers can be failures, and each call of the wrapped function stands for one
 * request by the app. The two URL functions take the page and base addresses as arguments, so they
 * are checked with plain strings and no module is fetched.
 */
import { ModuleKeptFailedError, failedModuleUrl, importOnce, loadOnce, loaderModuleUrl } from './load-once';

describe('loadOnce', () => {
  it('loads once and answers every call with the same promise', async () => {
    const load = vi.fn(async () => ['set']);
    const get = loadOnce(load);
    const first = get();
    // Compared before the load has finished, then again after it: callers share the promise
    // itself, not just its value.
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

describe('importOnce', () => {
  it('makes what it serves of the module once, and imports again after a failure that names no module', async () => {
    const importModule = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ BOARDS: [1, 2] });
    const use = vi.fn((module: { BOARDS: number[] }) => module.BOARDS);
    const boards = importOnce(importModule, use);
    await expect(boards()).rejects.toThrow('Importing a module script failed.');
    await expect(boards()).resolves.toEqual([1, 2]);
    await expect(boards()).resolves.toEqual([1, 2]);
    // Three calls make two imports, one failed and one good; the third is answered from the kept
    // promise, so `use` runs once.
    expect([importModule.mock.calls.length, use.mock.calls.length]).toEqual([2, 1]);
  });

  it('opens after code that came cut short once, and tells code that still does not parse when asked for anew', async () => {
    // A script cut short fails as a SyntaxError that names no address. The first such failure is
    // passed on unchanged, since asking anew may cure it.
    const cut = new SyntaxError('Unexpected end of input');
    const healed = importOnce(
      vi
        .fn()
        .mockRejectedValueOnce(cut)
        .mockResolvedValue({ BOARDS: [1] }),
      (module: { BOARDS: number[] }) => module.BOARDS,
    );
    await expect(healed()).rejects.toBe(cut);
    await expect(healed()).resolves.toEqual([1]);

    // The mock fails every time. The first failure counts 1 and comes through as it is; from the
    // second on the count is above 1 and the SyntaxError is wrapped, with the original as its
    // cause.
    const kept = importOnce(vi.fn().mockRejectedValue(cut), () => undefined);
    await expect(kept()).rejects.toBe(cut);
    const keptFailure = (error: unknown) => error instanceof ModuleKeptFailedError && error.cause === cut;
    await expect(kept()).rejects.toSatisfy(keptFailure);
    await expect(kept()).rejects.toSatisfy(keptFailure);
  });

  it('keeps reporting a failed fetch as it is, however often it fails', async () => {
    // A TypeError is a failure to fetch, not to parse, so no number of repeats turns it into a
    // `ModuleKeptFailedError`. Three tries go past the count at which a SyntaxError would be
    // wrapped.
    const dropped = new TypeError('Failed to fetch dynamically imported module: https://localhost/chunk-A.js');
    const load = importOnce(vi.fn().mockRejectedValue(dropped), () => undefined);
    await expect(load()).rejects.toBe(dropped);
    await expect(load()).rejects.toBe(dropped);
    await expect(load()).rejects.toBe(dropped);
  });
});

describe('failedModuleUrl', () => {
  const page = 'https://localhost/index.html';
  // An address counts only when scheme and host match the page and the path ends in .js or .mjs.
  // The query is cut off, so `chunk-A.js?retry=2` gives back the plain `chunk-A.js`.
  it.each([
    ['Failed to fetch dynamically imported module: https://localhost/chunk-TUP2TKXO.js', 'https://localhost/chunk-TUP2TKXO.js'],
    ['error loading dynamically imported module: https://localhost/chunk-A.js?retry=2', 'https://localhost/chunk-A.js'],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/chunk-A.js', undefined],
    ['Failed to fetch dynamically imported module: http://localhost/chunk-A.js', undefined],
    ['Failed to fetch dynamically imported module: https://localhost/data.json', undefined],
    ['Importing a module script failed.', undefined],
  ])('%s names %s', (message, url) => {
    expect(failedModuleUrl(new TypeError(message), page)).toBe(url);
  });

  // Scheme and host are compared one by one because the `origin` of a URL with a custom scheme is
  // the string "null", which would make unrelated app addresses look alike.
  it('reads an app scheme as the page does, and nothing from what is no error', () => {
    expect(
      failedModuleUrl(
        new TypeError('Failed to fetch dynamically imported module: capacitor://localhost/chunk-B.js'),
        'capacitor://localhost/',
      ),
    ).toBe('capacitor://localhost/chunk-B.js');
    // The text holds a valid address of the page, yet a bare string is not an Error and its
    // content is not read.
    expect(failedModuleUrl('https://localhost/chunk-A.js', page)).toBeUndefined();
  });
});

describe('loaderModuleUrl', () => {
  // Relative specifiers are resolved against `base`, while `page` decides which origin is
  // accepted.
  const base = 'https://localhost/main-AB12.js';
  const page = 'https://localhost/index.html';
  // Loaders as the build writes them; their code is what is read.
  it.each([
    ['() => import("./chunk-CL5TNjUg.js")', 'https://localhost/chunk-CL5TNjUg.js'],
    ['()=>import(`./chunk-DQe_55qZ.js`)', 'https://localhost/chunk-DQe_55qZ.js'],
    ["() => import('https://elsewhere.example/chunk-A.js')", undefined],
    ['() => import(`${folder}/chunk-A.js`)', undefined],
    ['() => import("./data.json")', undefined],
    ['() => Promise.resolve({})', undefined],
  ])('%s fetches %s', (code, url) => {
    // The function reads the loader's source through `String(...)` and never calls it, so an
    // object with its own `toString` is enough. A specifier containing `$`, as in
    // `${folder}/chunk-A.js`, is not matched, since its value cannot be known from the source.
    const loader = { toString: () => code } as unknown as () => unknown;
    expect(loaderModuleUrl(loader, base, page)).toBe(url);
  });
});

import { retryAddress } from './retry-address';

/**
 * Wraps a loader so that it runs on the first call only: every call answers with that one
 * promise, so answers keep the order of the requests. A failed load runs again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * Code that this run of the app cannot load again: a module that the one asked for imports came
 * damaged (cut short, say), and the browser answers every later import of it with that failure.
 * Its address is written in the importing code, so no fresh address reaches it; a new start of
 * the app does.
 */
export class ModuleKeptFailedError extends Error {
  constructor(cause: unknown) {
    super('A module this one imports failed, and the browser keeps that failure until the app starts again', { cause });
    this.name = 'ModuleKeptFailedError';
  }
}

/**
 * loadOnce for code fetched on demand: `importModule` is the dynamic import, `use` what is
 * made of the module once it is in. A browser keeps a module whose fetch failed under its
 * URL and answers every later import of that URL with the same failure, however the
 * connection has recovered; so once a fetch has failed, whatever the failure, the module is
 * asked for under a fresh URL, which the browser fetches anew. Code that still does not
 * parse when asked for anew is held by a module it imports: that failure is a
 * `ModuleKeptFailedError`.
 */
export function importOnce<M, T>(importModule: () => Promise<M>, use: (module: M) => T | Promise<T>): () => Promise<T> {
  let failedUrl: string | undefined;
  let retries = 0;
  let failures = 0;
  const fetchModule = (): Promise<M> => (failedUrl ? import(/* @vite-ignore */ retryAddress(failedUrl, ++retries)) : importModule());
  return loadOnce(async () => {
    const module = await fetchModule().catch((error: unknown) => {
      failedUrl ??= failedModuleUrl(error, location.href) ?? loaderModuleUrl(importModule, import.meta.url, location.href);
      if (++failures > 1 && error instanceof SyntaxError) throw new ModuleKeptFailedError(error);
      throw error;
    });
    return use(module);
  });
}

/**
 * The script URL a failed import names in its message, when it names one of the page's own
 * origin; nothing from elsewhere is ever imported in its place.
 */
export function failedModuleUrl(error: unknown, page: string): string | undefined {
  const named = /\b[a-z][\w+.-]*:\/\/[^\s'"]+/i.exec(error instanceof Error ? error.message : '')?.[0];
  return named && URL.canParse(named) ? ownScript(new URL(named), page) : undefined;
}

/**
 * The script a loader such as `() => import('./screen')` fetches, read from the loader's own
 * code, where the build has written the chunk's address relative to `base`, the address of
 * this module (the build keeps every chunk in one folder). A failure that names no URL, as a
 * script cut short does (a SyntaxError), still leaves this one to fetch anew.
 */
export function loaderModuleUrl(importModule: () => unknown, base: string, page: string): string | undefined {
  const specifier = /\bimport\(\s*(["'`])([^"'`$]+)\1\s*\)/.exec(String(importModule))?.[2];
  return specifier && URL.canParse(specifier, base) ? ownScript(new URL(specifier, base), page) : undefined;
}

/** The script's URL without query or fragment when it is a script of the page's own origin. */
function ownScript(url: URL, page: string): string | undefined {
  const here = new URL(page);
  if (url.protocol !== here.protocol || url.host !== here.host || !/\.m?js$/.test(url.pathname)) return undefined;
  url.search = '';
  url.hash = '';
  return url.href;
}

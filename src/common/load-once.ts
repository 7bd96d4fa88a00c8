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
 * loadOnce for code fetched on demand: `importModule` is the dynamic import, `use` what is
 * made of the module once it is in. A browser keeps a module whose fetch failed under its
 * URL and answers every later import of that URL with the same failure, however the
 * connection has recovered; so once a fetch has failed, the module is asked for under a
 * fresh URL, which the browser fetches anew.
 */
export function importOnce<M, T>(importModule: () => Promise<M>, use: (module: M) => T | Promise<T>): () => Promise<T> {
  let failedUrl: string | undefined;
  let retries = 0;
  const fetchModule = (): Promise<M> =>
    failedUrl ? import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`) : importModule();
  return loadOnce(async () => {
    const module = await fetchModule().catch((error: unknown) => {
      failedUrl ??= failedModuleUrl(error, location.href);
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
  if (!named || !URL.canParse(named)) return undefined;
  const url = new URL(named);
  const here = new URL(page);
  if (url.protocol !== here.protocol || url.host !== here.host || !/\.m?js$/.test(url.pathname)) return undefined;
  url.search = '';
  url.hash = '';
  return url.href;
}

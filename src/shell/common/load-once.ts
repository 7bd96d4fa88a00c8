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

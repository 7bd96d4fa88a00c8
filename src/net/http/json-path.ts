import type { JSONPath } from 'jsonpath-plus';
import { importOnce } from '../../common/load-once';

let query: typeof JSONPath | undefined;

/**
 * Fetches the JSONPath query reader, which only mapped responses need: a mapper with a path
 * and the empty view with a map wait for it before their first response.
 */
export const loadJsonPath: () => Promise<void> = importOnce(
  () => import('jsonpath-plus'),
  (reader) => void (query = reader.JSONPath),
);

/** Fetches the reader when there is a path to read; resolves at once when there is none. */
export function loadJsonPathFor(path: string | undefined): Promise<void> {
  return path ? loadJsonPath() : Promise.resolve();
}

/** All matches of a JSONPath query, as a list. The reader must have been fetched first. */
export function jsonPathMatches(path: string, json: unknown): unknown[] {
  if (!query) throw new Error('The JSONPath reader is not loaded yet: await loadJsonPath() first.');
  // Filter expressions run in the reader's own evaluator: the page's policy allows no eval.
  return query({ path, json: json as object, wrap: true, eval: 'safe' }) as unknown[];
}

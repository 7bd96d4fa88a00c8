/**
 * The list a store key holds, or null when it holds none. A value that is not an array (left by
 * an older version or a damaged store) counts as no list, and the next write replaces it.
 */
export function storedList(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

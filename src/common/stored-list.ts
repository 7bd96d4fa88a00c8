/**
 * The list a store key holds, cleaned: the entries that `isEntry` accepts, each made what
 * `normalise` gives, and each resulting value once (strict equality), in first-seen order. Null
 * when the key holds no list: a value that is not an array (left by an older version or a
 * damaged store) counts as none. Since every change writes back the list it read through here,
 * repeated, null or foreign entries leave the store at the next change.
 */
export function cleanList<T>(
  value: unknown,
  isEntry: (entry: unknown) => entry is T,
  normalise: (entry: T) => T = (entry) => entry,
): T[] | null {
  return Array.isArray(value) ? [...new Set(value.filter(isEntry).map(normalise))] : null;
}

// Names in the layer's tables come from configuration and callers: a route, parameter or key
// named "__proto__", "toString" or "constructor" must be read as the table's own entry or
// as none, never answered from Object.prototype, and must never write into it.

/** The object's own entry of that name, or undefined. */
export function ownEntry<T>(object: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(object, name) ? object[name] : undefined;
}

/** Writes an own entry; a plain assignment to "__proto__" would change the object's prototype instead. */
export function setOwnEntry<T>(object: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(object, name, { value, writable: true, enumerable: true, configurable: true });
}

/** Copies the source's own entries onto the target, as `Object.assign` does but through `setOwnEntry`; answers the target. */
export function assignOwn<T>(target: Record<string, T>, source: Readonly<Record<string, T>>): Record<string, T> {
  for (const [name, value] of Object.entries(source)) setOwnEntry(target, name, value);
  return target;
}

import { Signal, effect, signal, untracked } from '@angular/core';

/**
 * The records of the given ids, in the ids' order (the order the user added them).
 * Ids without a record are left out, so no card is ever given a missing record;
 * where two records share an id, the first one stands for it, as a lookup by id would.
 */
export function recordsOfIds<T extends { id: unknown }>(records: readonly T[], ids: readonly unknown[] | null | undefined): T[] {
  if (!ids?.length) return [];
  const byId = new Map<unknown, T>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return ids.flatMap((id) => {
    const record = byId.get(id);
    return record ? [record] : [];
  });
}

/**
 * The records of a favourite id list, looked up again whenever a new list is assigned.
 * Only the answer to the newest list is kept, so a slow earlier lookup cannot overwrite it.
 * Call it in a field initialiser: it needs the component's injection context.
 */
export function favoriteRecords<Id, T>(
  ids: Signal<readonly Id[] | null | undefined>,
  lookUp: (ids: readonly Id[]) => Promise<readonly T[]>,
): Signal<readonly T[]> {
  const records = signal<readonly T[]>([]);
  let newest = 0;
  effect(() => {
    const list = ids() ?? [];
    const request = ++newest;
    void untracked(() =>
      lookUp(list).then((found) => {
        if (request === newest) records.set(found);
      }),
    );
  });
  return records.asReadonly();
}
